/*
 * Tests the store locator as a customer meets it: in the first run, with filters, on a moved map,
 * through its draggable list sheet, offline and without a position. Most of the tests reach the
 * map through openFirstRunLocator, wait for the page to show that a search has answered, and then
 * compare it with the queries in the backend's log. That order matters, because the log is read as
 * it stands at that moment. The last test checks instead which script file brings the locator's
 * code.
 */
import { onboarding } from '../local-backend/src/seed/content';
import type { Backend, LoggedRequest } from './support/backend';
import { signedInCustomer, storeInApp, storedInApp } from './support/customer';
import {
  expect,
  expectAccessible,
  expectOffScreen,
  expectOnScreen,
  test,
  type Page,
} from './support/fixtures';
import { dragSheetTo, wheelUntilOnScreen } from './support/sheets';

const MILAN = { latitude: 45.4642, longitude: 9.19 };
const NAVIGLI = 'Milano, Ripa di Porta Ticinese 55';
// The ninth row of the list around Milan, far below the rows a raised sheet shows at first.
const LEGNANO = 'Legnano, Via Novara 40';

const storeSearches = async (backend: Backend): Promise<LoggedRequest[]> =>
  (await backend.requests()).filter((r) => r.path === '/stores/full');

/**
 * Reads the log once without waiting, so call it when the page already shows the new result. With
 * no search logged, at(-1) is undefined; the ! merely satisfies the compiler, and reading .query
 * then throws.
 */
const lastSearch = async (backend: Backend) => (await storeSearches(backend)).at(-1)!;

/** From the welcome screen to the map of the first run, as a guest. */
async function openFirstRunLocator(page: Page, openApp: (path?: string) => Promise<void>) {
  // Starts on the welcome screen, so nobody may be signed in. It does not wait for a search,
  // because without a position none is sent; a caller that expects one waits for the count line.
  await openApp();
  await page.getByText('Continua come ospite').click();
  await page.getByRole('button', { name: onboarding.store.cta_text }).click();
}

/** The count line of the store list, once a search has answered. */
const countLine = (page: Page) => page.getByText(/^\d+ negozi$/);

/** The store's row in the list (its marker on the map carries no text). */
const storeRow = (page: Page, address: string) =>
  page.getByRole('button').filter({ hasText: address });

