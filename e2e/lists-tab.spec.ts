/*
 * Exercises the lists tab and the screens behind a list's menu on one device, comparing what the
 * page shows with the requests logged and the lists stored on the backend. Seeds and device
 * records are set before openApp, so that the app already finds them when it starts. The menu
 * tests share a beforeEach that leaves the lists tab open, and fromMenu continues from there.
 * Saved results are polled on the backend, because a press on a button returns before the change
 * is stored.
 */
import { signedInCustomer } from './support/customer';
import { expect, expectAccessible, test, type Page } from './support/fixtures';

// The device holds a favourite store, so the app opens on the tabs.
test.use({ deviceFavoriteStore: '100023' });

/**
 * Products are left loosely typed, so a seeded entry can also carry the device's own fields, such
 * as editedFields.
 */
type StoredList = {
  _id: string;
  name: string;
  owner_id: string;
  list_color?: string;
  members: { email: string }[];
  products: Record<string, unknown>[];
};

/**
 * Matches by prefix, so reads of the lists and requests for single lists or entries are counted
 * alike.
 */
const listRequests = async (backend: { requests: () => Promise<{ path: string }[]> }) =>
  (await backend.requests()).filter((r) => r.path.startsWith('/shopping-lists'));

/**
 * One entry and no members keep the sums easy to follow: 2 × 2,99 gives a total of 5,98 €.
 */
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

const openListsTab = (page: Page) => page.getByRole('tab', { name: 'Lista spesa' }).click();

/** A card of the tab, found by its list's name. */
const card = (page: Page, name: string) => page.getByRole('button').filter({ hasText: name });

