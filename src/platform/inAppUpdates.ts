import { NativeModules, Platform } from 'react-native';

/** The Android app's native module for store updates started from inside the app. */
type InAppUpdatesModule = {
  checkUpdateStatus(): Promise<unknown>;
  checkAppUpdate(typeCode: number, clientVersionStalenessDays: number): Promise<unknown>;
  completeUpdate(): Promise<unknown>;
};

/** Only the Android app updates itself from the store. */
export const inAppUpdatesSupported = (): boolean => Platform.OS === 'android';

function nativeModule(): InAppUpdatesModule {
  const module = (NativeModules as { InAppUpdates?: InAppUpdatesModule }).InAppUpdates;
  if (!inAppUpdatesSupported() || !module) throw new Error('In-app updates unavailable');
  return module;
}

export async function checkUpdateStatus(): Promise<unknown> {
  return nativeModule().checkUpdateStatus();
}

export async function checkAppUpdate(
  typeCode: number,
  clientVersionStalenessDays: number,
): Promise<unknown> {
  return nativeModule().checkAppUpdate(typeCode, clientVersionStalenessDays);
}

export async function completeUpdate(): Promise<unknown> {
  return nativeModule().completeUpdate();
}
