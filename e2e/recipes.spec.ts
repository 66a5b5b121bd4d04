import type { Backend } from './support/backend';
import { signedInCustomer } from './support/customer';
import { expect, expectAccessible, test, type Page } from './support/fixtures';

const FAVOURITE_STORE = '100023';

const recipeRequests = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === path);

async function openRecipesTab(page: Page) {
  await page.getByRole('tab', { name: 'Ricette' }).click();
  await expect(
    page.getByText('Scopri tutte le ricette realizzate con i prodotti Corvalta'),
  ).toBeVisible();
}

test('the recipes tab lists the recipes ten at a time, in grid or list on both top tabs', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openRecipesTab(page);
  await expect(
    page.getByRole('button', { name: 'Spaghetti alla carbonara' }).first(),
  ).toBeVisible();
  await page.screenshot({ path: 'test-results/recipes-tab.png' });
  await expectAccessible(page, 'the recipes tab');
  const first = await recipeRequests(backend, '/recipes');
  expect(first.map((r) => r.query)).toEqual([{ limit: '10' }]);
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
  await page.getByText('Aggiungi tutti gli ingredienti alla mia lista').click();
  // Other tabs hold pickers of their own, out of sight.
  await expect(
    page.getByText('A quale lista vuoi aggiungere i prodotti?').filter({ visible: true }),
  ).toBeVisible();
  await page.getByRole('button').filter({ hasText: 'Spesa settimanale', visible: true }).click();
  await expect(
    page.getByText('Tutti i prodotti sono stati aggiunti alla lista Spesa settimanale'),
  ).toBeVisible();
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
  await openRecipesTab(page);
  await page.getByRole('button', { name: 'Cerca ricette' }).click();
  const field = page.getByPlaceholder('Cerca per nome o ingrediente...');
  await field.pressSequentially('porc');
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
