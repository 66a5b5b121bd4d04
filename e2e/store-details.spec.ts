/*
 * Drives the store details screen in a browser against a seeded local backend: what it shows, the
 * change of favourite store, a store still to open, the flyer and the directions. A test first
 * prepares the backend, the clock and the app's stored state, then calls openApp, then walks to
 * the details from the home card or a map pin. Outcomes are read from the page, from the backend's
 * request log and from what the app has stored. Pages the app would open are caught by
 * recordOpenedPages, which must run before openApp.
 */
import { flyersAt } from '../local-backend/src/seed/flyers';
import { stores } from '../local-backend/src/seed/stores';
import type { Backend } from './support/backend';
import { favouriteStoreInApp, signedInCustomer, storeInApp, storedInApp } from './support/customer';
import {
  expect,
  expectAccessible,
  expectOffScreen,
  expectOnScreen,
  test,
  type Page,
} from './support/fixtures';

// A Wednesday morning in Milan; the flyers and the store still to open are seeded around it.
const NOW = new Date('2027-03-10T10:00:00+01:00');
const DAY = 86_400_000;
const FAVOURITE = '100023';
const MILAN = { latitude: 45.4642, longitude: 9.19 };

/**
 * Has to run before openApp, so that the app's first requests and its first look at the date
 * already meet this state. Stores with a data_apertura get one 30 days after NOW, whatever the
 * seed says; the spread makes a new object, so the imported list stays as it was.
 */
async function atNow(page: Page, backend: Backend) {
  await backend.seed({
    flyers: flyersAt(NOW.getTime()),
    stores: stores.map((s) =>
      s.data_apertura
        ? { ...s, data_apertura: new Date(NOW.getTime() + 30 * DAY).toISOString() }
        : s,
    ),
  });
  // The clock runs on from NOW: a clock that stands still would stop the animations.
  await page.clock.setSystemTime(NOW);
}

/**
 * A guest here is a user with no jwt, and onboardingSeen keeps the first-run screens away so that
 * the app starts on the home. A test that needs another store on the home card passes its code as
 * favourite.
 */
async function asGuest(page: Page, backend: Backend, favourite = FAVOURITE) {
  await atNow(page, backend);
  await favouriteStoreInApp(page, backend, favourite);
  await storeInApp(page, { user: { onboardingSeen: true, jwt: null } });
}

/** Records the pages the app asks the browser to open, instead of opening them. */
async function recordOpenedPages(page: Page) {
  // An init script runs in a new document before the page's own scripts, so the replacement is in
  // place before the app can call window.open. It runs again on a reload, which starts the list
  // afresh.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
}
/**
 * Gives a copy of the list as it stands at the call, so a test waiting for a page has to poll.
 * Without recordOpenedPages beforehand the result is undefined, not an empty list.
 */
const openedPages = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

const details = (page: Page) => page.getByText('Orari', { exact: true });
const line = (page: Page, text: string) => page.getByText(text, { exact: true });
const markButton = (page: Page) =>
  page.getByRole('button', { name: /segna come negozio preferito/i });
const changeButton = (page: Page) => page.getByRole('button', { name: 'Cambia negozio preferito' });
// Each details screen in the stack has a sheet of its own; the one in sight is shown.
const sheetTitle = (page: Page) =>
  line(page, 'Contrassegna come nuovo negozio preferito?').filter({ visible: true });
/**
 * Presses a button of the confirmation sheet once the sheet is fully up. The click is sent to
 * the button as it stands: a pointer click would first scroll the sheet's box to reach it.
 */
async function pressInSheet(page: Page, name: string) {
  const button = page.getByRole('button', { name, exact: true }).filter({ visible: true });
  // A dispatched event skips Playwright's checks for a visible, steady target, so this wait is
  // what keeps the press from coming too early.
  await expectOnScreen(button);
  await button.dispatchEvent('click');
}

/** Picks an action sheet option: one picked while the sheet still fades in is not taken. */
async function pickOption(page: Page, option: string, taken: () => Promise<boolean>) {
  // Asks whether the option was taken before pressing, so a press that worked late is not
  // repeated. If the first press falls in the fade, taken() stays false, the round fails and the
  // next one presses again. The 2-second limit ends a round whose option cannot be pressed yet.
  await expect(async () => {
    if (!(await taken())) await page.getByText(option, { exact: true }).click({ timeout: 2000 });
    expect(await taken()).toBe(true);
  }).toPass();
}

