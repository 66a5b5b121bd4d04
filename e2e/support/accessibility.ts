import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/** The WCAG 2 A and AA rules (2.0 and 2.1). */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Runs the WCAG 2 A/AA rules over what the page shows now; any violation fails the
 * test, listing each rule with its help text and the elements it found.
 * `name` says which screen (and state) was checked, for the failure message.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).withTags(WCAG_TAGS).analyze();
  const found = violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help} — ${v.helpUrl}\n` +
      v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.html}`).join('\n'),
  );
  expect(found, `accessibility violations on ${name}`).toEqual([]);
}
