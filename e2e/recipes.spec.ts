import type { Backend } from './support/backend';
import { favouriteStoreInApp, signedInCustomer } from './support/customer';
import { expect, expectAccessible, expectOnScreen, test, type Page } from './support/fixtures';

const FAVOURITE_STORE = '100023';

const recipeRequests = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path);

async function openRecipesTab(page: Page) {
  await page.getByRole('tab', { name: 'Ricette' }).click();
  await expect(
    page.getByText('Scopri tutte le ricette realizzate con i prodotti Corvalta'),
  ).toBeVisible();
}

/**
 * A recipe card of the screen in sight (the home tab beneath has cards of its own): its name
 * is its title followed by the recipe's facts.
 */
const card = (page: Page, title: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${title}( |$)`) })
    .filter({ visible: true })
    .first();
/** The heart beside a card: the card's button and its heart share one box. */
const heartOf = (page: Page, title: string, name: string) =>
  card(page, title).locator('xpath=..').getByRole('button', { name });
/** The top tabs slide; a press on a sliding one would scroll the pager out of place. */
async function openTopTab(page: Page, name: string, shownCard: string) {
  await page.getByRole('tab', { name }).click();
  await expect.poll(async () => (await card(page, shownCard).boundingBox())?.x).toBe(16);
}
const favouriteWrites = async (backend: Backend) =>
  (await backend.requests())
    .filter((r) => r.path === '/users/favorite-recipes')
    .map((r) => `${r.method} ${(r.body as { recipeId: string }).recipeId}`);

test('the recipes tab lists the recipes ten at a time, in grid or list on both top tabs', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openRecipesTab(page);
  await expect(card(page, 'Spaghetti alla carbonara')).toBeVisible();
  // The seeded pictures come from the backend itself and load.
  const picture = card(page, 'Spaghetti alla carbonara').locator('img');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  expect(await picture.getAttribute('src')).toBe(
    `${new URL(page.url()).origin}/pictures/ricette/spaghetti-alla-carbonara-large.jpg`,
  );
  await page.screenshot({ path: 'test-results/recipes-tab.png' });
  await expectAccessible(page, 'the recipes tab');
  const first = await recipeRequests(backend, '/recipes');
  expect(first.map((r) => r.query)).toEqual([{ limit: '10' }]);

  // Reaching the end of the first page asks for the second, once.
  await page.mouse.move(195, 600);
  const pages = async () =>
    (await recipeRequests(backend, '/recipes')).map((r) => r.query.page ?? '1');
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 1500);
      return pages();
    })
    .toContain('2');
  await expect(card(page, 'Frittata di zucchine')).toBeAttached();
  expect((await recipeRequests(backend, '/recipes')).map((r) => r.query)).toEqual([
    { limit: '10' },
    { limit: '10', page: '2' },
  ]);

  // One mode for both top tabs: list mode here is list mode in the recipe book.
  await page.getByRole('button', { name: 'Elenco' }).filter({ visible: true }).click();
  await expect(card(page, 'Frittata di zucchine')).toBeAttached();
  const rowHeight = async () =>
    (await card(page, 'Spaghetti alla carbonara').boundingBox())!.height;
  await page.mouse.wheel(0, -100_000);
  await expect.poll(rowHeight).toBeLessThan(120);
  await openTopTab(page, 'Il tuo ricettario', 'Pollo al limone');
  await expect.poll(rowHeight).toBeLessThan(120);
});

test("a guest's recipe book invites to sign in", async ({ page, backend, openApp }) => {
  await favouriteStoreInApp(page, backend, FAVOURITE_STORE);
  await openApp();
  await openRecipesTab(page);
  await page.getByRole('tab', { name: 'Il tuo ricettario' }).click();
  await expectOnScreen(
    page.getByText('Ci spiace ma devi accedere o registrarti', { exact: false }),
  );
  await expectAccessible(page, "a guest's recipe book");
});

test("a heart puts a recipe in the book with its toast and request; a swipe's Elimina takes it out", async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openRecipesTab(page);
  const risotto = 'Risotto ai funghi porcini';
  await heartOf(page, risotto, 'Aggiungi al ricettario').click();
  await expect(page.getByText(`${risotto} aggiunto al tuo ricettario`)).toBeVisible();
  await expect(heartOf(page, risotto, 'Rimuovi dal ricettario')).toBeVisible();
  await expect.poll(() => favouriteWrites(backend)).toEqual(['PUT 102']);

  await openTopTab(page, 'Il tuo ricettario', risotto);
  await page.getByRole('button', { name: 'Elenco' }).filter({ visible: true }).click();
  const row = card(page, risotto);
  await expect.poll(async () => (await row.boundingBox())!.height).toBeLessThan(120);
  // A tap on the card still opens the recipe.
  await row.click();
  await expect(page.getByText('Leggi la ricetta')).toBeVisible();
  await page.getByRole('button', { name: 'Indietro' }).filter({ visible: true }).click();
  await expect(row).toBeInViewport();
  const detailRequests = async () => (await recipeRequests(backend, '/recipes/102')).length;
  const opened = await detailRequests();

  // A swipe that starts on the card reveals the action and opens nothing.
  const box = (await row.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 100, y, { steps: 12 });
  await page.mouse.up();
  // The card slid aside, uncovering its action.
  await expect.poll(async () => (await row.boundingBox())!.x).toBeLessThan(box.x - 100);
  await expect(page.getByText('Leggi la ricetta')).toHaveCount(0);
  const remove = page.getByRole('button', { name: 'Elimina' });
  expect(await detailRequests()).toBe(opened);
  // The row's own action: the innermost box holding both the card and an action.
  await page
    .locator('div')
    .filter({ has: row })
    .filter({ has: remove })
    .last()
    .getByRole('button', { name: 'Elimina' })
    .click();
  await expect(page.getByText(`${risotto} rimosso dal tuo ricettario`)).toBeVisible();
  await expect(card(page, risotto)).toHaveCount(0);
  await expect(card(page, 'Spaghetti alla carbonara')).toBeVisible();
  await expect.poll(() => favouriteWrites(backend)).toEqual(['PUT 102', 'DELETE 102']);
});

test('a recipe opened from the list is read through its sheet, and its ingredients reach a list', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openRecipesTab(page);
  await page.getByRole('button', { name: 'Spaghetti alla carbonara' }).first().click();
  await expect(page.getByText('Leggi la ricetta')).toBeVisible();
  await page.screenshot({ path: 'test-results/recipe-detail.png' });
  await page.getByText('Leggi la ricetta').click();
  await expect(page.getByText('Ingredienti', { exact: true })).toBeInViewport();
  await expectAccessible(page, 'the recipe detail with its ingredients');
  // One ingredient, by its round button, into a list made on the spot.
  await page.getByRole('button', { name: 'Aggiungi', exact: true }).first().click();
  await expect(
    page.getByText('A quale lista vuoi aggiungere il prodotto?').filter({ visible: true }),
  ).toBeVisible();
  // The picker rises into place first; its footer starts below the screen.
  const createButton = page
    .getByRole('button', { name: 'CREA NUOVA LISTA' })
    .filter({ visible: true });
  await expect(createButton).toBeInViewport({ ratio: 1 });
  await createButton.click();
  await page
    .getByPlaceholder('Inserisci il nome della lista')
    .filter({ visible: true })
    .fill('Cena');
  await page
    .getByRole('button', { name: 'Crea lista e aggiungi prodotto' })
    .filter({ visible: true })
    .click();
  // The toast is pressed away, uncovering the recipe beneath.
  await page.getByText('Hai aggiunto 320 g di spaghetti a Cena').click();
  const created = (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/shopping-lists',
  );
  expect(created.map((r) => (r.body as { products: { name: string }[] }).products)).toEqual([
    [expect.objectContaining({ name: '320 g di spaghetti', quantity: 1 })],
  ]);

  // All of them, by the link, into a list of the customer's.
  await page.getByText('Aggiungi tutti gli ingredienti alla mia lista').click();
  // Other tabs hold pickers of their own, out of sight.
  await expect(
    page.getByText('A quale lista vuoi aggiungere i prodotti?').filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button').filter({ hasText: 'Spesa settimanale', visible: true }).click();
  await page.getByText('Tutti i prodotti sono stati aggiunti alla lista Spesa settimanale').click();
  const puts = (await backend.requests()).filter(
    (r) => r.method === 'PUT' && r.path.startsWith('/shopping-lists/'),
  );
  expect(puts.map((r) => (r.body as { products: unknown[] }).products)).toHaveLength(1);
  expect((puts[0].body as { products: unknown[] }).products).toHaveLength(5);

  // A related recipe opens on top; this one has no ingredients to add.
  await page.getByRole('button', { name: 'Pollo al limone' }).click();
  await expect(page.getByText('Preparazione', { exact: true })).toHaveCount(2);
  await expect(
    page.getByText('Pollo al limone', { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);
  await expect(
    page.getByText('Ingredienti', { exact: true }).filter({ visible: true }),
  ).toHaveCount(0);
  await expectAccessible(page, 'the recipe detail');
});

test('the recipe search shows the recipes found as the customer types', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  // Tabs seen before keep pagers of their own beneath the search.
  await page.getByRole('tab', { name: 'Per te' }).click();
  await expect(page.getByRole('tab', { name: 'Vantaggi' })).toBeVisible();
  await openRecipesTab(page);
  await page.getByRole('button', { name: 'Cerca ricette' }).click();
  const field = page.getByPlaceholder('Cerca per nome o ingrediente...');
  // The field takes the typing at once, without a press on it.
  await expect(field).toBeFocused();
  await page.keyboard.type('porc');
  await expect(page.getByRole('button', { name: 'Risotto ai funghi porcini' })).toBeVisible();
  expect((await recipeRequests(backend, '/recipes/search')).map((r) => r.query.q)).toEqual([
    'p',
    'po',
    'por',
    'porc',
  ]);
  await expectAccessible(page, 'the recipe search');
  await field.pressSequentially('xyz');
  await expect(page.getByText('Nessuna ricetta trovata!')).toBeVisible();
});