const fontWeight = (page: Page, text: string) =>
  line(page, text).evaluate((e) => getComputedStyle(e).fontWeight);

/** The texts under a heading of the details, up to the next heading. */
async function linesUnder(page: Page, heading: string): Promise<string[]> {
  return line(page, heading).evaluate((head) => {
    const texts: string[] = [];
    // Goes on to the last sibling without looking for a heading, so the result is one section's
    // lines as long as the heading and its lines share a container of their own. A heading with
    // nothing after it gives an empty list.
    for (let e = head.nextElementSibling; e; e = e.nextElementSibling) {
      texts.push(e.textContent ?? '');
    }
    return texts;
  });
}

/** From the home's card of the favourite store to its details. */
async function openFavouriteDetails(page: Page, town: string) {
  // A string name matches part of a label, so the town is enough to find the card; first() takes
  // the earliest match in the document, as other buttons may name the town too.
  await page.getByRole('button', { name: town }).first().click();
  await expect(details(page)).toBeVisible();
}

/** From the favourite store's details through the locator to another store's details. */
async function openOtherStore(page: Page, row: string) {
  await openFavouriteDetails(page, 'Milano');
  await changeButton(page).click();
  await pickOnMap(page, row);
  // The favourite's own details have no such button, so its appearance proves that the other
  // store's screen has arrived.
  await expect(markButton(page)).toBeVisible();
}

/** Presses a store's pin on the locator's map, then the card that shows it. */
async function pickOnMap(page: Page, store: string) {
  // Pins near each other overlap at this zoom: the keyboard reaches each one.
  await page.locator(`[data-testid^="PIN-"][aria-label="${store}"]`).press('Enter');
  await page.getByTestId('store-card').getByRole('button').click();
}

test('the favourite store from the home card: address, favourite line, hours, services and departments', async ({
  page,
  backend,
  openApp,
}, testInfo) => {
  await asGuest(page, backend);
  await openApp();
  await openFavouriteDetails(page, 'Milano');

  await expect(page.getByRole('heading', { name: 'Milano' })).toBeVisible();
  for (const text of ['Via Lorenteggio 120,', '20146 (MI)', 'Questo è il tuo negozio preferito']) {
    await expect(line(page, text)).toBeVisible();
  }
  await expect(changeButton(page)).toBeVisible();
  await expect(markButton(page)).toHaveCount(0);

  const days = ['lunedi', 'martedi', 'mercoledi', 'giovedi', 'venerdi', 'sabato', 'domenica'];
  // The parent's textContent joins the day and its hours with nothing between them, hence
  // 'lunedi08:00 - 21:00' in the expected rows.
  const rows = await Promise.all(
    days.map((day) => line(page, day).evaluate((e) => e.parentElement?.textContent ?? '')),
  );
  expect(rows).toEqual([
    ...days.slice(0, 6).map((day) => `${day}08:00 - 21:00`),
    'domenica09:00 - 13:00',
  ]);
  // Today, a Wednesday, in bold.
  expect(await fontWeight(page, 'mercoledi')).toBe('600');
  // A day other than today, to show that the heavier weight is not simply the style of the whole
  // table.
  expect(await fontWeight(page, 'martedi')).toBe('400');

  expect(await linesUnder(page, 'Servizi')).toEqual([
    '• Servizi POS',
    '• Servizi CC',
    '• Pago Bancomat',
    '• Parcheggio',
    '• Assenza Barriere',
    '• GIFTCARD',
  ]);
  expect(await linesUnder(page, 'Reparti')).toEqual([
    '• Ortofrutta',
    '• Macelleria',
    '• Gastronomia',
    '• Pane Confezionato',
    '• PUNTO CALDO/PIATTI PRONTI',
  ]);
  await expectAccessible(page, 'the store details');
  await page.screenshot({ path: testInfo.outputPath('store-details.png') });

  await page.getByRole('button', { name: 'Indietro' }).click();
  await expect(page.getByText('Le offerte vicino a te')).toBeVisible();
});

