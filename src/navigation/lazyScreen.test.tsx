/*
 * Tests how a lazy screen fetches its code: a failed fetch may be repeated, a successful one is
 * kept, and a screen opened offline recovers by itself when the network returns. Loaders are mocks
 * whose promises the tests settle, and network changes are sent by hand to the listeners the
 * screen has registered.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { NetworkState } from '../platform/netinfo';
import { lazyScreen } from './lazyScreen';

type Listener = (state: NetworkState) => void;
const mockListeners = new Set<Listener>();
jest.mock('../platform/netinfo', () => ({
  ...jest.requireActual('../platform/netinfo'),
  // Returns an unsubscribe function like the real module, so the set's size shows how many
  // subscriptions are still open.
  onNetworkChange: (listener: Listener) => {
    mockListeners.add(listener);
    return () => mockListeners.delete(listener);
  },
}));
const network = (online: boolean) =>
  act(async () =>
    mockListeners.forEach((listener) =>
      listener({ isConnected: online, isInternetReachable: online }),
    ),
  );

const Shown = () => <Text>Home</Text>;

it('a screen whose code failed to arrive is fetched again next time, and once loaded never again', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Shown }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Shown });
  const Lazy = lazyScreen(load);

  await expect(Lazy.preload()).resolves.toBeUndefined();
  expect(load).toHaveBeenCalledTimes(1);
  // Two calls during one fetch share it: the count goes from 1 to 2, not to 3.
  await Promise.all([Lazy.preload(), Lazy.preload()]);
  expect(load).toHaveBeenCalledTimes(2);
  await Lazy.preload();
  expect(load).toHaveBeenCalledTimes(2);
});

it('a screen opened offline shows the offline panel and is fetched again once the network is back', async () => {
  // Keeps the settle functions of each fetch in call order, so fetches[0] is the failed opening
  // and fetches[1] the repeat.
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ default: typeof Shown }>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ default: Shown }),
          reject: () => reject(new Error('Loading module failed')),
        });
      }),
  );
  const Lazy = lazyScreen(load);
  render(<Lazy />);
  expect(screen.getByLabelText('Caricamento')).toBeTruthy();

  // The fetch fails inside act, so the panel is drawn before the checks.
  await act(async () => fetches[0].reject());
  expect(screen.getByText('Sembra che tu sia offline!')).toBeTruthy();
  // Nothing to press: the screen comes by itself.
  expect(screen.queryByRole('button')).toBeNull();
  // A change that still reports offline must not start a fetch, so the count stays at 1.
  await network(false);
  expect(load).toHaveBeenCalledTimes(1);

  await network(true);
  expect(load).toHaveBeenCalledTimes(2);
  await act(async () => fetches[1].resolve());
  expect(screen.getByText('Home')).toBeTruthy();
  // Once the screen is loaded its network subscription must be gone, or later changes would keep
  // calling it.
  expect(mockListeners.size).toBe(0);
});
