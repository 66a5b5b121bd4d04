/*
 * Draws text in the app's font and colours by merging several style sources into one flat object.
 * The size name is looked up through the font-size hook, and the type names through a fixed table.
 * Because the types are merged last, they win over the caller's style.
 */
import React, { memo, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text as RNText,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import useFontSizes, { type FontSizeName } from '../hooks/useFontSizes';
import theme from '../utils/theme';

export type TextType = 'regular' | 'semibold' | 'bold' | 'italic' | 'underlined';

/**
 * A type overwrites only the keys it has. Bold then italic gives the italic family with bold's
 * weight, while bold then underlined falls back to the normal family at 400.
 */
export const textStyles: Record<'base' | TextType, TextStyle> = {
  base: { color: theme.color['black-900'] },
  regular: { fontFamily: theme.fontFamilies.normal, fontWeight: '400' },
  semibold: { fontFamily: theme.fontFamilies.semibold, fontWeight: '600' },
  bold: { fontFamily: theme.fontFamilies.bold, fontWeight: Platform.OS === 'ios' ? '900' : '600' },
  italic: { fontFamily: theme.fontFamilies.italic },
  underlined: {
    fontFamily: theme.fontFamilies.normal,
    fontWeight: '400',
    textDecorationLine: 'underline',
  },
};

export type TextProps = {
  text?: string;
  /**
   * An empty string sets no size or line height and leaves them to customStyle.
   */
  size?: FontSizeName | '';
  types?: TextType[];
  customStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  onPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

/**
 * Sets family and weight, so a caller's own fontFamily survives only with an empty types list.
 */
const DEFAULT_TYPES: TextType[] = ['regular'];
const noop = () => {};

function Text({
  text = '',
  size = 's',
  types = DEFAULT_TYPES,
  customStyle,
  numberOfLines,
  onPress,
  onLayout = noop,
  children,
}: TextProps) {
  const { fontSizes } = useFontSizes();
  // Later entries win: base, size, caller's style, then the treatments in order.
  const style: TextStyle = Object.assign(
    {},
    textStyles.base,
    size ? fontSizes[size] : undefined,
    StyleSheet.flatten(customStyle),
    ...types.map((t) => textStyles[t]),
  );
  // Children follow the text inside the same element, so they flow on the same line. The system's
  // font scaling is turned off.
  return (
    <RNText
      style={style}
      numberOfLines={numberOfLines}
      onPress={onPress}
      onLayout={onLayout}
      allowFontScaling={false}
      adjustsFontSizeToFit={false}
    >
      {text}
      {children}
    </RNText>
  );
}

/**
 * An inline types array or style object is new on each render of the parent and makes this render
 * again.
 */
export default memo(Text);
