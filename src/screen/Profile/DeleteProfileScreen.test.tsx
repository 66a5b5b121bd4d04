/*
 * Mounts the deletion screen in a real native stack over a filled jotai store, then checks what an
 * answer to the confirmation does to the atoms, the persistent storage and the navigation stack.
 * The alert and the request are fakes: a test reads the alert's buttons from its recorded call,
 * presses one, and decides how the request ends. For cancelling and for failure, a snapshot taken
 * beforehand must equal one taken afterwards. For success, both the end values and the order of
 * the writes are checked.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Text, type AlertButton } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { deleteProfile } from '../../api';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import * as atoms from '../../state/atoms';
import { clearStore, getData } from '../../state/storage';
import type { Recipe, ShoppingList, Store } from '../../state/types';
import DeleteProfileScreen from './DeleteProfileScreen';

// Jest hoists these mocks above the imports, so the screen itself receives the fakes. No dialog
// opens; the arguments stay in the mock's calls, where answer() finds the buttons.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), deleteProfile: jest.fn() }));

const mockedDelete = deleteProfile as jest.Mock;
const LOGOUT_PAGE = 'https://login.example/logout';
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Draws only its route's name, so the other routes of the stack can exist without their real
 * screens.
 */
function Probe() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * Fills each atom that snapshot() reads with something other than its empty value, so that
 * clearing it shows as a difference. The caller gets the store back to inspect it.
 */
function openScreen() {
  const store = createStore();
  store.set(atoms.user, {
    ...atoms.DEFAULT_USER,
    _id: 'u-giulia',
    first_name: 'Giulia',
    email: 'giulia.rossi@example.it',
    favorite_recipes: [7],
    jwt: 'tok-giulia',
    onboardingSeen: true,
    qrCode: 'iVBORw0KGgo=',
  });
  store.set(atoms.appConfig, { ...atoms.DEFAULT_APP_CONFIG, logoutUrl: LOGOUT_PAGE });
  store.set(atoms.favorites, [7]);
  store.set(atoms.favoritesData, [{ id: 7, title: 'Lasagne' } as Recipe]);
  store.set(atoms.favoriteStore, { codice_pv: '100023', nome: 'Corvalta Centro' } as Store);
  store.set(atoms.shoppingListsData, {
    my_lists: [{ _id: 'l1', name: 'Spesa' } as ShoppingList],
    joined_lists: [],
  });
  // Index 2 focuses the third route, the deletion screen, with two routes beneath it. A successful
  // deletion must replace all three, not just push on top of them.
  const initialState = {
    index: 2,
    routes: [
      { name: ROUTES.APP_TABS },
      { name: ROUTES.APP_PROFILE },
      { name: ROUTES.PROFILE_DELETE },
    ],
  } as InitialState;
  // The tree brings its own NavigationContainer because it needs navigationRef and this initial
  // state, hence withNavigation is false.
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.APP_TABS} component={Probe} />
        <Stack.Screen name={ROUTES.APP_PROFILE} component={Probe} />
        <Stack.Screen name={ROUTES.PROFILE_DELETE} component={DeleteProfileScreen} />
        <Stack.Screen name={ROUTES.ONBOARDING_WELCOME} component={Probe} />
        <Stack.Screen name={ROUTES.ONBOARDING_WEBVIEW} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return store;
}

/** Presses the button and answers the confirmation with the button of this text. */
function answer(text: string) {
  fireEvent.press(screen.getByText('ELIMINA UTENTE DA APP'));
  expect(showAlert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0] as [
    string,
    string,
    AlertButton[],
  ];
  // The whole alert is compared before any button is pressed, so a changed text, style or button
  // order fails each test that answers it.
  expect([title, message, buttons.map((b) => [b.text, b.style])]).toEqual([
    'Attenzione',
    "Sei sicuro di volere eliminare i tuoi dati dall'app Corvalta?",
    [
      ['Annulla', 'destructive'],
      ['Conferma', undefined],
    ],
  ]);
  // "Annulla" carries no onPress, so the optional call does nothing for it. For "Conferma" this
  // act is synchronous: it returns once the handler has reached its await, with the request still
  // pending.
  act(() => buttons.find((b) => b.text === text)!.onPress?.());
}

/**
 * Name and params only: the route keys are generated by React Navigation and would make a
 * comparison with fixed values fail.
 */
