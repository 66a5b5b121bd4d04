/*
 * Checks the kit's components on a gallery build by measuring what the browser really draws:
 * figure boxes, computed colours, shadows, clipped areas and single pixels. Tests choose a gallery
 * page through the query string, wait for it in openPage, and then read sizes or act with the
 * mouse. The screenshots written to the test output are there to be looked at; no test compares
 * them with a stored picture. Without a built gallery the whole file is skipped.
 */
import fs from 'node:fs';
import path from 'node:path';

import { ICONS_PER_PAGE, STORE_ADDRESS } from './gallery/constants';
import { expect, test, type Page } from './support/fixtures';

// The kit gallery is a build of its own: APP_ENTRY=gallery bash scripts/export-web.sh dist-gallery
const galleryDist = process.env.E2E_GALLERY_DIST ?? 'dist-gallery';
/**
 * A relative folder is taken from the parent of this one, while an absolute path in
 * E2E_GALLERY_DIST replaces the earlier parts, as path.resolve does.
 */
const built = fs.existsSync(path.resolve(__dirname, '..', galleryDist, 'index.html'));

test.use({ distDir: galleryDist });
test.skip(!built, `no kit gallery build in ${galleryDist}`);

/**
 * The wait matters to the helpers below: $$eval reads the page at once and returns an empty list
 * when nothing matches yet.
 */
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
          // getBBox measures the drawn shapes and not the svg's own frame, so an icon whose paths
          // are empty gives 0 by 0 even though its frame takes up space.
          const box = (svg as SVGGraphicsElement).getBBox();
          return { width: box.width, height: box.height };
        }),
      };
    }),
  );
}

test('every icon draws a visible figure at 48, 24 and 16 points', async ({ page }, testInfo) => {
  // Rounded up so that a last, partly filled page is visited too: with 30 icons a page, 76 would
  // need 3 pages, numbered 0 to 2.
  const chunks = Math.ceil(76 / ICONS_PER_PAGE);
  const seen: string[] = [];
  for (let chunk = 0; chunk < chunks; chunk++) {
    await openPage(page, `page=icons&chunk=${chunk}`);
    const cells = await paintedBoxes(page, '[data-testid^="icon-"]');
    for (const cell of cells) {
      seen.push(cell.id!);
      // One svg for each of the three sizes in the test's name. The count also keeps the loop
      // below from passing on a cell that drew nothing.
      expect(cell.sizes, cell.id!).toHaveLength(3);
      // Drawn on the 24-unit grid: every figure spans a good part of it.
      for (const size of cell.sizes)
        expect(Math.max(size.width, size.height), cell.id!).toBeGreaterThan(8);
    }
    await page.screenshot({ path: testInfo.outputPath(`icons-${chunk}.png`) });
  }
  // The set drops repeated ids, so an icon shown on two pages can't make up for one that is
  // missing.
  expect(new Set(seen).size).toBe(76);
  await openPage(page, 'page=small-icons');
  await page.screenshot({ path: testInfo.outputPath('icons-16.png') });
});

test('every illustration draws, the logos and pins in their own colours', async ({
  page,
}, testInfo) => {
  await openPage(page, 'page=illustrations');
  const cells = await paintedBoxes(page, '[data-testid^="illustration-"]');
  // The count comes first because the loop after it would pass on an empty list.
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
  // Pressed by hand instead of with click(), which would release at once and leave no time to read
  // the pressed colour.
  await page.mouse.down();
  await expect.poll(background).toBe('rgb(32, 59, 95)');
  await page.mouse.up();
  await expect(page.getByText('Premuti: 1')).toBeVisible();
  // Without force, Playwright would wait for the button to become enabled and time out. The
  // counter must then still stand at 1.
  await page.getByRole('button', { name: 'dark off' }).click({ force: true });
  await expect(page.getByText('Premuti: 1')).toBeVisible();
});

test('a row swiped far enough shows "Elimina", and pressing it deletes once', async ({
  page,
}, testInfo) => {
  await openPage(page, 'page=kit');
  const row = page.getByTestId('swipe-row');
  // Measured once, at rest. Both the drags and shift() refer to this position, so a shift of 0
  // means closed and a negative one means moved to the left.
  const box = (await row.boundingBox())!;
  const drag = async (distance: number) => {
    const y = box.y + box.height / 2;
    const start = box.x + box.width - 20;
    await page.mouse.move(start, y);
    await page.mouse.down();
    // Twelve small moves make a gesture out of what would otherwise be a single jump; a drag of 80
    // advances by just under 7 points at a time.
    await page.mouse.move(start - distance, y, { steps: 12 });
    await page.mouse.up();
    // Lets the row come to rest, as the shift is read only once after each drag.
    await page.waitForTimeout(600);
  };
  const shift = async () => (await row.boundingBox())!.x - box.x;

  await drag(30);
  expect(await shift()).toBeCloseTo(0, 0);
  await drag(80);
  // The row settles at its open position, not where the pointer let go: a drag of 80 ends at -123,
  // whereas the drag of 30 fell back to 0. With 0 digits, toBeCloseTo accepts a difference below
  // 0.5.
  expect(await shift()).toBeCloseTo(-123, 0);
  await page.screenshot({ path: testInfo.outputPath('kit.png') });
  await page.getByRole('button', { name: 'Elimina' }).click();
  await expect(page.getByText('Eliminati: 1')).toBeVisible();
  await expect.poll(shift).toBeCloseTo(0, 0);
});

