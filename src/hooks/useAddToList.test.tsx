/**
 * The add-to-list contract as a host screen lives it: a product's add button, the three
 * sheets, and the list actions against the local backend.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text as RNText } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { getShoppingList } from '../api';
import { SEED_TOKENS, startLocalBackend } from '../api/localBackend.testutil';
import CreateShopListSheet from '../components/CreateShopListSheet';
import LoginSheet from '../components/LoginSheet';
import ShopListSheet from '../components/ShopListSheet';
import * as navigationRef from '../navigation/navigationRef';
import { clearRecorded, recorded } from '../platform/analyticsRecorder';
import * as alerts from '../platform/alerts';
import * as atoms from '../state/atoms';
import type { ShoppingList, ShoppingListProduct, UserProfile } from '../state/types';
import { useAddToList, type AddToListOptions } from './useAddToList';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

// The picker's footer is a footer of the sheet: draw it too, as the phone does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Both modules are required inside the factory because jest lifts `jest.mock` above the imports
  // and lets the factory use no outer variables.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { createElement, Fragment } = jest.requireActual('react');
  // It has to stay a class: `sheetMoves` spies on its prototype, and `nameOf` reads the `props` of
  // its instances.
  class SheetWithFooter extends mock.default {
    render() {
      // The footer is called as a plain function during a class render, so hooks used directly in
      // its body would throw. A sheet without a `footerComponent` gives `undefined`, which draws
      // nothing.
      const footer = this.props.footerComponent?.({ animatedFooterPosition: { value: 0 } });
      return createElement(Fragment, null, this.props.children, footer);
    }
  }
  const Footer = ({ children }: { children: unknown }) => children;
  // The two replacements come after the spread, otherwise the mock's own sheet and footer would
  // win. `__esModule` makes the default import resolve to `SheetWithFooter`.
  return { __esModule: true, ...mock, default: SheetWithFooter, BottomSheetFooter: Footer };
});

/**
 * One backend serves the whole file. The empty-name test expects no requests without clearing them
 * first, so it relies on earlier tests leaving nothing in the log.
 */
const backend = startLocalBackend();

const APPLES: ShoppingListProduct = { name: 'Mele Golden', quantity: 1, price: 2.19 };
/**
 * The ids come back in the expectations: this one as `owner_id` in the PUT body, the next one in
 * the params of "crea_lista".
 */
const GIULIA = { sales_force_id: 'CV0012345', email: 'giulia.rossi@example.it' };
const ANNA = { sales_force_id: 'CV0034567', email: 'anna.esposito@example.it' };

const Stack = createNativeStackNavigator();

/**
 * All three sheets are mounted from the start and the mock draws their content whether open or
 * not, so a test can read or press inside a sheet without opening it. The "Caricamento" text is
 * how the tests see `isLoading`.
 */
function Host(options: Partial<AddToListOptions>) {
  // Options come last and replace the defaults: `{ pickerIndex: 1, from: 'promo' }` leaves nothing
  // of `'home'` and 0.
  const addToList = useAddToList({ from: 'home', pickerIndex: 0, ...options });
  return (
    <>
      <Pressable accessibilityRole="button" onPress={() => addToList.addToList(APPLES)}>
        <RNText>Aggiungi Mele Golden</RNText>
      </Pressable>
      {addToList.isLoading && <RNText>Caricamento</RNText>}
      <ShopListSheet {...addToList.sheets.shopList} />
      <CreateShopListSheet {...addToList.sheets.createShopList} />
      <LoginSheet {...addToList.sheets.login} header="Accedi per salvare le tue liste" />
    </>
  );
}

type SheetName = 'picker' | 'create' | 'login';
/**
 * Tells the sheets apart by their snap points, as the mocked instances carry no name: none means
 * the create sheet, a first point of `'55%'` the picker, anything else the login sheet. Changing
 * the snap points of a sheet can therefore make these tests report the wrong one.
 */
const nameOf = (sheet: unknown): SheetName => {
  const points = (sheet as { props: { snapPoints?: unknown[] } }).props.snapPoints;
  if (!points) return 'create';
  return points[0] === '55%' ? 'picker' : 'login';
};