test.describe('with the position granted', () => {
  test.use({ grantedPosition: MILAN });

  for (const signedIn of [true, false]) {
    test(`another store becomes the favourite after the confirmation (${signedIn ? 'signed in' : 'guest'})`, async ({
      page,
      backend,
      openApp,
    }) => {
      if (signedIn) {
        await atNow(page, backend);
        await signedInCustomer(page, backend, { favoriteStore: FAVOURITE });
      } else {
        await asGuest(page, backend);
      }
      await openApp();
      await openOtherStore(page, 'Rho, Corso Europa 180');
      // The favourite store's details stay in the stack, out of sight.
      await expect(line(page, 'Questo è il tuo negozio preferito')).toBeHidden();

      await markButton(page).click();
      await expectOnScreen(sheetTitle(page));
      await expectOnScreen(
        line(
          page,
          'Il contenuto e le offerte della app possono variare in base al negozio.',
        ).filter({ visible: true }),
      );
      // Empties the log just before the press, so that a change found in it afterwards comes from
      // the confirmation.
      await backend.clearRequests();
      await pressInSheet(page, 'conferma');

      await expect(line(page, 'Rho impostato come negozio preferito')).toBeVisible();
      await expect(line(page, 'Questo è il tuo negozio preferito')).toBeVisible();
      await expect(changeButton(page)).toBeVisible();
      await expectOffScreen(sheetTitle(page));
      const changes = (await backend.requests()).filter((r) => r.path === '/users/change-store');
      // A signed-in customer's choice goes to the backend in one request; a guest's stays in the
      // app, so the log must hold none. The stored store has to change in both cases.
      expect(changes.map((r) => r.body)).toEqual(signedIn ? [{ storeID: '100133' }] : []);
      expect((await storedInApp(page, 'favoriteStore'))?.codice_pv).toBe('100133');
    });
  }

  test('a refused change keeps the sheet open and the favourite store', async ({
    page,
    backend,
    openApp,
  }) => {
    await atNow(page, backend);
    await signedInCustomer(page, backend, { favoriteStore: FAVOURITE });
    await openApp();
    await openOtherStore(page, 'Rho, Corso Europa 180');
    await markButton(page).click();
    await backend.clearRequests();
    await backend.failNext({ match: '/users/change-store', status: 500 });
    await pressInSheet(page, 'conferma');

    // The checks that follow describe an unchanged screen and would pass before anything was sent.
    // Waiting for the request makes sure the press has reached the backend first.
    await expect
      .poll(
        async () =>
          (await backend.requests()).filter((r) => r.path === '/users/change-store').length,
      )
      .toBe(1);
    await expectOnScreen(sheetTitle(page));
    await expect(line(page, 'Rho impostato come negozio preferito')).toHaveCount(0);
    await expect(line(page, 'Questo è il tuo negozio preferito')).toBeHidden();
    expect((await storedInApp(page, 'favoriteStore'))?.codice_pv).toBe(FAVOURITE);
    await expectAccessible(page, 'the favourite store confirmation');
  });

  test('"ANNULLA" closes the sheet, which opens again', async ({ page, backend, openApp }) => {
    await asGuest(page, backend);
    await openApp();
    await openOtherStore(page, 'Rho, Corso Europa 180');
    // The second round shows that closing leaves the sheet in a state from which it can be raised
    // again.
    for (let time = 0; time < 2; time++) {
      await markButton(page).click();
      await expectOnScreen(sheetTitle(page));
      await pressInSheet(page, 'ANNULLA');
      await expectOffScreen(sheetTitle(page));
    }
    expect((await storedInApp(page, 'favoriteStore'))?.codice_pv).toBe(FAVOURITE);
  });
});

