import { expect, type Locator, type Page } from '@playwright/test';

import { expectOnScreen } from './onScreen';

/** A press on the dimmed screen, a little above the sheet whose header is `header`. */
export async function pressBackdrop(page: Page, header: Locator): Promise<void> {
  const box = (await header.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2, Math.max(10, box.y - 120));
}

/** Waits until `grip` stands still: a sheet still rising would carry it under the finger. */
async function atRest(grip: Locator): Promise<void> {
  let last: number | undefined;
  await expect
    .poll(async () => {
      const y = (await grip.boundingBox())?.y;
      const still = y !== undefined && y === last;
      last = y;
      return still;
    })
    .toBe(true);
}

/** A finger laid on `grip` (a sheet's header), once it has come to rest, and pulled down to the bottom of the screen. */
export async function pullDown(page: Page, grip: Locator): Promise<void> {
  await atRest(grip);
  const box = (await grip.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + step * 40);
  await page.mouse.up();
}

/**
 * A finger laid on `grip` (a sheet's header), moved to the height `toY` and held there before
 * it is lifted, so that the sheet comes to rest at the snap point nearest that height.
 */
export async function dragSheetTo(page: Page, grip: Locator, toY: number): Promise<void> {
  const box = (await grip.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 20; step++) await page.mouse.move(x, y + ((toY - y) * step) / 20);
  // Held still (a point's worth of tremor): the sheet sees no speed left when it is lifted.
  for (let step = 0; step < 24; step++) await page.mouse.move(x, toY + (step % 2));
  await page.mouse.up();
}

/** Turns the wheel over `over` (a sheet's list) until `row` can be seen and pressed. */
export async function wheelUntilOnScreen(
  page: Page,
  over: Locator,
  row: Locator,
  timeout = 10_000,
): Promise<void> {
  const box = (await over.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await expect(async () => {
    await page.mouse.wheel(0, 120);
    await expectOnScreen(row, 1_000);
  }).toPass({ timeout });
}
