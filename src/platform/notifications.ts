import notifee, {
  AndroidImportance,
  AndroidStyle,
  type Event,
  type Notification,
} from '@notifee/react-native';
import {
  getMessaging,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

/** The one Android channel every notification of the app is shown on. */
export const NOTIFICATION_CHANNEL = {
  id: 'corvalta',
  name: 'Corvalta',
  sound: 'default',
  importance: AndroidImportance.HIGH,
} as const;

const text = (value: unknown) => (typeof value === 'string' && value ? value : undefined);

/** iOS carries the picture in the data's `fcm_options` (an object, or its JSON text). */
function iosImage(data: RemoteMessage['data']): string | undefined {
  let options = data?.fcm_options;
  if (typeof options === 'string') {
    try {
      options = JSON.parse(options) as object;
    } catch {
      return undefined;
    }
  }
  return text((options as { image?: unknown } | undefined)?.image);
}

/** The local notification shown for a message; none for a message without a notification part. */
export function notificationFor(message: RemoteMessage, os: string): Notification | undefined {
  const { notification } = message;
  if (!notification) return undefined;
  const image = os === 'ios' ? iosImage(message.data) : text(notification.android?.imageUrl);
  return {
    id: String(message.messageId),
    title: notification.title,
    body: notification.body,
    android: {
      channelId: NOTIFICATION_CHANNEL.id,
      importance: AndroidImportance.HIGH,
      ...(image && {
        largeIcon: image,
        style: { type: AndroidStyle.BIGPICTURE, picture: image },
      }),
    },
    ios: {
      ...(image && {
        attachments: [{ url: image, thumbnailHidden: false, typeHint: 'public.jpeg' }],
      }),
      foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
      sound: 'default',
      badgeCount: 1,
    },
  };
}

/** A message that arrives while the app is in the foreground is shown as a notification. */
export async function onMessageReceived(message: RemoteMessage): Promise<void> {
  const local = notificationFor(message, Platform.OS);
  if (local) await notifee.displayNotification(local);
}

/** Presses, dismissals and the like need nothing from the app. */
export async function onNotification(_event: Event): Promise<void> {}

export function onBackgroundEvent(handler: (event: Event) => Promise<void>): void {
  notifee.onBackgroundEvent(handler);
}

export function onForegroundEvent(handler: (event: Event) => void): () => void {
  return notifee.onForegroundEvent(handler);
}

export async function setBadgeCount(count: number): Promise<void> {
  await notifee.setBadgeCount(count);
}

// Once per process, before the first screen: the channel and the message handlers.
notifee.createChannel(NOTIFICATION_CHANNEL).catch(() => {});
const messaging = getMessaging();
onMessage(messaging, (message) => {
  onMessageReceived(message).catch(() => {});
});
setBackgroundMessageHandler(messaging, async () => {});
