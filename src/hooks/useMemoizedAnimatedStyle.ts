import { useAnimatedStyle } from 'react-native-reanimated';

type StyleWorklet = Parameters<typeof useAnimatedStyle>[0];

/** The animated style of `updater`, built again only when another function is passed. */
export function useMemoizedAnimatedStyle(updater: StyleWorklet) {
  return useAnimatedStyle(updater, [updater]);
}

export default useMemoizedAnimatedStyle;
