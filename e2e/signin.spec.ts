import { onboarding } from '../local-backend/src/seed/content';
import type { Backend, LoggedRequest } from './support/backend';
import {
  favouriteStoreInApp,
  GIULIA,
  signedInCustomer,
  signInOnIdentityPage,
  storedInApp,
  storeInApp,
} from './support/customer';
import { expect, expectAccessible, test } from './support/fixtures';

/** The requests made once the identity page handed the token back, and that token. */
async function afterCallback(backend: Backend) {
  const log = (await backend.requests()) as LoggedRequest[];
  const at = log.findIndex((r) => r.path === '/identity/callback');
  expect(at, 'the identity page ended on its callback').toBeGreaterThanOrEqual(0);
  return { token: String(log[at].query.jwt), after: log.slice(at + 1) };
}

const SIGN_IN_LOAD = [
  'GET /users/me',
  'GET /users/qr',
  'GET /recipes/101',
  'GET /recipes/104',
  'GET /shopping-lists',
  'GET /coupons/historical',
  'GET /coupons/awards',
  'GET /coupons/thresholds',
];
const WITH_TOKEN = new Set([
  '/users/me',
  '/users/qr',
  '/shopping-lists',
  '/coupons/historical',
  '/coupons/awards',
  '/coupons/thresholds',
]);

// The home and flyers tabs' own loads, which follow the customer on their own.
const isTabLoad = (r: LoggedRequest) =>
  r.path === '/home' || r.path === '/products/coupon' || r.path.startsWith('/flyers/');

// The recipes tab reads the recipe book again once the favourites arrive: a second
// request for a recipe already asked is its own.
const isRepeatedRecipe = (r: LoggedRequest, i: number, all: LoggedRequest[]) =>
  r.path.startsWith('/recipes/') && all.findIndex((o) => o.path === r.path) < i;

function expectSignInLoad(everything: LoggedRequest[], token: string) {
  const after = everything.filter((r, i, all) => !isTabLoad(r) && !isRepeatedRecipe(r, i, all));
  const calls = after.map((r) => `${r.method} ${r.path}`);
  expect(calls.slice(0, SIGN_IN_LOAD.length)).toEqual(SIGN_IN_LOAD);
  for (const r of after.slice(0, SIGN_IN_LOAD.length)) {
    expect(r.headers.authorization).toBe(WITH_TOKEN.has(r.path) ? `Bearer ${token}` : undefined);
  }
  // The favourite store is never written back to the backend by a sign-in.
  expect(calls).not.toContain('PUT /users/change-store');
}

test("Sign-in through the identity page: the customer's data is loaded and the app returns to where sign-in started", async ({
  page,
  backend,
  openApp,
}) => {
  await favouriteStoreInApp(page, backend, '100045');
  await storeInApp(page, { user: { onboardingSeen: true, jwt: null } });
  await openApp();
  await page.getByRole('tab', { name: 'Lista spesa' }).click();
  // The other tabs stay mounted, hidden from the screen reader, with sign-in buttons of their own.
  await page.getByRole('button', { name: 'accedi', exact: true }).click();

  await signInOnIdentityPage(page);

  // Back on the lists tab, which now shows the customer's own lists.
  await expect(page.getByRole('button').filter({ hasText: 'Spesa settimanale' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Lista spesa' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.locator('iframe')).toHaveCount(0);

  const { token, after } = await afterCallback(backend);
  expectSignInLoad(after, token);
  // Going back, the sign-in leaves the customer's chosen store alone.
  expect(after.map((r) => r.path)).not.toContain('/stores/100023');
  const user = await storedInApp(page, 'user');
  expect(user).toMatchObject({ jwt: token, first_name: 'Giulia', sales_force_id: 'CV0012345' });
  expect(user.qrCode).toMatch(/^iVBORw0KGgo/);
  expect((await storedInApp(page, 'favoriteStore')).codice_pv).toBe('100045');
});

test("Sign-in from the welcome screen: a wrong password is refused, then the profile's store becomes the favourite and the store step follows", async ({
  page,
  backend,
  openApp,
}) => {
  await openApp();
  await page.getByText('accedi', { exact: true }).click();
  await expect(page.frameLocator('iframe').getByLabel('E-mail')).toBeVisible();
  await expectAccessible(page, 'the sign-in page');

  await signInOnIdentityPage(page, 'sbagliata');
  await expect(page.frameLocator('iframe').getByRole('alert')).toHaveText(
    'E-mail o password non corretti.',
  );
  expect((await storedInApp(page, 'user'))?.jwt ?? null).toBeNull();

  await signInOnIdentityPage(page);
  await expect(page.getByText(onboarding.store.header)).toBeVisible();

  const { token, after } = await afterCallback(backend);
  expectSignInLoad(after, token);
  expect(after.map((r) => `${r.method} ${r.path}`)).toContain('GET /stores/100023');
  expect(await storedInApp(page, 'user')).toMatchObject({ jwt: token, email: GIULIA.email });
  expect((await storedInApp(page, 'favoriteStore')).codice_pv).toBe('100023');
});

test('A 401 on any request leads to ONBOARDING-WELCOME with the logout page', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: '100023' });
  await openApp();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // The tabs' own first loads are over: the tabs behind the first one load a moment later.
  await page.waitForLoadState('networkidle');
  await expect
    .poll(async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`))
    .toEqual(expect.arrayContaining(['GET /flyers/100023', 'GET /products/coupon']));

  // The session ends on the backend: the next request of the lists tab is refused.
  await backend.clearRequests();
  await backend.failNext({ match: '/shopping-lists', status: 401 });
  await page.getByRole('tab', { name: 'Lista spesa' }).click();

  await expect(page.getByText('Benvenuto in Corvalta')).toBeVisible();
  await expect(page.getByText('accedi', { exact: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);

  const log = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  // The tabs behind the first one may still be loading their own content meanwhile.
  const ownLoads = /^GET \/(home|flyers|products|recipes|coupons)\b/;
  expect(log.filter((call) => !ownLoads.test(call))[0]).toBe('GET /shopping-lists');
  const logoutPage = log.indexOf('GET /identity/logout');
  expect(logoutPage).toBeGreaterThan(0);
  // The logout page ends on the identity sign-in page, which closes the web view.
  expect(log.slice(logoutPage + 1)).toContain('GET /identity/s/login/');
  // Signed out once: the welcome screen shown at the end doesn't open the logout page again.
  expect(log.filter((c) => c === 'GET /identity/logout')).toHaveLength(1);

  await expect.poll(() => storedInApp(page, 'user')).toMatchObject({ jwt: null, first_name: null });
  expect(await storedInApp(page, 'shoppingList')).toEqual({ joined_lists: [], my_lists: [] });
});
