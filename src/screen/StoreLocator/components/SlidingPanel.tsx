import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

export type SlidingPanelProps = {
  /** In sight: out of sight it lets presses through to what lies under it. */
  shown: boolean;
  motion: AnimatedStyle<StyleProp<ViewStyle>>;
};

/** A panel over the map that springs in and out of sight. */
export default function SlidingPanel({
  testID,
  style,
  shown,
  motion,
  children,
}: SlidingPanelProps & { testID: string; style: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <Animated.View
      testID={testID}
      style={[style, motion]}
      pointerEvents={shown ? 'box-none' : 'none'}
    >
      {children}
    </Animated.View>
  );
}
