/*
 * Drives the bottom tab bar in the running app and compares what it shows with the analytics calls
 * recorded on the way. The first test presses the tabs in turn and keeps its own growing lists of
 * expected events and screen views. The second presses an open tab and expects events but no
 * screen view. Both read the recorder through the analyticsCalls fixture and filter it with named,
 * which keeps the order of the calls.
 */
import { expect, expectAccessible, test } from './support/fixtures';

// A device with a favourite store opens on the tabs.
test.use({ deviceFavoriteStore: '100023' });

/**
 * Home comes last so that pressing it is a real change of tab: pressed right after the start it
 * records no screen view, as the second test shows.
 */
const TABS = [
  { label: 'Volantini', route: 'APP-FLYERS-SCREEN', event: 'click_volantino' },
  { label: 'Ricette', route: 'APP-RECIPES-SCREEN', event: 'click_ricette' },
  { label: 'Lista spesa', route: 'APP-SHOPPINGLIST-SCREEN', event: 'click_lista_spesa' },
  { label: 'Per te', route: 'APP-FORYOU-SCREEN', event: 'click_coupon' },
  { label: 'Home', route: 'APP-HOME-SCREEN', event: 'click_home' },
];

type Call = { kind: string; name?: string };
// The home tab's own "load_home" is no tab event.
const named = (calls: Call[], kind: string) =>
  calls.filter((c) => c.kind === kind && c.name !== 'load_home').map((c) => c.name);

test('pressing each tab shows its screen and records its event', async ({
  page,
  openApp,
  analyticsCalls,
}) => {
  await openApp();
  const events: string[] = [];
  const views: string[] = [];
  for (const { label, route, event } of TABS) {
    const tab = page.getByRole('tab', { name: label, exact: true });
    await tab.click();
    await expect(tab).toHaveAttribute('aria-selected', 'true');
    // One bottom tab selected (the recipes tab holds top tabs of its own).
    const bottomTabs = page
      .getByRole('tab')
      .filter({ hasText: /^(Volantini|Ricette|Lista spesa|Per te|Home)$/ });
    await expect(bottomTabs.and(page.getByRole('tab', { selected: true }))).toHaveCount(1);
    await expectAccessible(page, `the ${label} tab`);
    events.push(event);
    // The whole history is compared, so a doubled or missing record fails too: after two tabs it
    // must be exactly APP-FLYERS-SCREEN, then APP-RECIPES-SCREEN.
    views.push(route);
    // The screen view names the screen the navigator now shows.
    await expect.poll(async () => named(await analyticsCalls(), 'screen_view')).toEqual(views);
    await expect.poll(async () => named(await analyticsCalls(), 'event')).toEqual(events);
  }
});

test('pressing the open tab records its event again and stays on it', async ({
  page,
  openApp,
  analyticsCalls,
}) => {
  await openApp();
  const home = page.getByRole('tab', { name: 'Home' });
  await home.click();
  await home.click();
  await expect(home).toHaveAttribute('aria-selected', 'true');
  await expect
    .poll(async () => named(await analyticsCalls(), 'event'))
    .toEqual(['click_home', 'click_home']);
  // Read once, after both events have arrived: polling for an empty list would pass at its first
  // look.
  expect(named(await analyticsCalls(), 'screen_view')).toEqual([]);
});
