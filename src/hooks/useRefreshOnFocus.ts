import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/** Refetches each time the screen gains focus again; the first focus already loads. */
export function useRefreshOnFocus(refetch: () => unknown): void {
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (firstFocus.current) {
        firstFocus.current = false;
        return;
      }
      refetch();
    }, [refetch]),
  );
}

export default useRefreshOnFocus;
