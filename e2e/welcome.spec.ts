/*
 * Checks the welcome screen at a first start and the way past it for a guest who has already seen
 * the onboarding. Expected texts and the picture come from the backend's seed content, so a change
 * there moves the expectation with it. State a test needs on the device is stored before openApp.
 */
import { onboarding } from '../local-backend/src/seed/content';
import { storeInApp } from './support/customer';
import { expect, expectAccessible, test } from './support/fixtures';

test('a first start shows the welcome picture and title above the three ways on', async ({
  page,
  openApp,
}) => {
  await openApp();

  await expect(page.getByText(onboarding.splash_screen.header)).toBeVisible();
  for (const label of ['accedi', 'registrati']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(page.getByText('Non vuoi registrarti?')).toBeVisible();
  await expect(page.getByText('Continua come ospite')).toBeVisible();
  // The backend serves the content's pictures itself.
  const served = new URL(onboarding.splash_screen.image.uri).pathname;
  await expect(page.locator(`img[src$="/pictures${served}"]`)).toBeVisible();
  await expect(page.getByText('Sembra che tu sia offline!')).toHaveCount(0);
  await expectAccessible(page, 'the welcome screen with the onboarding content');
});

test('a returning guest goes from "Continua come ospite" straight to the tabs', async ({
  page,
  openApp,
}) => {
  // No token makes this a guest, and onboardingSeen is what lets the press below lead straight to
  // the tabs.
  await storeInApp(page, { user: { jwt: null, onboardingSeen: true } });
  await openApp();
  await page.getByText('Continua come ospite').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
