import { SEED_TOKENS } from '../local-backend/src/seed/users';
import type { Backend } from './support/backend';
import { signedInCustomer, storedInApp } from './support/customer';
import {
  expect,
  expectOffScreen,
  expectOnScreen,
  openList,
  test,
  type Page,
} from './support/fixtures';

/*
 * Answers whose fields come with the wrong type: the screens draw what reads, the stored
 * values stay, and the app goes on working (the fixtures fail a test on any page error).
 */

// Giulia owns "Spesa settimanale" and shares it with Marco:
// e-101 Spaghetti n. 5, e-102 Mele Golden, e-103 Latte intero (bought), e-104 Pane.
const LIST = 'lista-settimanale';
const LIST_NAME = 'Spesa settimanale';
const FAVOURITE_STORE = '100023';

test.use({ deviceFavoriteStore: FAVOURITE_STORE });

type Entry = { _id: string; [field: string]: unknown };
type BackendList = { _id: string; products: Entry[] };

const row = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true });
const listsTab = (page: Page) => page.getByRole('tab', { name: 'Lista spesa' });
const listCard = (page: Page) => page.getByRole('button').filter({ hasText: LIST_NAME }).first();

/** The backend's copy of the list with some entry fields changed, as a faulty service may hold it. */
async function breakEntries(backend: Backend, changes: Record<string, Record<string, unknown>>) {
  const { shoppingLists } = await backend.data<{ shoppingLists: BackendList[] }>();
  await backend.seed({
    shoppingLists: shoppingLists.map((list) =>
      list._id !== LIST
        ? list
        : { ...list, products: list.products.map((p) => ({ ...p, ...changes[p._id] })) },
    ),
  });
}

/** Marco ticks an entry from his phone: the backend pushes the whole list to Giulia's screen. */
async function marcoTicks(backend: Backend, id: string) {
  const answer = await fetch(`${backend.url}shopping-lists/${LIST}/products/${id}`, {
    method: 'PUT',
    headers: { Authorization: `Bearer ${SEED_TOKENS.marco}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ buyed: true }),
  });
  expect(answer.status).toBe(200);
}

test('a live list whose entries arrive with fields of the wrong type shows the entries, and the tabs go on working', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend);
  await openApp();
  await openList(page, LIST_NAME);
  await expectOnScreen(row(page, 'Pane'));

  await breakEntries(backend, {
    'e-104': { name: { it: 'Pane' } },
    'e-101': { brand: { nome: 'Pastificio Aurora' }, weight: 500, price: { euro: 0.99 } },
  });
  await marcoTicks(backend, 'e-102');

  await expect(row(page, 'Mele Golden')).toHaveAttribute('aria-checked', 'true');
  await expect(row(page, 'Pane')).toHaveCount(0);
  await expectOnScreen(row(page, 'Spaghetti n. 5'));
  await expectOnScreen(page.getByText('Qta: 2', { exact: true }));
  await expectOnScreen(row(page, 'Latte intero'));

  await page.getByLabel('Indietro').filter({ visible: true }).click();
  await expectOnScreen(listCard(page));
  await page.getByRole('tab', { name: 'Home' }).click();
  await expectOffScreen(listCard(page));
  await listsTab(page).click();
  await listCard(page).click();
  await expectOnScreen(row(page, 'Mele Golden'));
});

test('a profile answer with fields of the wrong type keeps the greeting and the card', async ({
  page,
  backend,
  openApp,
}) => {
  await signedInCustomer(page, backend);
  await backend.failNext({
    match: '/users/me',
    status: 200,
    body: {
      first_name: { it: 'Giulia' },
      last_name: 7,
      sales_force_id: ['CV0012345'],
      telephone_number: '+39 333 765 4321',
    },
  });
  await openApp();

  // The field that reads is taken: the answer has been merged over the stored profile.
  await expect
    .poll(async () => (await storedInApp(page, 'user'))?.telephone_number)
    .toBe('+39 333 765 4321');
  await expectOnScreen(page.getByText('Ciao Giulia!'));
  const card = page.getByRole('button', { name: 'Il tuo QR Code Corvalta' });
  await expect(card).toContainText('Giulia Rossi');
  await expect(card).toContainText('FID#CV0012345');
  expect(await storedInApp(page, 'user')).toMatchObject({
    first_name: 'Giulia',
    last_name: 'Rossi',
    sales_force_id: 'CV0012345',
  });
});
