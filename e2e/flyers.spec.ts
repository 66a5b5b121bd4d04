/*
 * Drives the flyers tab, the flyer viewer and the promotions box against a local backend, with the
 * page's clock started at a known morning so that the seeded dates give known labels. The cases
 * that open the app first call atNow, then set up the customer or the favourite store, and only
 * then start it. Results are checked on the screen and, where something is sent or loaded, in the
 * backend's request log. Other tabs stay mounted out of sight, so several lookups choose a match
 * by its place among copies. The last case compares the built scripts with those the start page
 * loads.
 */
import fs from 'node:fs';
import path from 'node:path';

import { flyersAt } from '../local-backend/src/seed/flyers';
import { appPromotionsAt } from '../local-backend/src/seed/promotions';
import type { Backend } from './support/backend';
import { favouriteStoreInApp, signedInCustomer } from './support/customer';
import { touchProduct } from './support/flyerPage';
import { wheelUntilOnScreen } from './support/sheets';
import { expect, expectAccessible, expectOnScreen, test, type Page } from './support/fixtures';

// A Wednesday morning in Milan; the flyers and promotions are seeded around it.
const NOW = new Date('2027-03-10T10:00:00+01:00');
const STORE = '100023';

// The page formats and compares dates in the browser's zone. Pinning it makes NOW read as 10:00 in
// the page on whichever machine the suite runs.
test.use({ timezoneId: 'Europe/Rome' });

/** The flyers and promotions as they stand at the page's clock, which starts at NOW. */
async function atNow(page: Page, backend: Backend) {
  // Seeds and page clock share one instant, so the labels can't drift apart from the dates. Call
  // it before openApp, or the app starts on the real time and on other data.
  await backend.seed({
    flyers: flyersAt(NOW.getTime()),
    appPromotions: appPromotionsAt(NOW.getTime()),
  });
  // The clock runs on from NOW: a clock that stands still would stop the animations.
  await page.clock.setSystemTime(NOW);
}

async function openFlyersTab(page: Page) {
  await page.getByRole('tab', { name: 'Volantini' }).click();
  // Waiting for this line means the tab is drawn before a test looks for its cards.
  await expect(page.getByText('Offerte disponibili nel negozio:')).toBeVisible();
}

/**
 * Matches a card by text it contains, so its dates and label can be checked separately on the same
 * locator.
 */
const flyerCard = (page: Page, title: string) =>
  page.getByRole('button').filter({ hasText: title });
// The home tab, mounted before it, shows the same box and panels: the flyers tab's come last.
const promoBox = (page: Page) =>
  page.getByText('Scopri tutti gli sconti esclusivi', { exact: true }).last();
/**
 * Reads the log once, without waiting, and returns the newest request with exactly this method and
 * path, or undefined when there is none. Callers therefore first wait for something on the screen
 * that follows the request.
 */
const lastEntry = async (backend: Backend, method: string, route: string) =>
  (await backend.requests()).filter((r) => r.method === method && r.path === route).at(-1);

