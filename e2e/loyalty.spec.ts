import { signedInCustomer } from './support/customer';
import { expect, expectAccessible, test } from './support/fixtures';

const FAVOURITE_STORE = '100023';

test('a signed-in customer follows spending, prizes and purchases in "Per te"', async ({
  page,
  backend,
  openApp,
}) => {
  const { token } = await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  // The start-up load of the records is over before the tab is opened.
  await page.waitForLoadState('networkidle');
  await backend.clearRequests();
  await page.getByRole('tab', { name: 'Per te' }).click();

  await expect(page.getByText('Corvalta ti premia')).toBeVisible();
  await expect(page.getByText('€ 186,40')).toBeVisible();
  await expect(page.getByText('Visualizza la lista premi completa')).toBeVisible();
  await expect(page.getByText('Consulta regolamento')).toBeVisible();
  await expect(page.getByText('Hai diritto a 2 premi*')).toBeVisible();
  await expect(page.getByText('Buono spesa da 5 €').first()).toBeVisible();
  await expect(page.getByText('Le tue spese intelligenti')).toBeVisible();
  await expect(page.getByText('54,20€')).toBeVisible();
  await expectAccessible(page, 'the loyalty tab');

  const coupons = (await backend.requests()).filter((r) => r.path.startsWith('/coupons/'));
  expect(coupons.map((r) => r.path)).toEqual([
    '/coupons/historical',
    '/coupons/awards',
    '/coupons/thresholds',
  ]);
  for (const request of coupons) expect(request.headers.authorization).toBe(`Bearer ${token}`);
});
