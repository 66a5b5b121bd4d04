import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import theme from '../utils/theme';

const { color } = theme;

export type CustomSwitchProps = {
  value: boolean;
  disabled?: boolean;
  /** The switch flips at once and tells the new value. */
  onSyncPress?: (value: boolean) => void;
  /** The switch is told of a press (with the value asked for) and follows `value`. */
  onAsyncPress?: (requested: boolean) => void;
  /** What the switch turns on and off, for screen readers. */
  accessibilityLabel?: string;
};

const WIDTH = 56;
const HEIGHT = 32;
const KNOB = 28;
const MARGIN = 2;
const TRAVEL = WIDTH - KNOB - 2 * MARGIN;
const SLIDE_MS = 150;

/** Disabled, as the kit's other controls, in greys. */
function trackColor(on: boolean, disabled: boolean): string {
  if (disabled) return on ? color['grey-200'] : color['grey-100'];
  return on ? color['blue-200'] : color['grey-100'];
}

/**
 * The on/off switch, drawn by us: the platform's switch cannot take this size on every
 * platform.
 */
function CustomSwitch({
  value = false,
  disabled = false,
  onSyncPress,
  onAsyncPress,
  accessibilityLabel,
}: CustomSwitchProps) {
  // What is shown: `value`, except right after a press that flips at once.
  const [on, setOn] = useState(value);
  const [followed, setFollowed] = useState(value);
  if (value !== followed) {
    setFollowed(value);
    setOn(value);
  }

  const offset = useSharedValue(value ? TRAVEL : 0);
  useEffect(() => {
    offset.set(withTiming(on ? TRAVEL : 0, { duration: SLIDE_MS }));
  }, [on, offset]);
  const knobStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  const onPress = () => {
    if (onAsyncPress) {
      onAsyncPress(!value);
    } else if (onSyncPress) {
      setOn(!on);
      onSyncPress(!on);
    }
  };

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={accessibilityLabel}
      aria-checked={on}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.track, { backgroundColor: trackColor(on, disabled) }]}
    >
      <Animated.View style={[styles.knob, disabled && styles.knobDisabled, knobStyle]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, justifyContent: 'center' },
  knob: {
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    margin: MARGIN,
    backgroundColor: color.white,
  },
  knobDisabled: { backgroundColor: color['grey-50'] },
});

export default memo(CustomSwitch);
