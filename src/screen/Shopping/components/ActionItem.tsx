/*
 * Draws an icon and a label as one pressable menu row, with a variant for destructive actions.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon, { type IconName } from '../../../components/Icon';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

const { color } = theme;

export type ActionItemProps = {
  label?: string;
  iconName?: IconName;
  /**
   * Tints the icon only, as the label stays black, and it is ignored when error is set.
   */
  iconColor?: string;
  iconSize?: number;
  /** A destructive action: red, below a divider. */
  error?: boolean;
  onPress?: () => void;
};

const noop = () => {};

/** One row of the list screen's actions menu. */
function ActionItem({
  label = 'Modifica nome',
  iconName = 'EDIT',
  iconColor = color.black,
  iconSize = 20,
  error = false,
  onPress = noop,
}: ActionItemProps) {
  // A destructive row is red throughout: with error set and a blue iconColor, both icon and label
  // still come out red.
  const tint = error ? color.red : color.black;
  return (
    <View>
      {error && <View style={styles.divider} />}
      <Pressable accessibilityRole="menuitem" onPress={onPress} style={styles.row}>
        <Icon name={iconName} size={iconSize} color={error ? color.red : iconColor} />
        <Text text={label} customStyle={[styles.label, { color: tint }]} />
      </Pressable>
    </View>
  );
}

/**
 * The 20 below the preceding row and the 20 below the divider leave equal space on both sides of
 * the line.
 */
const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)', marginBottom: 20 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  label: { marginLeft: 8 },
});

export default memo(ActionItem);
