/*
 * Checks the consent flow of `useTrackingTransparency` against a mocked tracking module.
 * `askTrackingTransparency` may show the system prompt and leaves its outcome in
 * `trackingEnalbed`, whereas `verifyTracking` resolves to the current permission without
 * prompting. The cases cover the recorded statuses on iOS, a missing or failing facility, and
 * Android.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { useTrackingTransparency } from './useTrackingTransparency';

const tracking = jest.requireMock<Record<string, jest.Mock>>('expo-tracking-transparency');

const answer = (status: string) => ({ status, granted: status === 'granted' });

// Clearing resets the call counts that the prompt checks rely on; restoring brings back the
// `Platform.OS` replaced in the Android test.
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('tracking consent on iOS', () => {
  it.each([
    // status on record, the customer's answer to the prompt, prompt shown, allowed
    ['undetermined', 'granted', true, true],
    ['undetermined', 'denied', true, false],
    ['granted', undefined, false, true],
    ['denied', undefined, false, false],
  ])('status %s, answer %s', async (status, reply, prompted, allowed) => {
    // The recorded status stays the same for the whole test, even after the prompt is answered. In
    // the first row asking therefore gives true while verifying gives false, since the record
    // still says "undetermined".
    tracking.getTrackingPermissionsAsync.mockResolvedValue(answer(status));
    if (reply) tracking.requestTrackingPermissionsAsync.mockResolvedValueOnce(answer(reply));
    const { result } = renderHook(() => useTrackingTransparency());

    await act(() => result.current.askTrackingTransparency());
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
    expect(result.current.trackingEnalbed).toBe(allowed);
    // Verifying never asks.
    await expect(result.current.verifyTracking()).resolves.toBe(status === 'granted');
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(prompted ? 1 : 0);
  });

  it('without the tracking facility (older systems) tracking is allowed', async () => {
    tracking.isAvailable.mockReturnValue(false);
    const { result } = renderHook(() => useTrackingTransparency());
    await expect(result.current.verifyTracking()).resolves.toBe(true);
    await act(() => result.current.askTrackingTransparency());
    expect(result.current.trackingEnalbed).toBe(true);
    // Clearing mocks keeps a set return value, so it is put back here for the tests that follow.
    tracking.isAvailable.mockReturnValue(true);
  });

  it('a failing facility leaves tracking off', async () => {
    // The rejection must not reach the caller: verifying resolves to false and asking completes
    // with tracking off.
    tracking.getTrackingPermissionsAsync.mockRejectedValue(new Error('no'));
    const { result } = renderHook(() => useTrackingTransparency());
    await expect(result.current.verifyTracking()).resolves.toBe(false);
    await act(() => result.current.askTrackingTransparency());
    expect(result.current.trackingEnalbed).toBe(false);
  });
});

it('on Android tracking is allowed without any prompt', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { result } = renderHook(() => useTrackingTransparency());
  await expect(result.current.verifyTracking()).resolves.toBe(true);
  await act(() => result.current.askTrackingTransparency());
  expect(result.current.trackingEnalbed).toBe(true);
  // Not even the recorded status is read on Android, so the result does not depend on the tracking
  // module's answers.
  expect(tracking.getTrackingPermissionsAsync).not.toHaveBeenCalled();
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
});
