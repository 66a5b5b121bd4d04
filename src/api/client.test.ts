/*
 * Checks how long the client waits for each path and what it does when a request fails: a 401 can
 * open the welcome route, a time-out can raise "goOffline", and other failures only reach the
 * caller. Real API functions call the local backend, where `failNext` and `delayNext` arrange the
 * coming answers, while navigation is replaced by spies that count the reactions. The client is
 * shared by the tests, so a test that alters its address, interceptors or sign-in check puts a
 * working one back in `finally`.
 */
import { createStore } from 'jotai';

import { navigationRef } from '../navigation/navigationRef';
import * as atoms from '../state/atoms';
import { guardSignOut } from '../state/session';
import { AWSIntegrationHubClient, onGoOffline, setSignedInCheck, timeoutFor } from './client';
import {
  getFlyers,
  getHome,
  getReceipe,
  getShoppingList,
  getStores,
  getUserProfileData,
} from './index';
import { SEED_TOKENS, startLocalBackend } from './localBackend.testutil';

const backend = startLocalBackend();

describe('time-out rule', () => {
  // Neighbouring paths mark the borders of the rule: "/recipes/7801" has a limit but
  // "/recipes/search" has none, and "/flyers/100023" has one but "/flyers/single/f1" has none. A
  // query text does not change the result.
  it.each([
    ['/home', 5000],
    ['/onboarding', 5000],
    ['/appconfig', 5000],
    ['/appversion', 5000],
    ['/users/me', 5000],
    ['/users/qr', 5000],
    ['/shopping-lists', 5000],
    ['/shopping-lists/l1/products/p1', 5000],
    ['/shopping-lists/l1/leave', 5000],
    ['/coupons/historical?dateTo=2025-3-4&dateFrom=2023-3-4&forceRefresh=false', 5000],
    ['/coupons/awards?forceRefresh=false', 5000],
    ['/coupons/thresholds?forceRefresh=false', 5000],
    ['/flyers/100023', 5000],
    ['/stores/full', 5000],
    ['/stores/full?from_profile=true', 5000],
    ['/recipes/7801', 5000],
    ['/recipes/search', 0],
    ['/recipes', 0],
    ['/flyers/single/f1', 0],
    ['/stores/search', 0],
    ['/products/coupon?page=0&storeId=100023&', 0],
    ['/users/change-store', 0],
  ])('%s waits %i ms (0: no time-out)', (path, ms) => {
    expect(timeoutFor(path)).toBe(ms);
  });

  it('replaces any time-out the caller asked for', async () => {
    const seen: number[] = [];
    // Reads the time-out each request really went out with. The response must be returned, or the
    // caller would get undefined.
    const spy = AWSIntegrationHubClient.interceptors.response.use((response) => {
      seen.push(response.config.timeout ?? -1);
      return response;
    });
    try {
      await AWSIntegrationHubClient.get('/home', { timeout: 1 });
      await AWSIntegrationHubClient.get('/stores/search', { timeout: 1 });
    } finally {
      AWSIntegrationHubClient.interceptors.response.eject(spy);
    }
    // Both calls asked for 1 ms; neither value survives.
    expect(seen).toEqual([5000, 0]);
  });
});

