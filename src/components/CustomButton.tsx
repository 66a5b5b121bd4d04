/*
 * Draws a pressable box around a row of icon, label and icon, coloured by a table of mode and
 * state. On each draw the pressable reports whether it is held down; `stateOf` turns that and
 * `disabled` into one state, which picks the background outside and the label, icon and underline
 * colours inside. The component holds no state of its own. Which colours a caller can change
 * follows from the order of the style arrays, where the later entry wins.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import type { FontSizeName } from '../hooks/useFontSizes';
import theme from '../utils/theme';
import Icon, { type IconName } from './Icon';
import Text, { type TextType } from './Text';

/**
 * The empty mode is a real entry in `BUTTON_COLORS`: it sets icon colours only and leaves
 * background and label to the caller.
 */
export type ButtonMode = 'dark' | 'light' | 'underlined' | '';

export type CustomButtonProps = {
  mode?: ButtonMode;
  label: string;
  labelSize?: FontSizeName | '';
  labelStyle?: StyleProp<TextStyle>;
  /** Added after the mode's own text type. */
  textTypes?: TextType[];
  iconLeft?: IconName;
  iconRight?: IconName;
  iconSize?: number;
  /** The outer box; the mode's background wins over one given here. */
  customStyle?: StyleProp<ViewStyle>;
  /** The inner row of icons and label. */
  customWrapperStyle?: StyleProp<ViewStyle>;
  iconLeftStyle?: StyleProp<ViewStyle>;
  iconRightStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onPress?: () => void;
  uppercase?: boolean;
};

type ButtonState = 'disabled' | 'pressed' | 'normal';
/**
 * A record over the whole union, so a new button state fails type checking until each colour set
 * covers it.
 */
type ByState = Record<ButtonState, string>;

const { color } = theme;
/**
 * For a colour that does not react to the state.
 */
const same = (c: string): ByState => ({ disabled: c, pressed: c, normal: c });

/** The colours of each mode; `undefined` leaves the caller's own. */
export const BUTTON_COLORS: Record<
  ButtonMode,
  { background?: ByState; label?: ByState; icon: ByState; underline?: ByState }
> = {
  dark: {
    background: {
      disabled: color['grey-200'],
      pressed: color['blue-300'],
      normal: color['blue-200'],
    },
    label: same(color.white),
    icon: same(color.white),
  },
  light: {
    background: {
      disabled: color['grey-100'],
      pressed: color['blue-400'],
      normal: color['blue-100'],
    },
    label: { disabled: color['grey-200'], pressed: color['blue-200'], normal: color['blue-200'] },
    icon: { disabled: color['grey-200'], pressed: color['blue-200'], normal: color['blue-200'] },
  },
  underlined: {
    background: same('transparent'),
    label: { disabled: color['grey-200'], pressed: color['blue-300'], normal: color['blue-200'] },
    icon: { disabled: color['grey-200'], pressed: color['blue-300'], normal: color['blue-200'] },
    underline: {
      disabled: color['grey-200'],
      pressed: color['blue-300'],
      normal: color['blue-200'],
    },
  },
  '': { icon: same(color.white) },
};

/**
 * One shared default for all buttons; it is only spread into a new array, never written to.
 */
const NO_TYPES: TextType[] = [];
const noop = () => {};

/** The kit's labelled button, with an optional icon on either side of the label. */
function CustomButton({
  mode = 'underlined',
  label = 'Button',
  labelSize = 'm',
  labelStyle,
  textTypes = NO_TYPES,
  iconLeft,
  iconRight,
  iconSize = 20,
  customStyle,
  customWrapperStyle,
  iconLeftStyle,
  iconRightStyle,
  disabled = false,
  onPress = noop,
  uppercase = false,
}: CustomButtonProps) {
  // The fallback is for a mode outside the type that arrives at run time. The empty mode has its
  // own entry and does not fall through.
  const colors = BUTTON_COLORS[mode] ?? BUTTON_COLORS.underlined;
  // The mode's type comes first so the caller's can build on it: 'underlined' with `['italic']`
  // gives `['regular', 'italic']`.
  const types: TextType[] = [mode === 'underlined' ? 'regular' : 'semibold', ...textTypes];
  // Disabled is tested first, so it wins over a press.
  const stateOf = (pressed: boolean): ButtonState =>
    disabled ? 'disabled' : pressed ? 'pressed' : 'normal';

  // The mode's colours come last in their style arrays and so beat `customStyle` and `labelStyle`:
  // a 'dark' button stays white-lettered even with a red `labelStyle`. A colour missing from the
  // table adds `undefined`, which a style array ignores. The icon styles run the other way, with
  // the caller's after the default margins.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        customStyle,
        colors.background && { backgroundColor: colors.background[stateOf(pressed)] },
      ]}
    >
      {({ pressed }) => {
        // Worked out again from the same `pressed`, so the content changes together with the
        // background.
        const state = stateOf(pressed);
        const iconColor = colors.icon[state];
        return (
          <View
            style={[
              styles.row,
              customWrapperStyle,
              colors.underline && {
                borderBottomWidth: 1,
                borderBottomColor: colors.underline[state],
              },
            ]}
          >
            {iconLeft && (
              <Icon
                name={iconLeft}
                size={iconSize}
                color={iconColor}
                style={[styles.iconLeft, iconLeftStyle]}
              />
            )}
            <Text
              text={label}
              size={labelSize}
              types={types}
              customStyle={[
                labelStyle,
                uppercase && styles.uppercase,
                colors.label && { color: colors.label[state] },
              ]}
            />
            {iconRight && (
              <Icon
                name={iconRight}
                size={iconSize}
                color={iconColor}
                style={[styles.iconRight, iconRightStyle]}
              />
            )}
          </View>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 5,
    borderRadius: 3,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconLeft: { marginRight: 10 },
  iconRight: { marginLeft: 10 },
  uppercase: { textTransform: 'uppercase' },
});

/**
 * Compares props shallowly: an inline style, array or `onPress` made anew on each render makes the
 * button redraw.
 */
export default memo(CustomButton);