test('a guest is invited to sign in and no list is asked for', async ({
  page,
  openApp,
  backend,
}) => {
  // Nobody is signed in beforehand, which is what makes this customer a guest.
  await openApp();
  await openListsTab(page);
  await expect(page.getByText('Non perdere più le tue liste!')).toBeVisible();
  await expect(page.getByRole('button', { name: 'accedi' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'registrati' })).toBeVisible();
  await expect(page.getByText('Scopri come funzionano le liste della spesa')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Nuova lista' })).toHaveCount(0);
  // Read after the invitation is on screen and without clearing the log, so the app's start is
  // covered as well.
  expect(await listRequests(backend)).toEqual([]);
});

test('a customer without lists creates a first one and lands on it', async ({
  page,
  openApp,
  backend,
}) => {
  // Replaces the default lists before the app starts, so that the tab opens on its empty state.
  await backend.seed({ shoppingLists: [] });
  await signedInCustomer(page, backend);
  await openApp();
  await openListsTab(page);
  await expect(page.getByText('Non hai nessuna lista!')).toBeVisible();
  await expectAccessible(page, 'the lists tab without lists');
  await page.getByRole('button', { name: 'crea nuova lista' }).click();

  await expect(page.getByText('Nuova lista', { exact: true })).toBeVisible();
  // Pressed with the name still empty. The request check further down expects exactly one POST, so
  // this refused press must not have sent anything.
  await page.getByRole('button', { name: 'CREA LISTA' }).click();
  await expect(page.getByText('Campo obbligatorio')).toBeVisible();
  await expectAccessible(page, 'the new list screen with its error');

  await page.getByPlaceholder('es: lista spesa casa').fill('Spesa di casa');
  await expect(page.getByText('Campo obbligatorio')).toHaveCount(0);
  await page.getByRole('button', { name: 'CREA LISTA' }).click();

  // The body is compared in full: a customer who types just a name still sends a white colour and
  // two empty arrays.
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
  // The backend assigns the id, so the list is looked up by name before its id can be expected in
  // the address.
  const { shoppingLists } = await backend.data<{ shoppingLists: StoredList[] }>();
  const created = shoppingLists.find((l) => l.name === 'Spesa di casa')!;
  await expect(page).toHaveURL(new RegExp(`_id=${created._id}`));
});

test('own and shared lists show as cards with their counts, totals and members', async ({
  page,
  openApp,
  backend,
}) => {
  await signedInCustomer(page, backend);
  await openApp();
  await openListsTab(page);
  await expect(page.getByText('Liste personali')).toBeVisible();
  await expect(page.getByText('Liste condivise con te')).toBeVisible();

  const weekly = card(page, 'Spesa settimanale');
  await expect(weekly).toContainText('4 Prodotti');
  // Spaghetti 2 × 0,99 (the promotion has no end date), apples 2,19, milk 3 × 1,35.
  await expect(weekly).toContainText('Totale: 8,22 €');
  await expect(weekly).toContainText('Condivisa con marco.bianchi@example.it');
  // 2 × 2,99 = 5,98.
  await expect(card(page, 'Cena di sabato')).toContainText('Totale: 5,98 €');
  await expect(card(page, 'Grigliata')).toContainText('2 Prodotti');
  await expect(card(page, 'Grigliata')).toContainText('Totale: 17,16 €');
  await expectAccessible(page, 'the lists tab');
});

test('with nothing shared the shared section says so', async ({ page, openApp, backend }) => {
  // With this as the one list on the backend, the personal section has a card and the shared
  // section has nothing to show.
  await backend.seed({ shoppingLists: [CENA] });
  await signedInCustomer(page, backend);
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
  // The device's version of the entry: quantity 5 against the backend's 2, with the changed field
  // named in editedFields.
  const mozzarella = {
    ...CENA.products[0],
    quantity: 5,
    title: 'Mozzarella di bufala',
    editedFields: ['quantity'],
  };
  // Stores the list on the device as if the edit had been made in an earlier offline session. The
  // backend still holds the unedited seed, so the two differ until the app sends the edit.
  await signedInCustomer(page, backend, {
    records: {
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
    },
  });
  // The connection to the lists is down while the app starts…
  await page.route('**/shopping-lists**', (route) => route.abort('internetdisconnected'));
  await openApp();
  await expect(page.getByRole('tab', { name: 'Lista spesa' })).toBeVisible();
  // Aborted requests never reach the backend, so its log stays empty while the app starts.
  await expect.poll(async () => (await listRequests(backend)).length).toBe(0);
  // …and back when the customer opens the tab.
  await page.unroute('**/shopping-lists**');
  // Opened after the route is lifted, so this visit is the first chance for the edit to get
  // through.
  await openListsTab(page);

  await expect
    .poll(async () => {
      const { shoppingLists } = await backend.data<{ shoppingLists: StoredList[] }>();
      return shoppingLists[0].products[0].quantity;
    })
    .toBe(5);
  // 5 × 2,99 = 14,95; the backend's old quantity would have given 5,98.
  await expect(card(page, 'Cena di sabato')).toContainText('Totale: 14,95 €');
  // The card can show the local copy before the lists are read again: wait for that read.
  await expect
    .poll(async () => {
      // Compares the first request for the entry with the last read of the lists. The order lists,
      // entry, lists gives 1 < 2 and passes; lists, entry gives 1 < 0 and polls on. An absent
      // entry request would count as -1, but the poll on the quantity above has already shown that
      // the edit arrived.
      const paths = (await listRequests(backend)).map((r) => r.path);
      return (
        paths.indexOf('/shopping-lists/lista-cena/products/e-201') <
        paths.lastIndexOf('/shopping-lists')
      );
    })
    .toBe(true);
});

test.describe('the list menu', () => {
  /** Native alerts show as the page's dialogs; each is noted and closed. */
  const alerts = (page: Page) => {
    const seen: string[] = [];
    // Once a dialog listener exists, Playwright leaves closing to it, and an open dialog would
    // block the page. The array is returned at once and fills up later, so callers register before
    // the step that raises an alert and then poll it.
    page.on('dialog', (dialog) => {
      seen.push(dialog.message());
      void dialog.accept();
    });
    return seen;
  };

  // Gives undefined for an unknown id; callers use optional chaining inside a poll, so that counts
  // as not there yet.
  const storedList = async (backend: { data: <T>() => Promise<T> }, id: string) => {
    const { shoppingLists } = await backend.data<{ shoppingLists: StoredList[] }>();
    return shoppingLists.find((l) => l._id === id);
  };

  /** From the tab, opens the list and picks an entry of its menu. */
  async function fromMenu(page: Page, list: string, entry: string) {
    // The lists tab must be open, and the name should match a single card, since a click on
    // several matches fails.
    await card(page, list).click();
    await page.getByRole('button', { name: 'Altro' }).click();
    await page.getByText(entry, { exact: true }).click();
  }

  // The customer comes first, then the app, then the tab. These tests work on the backend's
  // default lists, as nothing is seeded here.
  test.beforeEach(async ({ page, openApp, backend }) => {
    await signedInCustomer(page, backend);
    await openApp();
    await openListsTab(page);
  });

  test('renaming refuses an empty name, then saves the new one', async ({ page, backend }) => {
    // Registered before the refused save, or the alert would go unrecorded.
    const seen = alerts(page);
    await fromMenu(page, 'Cena di sabato', 'Modifica nome');
    const name = page.getByRole('textbox');
    await expect(name).toBeVisible();
    await expectAccessible(page, 'the rename screen');
    await name.fill('');
    await page.getByRole('button', { name: 'SALVA MODIFICHE' }).click();
    // Comparing the whole array also shows that the refusal raised one alert and no more.
    await expect.poll(() => seen).toEqual(['Nome della lista non presente o invalido']);

    await name.fill('Cena con gli amici');
    await page.getByRole('button', { name: 'SALVA MODIFICHE' }).click();
    await expect(page.getByText('Nome lista modificato con successo')).toBeVisible();
    // The message on screen is not enough: the name has to be stored on the backend too.
    await expect
      .poll(async () => (await storedList(backend, 'lista-cena'))?.name)
      .toBe('Cena con gli amici');
  });

  test('recolouring previews the colour and saves it', async ({ page, backend }) => {
    await fromMenu(page, 'Cena di sabato', 'Modifica colore');
    await expect(page.getByRole('radio', { name: 'blue' })).toBeChecked();
    await expectAccessible(page, 'the colour screen');
    await page.getByRole('radio', { name: 'green' }).click();
    await expect(page.getByRole('radio', { name: 'green' })).toBeChecked();
    // The same colour as the #E4FFDF expected below: E4 is 228, FF is 255 and DF is 223. It is
    // checked before saving, so the change of the card is a preview.
    await expect(card(page, 'Cena di sabato')).toHaveCSS('background-color', 'rgb(228, 255, 223)');
    await page.getByRole('button', { name: 'SALVA MODIFICHE' }).click();
    await expect
      .poll(async () => (await storedList(backend, 'lista-cena'))?.list_color)
      .toBe('#E4FFDF');
  });

  test('sharing refuses an invalid e-mail and invites a valid one', async ({ page, backend }) => {
    const seen = alerts(page);
    await fromMenu(page, 'Cena di sabato', 'Condividi lista');
    const email = page.getByPlaceholder('Inserisci la mail dei tuoi amici');
    // Has no @ sign, so it is refused with an alert.
    await email.fill('anna.esposito');
    await page.getByRole('button', { name: 'Aggiungi' }).click();
    await expect.poll(() => seen).toEqual(['email inserita non valida']);

    await email.fill('anna.esposito@example.it');
    await page.getByRole('button', { name: 'Aggiungi' }).click();
    // The remove button carries the address, so its presence shows that the address was taken into
    // the list of invitations before sharing.
    await expect(
      page.getByRole('button', { name: 'Rimuovi anna.esposito@example.it' }),
    ).toBeVisible();
    await expectAccessible(page, 'the share screen with an invited address');
    await page.getByRole('button', { name: 'CONDIVIDI LISTA' }).click();
    // Exact equality also proves that the refused text did not end up among the members.
    await expect
      .poll(async () => (await storedList(backend, 'lista-cena'))?.members)
      .toEqual([{ email: 'anna.esposito@example.it' }]);
  });

  test('sharing keeps the blanks typed around an address, and takes a one-label domain', async ({
    page,
    backend,
  }) => {
    const seen = alerts(page);
    await fromMenu(page, 'Cena di sabato', 'Condividi lista');
    const email = page.getByPlaceholder('Inserisci la mail dei tuoi amici');
    // An input of type email would have the browser strip the surrounding blanks from its value.
    // With inputmode alone they stay, so the app's own check gets to see them.
    await expect(email).toHaveAttribute('inputmode', 'email');
    // The blanks are the sole reason for the refusal: the same address without them is accepted
    // next.
    await email.fill(' anna@corvalta ');
    await page.getByRole('button', { name: 'Aggiungi' }).click();
    await expect.poll(() => seen).toEqual(['email inserita non valida']);

    // fill replaces the whole text, so nothing of the refused value remains.
    await email.fill('anna@corvalta');
    await page.getByRole('button', { name: 'Aggiungi' }).click();
    await page.getByRole('button', { name: 'CONDIVIDI LISTA' }).click();
    await expect
      .poll(async () => (await storedList(backend, 'lista-cena'))?.members)
      .toEqual([{ email: 'anna@corvalta' }]);
  });

  test('managing members removes one and adds another', async ({ page, backend }) => {
    await fromMenu(page, 'Spesa settimanale', 'Gestisci partecipanti');
    // The removal and the addition are saved with one press. Comparing the full member array
    // afterwards proves both: the old address is gone and the new one is there once.
    await page.getByRole('button', { name: 'Rimuovi marco.bianchi@example.it' }).click();
    await page
      .getByPlaceholder('Inserisci la mail dei tuoi amici')
      .fill('anna.esposito@example.it');
    await page.getByRole('button', { name: 'Aggiungi' }).click();
    await page.getByRole('button', { name: 'SALVA MODIFICHE' }).click();
    await expect
      .poll(async () => (await storedList(backend, 'lista-settimanale'))?.members)
      .toEqual([{ email: 'anna.esposito@example.it' }]);
  });

  test('duplicating with the same members confirms the copy', async ({ page, backend }) => {
    await fromMenu(page, 'Spesa settimanale', 'Duplica lista');
    // The proposed name is left as it is, and the copy is found by it on the backend below.
    await expect(page.getByPlaceholder('es: lista spesa casa')).toHaveValue(
      'Copia di Spesa settimanale',
    );
    await expectAccessible(page, 'the duplicate screen');
    await page.getByRole('checkbox', { name: 'Mantieni gli stessi partecipanti' }).click();
    await page.getByRole('button', { name: 'DUPLICA LISTA' }).click();
    await expect(page.getByText('Lista duplicata con successo')).toBeVisible();

    // Until the copy exists the callback gives undefined and the poll continues. Sorting the names
    // makes the comparison independent of their order.
    await expect
      .poll(async () => {
        const { shoppingLists } = await backend.data<{ shoppingLists: StoredList[] }>();
        const copy = shoppingLists.find((l) => l.name === 'Copia di Spesa settimanale');
        // Every entry comes along; the list screen hands them over in its own order.
        return copy && { members: copy.members, entries: copy.products.map((p) => p.name).sort() };
      })
      .toEqual({
        members: [{ email: 'marco.bianchi@example.it' }],
        entries: ['Latte intero', 'Mele Golden', 'Pane', 'Spaghetti n. 5'],
      });
    // The list screen now shows the copy.
    const copy = (await backend.data<{ shoppingLists: StoredList[] }>()).shoppingLists.at(-1)!;
    await expect(page).toHaveURL(new RegExp(`_id=${copy._id}`));
  });
});
