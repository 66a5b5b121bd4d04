import { colord } from 'colord';
import React, { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import theme from '../utils/theme';

/** The track: the bar's colour 30 points lighter in HSL, as six-digit hex. */
export function trackColor(color: string): string {
  return colord(color).lighten(0.3).toHex().slice(0, 7);
}

/** Share of the track filled, in percent; out-of-range progress is held at the ends. */
export function fillPercent(progress: number): number {
  const percent = Number.isFinite(progress) ? progress * 100 : 0;
  return Math.min(100, Math.max(0, percent));
}

export type LoaderProps = {
  color?: string;
  progress?: number;
  animated?: boolean;
  style?: StyleProp<ViewStyle>;
};

const CYCLE_MS = 500;
const STEP_MS = 250;

/** A thin progress bar; `animated` cycles it by itself. */
export default function Loader({
  color = theme.color['blue-300'],
  progress = 0,
  animated = false,
  style,
}: LoaderProps) {
  const track = useMemo(() => trackColor(color), [color]);
  const target = useSharedValue(0);

  useEffect(() => {
    if (!animated) return;
    // Only this cycle's steps: the earlier ones have run (or fall together with this one).
    let steps: ReturnType<typeof setTimeout>[] = [];
    const cycle = setInterval(() => {
      steps.forEach(clearTimeout);
      target.value = 50;
      steps = [
        setTimeout(() => (target.value = 100), STEP_MS),
        setTimeout(() => (target.value = 0), STEP_MS * 2),
      ];
    }, CYCLE_MS);
    return () => {
      clearInterval(cycle);
      steps.forEach(clearTimeout);
    };
  }, [animated, target]);

  const percent = animated ? null : fillPercent(progress);
  const bar = useAnimatedStyle(() => {
    const value = percent ?? Math.min(100, Math.max(0, target.value));
    return { width: withTiming(`${value}%`, { duration: STEP_MS }) };
  }, [percent]);

  return (
    <View style={style}>
      <View style={[styles.line, { backgroundColor: track }]}>
        <Animated.View style={[styles.line, { backgroundColor: color }, bar]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { height: 5, borderRadius: 20 },
});
