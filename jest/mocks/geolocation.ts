/* Geolocation for unit tests: a fixed position in Milan unless a test says otherwise. */

jest.mock('@react-native-community/geolocation', () => {
  const fix = {
    coords: {
      latitude: 45.4642,
      longitude: 9.19,
      altitude: null,
      accuracy: 5,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 0,
  };
  const Geolocation = {
    getCurrentPosition: jest.fn((success: (position: typeof fix) => void) => success(fix)),
    watchPosition: jest.fn(() => 0),
    clearWatch: jest.fn(),
    stopObserving: jest.fn(),
    requestAuthorization: jest.fn((success?: () => void) => success?.()),
    setRNConfiguration: jest.fn(),
  };
  return { __esModule: true, default: Geolocation };
});