test.describe('with the position granted', () => {
  test.use({ grantedPosition: MILAN });

  test('a guest first run: store step, the store picked on the map, the two permission steps, then the tabs', async ({
    page,
    backend,
    openApp,
  }) => {
    await openApp();
    await page.getByText('Continua come ospite').click();
    await expect(page.getByText(onboarding.store.header)).toBeVisible();
    await expectAccessible(page, 'the store step');
    await page.getByRole('button', { name: onboarding.store.cta_text }).click();

    await expect(countLine(page)).toHaveText('10 negozi');
    const searches = await storeSearches(backend);
    expect(searches).toHaveLength(1);
    // Query values are compared as strings, 45.4642 as '45.4642'. toEqual also rules out further
    // parameters, so no filters[] may be sent while nothing is ticked.
    expect(searches[0].query).toEqual({
      lat: String(MILAN.latitude),
      lng: String(MILAN.longitude),
      distance: '50000',
      term: '',
    });
    await expect(page.getByText('Più vicino')).toHaveCount(1);
    await expectAccessible(page, 'the store locator of the first run');
    await page.getByRole('button', { name: NAVIGLI }).click();
    await page.getByRole('button', { name: /segna come preferito/i }).click();

    await expect(page.getByText(onboarding.notification.header)).toBeVisible();
    await expectAccessible(page, 'the notifications step');
    // The content's label is empty: the step's own shows.
    await page.getByRole('button', { name: /configura le notifiche/i }).click();
    await expect(page.getByText(onboarding.tracking.header)).toBeVisible();
    await page.getByRole('button', { name: /configura il tracciamento/i }).click();

    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The app keeps the favourite under two keys, and both must name the store picked.
    expect((await storedInApp(page, 'favoriteStore'))?.codice_pv).toBe('100112');
    expect((await storedInApp(page, 'favorite-store'))?.codice_pv).toBe('100112');
    expect(await storedInApp(page, 'user')).toMatchObject({ jwt: null, onboardingSeen: true });
  });

  test('a signed-in first run ends on the wizard', async ({ page, backend, openApp }) => {
    const { user } = await signedInCustomer(page, backend);
    // The spread keeps the signed-in user's fields and turns back onboardingSeen alone, which
    // makes the app begin with the store step although the customer is signed in.
    await storeInApp(page, { user: { ...user, onboardingSeen: false } });
    await openApp();
    await page.getByRole('button', { name: onboarding.store.cta_text }).click();
    await page.getByRole('button', { name: NAVIGLI }).click();
    await page.getByRole('button', { name: /segna come preferito/i }).click();
    await page.getByRole('button', { name: /configura le notifiche/i }).click();
    await page.getByRole('button', { name: /configura il tracciamento/i }).click();

    await expect(page.getByText(onboarding.wizard[0].header)).toBeVisible();
    const changes = (await backend.requests()).filter((r) => r.path === '/users/change-store');
    expect(changes.map((r) => r.body)).toEqual([{ storeID: '100112' }]);
  });

  test('ticked filters go with the next search; "Cancella filtri" waits for it too', async ({
    page,
    backend,
    openApp,
  }) => {
    await openFirstRunLocator(page, openApp);
    await expect(countLine(page)).toHaveText('10 negozi');

    await page.getByRole('button', { name: 'Servizi' }).click();
    await page.getByRole('checkbox', { name: 'Parcheggio' }).click();
    // The button that opened the sheet changes its label from 'Servizi' to the ticked filter,
    // which is why a later step looks for it as 'Parcheggio'.
    await expect(page.getByRole('button', { name: 'Parcheggio' })).toBeVisible();
    await expectAccessible(page, 'the services filter sheet');
    // Still just the search made on opening: ticking a box sends nothing by itself.
    expect(await storeSearches(backend)).toHaveLength(1);
    await page.getByRole('button', { name: /mostra i risultati/i }).click();
    await expect(countLine(page)).toHaveText('5 negozi');
    expect((await lastSearch(backend)).query['filters[]']).toBe('servizi_parcheggio');

    await page.getByRole('button', { name: 'Reparti' }).click();
    await page.getByRole('checkbox', { name: 'Frutta e verdura' }).click();
    await page.getByRole('button', { name: 'Chiudi' }).click();
    // The label keeps the first nine characters of 'Frutta e verdura', spaces included, and adds
    // three dots.
    await expect(page.getByRole('button', { name: 'Frutta e ...' })).toBeVisible();
    // Closing the sheet searches as well. The wait is on the number of searches, since the count
    // line reads '5 negozi' before and after and would give no sign.
    await expect.poll(async () => (await storeSearches(backend)).length).toBe(3);
    expect((await lastSearch(backend)).query['filters[]']).toEqual([
      'servizi_parcheggio',
      'reparto_ortofrutta',
    ]);

    await page.getByRole('button', { name: 'Parcheggio' }).click();
    await page.getByRole('button', { name: 'Cancella filtri' }).click();
    await expect(page.getByRole('button', { name: 'Servizi' })).toBeVisible();
    await expect(page.getByRole('checkbox', { name: 'Parcheggio' })).not.toBeChecked();
    // Clearing unticks the box but sends nothing, so the list keeps the 5 stores of the earlier
    // search until the results are asked for.
    expect(await storeSearches(backend)).toHaveLength(3);
    await expect(countLine(page)).toHaveText('5 negozi');
    await page
      .getByRole('button', { name: /mostra i risultati/i })
      .first()
      .click();
    await expect(countLine(page)).toHaveText('10 negozi');
    // A plain string again, where two filters gave an array: clearing the services left the
    // department in place. The count is 10, the same as with no filter, so it takes the query to
    // tell the two cases apart.
    expect((await lastSearch(backend)).query['filters[]']).toBe('reparto_ortofrutta');
  });

  test('after a search that lists the same stores again, a marker far down the list brings its row into sight', async ({
    page,
    backend,
    openApp,
  }) => {
    await openFirstRunLocator(page, openApp);
    await expect(countLine(page)).toHaveText('10 negozi');
    // The map has flown to the customer: Monza lies beyond its edge.
    await expect(page.getByRole('button', { name: 'Monza, Via Lecco 45' })).toHaveCount(0);

    // The filters unchanged: the answer puts the same rows in the same places.
    await page.getByRole('button', { name: 'Servizi' }).click();
    // Started before the press and awaited after it: begun later, the wait could miss a quick
    // answer. The count line cannot serve, as it reads '10 negozi' before and after.
    const answered = page.waitForResponse((r) => r.url().includes('/stores/full'));
    await page.getByRole('button', { name: /mostra i risultati/i }).click();
    await answered;
    await expectOffScreen(page.getByRole('checkbox', { name: 'Parcheggio' }));
    expect(await storeSearches(backend)).toHaveLength(2);
    await expect(countLine(page)).toHaveText('10 negozi');

    // A drag of the map that comes to rest over Legnano, then a press on its marker.
    await page.evaluate(() => window.__corvaltaMap!.settle({ latitude: 45.596, longitude: 8.915 }));
    const marker = page.getByRole('button', { name: LEGNANO });
    await expectOnScreen(marker);
    await marker.click();
    await expectOnScreen(storeRow(page, 'Via Novara 40, MI'));
  });

  /** Which of the list sheet's three points it stands at, read from its count line's height. */
  const sheetPoint = async (page: Page) => {
    // The top of the count line as a share of the screen's height: at 422 on a screen 844 high it
    // is 0.5, so 'middle'; at 20 it is about 0.02, so 'highest'. From 0.1 to 0.3, and at exactly
    // 0.6, the answer is 'between', which keeps a poll going while the sheet is on its way.
    const share = (await countLine(page).boundingBox())!.y / page.viewportSize()!.height;
    if (share > 0.6) return 'lowest';
    if (share > 0.3 && share < 0.6) return 'middle';
    return share < 0.1 ? 'highest' : 'between';
  };
  // Where the sheet's count line is left, by a drag, to bring the sheet to each point.
  const snapPoints = [
    { point: 'lowest', dragTo: null },
    { point: 'middle', dragTo: 422 },
    { point: 'highest', dragTo: 20 },
  ] as const;
  for (const { point, dragTo } of snapPoints) {
    test(`at the sheet's ${point} point the wheel over the list brings the last store into sight`, async ({
      page,
      openApp,
    }) => {
      await openFirstRunLocator(page, openApp);
      await expect(countLine(page)).toHaveText('10 negozi');
      const first = storeRow(page, 'Ripa di Porta Ticinese 55, MI');
      await expectOnScreen(first);
      // null means no drag: the sheet already stands at its lowest point when the list opens.
      if (dragTo !== null) await dragSheetTo(page, countLine(page), dragTo);
      await expect.poll(() => sheetPoint(page)).toBe(point);
      await expectOnScreen(first);

      await wheelUntilOnScreen(page, first, storeRow(page, 'Via Novara 40, MI'), 30_000);
    });
  }

  test('"Cerca in questa zona" after the map is moved searches around its centre, with no store nearest', async ({
    page,
    backend,
    openApp,
  }) => {
    await openFirstRunLocator(page, openApp);
    await expect(countLine(page)).toHaveText('10 negozi');
    // Must be absent while the map still stands where the search was made; otherwise finding the
    // button after the move would prove nothing.
    await expect(page.getByRole('button', { name: /cerca in questa zona/i })).toHaveCount(0);

    // A drag of the map that comes to rest over Bergamo.
    await page.evaluate(() => window.__corvaltaMap!.settle({ latitude: 45.69, longitude: 9.68 }));
    await page.getByRole('button', { name: /cerca in questa zona/i }).click();

    await expect(page.getByText('Via Borgo Palazzo 88, BG, 24125')).toBeVisible();
    expect((await lastSearch(backend)).query).toMatchObject({ lat: '45.69', lng: '9.68' });
    // The label belongs to a search around the customer's own position; here the centre is a point
    // chosen on the map.
    await expect(page.getByText('Più vicino')).toHaveCount(0);
  });

  test('on a Saturday night before a closed Sunday, a store row gives Monday’s opening', async ({
    page,
    openApp,
  }) => {
    // Saturday 13 March 2027, 22:30 in Milan; the clock runs on from there.
    await page.clock.setSystemTime(new Date('2027-03-13T22:30:00+01:00'));
    await openFirstRunLocator(page, openApp);
    // Open until 21:00 on Saturday, closed on Sunday, open again at 08:00 on Monday.
    const row = page.getByRole('button').filter({ hasText: 'Viale Sarca 210, MI' });
    // The row may lie outside the visible part of the list, and the two checks after this want its
    // texts in sight.
    await row.scrollIntoViewIfNeeded();
    await expectOnScreen(row.getByText('Chiuso', { exact: true }));
    await expectOnScreen(row.getByText('Apre alle 08:00'));
  });

  test('offline, the locator shows only the offline panel, centred on the screen', async ({
    page,
    openApp,
  }, testInfo) => {
    await openFirstRunLocator(page, openApp);
    await expect(countLine(page)).toBeVisible();
    await page.context().setOffline(true);
    // Other screens in the stack may hold the same panel, so last() takes the one latest in the
    // document.
    const title = page.getByText('Sembra che tu sia offline!').last();
    await expectOnScreen(title);
    await expectOnScreen(page.getByRole('button', { name: 'AGGIORNA' }).last());
    await expect(countLine(page)).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Servizi' })).toHaveCount(0);
    // The panel stands in the middle third of the screen, not at its top.
    const box = (await title.boundingBox())!;
    const height = page.viewportSize()!.height;
    // Measures the title's centre, not its top edge: on a screen 844 high it has to lie between
    // about 281 and 563.
    expect(box.y + box.height / 2).toBeGreaterThan(height / 3);
    expect(box.y + box.height / 2).toBeLessThan((height * 2) / 3);
    await expectAccessible(page, 'the store locator offline');
    await page.screenshot({ path: testInfo.outputPath('store-locator-offline.png') });
  });
});

