/*
 * Drives the hook against a fake native module, with the platform forced to Android before each
 * test. The mount tests let the hook's own check run and then look at which native calls followed.
 * The others switch that check off and call the returned `startUpdateFlow` themselves, so only the
 * flow under test reaches the fake.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { NativeModules, Platform } from 'react-native';

import { useAndroidAppUpdate } from './useAndroidAppUpdate';

const native = {
  checkUpdateStatus: jest.fn(async () => ({ status: 'UPDATE_AVAILABLE' })),
  checkAppUpdate: jest.fn(async () => true),
  completeUpdate: jest.fn(async () => true),
};

beforeEach(() => {
  jest.clearAllMocks();
  (NativeModules as Record<string, unknown>).InAppUpdates = native;
  jest.replaceProperty(Platform, 'OS', 'android');
});

// Puts back the real `Platform.OS`, which each test replaces.
afterEach(() => jest.restoreAllMocks());

describe('in-app update on Android', () => {
  it('checks once at mount and starts the immediate flow, whatever the answer', async () => {
    // The hook ignores the resolved status, so even "UP_TO_DATE" leads to the flow; only a
    // rejection stops it. The expected 1 and 0 are the defaults: the immediate type code and no
    // staleness days.
    native.checkUpdateStatus.mockResolvedValueOnce({ status: 'UP_TO_DATE' });
    renderHook(() => useAndroidAppUpdate());
    await waitFor(() => expect(native.checkAppUpdate).toHaveBeenCalledWith(1, 0));
    expect(native.checkUpdateStatus).toHaveBeenCalledTimes(1);
  });

  it('a failing check starts nothing', async () => {
    native.checkUpdateStatus.mockRejectedValueOnce(new Error('store unavailable'));
    renderHook(() => useAndroidAppUpdate());
    // An empty async act lets the rejected promise settle first; without it the negative assertion
    // could pass before the hook had reacted.
    await act(async () => {});
    expect(native.checkAppUpdate).not.toHaveBeenCalled();
  });

  it('without automatic checking nothing happens at mount', async () => {
    renderHook(() => useAndroidAppUpdate({ autoCheck: false }));
    await act(async () => {});
    expect(native.checkUpdateStatus).not.toHaveBeenCalled();
  });

  // Names are upper-cased before the lookup, so "flexible" finds position 0. "sideways" is not
  // found and falls back to 1, while its 7 days are passed on unchanged.
  it.each([
    ['flexible', 3, 0],
    ['IMMEDIATE', 0, 1],
    ['sideways', 7, 1],
  ])('the flow named %s with staleness %s takes type code %s', async (type, days, code) => {
    const { result } = renderHook(() => useAndroidAppUpdate({ autoCheck: false }));
    await act(() => result.current.startUpdateFlow(type, days));
    expect(native.checkAppUpdate).toHaveBeenCalledWith(code, days);
  });

  it('a failing flow is ignored', async () => {
    native.checkAppUpdate.mockRejectedValueOnce(new Error('cancelled'));
    const { result } = renderHook(() => useAndroidAppUpdate({ autoCheck: false }));
    await expect(result.current.startUpdateFlow()).resolves.toBeUndefined();
  });
});

it('on iOS nothing is checked', async () => {
  jest.replaceProperty(Platform, 'OS', 'ios');
  renderHook(() => useAndroidAppUpdate());
  await act(async () => {});
  expect(native.checkUpdateStatus).not.toHaveBeenCalled();
});
