import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import React from 'react';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

/**
 * The list of a sheet is as tall as the sheet at its highest point; below that point part of
 * it lies under the screen's edge. The browser scrolls it by the wheel at any height, so the
 * list gets that hidden part as room below its last row: every row can then be scrolled into
 * the part of the sheet that shows.
 */
export default function SheetScrollRoom() {
  const { animatedPosition, animatedDetentsState } = useBottomSheetInternal();
  const style = useAnimatedStyle(() => {
    const highest = animatedDetentsState.get().highestDetentPosition;
    const hidden = highest === undefined ? 0 : animatedPosition.get() - highest;
    return { height: Math.max(0, hidden) };
  });
  return <Animated.View style={style} />;
}
