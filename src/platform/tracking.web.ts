import type { TrackingStatus } from './tracking';

export type { TrackingStatus } from './tracking';

/** The browser has no tracking prompt: tracking counts as allowed. */
export const trackingNeedsConsent = (): boolean => false;

export async function getTrackingStatus(): Promise<TrackingStatus> {
  return 'unavailable';
}

export async function requestTrackingPermission(): Promise<TrackingStatus> {
  return 'unavailable';
}
