import type { PositionFix } from './location';
import type { FixOptions } from './locationOptions';

export type { PositionFix } from './location';
export { LOCATION_FIX_OPTIONS, type FixOptions } from './locationOptions';

/** The browser's code of a refused permission. */
const PERMISSION_DENIED = 1;

/**
 * Whether the page may locate. The browser asks the customer only at a first fix, so while
 * it has not asked yet ("prompt") a fix is tried: a refusal then counts as a refused
 * permission, and any other outcome leaves the answer to the fix that follows.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  let state: PermissionState | undefined;
  try {
    state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
  } catch {
    state = undefined;
  }
  if (state === 'denied') return false;
  if (state === 'granted') return true;
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve(true),
      (error) => resolve(error.code !== PERMISSION_DENIED),
    );
  });
}

/** One position fix; rejects when none arrives in time, or the page cannot locate. */
export function getCurrentPosition(options: FixOptions = {}): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    if (typeof navigator === 'undefined' || !navigator.geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    navigator.geolocation.getCurrentPosition(
      ({ coords, timestamp }) =>
        resolve({
          coords: {
            latitude: coords.latitude,
            longitude: coords.longitude,
            accuracy: coords.accuracy,
          },
          timestamp,
        }),
      (error) => reject(new Error(error.message)),
      options,
    );
  });
}
