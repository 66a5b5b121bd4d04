/*
 * Drives the home tab through the browser as a guest and as signed-in customers, checking what the
 * page shows as well as which requests and analytics events it caused. Tests fix the time and seed
 * the flyers and promotions around it, store the user and the favourite store, and open the app
 * last, so that its first load already finds all of this. Effects that follow a press with some
 * delay are polled, while checks that nothing happened come after a visible sign that the press
 * was handled.
 */
import { flyersAt } from '../local-backend/src/seed/flyers';
import { appPromotionsAt } from '../local-backend/src/seed/promotions';
import type { Backend } from './support/backend';
import {
  favouriteStoreInApp,
  signedInCustomer,
  signInOnIdentityPage,
  storeInApp,
} from './support/customer';
import { expect, expectAccessible, expectOnScreen, test, type Page } from './support/fixtures';

// A Wednesday morning in Milan; the flyers are seeded around it.
const NOW = new Date('2027-03-10T10:00:00+01:00');
const STORE = '100023';

// The zone matches the +01:00 offset of NOW, so opening hours such as "Fino alle 21:00" don't
// depend on the machine that runs the tests.
test.use({ timezoneId: 'Europe/Rome', viewport: { width: 390, height: 844 } });

/**
 * Must run before the app opens: the seeded dates and the page's clock are both taken from NOW,
 * and with the real date the seeded flyers and promotions would not be current.
 */
async function atNow(page: Page, backend: Backend) {
  await backend.seed({
    flyers: flyersAt(NOW.getTime()),
    appPromotions: appPromotionsAt(NOW.getTime()),
  });
  // The clock runs on from NOW: a clock that stands still would stop the animations.
  await page.clock.setSystemTime(NOW);
}

const invitation = (page: Page) =>
  page.getByText('Per creare il tuo QR Code Corvalta', { exact: false });
/** Whether the content panel lies over the QR box, hiding it. */
async function boxCovered(page: Page, box: ReturnType<typeof invitation>) {
  // The store button stands for the panel's upper edge. With a QR box from y 200 to 250, a panel
  // starting at 240 covers it and one starting at 250 does not. If either element has no box the
  // answer is false, so a result of true proves that both were found.
  const panel = await page.getByRole('button', { name: 'Milano' }).boundingBox();
  const under = await box.boundingBox();
  return !!panel && !!under && panel.y < under.y + under.height;
}
/**
 * The label is matched afresh at each use. Once a recipe is saved its button reads "Rimuovi dal
 * ricettario", so this locator no longer points to it.
 */
const heart = (page: Page) => page.getByRole('button', { name: 'Aggiungi al ricettario' }).first();
const favouriteWrites = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path === '/users/favorite-recipes');
const homeLoads = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/home').length;

/**
 * A null jwt makes the visitor a guest, and onboardingSeen lets the app start on the home instead
 * of the welcome screens. Both have to be stored before openApp.
 */
async function openAsGuest(page: Page, backend: Backend, openApp: () => Promise<void>) {
  await atNow(page, backend);
  await favouriteStoreInApp(page, backend, STORE);
  await storeInApp(page, { user: { onboardingSeen: true, jwt: null } });
  await openApp();
}

test('a returning guest is greeted and invited to sign in; a closed invitation stays closed after a restart', async ({
  page,
  backend,
  openApp,
}, testInfo) => {
  await openAsGuest(page, backend, openApp);
  await expect(page.getByText('Ciao!', { exact: true })).toBeVisible();
  // Polled because the panel may still be moving into place when the greeting appears.
  await expect.poll(() => boxCovered(page, invitation(page))).toBe(false);
  await expect(page.getByText('In primo piano')).toBeVisible();
  await expectAccessible(page, 'the home tab of a guest');
  await page.screenshot({ path: testInfo.outputPath('home-guest.png') });

  await page.getByRole('button', { name: 'Chiudi' }).click();
  // Closing moves the panel over the box and leaves the invitation in the page, which is why its
  // position is compared here and its absence is not expected.
  await expect.poll(() => boxCovered(page, invitation(page))).toBe(true);
  await page.reload();
  await expect(page.getByText('Ciao!', { exact: true })).toBeVisible();
  // The pause gives an invitation that wrongly reopens the time to do so. A poll would accept the
  // first covered moment and miss a later change.
  await page.waitForTimeout(500);
  expect(await boxCovered(page, invitation(page))).toBe(true);
});

