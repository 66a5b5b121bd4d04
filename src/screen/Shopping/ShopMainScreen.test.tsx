/*
 * Exercises the lists tab through a rendered navigation stack against a local backend, checking
 * both what is on screen and which requests were made. Tests seed the backend, or arm a failure or
 * a delay, before the tab is opened, because the fetch begins as soon as the tab gains focus. They
 * then wait for the logged request or for a change in the store before asserting. The cases cover
 * guests, signed-in customers, and edits that were made offline and must survive or be sent before
 * a refresh.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { startLocalBackend } from '../../api/localBackend.testutil';
import { ROUTES, TABS } from '../../navigation/routes';
import * as atoms from '../../state/atoms';
import type { ShoppingList, ShoppingListsData } from '../../state/types';
import { renderStack } from './lists/screenHarness.testutil';

/**
 * Shared by all the tests below. Those that call no seed rely on the lists the backend already
 * holds.
 */
const backend = startLocalBackend();

/**
 * Matches the exact path as well as the method, so requests for a single list or for a product
 * inside it do not count as fetches.
 */
const listFetches = async () =>
  (await backend.requests()).filter((r) => r.method === 'GET' && r.path === '/shopping-lists');

/**
 * Shows up among the customer's own lists. Two pieces at 2.99 make 5.98, and the offline tests
 * raise the quantity to 5, which makes 14.95.
 */
const GIULIA_LIST = {
  _id: 'lista-cena',
  name: 'Cena di sabato',
  owner_id: 'CV0012345',
  members: [],
  products: [{ _id: 'e-201', name: 'Mozzarella di bufala', quantity: 2, price: 2.99 }],
};
/**
 * Shows up among the shared lists. Its two members are what makes the card print the first address
 * followed by "+1".
 */
const MARCO_LIST = {
  _id: 'lista-grigliata',
  name: 'Grigliata',
  owner_id: 'CV0023456',
  members: [{ email: 'giulia.rossi@example.it' }, { email: 'anna.esposito@example.it' }],
  products: [],
};

/**
 * The options type is taken from renderStack's second parameter, so it follows that signature when
 * it changes.
 */
const openTab = (options?: Parameters<typeof renderStack>[1]) =>
  renderStack([{ name: TABS.SHOPPINGLIST }], options);

describe('ShopMainScreen, guest', () => {
  // The null jwt is what makes this user a guest. The cast to never lets the object pass wherever
  // a full user is expected.
  const guest = { ...atoms.DEFAULT_USER, jwt: null } as never;

  it('invites to sign in, offers the explanation, and asks for no list', async () => {
    openTab({ user: guest });
    expect(screen.getByText('Non perdere più le tue liste!')).toBeTruthy();
    expect(screen.getByText('Scopri come funzionano le liste della spesa')).toBeTruthy();
    expect(screen.queryByLabelText('Nuova lista')).toBeNull();
    // The empty async act lets pending effects and promises settle. Without it, the check for no
    // requests could pass merely because it ran too early.
    await act(async () => {});
    expect(await backend.requests()).toEqual([]);
  });

  // Both buttons lead to the same sign-in route. The pattern fixes the route name and the login
  // path and leaves the rest of the params open.
  it.each(['accedi', 'registrati'])('"%s" starts the sign-in', (label) => {
    openTab({ user: guest });
    fireEvent.press(screen.getByText(label));
    expect(screen.getByText(/^ONBOARDING-WEBVIEW .*users\/login\/salesforce/)).toBeTruthy();
  });
});

