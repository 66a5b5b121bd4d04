/*
 * Pins how a push message becomes a displayed notification, with notifee and Firebase messaging
 * both mocked. The first group looks at what importing the module under test has already
 * registered. The rest pass built messages either to notificationFor, naming the system, or to
 * onMessageReceived, and then look at the returned object or at what reached displayNotification.
 */
import type { RemoteMessage } from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import { NOTIFICATION_CHANNEL, notificationFor, onMessageReceived } from './notifications';

const notifee = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  '@notifee/react-native',
).default;
const messaging = jest.requireMock<Record<string, jest.Mock>>('@react-native-firebase/messaging');

const PICTURE = 'https://img.corvalta.it/push/offerta.jpg';

/**
 * Fields given by a test replace the defaults whole: passing notification drops the default title,
 * body and android part together. The cast lets a message leave out the other fields of the type.
 */
const message = (fields: Partial<RemoteMessage> = {}): RemoteMessage =>
  ({
    messageId: 'm-1',
    notification: { title: 'Offerte', body: 'Sconti del weekend', android: {} },
    data: {},
    fcmOptions: {},
    ...fields,
  }) as RemoteMessage;

afterEach(() => jest.restoreAllMocks());

describe('push display at load', () => {
  it('creates the high-importance channel "corvalta" and listens to foreground messages', () => {
    // Nothing is called in this test: the import at the top is what created the channel and
    // registered the handlers.
    expect(notifee.createChannel).toHaveBeenCalledWith({
      id: 'corvalta',
      name: 'Corvalta',
      sound: 'default',
      importance: NOTIFICATION_CHANNEL.importance,
    });
    expect(messaging.onMessage).toHaveBeenCalledWith(expect.anything(), expect.any(Function));
    expect(messaging.setBackgroundMessageHandler).toHaveBeenCalled();
  });
});

describe('the notification shown for a message', () => {
  it('Android with a picture: big picture on the channel, the picture as large icon', () => {
    const shown = notificationFor(
      message({
        notification: { title: 'Offerte', body: 'Sconti', android: { imageUrl: PICTURE } },
      }),
      'android',
    );
    expect(shown?.id).toBe('m-1');
    // toEqual compares the whole android part, so an unexpected extra option fails the test too;
    // only the style's type is left open to any number.
    expect(shown?.android).toEqual({
      channelId: 'corvalta',
      importance: NOTIFICATION_CHANNEL.importance,
      largeIcon: PICTURE,
      style: { type: expect.any(Number), picture: PICTURE },
    });
  });

  // The same picture must be found whether fcm_options arrives as an object or as text that has to
  // be parsed first.
  it.each([
    ['an object', { fcm_options: { image: PICTURE } }],
    ['JSON text', { fcm_options: JSON.stringify({ image: PICTURE }) }],
  ])('iOS takes the picture of fcm_options in the data (%s) as an attachment', (_form, data) => {
    const shown = notificationFor(message({ data }), 'ios');
    expect(shown?.ios).toEqual({
      attachments: [{ url: PICTURE, thumbnailHidden: false, typeHint: 'public.jpeg' }],
      foregroundPresentationOptions: { badge: true, sound: true, banner: true, list: true },
      sound: 'default',
      badgeCount: 1,
    });
  });

  it.each([
    ['android', { notification: { title: 'A', body: 'B', android: { imageUrl: '' } } }],
    ['ios', { data: { fcm_options: { image: '' } } }],
  ])('%s without a picture: a plain notification', (os, fields) => {
    const shown = notificationFor(message(fields as Partial<RemoteMessage>), os);
    // Both parts are checked whichever system is named, so each must exist even for the other one.
    // The key itself has to be absent, since toHaveProperty also matches a key that holds
    // undefined.
    expect(shown?.android).not.toHaveProperty('style');
    expect(shown?.ios).not.toHaveProperty('attachments');
  });

  it('a message without a notification part is not shown', async () => {
    expect(notificationFor(message({ notification: undefined }), 'ios')).toBeUndefined();
    // The mock is shared by the tests here, so calls recorded earlier would otherwise break the
    // check that nothing is displayed.
    notifee.displayNotification.mockClear();
    await onMessageReceived(message({ notification: undefined }));
    expect(notifee.displayNotification).not.toHaveBeenCalled();
  });

  it('a foreground message is displayed with its title and body', async () => {
    // onMessageReceived is given no system name, unlike notificationFor, so the test fixes
    // Platform.OS; the afterEach puts it back.
    jest.replaceProperty(Platform, 'OS', 'android');
    await onMessageReceived(message());
    expect(notifee.displayNotification).toHaveBeenLastCalledWith(
      expect.objectContaining({ id: 'm-1', title: 'Offerte', body: 'Sconti del weekend' }),
    );
  });
});
