import { expect, test, type Page } from './support/fixtures';
import { asGiulia, beforeStart, openListsTab } from './support/lists-tab';

type StoredList = {
  _id: string;
  name: string;
  owner_id: string;
  list_color?: string;
  members: { email: string }[];
  products: Record<string, unknown>[];
};

const listRequests = async (backend: { requests: () => Promise<{ path: string }[]> }) =>
  (await backend.requests()).filter((r) => r.path.startsWith('/shopping-lists'));

const CENA: StoredList = {
  _id: 'lista-cena',
  name: 'Cena di sabato',
  list_color: '#D5EAFF',
  owner_id: 'CV0012345',
  members: [],
  products: [
    {
      _id: 'e-201',
      name: 'Mozzarella di bufala',
      quantity: 2,
      price: 2.99,
      createdAt: '2027-01-01',
    },
  ],
};

/** A card of the tab, found by its list's name. */
const card = (page: Page, name: string) => page.getByRole('button').filter({ hasText: name });

test('a guest is invited to sign in and no list is asked for', async ({
  page,
  openApp,
  backend,
}) => {
  await beforeStart(page, backend);
  await openApp();
  await openListsTab(page);
  await expect(page.getByText('Non perdere più le tue liste!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'accedi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'registrati' })).toBeVisible();
  await expect(page.getByText('Scopri come funzionano le liste della spesa')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nuova lista' })).toHaveCount(0);
  expect(await listRequests(backend)).toEqual([]);
});

test('a customer without lists creates a first one and lands on it', async ({
  page,
  openApp,
  backend,
}) => {
  await backend.seed({ shoppingLists: [] });
  await asGiulia(page, backend);
  await openApp();
  await openListsTab(page);
  await expect(page.getByText('Non hai nessuna lista!')).toBeVisible();
  await page.getByRole('button', { name: 'crea nuova lista' }).click();

  await expect(page.getByText('Nuova lista', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'CREA LISTA' }).click();
  await expect(page.getByText('Campo obbligatorio')).toBeVisible();

  await page.getByPlaceholder('es: lista spesa casa').fill('Spesa di casa');
  await expect(page.getByText('Campo obbligatorio')).toHaveCount(0);
  await page.getByRole('button', { name: 'CREA LISTA' }).click();

  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.method === 'POST'))
    .toEqual([
      expect.objectContaining({
        path: '/shopping-lists',
        body: {
          name: 'Spesa di casa',
          list_color: 'rgba(255,255,255,1)',
          members: [],
          products: [],
        },
      }),
    ]);
  const { shoppingLists } = await backend.data<{ shoppingLists: StoredList[] }>();
  const created = shoppingLists.find((l) => l.name === 'Spesa di casa')!;
  await expect(page).toHaveURL(new RegExp(`_id=${created._id}`));
});

test('own and shared lists show as cards with their counts, totals and members', async ({
  page,
  openApp,
  backend,
}) => {
  await asGiulia(page, backend);
  await openApp();
  await openListsTab(page);
  await expect(page.getByText('Liste personali')).toBeVisible();
  await expect(page.getByText('Liste condivise con te')).toBeVisible();

  const weekly = card(page, 'Spesa settimanale');
  await expect(weekly).toContainText('4 Prodotti');
  // Spaghetti 2 × 0,99 (the promotion has no end date), apples 2,19, milk 3 × 1,35.
  await expect(weekly).toContainText('Totale: 8,22 €');
  await expect(weekly).toContainText('Condivisa con marco.bianchi@example.it');
  await expect(card(page, 'Cena di sabato')).toContainText('Totale: 5,98 €');
  await expect(card(page, 'Grigliata')).toContainText('2 Prodotti');
  await expect(card(page, 'Grigliata')).toContainText('Totale: 17,16 €');
});

test('with nothing shared the shared section says so', async ({ page, openApp, backend }) => {
  await backend.seed({ shoppingLists: [CENA] });
  await asGiulia(page, backend);
  await openApp();
  await openListsTab(page);
  await expect(card(page, 'Cena di sabato')).toBeVisible();
  await expect(page.getByText('Nessuna lista condivisa con te')).toBeVisible();
});

test('an edit made offline reaches the backend when the tab gains focus, and its card shows it', async ({
  page,
  openApp,
  backend,
}) => {
  await backend.seed({ shoppingLists: [CENA] });
  const mozzarella = {
    ...CENA.products[0],
    quantity: 5,
    title: 'Mozzarella di bufala',
    editedFields: ['quantity'],
  };
  await asGiulia(page, backend, {
    shoppingList: {
      my_lists: [
        {
          ...CENA,
          products: [mozzarella],
          editedOffline: true,
          addedProducts: [],
          removedProducts: [],
        },
      ],
      joined_lists: [],
    },
  });
  // The connection to the lists is down while the app starts…
  await page.route('**/shopping-lists**', (route) => route.abort('internetdisconnected'));
  await openApp();
  await expect(page.getByRole('tab', { name: 'Lista spesa' })).toBeVisible();
  await expect.poll(async () => (await listRequests(backend)).length).toBe(0);
  // …and back when the customer opens the tab.
  await page.unroute('**/shopping-lists**');
  await openListsTab(page);

  await expect
    .poll(async () => {
      const { shoppingLists } = await backend.data<{ shoppingLists: StoredList[] }>();
      return shoppingLists[0].products[0].quantity;
    })
    .toBe(5);
  await expect(card(page, 'Cena di sabato')).toContainText('Totale: 14,95 €');
  const paths = (await listRequests(backend)).map((r) => r.path);
  expect(paths.indexOf('/shopping-lists/lista-cena/products/e-201')).toBeLessThan(
    paths.lastIndexOf('/shopping-lists'),
  );
});
