import { readDeviceFacts } from '../platform/device';

/** The model id with its first comma (if any) turned into ".": "iPhone10,3" → "iPhone10.3". */
export function formatDeviceId(model: string): string {
  return model.replace(',', '.');
}

/** Platform, a hyphen and the brand: "android-HUAWEI". */
export function formatDeviceOS(platform: string, brand: string): string {
  return `${platform}-${brand}`;
}

/** Version directly followed by the build in parentheses: "2.1.0(45)". */
export function formatReleaseVersion(version: string, build: string): string {
  return `${version}(${build})`;
}

// Read once when the module loads; fixed while the app runs.
const facts = readDeviceFacts();

export const deviceVersion: string = facts.systemVersion;
export const deviceBrand: string = facts.brand;
export const deviceId: string = formatDeviceId(facts.model);
export const uniqueId: string = facts.uniqueId;
export const deviceAppVersion: string = facts.appVersion;
export const deviceAppBuild: string = facts.buildNumber;
export const deviceOS: string = formatDeviceOS(facts.platform, facts.brand);
export const appReleaseVersion: string = formatReleaseVersion(deviceAppVersion, deviceAppBuild);

export const deviceInfo = {
  deviceVersion,
  deviceBrand,
  deviceId,
  uniqueId,
  deviceAppVersion,
  deviceAppBuild,
  deviceOS,
  appReleaseVersion,
};
