import fs from 'node:fs';
import path from 'node:path';

import { expect, expectAccessible, expectOnScreen, test } from './support/fixtures';

// A developer build of its own: APP_ENTRY=catalogue bash scripts/export-web.sh dist-catalogue
const catalogueDist = process.env.E2E_CATALOGUE_DIST ?? 'dist-catalogue';
const root = path.resolve(__dirname, '..');

const HEADERS: [string, string][] = [
  ['UIGrid', '01  /  Grid'],
  ['UISpacing', '02  /  Spacing'],
  ['UIColor', '03  /  UIColor'],
  ['UITypography', '04  /  Tipography'],
  ['UIIcons', '05  /  UIIcons'],
  ['UIShadow', '08  /  Shadow'],
  ['UIButtons', '09  /  Buttons'],
  ['UIInput', '10  /  Input'],
  ['UIAccordions', '11  /  List'],
  ['UITabBar', '12  /  Tabbars'],
  ['UICard', '13  /  Cards'],
  ['UIAlerts', '14  /  Alerts'],
  ['UICarousel', '15  /  Carousel'],
  ['UIUpdates', 'InAppUpdates'],
];

test.use({ distDir: catalogueDist });

test.describe('catalogue build', () => {
  test('opens on the grid page, and every drawer item shows its page', async ({
    page,
    openApp,
  }) => {
    await openApp();
    const title = (name: string) => page.getByRole('heading', { name, exact: true });
    await expect(title('01  /  Grid')).toBeVisible();
    await expectAccessible(page, 'catalogue grid page');
    for (const [route, header] of HEADERS) {
      await page.getByRole('button', { name: 'Show navigation menu' }).click();
      const item = page.getByText(route, { exact: true });
      await item.scrollIntoViewIfNeeded();
      await expectOnScreen(item);
      await expectAccessible(page, `catalogue drawer open over ${header}`);
      await item.click();
      await expectOnScreen(title(header));
      await expectAccessible(page, `catalogue page ${header}`);
    }
    // The page the open drawer slid aside left the phone's page as wide as the screen.
    const width = await page.evaluate(() => [innerWidth, document.documentElement.scrollWidth]);
    expect(width).toEqual([page.viewportSize()!.width, page.viewportSize()!.width]);
  });

  test('the cards page shows its pictures, from the local backend', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'Show navigation menu' }).click();
    await page.getByText('UICard', { exact: true }).click();
    await expect(page.getByRole('heading', { name: '13  /  Cards' })).toBeVisible();
    const pictures = page.locator('img[src*="/pictures/"]');
    await expect(pictures).toHaveCount(3);
    for (const picture of await pictures.all()) {
      await picture.scrollIntoViewIfNeeded();
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
        .toBeGreaterThan(0);
      const src = await picture.getAttribute('src');
      expect(new URL(src!).origin).toBe(new URL(page.url()).origin);
    }
  });

  test('a long page scrolls under its pinned header', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'Show navigation menu' }).click();
    await page.getByText('UIColor', { exact: true }).click();
    const title = page.getByRole('heading', { name: '03  /  UIColor' });
    await expect(title).toBeVisible();
    const last = page.getByText('salmon', { exact: true });
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport();
    await expect(title).toBeInViewport();
  });

  test('"Mobile UI" opens the tabs', async ({ page, openApp }) => {
    await openApp();
    await page.getByRole('button', { name: 'Show navigation menu' }).click();
    await page.getByText('Mobile UI', { exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  });
});

// Read from the shipped export on disk, beside the catalogue build this file serves.
test('the shipped build holds none of the catalogue', () => {
  const scripts = fs
    .readdirSync(path.join(root, 'dist'), { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'));
  expect(scripts.length).toBeGreaterThan(0);
  const found = scripts.filter((file) => {
    const code = fs.readFileSync(path.join(root, 'dist', file), 'utf8');
    return ['Mobile UI', 'UI-CATALOGUE', 'Tipography', 'Toggle Disable'].some((text) =>
      code.includes(text),
    );
  });
  expect(found).toEqual([]);
});
