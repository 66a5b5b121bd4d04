/*
 * Wraps the callback calls of the Geolocation module in promises and asks for permission in the
 * way each system needs: Android through its runtime dialog, anything else through the module
 * itself. A refusal resolves to false, whereas a failed fix rejects.
 */
import Geolocation from '@react-native-community/geolocation';
import { PermissionsAndroid, Platform } from 'react-native';

import type { FixOptions } from './locationOptions';

export { LOCATION_FIX_OPTIONS, type FixOptions } from './locationOptions';

export type PositionFix = {
  coords: { latitude: number; longitude: number; accuracy: number };
  timestamp: number;
};

/** Asks for the location permission ("when in use" on iOS); true when granted. */
export async function requestLocationPermission(): Promise<boolean> {
  if (Platform.OS === 'android') {
    const answer = await PermissionsAndroid.request(
      PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
      {
        title: 'Corvalta',
        message: 'Desidera accedere alla sua posizione',
        buttonPositive: 'OK',
      },
    );
    // Every other answer, "never ask again" included, counts as refused.
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  }
  // Set before the request below, so that the authorisation asked for is the "when in use" one.
  Geolocation.setRNConfiguration({
    skipPermissionRequests: false,
    authorizationLevel: 'whenInUse',
  });
  return new Promise((resolve) => {
    Geolocation.requestAuthorization(
      () => resolve(true),
      () => resolve(false),
    );
  });
}

/** One position fix; rejects when none arrives in time or location is off. */
export function getCurrentPosition(options: FixOptions = {}): Promise<PositionFix> {
  return new Promise((resolve, reject) => {
    // Only the message of a failure is kept; its numeric code does not reach the caller.
    Geolocation.getCurrentPosition(
      (position) => resolve(position),
      (error) => reject(new Error(error.message)),
      options,
    );
  });
}
