/*
 * Checks "Per te" from three sides: where the card's prize link lands, how a promotion tile lays
 * out its picture, and which loyalty records are loaded when the app comes back to the foreground.
 * leaveOnPromoApp prepares the first two by making "Promo App" the inner tab shown last. The third
 * reads the backend's request log around a simulated trip to the background.
 */
import type { Backend } from './support/backend';
import { signedInCustomer } from './support/customer';
import { expect, expectOffScreen, expectOnScreen, test, type Page } from './support/fixtures';

const FAVOURITE_STORE = '100023';
/**
 * The log is compared with this array as a whole, so the order of the paths counts as well.
 */
const RECORDS = ['/coupons/historical', '/coupons/awards', '/coupons/thresholds'];

const couponRequests = async (backend: Backend) =>
  (await backend.requests()).filter((r) => r.path.startsWith('/coupons/')).map((r) => r.path);

/** The browser's page is hidden, then shown again: the app goes to the background and back. */
async function leaveAndComeBack(page: Page) {
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((visibility) => {
      // An own property on the document hides the browser's read-only one. It must be
      // configurable, because the second round defines it again and would otherwise throw.
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => visibility,
      });
      // Changing the property notifies nobody, so the event is sent by hand after each change.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

async function leaveOnPromoApp(page: Page) {
  await page.getByRole('tab', { name: 'Per te' }).click();
  await page.getByRole('tab', { name: 'Promo App' }).click();
  // The count appears with the promotions, so the tab has its content before the test moves on.
  await expectOnScreen(page.getByText(/\d+ promozioni riservate/));
}

/**
 * Pairs the wording for the test's title with the steps that open the card, so one test body runs
 * for both entries.
 */
const openCard: [string, (page: Page) => Promise<void>][] = [
  [
    'the QR icon of "Per te"',
    (page) => page.getByRole('button', { name: 'Mostra QR Code' }).click(),
  ],
  [
    'the QR card of the home',
    async (page) => {
      await page.getByRole('tab', { name: 'Home' }).click();
      await page.getByRole('button', { name: 'Il tuo QR Code Corvalta' }).click();
    },
  ],
];

for (const [entry, open] of openCard) {
  test(`"Vedi i Premi" of the card opened from ${entry} shows the prizes, "Promo App" shown last`, async ({
    page,
    backend,
    openApp,
  }) => {
    await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
    await openApp();
    await leaveOnPromoApp(page);
    await open(page);
    await page.getByText('Vedi i Premi').click();

    await expectOnScreen(page.getByText('I tuoi Premi', { exact: true }));
    await expectOffScreen(page.getByText('Corvalta ti premia'));
    // The link has to move the inner tabs away from "Promo App", where leaveOnPromoApp left them.
    await expect(page.getByRole('tab', { name: 'Vantaggi' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });
}

test('a promotion tile shows its picture in a white box across the tile, 160 high', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await leaveOnPromoApp(page);
  const tile = page.getByRole('button').filter({ hasText: 'Grana Padano DOP 16 mesi' });
  const picture = tile.locator('img');
  await expectOnScreen(picture);

  const sizes = await picture.evaluate((image) => {
    const size = (element: Element) => {
      const { width, height } = element.getBoundingClientRect();
      return { width: Math.round(width), height: Math.round(height) };
    };
    // Climbs from the picture to its nearest white ancestor. If there is none the box ends up
    // null, and the comparison below fails with a readable difference.
    let box = image.parentElement;
    while (box && getComputedStyle(box).backgroundColor !== 'rgb(255, 255, 255)') {
      box = box.parentElement;
    }
    return { tile: size(image.closest('button')!), box: box && size(box), picture: size(image) };
  });
  // Sizes are rounded to whole pixels. For a tile 170 wide, the box must be 170 by 160 and the
  // picture 162 by 150.
  expect(sizes.box).toEqual({ width: sizes.tile.width, height: 160 });
  expect(sizes.picture).toEqual({ width: sizes.tile.width - 8, height: 150 });
});

test('back in the foreground before "Per te" was ever opened, the loyalty records load once', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  // Waits for the start-up load to finish, so that clearing the log afterwards leaves only what
  // the return to the foreground asks for.
  await expect.poll(() => couponRequests(backend)).toEqual(RECORDS);
  // The hidden tab is drawn once the home shows.
  await expect(
    page.getByRole('button', { name: 'Mostra QR Code', includeHidden: true }),
  ).toBeAttached();
  await backend.clearRequests();

  await leaveAndComeBack(page);
  await expect.poll(() => couponRequests(backend)).toEqual(RECORDS);
  await expectOnScreen(page.getByRole('button', { name: 'Il tuo QR Code Corvalta' }));
});