const routes = () => navigationRef.getRootState()?.routes.map((r) => [r.name, r.params]);
const spinner = () => screen.queryByLabelText('Eliminazione in corso');

/** Everything the deletion may touch, as it stands. */
const snapshot = (store: ReturnType<typeof createStore>) => ({
  user: store.get(atoms.user),
  favorites: store.get(atoms.favorites),
  favoritesData: store.get(atoms.favoritesData),
  favoriteStore: store.get(atoms.favoriteStore),
  lists: store.get(atoms.shoppingListsData),
  routes: routes(),
});

beforeEach(() => {
  // Forgets the recorded calls; without it the second answer() of the file would count two alerts
  // and read the buttons of the first.
  jest.clearAllMocks();
  clearStore();
});

describe('DeleteProfileScreen', () => {
  it('shows the explanation with the privacy notice of the identity service', () => {
    openScreen();
    expect(
      screen.getByText("Sei sicuro di voler eliminare i tuoi dati dall'app Corvalta?"),
    ).toBeTruthy();
    expect(screen.getByRole('link').props.children).toEqual(['https://login.corvalta.it/privacy']);
  });

  it('"Annulla" sends no request and changes nothing', () => {
    const store = openScreen();
    const before = snapshot(store);
    answer('Annulla');
    expect(mockedDelete).not.toHaveBeenCalled();
    expect(snapshot(store)).toEqual(before);
  });

  it('"Conferma": one request, then the bare record, no favourites, no lists, the welcome screen', async () => {
    // The Promise constructor runs its callback at once, so finish is set before the screen opens.
    // Holding the request open this way lets the test look at the state in between.
    let finish!: (value: unknown) => void;
    mockedDelete.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    const store = openScreen();
    // Subscribed only after openScreen(), so the writes that prepare the store are not recorded.
    const order: string[] = [];
    store.sub(atoms.user, () => order.push('user'));
    store.sub(atoms.favoriteStore, () => order.push('favourite store'));
    store.sub(atoms.shoppingListsData, () => order.push('lists'));
    navigationRef.addListener('state', () => order.push('navigation'));

    answer('Conferma');
    expect(mockedDelete).toHaveBeenCalledTimes(1);
    expect(mockedDelete).toHaveBeenCalledWith({ token: 'tok-giulia' });
    // The request runs: the spinner stands in for the button.
    expect(spinner()).toBeTruthy();
    expect(screen.queryByText('ELIMINA UTENTE DA APP')).toBeNull();

    await act(async () => finish({ message: 'Profilo eliminato' }));
    // Exact equality also counts: a second new user record, written by the sign-out for example,
    // would appear as another 'user' and fail here.
    expect(order).toEqual(['user', 'favourite store', 'lists', 'navigation']);
    expect(store.get(atoms.user)).toEqual({ jwt: null, onboardingSeen: false });
    // The stored copy is read as well as the atom, since it is what outlives the running app.
    expect(JSON.parse(getData('user') as string)).toEqual({ jwt: null, onboardingSeen: false });
    expect([
      store.get(atoms.favorites),
      store.get(atoms.favoritesData),
      store.get(atoms.favoriteStore),
      store.get(atoms.shoppingListsData),
    ]).toEqual([[], [], null, { my_lists: [], joined_lists: [] }]);
    expect(getData('favorite-store')).toBeUndefined();
    // The welcome route lies beneath and the web view on top, opened at the logout page from the
    // app configuration. Its other params are left open by objectContaining.
    expect(routes()).toEqual([
      [ROUTES.ONBOARDING_WELCOME, undefined],
      [ROUTES.ONBOARDING_WEBVIEW, expect.objectContaining({ uri: LOGOUT_PAGE })],
    ]);
  });

  it('a failed request leaves everything as it was, and the button back', async () => {
    mockedDelete.mockRejectedValueOnce(new Error('Request failed with status code 500'));
    const store = openScreen();
    const before = snapshot(store);
    answer('Conferma');
    // The rejection is handled after answer() has returned, so findByText waits for the button
    // instead of expecting it at once.
    expect(await screen.findByText('ELIMINA UTENTE DA APP')).toBeTruthy();
    expect(spinner()).toBeNull();
    expect(mockedDelete).toHaveBeenCalledTimes(1);
    expect(snapshot(store)).toEqual(before);
    // Compared as a string, so the stored record must match down to the order of its keys.
    expect(getData('user')).toBe(JSON.stringify(before.user));
  });
});
