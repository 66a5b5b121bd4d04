import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ENDPOINT } from '../../api/config';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import * as atoms from '../../state/atoms';
import { clearStore } from '../../state/storage';
import type { ShoppingList } from '../../state/types';
import WelcomeScreen from './WelcomeScreen';

const LOGOUT_PAGE = 'https://login.example/logout';
const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe() {
  return <Text>{useRoute().name}</Text>;
}

function openWelcome(params?: object, onboardingSeen = false) {
  const store = createStore();
  store.set(atoms.user, {
    ...atoms.DEFAULT_USER,
    _id: 'u-giulia',
    first_name: 'Giulia',
    jwt: 'tok-giulia',
    onboardingSeen,
  });
  store.set(atoms.appConfig, { ...atoms.DEFAULT_APP_CONFIG, logoutUrl: LOGOUT_PAGE });
  store.set(atoms.shoppingListsData, {
    my_lists: [{ _id: 'l1', name: 'Spesa' } as ShoppingList],
    joined_lists: [],
  });
  const initialState = { routes: [{ name: ROUTES.ONBOARDING_WELCOME, params }] } as InitialState;
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.ONBOARDING_WELCOME} component={WelcomeScreen} />
        <Stack.Screen name={ROUTES.ONBOARDING_WEBVIEW} component={Probe} />
        <Stack.Screen name={ROUTES.APP_TABS} component={Probe} />
        <Stack.Screen name={ROUTES.ONBOARDING_SELECT_STORE_INFO} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store, withNavigation: false },
  );
  return store;
}

const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

beforeEach(() => clearStore());

describe('the welcome screen', () => {
  it('opened with `logout` signs the customer out and shows the logout page above it', () => {
    const store = openWelcome({ logout: true });
    expect(store.get(atoms.user)).toMatchObject({ jwt: null, _id: null, first_name: null });
    expect(store.get(atoms.shoppingListsData)).toEqual(atoms.DEFAULT_SHOPPING_LISTS);
    expect(stack()).toEqual([
      { name: ROUTES.ONBOARDING_WELCOME, params: undefined },
      { name: ROUTES.ONBOARDING_WEBVIEW, params: { uri: LOGOUT_PAGE } },
    ]);
  });

  it('opened without parameters signs nobody out', () => {
    const store = openWelcome();
    expect(store.get(atoms.user).jwt).toBe('tok-giulia');
    expect(stack()).toEqual([{ name: ROUTES.ONBOARDING_WELCOME, params: undefined }]);
  });

  it.each(['accedi', 'registrati'])('"%s" opens the sign-in page as started here', (label) => {
    openWelcome();
    fireEvent.press(screen.getByText(label));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ROUTES.ONBOARDING_WEBVIEW,
      params: { uri: `${ENDPOINT.AWS}users/login/salesforce`, welcomeScreen: true },
    });
  });

  it.each([
    [true, ROUTES.APP_TABS],
    [false, ROUTES.ONBOARDING_SELECT_STORE_INFO],
  ])('a guest goes on (onboarding seen: %s) to %s', (seen, route) => {
    openWelcome(undefined, seen);
    fireEvent.press(screen.getByText('Continua come ospite'));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  });
});
