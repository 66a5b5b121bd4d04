/**
 * What a live edit from another member redraws while the list screen is open over the
 * lists tab: the tab's card of that list, and nothing that doesn't show the lists.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React, { Profiler } from 'react';
import { ActivityIndicator } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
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

it('an edit by another member redraws the card of that list, and no screen that does not show lists', async () => {
  const store = createStore();
  store.set(atoms.user, {
    ...atoms.DEFAULT_USER,
    sales_force_id: 'CV0012345',
    jwt: SEED_TOKENS.giulia,
  });
  store.set(atoms.shoppingListsData, await getShoppingList(SEED_TOKENS.giulia));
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

  const apples = { _id: 'e-102', name: 'Mele Golden', quantity: 4, buyed: false };
  await updateShoppingListProduct(SEED_TOKENS.marco, LIST, JSON.stringify(apples), 'e-102');
  await waitFor(() => {
    const stored = store.get(atoms.shoppingListsData).my_lists.find((l) => l._id === LIST);
    expect(stored?.products.find((p) => p._id === 'e-102')?.quantity).toBe(4);
  });
  await act(() => new Promise((r) => setTimeout(r, 100)));

  expect(mockCards).toEqual(['Spesa settimanale']);
  expect(otherRenders).toBe(0);
});
