/*
 * Starts the app as a guest with the tabs' code blocked, goes offline, and follows one press on
 * the guest button from the offline panel to the tabs. The block is in place before the app opens,
 * so that code cannot arrive early.
 */
import { storeInApp } from './support/customer';
import { expect, expectOffScreen, expectOnScreen, test } from './support/fixtures';

// Every code file but the three that the page itself loads.
const LATER_CODE = /\/_expo\/static\/js\/web\/(?!(__expo-metro-runtime|__common|index)-)[^/]+\.js$/;

test('offline, "Continua come ospite" shows the offline panel until the tabs\' code can be fetched, then the tabs', async ({
  page,
  context,
  openApp,
}) => {
  // The connection drops before the tabs' code arrived.
  await page.route(LATER_CODE, (route) => route.abort('internetdisconnected'));
  await storeInApp(page, { user: { jwt: null, onboardingSeen: true } });
  await openApp();
  const guest = page.getByText('Continua come ospite');
  await expectOnScreen(guest);
  await context.setOffline(true);
  await guest.click();

  await expectOnScreen(page.getByText('Sembra che tu sia offline!'));
  await expect(page.getByRole('tab')).toHaveCount(0);

  // Both barriers have to go: with the route left in place, the code would still be refused after
  // the connection returns. Nothing is pressed from here on.
  await page.unroute(LATER_CODE);
  await context.setOffline(false);
  await expectOnScreen(page.getByRole('tab', { name: 'Home' }));
  await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expectOffScreen(page.getByText('Sembra che tu sia offline!'));
});
