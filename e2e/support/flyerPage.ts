import { expect, type FrameLocator, type Page } from '@playwright/test';

import { expectOnScreen } from './onScreen';

/**
 * A tap on a product of the flyer page open in the viewer, until the viewer's panel rises.
 * The browser may drop a tap on a frame of its own process drawn a moment before, ahead of
 * the page's own script.
 */
export async function touchProduct(
  page: Page,
  frame: FrameLocator,
  name: string | RegExp,
): Promise<void> {
  await expect(async () => {
    await frame.getByRole('button', { name }).click();
    await expectOnScreen(page.getByRole('button', { name: 'Aggiungi alla lista' }), 2_000);
  }).toPass();
}