describe('failure reactions', () => {
  let navigate: jest.SpyInstance;
  let ready: jest.SpyInstance;
  const offline = jest.fn();
  let unsubscribe: () => void;

  beforeEach(() => {
    // A 401 navigates only when the navigator is ready, so readiness is faked here and one test
    // below turns it off.
    ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
    navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    // `offline` is created once for the whole block, so calls counted by an earlier test have to
    // be cleared.
    offline.mockClear();
    unsubscribe = onGoOffline(offline);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    unsubscribe();
  });

  it('a 401 to a token opens the welcome route with logout', async () => {
    await expect(getUserProfileData('not-a-session')).rejects.toThrow('status code 401');
    // Comparing the whole call list also proves that there was just one navigation.
    expect(navigate.mock.calls).toEqual([['ONBOARDING-WELCOME', { logout: true }]]);
    expect(offline).not.toHaveBeenCalled();
  });

  it('signs out once per token, however many of its requests answer 401', async () => {
    // Four requests at once with the same token, then a fifth after they have settled: five 401
    // answers, one navigation.
    const calls = () => [getUserProfileData('expired-1'), getShoppingList('expired-1')];
    await Promise.allSettled([...calls(), ...calls()]);
    await expect(getUserProfileData('expired-1')).rejects.toThrow('status code 401');
    expect(navigate).toHaveBeenCalledTimes(1);
    // Signed in again, the new token's 401 signs out again.
    await expect(getUserProfileData('expired-2')).rejects.toThrow('status code 401');
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a guest request such as the offline poll of "/home"', () => getHome()],
    ['a call made with no token', () => getUserProfileData(null)],
  ])('a 401 to %s signs nobody out', async (_case, call) => {
    for (let poll = 0; poll < 4; poll++) {
      // A prepared failure is used up by one request, so each round needs its own.
      await backend.failNext({ status: 401 });
      await expect(call()).rejects.toThrow('status code 401');
    }
    expect(navigate).not.toHaveBeenCalled();
  });

  it("a 401 answering a customer who signed out meanwhile doesn't sign out the next one", async () => {
    const store = createStore();
    store.set(atoms.user, { ...atoms.DEFAULT_USER, jwt: 'marco-token' });
    // From here on a 401 counts only if its token is the one held in this store, which is Marco's.
    guardSignOut(store);
    try {
      await expect(getUserProfileData('giulia-token')).rejects.toThrow('status code 401');
      expect(navigate).not.toHaveBeenCalled();
      await expect(getUserProfileData('marco-token')).rejects.toThrow('status code 401');
      expect(navigate).toHaveBeenCalledTimes(1);
    } finally {
      // The check outlives the test; left in place, it would ignore the tokens used by the tests
      // that follow.
      setSignedInCheck(() => true);
    }
  });

  it('a 401 before the navigator is ready navigates nowhere', async () => {
    ready.mockReturnValue(false);
    await expect(getUserProfileData('not-yet-ready')).rejects.toThrow('status code 401');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('other errors and missing answers neither navigate nor go offline', async () => {
    await expect(getStores({ lat: 45, lng: 9 })).resolves.toBeDefined();
    await backend.failNext({ status: 500 });
    await expect(getHome()).rejects.toThrow('status code 500');
    const saved = AWSIntegrationHubClient.defaults.baseURL;
    // Points the client at a port where no server is expected, so the request fails without any
    // answer. The address is put back afterwards because every later request uses it.
    AWSIntegrationHubClient.defaults.baseURL = 'http://127.0.0.1:9/';
    try {
      await expect(getHome()).rejects.toThrow();
    } finally {
      AWSIntegrationHubClient.defaults.baseURL = saved;
    }
    expect(navigate).not.toHaveBeenCalled();
    expect(offline).not.toHaveBeenCalled();
  });

  // Waits for the real five-second limit, so the test needs more than Jest's default of 5 seconds.
  it('each timed-out request raises "goOffline" with true', async () => {
    // 5500 ms is just over the 5000 ms limit. Each delay is tied to a path, so the two parallel
    // requests cannot take each other's.
    await backend.delayNext({ match: '/home', delayMs: 5500 });
    await backend.delayNext({ match: '/shopping-lists', delayMs: 5500 });
    const started = Date.now();
    const results = await Promise.allSettled([getHome(), getShoppingList(SEED_TOKENS.giulia)]);
    // 100 ms below the limit, to leave room for timer inaccuracy.
    expect(Date.now() - started).toBeGreaterThanOrEqual(4900);
    // A request that succeeded would show up as false here and fail the comparison.
    expect(results.map((r) => r.status === 'rejected' && String(r.reason))).toEqual([
      'Error: AxiosError: timeout of 5000ms exceeded',
      'Error: AxiosError: timeout of 5000ms exceeded',
    ]);
    expect(offline.mock.calls).toEqual([[true], [true]]);
    expect(navigate).not.toHaveBeenCalled();
  }, 10_000);

  it("a timed-out store's flyers, store search or recipe fails to its caller and stays online", async () => {
    for (const match of ['/flyers/', '/stores/full', '/recipes/']) {
      await backend.delayNext({ match, delayMs: 5500 });
    }
    const results = await Promise.allSettled([
      getFlyers({ codice_pv: '100023' }),
      getStores({ lat: 45, lng: 9 }),
      getReceipe({ id: 7801 }),
    ]);
    // Failures are shown as text and successes as their value, so the last entry means that
    // `getReceipe` resolved with undefined where the other two rejected.
    expect(results.map((r) => (r.status === 'rejected' ? String(r.reason) : r.value))).toEqual([
      'Error: AxiosError: timeout of 5000ms exceeded',
      'Error: AxiosError: timeout of 5000ms exceeded',
      // No answer at all: the recipe screen shows its failure.
      undefined,
    ]);
    expect(offline).not.toHaveBeenCalled();
  }, 10_000);
});
