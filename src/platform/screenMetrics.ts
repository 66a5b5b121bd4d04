import { Platform, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** True on the iPhone family with a notch or dynamic island. */
export function hasNotch(): boolean {
  return Platform.OS === 'ios' && DeviceInfo.hasNotch();
}

/** Height of the Android status bar in points; 0 elsewhere. */
export function statusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}
