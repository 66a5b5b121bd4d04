/*
 * Checks the tab bar against the address and the analytics: which tab a start address selects,
 * which address a pressed tab leaves behind, and what is recorded on a change of tab. Selection is
 * read from aria-selected, the address from the page's own URL.
 */
import { expect, test } from './support/fixtures';

// A device with a favourite store opens on the tabs.
test.use({ deviceFavoriteStore: '100023' });

const TAB_LABELS = ['Home', 'Volantini', 'Ricette', 'Lista spesa', 'Per te'];

test('the app opens on the tabs, in order', async ({ page, openApp }) => {
  await openApp();
  const tabs = page.getByRole('tab');
  // Given an array, the check compares count and order as well, so an extra or a moved tab fails.
  await expect(tabs).toHaveText(TAB_LABELS);
});

test('a shared-list link opens the lists tab', async ({ page, openApp }) => {
  await openApp('/shopping-list/abc123');
  await expect(page.getByRole('tab', { name: 'Lista spesa' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
});

test('the lists tab shows an address without a list id, and a reload opens it again', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByRole('tab', { name: 'Lista spesa' }).click();
  // The reload below must wait for this address; sooner, it could load the start address again.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/shopping-list');
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Lista spesa' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  expect(new URL(page.url()).pathname).toBe('/shopping-list');
});

test('moving to another tab records one screen view named after it', async ({
  page,
  openApp,
  analyticsCalls,
}) => {
  await openApp();
  const flyers = page.getByRole('tab', { name: 'Volantini' });
  await flyers.click();
  await expect(flyers).toHaveAttribute('aria-selected', 'true');
  // The second press lands on the tab already selected. The list below is compared whole, so an
  // extra entry would not match.
  await flyers.click();
  await expect
    .poll(async () => (await analyticsCalls()).filter((c) => c.kind === 'screen_view'))
    .toEqual([expect.objectContaining({ name: 'APP-FLYERS-SCREEN' })]);
});
