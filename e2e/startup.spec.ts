/*
 * Checks what the app asks of the backend and what it shows between opening and its first usable
 * screen. Most tests prepare the backend or the device first, open the app, then compare the
 * screen with the ordered request log, which `apiCalls` filters and `callsOf` turns into short
 * strings. Seeds, delays and listeners have to be in place before the app opens, since its first
 * requests leave at once. One test instead compares the scripts the browser loaded with the build
 * on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import { appConfigFor } from '../local-backend/src/seed/content';
import type { Backend, LoggedRequest } from './support/backend';
import { signedInCustomer } from './support/customer';
import { expect, expectAccessible, test } from './support/fixtures';

/** The app's calls to the backend, without the reachability checks and page files. */
async function apiCalls(backend: Backend): Promise<LoggedRequest[]> {
  // Filtering keeps the order of the log, which the tests rely on when they pick calls by
  // position.
  return (await backend.requests()).filter(
    (r) => r.method !== 'HEAD' && r.path !== '/favicon.ico' && !r.path.startsWith('/identity'),
  );
}

const callsOf = async (backend: Backend) =>
  (await apiCalls(backend)).map((r) => `${r.method} ${r.path}`);

test('a first start asks builds, configuration and first-run pages, then welcomes the customer', async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await expect(page.getByText('Continua come ospite')).toBeVisible();
  await expectAccessible(page, 'the welcome screen');

  const calls = await apiCalls(backend);
  // Only the first three calls are fixed, and in this order; what follows them is left open.
  expect(calls.slice(0, 3).map((r) => `${r.method} ${r.path}`)).toEqual([
    'GET /appversion',
    'GET /appconfig',
    'GET /onboarding',
  ]);
  for (const request of calls.slice(0, 3)) {
    expect(request.headers).toMatchObject({
      'accept-language': 'IT',
      app: 'it.corvalta.app',
      'operating-system': 'web-web',
      'app-version': '3.4.0(340)',
      deviceid: 'web',
    });
    // The value depends on the browser, so it only has to be present. No customer is signed in
    // yet, hence no authorization header either.
    expect(request.headers['os-version']).toBeTruthy();
    expect(request.headers.authorization).toBeUndefined();
  }
  // The browser has no push token: the device is registered as switched off.
  await expect
    .poll(async () =>
      (await apiCalls(backend)).map(
        (r) => (r.body as { notification_status?: string })?.notification_status,
      ),
    )
    .toContain('disable');
});

// Texts only the list screen (its search sheet, its live socket) and the sign-in page hold.
const LATER_CODE = ['Cosa vuoi comprare?', 'joinShoppingList', 'Accesso non riuscito'];

test('the welcome screen loads no code of the list screen or of the sign-in page', async ({
  page,
  openApp,
  distDir,
}) => {
  const scripts: string[] = [];
  // Registered before the app opens, so that the very first scripts are counted too.
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openApp();
  await expect(page.getByText('Continua come ospite')).toBeVisible();
  // The next screens are fetched in idle time once the first one shows: wait for them too.
  await page.waitForLoadState('networkidle');
  // The scripts are fetched again to read their text. These requests go through the request API
  // and not through the page, so they don't trigger the listener above and the list doesn't grow.
  const loaded = (
    await Promise.all(scripts.map(async (url) => (await page.request.get(url)).text()))
  ).join('\n');

  const jsDir = path.join(distDir, '_expo/static/js/web');
  const built = fs
    .readdirSync(jsDir)
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
  for (const text of LATER_CODE) {
    // Each text must exist somewhere in the build. Without this check a reworded text would be
    // absent from the loaded scripts as well, and the next line would pass without proving
    // anything.
    expect(built.includes(text), `"${text}" in the build`).toBe(true);
    expect(loaded.includes(text), `"${text}" loaded by the welcome screen`).toBe(false);
  }
});

test('a build missing from the accepted builds gets the update alert, and nothing more loads', async ({
  page,
  backend,
  openApp,
}) => {
  // The app reports itself as 3.4.0(340). Build 340 is accepted here under ios only, while android
  // lists 339, and the alert has to appear.
  await backend.seed({
    appVersions: { production: { android: { '3.4.0': ['339'] }, ios: { '3.4.0': ['340'] } } },
  });
  await openApp();
  await expect(page.getByText('Aggiorna l’app')).toBeVisible();
  await expect(page.getByRole('button', { name: /aggiorna/i })).toBeVisible();
  await expectAccessible(page, 'the update alert');
  await expect(page.getByText('Chiudi')).toHaveCount(0);
  await expect(page.getByLabel('Chiudi avviso')).toHaveCount(0);
  // The absence of further calls can't be waited for, so the test gives the app 1.5 s in which to
  // make one before it reads the log.
  await page.waitForTimeout(1500);
  expect(await callsOf(backend)).toEqual(['GET /appversion', 'GET /appconfig']);
});

