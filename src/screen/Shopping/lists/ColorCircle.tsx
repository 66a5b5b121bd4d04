/*
 * A round radio button filled with one colour. A press runs the caller's handler and then a light
 * vibration; the tick depends on `isSelected` alone, which the parent must update.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import Icon from '../../../components/Icon';
import { impactLight } from '../../../utils/haptics';
import theme from '../../../utils/theme';

export type ColorCircleProps = {
  /** The fill colour. */
  value: string;
  onPress?: () => void;
  isSelected?: boolean;
  /** Read out by screen readers; not shown. */
  accessibilityLabel?: string;
};

const noop = () => {};
const SIZE = 40;

/** One list colour to choose: a ringed circle, ticked when chosen. */
function ColorCircle({
  value,
  onPress = noop,
  isSelected = false,
  accessibilityLabel,
}: ColorCircleProps) {
  // Serves short and long presses alike. With `onLongPress` set, a held press fires once its delay
  // has passed and the release does not call `onPress` as well, so one touch chooses once.
  const press = () => {
    onPress();
    impactLight();
  };
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked: isSelected }}
      aria-checked={isSelected}
      onPress={press}
      onLongPress={press}
      style={styles.ring}
    >
      {({ pressed }) => (
        <>
          <View style={[styles.fill, { backgroundColor: value, opacity: pressed ? 0.7 : 1 }]} />
          {isSelected && <Icon name="CHECK" size={20} color={theme.color['blue-300']} />}
        </>
      )}
    </Pressable>
  );
}

/**
 * The fill is positioned absolutely, so it takes no room in the ring's layout and the tick stays
 * centred. Being drawn first, it lies under the tick.
 */
const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: 1,
    borderColor: theme.color['blue-300'],
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: SIZE / 2 },
});

/**
 * Props are compared by content, but a new `onPress` function counts as a change.
 */
export default memo(ColorCircle, isEqual);
