/*
 * Shows a quantity between a minus and a plus button and reports each accepted step to the parent.
 * It holds no state of its own, so the number on screen changes only when the parent passes a new
 * quantity back.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { impactLight } from '../../../utils/haptics';
import theme from '../../../utils/theme';

const { color } = theme;

const MIN_QUANTITY = 1;
const MAX_QUANTITY = 20;

/**
 * The index signature admits records with any other fields, which the update copies unchanged.
 */
type Quantified = { quantity?: number; [field: string]: unknown };

export type IncrementDecrementProps = {
  quantity?: number;
  setQuantity?: (quantity: number) => void;
  /** Called with an update that gives a record the new quantity. */
  toggleQuantity?: (update: <T extends Quantified>(record: T) => T) => void;
};

const noop = () => {};

/** The quantity stepper, from 1 to 20. */
function IncrementDecrement({
  quantity = MIN_QUANTITY,
  setQuantity = noop,
  toggleQuantity = noop,
}: IncrementDecrementProps) {
  // Reports the same step in two forms: the plain number, and a function that returns a copy of a
  // record with the new quantity. Going from 3 to 4 calls setQuantity(4) and turns { quantity: 3,
  // name } into { quantity: 4, name }.
  const step = (next: number) => {
    setQuantity(next);
    toggleQuantity((record) => ({ ...record, quantity: next }));
    impactLight();
  };

  // The limits are checked before step runs, so pressing minus at 1 or plus at 20 calls no handler
  // and gives no haptic feedback.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Diminuisci quantità"
        onPress={() => quantity > MIN_QUANTITY && step(quantity - 1)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? color['grey-70'] : color['grey-50'] },
        ]}
      >
        <Icon name="MINUS" color={color['grey-200']} />
      </Pressable>
      <Text text={String(quantity)} size="m" types={['semibold']} customStyle={styles.quantity} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Aumenta quantità"
        onPress={() => quantity < MAX_QUANTITY && step(quantity + 1)}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pressed ? color['blue-50'] : color['blue-100'] },
        ]}
      >
        <Icon name="PLUS" color={color['blue-200']} />
      </Pressable>
    </View>
  );
}

/**
 * The fixed width of the number keeps the buttons in place when it grows from 9 to 10.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  button: { padding: 12, borderRadius: 4 },
  quantity: { width: 72, textAlign: 'center', color: color['blue-200'] },
});

export default memo(IncrementDecrement);