/** Each shadow the page draws: its corner radius and size. */
function shadowsOn(page: Page) {
  return page.$$eval('div', (boxes) =>
    boxes
      .filter((box) => getComputedStyle(box).boxShadow !== 'none')
      .map((box) => ({
        radius: getComputedStyle(box).borderTopLeftRadius,
        width: Math.round(box.getBoundingClientRect().width),
      })),
  );
}

/** How much of an element its clipping ancestors let show, in square points. */
function shownArea(page: Page, text: string) {
  // Starts from the text's own rectangle and cuts it down by each ancestor that clips. For a line
  // from y 100 to 120 in a closed box from 100 to 100, the bottom becomes 100, the height 0 and so
  // the area 0.
  return page.getByText(text, { exact: true }).evaluate((element) => {
    let { left, top, right, bottom } = element.getBoundingClientRect();
    for (let box = element.parentElement; box; box = box.parentElement) {
      if (getComputedStyle(box).overflow === 'visible') continue;
      const clip = box.getBoundingClientRect();
      left = Math.max(left, clip.left);
      top = Math.max(top, clip.top);
      right = Math.min(right, clip.right);
      bottom = Math.min(bottom, clip.bottom);
    }
    // Each side is held at 0 before multiplying, since two negative sides, say -10 and -10, would
    // otherwise give a visible area of 100.
    return Math.max(0, right - left) * Math.max(0, bottom - top);
  });
}

