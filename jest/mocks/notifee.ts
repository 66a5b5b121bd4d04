/* Local notifications for unit tests: records what the app shows and sets. */
jest.mock('@notifee/react-native', () => {
  // Declared inside the factory because Jest lifts `jest.mock` above the rest of the module; the
  // permission answers below and the exported enum share this one object.
  const AuthorizationStatus = { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 };
  // Nothing is carried between calls: `getBadgeCount` answers 0 even after `setBadgeCount(3)`, so
  // a test that needs another count must override it.
  const notifee = {
    createChannel: jest.fn(async (channel: { id: string }) => channel.id),
    displayNotification: jest.fn(async (notification: { id?: string }) => notification.id ?? ''),
    setBadgeCount: jest.fn(async () => {}),
    getBadgeCount: jest.fn(async () => 0),
    onBackgroundEvent: jest.fn(),
    onForegroundEvent: jest.fn(() => () => {}),
    getNotificationSettings: jest.fn(async () => ({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
    })),
    requestPermission: jest.fn(async () => ({
      authorizationStatus: AuthorizationStatus.AUTHORIZED,
    })),
  };
  return {
    __esModule: true,
    default: notifee,
    AuthorizationStatus,
    AndroidImportance: { DEFAULT: 3, HIGH: 4, LOW: 2, MIN: 1, NONE: 0 },
    AndroidStyle: { BIGPICTURE: 0, BIGTEXT: 1, INBOX: 2, MESSAGING: 3 },
    EventType: { UNKNOWN: -1, DISMISSED: 0, PRESS: 1, ACTION_PRESS: 2, DELIVERED: 3 },
  };
});