describe('ShopMainScreen, signed in', () => {
  it('fetches on focus and shows own and shared cards with count, total and members', async () => {
    openTab();
    await screen.findByText('Spesa settimanale');
    expect(screen.getByText('Liste personali')).toBeTruthy();
    expect(screen.getByText('Liste condivise con te')).toBeTruthy();
    expect(screen.getByText('Cena di sabato')).toBeTruthy();
    expect(screen.getByText('Grigliata')).toBeTruthy();
    expect(screen.getByText('4 Prodotti')).toBeTruthy();
    // Marco's list: 4 × 4,29 €, its charcoal has no price.
    expect(screen.getByText('Totale: 17,16 €')).toBeTruthy();
    expect(screen.getByText('Condivisa con marco.bianchi@example.it')).toBeTruthy();
    // Opening the tab must cause exactly one fetch, so storing the answer must not trigger
    // another.
    expect(await listFetches()).toHaveLength(1);
  });

  // Each row holds the case name, the seeded lists, the texts that must appear and the texts that
  // must not.
  it.each<[string, ShoppingList[], string[], string[]]>([
    [
      'only own lists: the placeholder card',
      [GIULIA_LIST],
      ['Cena di sabato', 'Nessuna lista condivisa con te'],
      [],
    ],
    [
      'only shared lists: no own card',
      [MARCO_LIST],
      ['Liste personali', 'Grigliata', 'Condivisa con giulia.rossi@example.it +1'],
      ['Nessuna lista condivisa con te'],
    ],
  ])('%s', async (_case, shoppingLists, shown, absent) => {
    await backend.seed({ shoppingLists });
    openTab();
    // This loop has to come first, since findByText waits for the fetched cards. The queries in
    // the next loop do not wait, and before the answer they would find nothing in any case.
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('pressing a card opens its list', async () => {
    openTab();
    fireEvent.press(await screen.findByText('Cena di sabato'));
    expect(screen.getByText(`${ROUTES.SHOP_LIST} {"_id":"lista-cena"}`)).toBeTruthy();
  });

  // The targets are functions because the elements exist only after the tab has been rendered
  // inside the test.
  it.each([
    ['the empty state’s button', () => screen.getByText('crea nuova lista')],
    ['the plus icon', () => screen.getByLabelText('Nuova lista')],
  ])('with no list, %s opens the empty new-list form', async (_case, target) => {
    await backend.seed({ shoppingLists: [] });
    openTab();
    await screen.findByText('Non hai nessuna lista!');
    // The empty message depends only on the stored lists, so it can be on screen before the
    // request is made. Waiting for the request proves that the fetch took place too.
    await waitFor(async () => expect(await listFetches()).toHaveLength(1));
    fireEvent.press(target());
    expect(screen.getByText('Nuova lista')).toBeTruthy();
    expect(screen.getByPlaceholderText('es: lista spesa casa').props.value).toBe('');
  });

  it('fetches again on every focus: a list deleted elsewhere goes', async () => {
    const { navigation } = openTab();
    await screen.findByText('Cena di sabato');
    // Opening another screen takes the focus away from the tab, so that going back gives it a
    // second focus.
    act(() =>
      navigation.dispatch(CommonActions.navigate({ name: ROUTES.SHOP_LIST, params: { _id: 'x' } })),
    );
    // Seeded while the tab is out of focus, so only the fetch made on return can remove the card.
    await backend.seed({ shoppingLists: [MARCO_LIST] });
    act(() => navigation.goBack());
    // One fetch comes from opening the tab and one from returning to it.
    await waitFor(async () => expect(await listFetches()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Cena di sabato')).toBeNull());
  });

  it('a failed fetch keeps the stored lists', async () => {
    const stored: ShoppingListsData = { my_lists: [GIULIA_LIST], joined_lists: [] };
    await backend.failNext({ match: '/shopping-lists', status: 500 });
    const { store } = openTab({ lists: stored });
    await waitFor(async () => expect(await listFetches()).toHaveLength(1));
    await act(async () => {});
    // toBe compares identity, so the failed fetch must leave the very same object in the store,
    // not an equal copy.
    expect(store.get(atoms.shoppingListsData)).toBe(stored);
  });

  it('an answer that arrives after signing out is dropped', async () => {
    // The 300 ms delay leaves time to sign out while the request is under way. The wait of 400 ms
    // further down then outlasts the answer, so a late write to the store would be noticed.
    await backend.delayNext({ match: '/shopping-lists', delayMs: 300 });
    const { store } = openTab();
    await waitFor(async () => expect(await listFetches()).toHaveLength(1));
    // Signing out is imitated by resetting the user and the lists together, after the request is
    // known to have reached the backend.
    act(() => {
      store.set(atoms.user, atoms.DEFAULT_USER);
      store.set(atoms.shoppingListsData, atoms.DEFAULT_SHOPPING_LISTS);
    });
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(store.get(atoms.shoppingListsData)).toEqual(atoms.DEFAULT_SHOPPING_LISTS);
    expect(screen.getByText('Non perdere più le tue liste!')).toBeTruthy();
  });

  it('Android back opens the home tab while the tab has focus', () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    // The replacement records the listeners instead of registering them, which lets the test press
    // back itself and see whether remove is called.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, h) => {
      handlers.push(h);
      return { remove };
    });
    const { navigation } = openTab();
    // As the system does: the latest listener first, until one handles the press.
    let handled = false;
    // Copying before reverse keeps the recorded order intact, and some stops at the first listener
    // that returns true.
    act(() => {
      handled = [...handlers].reverse().some((h) => h() === true);
    });
    expect(handled).toBe(true);
    expect(navigation.getCurrentRoute()?.name).toBe(ROUTES.APP_TABS);
    expect(navigation.getCurrentRoute()?.params).toEqual({ screen: TABS.HOME });
    // Going to the home tab takes the focus away, and that must unregister the listener.
    expect(remove).toHaveBeenCalled();
    // Restores the real addEventListener for the tests that follow.
    listen.mockRestore();
  });
});

describe('ShopMainScreen, edits made offline', () => {
  /** Giulia's dinner list with the mozzarella changed to 5 while offline. */
  const editedOffline = (): ShoppingListsData => ({
    my_lists: [
      {
        ...GIULIA_LIST,
        editedOffline: true,
        products: [
          {
            ...GIULIA_LIST.products[0],
            quantity: 5,
            title: 'Mozzarella di bufala',
            editedFields: ['quantity'],
          },
        ],
        addedProducts: [],
        removedProducts: [],
      },
    ],
    joined_lists: [],
  });

  // Reads the backend's own data rather than the store, which shows whether an edit really arrived
  // there.
  const backendQuantity = async () => {
    const db = await backend.db<{ shoppingLists: ShoppingList[] }>();
    return db.shoppingLists.find((l) => l._id === 'lista-cena')!.products[0].quantity;
  };

  it('are sent before the fetch, and the card shows the backend’s copy', async () => {
    const { store } = openTab({ lists: editedOffline() });
    // This total, 5 × 2.99, comes from the stored copy. The same text is checked again at the end,
    // when it comes from the fetched one.
    await screen.findByText('Totale: 14,95 €');
    await waitFor(async () => expect(await listFetches()).toHaveLength(1));
    // The store starts without shared lists, so the first one to appear shows that the fetched
    // answer has been stored.
    await waitFor(() => expect(store.get(atoms.shoppingListsData).joined_lists).toHaveLength(1));
    expect(await backendQuantity()).toBe(5);
    const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    // The quantity check above proves that the edit arrived, and this one proves that it was sent
    // before the lists were requested.
    expect(paths.indexOf('PUT /shopping-lists/lista-cena/products/e-201')).toBeLessThan(
      paths.indexOf('GET /shopping-lists'),
    );
    expect(store.get(atoms.shoppingListsData).my_lists[1]).toMatchObject({
      _id: 'lista-cena',
      products: [expect.objectContaining({ quantity: 5 })],
    });
    expect(screen.getByText('Totale: 14,95 €')).toBeTruthy();
  });

  it('that could not be sent stay over the fetched copy', async () => {
    // Only the request for the product fails. The list fetch still succeeds and brings back the
    // old quantity of 2, which must not replace the edited 5.
    await backend.failNext({ match: '/products/e-201', status: 500 });
    const { store } = openTab({ lists: editedOffline() });
    await waitFor(async () => expect(await listFetches()).toHaveLength(1));
    await waitFor(() => expect(store.get(atoms.shoppingListsData).joined_lists).toHaveLength(1));
    const cena = store.get(atoms.shoppingListsData).my_lists.find((l) => l._id === 'lista-cena')!;
    // The flag must survive along with the quantity, so the list remains marked as having an edit
    // that the backend lacks.
    expect(cena).toMatchObject({
      editedOffline: true,
      products: [expect.objectContaining({ quantity: 5 })],
    });
    expect(await backendQuantity()).toBe(2);
    expect(screen.getByText('Totale: 14,95 €')).toBeTruthy();
  });
});
