/**
 * What a live edit from another member redraws while the list screen is open over the
 * lists tab: the tab's card of that list, and nothing that doesn't show the lists.
 */
// First: it must be in place before the test renderer loads.
import { countDraws, drawnSince } from '../../../jest/drawCounter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { Profiler } from 'react';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import CreateShopListSheet from '../../components/CreateShopListSheet';
import ShopListSheet from '../../components/ShopListSheet';
import { ENDPOINT, getShoppingList, updateShoppingListProduct } from '../../api';
import { SEED_TOKENS, startLocalBackend } from '../../api/localBackend.testutil';
import { ROUTES, TABS } from '../../navigation/routes';
import * as atoms from '../../state/atoms';
import { clearStore } from '../../state/storage';
import { useAtoms } from '../../state/useAtoms';
import ShopListScreen from './ShopListScreen';
import ShopMainScreen from './ShopMainScreen';

const mockCards: string[] = [];
// Counts the lists tab's cards drawn, by list name, keeping the card's own comparison.
jest.mock('./lists/ShopCard', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('./lists/ShopCard');
  const Inner = actual.default.type;
  const Counted = (props: { name?: string; type?: string }) => {
    mockCards.push(props.name ?? String(props.type));
    return Inner(props);
  };
  return { ...actual, __esModule: true, default: memo(Counted, actual.default.compare) };
});

const backend = startLocalBackend();
beforeAll(() => jest.replaceProperty(ENDPOINT, 'AWS', backend.url));
beforeEach(() => clearStore());

// A screen of another area, reading the shared state it would show (not the lists).
let otherRenders = 0;
const countOther = () => {
  otherRenders += 1;
};
function OtherArea() {
  useAtoms(['user', 'favoriteStore']);
  return null;
}
const OtherTab = () => (
  <Profiler id="other" onRender={countOther}>
    <OtherArea />
  </Profiler>
);

const Stack = createNativeStackNavigator();
// The screen's own props come from the navigator at run time.
const ListScreen = ShopListScreen as unknown as React.ComponentType;
const LIST = 'lista-settimanale';

/** Giulia signed in, with her lists as the backend has them. */
async function giuliasStore() {
  const store = createStore();
  store.set(atoms.user, {
    ...atoms.DEFAULT_USER,
    sales_force_id: 'CV0012345',
    jwt: SEED_TOKENS.giulia,
  });
  store.set(atoms.shoppingListsData, await getShoppingList(SEED_TOKENS.giulia));
  return store;
}

/** Marco, a member of the weekly list, changes the apples; done once this phone holds it. */
async function marcoChangesTheApples(store: ReturnType<typeof createStore>) {
  const apples = { _id: 'e-102', name: 'Mele Golden', quantity: 4, buyed: false };
  await updateShoppingListProduct(SEED_TOKENS.marco, LIST, JSON.stringify(apples), 'e-102');
  await waitFor(() => {
    const stored = store.get(atoms.shoppingListsData).my_lists.find((l) => l._id === LIST);
    expect(stored?.products.find((p) => p._id === 'e-102')?.quantity).toBe(4);
  });
  await act(() => new Promise((r) => setTimeout(r, 100)));
}

it('an edit by another member redraws the card of that list, and no screen that does not show lists', async () => {
  const store = await giuliasStore();
  const routes = [
    { name: ROUTES.APP_TABS },
    { name: TABS.SHOPPINGLIST },
    { name: ROUTES.SHOP_LIST, params: { _id: LIST } },
  ];
  renderWithProviders(
    <NavigationContainer initialState={{ index: 2, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.APP_TABS} component={OtherTab} />
        <Stack.Screen name={TABS.SHOPPINGLIST} component={ShopMainScreen} />
        <Stack.Screen name={ROUTES.SHOP_LIST} component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // Settled: the list is in, nothing is loading, the socket has answered its join.
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
  await act(() => new Promise((r) => setTimeout(r, 200)));
  mockCards.length = 0;
  otherRenders = 0;

  await marcoChangesTheApples(store);

  expect(mockCards).toEqual(['Spesa settimanale']);
  expect(otherRenders).toBe(0);
});

// The tabs beneath the list screen hold the add-to-list pickers, which show the lists.
const PickerTab = () => (
  <>
    <ShopListSheet />
    <CreateShopListSheet />
  </>
);

it("an edit by another member redraws the pickers' rows beneath once, and not their sheets", async () => {
  const store = await giuliasStore();
  const routes = [{ name: ROUTES.APP_TABS }, { name: ROUTES.SHOP_LIST, params: { _id: LIST } }];
  renderWithProviders(
    <NavigationContainer initialState={{ index: 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ROUTES.APP_TABS} component={PickerTab} />
        <Stack.Screen name={ROUTES.SHOP_LIST} component={ListScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
  await act(() => new Promise((r) => setTimeout(r, 200)));
  countDraws();

  await marcoChangesTheApples(store);

  const pickers = ['ShopListSheet', 'CreateShopListSheet', 'ListRows', 'FirstListHint'];
  expect(drawnSince().filter((name) => pickers.includes(name))).toEqual([
    'ListRows',
    'FirstListHint',
  ]);
});

// One row with its tick box is some thirty components; the screen around it adds a few,
// the loading overlay of an own edit a few more. The whole list is hundreds.
const ONE_ROW_AND_SCREEN = 50;
const SCREEN_ALONE = 10;

describe('a tick on the open list', () => {
  const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));
  const rowsDrawn = () => drawnSince().filter((name) => name === 'ShopListItem').length;
  const checkbox = (name: string, checked: boolean) =>
    screen.findByRole('checkbox', { name, checked });

  async function openWeeklyList() {
    const store = await giuliasStore();
    renderWithProviders(
      <NavigationContainer
        initialState={{ index: 0, routes: [{ name: ROUTES.SHOP_LIST, params: { _id: LIST } }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ROUTES.SHOP_LIST} component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
      { store, withNavigation: false },
    );
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    await settle();
  }
  const pushed = (fields: Record<string, unknown>) =>
    updateShoppingListProduct(
      SEED_TOKENS.marco,
      LIST,
      JSON.stringify({ _id: 'e-104', name: 'Pane', quantity: 1, ...fields }),
      'e-104',
    );

  it('from another member redraws that row and a handful of others', async () => {
    await openWeeklyList();
    countDraws();
    await pushed({ buyed: true });
    await checkbox('Pane', true);
    await settle();
    expect(rowsDrawn()).toBe(1);
    expect(drawnSince().length).toBeLessThanOrEqual(ONE_ROW_AND_SCREEN);
  });

  it("of the customer's own redraws that row and a handful of others", async () => {
    await openWeeklyList();
    countDraws();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pane' }));
    await checkbox('Pane', true);
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    await settle();
    expect(rowsDrawn()).toBe(1);
    expect(drawnSince().length).toBeLessThanOrEqual(ONE_ROW_AND_SCREEN);
  });

  it('pushed without a visible change redraws no row', async () => {
    await openWeeklyList();
    countDraws();
    await pushed({ buyed: false });
    await settle();
    expect(rowsDrawn()).toBe(0);
    expect(drawnSince().length).toBeLessThanOrEqual(SCREEN_ALONE);
  });
});
