/**
 * Adding a product by search, from a list screen, against the local backend: the search
 * text, the result screen's one selection with its quantity, and the addition online
 * or queued offline.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect, useSyncExternalStore } from 'react';
import { ActivityIndicator, Pressable, Text } from 'react-native';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { getShoppingList } from '../../../api';
import { SEED_TOKENS, startLocalBackend } from '../../../api/localBackend.testutil';
import { ROUTES } from '../../../navigation/routes';
import * as atoms from '../../../state/atoms';
import type { ShoppingList } from '../../../state/types';
import { AppContext } from '../../../state/AppContext';
import ShopListItemScreen from '../ShopListItemScreen';
import ShopListSearchScreen from '../ShopListSearchScreen';

// With the Node build of axios the requests reach the local backend over HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = startLocalBackend();

const GIULIA = { sales_force_id: 'CV0012345', email: 'giulia.rossi@example.it' };
/**
 * The search test expects this code as storeId.
 */
const STORE = { codice_pv: '100023', nome: 'Corvalta Vicenza' };

/**
 * Counts how often the list stub is mounted. Still 1 after an addition means that the open list
 * screen was returned to; a second one on top would make it 2.
 */
let listMounts = 0;
// Connectivity as the app context reports it, switched by the test.
const connectivity = { online: true, listeners: new Set<() => void>() };
/**
 * The flag changes before the listeners run, because they read it again when notified. Wrapped in
 * act, the screens have redrawn by the time it returns.
 */
const goOnline = (online: boolean) =>
  act(() => {
    connectivity.online = online;
    connectivity.listeners.forEach((notify) => notify());
  });
/**
 * Defined once at module level, so its identity is stable and React does not subscribe again on
 * each render. The returned function unsubscribes when the component unmounts.
 */
const subscribe = (notify: () => void) => {
  connectivity.listeners.add(notify);
  return () => connectivity.listeners.delete(notify);
};

/** Stands in for the list screen: says which list it shows and whether it is in front. */
function ListStub() {
  const { _id } = useRoute().params as { _id: string };
  const navigation = useNavigation();
  const focused = useIsFocused();
  // The empty dependency list makes this run once per mount, not when the screen regains focus.
  useEffect(() => {
    listMounts += 1;
  }, []);
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTES.SHOP_LIST_SEARCH, { _id })}
    >
      <Text>{focused ? `Lista ${_id} in primo piano` : `Lista ${_id}`}</Text>
    </Pressable>
  );
}

/**
 * Feeds the switchable flag into the app context. As the nearest provider around the navigator,
 * its value is the one the screens read.
 */
function Connectivity({ children }: { children: React.ReactNode }) {
  const isConnected = useSyncExternalStore(subscribe, () => connectivity.online);
  return (
    <AppContext.Provider value={{ isLoading: false, isSignedIn: true, isConnected }}>
      {children}
    </AppContext.Provider>
  );
}

const Stack = createNativeStackNavigator();

/**
 * Starts on the stub of the given list and opens the search screen. The list need not exist in the
 * backend, which the test with an unstored list relies on. The category route only prints its
 * params as JSON, so a test can compare them as text.
 */
async function openSearch(listId = 'lista-cena') {
  const view = renderWithProviders(
    <Connectivity>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ROUTES.SHOP_LIST}
          component={ListStub}
          initialParams={{ _id: listId }}
        />
        <Stack.Screen name={ROUTES.SHOP_LIST_SEARCH} component={ShopListSearchScreen} />
        <Stack.Screen name={ROUTES.SHOP_LIST_ITEM} component={ShopListItemScreen} />
        <Stack.Screen name={ROUTES.SHOP_LIST_CATEGORY}>
          {({ route }) => <Text>{`Categoria ${JSON.stringify(route.params)}`}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </Connectivity>,
  );
  // Fetched directly through the API and put in the store, because no real list screen is mounted
  // to load them. The offline tests change and compare this stored data.
  const lists = await getShoppingList(SEED_TOKENS.giulia);
  act(() => {
    view.store.set(atoms.user, { ...atoms.DEFAULT_USER, ...GIULIA, jwt: SEED_TOKENS.giulia });
    view.store.set(atoms.favoriteStore, STORE);
    view.store.set(atoms.shoppingListsData, lists);
  });
  fireEvent.press(await screen.findByText(`Lista ${listId} in primo piano`));
  // A category on screen means that the search screen has finished loading.
  await screen.findByText('Frutta e verdura');
  return view;
}

/**
 * Types the text, proceeds and waits for the result screen: first its generic card, then the end
 * of the loading spinners.
 */
async function searchFor(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Cerca per nome o ingrediente...'), text);
  fireEvent.press(screen.getByText('Procedi'));
  await screen.findByText('Prodotto generico');
  await waitFor(() => expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0));
}

const addButton = () => screen.getByRole('button', { name: 'Aggiungi alla lista' });
/**
 * The button stays on screen without a selection but is disabled, and also while an addition is
 * under way. A missing disabled state counts as enabled.
 */