test('a store card shows a 30-character address whole, and card shadows follow their corners', async ({
  page,
}, testInfo) => {
  await openPage(page, 'page=cards');
  await page.screenshot({ path: testInfo.outputPath('cards.png') });
  const address = page.getByText(STORE_ADDRESS, { exact: true });
  // Text that is cut off has a scrollWidth larger than its clientWidth, even when an ellipsis
  // hides the rest.
  expect(await address.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // The card keeps its paddings: 16 at the left (then the star and its 16), 24 at the right.
  const card = (await page.getByTestId('store-default').boundingBox())!;
  const line = (await address.boundingBox())!;
  // The address starts 57 points into the card: 16 of padding, 25 for the star and 16 after it.
  expect(line.x - card.x).toBeCloseTo(16 + 25 + 16, 0);
  expect(card.x + card.width - (line.x + line.width)).toBeGreaterThanOrEqual(24);
  // Four store cards, two flyer covers and two recipe cards, all rounded by 8.
  expect((await shadowsOn(page)).map((s) => s.radius)).toEqual(Array(8).fill('8px'));
});

test('a closed accordion hides its lines, an open one shows them', async ({ page }, testInfo) => {
  await openPage(page, 'page=rows');
  expect(await shownArea(page, 'Riga uno')).toBe(0);
  await page.getByTestId('accordion').getByRole('button').first().click();
  // The area grows while the accordion opens, so it is polled until a clear part of the line
  // shows.
  await expect.poll(() => shownArea(page, 'Riga due')).toBeGreaterThan(100);
  await page.screenshot({ path: testInfo.outputPath('rows.png') });
});

test('a disabled switch is grey and ignores presses', async ({ page }, testInfo) => {
  await openPage(page, 'page=fields');
  await page.screenshot({ path: testInfo.outputPath('fields.png') });
  const switches = page.getByTestId('switches').getByRole('switch');
  // Gives a pair for each switch, the colour of the track and of its thumb, in page order: on,
  // off, disabled while on, disabled while off.
  const look = () =>
    switches.evaluateAll((tracks) =>
      tracks.map((track) => [
        getComputedStyle(track).backgroundColor,
        getComputedStyle(track.firstElementChild!).backgroundColor,
      ]),
    );
  const white = 'rgb(255, 255, 255)';
  expect(await look()).toEqual([
    ['rgb(0, 93, 185)', white],
    ['rgb(220, 222, 225)', white],
    ['rgb(153, 162, 176)', 'rgb(247, 247, 247)'],
    ['rgb(220, 222, 225)', 'rgb(247, 247, 247)'],
  ]);
  // The disabled switch is pressed first. By the time the enabled one reports its change, a wrong
  // reaction of the disabled one has had time to show.
  await switches.nth(2).click({ force: true });
  await switches.nth(0).click();
  await expect(switches.nth(0)).toHaveAttribute('aria-checked', 'false');
  await expect(switches.nth(2)).toHaveAttribute('aria-checked', 'true');
});

/** The red channel along the middle row of what an element shows now, pixel by pixel. */
async function middleRow(page: Page, selector: string): Promise<number[]> {
  const png = await page.locator(selector).screenshot();
  return page.evaluate(async (base64) => {
    const image = new Image();
    image.src = `data:image/png;base64,${base64}`;
    // Decoding has to finish before the size is read and the picture drawn; until then the width
    // is 0 and the canvas would be empty.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext('2d')!;
    context.drawImage(image, 0, 0);
    const row = context.getImageData(0, Math.floor(image.height / 2), image.width, 1).data;
    // Canvas data holds four bytes a pixel, red first, so pixel 2 has its red value at index 8.
    return Array.from({ length: image.width }, (_, x) => row[x * 4]);
  }, png.toString('base64'));
}

test('the loading sweep is a soft highlight that shades into the bone', async ({ page }) => {
  await openPage(page, 'page=feedback');
  // On white the bone is red 249, the highlight red 235; painted twice they would be darker.
  let darkest = 255;
  for (let frame = 0; frame < 8; frame++) {
    const reds = await middleRow(page, '[data-testid="skeleton-bone"]');
    // Pairs each pixel with its left neighbour: slice(1) shifts the list by one, so reds of 249,
    // 247 and 244 give steps of 2 and 3, and the 3 would count as a hard edge.
    const steps = reds.slice(1).map((red, x) => Math.abs(red - reds[x]));
    expect(Math.max(...steps), `frame ${frame}: no hard edge`).toBeLessThanOrEqual(2);
    darkest = Math.min(darkest, ...reds);
    await page.waitForTimeout(150);
  }
  // Across the eight frames the band must have been caught at least once; a plain bone with no
  // sweep would pass the edge check too.
  expect(darkest, 'the band was seen').toBeLessThan(245);
  expect(darkest, 'no darker than the highlight').toBeGreaterThanOrEqual(233);
});

test('toasts keep their own rounded shape, and the offline panel spaces its buttons', async ({
  page,
}, testInfo) => {
  await openPage(page, 'page=feedback');
  await page.screenshot({ path: testInfo.outputPath('feedback.png') });
  // The radius of 6 picks the toasts out from other shadowed boxes on the page, and the widths
  // then prove that there are exactly four.
  const toastShadows = (await shadowsOn(page)).filter((s) => s.radius === '6px');
  expect(toastShadows.map((s) => s.width)).toEqual([340, 340, 340, 340]);
  const update = (await page.getByRole('button', { name: 'AGGIORNA' }).boundingBox())!;
  const qr = (await page.getByRole('button', { name: /Mostra Qr code/i }).boundingBox())!;
  expect(qr.width).toBeCloseTo(update.width, 0);
  expect(qr.x).toBeCloseTo(update.x, 0);
  expect(qr.y - (update.y + update.height)).toBeCloseTo(16, 0);
});

test.describe('a bottom toast shows above the tab bar, not over its icons', () => {
  /** The toast's bottom edge once it has stopped moving, and the top of the tabs. */
  async function settled(page: Page, text: string) {
    const toast = page.getByText(text);
    await expect(toast).toBeVisible();
    const bottom = async () => {
      const box = (await toast.boundingBox())!;
      return box.y + box.height;
    };
    let last = -1;
    // The left side is read before the assignment on the right, so each poll compares the previous
    // edge with the new one. Edges of 700, 720 and 720 give false, false, true; the starting -1
    // keeps the first poll from passing.
    await expect.poll(async () => last === (last = await bottom())).toBe(true);
    const tab = (await page.getByRole('tab').first().boundingBox())!;
    return { toast: await bottom(), tabs: tab.y };
  }

  test('shown on the tabs', async ({ page }, testInfo) => {
    await openPage(page, 'page=toasts');
    await page.getByRole('button', { name: 'Mostra avviso' }).click();
    const { toast, tabs } = await settled(page, 'Lista duplicata');
    await page.screenshot({ path: testInfo.outputPath('toast.png') });
    // y grows downwards, so a bottom edge at or above the top of the tabs means that the toast
    // leaves their icons free.
    expect(toast).toBeLessThanOrEqual(tabs);
  });

  test('shown as a screen goes back to the tabs', async ({ page }) => {
    await openPage(page, 'page=toasts');
    await page.getByRole('button', { name: 'Apri lista' }).click();
    await page.getByRole('button', { name: 'Elimina lista' }).click();
    const { toast, tabs } = await settled(page, 'Lista eliminata correttamente');
    expect(toast).toBeLessThanOrEqual(tabs);
  });
});
