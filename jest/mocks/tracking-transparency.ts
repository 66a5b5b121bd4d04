/* The tracking permission for unit tests: undecided until a test answers otherwise. */
jest.mock('expo-tracking-transparency', () => {
  // The two flags follow from the status: 'undetermined' gives `granted` false and `canAskAgain`
  // true, while 'granted' gives the reverse.
  const response = (status: string) => ({
    status,
    granted: status === 'granted',
    canAskAgain: status === 'undetermined',
    expires: 'never',
  });
  // A granted request is not remembered; reading the permission afterwards still says
  // undetermined.
  return {
    __esModule: true,
    isAvailable: jest.fn(() => true),
    getTrackingPermissionsAsync: jest.fn(async () => response('undetermined')),
    requestTrackingPermissionsAsync: jest.fn(async () => response('granted')),
    getAdvertisingId: jest.fn(() => null),
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
  };
});
