/** Push registration against the local backend: what the backend is told, and what the device keeps. */
import { createStore } from 'jotai';
import { AppState } from 'react-native';

import { SEED_TOKENS, startLocalBackend } from '../api/localBackend.testutil';
import * as atoms from '../state/atoms';
import { clearStore, getData } from '../state/storage';
import * as device from '../utils/device';
import { createPushNotifications } from './usePushNotifications';

const backend = startLocalBackend();
/**
 * The mocked messaging module, through which the tests set the permission and the device token.
 */
const messaging = jest.requireMock<
  Record<string, jest.Mock> & { AuthorizationStatus: Record<string, number> }
>('@react-native-firebase/messaging');
const { AUTHORIZED, DENIED } = messaging.AuthorizationStatus;

/**
 * Sets the atoms only and writes nothing to storage, so a stored flag seen later was put there by
 * the code under test.
 */
function setup({ jwt = null as string | null, enabled = true } = {}) {
  const store = createStore();
  store.set(atoms.user, { ...atoms.DEFAULT_USER, jwt });
  store.set(atoms.isNotificationEnabled, enabled);
  return { store, push: createPushNotifications(store) };
}

/** What reached the backend, in order. */
async function reports() {
  return (await backend.requests()).map((r) => {
    const body = r.body as { notification_status?: string; fcm_token?: string | null };
    return {
      call: `${r.method} ${r.path}`,
      status: body.notification_status,
      token: body.fcm_token,
      bearer: r.headers.authorization ?? null,
    };
  });
}

/**
 * `configurable` lets the property be defined again by the next call. Restoring mocks does not
 * undo it, so `beforeEach` sets the state back to active.
 */
const setAppState = (state: string) =>
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true });

/**
 * The flag lives twice, as a boolean in the atom and as text in storage; the tests compare both so
 * that they can't drift apart.
 */
const deviceFlags = (store: ReturnType<typeof createStore>) => ({
  enabled: store.get(atoms.isNotificationEnabled),
  stored: getData('isNotificationEnabled'),
});

beforeEach(() => {
  clearStore();
  jest.clearAllMocks();
  setAppState('active');
});

// Puts back the device brand replaced in the HUAWEI test.
afterEach(() => jest.restoreAllMocks());

