import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** One layout unit, in points: the catalogue's spacing follows multiples of 4. */
export const UNIT = 4;

type BoxProps = { gap?: number; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** A row of children `gap` units apart; with `wrap`, children that do not fit go on below. */
export function Row({ gap = 0, wrap = false, style, children }: BoxProps & { wrap?: boolean }) {
  return (
    <View style={[styles.row, wrap && styles.wrap, { gap: gap * UNIT }, style]}>{children}</View>
  );
}

/** A column of children `gap` units apart. */
export function Column({ gap = 0, style, children }: BoxProps) {
  return <View style={[{ gap: gap * UNIT }, style]}>{children}</View>;
}

/** Columns drawn over the content, to see the grid the artwork follows (all sizes in units). */
export function DebugGrid({
  columns,
  margin,
  gutter,
  color,
  opacity = 1,
}: {
  columns: number;
  margin: number;
  gutter: number;
  color: string;
  opacity?: number;
}) {
  return (
    <View
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        styles.row,
        { paddingHorizontal: margin * UNIT, gap: gutter * UNIT, opacity },
      ]}
    >
      {Array.from({ length: columns }, (_, i) => (
        <View key={i} testID="grid-column" style={[styles.column, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  wrap: { flexWrap: 'wrap' },
  column: { flex: 1 },
});
