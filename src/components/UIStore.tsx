/*
 * Draws one store card whose look depends on a variant name: the variant picks the shadow, the
 * frame's background or border, and whether the star and the link appear. The other parts depend
 * on their own props and drop out when these are empty. The whole card is a single button, and the
 * pressed state passes from Pressable into the frame's style. Selection and status belong to the
 * caller; nothing is stored here.
 */
import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '../utils/theme';
import { space } from './cards/layout';
import Icon from './Icon';
import Text from './Text';
import UIRowDotText, { type CardAlert } from './UIRowDotText';
import UIShadow, { type ShadowVariant } from './UIShadow';

/**
 * A new name needs an entry in SHADOWS, which the compiler demands, and a case in containerOf,
 * which it does not: there a missing case silently gives a bare frame.
 */
export type StoreCardVariant = 'DEFAULT' | 'STORELIST' | 'STOREMAP';

export type UIStoreProps = {
  /**
   * Any string is accepted while editors still suggest the known names. An unknown one gets the
   * shadow of DEFAULT but no background, border, star or link.
   */
  variant?: StoreCardVariant | (string & {});
  /** Store name or city; not drawn when empty. */
  header?: string;
  /** Address; not drawn when empty. */
  subheader?: string;
  /** Opening-time text, such as "Fino alle 20:00". */
  timeString?: string;
  /** Opening status, drawn as a status line. */
  alert?: CardAlert;
  /** Distance text, drawn at the right. */
  metersValue?: string;
  /** Shows the "Più vicino" marker above the name. */
  nearestBoxEnabled?: boolean;
  /** Selected entry of a list (list variant only). */
  isSelected?: boolean;
  /** The favourite-store card shows "Modifica" instead of a chevron. */
  showEdit?: boolean;
  /**
   * Called for a press anywhere on the card, the chevron or "Modifica" included, as neither has a
   * handler of its own.
   */
  onPress?: () => void;
};

const noop = () => {};
/**
 * The empty text makes UIRowDotText return null, so neither dot nor text is drawn and the variant
 * has no effect.
 */
const NO_STATUS: CardAlert = { alert_text: '', alert_variant: 'success' };

/**
 * The values are names from UIShadow: THIRD is a tight blue edge of radius 2, FIRST a wide soft
 * black one of radius 20.
 */
const SHADOWS: Record<StoreCardVariant, ShadowVariant> = {
  DEFAULT: 'THIRD',
  STORELIST: 'FIRST',
  STOREMAP: 'FIRST',
};

/**
 * Looks at own keys, so a variant such as "toString" falls back to DEFAULT instead of returning an
 * inherited function.
 */
const shadowOf = (variant: string) =>
  Object.prototype.hasOwnProperty.call(SHADOWS, variant)
    ? SHADOWS[variant as StoreCardVariant]
    : SHADOWS.DEFAULT;

/**
 * Adds the variant's look to the shared frame. Pressing changes the background for DEFAULT alone,
 * and selection shows for STORELIST alone; the other variants ignore both flags.
 */
function containerOf(variant: string, isSelected: boolean, pressed: boolean): StyleProp<ViewStyle> {
  switch (variant) {
    case 'DEFAULT':
      return [styles.rounded, pressed ? styles.defaultPressed : styles.defaultBackground];
    case 'STORELIST':
      // The border is 2 points wide even when unselected, but transparent, so selecting an entry
      // changes its colour without shifting the content.
      return [styles.rounded, styles.listFrame, isSelected && styles.listSelected];
    case 'STOREMAP':
      return [styles.rounded, styles.mapBackground];
    default:
      return [styles.rounded];
  }
}