/** Every sheet movement so far, as [sheet, method, index]. */
function sheetMoves() {
  // Call this before the action under test, since only calls made after the spies are in place
  // count. The function it returns reports the moves since its last reading.
  const moves: [SheetName, string, number?][] = [];
  const methods = ['snapToIndex', 'expand', 'close'] as const;
  const spies = methods.map((method) => {
    const spy = jest.spyOn(BottomSheet.prototype, method);
    return { method, spy };
  });
  return () => {
    // Moves come out grouped by method, in the order of `methods`, and by time only within one
    // method. A close made before a snap is still listed after it, so the expected arrays don't
    // prove which sheet moved first.
    for (const { method, spy } of spies) {
      // `contexts` holds the `this` of each call, here the sheet instance, and runs parallel to
      // `calls`, so the same `i` finds the arguments. `expand` and `close` called without any give
      // an `undefined` index.
      spy.mock.contexts.forEach((sheet, i) => {
        const [index] = spy.mock.calls[i] as [number?];
        moves.push([nameOf(sheet), method, index]);
      });
      spy.mockClear();
    }
    // `splice(0)` returns the collected moves and empties the array, so the next reading starts
    // afresh, just as `mockClear` does for the spies.
    return moves.splice(0);
  };
}

/**
 * Renders the host as a stack screen, then fills the store it was rendered with. Omitting `lists`
 * leaves the shopping lists as the store has them; `user` needs only the fields that differ from
 * `DEFAULT_USER`, but must state its `jwt`.
 */
async function renderHost(
  user: Partial<UserProfile> & { jwt: string | null },
  lists?: { my_lists: ShoppingList[]; joined_lists: ShoppingList[] },
  options: Partial<AddToListOptions> = {},
) {
  const view = renderWithProviders(
    <Stack.Navigator>
      <Stack.Screen name="HOST">{() => <Host {...options} />}</Stack.Screen>
    </Stack.Navigator>,
  );
  // The store is written after the first render, so the host has to react to the change; `act`
  // flushes that update before a test presses anything.
  act(() => {
    view.store.set(atoms.user, { ...atoms.DEFAULT_USER, ...user });
    if (lists) view.store.set(atoms.shoppingListsData, lists);
  });
  await screen.findByText('Aggiungi Mele Golden');
  return view;
}

/**
 * A list with no members and no products unless `fields` says otherwise, which the picker shows as
 * "0 prodotti" and not shared.
 */
const list = (
  fields: Partial<ShoppingList> & Pick<ShoppingList, '_id' | 'name'>,
): ShoppingList => ({
  members: [],
  products: [],
  ...fields,
});

