import type { FixOptions, PositionFix } from './location';

export type { FixOptions, PositionFix } from './location';

/**
 * The browser asks for the permission itself at the first fix, so this only says
 * whether the page can locate at all and has not been refused already.
 */
export async function requestLocationPermission(): Promise<boolean> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return false;
  try {
    const status = await navigator.permissions?.query({ name: 'geolocation' });
    return status?.state !== 'denied';
  } catch {
    return true;
  }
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
