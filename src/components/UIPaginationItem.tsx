import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import isEqual from 'react-fast-compare';

import theme from '../utils/theme';

type Rgba = [number, number, number, number];

function parseRgba(color: string): Rgba {
  const parts = color.match(/[\d.]+/g)?.map(Number) ?? [];
  const [r = 0, g = 0, b = 0, a = 1] = parts;
  return [r, g, b, a];
}

const REST_WIDTH = 20;
const ACTIVE_WIDTH = 60;
const REST_COLOR = parseRgba(theme.color['grey-100']);
const ACTIVE_COLOR = parseRgba(theme.color['blue-200']);

/**
 * Width and colour of dash `index` of `length` at carousel progress `progress`. The dash
 * peaks while its item is centred; the first dash follows the wrap from the last item.
 */
export function dashLook(
  progress: number,
  index: number,
  length: number,
): { width: number; backgroundColor: string } {
  'worklet';
  const centre = index === 0 && progress > length - 1 ? length : index;
  // 1 at the centre, falling to 0 one item away on either side, 0 beyond.
  const t = Math.max(0, 1 - Math.abs(progress - centre));
  const channel = (i: number) => REST_COLOR[i] + (ACTIVE_COLOR[i] - REST_COLOR[i]) * t;
  const [r, g, b] = [0, 1, 2].map((i) => Math.round(channel(i)));
  return {
    width: REST_WIDTH + (ACTIVE_WIDTH - REST_WIDTH) * t,
    backgroundColor: `rgba(${r}, ${g}, ${b}, ${channel(3)})`,
  };
}

export type UIPaginationItemProps = {
  animValue: SharedValue<number>;
  index: number;
  length: number;
  onPress?: () => void;
};

/** One dash of a pagination row, driven by the carousel's progress on the animation thread. */
function UIPaginationItem({ animValue, index, length, onPress }: UIPaginationItemProps) {
  const look = useAnimatedStyle(() => dashLook(animValue.value, index, length));
  return (
    <Pressable onPress={onPress}>
      <Animated.View style={[styles.dash, index === 0 && styles.first, look]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dash: { height: 3, marginLeft: 4, overflow: 'hidden' },
  first: { marginLeft: 0 },
});

export default memo(UIPaginationItem, isEqual);
