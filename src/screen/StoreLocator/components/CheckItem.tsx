/*
 * Draws one tickable filter row whose state lives with the parent: a press only reports the
 * entry's `value` array through `onPress`, and the box changes when a new `isSelected` comes back.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import isEqual from 'react-fast-compare';

import { Checkbox } from '../../../components';
import theme from '../../../utils/theme';

export type CheckItemProps = {
  id?: string | number;
  /**
   * An array, handed back whole on a press; the box itself shows `isSelected`.
   */
  value: string[];
  text?: string;
  isSelected: boolean;
  index?: number;
  onPress: (value: string[]) => void;
};

/** One filter entry: a box that always shows whether the entry is ticked. */
function CheckItem({ value, text = '', isSelected, onPress }: CheckItemProps) {
  return (
    <Checkbox
      text={text}
      value={isSelected}
      disableBuiltInState
      onPress={() => onPress(value)}
      customStyle={styles.row}
      textStyle={styles.label}
    />
  );
}

export default memo(CheckItem, isEqual);

const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  label: { color: theme.color['blue-300'] },
});
