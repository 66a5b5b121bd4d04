import { Platform } from 'react-native';
import {
  getTrackingPermissionsAsync,
  isAvailable,
  requestTrackingPermissionsAsync,
  type PermissionResponse,
} from 'expo-tracking-transparency';

/** The system's tracking statuses; "authorized" and "unavailable" allow tracking. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'unavailable' | 'denied';

/** Only iOS asks the customer before the app may track. */
export const trackingNeedsConsent = (): boolean => Platform.OS === 'ios';

function statusOf({ status }: PermissionResponse): TrackingStatus {
  if (status === 'granted') return 'authorized';
  if (status === 'undetermined') return 'not-determined';
  return 'denied';
}

/** The current status; it does not ask. */
export async function getTrackingStatus(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  return statusOf(await getTrackingPermissionsAsync());
}

/** Shows the system prompt (when the customer has not decided yet) and gives the answer. */
export async function requestTrackingPermission(): Promise<TrackingStatus> {
  if (!isAvailable()) return 'unavailable';
  return statusOf(await requestTrackingPermissionsAsync());
}
