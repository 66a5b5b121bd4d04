/*
 * Collects what a phone reports about itself into one plain object, through synchronous calls, so
 * a caller gets the facts without awaiting. Nothing is cached here: every call asks the device
 * library again.
 */
import { Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** What the device says about itself; read once by utils/device. */
export type DeviceFacts = {
  platform: string;
  model: string;
  brand: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
  uniqueId: string;
};

export function readDeviceFacts(): DeviceFacts {
  return {
    platform: Platform.OS,
    model: DeviceInfo.getDeviceId(),
    brand: DeviceInfo.getBrand(),
    systemVersion: DeviceInfo.getSystemVersion(),
    appVersion: DeviceInfo.getVersion(),
    buildNumber: DeviceInfo.getBuildNumber(),
    uniqueId: DeviceInfo.getUniqueIdSync(),
  };
}
