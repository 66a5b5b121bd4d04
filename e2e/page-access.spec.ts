import { flyersAt } from '../local-backend/src/seed/flyers';
import { favouriteStoreInApp } from './support/customer';
import { expect, expectOffScreen, expectOnScreen, test, type Page } from './support/fixtures';

// A Wednesday morning in Milan; the flyers are seeded around it.
const NOW = new Date('2027-03-10T10:00:00+01:00');

/** Moves the keyboard focus forward until it stands on the button with this name. */
async function tabTo(page: Page, name: string) {
  const focusedName = () =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
  for (let step = 0; step < 80 && (await focusedName()) !== name; step++) {
    await page.keyboard.press('Tab');
  }
  expect(await focusedName()).toBe(name);
}

test('the page tells the browser and screen readers that it is in Italian', async ({
  page,
  openApp,
}) => {
  await openApp();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('it');
});

test('the flyer viewer\'s "Chiudi" is a button the keyboard reaches; Enter closes the viewer', async ({
  page,
  backend,
  openApp,
}) => {
  await backend.seed({ flyers: flyersAt(NOW.getTime()) });
  await page.clock.setSystemTime(NOW);
  await favouriteStoreInApp(page, backend, '100023');
  await openApp();
  await page.getByRole('tab', { name: 'Volantini' }).click();
  await page.getByRole('button').filter({ hasText: 'Sottocosto di stagione' }).click();
  const close = page.getByRole('button', { name: 'Chiudi', exact: true });
  await expectOnScreen(close);
  // Its label stands in from the screen's edge, as in the app's other headers.
  expect((await close.getByText('Chiudi').boundingBox())!.x).toBeGreaterThanOrEqual(16);

  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await tabTo(page, 'Chiudi');
  await page.keyboard.press('Enter');
  await expectOffScreen(close);
  await expect(page.locator('iframe[title="Pagina web"]')).toHaveCount(0);
  await expectOnScreen(page.getByRole('tab', { name: 'Volantini', selected: true }));
});
