/*
 * Drives the nearest-stores list from the hint on the home and on the flyers tab, and the store
 * locator behind its last button. Each test begins with openAtNow, which fits the backend's data,
 * the page's clock and the favourite store to one fixed moment before the app loads. The same
 * stores are then expected from both entries, but the entry decides what a tap does: from the home
 * it leads to a store's details, from the flyers tab it changes the store whose flyers are shown.
 */
import { flyersAt } from '../local-backend/src/seed/flyers';
import { stores } from '../local-backend/src/seed/stores';
import type { Backend } from './support/backend';
import { favouriteStoreInApp } from './support/customer';
import { expect, expectAccessible, test, type Page } from './support/fixtures';

// A Wednesday morning in Milan, with a store in Sesto San Giovanni opening in a month.
const NOW = new Date('2027-03-10T10:00:00+01:00');
const DAY = 86_400_000;
const SOON = '100101';

// Applies to every test here. The position is where the expected distances are measured from, and
// the time zone makes the page read NOW as 10:00, whatever zone the machine is in.
test.use({
  timezoneId: 'Europe/Rome',
  viewport: { width: 390, height: 844 },
  grantedPosition: { latitude: 45.4642, longitude: 9.19 },
});

async function openAtNow(page: Page, backend: Backend, openApp: () => Promise<void>) {
  // seed replaces whole collections, so the full store list goes in with a single record changed.
  // Its opening moves to NOW plus 30 days, 2027-04-09T09:00:00.000Z, and the flyers are dated from
  // the same NOW.
  await backend.seed({
    stores: stores.map((s) =>
      s.codice_pv === SOON
        ? { ...s, data_apertura: new Date(NOW.getTime() + 30 * DAY).toISOString() }
        : s,
    ),
    flyers: flyersAt(NOW.getTime()),
  });
  // This moves only the page's clock; the backend is a separate process and keeps its own. It
  // comes before openApp so that the app's first reading of the time is already NOW.
  await page.clock.setSystemTime(NOW);
  await favouriteStoreInApp(page, backend, '100023');
  await openApp();
}

// The home and flyers tabs both carry the hint: the home's comes first, the flyers tab's last.
const hint = (page: Page) => page.getByText('Sembra ci siano altri punti vendita più vicini');
const title = (page: Page) => page.getByText('Negozi più vicini a te', { exact: true });
/** The bottom tab bars in the page, those of screens out of sight included. */
const tabBars = (page: Page) => page.getByRole('tab', { name: 'Volantini', includeHidden: true });
// The rows are the only buttons that end with a distance.
const rows = (page: Page) => page.getByRole('button').filter({ hasText: /\d\.\dkm$/ });
const row = (page: Page, address: string) => page.getByRole('button').filter({ hasText: address });
const allStores = (page: Page) =>
  page.getByRole('button', { name: 'Vedi tutti i negozi Corvalta' });
const chooseForFlyers = (page: Page) =>
  page.getByRole('button', { name: /seleziona e vedi volantini/i });

test('from the home: the opened stores within 10 km with their times, each leading to its details', async ({
  page,
  backend,
  openApp,
}, testInfo) => {
  await openAtNow(page, backend, openApp);
  await hint(page).first().click();
  await expect(title(page)).toBeVisible();

  // An array here checks number, order and full text at once, nearest first. Each text is the
  // row's parts run together: city, address, closing time, then distance.
  await expect(rows(page)).toHaveText([
    'MilanoRipa di Porta Ticinese 55, MI, 20143Fino alle 21:002.2km',
    'MilanoVia Pacini 21, MI, 20131Fino alle 21:003.5km',
    'MilanoVia Lorenteggio 120, MI, 20146Fino alle 21:005.0km',
    'MilanoViale Sarca 210, MI, 20126Fino alle 21:006.0km',
    'San Donato MilaneseVia Emilia 50, MI, 20097Fino alle 13:008.0km',
  ]);
  // Checked once the rows are in, since a count of zero would also hold on a list still empty.
  await expect(page.getByText('Viale Gramsci 300', { exact: false })).toHaveCount(0);
  await expectAccessible(page, 'the nearest stores');
  await page.screenshot({ path: testInfo.outputPath('stores-nearby.png') });

  await row(page, 'Via Pacini 21').click();
  await expect(page.getByRole('heading', { name: 'Milano' })).toBeVisible();
  await expect(page.getByText('Via Pacini 21,', { exact: true })).toBeVisible();
});

