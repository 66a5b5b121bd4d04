/*
 * Measures the profile's link rows in the laid-out page, to show that a long description stops
 * short of the icon at the row's end.
 */
import { favouriteStoreInApp } from './support/customer';
import { expect, expectOnScreen, test } from './support/fixtures';

const LINK_ROWS: [string, string][] = [
  [
    'Online store Corvalta',
    'Occasioni su tecnologia, arredamento, giochi, anche con ritiro gratis in negozio',
  ],
  ['Spesa Online Corvalta', 'Prenota la tua spesa online, ritira e paga in negozio'],
  [
    'Corvalta Viaggi',
    'Viaggia con tutta la qualità e la garanzia di Corvalta: scopri tutte le proposte',
  ],
];

test("the profile's link rows end their descriptions before the chevron", async ({
  page,
  backend,
  openApp,
}) => {
  await favouriteStoreInApp(page, backend, '100023');
  await openApp();
  await page.getByRole('button', { name: 'Profilo' }).click();
  for (const [title, description] of LINK_ROWS) {
    const row = page.getByRole('button').filter({ hasText: title });
    const text = row.getByText(description, { exact: true });
    await text.scrollIntoViewIfNeeded();
    await expectOnScreen(text);
    // The row's last svg is taken as the chevron, so an icon added after it would change what is
    // measured.
    const chevron = (await row.locator('svg').last().boundingBox())!;
    const box = (await text.boundingBox())!;
    // A text starting at 60 and 250 wide ends at 310: a chevron at 310 passes, one at 309 fails.
    // The title names the failing row.
    expect(box.x + box.width, title).toBeLessThanOrEqual(chevron.x);
  }
});
