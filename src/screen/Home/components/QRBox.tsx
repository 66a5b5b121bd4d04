/*
 * Shows one of two boxes: a signed-in customer gets a loyalty card that opens the full-screen QR
 * code, a guest gets an invitation to sign in. The wrapper around them measures itself and
 * animates the shared banner height, which the home's content panel uses to work out how far it
 * must slide to cover the box. Closing the invitation slides that panel back over the box through
 * the callback and also records the moment of closing in shared state.
 */
import React, { memo, useCallback } from 'react';
import { Image, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { withTiming, type SharedValue } from 'react-native-reanimated';

import Icon from '../../../components/Icon';
import LinkRow from '../../../components/LinkRow';
import Text from '../../../components/Text';
import TouchableScale from '../../../components/TouchableScale';
import { ROUTES } from '../../../navigation/routes';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { playHaptic } from '../../../platform/haptics';
import { useAtoms } from '../../../state/useAtoms';
import handleTarget from '../../../utils/handleTarget';
import theme from '../../../utils/theme';

export type QRBoxProps = {
  isLoggedIn?: boolean;
  /**
   * Bare base64 image data, without the data URI prefix; null, undefined or an empty string draws
   * a blank square instead.
   */
  qrCode?: string | null;
  /**
   * Owned by the home screen and written here after layout.
   */
  bannerHeight: SharedValue<number>;
  hideQRBox?: () => void;
};

const TITLE = 'Il tuo QR Code Corvalta';
/**
 * Goes in front of the bare base64 text to form a URI that `Image` can load without a request.
 */
const QR_PREFIX = 'data:image/jpeg;charset=utf-8;base64,';
const LOGIN_TARGET = { typeName: 'LOGIN' } as const;

/** The signed-in customer's loyalty card, drawn small: it opens the full-screen QR card. */
const LoyaltyCard = memo(function LoyaltyCard({ qrCode }: { qrCode?: string | null }) {
  const navigation = useAppNavigation();
  const {
    state: { user },
  } = useAtoms(['user']);
  // Serves both press and long press, so holding the card opens the same screen as a tap.
  const open = useCallback(() => {
    playHaptic('heavy');
    navigation.navigate(ROUTES.QRCODE);
  }, [navigation]);
  // A missing name becomes an empty string, not the word "undefined"; the space between the two
  // stays either way.
  const fullName = `${user.first_name ?? ''} ${user.last_name ?? ''}`;
  // The blank view has the same 50 by 50 size as the QR image, so the name keeps its place without
  // one. The `!!` before the customer id turns an empty string into false; React Native doesn't
  // accept a bare string as a child of a `View`.
  return (
    <TouchableScale style={styles.card} activeScale={0.98} onPress={open} onLongPress={open}>
      <View style={styles.row}>
        <Text text={TITLE} size="s" types={['semibold']} customStyle={styles.blue} />
        <View style={styles.maximize}>
          <Icon name="MAXIMIZE" size={18} color={theme.color['blue-300']} />
        </View>
      </View>
      <View style={[styles.row, styles.second]}>
        {/* A sign-in whose QR image failed keeps none: no broken picture then. */}
        {qrCode ? (
          <Image
            accessibilityIgnoresInvertColors
            source={{ uri: `${QR_PREFIX}${qrCode}` }}
            style={styles.qr}
            resizeMode="cover"
          />
        ) : (
          <View style={styles.qr} />
        )}
        <View style={styles.identity}>
          <Text text={fullName} size="m" types={['semibold']} customStyle={styles.blue} />
          {!!user.sales_force_id && (
            <Text text={`FID#${user.sales_force_id}`} size="xs" customStyle={styles.blue} />
          )}
        </View>
      </View>
    </TouchableScale>
  );
});

/** The guest's invitation to sign in, which the guest can close. */
const Invitation = memo(function Invitation({ hideQRBox }: { hideQRBox?: () => void }) {
  const navigation = useAppNavigation();
  const { actions } = useAtoms([]);
  // Sends a fixed login target through the shared target handler instead of navigating itself.
  // `void` marks the result as deliberately not awaited.
  const signIn = useCallback(() => {
    playHaptic('heavy');
    void handleTarget({ target: LOGIN_TARGET, navigation });
  }, [navigation]);
  // Starts the slide first and then stores the current time. Without a `hideQRBox` callback the
  // time is still stored, but nothing moves.
  const close = useCallback(() => {
    playHaptic('heavy');
    hideQRBox?.();
    actions.setHideQrBox(new Date());
  }, [hideQRBox, actions]);
  return (
    <View style={[styles.row, styles.invitation]}>
      <View style={styles.fill}>
        <Text text={TITLE} size="m" types={['semibold']} customStyle={styles.blue} />
        <Text
          text="Per creare il tuo QR Code Corvalta e usufruire di promozioni e premi eclusivi accedi o registrati."
          size="s"
          customStyle={[styles.blue, styles.text]}
        />
        <LinkRow
          title="Accedi o registrati"
          iconName="CHEVRON-RIGHT"
          onPress={signIn}
          style={styles.link}
        />
      </View>
      <Icon
        name="X"
        size={24}
        color={theme.color['blue-300']}
        style={styles.close}
        onPress={close}
        accessibilityLabel="Chiudi"
      />
    </View>
  );
});

/** The QR box under the greeting; its height follows its layout. */
function QRBox({ isLoggedIn = false, qrCode, bannerHeight, hideQRBox }: QRBoxProps) {
  // The listener sits on the wrapper, so a switch between card and invitation is measured as well.
  // The height reported excludes the wrapper's margins, which the panel makes up for with its own
  // extra distance.
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const { height } = nativeEvent.layout;
      // An unchanged height starts no animation. Otherwise the value glides: going from 150 to 120
      // moves a covering panel from -180 to -150 instead of making it jump.
      if (height !== bannerHeight.get()) bannerHeight.set(withTiming(height));
    },
    [bannerHeight],
  );
  return (
    <View style={styles.box} onLayout={onLayout}>
      {isLoggedIn ? <LoyaltyCard qrCode={qrCode} /> : <Invitation hideQRBox={hideQRBox} />}
    </View>
  );
}

export default memo(QRBox);

const styles = StyleSheet.create({
  box: { marginTop: 16, marginBottom: 8, marginHorizontal: 16 },
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  card: { backgroundColor: theme.color.white, borderRadius: 8, padding: 16 },
  second: { marginTop: 8, justifyContent: 'flex-start' },
  blue: { color: theme.color['blue-300'] },
  maximize: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color['blue-100'],
  },
  qr: { width: 50, height: 50 },
  identity: { marginLeft: 12, flex: 1 },
  invitation: {
    backgroundColor: '#FDE787',
    borderRadius: 8,
    padding: 16,
    alignItems: 'flex-start',
  },
  text: { marginTop: 4 },
  link: { marginTop: 8, alignSelf: 'flex-start' },
  close: { marginLeft: 32 },
});