test("the favourite store's current flyers with their labels and dates, its opening state, the nearer stores once known, and the promotions", async ({
  page,
  context,
  backend,
  openApp,
}, testInfo) => {
  await atNow(page, backend);
  await favouriteStoreInApp(page, backend, STORE);
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 45.4642, longitude: 9.19 });
  // Set before openApp so that the slow answer leaves a span in which the hint can be seen to be
  // absent.
  await backend.delayNext({ match: '/stores/full', delayMs: 3000 });
  await openApp();
  await openFlyersTab(page);

  // The expected labels follow from 10 March: 7 to 19 March is running, 12 to 26 March hasn't
  // begun, and 6 to 11 March ends the next day. The last row, ending on 16 March with six days to
  // go, is still plainly running and not yet about to expire.
  const cards = [
    ['Sottocosto di stagione', 'Dal 7 Marzo al 19 Marzo 2027', 'In corso di validità'],
    ['Speciale colazione', 'Dal 12 Marzo al 26 Marzo 2027', 'In arrivo'],
    ['Tre giorni di freschezza', 'Dal 6 Marzo al 11 Marzo 2027', 'In scadenza'],
    ['Piccoli prezzi', 'Dal 9 Marzo al 16 Marzo 2027', 'In corso di validità'],
  ];
  for (const [title, dates, label] of cards) {
    await expect(flyerCard(page, title)).toContainText(dates);
    await expect(flyerCard(page, title)).toContainText(label);
  }
  // An absence check passes at once on an empty list, so it comes after the four cards have been
  // seen.
  await expect(page.getByText('Festa del pane')).toHaveCount(0);
  const storeCard = page.getByRole('button', { name: 'Milano' });
  // At 10:00 the store is within its opening hours, so the card shows it as open and gives the
  // closing time.
  await expect(storeCard).toContainText('Aperto');
  await expect(storeCard).toContainText('Fino alle 21:00');
  await expect(storeCard).toContainText('Modifica');

  // The nearer stores are asked for after start-up; the hint waits for them.
  const hint = page.getByText('Sembra ci siano altri punti vendita più vicini').last();
  // The order of the two checks matters: absent while the stores' answer is held back for 3 s,
  // then visible. The 8 s limit covers that delay and the drawing after it.
  await expect(hint).toHaveCount(0);
  await expect(hint).toBeVisible({ timeout: 8000 });

  // The promotions close the list, under the last card.
  await promoBox(page).scrollIntoViewIfNeeded();
  await expect(page.getByText('Promozioni riservate ai clienti registrati').last()).toBeVisible();
  // Both boxes are measured after the scroll, with no scrolling in between. Their positions are
  // relative to the viewport, so a scroll between the two readings would make the comparison
  // meaningless.
  const lastCard = await flyerCard(page, 'Piccoli prezzi').boundingBox();
  const box = await page
    .getByText('Promozioni riservate ai clienti registrati')
    .last()
    .boundingBox();
  expect(box!.y).toBeGreaterThan(lastCard!.y);
  await expectAccessible(page, 'the flyers tab');
  await page.screenshot({ path: testInfo.outputPath('flyers-tab.png') });
});

test('offline at start the tab shows the offline panel; back online its cards come without a skeleton', async ({
  page,
  backend,
  openApp,
}) => {
  await atNow(page, backend);
  await favouriteStoreInApp(page, backend, STORE);
  // Start-up times out, so the app starts offline; its second poll brings it back.
  await backend.delayNext({ match: '/onboarding', delayMs: 8000 });
  // Both the delay and the failure must be in place before openApp, because they are meant for the
  // app's first calls.
  await backend.failNext({ match: '/home', status: 503 });
  await openApp();
  await page.getByRole('tab', { name: 'Volantini' }).click();
  // The home and recipes tabs, mounted out of sight, show offline panels of their own.
  await expect(page.getByText('Sembra che tu sia offline!')).toHaveCount(3);
  // The panel has to come from the offline state itself: with no request logged for this store's
  // flyers, it can't be the result of a failed load.
  expect(await lastEntry(backend, 'GET', `/flyers/${STORE}`)).toBeUndefined();

  // Nothing in the test triggers the recovery. The long limit leaves time for the app's own
  // polling to find the backend again and for the flyers to load.
  await expect(flyerCard(page, 'Sottocosto di stagione')).toBeVisible({ timeout: 12_000 });
  await expect(page.getByLabel('Caricamento volantini')).toHaveCount(0);
  await expect(page.getByText('Sembra che tu sia offline!')).toHaveCount(0);
});

