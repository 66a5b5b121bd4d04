/*
 * Draws a list row as two siblings: a pressable with the text lines, side elements and divider,
 * and an optional round button laid over its right end. The variant decides the text weight and
 * the pressed look, while the flags decide which elements appear, with `location` and
 * `notification` displacing the ordinary left icon and the round button. The pressable reports its
 * press twice: through its render function for its own content, and through `rowPressed` state for
 * the button outside it. Open or closed is the caller's state; the row just displays it.
 */
import React, { memo, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import theme from '../utils/theme';
import Icon, { type IconName } from './Icon';
import Text, { type TextProps, type TextType } from './Text';

const { color } = theme;

export type ListItemVariant = 'RECIPES' | 'SETTINGS' | 'STORE' | 'NOTIFICATION' | 'SHOP';

export type ListItemProps = {
  text: string;
  /**
   * Tested against `undefined`, so an empty string still renders the second `Text`.
   */
  subText?: string;
  /**
   * `textProps` is spread after this, so a `customStyle` given there replaces it entirely.
   */
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  /** Further properties of the main line, such as `numberOfLines`. */
  textProps?: Partial<TextProps>;
  iconLeft?: IconName;
  iconRight?: IconName;
  /**
   * Stays the same while the row is pressed, unlike the colours of the pin and the round button.
   */
  iconRightColor?: string;
  iconSize?: number;
  /**
   * At rest the variants differ only in text type; background and radius come into play while the
   * row is held.
   */
  variant?: ListItemVariant;
  /** Map-pin box at the left and no divider. */
  location?: boolean;
  /** Unread dot at the left and a pale blue background. */
  notification?: boolean;
  /** Round button of an opening row; it calls `onPress`. */
  accordion?: boolean;
  /**
   * Picks "CHEVRON-TOP" over "PLUS" and, on a row without `add`, the spoken label. Pressing does
   * not change it here: the caller has to pass the new value.
   */
  accordionOpen?: boolean;
  /** Round "PLUS" button that calls `onPressAdd`. */
  add?: boolean;
  /**
   * Reached through the round button alone; a press on the rest of an `add` row goes to `onPress`.
   */
  onPressAdd?: () => void;
  onPress?: () => void;
  /**
   * Has no effect on a `location` row, whose divider is replaced by a zero-height view.
   */
  lineHorizontalMargin?: number;
  /**
   * Applied to the row box after the pressed and notification looks, so a background here hides
   * both.
   */
  customStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the full-width group that holds the left element and the texts.
   */
  customWrapperStyle?: StyleProp<ViewStyle>;
};

/**
 * Without `pressedBackground` the row turns transparent while held, even if it was pale blue as a
 * notification.
 */
type VariantLook = { pressedBackground?: string; pressedRadius: number; textType: TextType };

/**
 * The `Record` type makes the compiler ask for an entry here whenever a variant is added to the
 * union.
 */
export const LIST_ITEM_VARIANTS: Record<ListItemVariant | 'DEFAULT', VariantLook> = {
  DEFAULT: { pressedRadius: 0, textType: 'semibold' },
  RECIPES: { pressedRadius: 0, textType: 'semibold' },
  SETTINGS: { pressedBackground: color['white-50'], pressedRadius: 0, textType: 'regular' },
  STORE: { pressedBackground: color['blue-50'], pressedRadius: 8, textType: 'semibold' },
  NOTIFICATION: { pressedBackground: color['blue-50'], pressedRadius: 0, textType: 'semibold' },
  SHOP: { pressedRadius: 0, textType: 'semibold' },
};

const noop = () => {};
// The right icon lies over the end of the full-width left group: the text stops this far
// before it.
const RIGHT_ICON_GAP = 8;

/** The kit's list row: text lines between optional left and right elements, a divider under it. */
function ListItem({
  text = '',
  subText,
  textStyle,
  subTextStyle,
  textProps,
  iconLeft,
  iconRight,
  iconRightColor = color.black,
  iconSize = 22,
  variant = 'RECIPES',
  location = false,
  notification = false,
  accordion = false,
  accordionOpen = false,
  add = false,
  onPressAdd = noop,
  onPress = noop,
  lineHorizontalMargin = 16,
  customStyle,
  customWrapperStyle,
}: ListItemProps) {
  // An omitted variant has already become "RECIPES" through the parameter default. The fallback is
  // for values the types forbid, such as null or an unknown string at run time, which find no
  // entry and would otherwise fail on `look.textType`.
  const look = LIST_ITEM_VARIANTS[variant] ?? LIST_ITEM_VARIANTS.DEFAULT;
  // Also reserves the 50-point margin beside the texts, whether or not the button ends up being
  // shown.
  const withRoundButton = add || accordion;
  // A right icon takes the button's place: `add` with `iconRight` shows the icon and no button.
  const showRoundButton = withRoundButton && !location && !notification && !iconRight;
  // When neither `add` nor `accordion` is set, the texts stop at `iconSize` plus the gap before
  // the row's end: 22 + 8 = 30 by default.
  const showRightIcon = !!iconRight && !location && !accordion;

  // The round button is a sibling laid over the row, never a button inside a button; it
  // still darkens while the row is held.
  const [rowPressed, setRowPressed] = useState(false);

  // This wrapper is the frame for the absolutely placed slot. The slot is `box-none`, so it takes
  // no touches itself: a press above or below the circle still reaches the row underneath.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onPressIn={() => setRowPressed(true)}
        onPressOut={() => setRowPressed(false)}
      >
        {({ pressed }) => (
          <>
            <View
              style={[
                styles.row,
                pressed
                  ? {
                      backgroundColor: look.pressedBackground ?? 'transparent',
                      borderRadius: look.pressedRadius,
                    }
                  : notification && styles.notificationRow,
                customStyle,
              ]}
            >
              <View style={[styles.left, customWrapperStyle]}>
                {iconLeft && !location && !notification && !accordion && (
                  <Icon name={iconLeft} size={iconSize} color={color.black} style={styles.gap} />
                )}
                {location && (
                  <View
                    style={[
                      styles.pin,
                      { backgroundColor: pressed ? color['blue-200'] : color['blue-100'] },
                    ]}
                  >
                    <Icon
                      name="MAP-PIN"
                      size={iconSize}
                      color={pressed ? color['yellow-200'] : color['blue-200']}
                    />
                  </View>
                )}
                {notification && <View style={styles.dot} />}
                <View
                  style={[
                    styles.texts,
                    withRoundButton
                      ? styles.roomForButton
                      : showRightIcon && { marginRight: iconSize + RIGHT_ICON_GAP },
                  ]}
                >
                  <Text
                    text={text}
                    types={[look.textType]}
                    customStyle={textStyle}
                    {...textProps}
                  />
                  {subText !== undefined && (
                    <Text text={subText} size="xs" customStyle={subTextStyle} />
                  )}
                </View>
              </View>
              {showRightIcon && (
                <Icon
                  name={iconRight}
                  size={iconSize}
                  color={iconRightColor}
                  style={styles.iconRight}
                />
              )}
            </View>
            <View
              style={
                location
                  ? styles.noDivider
                  : [styles.divider, { marginHorizontal: lineHorizontalMargin }]
              }
            />
          </>
        )}
      </Pressable>
      {showRoundButton && (
        <View style={styles.roundSlot}>
          <RoundButton
            rowPressed={rowPressed}
            icon={accordionOpen ? 'CHEVRON-TOP' : 'PLUS'}
            size={iconSize}
            label={add ? 'Aggiungi' : accordionOpen ? 'Chiudi' : 'Apri'}
            onPress={add ? onPressAdd : onPress}
          />
        </View>
      )}
    </View>
  );
}

