import { useBottomSheetInternal } from '@gorhom/bottom-sheet';
import { runOnJS, useAnimatedReaction } from 'react-native-reanimated';

// What the sheet library keeps in its layout state until a size has been measured.
const UNMEASURED = -999;

/**
 * Reports, from inside a library sheet, each time the sheet becomes laid out (its container
 * and handle measured, its snap points worked out) or stops being so (its container has no
 * height, as in a tab that is hidden). The library drops any move asked of it in between.
 */
export function useSheetLaidOut(onChange: (laidOut: boolean) => void): void {
  const { animatedLayoutState, animatedDetentsState } = useBottomSheetInternal();
  useAnimatedReaction(
    () => {
      const { containerHeight, handleHeight } = animatedLayoutState.get();
      const detents = animatedDetentsState.get().detents;
      return containerHeight > 0 && handleHeight !== UNMEASURED && !!detents?.length;
    },
    (laidOut, before) => {
      if (laidOut !== (before ?? false)) runOnJS(onChange)(laidOut);
    },
  );
}