test.describe('with the position granted', () => {
  // Grants the position through a fixture option for the whole group, where the first test of the
  // file grants it by hand on the context.
  test.use({ grantedPosition: { latitude: 45.4642, longitude: 9.19 } });

  test('another store chosen in the flyers locator shows its flyers, until the customer goes back to the favourite', async ({
    page,
    backend,
    openApp,
  }) => {
    await atNow(page, backend);
    await favouriteStoreInApp(page, backend, STORE);
    await openApp();
    await openFlyersTab(page);
    await page.getByRole('button', { name: 'Milano' }).click();
    // Cleared once the locator is open and before a store is picked, so the flyer requests counted
    // below start from the choice of the new store.
    await backend.clearRequests();
    await page.getByRole('button', { name: 'Milano, Via Pacini 21' }).click();
    await page.getByRole('button', { name: /seleziona e vedi volantini/i }).click();

    await expect(
      page.getByRole('button', { name: /torna al mio negozio preferito/i }),
    ).toBeVisible();
    await expect(flyerCard(page, 'Sottocosto di stagione')).toBeVisible();
    // Keeps only the paths of flyer requests, in the order they were logged, and is polled because
    // a request may reach the log after the screen has changed.
    const asked = async () =>
      (await backend.requests()).filter((r) => r.path.startsWith('/flyers/')).map((r) => r.path);
    await expect.poll(asked).toEqual(['/flyers/100128']);

    await page.getByRole('button', { name: /torna al mio negozio preferito/i }).click();
    await expect(page.getByRole('button', { name: 'Milano' })).toBeVisible();
    await expect(page.getByRole('button', { name: /torna al mio negozio preferito/i })).toHaveCount(
      0,
    );
    // The log isn't cleared between the two choices, so it grows from one path to two. Going back
    // to the favourite is expected to ask for its flyers again.
    await expect.poll(asked).toEqual(['/flyers/100128', `/flyers/${STORE}`]);
  });
});

