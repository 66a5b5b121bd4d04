/*
 * Checks the phone and the browser form of the position fix without a real locator. The phone
 * tests script a mocked Geolocation module one call at a time, while the browser tests put a fake
 * navigator on the global object before each case. Both hold to the same contract: a permission
 * request resolves to true or false, and a failed fix rejects with the locator's message.
 */
import { PermissionsAndroid, Platform } from 'react-native';

import * as web from './location.web';
import { getCurrentPosition, requestLocationPermission } from './location';

/**
 * This is the same mocked object that location.ts imports, so an answer scripted on it reaches the
 * code under test.
 */
const Geolocation = jest.requireMock<{
  default: Record<string, jest.Mock>;
}>('@react-native-community/geolocation').default;

const options = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 };

afterEach(() => {
  // Also puts back the replaced Platform.OS and the spied PermissionsAndroid.request, so an
  // Android case cannot turn a later test into an Android one.
  jest.restoreAllMocks();
});

describe('position fix on the phone', () => {
  it('hands the options on and resolves with the fix', async () => {
    const fix = await getCurrentPosition(options);
    // No answer is scripted in this test, so the coordinates come from the mock's default
    // behaviour.
    expect(fix.coords).toMatchObject({ latitude: 45.4642, longitude: 9.19 });
    expect(Geolocation.getCurrentPosition).toHaveBeenLastCalledWith(
      expect.any(Function),
      expect.any(Function),
      options,
    );
  });

  it('rejects when no fix arrives', async () => {
    Geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) =>
      fail({ code: 3, message: 'Location request timed out' }),
    );
    await expect(getCurrentPosition(options)).rejects.toThrow('Location request timed out');
  });

  it.each([
    ['granted', true],
    ['refused', false],
  ])('iOS: the "when in use" authorisation %s', async (_case, granted) => {
    // Platform.OS is not replaced here, so these cases rely on the test environment's default not
    // being Android.
    Geolocation.requestAuthorization.mockImplementationOnce((ok, fail) =>
      granted ? ok() : fail({ code: 1, message: 'denied' }),
    );
    await expect(requestLocationPermission()).resolves.toBe(granted);
    expect(Geolocation.setRNConfiguration).toHaveBeenCalledWith(
      expect.objectContaining({ authorizationLevel: 'whenInUse' }),
    );
  });

  // "Denied" and "never ask again" both come out as false: the caller is not told whether asking
  // again could help.
  it.each([
    [PermissionsAndroid.RESULTS.GRANTED, true],
    [PermissionsAndroid.RESULTS.DENIED, false],
    [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, false],
  ])('Android: fine location answered %s', async (answer, granted) => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    await expect(requestLocationPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
      title: 'Corvalta',
      message: 'Desidera accedere alla sua posizione',
      buttonPositive: 'OK',
    });
  });
});

describe('position fix in the browser', () => {
  const geolocation = { getCurrentPosition: jest.fn() };
  const permissions = { query: jest.fn() };

  beforeEach(() => {
    geolocation.getCurrentPosition.mockReset();
    // Without configurable, defining navigator a second time would throw, and both the next run of
    // this hook and the last test do so.
    Object.defineProperty(global, 'navigator', {
      value: { geolocation, permissions },
      configurable: true,
    });
  });

  it('resolves with the browser fix and passes the options', async () => {
    geolocation.getCurrentPosition.mockImplementationOnce((ok) =>
      ok({ coords: { latitude: 41.9, longitude: 12.5, accuracy: 20 }, timestamp: 7 }),
    );
    await expect(web.getCurrentPosition(options)).resolves.toEqual({
      coords: { latitude: 41.9, longitude: 12.5, accuracy: 20 },
      timestamp: 7,
    });
    expect(geolocation.getCurrentPosition.mock.calls[0][2]).toEqual(options);
  });

  it('rejects when the page refuses or times out', async () => {
    geolocation.getCurrentPosition.mockImplementationOnce((_ok, fail) =>
      fail({ code: 1, message: 'User denied Geolocation' }),
    );
    await expect(web.getCurrentPosition(options)).rejects.toThrow('User denied Geolocation');
  });

  // The columns are the case name, the state the permission query reports (an Error makes it
  // reject), the outcome of the trial fix (null when none may be tried) and the expected answer.
  // With "prompt", code 2 gives true, because only code 1 counts as a refusal.
  it.each<[string, string | Error, { code: number } | 'fix' | null, boolean]>([
    ['already granted', 'granted', null, true],
    ['already refused', 'denied', null, false],
    ['not asked yet, then allowed', 'prompt', 'fix', true],
    ['not asked yet, then refused', 'prompt', { code: 1 }, false],
    ['not asked yet, then no position', 'prompt', { code: 2 }, true],
    ['unknown state, then refused', new Error('unsupported'), { code: 1 }, false],
  ])('permission %s', async (_case, state, probe, granted) => {
    if (state instanceof Error) permissions.query.mockRejectedValueOnce(state);
    else permissions.query.mockResolvedValueOnce({ state });
    geolocation.getCurrentPosition.mockImplementationOnce((ok, fail) =>
      probe === 'fix' ? ok({ coords: {}, timestamp: 0 }) : fail(probe),
    );
    await expect(web.requestLocationPermission()).resolves.toBe(granted);
    // A state already known must be answered without locating, hence 0 calls; the other cases try
    // exactly one fix.
    expect(geolocation.getCurrentPosition).toHaveBeenCalledTimes(probe ? 1 : 0);
  });

  it('without geolocation neither asks nor locates', async () => {
    Object.defineProperty(global, 'navigator', { value: {}, configurable: true });
    await expect(web.requestLocationPermission()).resolves.toBe(false);
    await expect(web.getCurrentPosition()).rejects.toThrow('not available');
  });
});