test('from the flyers tab: the same stores without times; one shows its flyers on the tabs already open', async ({
  page,
  backend,
  openApp,
}) => {
  await openAtNow(page, backend, openApp);
  await page.getByRole('tab', { name: 'Volantini' }).click();
  await hint(page).last().click();
  await expect(title(page)).toBeVisible();
  // With no time in between, the first row reads "…201432.2km", which the pattern in rows still
  // matches by its ending "2.2km".
  await expect(rows(page)).toHaveText([
    'MilanoRipa di Porta Ticinese 55, MI, 20143' + '2.2km',
    'MilanoVia Pacini 21, MI, 20131' + '3.5km',
    'MilanoVia Lorenteggio 120, MI, 20146' + '5.0km',
    'MilanoViale Sarca 210, MI, 20126' + '6.0km',
    'San Donato MilaneseVia Emilia 50, MI, 20097' + '8.0km',
  ]);
  await expectAccessible(page, 'the nearest stores for the flyers');

  // Empties the log so that the requests read at the end are those made from this tap on.
  await backend.clearRequests();
  await row(page, 'Via Emilia 50').click();
  await expect(page.getByRole('button', { name: /torna al mio negozio preferito/i })).toBeVisible();
  // The nearest stores are gone, and the tabs are the only ones: none was pushed over them.
  await expect(title(page)).toHaveCount(0);
  await expect(tabBars(page)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'San Donato Milanese' })).toContainText(
    'Fino alle 13:00',
  );
  await expect(
    page.getByRole('button').filter({ hasText: 'Sottocosto di stagione' }).last(),
  ).toBeVisible();
  const asked = async () =>
    (await backend.requests()).filter((r) => r.path.startsWith('/flyers/')).map((r) => r.path);
  // Polled because the request may reach the backend after the screen has changed. The exact list
  // also fails on a second request or on one for another store.
  await expect.poll(asked).toEqual(['/flyers/100160']);
});

test.describe('"Vedi tutti i negozi Corvalta" opens the locator', () => {
  test('from the home, for browsing, without the stores opening soon', async ({
    page,
    backend,
    openApp,
  }) => {
    await openAtNow(page, backend, openApp);
    await hint(page).first().click();
    await allStores(page).click();
    const marker = page.getByRole('button', { name: 'Milano, Via Pacini 21' });
    await marker.click();
    await expect(page.getByTestId('store-card')).toContainText('Via Pacini 21');
    // The marker tapped above proves the map has its stores, so this absence is not just a map
    // still loading.
    await expect(
      page.getByRole('button', { name: 'Sesto San Giovanni, Viale Gramsci 300' }),
    ).toHaveCount(0);
    await expect(chooseForFlyers(page)).toHaveCount(0);
  });

  test("from the flyers tab, for choosing the tab's store", async ({ page, backend, openApp }) => {
    await openAtNow(page, backend, openApp);
    await page.getByRole('tab', { name: 'Volantini' }).click();
    await hint(page).last().click();
    await allStores(page).click();
    await page.getByRole('button', { name: 'Milano, Via Pacini 21' }).click();
    await chooseForFlyers(page).click();
    await expect(
      page.getByRole('button', { name: /torna al mio negozio preferito/i }),
    ).toBeVisible();
    await expect(tabBars(page)).toHaveCount(1);
  });
});