test.describe('the flyer viewer', () => {
  // Shared start of the viewer cases. It returns the frame locator, which touchProduct needs to
  // reach a product inside the embedded page.
  async function openFlyer(page: Page) {
    await openFlyersTab(page);
    await flyerCard(page, 'Sottocosto di stagione').click();
    const frame = page.frameLocator('iframe[title="Pagina web"]');
    // The wait is for text inside the frame, not for the frame element, which is attached before
    // its document has loaded.
    await expect(frame.getByText('Mozzarella di bufala 250 g')).toBeVisible();
    return frame;
  }

  test('a product touched on the page goes to an own list with its promotion, and the toast leads to the list', async ({
    page,
    backend,
    openApp,
  }, testInfo) => {
    await atNow(page, backend);
    await signedInCustomer(page, backend, { favoriteStore: STORE });
    await openApp();
    const frame = await openFlyer(page);
    await touchProduct(page, frame, /Mozzarella di bufala/);
    await page.getByRole('button', { name: 'Aggiungi alla lista' }).click();
    await expectOnScreen(page.getByText('A quale lista vuoi aggiungere il prodotto?'));
    await expectAccessible(page, 'the flyer viewer with its list picker');
    await page.screenshot({ path: testInfo.outputPath('flyer-viewer.png') });
    // Cleared with the picker already open, so any loading of the lists that led up to it stays
    // out of the counts below.
    await backend.clearRequests();
    // The tab beneath keeps a picker of its own: the viewer's is the last one.
    await page.getByRole('button').filter({ hasText: 'Spesa settimanale' }).last().click();

    await expect(
      page.getByText('Hai aggiunto Mozzarella di bufala 250 g a Spesa settimanale'),
    ).toBeVisible();
    // Read after the toast is visible, because lastEntry doesn't wait for the request.
    const update = await lastEntry(backend, 'PUT', '/shopping-lists/lista-settimanale');
    // Looked up in the same seed at the same instant instead of being written out, so the expected
    // date follows NOW when that is changed.
    const flyerEnd = flyersAt(NOW.getTime()).find((f) => f.flyer_id === `VOL-${STORE}-1`)!.end_date;
    // The whole body is compared, so an extra or missing field fails. The list price 2.99 and the
    // promotion price 2.49 travel side by side, and the promotion's end is the flyer's end.
    expect(update?.body).toEqual({
      products: [
        {
          name: 'Mozzarella di bufala 250 g',
          quantity: 1,
          price: 2.99,
          flag_in_promotion: true,
          price_promotion: 2.49,
          public_promotion_end_date: flyerEnd,
        },
      ],
      owner_id: 'CV0012345',
    });
    const calls = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    // The lists are loaded again exactly once, and only after the write. A load placed before the
    // PUT could bring back the list without the new product.
    expect(calls.filter((c) => c === 'GET /shopping-lists')).toHaveLength(1);
    expect(calls.indexOf('GET /shopping-lists')).toBeGreaterThan(
      calls.indexOf('PUT /shopping-lists/lista-settimanale'),
    );

    // The toast slides in: a press during the slide may miss the moving link.
    await expect(async () => {
      // A failed round takes at most about 2 s for the press and 3 s for the list screen, so the
      // 15 s limit allows roughly three tries.
      await page.getByRole('link', { name: 'Vai alla lista' }).click({ timeout: 2000 });
      await expect(page.getByText('Cosa vuoi comprare?')).toBeVisible({ timeout: 3000 });
    }).toPass({ timeout: 15_000 });
  });

  test('a customer with shared lists only creates a list for the product', async ({
    page,
    backend,
    openApp,
    analyticsCalls,
  }) => {
    await atNow(page, backend);
    // Reads the seeded lists back and seeds them again without one, which leaves the other lists
    // as they were. With "lista-grigliata" gone, this customer has only lists shared by others,
    // and the viewer offers to create one instead of showing the picker.
    const { shoppingLists } = await backend.data<{ shoppingLists: { _id: string }[] }>();
    await backend.seed({ shoppingLists: shoppingLists.filter((l) => l._id !== 'lista-grigliata') });
    await signedInCustomer(page, backend, { id: 'u-marco', favoriteStore: STORE });
    await openApp();
    const frame = await openFlyer(page);
    await touchProduct(page, frame, /Pane casereccio/);
    await page.getByRole('button', { name: 'Aggiungi alla lista' }).click();
    // The tab beneath keeps sheets of its own: the viewer's are the last ones.
    await page.getByPlaceholder('Inserisci il nome della lista').last().fill('Volantino');
    await page.getByRole('button', { name: 'Crea lista e aggiungi prodotto' }).last().click();

    await expect(page.getByText('Hai aggiunto Pane casereccio 500 g a Volantino')).toBeVisible();
    const created = await lastEntry(backend, 'POST', '/shopping-lists');
    // A partial match: fields beyond the name, quantity and price may be present without failing
    // the test.
    expect(created?.body).toMatchObject({
      name: 'Volantino',
      products: [{ name: 'Pane casereccio 500 g', quantity: 1, price: 1.6 }],
    });
    // Exactly one event is expected, and its origin is "volantino". Creating a list from the
    // promotions box sends the same event with "promo", so the two entry points stay distinct.
    expect(
      (await analyticsCalls()).filter((c) => c.name === 'crea_lista').map((c) => c.params),
    ).toEqual([{ from: 'volantino', sales_force_id: 'CV0023456' }]);
  });

  // Only the favourite store is set up here and no customer is signed in, so the same button that
  // opens the picker for a customer must lead to the login.
  test('a guest gets the login sheet', async ({ page, backend, openApp }) => {
    await atNow(page, backend);
    await favouriteStoreInApp(page, backend, STORE);
    await openApp();
    const frame = await openFlyer(page);
    await touchProduct(page, frame, /Biscotti frollini/);
    await page.getByRole('button', { name: 'Aggiungi alla lista' }).click();
    await expectOnScreen(
      page.getByText('Accedi o registrati per salvare le ricette nel tuo ricettario'),
    );
  });
});

