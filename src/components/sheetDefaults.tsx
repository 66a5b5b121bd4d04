import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
  type BottomSheetProps,
} from '@gorhom/bottom-sheet';
import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '../utils/theme';

/**
 * What the app's bottom sheets have in common: the dimming backdrop, the white body with
 * rounded top corners, and the invisible handle. Each is created once here, so a sheet gets
 * the same component on every render and never redraws its backdrop or handle for nothing.
 */

type BackdropOptions = Pick<
  ComponentProps<typeof BottomSheetBackdrop>,
  'appearsOnIndex' | 'disappearsOnIndex' | 'enableTouchThrough'
>;

function backdrop(options: BackdropOptions) {
  return function SheetBackdrop(props: BottomSheetBackdropProps) {
    return <BottomSheetBackdrop {...props} {...options} />;
  };
}

/** Dims the screen whenever the sheet is open. */
export const sheetBackdrop = backdrop({ appearsOnIndex: 0, disappearsOnIndex: -1 });

/** Dims the screen from the second snap point on; the first one leaves it clear. */
export const sheetBackdropFromSecond = backdrop({ appearsOnIndex: 1, disappearsOnIndex: -1 });

/**
 * Dims from the second snap point and is gone at the first; touches go through to the
 * screen, which stays usable under the sheet.
 */
export const sheetBackdropTouchThrough = backdrop({
  appearsOnIndex: 1,
  disappearsOnIndex: 0,
  enableTouchThrough: true,
});

/** A handle that takes no room and shows no grabber. */
export function SheetNoHandle() {
  return <View />;
}

/** The library's grabber, without the slider role it would announce with no value to adjust. */
function SheetHandle(props: BottomSheetHandleProps) {
  return (
    <BottomSheetHandle
      {...props}
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
      accessibilityHint={null}
    />
  );
}

/**
 * The library's body, white with corners rounded by 15 unless the sheet's `backgroundStyle`
 * says otherwise, as a plain view: the library's own one is a value-less slider.
 */
function SheetBackground({ style, pointerEvents }: BottomSheetBackgroundProps) {
  return <View style={[bodyStyles.body, style]} pointerEvents={pointerEvents} />;
}

const bodyStyles = StyleSheet.create({
  body: { backgroundColor: theme.color.white, borderRadius: 15 },
});

/**
 * Spread first into every sheet. The library's sheet is, by default, one "adjustable" element
 * (a slider on the web) holding the whole content: screen readers could neither reach the
 * buttons inside it nor adjust it. Here the sheet, its body and its handle take no role, so
 * what the sheet holds is read as it is. A sheet may still pass a handle of its own after it.
 */
export const sheetAccessibility = {
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
  backgroundComponent: SheetBackground,
  handleComponent: SheetHandle,
} satisfies Partial<BottomSheetProps>;

export const sheetStyles = StyleSheet.create({
  /** The sheet's own white body with top corners rounded by 24. */
  background: {
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
  },
});
