/* The system share sheet for unit tests: every share resolves as completed. */

jest.mock('react-native-share', () => {
  const Share = {
    open: jest.fn(async () => ({ success: true, message: '' })),
    shareSingle: jest.fn(async () => ({ success: true, message: '' })),
    isPackageInstalled: jest.fn(async () => ({ isInstalled: false, message: '' })),
    Social: {},
  };
  return { __esModule: true, default: Share };
});