for (const button of ['Ho capito', 'Chiudi']) {
  test(`the message of the day shows at start and "${button}" closes it`, async ({
    page,
    backend,
    openApp,
  }) => {
    const config = appConfigFor(backend.url).production;
    // The spreads copy the normal configuration and change a single nested flag, so the message is
    // the only difference from an ordinary start.
    await backend.seed({
      appConfig: {
        production: { ...config, messageInfo: { ...config.messageInfo, messageEnabled: true } },
      },
    });
    await openApp();
    await expect(page.getByText('Alcuni servizi potrebbero non essere disponibili.')).toBeVisible();
    await expectAccessible(page, 'the message of the day');
    // The data loads while the message shows.
    await expect.poll(() => callsOf(backend)).toContain('GET /onboarding');
    // Anchored and case-insensitive: "CHIUDI" matches, while a longer name such as "Chiudi avviso"
    // doesn't.
    await page.getByRole('button', { name: new RegExp(`^${button}$`, 'i') }).click();
    await expect(page.getByText('Alcuni servizi potrebbero non essere disponibili.')).toHaveCount(
      0,
    );
    await expect(page.getByText('Continua come ospite')).toBeVisible();
  });
}

test('a returning customer can show the QR code while the app loads; the tabs follow once it is put away', async ({
  page,
  backend,
  openApp,
}) => {
  const { token } = await signedInCustomer(page, backend, {
    favoriteStore: '100023',
    records: { shoppingList: { my_lists: [weeklyListEditedOffline()], joined_lists: [] } },
  });
  // Drops whatever was logged before the app opens, so that position 0 below is the first call of
  // the start.
  await backend.clearRequests();
  // The last step of the start answers late, so the QR sheet can be used meanwhile.
  await backend.delayNext({ match: '/users/change-notification', delayMs: 3000 });
  await openApp();

  await expect(page.getByText('Il tuo QR Code Corvalta')).toBeVisible();
  await expect(page.getByText('Giulia Rossi')).toBeVisible();
  await expect(page.getByText('FID#CV0012345')).toBeVisible();
  await expectAccessible(page, 'the start-up QR sheet, collapsed');
  await page.getByText('Il tuo QR Code Corvalta').click();
  await expect(page.getByLabel('Indietro')).toBeVisible();
  await expectAccessible(page, 'the start-up QR sheet, expanded');

  // Loading ends behind the open sheet: the first screen waits.
  await expect
    .poll(() => callsOf(backend), { timeout: 10_000 })
    .toContain('PUT /users/change-notification');
  // Longer than the 3 s delay, so the last answer has arrived by now. That there are still no tabs
  // is then due to the open sheet and not to unfinished loading.
  await page.waitForTimeout(3500);
  await expect(page.getByRole('tab')).toHaveCount(0);

  await page.getByLabel('Indietro').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  const calls = await apiCalls(backend);
  const sequence = calls.map((r) => `${r.method} ${r.path}`);
  expect(sequence.slice(0, 5)).toEqual([
    'GET /appversion',
    'GET /appconfig',
    'GET /onboarding',
    'GET /users/me',
    'GET /users/qr',
  ]);
  // The offline edits go out before the lists are read again: the changed entry at position 6, the
  // removed one at 7 and the added one at 8, then GET /shopping-lists at 9. The other way round,
  // the app would read lists that lack these edits.
  expect(sequence.slice(5, 14)).toEqual([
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
  // Positions 3 to 12 run from GET /users/me to GET /coupons/thresholds; the notification call at
  // 13 isn't checked for the token.
  for (const request of calls.slice(3, 13)) {
    expect(request.headers.authorization).toBe(`Bearer ${token}`);
  }
  // Position 8 is the PUT on the list itself. Its body must hold just the added product, not the
  // entries the backend already has.
  const inserted = calls[8].body as { products: { name: string }[] };
  expect(inserted.products.map((p) => p.name)).toEqual(['Olio extravergine']);
});

/** "Spesa settimanale" as the device keeps it after three edits made offline. */
function weeklyListEditedOffline() {
  // The same product goes into both `products`, with a title, and `addedProducts`.
  const added = {
    _id: 'offline-e2e-1',
    name: 'Olio extravergine',
    quantity: 1,
    offlineProduct: true,
  };
  // Each mark stands for one replayed request: `editedFields` on e-101 for its PUT,
  // `removedProducts` for the DELETE of e-102, `addedProducts` for the PUT on the list. e-103 and
  // e-104 carry no mark and cause no request.
  return {
    _id: 'lista-settimanale',
    name: 'Spesa settimanale',
    list_color: '#FAEBA4',
    owner_id: 'CV0012345',
    members: [{ email: 'marco.bianchi@example.it' }],
    editedOffline: true,
    products: [
      {
        _id: 'e-101',
        name: 'Spaghetti n. 5',
        title: 'Spaghetti n. 5',
        quantity: 5,
        buyed: false,
        editedFields: ['quantity'],
      },
      { _id: 'e-103', name: 'Latte intero', quantity: 3, buyed: true },
      { _id: 'e-104', name: 'Pane', quantity: 1, buyed: false },
      { ...added, title: added.name },
    ],
    removedProducts: [{ _id: 'e-102', name: 'Mele Golden', buyed: false }],
    addedProducts: [added],
  };
}