test.describe('a store still to open', () => {
  // Close to Sesto San Giovanni, so that the store's pin lies within the part of the map in view.
  test.use({ grantedPosition: { latitude: 45.535, longitude: 9.23 } });

  test('shows its opening date and a grey button that tells why it cannot be the favourite', async ({
    page,
    backend,
    openApp,
  }) => {
    await asGuest(page, backend);
    await openApp();
    await page.getByRole('button', { name: 'Profilo' }).click();
    await page.getByRole('button', { name: 'Cerca negozio' }).click();
    const row = 'Sesto San Giovanni, Viale Gramsci 300';
    await pickOnMap(page, row);

    await expect(line(page, 'Negozio in apertura')).toBeVisible();
    // The date follows from atNow: 30 times 24 hours after 10 March, 10:00, is 9 April, 11:00 in
    // Milan, since summer time has begun in between. The hour gained does not change the day.
    await expect(line(page, 'Il negozio aprirà il 09/04/2027')).toBeVisible();
    const notice = line(
      page,
      "Il negozio in apertura non può essere contrassegnato come preferito. Attendi l'apertura e modifica le tue preferenze",
    );
    await expect(notice).toHaveCount(0);
    // Grey like a disabled button.
    await expect(markButton(page).getByText('segna come negozio preferito')).toHaveCSS(
      'color',
      'rgb(153, 162, 176)',
    );
    // force skips Playwright's wait for an enabled target, which would hold the click back if the
    // button is marked disabled. The press must get through, since it is what raises the notice.
    await markButton(page).click({ force: true });
    await expect(notice).toBeVisible();
    await expectOffScreen(sheetTitle(page));
    await expectAccessible(page, 'the details of a store still to open');
  });
});

test.describe('"Volantino"', () => {
  test.beforeEach(async ({ page }) => recordOpenedPages(page));

  test("opens the store's first current flyer page", async ({ page, backend, openApp }) => {
    await asGuest(page, backend);
    await openApp();
    await openFavouriteDetails(page, 'Milano');
    await page.getByRole('button', { name: 'Volantino' }).click();
    await expect
      .poll(() => openedPages(page))
      .toEqual([`${backend.url}flyers/single/VOL-${FAVOURITE}-1`]);
  });

  for (const [town, code, why] of [
    ['Cremona', '100183', 'only ended flyers'],
    ['Mantova', '100196', 'no flyer'],
  ]) {
    test(`says there is no current flyer for a store with ${why}`, async ({
      page,
      backend,
      openApp,
    }) => {
      await asGuest(page, backend, code);
      await openApp();
      await openFavouriteDetails(page, town);
      // Answered at once: an open dialog would hold up the click that raised it.
      const messages: string[] = [];
      // Registered before the press: with no listener Playwright dismisses a dialog by itself, and
      // its message would be lost.
      page.on('dialog', (dialog) => {
        messages.push(dialog.message());
        void dialog.dismiss();
      });
      await page.getByRole('button', { name: 'Volantino' }).click();
      await expect.poll(() => messages).toHaveLength(1);
      expect(messages[0]).toBe('Nessun volantino attivo per lo store selezionato');
      expect(await openedPages(page)).toEqual([]);
    });
  }
});

test('"Indicazioni" offers Google Maps, which opens on the way to the store\'s coordinates', async ({
  page,
  backend,
  openApp,
}) => {
  await recordOpenedPages(page);
  await asGuest(page, backend);
  await openApp();
  await openFavouriteDetails(page, 'Milano');

  await page.getByRole('button', { name: 'Indicazioni' }).click();
  await expect(page.getByText('Apri con Google Maps')).toBeVisible();
  await expect(page.getByText('Apri con Mappe')).toHaveCount(0);
  await expectAccessible(page, 'the map apps offered for directions');
  // For the cancel option, taken means that the sheet is gone; it leaves no other trace.
  await pickOption(
    page,
    'Annulla',
    async () => (await page.getByText('Apri con Google Maps').count()) === 0,
  );
  expect(await openedPages(page)).toEqual([]);

  await page.getByRole('button', { name: 'Indicazioni' }).click();
  // Here taken means that a page was recorded. It is asked before a press is repeated, so the list
  // checked next should hold a single address.
  await pickOption(page, 'Apri con Google Maps', async () => (await openedPages(page)).length > 0);
  // %2C is the encoded comma between the latitude and the longitude: 45.4532,9.1275.
  expect(await openedPages(page)).toEqual([
    'https://www.google.com/maps/dir/?api=1&destination=45.4532%2C9.1275&destination_place_id=Milano',
  ]);
});
