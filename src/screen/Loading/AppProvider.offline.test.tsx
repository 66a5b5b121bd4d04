/** Offline mode: the start-up watchdog, "goOffline", the polling of "/home" and the network listener. */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import * as content from '../../api/content';
import * as notifications from '../../api/notifications';
import type { HomeContent } from '../../state/types';
import { clearStore } from '../../state/storage';
import { useAppContext } from '../../state/AppContext';
import AppProvider, { OFFLINE_POLL_MS, WATCHDOG_MS } from './AppProvider';

/**
 * The mocked module itself, so that a test can take hold of the listener the provider registers.
 */
const NetInfo = jest.requireMock<Record<string, jest.Mock>>('@react-native-community/netinfo');
const HOME: HomeContent = { carousel: [], recipeGrid: [] };

function Probe() {
  const { isLoading, isConnected } = useAppContext();
  return <Text testID="context">{`loading=${isLoading} connected=${isConnected}`}</Text>;
}

const context = () => String(screen.getByTestId('context').props.children);
/**
 * Moves the fake clock inside an async act, so that promises settled by a timer and the renders
 * they cause are done before the next expectation.
 */
const after = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

let getHome: jest.SpyInstance;
/**
 * Set when the provider mounts; calling it plays the part of the device reporting a network
 * change.
 */
let networkListener: (state: { isConnected: boolean; isInternetReachable: boolean | null }) => void;

/** Mounts the provider and lets the network query answer. */
async function start() {
  renderWithProviders(
    <AppProvider>
      <Probe />
    </AppProvider>,
    { withNavigation: false },
  );
  // The network query answers through a promise, so an empty async act is enough to let it settle
  // without moving the clock.
  await act(async () => {});
}

beforeEach(() => {
  clearStore();
  // Must come before the mount: the watchdog and the polling interval have to be created on the
  // fake clock.
  jest.useFakeTimers();
  NetInfo.addEventListener.mockImplementation((listener) => {
    networkListener = listener;
    return jest.fn();
  });
  getHome = jest.spyOn(content, 'getHome');
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a start that does not finish', () => {
  beforeEach(() => {
    // The first request never answers.
    jest.spyOn(content, 'getAppVersion').mockReturnValue(new Promise(() => {}));
  });

  it('ends offline after 10 s; "/home" is polled at once and every 5 s until it answers', async () => {
    // The poll at 10 s fails and the one at 15 s succeeds, which tells a failed poll, after which
    // polling goes on, from an answered one, which ends it.
    getHome.mockRejectedValueOnce(new Error('timeout of 5000ms exceeded')).mockResolvedValue(HOME);
    await start();
    // One millisecond short of the limit nothing has changed yet, and "/home" has not been asked.
    await after(WATCHDOG_MS - 1);
    expect(context()).toBe('loading=true connected=true');
    expect(getHome).not.toHaveBeenCalled();

    await after(1);
    expect(context()).toBe('loading=false connected=false');
    expect(getHome).toHaveBeenCalledTimes(1);

    await after(OFFLINE_POLL_MS);
    expect(getHome).toHaveBeenCalledTimes(2);
    expect(context()).toBe('loading=false connected=true');

    // Back online: polling has stopped.
    await after(OFFLINE_POLL_MS * 3);
    expect(getHome).toHaveBeenCalledTimes(2);
  });

  it('a reachable network stops the polling too', async () => {
    getHome.mockRejectedValue(new Error('Network Error'));
    await start();
    await after(WATCHDOG_MS);
    expect(getHome).toHaveBeenCalledTimes(1);
    // Here "/home" keeps failing, so only the listener can bring the app back online; the call
    // count staying at one shows that it ended the polling as well.
    await act(async () => networkListener({ isConnected: true, isInternetReachable: true }));
    expect(context()).toBe('loading=false connected=true');
    await after(OFFLINE_POLL_MS * 2);
    expect(getHome).toHaveBeenCalledTimes(1);
  });
});

describe('after a normal start', () => {
  // The start's requests answer at once, so loading ends without the clock moving and the watchdog
  // never comes into play.
  beforeEach(() => {
    jest.spyOn(content, 'getAppVersion').mockResolvedValue(undefined);
    jest.spyOn(content, 'getAppConfig').mockResolvedValue(undefined);
    jest.spyOn(content, 'getOnboarding').mockResolvedValue(undefined);
    jest.spyOn(notifications, 'updatePutNotificationToken').mockResolvedValue({
      fcm_token: '',
      notification_status: 'disable',
      device_id: 'd',
    });
  });

  async function started() {
    await start();
    expect(context()).toBe('loading=false connected=true');
  }

  it('"goOffline" switches to offline mode and starts polling; loading stays ended', async () => {
    getHome.mockRejectedValue(new Error('timeout'));
    await started();
    await act(async () => DeviceEventEmitter.emit('goOffline', true));
    expect(context()).toBe('loading=false connected=false');
    expect(getHome).toHaveBeenCalledTimes(1);
    await after(OFFLINE_POLL_MS * 2);
    // One request at the moment of the event, then one at 5 s and one at 10 s.
    expect(getHome).toHaveBeenCalledTimes(3);
  });

  // A network report changes the connection flag but does not start polling, unlike "goOffline":
  // here the way back online is the next network report.
  it.each([
    [{ isConnected: false, isInternetReachable: false }, 'connected=false'],
    [{ isConnected: true, isInternetReachable: false }, 'connected=false'],
    // Reachability not known yet: nothing changes.
    [{ isConnected: true, isInternetReachable: null }, 'connected=true'],
  ])('the network reporting %o leaves %s, without polling', async (state, expected) => {
    await started();
    await act(async () => networkListener(state));
    expect(context()).toContain(expected);
    await after(OFFLINE_POLL_MS * 2);
    expect(getHome).not.toHaveBeenCalled();
  });
});
