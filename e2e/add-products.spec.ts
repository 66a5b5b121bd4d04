import type { Backend, LoggedRequest } from './support/backend';
import { signedInCustomer } from './support/customer';
import {
  expect,
  expectAccessible,
  openList,
  screenCodeLoaded,
  secondDevice,
  test,
  type Page,
} from './support/fixtures';

type StoredEntry = Record<string, unknown> & { name?: string };
type StoredList = { _id: string; products: StoredEntry[] };

const FAVOURITE_STORE = '100023';

async function search(page: Page, text: string) {
  await page.getByText('Cosa vuoi comprare?').click();
  await page.getByPlaceholder('Cerca per nome o ingrediente...').fill(text);
  await page.getByRole('button', { name: 'Procedi' }).click();
  await expect(page.getByText('Prodotto generico')).toBeVisible();
  await expectAccessible(page, 'the search results');
}

/** The list as the backend holds it now. */
async function storedList(backend: Backend, id: string): Promise<StoredList> {
  const { shoppingLists } = await backend.data<{ shoppingLists: StoredList[] }>();
  return shoppingLists.find((l) => l._id === id)!;
}

const listUpdates = async (backend: Backend, id: string): Promise<LoggedRequest[]> =>
  (await backend.requests()).filter(
    (r) => r.method === 'PUT' && r.path === `/shopping-lists/${id}`,
  );

test('a search adds a product with quantity 3 and the other member sees it', async ({
  page,
  browser,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openList(page, 'Spesa settimanale');

  // Marco, who shares the list, has it open on his phone.
  const marcoDevice = await secondDevice(browser, backend, {
    id: 'u-marco',
    favoriteStore: FAVOURITE_STORE,
  });
  const marco = marcoDevice.page;
  await openList(marco, 'Spesa settimanale');
  await expect(marco.getByText('Yogurt greco bianco')).toHaveCount(0);

  await search(page, 'yogurt');
  await page.getByRole('button', { name: 'Yogurt greco bianco' }).click();
  await expect(page.getByRole('button', { name: 'Aumenta quantità' })).toBeInViewport();
  await expectAccessible(page, 'the search results with a product chosen');
  await page.getByRole('button', { name: 'Aumenta quantità' }).click();
  await page.getByRole('button', { name: 'Aumenta quantità' }).click();
  await page.getByRole('button', { name: 'Aggiungi alla lista' }).click();

  await expect(page.getByRole('checkbox', { name: 'Yogurt greco bianco' })).toContainText('Qta: 3');
  await expect(marco.getByRole('checkbox', { name: 'Yogurt greco bianco' })).toContainText(
    'Qta: 3',
  );

  const added = (await storedList(backend, 'lista-settimanale')).products.filter(
    (p) => p.name === 'Yogurt greco bianco',
  );
  expect(added).toEqual([expect.objectContaining({ quantity: 3, brand: 'Egeo', price: 2.59 })]);
  await marcoDevice.context.close();
});

test('a category bulk add sends one request with two products and their category, shown as a section under "Categoria"', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openList(page, 'Cena di sabato');
  await page.getByText('Cosa vuoi comprare?').click();
  await expectAccessible(page, 'the search panel');
  await page.getByText('Latticini e uova').click();
  await expect(page.getByText('Formaggi', { exact: true })).toBeVisible();
  await expectAccessible(page, 'the category screen');
  await page.getByText('Formaggi', { exact: true }).click();

  await page.getByRole('button', { name: 'Aggiungi Pecorino romano' }).click();
  await page.getByRole('button', { name: 'Più Pecorino romano' }).click();
  await page.getByRole('button', { name: 'Aggiungi Mascarpone' }).click();
  await expectAccessible(page, 'the products of a category, two chosen');
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Aggiungi alla lista' }).click();
  await expect(page.getByText('Cosa vuoi comprare?')).toBeVisible();

  const updates = await listUpdates(backend, 'lista-cena');
  expect(updates).toHaveLength(1);
  const sent = (updates[0].body as { products: StoredEntry[] }).products;
  expect(sent.map((p) => [p.name, p.quantity, p.category])).toEqual([
    ['Pecorino romano', 2, 'Formaggi'],
    ['Mascarpone', 1, 'Formaggi'],
  ]);

  await page.getByRole('button', { name: 'Alfabetico' }).first().click();
  await page.getByText('Categoria', { exact: true }).click();
  const section = page.getByText('Formaggi', { exact: true }).filter({ visible: true });
  await expect(section).toBeVisible();
  const sectionTop = (await section.boundingBox())!.y;
  for (const name of ['Pecorino romano', 'Mascarpone']) {
    const row = page.getByText(name, { exact: true }).filter({ visible: true });
    await expect(row).toBeVisible();
    expect((await row.boundingBox())!.y).toBeGreaterThan(sectionTop);
  }
});

test('offline, a free-text entry is added and shown, and after reconnecting it reaches the backend exactly once with its fields', async ({
  page,
  context,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend, { favoriteStore: FAVOURITE_STORE });
  await openApp();
  await openList(page, 'Cena di sabato');

  await screenCodeLoaded(page, 'Cerca per nome o ingrediente...');
  await context.setOffline(true);
  await expect(
    page.getByText('Sei offline! Controlla la connessione a Internet').filter({ visible: true }),
  ).toBeVisible();
  await search(page, 'Pane casereccio');
  await page.getByRole('button', { name: /^Prodotto generico/ }).click();
  await page.getByRole('button', { name: 'Aumenta quantità' }).click();
  await backend.clearRequests();
  await page.getByRole('button', { name: 'Aggiungi alla lista' }).click();

  await expect(page.getByRole('checkbox', { name: 'Pane casereccio' })).toContainText('Qta: 2');
  expect(await backend.requests()).toEqual([]);

  await context.setOffline(false);
  await expect
    .poll(async () => (await storedList(backend, 'lista-cena')).products.map((p) => p.name))
    .toContain('Pane casereccio');
  // Give a second replay the time to happen, if one were coming.
  await page.waitForTimeout(1500);

  const inserts = (await listUpdates(backend, 'lista-cena')).filter((r) =>
    JSON.stringify(r.body).includes('Pane casereccio'),
  );
  expect(inserts).toHaveLength(1);
  const [entry] = (inserts[0].body as { products: StoredEntry[] }).products;
  expect(entry).toMatchObject({
    name: 'Pane casereccio',
    quantity: 2,
    brand: '',
    identifier: '',
    image_url: '',
    weight: '',
    price: null,
    flag_in_promotion: false,
    flag_app_promotion: false,
    price_promotion: null,
    price_coupon: null,
    public_promotion_end_date: null,
    app_promotion_end_date: null,
  });
  expect(entry).not.toHaveProperty('offlineProduct');
  const stored = (await storedList(backend, 'lista-cena')).products.filter(
    (p) => p.name === 'Pane casereccio',
  );
  expect(stored).toHaveLength(1);
});
