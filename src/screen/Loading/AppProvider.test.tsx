/**
 * The start of the app against the local backend: what is asked in which order, what the
 * screens are told, and how a failure on the way changes the rest.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { appConfigFor } from '../../../local-backend/src/seed/content';
import { shoppingLists as seededLists } from '../../../local-backend/src/seed/shoppingLists';
import { SEED_TOKENS, startLocalBackend } from '../../api/localBackend.testutil';
import * as atoms from '../../state/atoms';
import {
  withOfflineAdditions,
  withOfflineRemoval,
  withOfflineUpdate,
} from '../../state/listSync/offlineEdits';
import { clearStore, getData, storeData } from '../../state/storage';
import type { ShoppingList, ShoppingListsData } from '../../state/types';
import * as device from '../../utils/device';
import { useAppContext } from '../../state/AppContext';
import AppProvider from './AppProvider';

const backend = startLocalBackend();
const NetInfo = jest.requireMock<Record<string, jest.Mock>>('@react-native-community/netinfo');

/**
 * Carries the four fields the QR card needs (code, first name, last name, loyalty code) and a
 * token the local backend knows.
 */
const GIULIA = {
  ...atoms.DEFAULT_USER,
  _id: 'u-giulia',
  first_name: 'Giulia',
  last_name: 'Rossi',
  sales_force_id: 'CV0012345',
  email: 'giulia.rossi@example.it',
  qrCode: 'UVJfT0xE',
  jwt: SEED_TOKENS.giulia,
};
const BEARER = `Bearer ${SEED_TOKENS.giulia}`;
const WEEKLY = seededLists[0] as unknown as ShoppingList;

function Probe() {
  const { isLoading, isSignedIn, isConnected } = useAppContext();
  return (
    <Text testID="context">{`loading=${isLoading} signedIn=${isSignedIn} connected=${isConnected}`}</Text>
  );
}

/**
 * Returns without waiting, so a test can look at the first render before any request has answered.
 */
function start() {
  return renderWithProviders(
    <AppProvider>
      <Probe />
    </AppProvider>,
    { withNavigation: false },
  );
}

const context = () => String(screen.getByTestId('context').props.children);
/**
 * Runs on real time. The 5 s limit is shorter than the provider's 10 s watchdog, so a start that
 * hangs fails the test instead of passing because the watchdog ended the loading.
 */
const loaded = () => waitFor(() => expect(context()).toContain('loading=false'), { timeout: 5000 });

