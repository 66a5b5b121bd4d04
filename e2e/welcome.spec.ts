import fs from 'node:fs';
import path from 'node:path';

import { onboarding } from '../local-backend/src/seed/content';
import { storeInApp } from './support/customer';
import { expect, expectAccessible, test } from './support/fixtures';

const PICTURE = fs.readFileSync(path.join(__dirname, '../assets/images/mockup/welcome.png'));

test('a first start shows the welcome picture and title above the three ways on', async ({
  page,
  openApp,
}) => {
  // The picture host is outside this machine: it answers with a picture of ours.
  await page.route(onboarding.splash_screen.image.uri, (route) =>
    route.fulfill({ contentType: 'image/png', body: PICTURE }),
  );
  await openApp();

  await expect(page.getByText(onboarding.splash_screen.header)).toBeVisible();
  for (const label of ['accedi', 'registrati']) {
    await expect(page.getByRole('button', { name: label })).toBeVisible();
  }
  await expect(page.getByText('Non vuoi registrarti?')).toBeVisible();
  await expect(page.getByText('Continua come ospite')).toBeVisible();
  await expect(page.locator(`img[src="${onboarding.splash_screen.image.uri}"]`)).toBeVisible();
  await expect(page.getByText('Sembra che tu sia offline!')).toHaveCount(0);
  await expectAccessible(page, 'the welcome screen with the onboarding content');
});

test('a returning guest goes from "Continua come ospite" straight to the tabs', async ({
  page,
  openApp,
}) => {
  await storeInApp(page, { user: { jwt: null, onboardingSeen: true } });
  await openApp();
  await page.getByText('Continua come ospite').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
});