test("the invitation's link starts sign-in, and signing in shows the card", async ({
  page,
  backend,
  openApp,
}) => {
  await openAsGuest(page, backend, openApp);
  await page.getByRole('link', { name: 'Accedi o registrati' }).click();
  await signInOnIdentityPage(page);
  await expect(page.getByText('Ciao Giulia!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Il tuo QR Code Corvalta' })).toBeInViewport();
});

test.describe('a signed-in customer', () => {
  test('sees the card with name and loyalty code, which opens the QR code', async ({
    page,
    backend,
    openApp,
  }) => {
    await atNow(page, backend);
    await signedInCustomer(page, backend, { id: 'u-maria', favoriteStore: STORE });
    await openApp();
    // The greeting shortens a long first name: this one has 14 characters, of which 13 are kept
    // and followed by two dots. The card below carries the full name.
    await expect(page.getByText('Ciao Maria Vittori..!')).toBeVisible();
    const card = page.getByRole('button', { name: 'Il tuo QR Code Corvalta' });
    await expect(card).toContainText('Maria Vittoria Ferri');
    await expect(card).toContainText('FID#CV0045678');
    await card.click();
    // The full-screen card opens over the tabs.
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveCount(0);
  });

  test('without a loyalty code sees the name alone', async ({ page, backend, openApp }) => {
    await atNow(page, backend);
    await signedInCustomer(page, backend, { id: 'u-luca', favoriteStore: STORE });
    await openApp();
    const card = page.getByRole('button', { name: 'Il tuo QR Code Corvalta' });
    await expect(card).toContainText('Luca Greco');
    // The name has been awaited on the line before, so the card is already filled when the code is
    // found missing; an empty card would pass too early.
    await expect(card).not.toContainText('FID#');
  });
});

test("the rows lead to the store, the locator, a slide's target, a flyer and the recipes; load_home once", async ({
  page,
  backend,
  openApp,
  analyticsCalls,
}) => {
  await openAsGuest(page, backend, openApp);

  const storeCard = page.getByRole('button', { name: 'Milano' });
  await expect(storeCard).toContainText('Aperto');
  await expect(storeCard).toContainText('Fino alle 21:00');
  await expect(page.getByText('Le offerte vicino a te')).toBeVisible();
  await expect(page.getByText('Ultime ricette')).toBeVisible();
  // The number of home requests is left open, but the load_home event below must be counted once
  // however often the content is fetched.
  expect(await homeLoads(backend)).toBeGreaterThan(0);
  await expect
    .poll(async () => (await analyticsCalls()).filter((c) => c.name === 'load_home').length)
    .toBe(1);

  await storeCard.click();
  await expect(page.getByRole('heading', { name: 'Milano' })).toBeVisible();
  await expect(page.getByText('Via Lorenteggio 120,', { exact: true })).toBeVisible();
  // Loading the root again leaves the store screen and starts the next step from the home; the
  // stored user and favourite store are still in place.
  await page.goto('/');
  await page.getByRole('button', { name: 'Spaghetti alla carbonara' }).first().click();
  // The recipe is recognised by its request: 101 is the id of the carbonara pressed above.
  await expect
    .poll(async () => (await backend.requests()).some((r) => r.path === '/recipes/101'))
    .toBe(true);
  await page.goto('/');
  await page.getByRole('link', { name: 'Vedi tutte' }).click();
  await expect(page.getByRole('tab', { name: 'Ricette', exact: true }).first()).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page.getByRole('link', { name: 'Scopri tutti i nostri negozi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Immagine 3 di 3' })).toBeDisabled();
  await page.getByRole('button').filter({ hasText: 'Sottocosto di stagione' }).click();
  // An opened flyer is recognised by the iframe that shows it.
  await expect(page.locator('iframe')).toHaveCount(1);
});

