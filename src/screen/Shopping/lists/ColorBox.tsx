/*
 * Draws the list colours as a radio group and reports the value of the one pressed. It holds no
 * selection: the tick follows `value`, so it moves only when the parent passes the new value back.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import Text from '../../../components/Text';
import ColorCircle from './ColorCircle';
import { DEFAULT_LIST_COLOR, ShoppingListColors } from './colors';

export type ColorBoxProps = {
  /** The chosen colour value. */
  value?: string;
  /**
   * Called on each press, also for the colour already chosen.
   */
  onChange?: (value: string) => void;
};

const noop = () => {};

/** The colour chooser of the new-list form: the list colours in a wrapping row. */
function ColorBox({ value = DEFAULT_LIST_COLOR, onChange = noop }: ColorBoxProps) {
  // A `value` that matches no entry leaves every circle unticked. The first four cells carry the
  // margin that separates them from the line below.
  return (
    <View style={styles.box}>
      <Text text="Colore lista" size="m" types={['semibold']} customStyle={styles.heading} />
      <View accessibilityRole="radiogroup" style={styles.row}>
        {ShoppingListColors.map((entry, index) => (
          <View key={`${entry.id}-${index}`} style={[styles.cell, index < 4 && styles.firstLine]}>
            <ColorCircle
              value={entry.value}
              isSelected={entry.value === value}
              accessibilityLabel={entry.label}
              onPress={() => onChange(entry.value)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginVertical: 24 },
  heading: { marginBottom: 16 },
  row: { width: '80%', flexDirection: 'row', flexWrap: 'wrap' },
  cell: { marginRight: 24 },
  firstLine: { marginBottom: 16 },
});

/**
 * The deep comparison still compares functions by reference, so an `onChange` created anew on each
 * render makes the row draw again.
 */
export default memo(ColorBox, isEqual);