/**
 * Darkens for a press on either target. `rowPressed` has to be passed in because this button is
 * outside the row's render function; `pressed` is its own. On an accordion row without `add` it
 * receives the row's own `onPress`, so both targets do the same thing.
 */
function RoundButton({
  rowPressed,
  icon,
  size,
  label,
  onPress,
}: {
  rowPressed: boolean;
  icon: IconName;
  size: number;
  /**
   * For screen readers, since the button shows an icon and no text.
   */
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.round,
        { backgroundColor: rowPressed || pressed ? color['blue-200'] : color['blue-100'] },
      ]}
    >
      {({ pressed }) => (
        <Icon name={icon} size={size} color={rowPressed || pressed ? color.white : color.black} />
      )}
    </Pressable>
  );
}

/**
 * `left` already fills the row, so the right icon would begin past the edge; its margin of -22,
 * equal to the default icon size, draws it back over the group's end. `roomForButton` is 50 for a
 * circle 30 wide, which leaves 20 points between text and circle.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8.25,
    minHeight: 57,
    backgroundColor: 'transparent',
    borderRadius: 0,
  },
  notificationRow: { backgroundColor: color['blue-50'] },
  left: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 10 },
  pin: {
    padding: 10,
    minWidth: 48,
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 5,
    marginRight: 10,
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: color['blue-200'],
    marginRight: 10,
  },
  texts: { flexShrink: 1, marginRight: 0 },
  roomForButton: { marginRight: 50 },
  iconRight: { marginLeft: -22 },
  // Over the row's right end, centred on the row box (the divider lies below it).
  roundSlot: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0.5,
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 0.5, backgroundColor: color['grey-100'] },
  noDivider: { height: 0, backgroundColor: 'transparent' },
});

/**
 * The comparison is shallow: inline handlers or style objects, new at each render of the parent,
 * make the row render again.
 */
export default memo(ListItem);
