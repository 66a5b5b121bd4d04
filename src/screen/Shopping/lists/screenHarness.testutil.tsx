/* Test helper: the shopping screens inside a real stack, with stubs for the screens around them. */
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../../jest/renderWithProviders';
import { SEED_TOKENS, startLocalBackend } from '../../../api/localBackend.testutil';
import { ROUTES, TABS } from '../../../navigation/routes';
import { showAlert } from '../../../platform/alerts';
import { clearRecorded } from '../../../platform/analyticsRecorder';
import * as atoms from '../../../state/atoms';
import type { ShoppingListsData } from '../../../state/types';
import ListActionsScreen from '../ListActionsScreen';
import NewShopListScreen from '../NewShopListScreen';
import ShopMainScreen from '../ShopMainScreen';

export const GIULIA = {
  ...atoms.DEFAULT_USER,
  _id: 'u-giulia',
  sales_force_id: 'CV0012345',
  email: 'giulia.rossi@example.it',
  jwt: SEED_TOKENS.giulia,
};

/**
 * For a test file of screens that change lists: the local backend, and the toasts
 * (`show`), alerts and analytics of each test on their own. The file mocks
 * "platform/alerts" itself, since a mock must be declared where it is used.
 */
export function setUpListScreens() {
  const backend = startLocalBackend();
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
  beforeEach(() => {
    jest.mocked(showAlert).mockClear();
    show.mockClear();
    clearRecorded();
  });
  return { backend, show };
}

/** Shows the route's name and parameters, so a test reads where it landed. */
function RouteStub() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const Stack = createNativeStackNavigator();

type Route = { name: string; params?: object };

/** Renders the stack with `routes` open (the last on top); Giulia is signed in unless told. */
export function renderStack(
  routes: Route[],
  { user = GIULIA, lists }: { user?: typeof GIULIA; lists?: ShoppingListsData } = {},
) {
  const store = createStore();
  store.set(atoms.user, user);
  if (lists) store.set(atoms.shoppingListsData, lists);
  const initialState = { index: routes.length - 1, routes };
  const navigation = createNavigationContainerRef();
  const ui = (
    <NavigationContainer ref={navigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={TABS.SHOPPINGLIST} component={ShopMainScreen} />
        <Stack.Screen name={ROUTES.APP_TABS} component={RouteStub} />
        <Stack.Screen name={ROUTES.SHOP_LIST} component={RouteStub} />
        <Stack.Screen name={ROUTES.SHOP_NEW} component={NewShopListScreen} />
        <Stack.Screen name={ROUTES.SHOP_ACTION} component={ListActionsScreen} />
        <Stack.Screen name={ROUTES.ONBOARDING_WEBVIEW} component={RouteStub} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  const rendered = renderWithProviders(ui, { store, withNavigation: false });
  /** The names of the open routes, bottom first. */
  const openRoutes = () => navigation.getRootState()?.routes.map((r) => r.name);
  return { ...rendered, store, navigation, openRoutes };
}
