/*
 * Checks the tab bar of the build without shopping lists: the texts must match in number and
 * order.
 */
import { expect, test } from './support/fixtures';

// This build is exported with HAS_SHOPPINGLIST=false.
test.use({ distDir: 'dist-no-lists', deviceFavoriteStore: '100023' });

test('without shopping lists the bar has four tabs', async ({ page, openApp }) => {
  await openApp();
  await expect(page.getByRole('tab')).toHaveText(['Home', 'Volantini', 'Ricette', 'Per te']);
});