const canAdd = () => addButton().props.accessibilityState?.disabled !== true;
/** The stepper's quantity, or null while it is hidden. */
const stepper = () =>
  screen.queryByLabelText('Aumenta quantità')
    ? [screen.getByText(/^\d+$/).props.children].flat().join('')
    : null;
/**
 * Each press raises the quantity by one, so plus(2) on a new selection gives 3.
 */
const plus = (times = 1) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByLabelText('Aumenta quantità'));
};
/**
 * Matched by its beginning, since the label goes on with the typed text.
 */
const generic = () => screen.getByLabelText(/^Prodotto generico/);

// Both values live at module level and would otherwise carry over from one test to the next.
beforeEach(() => {
  listMounts = 0;
  connectivity.online = true;
});

describe('the search screen', () => {
  it('offers the top-level categories with only their first letter in capitals', async () => {
    await openSearch();
    expect(await screen.findByText('Frutta e verdura')).toBeTruthy();
    expect(screen.getByText('Pasta, riso e cereali')).toBeTruthy();
    fireEvent.press(screen.getByText('Carne e pesce'));
    // The params are compared as one string, so the order of the keys counts as well as their
    // values.
    expect(
      await screen.findByText(
        `Categoria ${JSON.stringify({ title: 'Carne e pesce', value: 'F2', code: 'F2', shoppingListId: 'lista-cena', id: 2 })}`,
      ),
    ).toBeTruthy();
  });

  it('"Procedi" waits for one character, a blank too, and hands the text on untrimmed', async () => {
    await openSearch();
    const procedi = () => screen.getByRole('button', { name: 'Procedi' });
    expect(procedi().props.accessibilityState.disabled).toBe(true);
    // A single blank is enough to enable the button, which shows that the text is not trimmed
    // before it is checked.
    fireEvent.changeText(screen.getByPlaceholderText('Cerca per nome o ingrediente...'), ' ');
    expect(procedi().props.accessibilityState.disabled).toBe(false);
    await searchFor(' pasta ');
    // Of the two spaces in the middle, one belongs to the label and the other to the typed text,
    // whose trailing space is kept too.
    expect(screen.getByLabelText('Prodotto generico:  pasta ')).toBeTruthy();
  });

  it('offline shows the offline box in place of the categories', async () => {
    await openSearch();
    await screen.findByText('Frutta e verdura');
    // Switched only after the categories are shown, so the test covers losing the connection on an
    // open screen.
    goOnline(false);
    expect(screen.queryByText('Frutta e verdura')).toBeNull();
    expect(
      screen.getByText(
        'Non puoi effettuare ricerche finchè sei offline. Assicurati di essere connesso a internet e riprova.',
      ),
    ).toBeTruthy();
  });
});

