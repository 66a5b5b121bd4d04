/*
 * Draws a heading, up to two buttons, an optional note and a blank lower block, with the props
 * switching each part on or off. The component holds no state: `customUpdate` alone decides what
 * the update button does, and `onPress` serves only the QR-code button. The update action either
 * navigates to the lists tab or restarts the app, never both.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'react-fast-compare';

import { navigate } from '../navigation/navigationRef';
import { ROUTES, TABS } from '../navigation/routes';
import { restartApp } from '../platform/appRestart';
import { screenHeight } from '../utils/responsive';
import theme from '../utils/theme';
import { space } from './cards/layout';
import CustomButton from './CustomButton';
import PanelHeading, { panelButton } from './PanelHeading';
import Text from './Text';

const { color } = theme;

export type OfflineBoxProps = {
  subheader?: string;
  hasUpdateBtn?: boolean;
  updateLabel?: string;
  /** Set: the update button opens the lists tab; a text is also shown as a note. */
  customUpdate?: boolean | string;
  hasShowQRCodeBtn?: boolean;
  /** The QR-code button. */
  onPress?: () => void;
  hasPaddingTop?: boolean;
  hasBottomCtn?: boolean;
  /** Replaces the outer style entirely. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Lives outside the component so the default handler keeps one identity across renders.
 */
const noop = () => {};

/** The panel a screen shows in place of its content while the app is offline. */
function OfflineBox({
  subheader = 'Quando sarai di nuovo online, potrai tornare a sfogliare i volantini, leggere le ricette e molto altro!',
  hasUpdateBtn = true,
  updateLabel = 'AGGIORNA',
  customUpdate = false,
  hasShowQRCodeBtn = false,
  onPress = noop,
  hasPaddingTop = true,
  hasBottomCtn = true,
  style,
}: OfflineBoxProps) {
  // Tested by type rather than truthiness, so every string counts as set; only `false` or an
  // absent value leaves the restart action in place.
  const opensLists = customUpdate === true || typeof customUpdate === 'string';
  const note = typeof customUpdate === 'string' ? customUpdate : undefined;

  // The route names the tab container and the nested `screen` picks the tab inside it.
  const onUpdate = () => {
    if (opensLists) navigate(ROUTES.APP_TABS, { screen: TABS.SHOPPINGLIST });
    else restartApp();
  };

  // The given style is used instead of `styles.outer`, not merged with it, so a caller passing one
  // must supply flex, background and corners itself. The top padding comes last in its array and
  // adds to the horizontal padding of `styles.inner`. The button column is mounted only when at
  // least one button shows, so no empty view is left behind.
  return (
    <View style={style ?? styles.outer}>
      <View style={[styles.inner, { paddingTop: hasPaddingTop ? 200 : 0 }]}>
        <PanelHeading
          icon="OFFLINE"
          iconSize={60}
          title="Sembra che tu sia offline!"
          subheader={subheader}
          titleLines={1}
          subheaderLines={3}
          subheaderStyle={styles.subheader}
        />
        {(hasUpdateBtn || hasShowQRCodeBtn) && (
          // One column as wide as the wider button, both buttons filling it, a step apart.
          <View style={styles.buttons}>
            {hasUpdateBtn && (
              <CustomButton
                mode="light"
                label={updateLabel}
                onPress={onUpdate}
                customWrapperStyle={panelButton}
              />
            )}
            {hasShowQRCodeBtn && (
              <CustomButton
                mode="light"
                label="Mostra Qr code"
                iconLeft="QRCODE"
                uppercase
                onPress={onPress}
                customWrapperStyle={panelButton}
              />
            )}
          </View>
        )}
        {note !== undefined && <Text text={note} size="xxs" customStyle={styles.note} />}
      </View>
      {hasBottomCtn && <View style={styles.bottom} />}
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the bottom block keeps half of the screen height known
 * at that moment. `alignSelf: 'center'` lets the button column shrink to its wider button instead
 * of stretching across the panel.
 */
const styles = StyleSheet.create({
  outer: {
    flex: 1,
    backgroundColor: color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: 16,
    paddingTop: 36,
  },
  inner: { paddingHorizontal: 18 },
  subheader: { paddingHorizontal: 25 },
  buttons: { alignSelf: 'center', gap: space(4) },
  note: { color: color['grey-400'], textAlign: 'center', marginTop: 24, paddingHorizontal: 17 },
  bottom: { width: '100%', height: screenHeight / 2, backgroundColor: color.white },
});

// Deep comparison: an equal new style record does not redraw it.
export default memo(OfflineBox, isEqual);
