/* Touch feedback for unit tests: records the patterns asked for. */

jest.mock('expo-haptics', () => {
  const actual = jest.requireActual('expo-haptics/src/Haptics.types');
  return {
    __esModule: true,
    ...actual,
    impactAsync: jest.fn(() => Promise.resolve()),
    notificationAsync: jest.fn(() => Promise.resolve()),
    selectionAsync: jest.fn(() => Promise.resolve()),
  };
});
