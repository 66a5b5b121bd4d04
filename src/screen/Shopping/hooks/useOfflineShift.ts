import { useEffect } from 'react';
import {
  Easing,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

const SHIFT = { duration: 500, easing: Easing.bezier(0.25, 0.1, 0.25, 1) };

/**
 * While the app is offline the banner slides in from above the top edge and the content
 * moves down below it; both slide back once it is online again.
 * `top` is where the banner lands (under the status-bar block where the screen draws one).
 */
export function useOfflineShift(isConnected: boolean, top = 0) {
  const offline = useSharedValue(isConnected ? 0 : 1);

  useEffect(() => {
    offline.set(withTiming(isConnected ? 0 : 1, SHIFT));
  }, [isConnected, offline]);

  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: interpolate(offline.get(), [0, 1], [0, 50]) }],
  }));
  const bannerStyle = useAnimatedStyle(() => ({
    top,
    transform: [{ translateY: interpolate(offline.get(), [0, 1], [-100 - top, 0]) }],
  }));

  return { contentStyle, bannerStyle };
}
