import { Platform } from 'react-native';
import * as WebBrowser from 'expo-web-browser';

import theme from '../utils/theme';

const IOS_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  dismissButtonStyle: 'close',
  controlsColor: theme.color['blue-200'],
  toolbarColor: theme.color.white,
  readerMode: true,
  presentationStyle: WebBrowser.WebBrowserPresentationStyle.FORM_SHEET,
  enableBarCollapsing: false,
};

const ANDROID_OPTIONS: WebBrowser.WebBrowserOpenOptions = {
  showTitle: true,
  toolbarColor: theme.color.white,
  secondaryToolbarColor: theme.color.white,
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
};

/** Whether pages can open in the in-app browser; Android needs a browser with custom tabs. */
export async function isInAppBrowserAvailable(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
  return browserPackages.length > 0;
}

/** Opens a page in the in-app browser; resolves when the customer closes it. */
export async function openInAppBrowser(uri: string): Promise<void> {
  await WebBrowser.openBrowserAsync(uri, Platform.OS === 'android' ? ANDROID_OPTIONS : IOS_OPTIONS);
}
