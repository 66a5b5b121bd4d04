/*
 * Scales a base table of font sizes in proportion to the screen's long side, less an offset on
 * some devices. The hook gathers the window size and platform facts, `effectiveLength` reduces
 * them to one length, and `scaleFontSizes` applies it to each entry. The last two take everything
 * as arguments, so they can run without a device.
 */
import { useMemo } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { hasNotch, statusBarHeight } from '../platform/screenMetrics';

export type FontSizeName = 'xxl' | 'xl' | 'l' | 'm' | 's' | 'xs' | 'xxs';
export type FontMetrics = { fontSize: number; lineHeight: number };
export type FontSizes = Record<FontSizeName, FontMetrics>;

/** Sizes as designed for a screen whose long side is 812 points. */
export const BASE_FONT_SIZES: FontSizes = {
  xxl: { fontSize: 32, lineHeight: 40 },
  xl: { fontSize: 28, lineHeight: 36 },
  l: { fontSize: 24, lineHeight: 30 },
  m: { fontSize: 18, lineHeight: 28 },
  s: { fontSize: 16, lineHeight: 24 },
  xs: { fontSize: 14, lineHeight: 18 },
  xxs: { fontSize: 12, lineHeight: 14 },
};

/**
 * A length equal to this leaves the base table unchanged; half of it, 406, would turn 16 into 8.
 */
const REFERENCE_LENGTH = 812;
const IOS_PORTRAIT_OFFSET = 78;

type ScreenFacts = {
  width: number;
  height: number;
  os: string;
  notch: boolean;
  statusBar: number;
};

/** The length the type scale is normalised to. */
export function effectiveLength({ width, height, os, notch, statusBar }: ScreenFacts): number {
  // A square window counts as portrait, so it takes the offset.
  const landscape = width > height;
  const longSide = landscape ? width : height;
  // Only Android and iPhones with a notch go on to the offset; the rest use the whole long side.
  if (os !== 'android' && !(os === 'ios' && notch)) return longSide;
  // For example, a notched iPhone 812 high gives 734, and an Android window 800 high with a status
  // bar of 24 gives 776.
  const offset = landscape ? 0 : os === 'ios' ? IOS_PORTRAIT_OFFSET : statusBar;
  return longSide - offset;
}

export function scaleFontSizes(facts: ScreenFacts): FontSizes {
  const length = effectiveLength(facts);
  // Math.round rounds halves up, as the design asks.
  const scale = (base: number) => Math.round((base * length) / REFERENCE_LENGTH);
  // Font size and line height are rounded separately, so their ratio can shift slightly from the
  // base table.
  const entries = Object.entries(BASE_FONT_SIZES).map(([name, m]) => [
    name,
    { fontSize: scale(m.fontSize), lineHeight: scale(m.lineHeight) },
  ]);
  return Object.fromEntries(entries) as FontSizes;
}

export default function useFontSizes(): { fontSizes: FontSizes } {
  const { width, height } = useWindowDimensions();
  // The notch and the status bar height are read again only when the window's width or height
  // changes; otherwise callers keep getting the same object.
  return useMemo(
    () => ({
      fontSizes: scaleFontSizes({
        width,
        height,
        os: Platform.OS,
        notch: hasNotch(),
        statusBar: statusBarHeight(),
      }),
    }),
    [width, height],
  );
}