test('offline, the home offers the way to the lists; back online, the content again', async ({
  page,
  context,
  backend,
  openApp,
}) => {
  await openAsGuest(page, backend, openApp);
  await expect(page.getByText('Ultime ricette')).toBeVisible();
  await context.setOffline(true);
  // The waits are longer than usual in both directions, since the app first has to notice the
  // change of connection and, on the way back, load its content again.
  await expect(page.getByText('VAI ALLE TUE LISTE')).toBeVisible({ timeout: 10_000 });
  await expectAccessible(page, 'the home tab offline');
  await context.setOffline(false);
  await expect(page.getByText('Ultime ricette')).toBeVisible({ timeout: 15_000 });
});

test("a guest's heart on a recipe offers the sign-in and changes nothing", async ({
  page,
  backend,
  openApp,
}) => {
  await openAsGuest(page, backend, openApp);
  await heart(page).click();
  await expectOnScreen(
    page.getByText('Accedi o registrati per salvare le ricette nel tuo ricettario'),
  );
  // Counted only after the sign-in offer is on screen. Read earlier, the log would be empty simply
  // because the press had not been handled yet.
  expect(await favouriteWrites(backend)).toHaveLength(0);
});

test("one press of a customer's recipe heart sends one request", async ({
  page,
  backend,
  openApp,
}) => {
  await atNow(page, backend);
  // Marco's favourites hold a recipe that is gone: the recipes tab beneath removes it.
  await signedInCustomer(page, backend, { favoriteStore: STORE, id: 'u-marco' });
  await openApp();
  await heart(page).click();
  await expect(page.getByText('Spaghetti alla carbonara aggiunto al tuo ricettario')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rimuovi dal ricettario' }).first()).toBeVisible();
  // The two writes come from different tabs and may arrive in either order, so they are sorted as
  // text, which puts DELETE before PUT.
  const writes = async () =>
    (await favouriteWrites(backend))
      .map((r) => `${r.method} ${(r.body as { recipeId: string }).recipeId}`)
      .sort();
  // DELETE 999 is the clean-up of the recipe that is gone, PUT 101 the press on the heart. A
  // request sent twice would add a third entry and break the match.
  await expect.poll(writes).toEqual(['DELETE 999', 'PUT 101']);
});

test('a customer creates a list from the promotions box', async ({
  page,
  backend,
  openApp,
  analyticsCalls,
}) => {
  await atNow(page, backend);
  await signedInCustomer(page, backend, { favoriteStore: STORE, id: 'u-marco' });
  await openApp();
  await page.getByRole('button', { name: 'Aggiungi Finocchi alla lista', exact: true }).click();
  // The flyers tab beneath keeps sheets of its own: the home's come first.
  await expect(page.getByText('A quale lista vuoi aggiungere i prodotti?').first()).toBeVisible();
  await page.getByRole('button', { name: 'CREA NUOVA LISTA' }).first().click();
  await page.getByPlaceholder('Inserisci il nome della lista').first().fill('Dalla home');
  await page.getByRole('button', { name: 'Crea lista e aggiungi prodotto' }).first().click();
  await expect(page.getByText('Hai aggiunto Finocchi a Dalla home')).toBeVisible();
  // The whole list of parameters is compared, so a second crea_lista event would fail the test
  // just as a wrong origin would. The message above has already confirmed the list by then.
  expect(
    (await analyticsCalls()).filter((c) => c.name === 'crea_lista').map((c) => c.params),
  ).toEqual([{ from: 'home', sales_force_id: 'CV0023456' }]);
});
