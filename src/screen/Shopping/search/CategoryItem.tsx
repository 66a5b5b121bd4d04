/*
 * Draws one pressable category row with its label, a chevron and a thin line below. A press hands
 * the caller the whole category as one object, so a single handler can serve every row of a list.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';
import { shownLabel } from './entries';

/**
 * What a press reports. The label has already been through shownLabel, so it can differ from the
 * label prop; the other fields are passed on unchanged.
 */
export type CategoryChoice = {
  value: string;
  /** The label as shown. */
  label: string;
  code: string;
  id: string | number;
};

export type CategoryItemProps = {
  label: string;
  value: string;
  code: string;
  id: string | number;
  onPress?: (choice: CategoryChoice) => void;
};

const noop = () => {};

/** One row of a category list. */
function CategoryItem({ label, value, code, id, onPress = noop }: CategoryItemProps) {
  // Worked out once for both the row's text and the reported choice, so the two cannot disagree.
  const shown = shownLabel(label);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress({ value, label: shown, code, id })}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <View style={styles.row}>
        <Text text={shown} size="s" numberOfLines={1} customStyle={styles.label} />
        <Icon name="CHEVRON-RIGHT" size={20} color={theme.color.black} />
      </View>
      <View style={styles.line} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { backgroundColor: theme.color['white-50'] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  label: { flex: 1, marginRight: 8, color: theme.color.black },
  line: { height: 1, marginHorizontal: 16, backgroundColor: 'rgba(0,0,0,0.1)' },
});

/**
 * The deep comparison still compares functions by identity, so a new onPress on each render of the
 * parent draws every row again.
 */
export default memo(CategoryItem, isEqual);
