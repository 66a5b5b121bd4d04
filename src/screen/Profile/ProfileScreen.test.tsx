/*
 * Runs the profile screen in a real stack with a seeded store and checks what guests, customers
 * and offline users see, the version-line taps and the sign-out. openProfile fills the store,
 * mounts the screen above the tabs and returns the store. The tests then compare that store and
 * the routes in navigationRef with what each action should leave behind.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Platform, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { AppContext } from '../../state/AppContext';
import * as atoms from '../../state/atoms';
import type { ShoppingList } from '../../state/types';
import ProfileScreen from './ProfileScreen';

jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));

const Stack = createNativeStackNavigator<RootStackParamList>();
const LOGOUT_PAGE = 'https://login.example/logout';

function Probe() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * By default this opens the screen for a connected guest. The store must be filled before
 * rendering, because the screen builds its menu from it on first focus.
 */
function openProfile({ signedIn = false, isConnected = true } = {}) {
  const store = createStore();
  // Spreading false adds no fields, so a guest keeps the default name, email and jwt.
  store.set(atoms.user, {
    ...atoms.DEFAULT_USER,
    onboardingSeen: true,
    ...(signedIn && {
      first_name: 'Giulia',
      last_name: 'Rossi',
      email: 'giulia.rossi@example.it',
      jwt: 'tok-giulia',
    }),
  });
  store.set(atoms.appConfig, { ...atoms.DEFAULT_APP_CONFIG, logoutUrl: LOGOUT_PAGE });
  // One list is seeded so that the sign-out test can tell emptied lists from lists that were never
  // filled.
  store.set(atoms.shoppingListsData, {
    my_lists: [{ _id: 'l1', name: 'Spesa' } as ShoppingList],
    joined_lists: [],
  });
  const initialState = {
    routes: [{ name: ROUTES.APP_TABS }, { name: ROUTES.APP_PROFILE }],
  } as InitialState;
  // The context and the user record follow the same flag, so they cannot disagree. Both onboarding
  // routes are registered because sign-out resets to them, and a reset that names an unknown route
  // is not applied.
  renderWithProviders(
    <AppContext.Provider value={{ isLoading: false, isSignedIn: signedIn, isConnected }}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.APP_TABS} component={Probe} />
          <Stack.Screen name={ROUTES.APP_PROFILE} component={ProfileScreen} />
          <Stack.Screen name={ROUTES.ONBOARDING_WELCOME} component={Probe} />
          <Stack.Screen name={ROUTES.ONBOARDING_WEBVIEW} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
    { store, withNavigation: false },
  );
  return store;
}

const GUEST_PROMPT = 'Accedi o registrati e sfrutta tutti i vantaggi Corvalta';
/**
 * The guest prompt comes first, so slice(1) is the signed-in set. shown() filters in this order,
 * which lets toEqual compare its result directly.
 */
const SHOWN = [
  GUEST_PROMPT,
  'Giulia Rossi',
  'giulia.rossi@example.it',
  'Modifica profilo',
  'Esci dal tuo profilo',
  'Elimina utente da app',
];
const shown = () => SHOWN.filter((t) => screen.queryByText(t));
/**
 * Matches the prefix alone, so a new release number does not break the tests.
 */
const version = () => screen.getByText(/^Versione /);

describe('ProfileScreen', () => {
  // Puts Platform.OS back after the sign-out cases replace it.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [false, [GUEST_PROMPT]],
    [true, SHOWN.slice(1)],
  ])(
    'signed in %s: header and footer show %j, the menu and the version',
    async (signedIn, expected) => {
      openProfile({ signedIn });
      // The menu is filled by a focus effect, so the test waits for one of its rows before
      // checking the rest.
      expect(await screen.findByText('Privacy policy')).toBeTruthy();
      expect(shown()).toEqual(expected);
      // The login sheet's own pair is always there; a guest's header adds another.
      expect(screen.getAllByText(/^(accedi|registrati)$/i)).toHaveLength(signedIn ? 2 : 4);
      expect(screen.getByText('I tuoi acquisti online')).toBeTruthy();
      expect(version()).toBeTruthy();
    },
  );

  it('offline, the offline box stands in for the menu', async () => {
    openProfile({ signedIn: true, isConnected: false });
    expect(await screen.findByText('AGGIORNA')).toBeTruthy();
    expect(screen.queryByText('Privacy policy')).toBeNull();
    // Header and footer belong to the connected view, so even a signed-in customer sees none of
    // these texts offline.
    expect(shown()).toEqual([]);
  });

  it('the eleventh tap on the version line shows the alert once', async () => {
    openProfile();
    await screen.findByText('Privacy policy');
    for (let i = 0; i < 10; i++) fireEvent.press(version());
    // Checked at ten taps and again at eleven, so a limit that is off by one in either direction
    // fails.
    expect(showAlert).not.toHaveBeenCalled();
    fireEvent.press(version());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert).toHaveBeenCalledWith('EASTER EGG DUVIVUVEVIDARE');
  });

  // Matches on the uri alone and leaves room for other params on the sign-out route.
  const LOGOUT_PAGE_ROUTE = [
    ROUTES.ONBOARDING_WEBVIEW,
    expect.objectContaining({ uri: LOGOUT_PAGE }),
  ];
  it.each([
    [
      'android',
      'ends on the sign-out page above the welcome',
      [[ROUTES.ONBOARDING_WELCOME, undefined], LOGOUT_PAGE_ROUTE],
    ],
    // The welcome comes over the sign-out page, which ends beneath it.
    [
      'ios',
      'then opens the welcome over the sign-out page',
      [
        [ROUTES.ONBOARDING_WELCOME, undefined],
        LOGOUT_PAGE_ROUTE,
        [ROUTES.ONBOARDING_WELCOME, undefined],
      ],
    ],
  ] as const)(
    '"esci" on %s empties the lists, leaves a guest record and %s',
    async (os, _ending, stack) => {
      // Set before rendering, so code that reads the platform while drawing sees the same value as
      // the later press.
      jest.replaceProperty(Platform, 'OS', os);
      const store = openProfile({ signedIn: true });
      fireEvent.press(await screen.findByText('Esci dal tuo profilo'));
      expect(screen.getByText('Confermi di voler uscire?')).toBeTruthy();
      fireEvent.press(screen.getByText('esci'));

      // Nothing is awaited after the press, so the store and the routes must both have changed
      // within it.
      expect(store.get(atoms.user).jwt).toBeNull();
      expect(store.get(atoms.user).onboardingSeen).toBe(true);
      expect(store.get(atoms.shoppingListsData)).toEqual({ my_lists: [], joined_lists: [] });
      // Compares names and params in order, bottom route first. On iOS this also pins that
      // navigate adds a second welcome, giving three routes, instead of returning to the first.
      expect(navigationRef.getRootState()?.routes.map((r) => [r.name, r.params])).toEqual(stack);
    },
  );

  it('"annulla" closes the sheet and keeps the customer signed in', async () => {
    const store = openProfile({ signedIn: true });
    fireEvent.press(await screen.findByText('Esci dal tuo profilo'));
    fireEvent.press(screen.getByText('annulla'));
    expect(store.get(atoms.user).jwt).toBe('tok-giulia');
    // The routes are unchanged too, so cancelling neither resets nor navigates.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      ROUTES.APP_TABS,
      ROUTES.APP_PROFILE,
    ]);
  });
});
