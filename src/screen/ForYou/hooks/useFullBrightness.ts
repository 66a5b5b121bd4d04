import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '../../../hooks/useAppState';
import { getBrightness, setBrightness } from '../../../platform/brightness';

/**
 * Full screen brightness while the screen is focused and the app in the foreground; the
 * level read on raising is put back on blur or when the app goes to the background (on iOS
 * the level the app sets outlives it). A level that cannot be read is left alone.
 */
export function useFullBrightness(): void {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useAppState(useCallback((status: AppStateStatus) => setForeground(status !== 'background'), []));

  useEffect(() => {
    if (!focused || !foreground) return;
    let live = true;
    let kept: number | undefined;
    getBrightness()
      .then((level) => {
        // A blur before the level was read raises nothing.
        if (!live || typeof level !== 'number' || Number.isNaN(level)) return;
        kept = Math.min(level, 1);
        return setBrightness(1);
      })
      .catch(() => {});
    return () => {
      live = false;
      if (kept !== undefined) setBrightness(kept).catch(() => {});
    };
  }, [focused, foreground]);
}
