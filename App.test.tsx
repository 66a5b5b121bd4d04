/** The root component's effects on the whole process. */
import { focusManager, onlineManager } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, Platform } from 'react-native';

import App from './App';
import { clearRecorded, recorded } from './src/platform/analyticsRecorder';

jest.mock('./src/navigation/MainNavigator', () => () => null);

const notifee = jest.requireMock<{ default: Record<string, jest.Mock> }>(
  '@notifee/react-native',
).default;
const tracking = jest.requireMock<Record<string, jest.Mock>>('expo-tracking-transparency');
const NetInfo = jest.requireMock<Record<string, jest.Mock>>('@react-native-community/netinfo');

// Registered when the module loads, before any test clears the mocks.
const registeredAtLoad = {
  background: [...notifee.onBackgroundEvent.mock.calls],
  foreground: [...notifee.onForegroundEvent.mock.calls],
};

const collectionSwitches = () => recorded.filter((call) => call.kind === 'collection');

beforeEach(() => {
  jest.clearAllMocks();
  clearRecorded();
});

afterEach(() => jest.restoreAllMocks());

it('registers the notification event handlers when it loads', () => {
  expect(registeredAtLoad.background).toEqual([[expect.any(Function)]]);
  expect(registeredAtLoad.foreground).toEqual([[expect.any(Function)]]);
});

it('resets the badge once at mount', async () => {
  render(<App />);
  await waitFor(() => expect(notifee.setBadgeCount).toHaveBeenCalledWith(0));
  expect(notifee.setBadgeCount).toHaveBeenCalledTimes(1);
});

describe('analytics collection and tracking consent', () => {
  it('on Android it is switched on at every start, without a prompt', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    render(<App />);
    await waitFor(() =>
      expect(collectionSwitches()).toEqual([{ kind: 'collection', enabled: true }]),
    );
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 1],
    ['undetermined', 0],
    ['denied', 0],
  ])(
    'on iOS with the status %s it is switched on %s times, and nobody is asked',
    async (status, times) => {
      tracking.getTrackingPermissionsAsync.mockResolvedValue({
        status,
        granted: status === 'granted',
      });
      render(<App />);
      await act(async () => {});
      await waitFor(() => expect(collectionSwitches()).toHaveLength(times));
      expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    },
  );
});

describe('the query cache follows the device', () => {
  it('is focused exactly while the app is active', () => {
    const listen = jest.spyOn(AppState, 'addEventListener');
    render(<App />);
    const handler = listen.mock.calls[0][1] as (status: string) => void;
    act(() => handler('background'));
    expect(focusManager.isFocused()).toBe(false);
    act(() => handler('active'));
    expect(focusManager.isFocused()).toBe(true);
  });

  it.each([
    [{ isConnected: false, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: true }, true],
  ])('is online with %o: %s', (state, online) => {
    render(<App />);
    const listener = NetInfo.addEventListener.mock.calls[0][0];
    act(() => listener(state));
    expect(onlineManager.isOnline()).toBe(online);
  });
});