/** A store as a card: name, address, opening status and, by variant, star, link or distance. */
function UIStore({
  variant = 'DEFAULT',
  header,
  subheader,
  timeString,
  alert = NO_STATUS,
  metersValue,
  nearestBoxEnabled = false,
  isSelected = false,
  showEdit = false,
  onPress = noop,
}: UIStoreProps) {
  // Gates the star and the link. A distance takes the link's place: with metersValue "3.0km"
  // neither chevron nor "Modifica" is drawn, even if showEdit is set.
  const isDefault = variant === 'DEFAULT';
  // Decides whether the time text needs a gap before it; without a status it starts at the left
  // edge.
  const hasStatus = !!alert.alert_text;
  // The shadow wrapper and the frame share the same rounding, so the shadow follows the card's
  // corners. The selected state is announced to screen readers for every variant, though the
  // border shows it in lists alone.
  return (
    <UIShadow variant={shadowOf(variant)} style={styles.rounded}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: isSelected }}
        onPress={onPress}
      >
        {({ pressed }) => (
          <View style={[styles.frame, containerOf(variant, isSelected, pressed)]}>
            <View style={styles.row}>
              {isDefault && (
                <View style={styles.star}>
                  <Icon name="STAR-FILLED" color={theme.color['blue-200']} />
                </View>
              )}
              <View style={styles.main}>
                {nearestBoxEnabled && (
                  <View style={styles.nearest}>
                    <Icon name="MAP-PIN-FULL" size={16} color={theme.color['blue-200']} />
                    <Text
                      text="Più vicino"
                      size="s"
                      numberOfLines={1}
                      customStyle={styles.nearestText}
                    />
                  </View>
                )}
                <View style={styles.headerRow}>
                  {!!header && (
                    <Text
                      text={header}
                      size="m"
                      types={['semibold']}
                      numberOfLines={1}
                      customStyle={styles.header}
                    />
                  )}
                  {isDefault && !metersValue && (
                    <View style={styles.link}>
                      {showEdit ? (
                        <View style={styles.edit}>
                          <Text
                            text="Modifica"
                            size="xs"
                            numberOfLines={1}
                            customStyle={styles.editText}
                          />
                        </View>
                      ) : (
                        // The card takes the chevron's press: a button inside a button is not read.
                        <Icon name="CHEVRON-RIGHT" color={theme.color['black-900']} />
                      )}
                    </View>
                  )}
                </View>
                {!!subheader && (
                  <Text
                    text={subheader}
                    size="s"
                    numberOfLines={1}
                    customStyle={styles.subheader}
                  />
                )}
                <View style={styles.status}>
                  <UIRowDotText header={alert.alert_text} variant={alert.alert_variant} />
                  {!!timeString && (
                    <Text
                      text={timeString}
                      size="xs"
                      numberOfLines={1}
                      customStyle={[styles.time, hasStatus && styles.timeAfterStatus]}
                    />
                  )}
                </View>
              </View>
              {!!metersValue && (
                <Text
                  text={metersValue}
                  size="m"
                  types={['semibold']}
                  numberOfLines={1}
                  customStyle={styles.distance}
                />
              )}
            </View>
          </View>
        )}
      </Pressable>
    </UIShadow>
  );
}

/**
 * The name and the main column both use flex 1: the name pushes the link to the right edge, and
 * the column leaves the star and distance their natural width. With no name, "flex-end" keeps the
 * link at the right. Texts are held to one line, so a long name is cut short instead of making the
 * card taller.
 */
const styles = StyleSheet.create({
  frame: { paddingVertical: space(4), paddingLeft: space(4), paddingRight: space(6) },
  rounded: { borderRadius: 8 },
  defaultBackground: { backgroundColor: theme.color['blue-50'] },
  defaultPressed: { backgroundColor: theme.color['blue-100'] },
  listFrame: { borderWidth: 2, borderColor: 'transparent', backgroundColor: 'transparent' },
  listSelected: { borderColor: theme.color['blue-200'] },
  mapBackground: { backgroundColor: theme.color.white },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  star: { marginRight: space(4) },
  main: { flex: 1 },
  nearest: { flexDirection: 'row', alignItems: 'center', marginBottom: space(2) },
  nearestText: { color: theme.color['blue-200'], marginLeft: space(1) },
  // The link sits beside the name, so the address below has the card's whole width: an
  // address of 30 characters fits a phone 390 points wide.
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  header: { flex: 1, color: theme.color['blue-300'] },
  subheader: { color: theme.color['grey-400'], marginBottom: space(2) },
  status: { flexDirection: 'row', alignItems: 'center' },
  time: { color: theme.color['blue-300'] },
  timeAfterStatus: { marginLeft: space(2) },
  link: { marginLeft: space(8) },
  edit: { borderBottomWidth: 1, borderBottomColor: theme.color['blue-200'] },
  editText: { color: theme.color['blue-200'] },
  // Apart from an address that fills its line.
  distance: { color: theme.color['blue-200'], marginLeft: space(2) },
});

/**
 * The alert is compared by content, so a caller may build an equal one on each render without
 * causing a redraw. A new onPress function does cause one.
 */
export default memo(UIStore, isEqual);
