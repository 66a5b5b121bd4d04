/*
 * Checks that the app stays usable when an answer comes far too late or is very large. The slow
 * cases hold back a single request for longer than the client waits and then look for what the
 * screen falls back to. Each delay, like the replaced home answer, has to be in place before the
 * step that sends the request: before the app opens, or just before the press that loads a recipe.
 */
import { flyersAt } from '../local-backend/src/seed/flyers';
import { recipes } from '../local-backend/src/seed/recipes';
import { home, onboarding } from '../local-backend/src/seed/content';
import type { Backend } from './support/backend';
import { favouriteStoreInApp, storeInApp } from './support/customer';
import { expectOffScreen, expectOnScreen, test, type Page } from './support/fixtures';

// A Wednesday morning in Milan; the flyers are seeded around it.
const NOW = new Date('2027-03-10T10:00:00+01:00');
const STORE = '100023';
// Far longer than the client waits.
const HANGS = 40_000;
// The first wait spans the client's time-out too.
const PAST_TIME_OUT = 15_000;

async function openHomeAsGuest(page: Page, backend: Backend, openApp: () => Promise<void>) {
  await backend.seed({ flyers: flyersAt(NOW.getTime()) });
  await page.clock.setSystemTime(NOW);
  await favouriteStoreInApp(page, backend, STORE);
  await storeInApp(page, { user: { onboardingSeen: true, jwt: null } });
  await openApp();
}

const storeCard = (page: Page) => page.getByRole('button', { name: 'Milano' });

test("a store's flyers that never answer leave the home without its flyers row, online", async ({
  page,
  backend,
  openApp,
}) => {
  // Only the flyers of this store are held back; the store card and the featured pictures come
  // from other answers and must appear without them.
  await backend.delayNext({ match: `/flyers/${STORE}`, delayMs: HANGS });
  await openHomeAsGuest(page, backend, openApp);

  await expectOnScreen(storeCard(page), PAST_TIME_OUT);
  await expectOnScreen(page.getByText('In primo piano'));
  await expectOffScreen(page.getByText('Le offerte vicino a te'));
  // The lists panel belongs to the offline state, so its absence shows that one timed-out request
  // is not taken for a lost connection.
  await expectOffScreen(page.getByText('VAI ALLE TUE LISTE'));
  await storeCard(page).click();
  await expectOnScreen(page.getByRole('heading', { name: 'Milano' }));
});

test('a recipe that never answers shows its failure; "Riprova" then loads it', async ({
  page,
  backend,
  openApp,
}) => {
  await openHomeAsGuest(page, backend, openApp);
  // Set after the home has opened, right before the press that asks for this recipe. The retry
  // further down sends a new request, which is answered.
  await backend.delayNext({ match: '/recipes/101', delayMs: HANGS });
  await page.getByRole('button', { name: 'Spaghetti alla carbonara' }).first().click();

  await expectOnScreen(page.getByText('Non è stato possibile caricare la ricetta.'), PAST_TIME_OUT);
  await page.getByRole('button', { name: 'RIPROVA' }).click();
  await expectOnScreen(page.getByText('Leggi la ricetta'));
});

test.describe('with the position granted', () => {
  test.use({ grantedPosition: { latitude: 45.4642, longitude: 9.19 } });

  test("a store search that never answers ends the locator's spinner with no stores", async ({
    page,
    backend,
    openApp,
  }) => {
    await backend.delayNext({ match: '/stores/full', delayMs: HANGS });
    // No user is stored here, so the app starts with the welcome screens, and the store search
    // begins from the button whose text comes from the seed.
    await openApp();
    await page.getByText('Continua come ospite').click();
    await page.getByRole('button', { name: onboarding.store.cta_text }).click();

    await expectOnScreen(page.getByText('0 negozi'), PAST_TIME_OUT);
    // Checked after the count of 0 has appeared. Earlier, the spinner could be missing just
    // because the search had not begun.
    await expectOffScreen(page.getByLabel('Caricamento'));
  });
});

test('a home with 3,000 featured pictures and 3,000 recipes draws, and the tabs still answer', async ({
  page,
  backend,
  openApp,
}) => {
  const many = 3000;
  const [slide] = home.carousel;
  // The recipes repeat in turn through the remainder, but each copy gets its own id, from 10,000
  // to 12,999, so no two entries share one. The slides are numbered from 1 for the same reason.
  const body = JSON.stringify({
    carousel: Array.from({ length: many }, (_, i) => ({ ...slide, id: i + 1 })),
    recipeGrid: Array.from({ length: many }, (_, i) => ({
      ...recipes[i % recipes.length],
      id: 10_000 + i,
    })),
  });
  // Larger than the local backend takes as seed: the answer comes from here.
  await page.route(
    (url) => url.pathname === '/home',
    (route) => route.fulfill({ contentType: 'application/json', body }),
  );
  // Opened only now, so that the first request for the home already meets the route above.
  await openHomeAsGuest(page, backend, openApp);

  await expectOnScreen(storeCard(page));
  await expectOnScreen(page.getByText('In primo piano'));
  await page.getByText('Ultime ricette').scrollIntoViewIfNeeded();
  await expectOnScreen(page.getByText('Ultime ricette'));
  // Changing tab with all 6,000 entries loaded shows that the page still reacts to presses.
  await page.getByRole('tab', { name: 'Volantini' }).click();
  await expectOnScreen(page.getByText('Offerte disponibili nel negozio:'));
});
