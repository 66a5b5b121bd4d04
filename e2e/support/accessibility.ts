import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import fs from 'node:fs';

/**
 * The project's own axe-core release, not the one the Playwright wrapper pins: rules such as
 * a visible label missing from the accessible name only run in the newer releases.
 */
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2 A and AA rules (2.0 and 2.1). */
const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** Each violation as one text: rule, impact, help text and link, then each element found. */
async function violations(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page, axeSource }).withTags(WCAG_TAGS).analyze();
  return results.violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help} — ${v.helpUrl}\n` +
      v.nodes.map((n) => `    ${n.target.join(' ')}: ${n.html}`).join('\n'),
  );
}

/**
 * Runs the WCAG 2 A/AA rules over what the page shows now; any violation fails the test,
 * listing each rule with its help text and the elements it found. Like any assertion it
 * waits for the screen to settle: a sheet still sliding in is checked again once it is still.
 * `name` says which screen (and state) was checked, for the failure message.
 */
export async function expectAccessible(page: Page, name: string): Promise<void> {
  await expect
    .poll(() => violations(page), {
      message: `accessibility violations on ${name}`,
      intervals: [250, 500, 1000],
    })
    .toEqual([]);
}