describe('the result screen', () => {
  it('shows the priced products that match, for the favourite store', async () => {
    await openSearch();
    await searchFor('latte');
    expect(await screen.findByText('Latte intero')).toBeTruthy();
    expect(screen.getByText('Se non vuoi sbagliare scegli un prodotto Corvalta')).toBeTruthy();
    const search = (await backend.requests()).find((r) => r.path === '/products/search');
    // Query values arrive as text, hence '10' and not a number.
    expect(search?.query).toMatchObject({ q: 'latte', storeId: '100023', limit: '10' });
  });

  it('keeps one selection at a time, each with its own quantity', async () => {
    await openSearch();
    await searchFor('latte');
    const whole = await screen.findByRole('button', { name: /^Latte intero/ });
    const skimmed = screen.getByRole('button', { name: /^Latte parzialmente scremato/ });
    // Nothing is selected at first: the button is disabled and the stepper hidden.
    expect([canAdd(), stepper()]).toEqual([false, null]);

    // A product stepped to 3 shows the price of three; another product starts at 1.
    fireEvent.press(whole);
    // From 1 to 3; the price of 4,05 € is three times 1,35 €.
    plus(2);
    expect(stepper()).toBe('3');
    expect(screen.getByText('4,05 €')).toBeTruthy();
    fireEvent.press(skimmed);
    expect(stepper()).toBe('1');
    expect(screen.queryByText('4,05 €')).toBeNull();

    // Pressed again, the product is deselected; the generic card keeps the last quantity.
    plus(3);
    // The quantity was 1 + 3 = 4 when the product is deselected, and the generic card selected
    // next takes that 4 over.
    fireEvent.press(skimmed);
    expect([canAdd(), stepper()]).toEqual([false, null]);
    fireEvent.press(generic());
    expect([canAdd(), stepper()]).toEqual([true, '4']);

    // A product chosen while the generic card is selected takes its place, at 1.
    fireEvent.press(whole);
    expect(stepper()).toBe('1');
    fireEvent.press(generic());
    expect(stepper()).toBe('1');
    // 25 presses from 1 would give 26, but the quantity stops at 20.
    plus(25);
    expect(stepper()).toBe('20');
    fireEvent.press(generic());
    expect([canAdd(), stepper()]).toEqual([false, null]);
  });

  it('adds the typed text online with every field empty, and returns to the open list', async () => {
    await openSearch();
    await searchFor('Pane casereccio');
    fireEvent.press(generic());
    // Two presses from 1 give the quantity of 3 expected in the request.
    plus(2);
    await backend.clearRequests();
    fireEvent.press(addButton());
    expect(await screen.findByText('Lista lista-cena in primo piano')).toBeTruthy();
    // No second list screen was mounted; returnToList popped back to the open one.
    expect(listMounts).toBe(1);

    const [request] = await backend.requests();
    expect(request).toMatchObject({ method: 'PUT', path: '/shopping-lists/lista-cena' });
    // With no product selected, ListBottomSheet passes only name and quantity, and searchEntry
    // fills in the rest. The comparison covers the whole body, so an extra or missing field fails.
    expect(request.body).toEqual({
      products: [
        {
          name: 'Pane casereccio',
          brand: '',
          identifier: '',
          image_url: '',
          weight: '',
          quantity: 3,
          price: null,
          flag_in_promotion: false,
          flag_app_promotion: false,
          price_promotion: null,
          price_coupon: null,
          public_promotion_end_date: null,
          app_promotion_end_date: null,
        },
      ],
    });
  });

  it('adds a catalogue product with its brand, picture, prices and promotion dates', async () => {
    await openSearch();
    await searchFor('yogurt');
    fireEvent.press(await screen.findByRole('button', { name: /^Yogurt greco bianco/ }));
    // Cleared after the search, so that the first logged request is the addition.
    await backend.clearRequests();
    fireEvent.press(addButton());
    await screen.findByText('Lista lista-cena in primo piano');
    const [request] = await backend.requests();
    // The product's description becomes the name. The coupon fields are sent here, unlike in the
    // category flow, where categoryEntry leaves them out.
    expect((request.body as { products: unknown[] }).products).toEqual([
      {
        name: 'Yogurt greco bianco',
        brand: 'Egeo',
        identifier: expect.any(String),
        // The backend serves its own product pictures.
        image_url: expect.stringMatching(
          /^http:\/\/127\.0\.0\.1:\d+\/pictures\/prodotti\/.+\.jpg$/,
        ),
        weight: '500 g',
        quantity: 1,
        price: 2.59,
        flag_in_promotion: false,
        flag_app_promotion: true,
        price_promotion: null,
        price_coupon: 1.81,
        public_promotion_end_date: null,
        app_promotion_end_date: expect.any(String),
      },
    ]);
  });

  it('offline queues the entry on the stored shared list and returns to its open screen', async () => {
    const { store } = await openSearch('lista-grigliata');
    await searchFor('Carbonella extra');
    // Only now, because the search itself needs the connection.
    goOnline(false);
    fireEvent.press(generic());
    const before = store.get(atoms.shoppingListsData);
    await backend.clearRequests();
    fireEvent.press(addButton());
    expect(await screen.findByText('Lista lista-grigliata in primo piano')).toBeTruthy();
    expect(listMounts).toBe(1);
    // The addition went to the stored data alone, with nothing sent.
    expect(await backend.requests()).toEqual([]);

    const after = store.get(atoms.shoppingListsData);
    // The same reference, not just equal content: the customer's own lists were left untouched
    // when the shared one changed.
    expect(after.my_lists).toBe(before.my_lists);
    const grigliata = after.joined_lists.find((l) => l._id === 'lista-grigliata') as ShoppingList;
    const added = grigliata.products.at(-1);
    expect(added).toMatchObject({ name: 'Carbonella extra', quantity: 1, offlineProduct: true });
    expect(grigliata.editedOffline).toBe(true);
    // The queued entry carries the _id of the product just added to the list, which ties the two
    // together.
    expect(grigliata.addedProducts).toEqual([
      expect.objectContaining({ _id: added?._id, name: 'Carbonella extra', price: null }),
    ]);
  });

  it('offline, a list that is not stored stays as it is and so does the screen', async () => {
    const { store } = await openSearch('lista-sconosciuta');
    await searchFor('Sale');
    goOnline(false);
    fireEvent.press(generic());
    const before = store.get(atoms.shoppingListsData);
    fireEvent.press(addButton());
    // The button is enabled again once the attempt has ended, as the selection is still there.
    await waitFor(() => expect(canAdd()).toBe(true));
    // Compared by reference: not even an equal copy may be written to the store.
    expect(store.get(atoms.shoppingListsData)).toBe(before);
    expect(screen.getByText('Prodotto generico')).toBeTruthy();
  });

  it('a refused addition leaves the selection, so it can be sent again', async () => {
    await openSearch();
    await searchFor('Sale');
    fireEvent.press(generic());
    // One refusal is set up, so the first press fails and the second goes through without
    // selecting again.
    await backend.failNext({ match: '/shopping-lists/lista-cena', status: 500 });
    fireEvent.press(addButton());
    await waitFor(() => expect(canAdd()).toBe(true));
    expect(screen.getByText('Prodotto generico')).toBeTruthy();
    fireEvent.press(addButton());
    expect(await screen.findByText('Lista lista-cena in primo piano')).toBeTruthy();
  });
});
