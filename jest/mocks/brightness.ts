/* Screen brightness for unit tests: one level that the app reads and sets. */
jest.mock('expo-brightness', () => {
  let level = 0.4;
  return {
    __esModule: true,
    getBrightnessAsync: jest.fn(async () => level),
    setBrightnessAsync: jest.fn(async (next: number) => {
      level = next;
    }),
  };
});
