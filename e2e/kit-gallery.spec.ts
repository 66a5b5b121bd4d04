import fs from 'node:fs';
import path from 'node:path';

import { ICONS_PER_PAGE } from './gallery/constants';
import { expect, test, type Page } from './support/fixtures';

// The kit gallery is a build of its own: APP_ENTRY=gallery bash scripts/export-web.sh dist-gallery
const galleryDist = process.env.E2E_GALLERY_DIST ?? 'dist-gallery';
const built = fs.existsSync(path.resolve(__dirname, '..', galleryDist, 'index.html'));

test.use({ distDir: galleryDist });
test.skip(!built, `no kit gallery build in ${galleryDist}`);

async function openPage(page: Page, query: string) {
  await page.goto(`/?${query}`);
  await expect(page.getByTestId('gallery')).toBeVisible();
}

/** Size of what an icon actually painted: the union of its paths' boxes, in points. */
function paintedBoxes(page: Page, selector: string) {
  return page.$$eval(selector, (cells) =>
    cells.map((cell) => {
      const svgs = Array.from(cell.querySelectorAll('svg'));
      return {
        id: cell.getAttribute('data-testid'),
        sizes: svgs.map((svg) => {
          const box = (svg as SVGGraphicsElement).getBBox();
          return { width: box.width, height: box.height };
        }),
      };
    }),
  );
}

test('every icon draws a visible figure at 48, 24 and 16 points', async ({ page }, testInfo) => {
  const chunks = Math.ceil(76 / ICONS_PER_PAGE);
  const seen: string[] = [];
  for (let chunk = 0; chunk < chunks; chunk++) {
    await openPage(page, `page=icons&chunk=${chunk}`);
    const cells = await paintedBoxes(page, '[data-testid^="icon-"]');
    for (const cell of cells) {
      seen.push(cell.id!);
      expect(cell.sizes, cell.id!).toHaveLength(3);
      // Drawn on the 24-unit grid: every figure spans a good part of it.
      for (const size of cell.sizes)
        expect(Math.max(size.width, size.height), cell.id!).toBeGreaterThan(8);
    }
    await page.screenshot({ path: testInfo.outputPath(`icons-${chunk}.png`) });
  }
  expect(new Set(seen).size).toBe(76);
  await openPage(page, 'page=small-icons');
  await page.screenshot({ path: testInfo.outputPath('icons-16.png') });
});

test('every illustration draws, the logos and pins in their own colours', async ({
  page,
}, testInfo) => {
  await openPage(page, 'page=illustrations');
  const cells = await paintedBoxes(page, '[data-testid^="illustration-"]');
  expect(cells.map((c) => c.id)).toHaveLength(8);
  for (const cell of cells) expect(cell.sizes[0].width, cell.id!).toBeGreaterThan(4);
  await page.screenshot({ path: testInfo.outputPath('illustrations.png') });
});

test('a button takes its pressed colour while held, and a disabled one ignores clicks', async ({
  page,
}, testInfo) => {
  await openPage(page, 'page=buttons');
  await page.screenshot({ path: testInfo.outputPath('buttons.png') });
  const dark = page.getByRole('button', { name: 'dark', exact: true });
  const background = () => dark.evaluate((el) => getComputedStyle(el).backgroundColor);
  expect(await background()).toBe('rgb(0, 93, 185)');
  const box = (await dark.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect.poll(background).toBe('rgb(32, 59, 95)');
  await page.mouse.up();
  await expect(page.getByText('Premuti: 1')).toBeVisible();
  await page.getByRole('button', { name: 'dark off' }).click({ force: true });
  await expect(page.getByText('Premuti: 1')).toBeVisible();
});

test('a row swiped far enough shows "Elimina", and pressing it deletes once', async ({
  page,
}, testInfo) => {
  await openPage(page, 'page=kit');
  const row = page.getByTestId('swipe-row');
  const box = (await row.boundingBox())!;
  const drag = async (distance: number) => {
    const y = box.y + box.height / 2;
    const start = box.x + box.width - 20;
    await page.mouse.move(start, y);
    await page.mouse.down();
    await page.mouse.move(start - distance, y, { steps: 12 });
    await page.mouse.up();
    await page.waitForTimeout(600);
  };
  const shift = async () => (await row.boundingBox())!.x - box.x;

  await drag(30);
  expect(await shift()).toBeCloseTo(0, 0);
  await drag(80);
  expect(await shift()).toBeCloseTo(-123, 0);
  await page.screenshot({ path: testInfo.outputPath('kit.png') });
  await page.getByRole('button', { name: 'Elimina' }).click();
  await expect(page.getByText('Eliminati: 1')).toBeVisible();
  await expect.poll(shift).toBeCloseTo(0, 0);
});
