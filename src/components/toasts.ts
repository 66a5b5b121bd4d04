import Toast from 'react-native-toast-message';

import { navigate } from '../navigation/navigationRef';
import { ROUTES } from '../navigation/routes';
import type { ListRecordParams } from '../navigation/types';

export type ToastVariant = 'INFO' | 'SUCCESS' | 'ERROR' | 'WARN';

/** Properties of the one toast body, `AppToast`. */
export type AppToastProps = {
  text?: string;
  variant?: ToastVariant | (string & {});
  onPress?: () => void;
  showGoToList?: boolean;
  onPressGoToList?: () => void;
};

export type AppToastRequest = Omit<AppToastProps, 'onPress'> & {
  position?: 'top' | 'bottom';
  /** Display time in ms; the host's default when absent. */
  visibilityTime?: number;
};

// Height of the bottom tab bar while it shows, 0 otherwise: the toast host stands on it.
let tabBarHeight = 0;
const tabBarListeners = new Set<() => void>();

/** Told by the tab bar: its height while it shows, 0 when it goes. */
export function setToastTabBarHeight(height: number): void {
  if (height === tabBarHeight) return;
  tabBarHeight = height;
  tabBarListeners.forEach((listener) => listener());
}

export function subscribeToastTabBarHeight(listener: () => void): () => void {
  tabBarListeners.add(listener);
  return () => tabBarListeners.delete(listener);
}

export const toastTabBarHeight = () => tabBarHeight;

/** Hides the toast on display. */
export function hideAppToast(): void {
  Toast.hide();
}

/** Shows an "appToast" (at the bottom unless told); pressing it hides it. */
export function showAppToast({
  position = 'bottom',
  visibilityTime,
  ...props
}: AppToastRequest): void {
  Toast.show({
    type: 'appToast',
    position,
    visibilityTime,
    props: { onPress: hideAppToast, ...props },
  });
}

/**
 * Success after a change to a list, with the "Vai alla lista" link to that list: the route
 * gets `list` as it stands, its `_id` alone or a whole new record.
 */
export function showListToast(text: string, list: ListRecordParams): void {
  showAppToast({
    text,
    variant: 'SUCCESS',
    visibilityTime: 6000,
    showGoToList: true,
    onPressGoToList: () => navigate(ROUTES.SHOP_LIST, { ...list }),
  });
}
