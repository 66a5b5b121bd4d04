import { useCallback, useState } from 'react';

import {
  getTrackingStatus,
  requestTrackingPermission,
  trackingNeedsConsent,
  type TrackingStatus,
} from '../platform/tracking';

const allowed = (status: TrackingStatus) => status === 'authorized' || status === 'unavailable';

/** The tracking consent: where the system asks for it (iOS), and where it needs none. */
export function useTrackingTransparency() {
  const [trackingEnalbed, setTrackingEnabled] = useState(false);

  /** Whether tracking is allowed now; it never asks. */
  const verifyTracking = useCallback(async (): Promise<boolean> => {
    if (!trackingNeedsConsent()) return true;
    try {
      return allowed(await getTrackingStatus());
    } catch {
      return false;
    }
  }, []);

  /** Asks the customer when they have not decided yet; the flag turns on once allowed. */
  const askTrackingTransparency = useCallback(async (): Promise<void> => {
    if (!trackingNeedsConsent()) {
      setTrackingEnabled(true);
      return;
    }
    try {
      const status = await getTrackingStatus();
      const answer = status === 'not-determined' ? await requestTrackingPermission() : status;
      if (allowed(answer)) setTrackingEnabled(true);
    } catch {
      // No answer means no tracking.
    }
  }, []);

  return { askTrackingTransparency, trackingEnalbed, verifyTracking };
}

export default useTrackingTransparency;
