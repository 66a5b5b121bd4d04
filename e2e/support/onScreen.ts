import { expect, type Locator } from '@playwright/test';

/**
 * Where the element stands for a customer: whether its centre lies inside the viewport and
 * the element (or something inside it) is the topmost thing drawn there, so that a press at
 * its centre reaches it. `toBeVisible` alone also passes for an element laid out below the
 * screen or covered by a sheet or the tab bar.
 */
async function standing(locator: Locator): Promise<string> {
  return locator.evaluate(
    (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return 'has no size';
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= window.innerWidth || y >= window.innerHeight) {
        return `centre (${Math.round(x)}, ${Math.round(y)}) is outside the viewport`;
      }
      const top = document.elementFromPoint(x, y);
      if (top && (top === element || element.contains(top))) return 'on screen';
      const label =
        top?.getAttribute('aria-label') ?? top?.textContent?.trim().slice(0, 40) ?? 'nothing';
      return `covered at its centre by <${top?.tagName.toLowerCase() ?? '?'}> "${label}"`;
    },
    undefined,
    { timeout: 1_000 },
  );
}

/** Waits until the element can be seen and pressed at its centre. */
export async function expectOnScreen(locator: Locator, timeout = 10_000): Promise<void> {
  await expect(locator).toBeVisible({ timeout });
  await expect.poll(() => standing(locator), { timeout }).toBe('on screen');
}

/** Waits until the element is gone, hidden, outside the viewport or covered. */
export async function expectOffScreen(locator: Locator, timeout = 10_000): Promise<void> {
  await expect
    .poll(
      async () =>
        (await locator.count()) === 0
          ? 'gone'
          : await standing(locator.first()).catch(() => 'gone'),
      { timeout },
    )
    .not.toBe('on screen');
}
