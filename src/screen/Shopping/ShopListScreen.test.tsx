/**
 * The list screen in a real stack against the local backend, with its live socket.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { ActivityIndicator, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ENDPOINT, getShoppingList } from '../../api';
import { SEED_TOKENS, startLocalBackend } from '../../api/localBackend.testutil';
import { ROUTES, TABS } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import * as atoms from '../../state/atoms';
import { clearStore } from '../../state/storage';
import ShopListScreen from './ShopListScreen';

/**
 * Filled by the counting wrapper below. The `mock` prefix matters: jest hoists `jest.mock` above
 * the imports and only lets its factory touch outer variables named that way.
 */
const mockRenders: string[] = [];
// Counts the rows drawn, by title, keeping the row's own comparison.
jest.mock('./components/ShopListItem', () => {
  // React is required here because the hoisted factory cannot refer to the file's own imports.
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual('./components/ShopListItem');
  // The real export is a memo component, so `type` is the bare row function and `compare` its
  // props comparison.
  const Inner = actual.default.type;
  const Counted = (props: { title: string }) => {
    mockRenders.push(props.title);
    return Inner(props);
  };
  // Wrapping again with the same `compare` means a row that would be skipped in the app is skipped
  // here too, and adds no entry.
  return { ...actual, __esModule: true, default: memo(Counted, actual.default.compare) };
});

const backend = startLocalBackend();
beforeAll(() => jest.replaceProperty(ENDPOINT, 'AWS', backend.url));
beforeEach(() => {
  clearStore();
  // Emptied in place, since the wrapper keeps pushing to this same array.
  mockRenders.length = 0;
});

/**
 * Prints the route name and its params as text, so a test can check both where the screen went and
 * what it passed.
 */
function RouteStub() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator<RootStackParamList>();

async function openList(listId: string, token: string = SEED_TOKENS.giulia) {
  const store = createStore();
  store.set(atoms.user, {
    ...atoms.DEFAULT_USER,
    sales_force_id: 'CV0012345',
    first_name: 'Giulia',
    jwt: token,
  });
  // The lists are in the store before the first render, so the screen never starts from an empty
  // store.
  store.set(atoms.shoppingListsData, await getShoppingList(token));
  const rendered = renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen
          name={ROUTES.SHOP_LIST}
          component={ShopListScreen}
          initialParams={{ _id: listId }}
        />
        <Stack.Screen name={ROUTES.APP_TABS} component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  // Settled: the list is in, nothing is loading, the socket has answered its join.
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
  // A missing spinner says nothing about the socket, hence the fixed pause; `act` applies the
  // state updates that arrive during it.
  await act(() => new Promise((r) => setTimeout(r, 200)));
  return { ...rendered, store };
}

const OWNER = 'CV0012345';
/**
 * Padded names make alphabetical order match numeric order, so "Prodotto 002" is second and among
 * the first rows drawn. 500 entries × quantity 1 × price 1 give the 500.00 expected below.
 */
const bigList = {
  _id: 'lista-grande',
  name: 'Scorte',
  owner_id: OWNER,
  members: [],
  createdAt: '2027-01-01T00:00:00.000Z',
  products: Array.from({ length: 500 }, (_, i) => ({
    _id: `g-${i + 1}`,
    name: `Prodotto ${String(i + 1).padStart(3, '0')}`,
    quantity: 1,
    buyed: false,
    price: 1,
    createdAt: '2027-01-01T00:00:00.000Z',
  })),
};

describe('ShopListScreen', () => {
  it('in a 500-entry list a tick draws only the ticked row again', async () => {
    await backend.seed({ shoppingLists: [bigList] });
    await openList('lista-grande');
    expect(screen.getByText('500.00 € *')).toBeTruthy();
    // Drops the draws made while opening, leaving only those the tick causes.
    mockRenders.length = 0;

    fireEvent.press(screen.getByRole('checkbox', { name: 'Prodotto 002' }));
    await screen.findByRole('checkbox', { name: 'Prodotto 002', checked: true });
    // Waiting for loading to end as well lets late redraws, such as those after the server's
    // answer, be counted.
    await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
    // The exact array also fails if the ticked row is drawn twice.
    expect(mockRenders).toEqual(['Prodotto 002']);
  });

  it('a refused deletion shows the error and keeps the list open; an accepted one leaves', async () => {
    const show = jest.spyOn(Toast, 'show');
    await openList('lista-cena');
    // Set after opening, so the failure is not used up by the initial load; it covers one request,
    // and the second press goes through.
    await backend.failNext({ match: '/shopping-lists/lista-cena' });

    fireEvent.press(screen.getByText('elimina'));
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({
          props: expect.objectContaining({
            text: 'Non è stato possibile eliminare la lista. Riprova.',
            variant: 'ERROR',
          }),
        }),
      ),
    );
    expect(screen.getByText('Mozzarella di bufala')).toBeTruthy();

    fireEvent.press(screen.getByText('elimina'));
    await screen.findByText(`${ROUTES.APP_TABS} {"screen":"${TABS.SHOPPINGLIST}"}`);
    // The spy still holds the earlier error call, so only the last call is compared.
    expect(show).toHaveBeenLastCalledWith(
      expect.objectContaining({
        props: expect.objectContaining({ text: 'Lista eliminata correttamente' }),
      }),
    );
  });
});