/**
 * Reads the spy set in `beforeEach`, keeping the first argument of each `Toast.show` call, oldest
 * first.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map(([request]) => request);

// Toasts and alerts are silenced and only recorded, while `Keyboard.dismiss` still runs. The
// analytics record is shared by the whole module, so it is emptied here to keep one test's events
// out of the next.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
  jest.spyOn(Keyboard, 'dismiss');
  clearRecorded();
});
// Also undoes the spies on the sheet and scroll view prototypes. Without it, `spyOn` would return
// the existing spy, with the earlier test's calls still counted.
afterEach(() => jest.restoreAllMocks());

describe('the add button of a host screen', () => {
  it('gives a guest the login sheet and nothing else', async () => {
    // Spying starts before the render, so a sheet that moved on mounting would show up too and
    // break the exact match below.
    const moves = sheetMoves();
    await renderHost({ jwt: null });
    fireEvent.press(screen.getByText('Aggiungi Mele Golden'));
    expect(moves()).toEqual([['login', 'expand', undefined]]);
  });

  it('gives a customer who owns no list the create-list sheet, shared lists or not', async () => {
    const moves = sheetMoves();
    // The shared list is there on purpose: only `my_lists` decides, so a customer with one joined
    // list and none of their own still has to create one.
    await renderHost(
      { ...GIULIA, jwt: SEED_TOKENS.giulia },
      { my_lists: [], joined_lists: [list({ _id: 'shared', name: 'Grigliata' })] },
    );
    fireEvent.press(screen.getByText('Aggiungi Mele Golden'));
    expect(moves()).toEqual([['create', 'snapToIndex', 0]]);
    expect(
      screen.getByText(
        'Non hai creato nessuna lista. Inserisci il nome della lista e aggiungi il prodotto selezionato',
      ),
    ).toBeTruthy();
  });

  it.each([
    [0, 'home'],
    [1, 'promo'],
  ] as const)('opens the picker at index %i for the %s host', async (pickerIndex, from) => {
    const moves = sheetMoves();
    await renderHost(
      { ...GIULIA, jwt: SEED_TOKENS.giulia },
      { my_lists: [list({ _id: 'own', name: 'Cena' })], joined_lists: [] },
      { pickerIndex, from },
    );
    fireEvent.press(screen.getByText('Aggiungi Mele Golden'));
    expect(moves()).toEqual([['picker', 'snapToIndex', pickerIndex]]);
  });
});

describe('the list picker', () => {
  it('lists own lists first, then shared ones, with their counts and sharing', async () => {
    await renderHost(
      { ...GIULIA, jwt: SEED_TOKENS.giulia },
      {
        my_lists: [
          list({
            _id: 'a',
            name: 'Spesa',
            products: [APPLES, APPLES],
            members: [{ email: 'm@x.it' }],
          }),
          list({ _id: 'b', name: 'Cena' }),
        ],
        joined_lists: [list({ _id: 'c', name: 'Grigliata', products: [APPLES] })],
      },
    );
    expect(screen.getByText('A quale lista vuoi aggiungere i prodotti?')).toBeTruthy();
    // The anchored pattern matches whole names only, and matches come in tree order, which is what
    // proves own lists precede shared ones. A text's children may be a string or an array, hence
    // the flattening and joining.
    const rows = screen
      .getAllByText(/^(Spesa|Cena|Grigliata)$/)
      .map((t) => [t.props.children].flat().join(''));
    expect(rows).toEqual(['Spesa', 'Cena', 'Grigliata']);
    // "Condivisa" follows the members, not the group: "Spesa" has one member and gets it, while
    // "Grigliata", a joined list built without members, reads just "1 prodotti".
    expect(screen.getByText('2 prodotti | Condivisa')).toBeTruthy();
    expect(screen.getAllByText('0 prodotti ')).toHaveLength(1);
    expect(screen.getByText('1 prodotti ')).toBeTruthy();
    expect(screen.getByText('Oppure')).toBeTruthy();
  });

  it('scrolls back to its title whenever it has closed', async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderHost({ ...GIULIA, jwt: SEED_TOKENS.giulia }, { my_lists: [], joined_lists: [] });
    // The mocked sheet is not dragged or animated, so the test calls `onChange` itself, as the
    // library would: 1 for an open position, -1 for closed.
    const picker = screen.UNSAFE_getAllByType(BottomSheet).find((s) => nameOf(s) === 'picker')!;
    act(() => picker.props.onChange(1));
    expect(scrollTo).not.toHaveBeenCalled();
    act(() => picker.props.onChange(-1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: false });
  });

  it('"CREA NUOVA LISTA" closes the picker and opens the create-list sheet', async () => {
    await renderHost(
      { ...GIULIA, jwt: SEED_TOKENS.giulia },
      { my_lists: [list({ _id: 'own', name: 'Cena' })], joined_lists: [] },
    );
    // Spies are set after the render here, so only moves caused by the press are counted.
    const moves = sheetMoves();
    fireEvent.press(screen.getByText('CREA NUOVA LISTA'));
    expect(moves()).toEqual([
      ['create', 'snapToIndex', 0],
      ['picker', 'close', undefined],
    ]);
  });

  it('adds the pending product to the chosen list and confirms it with a link to the list', async () => {
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    // The store is filled from the backend with the same token, so the list pressed below exists
    // on both sides under the id `lista-cena`.
    const { store } = await renderHost(
      { ...GIULIA, jwt: SEED_TOKENS.giulia },
      await getShoppingList(SEED_TOKENS.giulia),
    );
    fireEvent.press(screen.getByText('Aggiungi Mele Golden'));
    // Loading the lists above was itself a request. Clearing the log makes the PUT the first entry
    // read further down.
    await backend.clearRequests();
    fireEvent.press(screen.getByText('Cena di sabato'));
    // Checked with no wait after the press: loading has to show before the backend answers.
    expect(screen.getByText('Caricamento')).toBeTruthy();
    await waitFor(() => expect(toasts()).toHaveLength(1));

    const [request] = await backend.requests();
    // The body carries only the product being added, since arrays must match in length; the store,
    // checked next, ends up with the old product and the new one.
    expect(request).toMatchObject({
      method: 'PUT',
      path: '/shopping-lists/lista-cena',
      body: { products: [APPLES], owner_id: 'CV0012345' },
    });
    const cena = store.get(atoms.shoppingListsData).my_lists.find((l) => l._id === 'lista-cena');
    expect(cena?.products.map((p) => p.name)).toEqual(['Mozzarella di bufala', 'Mele Golden']);
    expect(screen.queryByText('Caricamento')).toBeNull();

    const [toast] = toasts();
    expect(toast).toMatchObject({
      type: 'appToast',
      position: 'bottom',
      visibilityTime: 6000,
      props: {
        text: 'Hai aggiunto Mele Golden a Cena di sabato',
        variant: 'SUCCESS',
        showGoToList: true,
      },
    });
    // The link is followed by calling its handler. Here the route gets the id alone, whereas a
    // newly created list is passed as a whole record.
    toast.props.onPressGoToList();
    expect(navigate).toHaveBeenCalledWith('SHOP-LIST', { _id: 'lista-cena' });
  });

  it('shows no toast when the backend refuses the addition, and ends the loading', async () => {
    await renderHost(
      { ...GIULIA, jwt: SEED_TOKENS.giulia },
      await getShoppingList(SEED_TOKENS.giulia),
    );
    fireEvent.press(screen.getByText('Aggiungi Mele Golden'));
    // The failure must be set up before the press that sends the request, hence the `await`.
    await backend.failNext({ match: '/shopping-lists/lista-cena', status: 500 });
    fireEvent.press(screen.getByText('Cena di sabato'));
    // Loading appears as soon as a list is pressed, so its disappearance marks the end of the
    // failed call; only then does the absence of a toast mean anything.
    await waitFor(() => expect(screen.queryByText('Caricamento')).toBeNull());
    expect(toasts()).toEqual([]);
  });
});

describe('the create-list sheet', () => {
  it('refuses an empty name with "Campo obbligatorio" until something is typed', async () => {
    await renderHost({ ...ANNA, jwt: SEED_TOKENS.anna }, { my_lists: [], joined_lists: [] });
    // The label is looked up once and its `props` read again after each step, so both colour
    // checks see the current style of the same element.
    const label = screen.getByText('Nome lista della spesa');
    fireEvent.press(screen.getByText('Crea lista e aggiungi prodotto'));
    expect(screen.getByText('Campo obbligatorio')).toBeTruthy();
    expect(StyleSheet.flatten(label.props.style).color).toBe('rgba(211, 0, 0, 1)');
    // The refusal happens in the sheet: with an empty name nothing is sent to the backend.
    expect(await backend.requests()).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Inserisci il nome della lista'), 'P');
    expect(screen.queryByText('Campo obbligatorio')).toBeNull();
    expect(StyleSheet.flatten(label.props.style).color).toBe('rgba(70, 79, 91, 1)');
  });

  it('creates a white list with the pending product, logs "crea_lista" and confirms it with a link to the new record', async () => {
    const moves = sheetMoves();
    const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
    const { store } = await renderHost(
      { ...ANNA, jwt: SEED_TOKENS.anna },
      { my_lists: [], joined_lists: [] },
      { from: 'perte' },
    );
    fireEvent.press(screen.getByText('Aggiungi Mele Golden'));
    // The trailing space is deliberate input: the name is kept as typed, so the space is expected
    // in the saved record and in the toast text.
    fireEvent.changeText(screen.getByPlaceholderText('Inserisci il nome della lista'), 'Picnic ');
    fireEvent.press(screen.getByText('Crea lista e aggiungi prodotto'));
    await waitFor(() => expect(toasts()).toHaveLength(1));

    expect(moves()).toEqual([
      ['create', 'snapToIndex', 0],
      ['create', 'close', undefined],
    ]);
    expect(Keyboard.dismiss).toHaveBeenCalled();
    // The customer started with no lists, so the first entry can only be the new one.
    const [created] = store.get(atoms.shoppingListsData).my_lists;
    // `objectContaining` lets the saved product hold more fields than the one sent.
    expect(created).toMatchObject({
      name: 'Picnic ',
      list_color: 'rgba(255,255,255,1)',
      products: [expect.objectContaining(APPLES)],
    });
    expect(recorded).toContainEqual({
      kind: 'event',
      name: 'crea_lista',
      params: { from: 'perte', sales_force_id: 'CV0034567' },
    });
    expect(toasts()[0].props).toMatchObject({ text: 'Hai aggiunto Mele Golden a Picnic ' });
    toasts()[0].props.onPressGoToList();
    // Compares all calls, so the link must navigate exactly once, with the record as the store
    // holds it.
    expect(navigate.mock.calls).toEqual([['SHOP-LIST', created]]);
  });

  it('reports a refused creation with the host alert and logs nothing', async () => {
    await renderHost(
      { ...ANNA, jwt: SEED_TOKENS.anna },
      { my_lists: [], joined_lists: [] },
      { createListErrorText: 'api error' },
    );
    fireEvent.press(screen.getByText('Aggiungi Mele Golden'));
    fireEvent.changeText(screen.getByPlaceholderText('Inserisci il nome della lista'), 'Picnic');
    await backend.failNext({ match: '/shopping-lists', status: 500 });
    fireEvent.press(screen.getByText('Crea lista e aggiungi prodotto'));
    // The alert text is the host's own `createListErrorText`. Waiting for it first gives the three
    // checks below a finished request to look at.
    await waitFor(() => expect(alerts.showAlert).toHaveBeenCalledWith('api error'));
    expect(screen.queryByText('Caricamento')).toBeNull();
    expect(toasts()).toEqual([]);
    // Only entries of kind `'event'` are counted, so a record of another kind would not fail the
    // test.
    expect(recorded.filter((c) => c.kind === 'event')).toEqual([]);
  });
});