test.describe('the promotions box', () => {
  test('a guest sees the promotions dimmed and any press offers the login', async ({
    page,
    backend,
    openApp,
  }) => {
    await atNow(page, backend);
    await favouriteStoreInApp(page, backend, STORE);
    await openApp();
    await openFlyersTab(page);
    await promoBox(page).scrollIntoViewIfNeeded();
    // A shop promotion, an ended coupon at the list price, a coupon without pictures.
    const rows = page.getByRole('button', { name: /^Aggiungi .* alla lista$/ });
    // Role lookups skip hidden elements while text lookups count them too. That is why the rows
    // can be counted directly, whereas the texts below need first() or last().
    await expect(rows).toHaveCount(3);
    await expect(page.getByText('Grana Padano DOP 16 mesi').last()).toBeVisible();
    await expect(page.getByText('5,49 €', { exact: false }).first()).toBeVisible();
    // Being a text lookup, this also covers the copy of the box in the hidden home tab.
    await expect(page.getByText('Aranciata amara')).toHaveCount(0);
    await page
      .getByRole('button', { name: 'Aggiungi Finocchi alla lista', exact: true })
      .last()
      .click();
    await expect(
      page.getByText('Accedi o registrati per ottenere vantaggi esclusivi').last(),
    ).toBeVisible();
  });

  test('the link opens the promotions of "Per te", and a customer creates a list from the picker', async ({
    page,
    backend,
    openApp,
    analyticsCalls,
  }) => {
    await atNow(page, backend);
    await signedInCustomer(page, backend, { favoriteStore: STORE });
    await openApp();
    await openFlyersTab(page);
    // Scrolled as a finger does: a scroll into view may move a box that can't be scrolled.
    await wheelUntilOnScreen(page, page.locator('body'), promoBox(page));
    await expect(page.getByText('Promo App Corvalta').last()).toBeVisible();
    await promoBox(page).click();
    // The selected state shows that the link reached the inner tab and not just "Per te" as a
    // whole.
    await expect(page.getByRole('tab', { name: 'Promo App' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // By now "Per te" has been mounted and has added sheets of its own after those of this tab.
    // The lookups below therefore take the second match, where last() would pick the wrong sheet.
    await openFlyersTab(page);

    const add = page.getByRole('button', { name: 'Aggiungi Finocchi alla lista', exact: true });
    await wheelUntilOnScreen(page, page.locator('body'), add);
    await add.click();
    // The home tab's sheets come before the flyers tab's, "Per te"'s after them.
    await expectOnScreen(page.getByText('A quale lista vuoi aggiungere i prodotti?').nth(1));
    await page.getByRole('button', { name: 'CREA NUOVA LISTA' }).click();
    await page.getByPlaceholder('Inserisci il nome della lista').nth(1).fill('Promo');
    await page.getByRole('button', { name: 'Crea lista e aggiungi prodotto' }).click();
    await expect(page.getByText('Hai aggiunto Finocchi a Promo')).toBeVisible();
    const created = await lastEntry(backend, 'POST', '/shopping-lists');
    expect(created?.body).toMatchObject({
      name: 'Promo',
      products: [{ name: 'Finocchi', id: 'PA003' }],
    });
    // A partial match can't show that a field is absent, so the missing picture is checked on its
    // own. This promotion has none, and the product must not carry an empty field for it.
    expect((created?.body as { products: object[] }).products[0]).not.toHaveProperty('image_url');
    expect(
      (await analyticsCalls()).filter((c) => c.name === 'crea_lista').map((c) => c.params),
    ).toEqual([{ from: 'promo', sales_force_id: 'CV0012345' }]);
  });
});

test('the start-up page loads no viewer code', async ({ page, distDir }) => {
  // Asks for the page as a browser's navigation would, so the answer is the HTML document whose
  // script tags are read next.
  const html = await (await page.request.get('/', { headers: { Accept: 'text/html' } })).text();
  const scripts = [...html.matchAll(/src="([^"]+\.js)"/g)].map((m) => m[1]);
  // Without this, a page in which no script was found would give an empty text, and the final
  // check would pass without having looked at anything.
  expect(scripts.length).toBeGreaterThan(0);
  const startup = (
    await Promise.all(scripts.map(async (src) => (await page.request.get(src)).text()))
  ).join('\n');
  const jsDir = path.join(distDir, '_expo/static/js/web');
  // Joins the scripts of the build folder, both those loaded at start and those fetched later, to
  // have something to compare the start-up code with.
  const built = fs
    .readdirSync(jsDir)
    .map((f) => fs.readFileSync(path.join(jsDir, f), 'utf8'))
    .join('\n');
  // A sentence of the viewer's list picker serves as its fingerprint. It must first be found in
  // the build: if the wording changed, the search of the start-up code would otherwise succeed for
  // the wrong reason. The picker of the promotions box says "i prodotti", so it doesn't match.
  const viewerText = 'A quale lista vuoi aggiungere il prodotto?';
  expect(built.includes(viewerText)).toBe(true);
  expect(startup.includes(viewerText)).toBe(false);
});
