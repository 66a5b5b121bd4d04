import notifee, { AuthorizationStatus as NotifeeStatus } from '@notifee/react-native';
import {
  AuthorizationStatus,
  getMessaging,
  getToken,
  hasPermission,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

/**
 * Whether notifications are allowed. On iOS `ask` shows the system prompt when the
 * customer has not decided yet; Android only reads the notification settings.
 */
export async function checkPushPermission({ ask }: { ask: boolean }): Promise<boolean> {
  if (Platform.OS === 'ios') {
    const messaging = getMessaging();
    const status = ask ? await requestPermission(messaging) : await hasPermission(messaging);
    // Authorised, provisional and ephemeral all let notifications through.
    return status >= AuthorizationStatus.AUTHORIZED;
  }
  const settings = await notifee.getNotificationSettings();
  return settings.authorizationStatus >= NotifeeStatus.AUTHORIZED;
}

/** The device's push token; rejects when the messaging service fails. */
export function getPushToken(): Promise<string> {
  return getToken(getMessaging());
}
