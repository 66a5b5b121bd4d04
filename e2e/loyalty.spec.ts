/*
 * Follows the "Per te" tab and the screens reached from it: the QR card, the app promotions and
 * the two histories, for signed-in customers, for a guest and offline. Tests with a customer
 * prepare the sign-in and store, start the app and enter through openForYou, which waits for the
 * tab's heading. Where requests are counted, the log is read once, after the screen has shown the
 * result.
 */
import type { Backend } from './support/backend';
import { favouriteStoreInApp, signedInCustomer } from './support/customer';
import { expect, expectAccessible, test, type Page } from './support/fixtures';

const FAVOURITE_STORE = '100023';

/**
 * Meant for signed-in customers. The guest test presses the tab itself and waits for an invitation
 * instead of this heading.
 */
async function openForYou(page: Page) {
  await page.getByRole('tab', { name: 'Per te' }).click();
  await expect(page.getByText('Corvalta ti premia')).toBeVisible();
}

/** A tile of "Promo App", named by its product first (the home's promotions are hidden then). */
const promoTile = (page: Page, description: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${description} `) })
    .filter({ visible: true })
    .first();

/**
 * The log is filtered by path prefix and keeps its order, so a caller can check both which records
 * were asked for and in what sequence.
 */
const couponRequests = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path.startsWith('/coupons/'));

test('a signed-in customer follows spending, prizes and purchases in "Per te"', async ({
  page,
  backend,
  openApp,
}) => {
  const { token } = await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  // The start-up load of the records (three requests) is over before the tab is opened.
  await expect.poll(async () => (await couponRequests(backend)).length).toBe(3);
  // Clearing before the start-up requests were through would let a late one slip into the new log
  // and upset the exact comparison of three paths at the end.
  await backend.clearRequests();
  await openForYou(page);

  await expect(page.getByText('€ 186,40')).toBeVisible();
  await expect(page.getByText('Ti rimangono 50 giorni')).toBeVisible();
  await expect(page.getByText('Visualizza la lista premi completa')).toBeVisible();
  await expect(page.getByText('Consulta regolamento')).toBeVisible();
  await expect(page.getByText('Hai diritto a 4 premi*', { exact: true })).toBeVisible();
  // Collected in the period, to collect, expired; the one collected before the period is not listed.
  await expect(page.getByText('Borraccia termica')).toBeVisible();
  // One collected, three to collect and one expired make five prizes listed.
  await expect(page.getByText(/^Ritirato il /)).toHaveCount(1);
  await expect(page.getByText(/^Da ritirare entro il /)).toHaveCount(3);
  await expect(page.getByText(/^Scaduto il /)).toHaveCount(1);
  // This prize exists but belongs to an earlier period; the prize history test finds it there.
  await expect(page.getByText('Set di tovaglioli in cotone')).toHaveCount(0);
  await expect(page.getByText('Le tue spese intelligenti')).toBeVisible();
  await expect(page.getByText('54,20€')).toBeVisible();
  await expectAccessible(page, 'the loyalty tab');

  // Opening the tab loads the records afresh: the same number of requests as at the start,
  // compared here with their order.
  const coupons = await couponRequests(backend);
  expect(coupons.map((r) => r.path)).toEqual([
    '/coupons/historical',
    '/coupons/awards',
    '/coupons/thresholds',
  ]);
  // The token comes from the prepared sign-in, so this shows that the requests are made in that
  // customer's name.
  for (const request of coupons) expect(request.headers.authorization).toBe(`Bearer ${token}`);
});

test('the QR card opens from "Per te" and its links lead back to the tab', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openForYou(page);

  await page.getByRole('button', { name: 'Mostra QR Code' }).click();
  await expect(page.getByText('Il tuo QR Code Corvalta').last()).toBeVisible();
  await expect(page.getByText('FID#CV0012345').last()).toBeVisible();
  // The capital P sets this apart from the tab's own line, since exact matching respects case.
  // Without it, the tab's text could match as well.
  await expect(page.getByText('Hai diritto a 4 Premi*', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the QR card');
  await page.getByRole('button', { name: 'Indietro' }).click();
  // Being in the viewport is the stricter test: a screen underneath can stay in the page without
  // being the one shown.
  await expect(page.getByText('Corvalta ti premia')).toBeInViewport();

  // A second way to the card. Its prizes link returns to the tab scrolled down, so the prizes
  // heading is in view and the heading at the top is not.
  await page.getByText('Per ottenere i tuoi premi, mostra il tuo QR Code in cassa').click();
  await page.getByText('Vedi i Premi').click();
  await expect(page.getByText('I tuoi Premi', { exact: true })).toBeInViewport();
  await expect(page.getByText('Corvalta ti premia')).not.toBeInViewport();
});

test('the app promotions go into an own list, or into a new one for a customer without lists', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openForYou(page);
  await page.getByRole('tab', { name: 'Promo App' }).click();
  await expect(page.getByText(/\d+ promozioni riservate/)).toBeVisible();
  await expectAccessible(page, 'the app promotions');
  // Drops what was logged before the addition, so that the PUT counted below can only stem from
  // it.
  await backend.clearRequests();
  await promoTile(page, 'Grana Padano DOP 16 mesi').click();
  await page.getByRole('button', { name: /Spesa settimanale/ }).click();
  // The message has to appear first, because the log below is read once and not polled.
  await expect(page.getByText(/^Hai aggiunto .* a Spesa settimanale$/)).toBeVisible();
  const updates = (await backend.requests()).filter((r) => r.method === 'PUT');
  expect(updates).toHaveLength(1);
});

test('a customer who owns no list creates one from a promotion', async ({
  page,
  backend,
  openApp,
}) => {
  // This customer owns no list, so the tile leads to a form for a new one instead of a choice of
  // lists.
  await signedInCustomer(page, backend, { id: 'u-anna', favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openForYou(page);
  await page.getByRole('tab', { name: 'Promo App' }).click();
  await promoTile(page, 'Grana Padano DOP 16 mesi').click();
  await page.getByRole('textbox', { name: 'Nome lista della spesa' }).fill('Promo della settimana');
  await page.getByRole('button', { name: 'Crea lista e aggiungi prodotto' }).click();
  await expect(page.getByText(/^Hai aggiunto .* a Promo della settimana$/)).toBeVisible();
  // The log was not cleared, so this covers the whole test. Method and exact path single out the
  // creation of a list.
  const creations = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/shopping-lists',
  );
  expect(creations).toHaveLength(1);
});

test('offline, "Per te" shows its panel and the QR card only the card', async ({
  page,
  context,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openForYou(page);
  // Cut off only after the tab has loaded, so the panel replaces content that was already there.
  await context.setOffline(true);
  await expect(page.getByText('Sembra che tu sia offline!').last()).toBeVisible();
  await expectAccessible(page, 'the loyalty tab offline');
  await page.getByText('Mostra Qr code', { exact: true }).click();
  // Exact, so that a longer notice starting with the same words does not match.
  await expect(page.getByText('Sei offline!', { exact: true })).toBeVisible();
  await expect(page.getByText('FID#CV0012345').last()).toBeVisible();
  // The amount spent must be absent, since offline the card is reduced to the code itself.
  await expect(page.getByText(/Hai speso/)).toHaveCount(0);
  await expectAccessible(page, 'the QR card offline');
});

test("both histories open from their links with the customer's records", async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openForYou(page);
  await page.getByText('Vedi tutti i premi ritirati').click();
  await expect(page.getByText('Premi ritirati', { exact: true })).toBeVisible();
  // The history is not limited to the current period, so the prize that the tab leaves out is
  // listed here.
  await expect(page.getByText('Set di tovaglioli in cotone')).toBeVisible();
  await expectAccessible(page, 'the prize history');
  await page.getByRole('button', { name: 'Indietro' }).click();
  await page.getByText('Vedi tutte le spese').click();
  await expect(page.getByText('Le tue spese', { exact: true })).toBeVisible();
  // toHaveCount also counts matches that are not visible, so an amount on a screen underneath is
  // included in the two.
  await expect(page.getByText('54,20€')).toHaveCount(2);
  await expect(page.getByText('71,60€')).toHaveCount(0);
  await expectAccessible(page, 'the expense history');
});

test('a guest is invited to sign in and sees the promotions locked', async ({
  page,
  backend,
  openApp,
}) => {
  // Sets a favourite store without signing anyone in, so the app starts for a guest who already
  // has a store.
  await favouriteStoreInApp(page, backend, FAVOURITE_STORE);
  await openApp();
  await page.getByRole('tab', { name: 'Per te' }).click();
  await expect(
    page.getByText('Registrati o accedi per vincere i premi mensili di Corvalta'),
  ).toBeVisible();
  await expectAccessible(page, 'the loyalty tab for a guest');
  await page.getByRole('button', { name: 'ACCEDI' }).first().click();
  // Either word in the address is accepted, so the check holds for both forms of the sign-in
  // page's address.
  await expect(page).toHaveURL(/identity|login/);
});