describe('registration at start-up', () => {
  it('a guest is registered with PUT, and with POST when the backend does not know the device', async () => {
    const { store, push } = setup();
    await push.onAppBootstrap(null);
    // The PUT is refused for an unknown device, and `report` then sends the same record with POST.
    // There is no bearer because neither the argument nor the held user has a token.
    expect(await reports()).toEqual([
      { call: 'PUT /users/notification', status: 'active', token: 'fcm-test-token', bearer: null },
      { call: 'POST /users/notification', status: 'active', token: 'fcm-test-token', bearer: null },
    ]);
    expect(deviceFlags(store)).toEqual({ enabled: true, stored: 'true' });
    expect(store.get(atoms.fcmToken)).toBe('fcm-test-token');
    expect(getData('fcmToken')).toBe('fcm-test-token');
    // Known now: the next start updates the registration in place.
    await backend.clearRequests();
    await push.onAppBootstrap(null);
    expect((await reports()).map((r) => r.call)).toEqual(['PUT /users/notification']);
  });

  it('a signed-in customer is reported only to the customer endpoint, with the token', async () => {
    // The held user has no token here, so the bearer reported below can come only from the
    // argument of `onAppBootstrap`.
    const { push } = setup();
    await push.onAppBootstrap(SEED_TOKENS.giulia);
    // With a bearer, `report` returns after this one call and never tries the guest endpoint.
    expect(await reports()).toEqual([
      {
        call: 'PUT /users/change-notification',
        status: 'active',
        token: 'fcm-test-token',
        bearer: `Bearer ${SEED_TOKENS.giulia}`,
      },
    ]);
    expect(messaging.requestPermission).not.toHaveBeenCalled();
  });

  // At start-up "active" needs both the permission and the customer's own switch; each row takes
  // away one of them. The device token is still obtained and sent along with "disable".
  it.each([
    ['notifications switched off by the customer', false, AUTHORIZED],
    ['no notification permission', true, DENIED],
  ])('with %s it reports "disable" and keeps them off', async (_case, enabled, permission) => {
    messaging.hasPermission.mockResolvedValueOnce(permission);
    const { store, push } = setup({ enabled, jwt: SEED_TOKENS.giulia });
    await push.onAppBootstrap(SEED_TOKENS.giulia);
    expect(await reports()).toEqual([
      expect.objectContaining({ status: 'disable', token: 'fcm-test-token' }),
    ]);
    expect(deviceFlags(store)).toEqual({ enabled: false, stored: 'false' });
  });

  it('without a device token it reports "disable" with no token', async () => {
    // `register` catches the rejection and goes on as if there were no token: flags off first,
    // then a report with a null token.
    messaging.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const { store, push } = setup();
    await push.onAppBootstrap(SEED_TOKENS.marco);
    expect(await reports()).toEqual([
      expect.objectContaining({
        call: 'PUT /users/change-notification',
        status: 'disable',
        token: null,
      }),
    ]);
    expect(deviceFlags(store)).toEqual({ enabled: false, stored: 'false' });
  });

  it('a failing report leaves the device flags as set', async () => {
    // `report` swallows the failure, and with a bearer there is no second attempt by POST.
    // `register` therefore still reaches `setPushEnabled`, and the start-up promise resolves.
    await backend.failNext({ match: '/users/change-notification', status: 500 });
    const { store, push } = setup();
    await expect(push.onAppBootstrap(SEED_TOKENS.giulia)).resolves.toBeUndefined();
    expect(deviceFlags(store)).toEqual({ enabled: true, stored: 'true' });
  });
});

describe('asking for the permission', () => {
  // Agreeing to the prompt outweighs the earlier switch: this path passes `wanted` as true without
  // reading `isNotificationEnabled`.
  it('granted: registers as active, even when notifications were off', async () => {
    const { store, push } = setup({ enabled: false });
    await push.initialSetup();
    expect(messaging.requestPermission).toHaveBeenCalledTimes(1);
    // Two reports for one registration: the guest's refused PUT and the POST after it.
    expect((await reports()).map((r) => r.status)).toEqual(['active', 'active']);
    expect(deviceFlags(store)).toEqual({ enabled: true, stored: 'true' });
  });

  it('refused: marks notifications off and tells the backend nothing', async () => {
    messaging.requestPermission.mockResolvedValueOnce(DENIED);
    const { store, push } = setup();
    // A refusal goes straight to `markDisabled` and never enters `register`, the only place that
    // reports.
    await push.initialSetup();
    expect(await reports()).toEqual([]);
    expect(deviceFlags(store)).toEqual({ enabled: false, stored: 'false' });
  });

  it('with the app in the background nothing is asked and nothing changes', async () => {
    setAppState('background');
    const { store, push } = setup();
    await push.requestUserPermission();
    expect(messaging.requestPermission).not.toHaveBeenCalled();
    expect(await reports()).toEqual([]);
    // The request returns before any write, so the atom keeps the value from `setup` and storage
    // has no entry at all.
    expect(deviceFlags(store)).toEqual({ enabled: true, stored: undefined });
  });
});

it('a HUAWEI device stays without notifications and sends nothing', async () => {
  // The brand is read on each call, not once at import, so replacing it here takes effect.
  jest.replaceProperty(device, 'deviceBrand', 'HUAWEI');
  const { store, push } = setup();
  // Covers both routes: start-up stops before looking at the permission, while `initialSetup`
  // checks it first and then marks notifications off whatever the answer.
  await push.onAppBootstrap(SEED_TOKENS.giulia);
  await push.initialSetup();
  expect(await reports()).toEqual([]);
  expect(messaging.getToken).not.toHaveBeenCalled();
  expect(deviceFlags(store)).toEqual({ enabled: false, stored: 'false' });
});
