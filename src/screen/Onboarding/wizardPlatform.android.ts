import { useEffect } from 'react';

import { usePushNotifications } from '../../hooks/usePushNotifications';

/**
 * Android skips the notifications step, so the wizard asks again once it shows; the
 * outcome changes nothing here.
 */
export function useRepeatPushSetup(): void {
  const push = usePushNotifications();
  useEffect(() => {
    push.initialSetup().catch(() => {});
  }, [push]);
}

/** Line height of the "SALTA" label. */
export const SKIP_LINE_HEIGHT = 20;
