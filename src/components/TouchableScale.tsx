/*
 * Wraps a pressable whose scale follows the finger: pressing in animates towards the active scale,
 * and letting go animates back to 1. The scale lives in a shared value, so the animation runs
 * without rendering the component again.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type TouchableScaleProps = {
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  /** Scale of the content while pressed: 0.95 for cards, 1 for an item that does not react. */
  activeScale?: number;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
};

/**
 * A plain pressable cannot take an animated style, hence the wrapper, made once so that its type
 * stays the same between renders.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
const PRESS_MS = 120;

/** A touchable that shrinks its content while a finger is down on it. */
export default function TouchableScale({
  onPress,
  onLongPress,
  disabled = false,
  activeScale = 0.95,
  style,
  onLayout,
  accessibilityLabel,
  testID,
  children,
}: TouchableScaleProps) {
  const scale = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));

  // The animated style comes last, so its transform replaces one given in the caller's style.
  return (
    <AnimatedPressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      onPressIn={() => {
        scale.set(withTiming(activeScale, { duration: PRESS_MS }));
      }}
      onPressOut={() => {
        // Starts from the current scale, so a quick tap turns back midway without a jump.
        scale.set(withTiming(1, { duration: PRESS_MS }));
      }}
      onLayout={onLayout}
      style={[style, animatedStyle]}
    >
      {children}
    </AnimatedPressable>
  );
}
