import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

/** Hands every change of the app state ("active", "background"…) to `handler`. */
export function useAppState(handler: (status: AppStateStatus) => void): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', handler);
    return () => subscription.remove();
  }, [handler]);
}

export default useAppState;
