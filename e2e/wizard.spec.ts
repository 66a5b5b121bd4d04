/*
 * Walks a customer through the first-run steps and the wizard, once from a fresh sign-in and once
 * from a stored customer whose onboarding is still open. Both tests pass the store, notification
 * and tracking steps before the first slide. expectSlide then checks the slide's texts together
 * with the controls that belong to its position, and swipe moves between slides by touch. The
 * first test ends with the stored customer, the second with the browser's history.
 */
import { onboarding } from '../local-backend/src/seed/content';
import {
  signedInCustomer,
  signInOnIdentityPage,
  storedInApp,
  storeInApp,
} from './support/customer';
import { expect, expectAccessible, expectOnScreen, test, type Page } from './support/fixtures';

test.use({ grantedPosition: { latitude: 45.4642, longitude: 9.19 } });

const slides = onboarding.wizard;
// The first-run steps beneath the wizard keep a back button of their own.
const backButton = (page: Page) => page.getByLabel('Indietro').filter({ visible: true });

/** What the wizard shows: the slide's texts, its top controls and the main button. */
async function expectSlide(page: Page, n: number) {
  // The controls follow from the position. With three slides, slide 0 has SALTA and no back
  // button, slide 1 has both, and slide 2 has only the back button and a main button with the
  // closing label.
  const last = n === slides.length - 1;
  await expect(page.getByText(slides[n].sub_header)).toBeVisible();
  await expect(page.getByText(slides[n].header)).toBeVisible();
  await expect(backButton(page)).toHaveCount(n > 0 ? 1 : 0);
  await expect(page.getByRole('button', { name: 'SALTA' })).toHaveCount(last ? 0 : 1);
  await expect(
    page.getByRole('button', { name: last ? 'ENTRA IN CORVALTA' : 'AVANTI' }),
  ).toBeVisible();
}

/** A finger swipe across the pictures, towards the next slide or the previous one. */
async function swipe(page: Page, towards: 'next' | 'previous') {
  // Raw touch events go through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Fingers move against the direction of travel: a pull from 330 to 60 brings in the next slide
  // from the right.
  const [from, to] = towards === 'next' ? [330, 60] : [60, 330];
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }],
    });
  await touch('touchStart', from);
  // Ten moves of 27 points each, 303, 276 and so on down to 60, make a continuous drag instead of
  // one jump.
  for (let step = 1; step <= 10; step++) await touch('touchMove', from + ((to - from) * step) / 10);
  // An end event carries no touch points, so the x passed here is not sent.
  await touch('touchEnd', to);
}

test('a customer signing in on a new device goes through the first-run steps and the wizard to the tabs', async ({
  page,
  openApp,
}) => {
  await openApp();
  await page.getByText('accedi', { exact: true }).click();
  await signInOnIdentityPage(page);

  // The profile's store is the favourite already; the store step still comes first.
  await page.getByRole('button', { name: onboarding.store.cta_text }).click();
  await page.getByRole('button', { name: 'Milano, Ripa di Porta Ticinese 55' }).click();
  await page.getByRole('button', { name: /segna come preferito/i }).click();
  await page.getByRole('button', { name: /configura le notifiche/i }).click();
  await page.getByRole('button', { name: /configura il tracciamento/i }).click();

  // The walk goes 0, 1, 2, 1, 2, 1, 2, so that button, back button and swipe are each tried. It
  // ends on slide 2 and presses the closing button there, which holds only while the seed content
  // has exactly three slides.
  await expectSlide(page, 0);
  await expectAccessible(page, 'the wizard');
  await page.getByRole('button', { name: 'AVANTI' }).click();
  await expectSlide(page, 1);
  await page.getByRole('button', { name: 'AVANTI' }).click();
  await expectSlide(page, 2);
  await backButton(page).click();
  await expectSlide(page, 1);
  await swipe(page, 'next');
  await expectSlide(page, 2);
  await swipe(page, 'previous');
  await expectSlide(page, 1);
  await page.getByRole('button', { name: 'AVANTI' }).click();
  await expectSlide(page, 2);

  await page.getByRole('button', { name: 'ENTRA IN CORVALTA' }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  expect(await storedInApp(page, 'user')).toMatchObject({
    email: 'giulia.rossi@example.it',
    onboardingSeen: true,
  });
});

test("after the wizard, the browser's back button doesn't return into the first-run steps", async ({
  page,
  backend,
  openApp,
}) => {
  const { user } = await signedInCustomer(page, backend);
  // Only onboardingSeen is changed; the spread keeps the rest of the customer, so the app starts
  // signed in but still in the first-run steps.
  await storeInApp(page, { user: { ...user, onboardingSeen: false } });
  // The page the customer came from, before the app.
  await page.goto('/identity/profile');
  await openApp();
  await page.getByRole('button', { name: onboarding.store.cta_text }).click();
  await page.getByRole('button', { name: 'Milano, Ripa di Porta Ticinese 55' }).click();
  await page.getByRole('button', { name: /segna come preferito/i }).click();
  await page.getByRole('button', { name: /configura le notifiche/i }).click();
  await page.getByRole('button', { name: /configura il tracciamento/i }).click();
  await expectSlide(page, 0);
  await page.getByRole('button', { name: 'SALTA' }).click();
  // The tabs must be showing before going back, or the step would be taken from inside the wizard.
  await expectOnScreen(page.getByRole('tab', { name: 'Home' }));

  // A single step back has to reach the profile page: a history entry left by a first-run step
  // would be shown instead.
  await page.goBack();
  // Back leaves the app, as the phones' back button does from the tabs.
  await expectOnScreen(page.getByRole('heading', { name: 'Il tuo profilo' }));
  await expect(page.getByText(onboarding.tracking.header)).toHaveCount(0);
  await expect(page.getByRole('button', { name: /configura il tracciamento/i })).toHaveCount(0);
});