test('with the position refused the sheet asks for a city; a place picked lists the stores around it', async ({
  page,
  backend,
  openApp,
}) => {
  await openFirstRunLocator(page, openApp);
  await expect(
    page.getByText('Cerca la tua città per trovare i negozi Corvalta più vicini a te.'),
  ).toBeVisible();
  // Without a position there is no centre to search around, so nothing may be sent until a place
  // is picked.
  expect(await storeSearches(backend)).toEqual([]);
  await expectAccessible(page, 'the store locator without a position');

  // What stands on the sheet is a button; pressing it brings up the input, which has the same
  // label.
  await page.getByRole('button', { name: 'Città, CAP o regione' }).click();
  await page.getByLabel('Città, CAP o regione').fill('berg');
  await page.getByRole('button', { name: 'Bergamo, BG, Italia' }).click();

  await expect(page.getByText('Via Borgo Palazzo 88, BG, 24125')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Bergamo, BG, Italia' })).toBeVisible();
  // No search was logged before the place was picked, so the first one is the search for that
  // place, centred on its coordinates.
  const [search] = await storeSearches(backend);
  expect(search.query).toMatchObject({ lat: '45.6983', lng: '9.6773', distance: '50000' });
  const queries = (await backend.requests()).filter((r) => r.path.startsWith('/places/'));
  // fill sets the text in one go, so a single autocomplete request is expected, followed by one
  // for the details of the place picked.
  expect(queries.map((r) => r.path)).toEqual(['/places/autocomplete/json', '/places/details/json']);
  for (const { query } of queries) {
    expect(query).toMatchObject({ key: expect.stringMatching(/^\w{39}$/), language: 'it' });
  }
  expect(queries[0].query).toMatchObject({ input: 'berg', components: 'country:it' });
});

test('the start-up page carries no locator code; the locator brings its own script', async ({
  page,
  openApp,
}) => {
  const scripts = new Map<string, string>();
  // Listening has to begin before openApp, or the start-up scripts would be missed. The body is
  // read asynchronously, so an entry reaches the map a little after its response.
  page.on('response', async (response) => {
    if (response.url().endsWith('.js')) scripts.set(response.url(), await response.text());
  });
  await openApp();
  const entry = [...scripts].find(([url]) => /\/index-[^/]+\.js$/.test(url));
  // The next check looks for something missing and would pass on an empty text, so the script must
  // first be shown to have content.
  expect(entry?.[1]).toBeTruthy();
  // A text from the locator's own interface serves as the mark of its code: minifying may rename
  // functions, but it keeps the strings shown to the user.
  expect(entry![1]).not.toContain('Cerca in questa zona');

  await page.getByText('Continua come ospite').click();
  await page.getByRole('button', { name: onboarding.store.cta_text }).click();
  // Which of the two appears depends on the position; either one shows that the locator has been
  // drawn and its script has therefore arrived.
  await expect(countLine(page).or(page.getByText(/Cerca la tua città/))).toBeVisible();
  const locatorFiles = [...scripts].filter(([, text]) => text.includes('Cerca in questa zona'));
  // Exactly one file may match, so the test also fails if the locator's code is repeated in a
  // second script.
  expect(locatorFiles.map(([url]) => url)).toEqual([
    expect.stringMatching(/\/StoreLocatorScreen-[^/]+\.js$/),
  ]);
});
