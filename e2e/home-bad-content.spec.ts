/*
 * Serves homes that mix malformed entries with sound ones and checks that the sound ones still
 * draw. The loop turns each entry of HOMES into a test: its home is seeded before the app opens,
 * then its shown title must be found by scrolling, once at first and again after a trip through
 * two other tabs.
 */
import { recipes } from '../local-backend/src/seed/recipes';
import { expectOnScreen, test, type Page } from './support/fixtures';

// The device holds a favourite store, so the app opens on the tabs.
test.use({ deviceFavoriteStore: '100023' });

const [first, second] = recipes;
const slide = { image: { url: 'https://img.corvalta.it/home/carosello-pasta.jpg' } };

const HOMES = [
  {
    shape: 'a carousel that is no list, a null recipe and a picture address that is no text',
    home: {
      carousel: { 0: slide },
      recipeGrid: [null, { ...first, featured_media_url: { large: { uri: { src: 'x.jpg' } } } }],
    },
    shown: first.title,
  },
  {
    shape: 'null and broken slides, and a recipe title holding an object',
    home: {
      carousel: [null, { image: { url: 42 } }, slide],
      recipeGrid: [{ ...first, title: { rendered: first.title } }, second],
    },
    shown: second.title,
  },
];

async function onScreenAfterScroll(page: Page, name: string) {
  // A card is named by what it shows, its title first.
  const card = page.getByRole('button', { name: new RegExp(`^${name}`) }).first();
  // The on-screen check comes after the scroll because the card may start below the fold.
  await card.scrollIntoViewIfNeeded();
  await expectOnScreen(card);
}

for (const { shape, home, shown } of HOMES) {
  test(`a home with ${shape} draws its good content, and the tabs still work`, async ({
    page,
    backend,
    openApp,
  }) => {
    await backend.seed({ home });
    await openApp();
    await onScreenAfterScroll(page, shown);
    await expectOnScreen(page.getByText('Ultime ricette'));

    await page.getByRole('tab', { name: 'Lista spesa' }).click();
    await expectOnScreen(page.getByText('Non perdere più le tue liste!'));
    await page.getByRole('tab', { name: 'Ricette', exact: true }).click();
    // Only the home is seeded with bad data here, so the recipes tab must still show the seed's
    // first recipe under its plain title.
    await onScreenAfterScroll(page, recipes[0].title);
    await page.getByRole('tab', { name: 'Home' }).click();
    await onScreenAfterScroll(page, shown);
  });
}
