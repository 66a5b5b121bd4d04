/*
 * Renders a pressable link row whose label and icon share one colour, switched between `tintColor`
 * and `pressedColor` by the pressable's own pressed state. A press gives the haptic first and then
 * runs the caller's handler, and the export is memoised with a deep comparison.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import isEqual from 'react-fast-compare';

import { impactHeavy } from '../utils/haptics';
import theme from '../utils/theme';
import Icon, { type IconName } from './Icon';
import Text from './Text';

export type LinkRowProps = {
  title?: string;
  onPress?: () => void;
  hasIcon?: boolean;
  iconName?: IconName;
  tintColor?: string;
  pressedColor?: string;
  iconSize?: number;
  /** The icon before the text instead of after it. */
  leading?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const noop = () => {};

/** An underlined text link with an optional icon; the whole row is the target. */
function LinkRow({
  title = 'Visualizza la lista premi completa',
  onPress = noop,
  hasIcon = true,
  iconName = 'EXTERNAL-LINK',
  tintColor = theme.color['blue-200'],
  pressedColor = theme.color['blue-100'],
  iconSize = 16,
  leading = false,
  style,
  textStyle,
}: LinkRowProps) {
  return (
    <Pressable
      accessibilityRole="link"
      onPress={() => {
        impactHeavy();
        onPress();
      }}
      style={[styles.row, style]}
    >
      {({ pressed }) => {
        const tint = pressed ? pressedColor : tintColor;
        // Made once, then placed in one of the two slots below. Before the text it needs its own
        // 4-point right margin; after the text, the text's margin already makes that distance.
        const icon = (
          <Icon
            name={iconName}
            size={iconSize}
            color={tint}
            pointerEvents="none"
            style={leading && styles.gap}
          />
        );
        return (
          <>
            {hasIcon && leading && icon}
            <Text
              text={title}
              types={['underlined']}
              customStyle={[styles.gap, { color: tint }, textStyle]}
            />
            {hasIcon && !leading && icon}
          </>
        );
      }}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginRight: 4 },
});

/**
 * `isEqual` compares functions by identity: an inline `onPress` still renders the row again, while
 * a new but equal style object does not.
 */
export default memo(LinkRow, isEqual);