/** The requests of the start, as "METHOD /path". */
const calls = async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`);

function storeRecord(key: string, value: unknown) {
  storeData(key, JSON.stringify(value));
}

/** The weekly list as the device keeps it after edits made offline. */
function editedOffline(): ShoppingList {
  // Each edit works on the list the previous one returned, so one list holds all three kinds of
  // pending change: a new quantity for the first product, the second removed, and one added by
  // name.
  let list = withOfflineUpdate(WEEKLY, { ...WEEKLY.products[0], quantity: 5 }, ['quantity']);
  list = withOfflineRemoval(list, WEEKLY.products[1]);
  return withOfflineAdditions(list, [{ name: 'Olio extravergine', quantity: 1 }]);
}

/**
 * Reads the device storage rather than the shared state, to prove what would survive a restart.
 */
const storedLists = () => JSON.parse(getData('shoppingList') as string) as ShoppingListsData;

beforeEach(() => {
  clearStore();
  // Clears the recorded calls but keeps the mocks' implementations, which the provider still
  // needs.
  jest.clearAllMocks();
  // This build, as the backend's table lists it.
  jest.replaceProperty(device, 'deviceAppVersion', '3.4.0');
  jest.replaceProperty(device, 'deviceAppBuild', '340');
});

// Also puts back the replaced version and build properties.
afterEach(() => jest.restoreAllMocks());

describe('a first start', () => {
  it('asks builds, configuration and first-run pages in order, without a token, then registers push', async () => {
    const { store } = start();
    await loaded();
    expect(context()).toBe('loading=false signedIn=false connected=true');
    // The exact list checks the order and also that nothing else is asked, such as a profile or
    // shopping lists.
    expect(await calls()).toEqual([
      'GET /appversion',
      'GET /appconfig',
      'GET /onboarding',
      'PUT /users/notification',
      'POST /users/notification',
    ]);
    const [appVersion] = await backend.requests();
    expect(appVersion.headers).toMatchObject({ 'accept-language': 'IT', app: 'it.corvalta.app' });
    expect((await backend.requests()).some((r) => r.headers.authorization)).toBe(false);
    expect(store.get(atoms.onboardingData).store?.header).toBe('Scegli il tuo negozio');
    // The table is kept on the device because a later start falls back on it when its own request
    // fails.
    expect(JSON.parse(getData('appVersions') as string)).toHaveProperty('android');
  });

  it('with no network the gate runs on what is stored and loading still ends', async () => {
    // Answers one query only, so the next test finds the network up again.
    NetInfo.fetch.mockResolvedValueOnce({ isConnected: false, isInternetReachable: false });
    storeRecord('user', GIULIA);
    start();
    await loaded();
    // The customer counts as signed in from the stored record alone, with no answer from the
    // backend.
    expect(context()).toBe('loading=false signedIn=true connected=false');
    // Lists and loyalty records wait for the network.
    expect((await calls()).filter((c) => /shopping-lists|coupons/.test(c))).toEqual([]);
  });
});

describe('a returning customer', () => {
  it('refreshes profile and QR code, replays the offline edits, then loads lists and loyalty records', async () => {
    storeRecord('user', GIULIA);
    storeRecord('shoppingList', { my_lists: [editedOffline()], joined_lists: [] });
    const { store } = start();
    await loaded();

    expect(context()).toBe('loading=false signedIn=true connected=true');
    // The three writes in the middle are the replay: the quantity change and the removal go to
    // their own product paths, then the list itself is written for the addition. "GET
    // /shopping-lists" must come after them, or the fetched lists would lack the offline edits.
    expect(await calls()).toEqual([
      'GET /appversion',
      'GET /appconfig',
      'GET /onboarding',
      'GET /users/me',
      'GET /users/qr',
      'GET /shopping-lists/lista-settimanale',
      'PUT /shopping-lists/lista-settimanale/products/e-101',
      'DELETE /shopping-lists/lista-settimanale/products/e-102',
      'PUT /shopping-lists/lista-settimanale',
      'GET /shopping-lists',
      'GET /coupons/historical',
      'GET /coupons/awards',
      'GET /coupons/thresholds',
      'PUT /users/change-notification',
    ]);
    const authorized = (await backend.requests()).filter((r) => r.path !== '/appversion');
    // With "/appversion" filtered out, the first two left are the configuration and the first-run
    // pages; from the profile request on, each one must carry the customer's token.
    expect(authorized.slice(2).every((r) => r.headers.authorization === BEARER)).toBe(true);

    const user = store.get(atoms.user);
    expect(user).toMatchObject({ jwt: SEED_TOKENS.giulia, first_name: 'Giulia' });
    // The stored code is replaced by the one just fetched.
    expect(user.qrCode).not.toBe(GIULIA.qrCode);
    expect(store.get(atoms.favorites)).toEqual([101, 104]);
    // Found by id, since the fetched answer holds two lists and their order is not what is tested.
    const weekly = storedLists().my_lists.find((l) => l._id === 'lista-settimanale')!;
    expect(weekly.editedOffline).toBeFalsy();
    expect(weekly.products.map((p) => [p.name, p.quantity])).toEqual(
      expect.arrayContaining([
        ['Spaghetti n. 5', 5],
        ['Olio extravergine', 1],
      ]),
    );
    expect(weekly.products.some((p) => p._id === 'e-102')).toBe(false);
    expect(storedLists().my_lists).toHaveLength(2);
    expect(store.get(atoms.promosThresholds).elencoSoglie.length).toBeGreaterThan(0);
  });

  it('a replay that fails half way keeps what is left for next time, and the start goes on', async () => {
    storeRecord('user', GIULIA);
    storeRecord('shoppingList', { my_lists: [editedOffline()], joined_lists: [] });
    // The match singles out the removal, which is the second write of the replay, so the first has
    // already reached the backend when the failure comes.
    await backend.failNext({ match: '/products/e-102', status: 500 });
    start();
    await loaded();

    const sent = await calls();
    expect(sent.filter((c) => c.includes('/products/'))).toEqual([
      'PUT /shopping-lists/lista-settimanale/products/e-101',
      'DELETE /shopping-lists/lista-settimanale/products/e-102',
    ]);
    // A failed replay does not end the start: the lists and loyalty records are still loaded and
    // push is still updated.
    expect(sent.slice(-5)).toEqual([
      'GET /shopping-lists',
      'GET /coupons/historical',
      'GET /coupons/awards',
      'GET /coupons/thresholds',
      'PUT /users/change-notification',
    ]);
    const weekly = storedLists().my_lists.find((l) => l._id === 'lista-settimanale')!;
    // The list keeps its edited mark and exactly the two changes that did not get through, even
    // though the lists were fetched afterwards.
    expect(weekly.editedOffline).toBe(true);
    expect(weekly.removedProducts?.map((p) => p._id)).toEqual(['e-102']);
    expect(weekly.addedProducts?.map((p) => p.name)).toEqual(['Olio extravergine']);
    // The change the backend took is not sent again next time.
    expect(weekly.products.find((p) => p._id === 'e-101')).toMatchObject({ quantity: 5 });
    expect(weekly.products.find((p) => p._id === 'e-101')).not.toHaveProperty('editedFields');
    // Looks into the backend's own data, because the device showing quantity 5 would not prove
    // that the change arrived.
    const onBackend = (await backend.db<{ shoppingLists: ShoppingList[] }>()).shoppingLists[0];
    expect(onBackend.products.find((p) => p._id === 'e-101')?.quantity).toBe(5);
  });

  it('loyalty records are tried again 500 ms after a failure', async () => {
    storeRecord('user', GIULIA);
    await backend.failNext({ match: '/coupons/historical', status: 503 });
    start();
    await loaded();
    const loyalty = (await backend.requests()).filter((r) => r.path.startsWith('/coupons'));
    // The failed request is repeated before the next one goes out, and the awards and thresholds
    // are then asked once each.
    expect(loyalty.map((r) => r.path)).toEqual([
      '/coupons/historical',
      '/coupons/historical',
      '/coupons/awards',
      '/coupons/thresholds',
    ]);
    // The bound lies 50 ms under the real pause, since the two times are taken on arrival at the
    // backend and may sit slightly closer together.
    expect(loyalty[1].at - loyalty[0].at).toBeGreaterThanOrEqual(450);
  });

  it('a profile that cannot be loaded ends loading; lists, loyalty, push and stores are skipped', async () => {
    storeRecord('user', GIULIA);
    // Stored on purpose: without a favourite store, the missing store request would prove nothing.
    storeRecord('favorite-store', { codice_pv: '100023' });
    await backend.failNext({ match: '/users/me', status: 500 });
    start();
    await loaded();
    // The failure does not sign the customer out.
    expect(context()).toContain('signedIn=true');
    expect(await calls()).toEqual([
      'GET /appversion',
      'GET /appconfig',
      'GET /onboarding',
      'GET /users/me',
    ]);
  });

  it('a returning guest with a favourite store: no profile, push without token, the store fetched anew', async () => {
    storeRecord('user', { ...atoms.DEFAULT_USER, onboardingSeen: true });
    // The name is deliberately outdated, so the check below can tell a fetched store from the
    // stored one.
    storeRecord('favorite-store', { codice_pv: '100023', nome: 'Vecchio nome' });
    const { store } = start();
    await loaded();
    expect(context()).toContain('signedIn=false');
    const sent = await calls();
    expect(sent).not.toContain('GET /users/me');
    expect(sent).toContain('GET /stores/100023');
    expect(store.get(atoms.favoriteStore)?.codice_pv).toBe('100023');
    expect(store.get(atoms.favoriteStore)?.nome).not.toBe('Vecchio nome');
  });
});

describe('an answer that is not the record it should be fails its request', () => {
  // Differs from the defaults in one text, so falling back to the defaults would show up as
  // clearly as taking over the bad answer.
  const HELD_CONFIG = { ...atoms.DEFAULT_APP_CONFIG, share_text: 'Testo di prima' };
  const HELD_STORE = { codice_pv: '100023', nome: 'Corvalta Vicenza' };

  it.each([
    ['a configuration that is no record', '/appconfig', { production: 'garbage' }],
    ['a profile that carries no token', '/users/me', { first_name: 'Giulia', jwt: null }],
    ['a store without its code', '/stores/100023', { store: { nome: 'Senza codice' } }],
  ])('%s: what the device held stays', async (_case, match, body) => {
    storeRecord('user', GIULIA);
    storeRecord('appConfig', HELD_CONFIG);
    storeRecord('favorite-store', HELD_STORE);
    // The request succeeds with status 200 and only its body is wrong, so the rejection has to
    // come from checking the content.
    await backend.failNext({ match, status: 200, body });
    const { store } = start();
    await loaded();
    expect(context()).toContain('signedIn=true');
    // The token is checked in the shared state and in storage, as a bad answer could damage either
    // one alone.
    expect(store.get(atoms.user).jwt).toBe(SEED_TOKENS.giulia);
    expect(JSON.parse(getData('user') as string).jwt).toBe(SEED_TOKENS.giulia);
    // In the other two cases the configuration request succeeds, so the held one is rightly
    // replaced there.
    if (match === '/appconfig') expect(store.get(atoms.appConfig)).toEqual(HELD_CONFIG);
    expect(JSON.parse(getData('favorite-store') as string).codice_pv).toBe('100023');
  });
});

describe('the accepted-build gate', () => {
  // The version matches this build's but the build number does not: 340 is looked for and only 999
  // is listed. Both platforms are given, so the outcome does not depend on which one the tests run
  // as.
  const OTHER_BUILD = { ios: { '3.4.0': ['999'] }, android: { '3.4.0': ['999'] } };

  it('a build missing from the table gets the update alert and nothing more is loaded', async () => {
    await backend.seed({ appVersions: { production: OTHER_BUILD } });
    start();
    expect(await screen.findByText('Aggiorna l’app')).toBeTruthy();
    expect(screen.getByText('Aggiorna')).toBeTruthy();
    // The update alert offers no way to close it, neither the button nor the labelled icon.
    expect(screen.queryByText('Chiudi')).toBeNull();
    expect(screen.queryByLabelText('Chiudi avviso')).toBeNull();
    // Gives a start that wrongly went on time to send its next request; without the pause the
    // check below could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await calls()).toEqual(['GET /appversion', 'GET /appconfig']);
    expect(context()).toContain('loading=true');
  });

  // The arrangements are functions because the table is built while the tests are being collected;
  // they must run inside the test, against the running backend.
  it.each([
    ['a failed request on a first start', async () => backend.failNext({ match: '/appversion' })],
    ['an empty table', async () => backend.seed({ appVersions: { production: {} } })],
  ])('%s does not block the app', async (_case, arrange) => {
    await arrange();
    start();
    await loaded();
    expect(await calls()).toContain('GET /onboarding');
    expect(screen.queryByText('Aggiorna l’app')).toBeNull();
  });

  // Together with the failed first start above, this fixes the rule: a failed request falls back
  // on the stored table, and the gate lets the app through only when that is missing too.
  it('a stored table without this build blocks when the request fails', async () => {
    storeRecord('appVersions', OTHER_BUILD);
    await backend.failNext({ match: '/appversion' });
    start();
    expect(await screen.findByText('Aggiorna l’app')).toBeTruthy();
    expect(await calls()).not.toContain('GET /onboarding');
  });

  it('shows the message of the configuration while the data loads; its button closes it', async () => {
    // Starts from the seeded configuration and switches on just the message, so the rest of the
    // start runs as usual.
    const config = appConfigFor(backend.url).production;
    await backend.seed({
      appConfig: {
        production: { ...config, messageInfo: { ...config.messageInfo, messageEnabled: true } },
      },
    });
    start();
    expect(await screen.findByText('Avviso')).toBeTruthy();
    // Loading ends with the message still open, so unlike the update alert it does not hold up the
    // start.
    await loaded();
    fireEvent.press(screen.getByText('Ho capito'));
    await waitFor(() => expect(screen.queryByText('Avviso')).toBeNull());
  });
});

describe('the start-up QR sheet', () => {
  it('shows a returning customer the QR card and keeps the first screen away while it is open', async () => {
    storeRecord('user', GIULIA);
    // Holds back the last request of the start, which leaves time to open the sheet while the app
    // is still loading.
    await backend.delayNext({ match: '/users/change-notification', delayMs: 400 });
    start();
    // Checked without waiting: the card is drawn from the stored record on the first render.
    expect(screen.getByText('Giulia Rossi')).toBeTruthy();
    expect(screen.getByText('FID#CV0012345')).toBeTruthy();

    fireEvent.press(screen.getByText('Il tuo QR Code Corvalta'));
    const sheet = screen.UNSAFE_getByType(BottomSheet);
    // Reports the sheet as moving from index 0 to 1, the way the library does when it opens, since
    // no real animation runs here.
    act(() => sheet.props.onAnimate(0, 1, 0, 0));
    await waitFor(async () => expect(await calls()).toContain('PUT /users/change-notification'), {
      timeout: 5000,
    });
    // Longer than the 400 ms delay, so the data has arrived by now and the open sheet alone keeps
    // loading true.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(context()).toContain('loading=true');

    // The move back to index 0 counts as closing and releases the first screen.
    act(() => sheet.props.onAnimate(1, 0, 0, 0));
    await loaded();
  });

  // Each case empties one of the four fields the card depends on, the others staying filled.
  it.each([
    ['no loyalty code', { sales_force_id: null }],
    ['no QR code', { qrCode: null }],
  ])('with %s only the spinner shows', async (_case, fields) => {
    storeRecord('user', { ...GIULIA, ...fields, jwt: null });
    start();
    expect(screen.queryByText('Il tuo QR Code Corvalta')).toBeNull();
    await loaded();
  });
});
