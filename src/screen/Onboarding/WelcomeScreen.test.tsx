/*
 * Runs WelcomeScreen inside a native stack, with Probe in place of the screens it leads to.
 * openWelcome seeds a store with a signed-in customer, a logout page and a shopping list, renders
 * the stack and returns the store. The tests then press labels and check the store, the routes
 * read through navigationRef, or the texts and picture on screen.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Image, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ENDPOINT } from '../../api/config';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import type { OnboardingContent } from '../../api/types';
import { AppContext } from '../../state/AppContext';
import * as atoms from '../../state/atoms';
import { clearStore } from '../../state/storage';
import type { ShoppingList } from '../../state/types';
import WelcomeScreen, { WELCOME_PICTURE } from './WelcomeScreen';

const LOGOUT_PAGE = 'https://login.example/logout';
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Printing the route name is enough to mount a destination without its real screen and data.
 */
function Probe() {
  return <Text>{useRoute().name}</Text>;
}

type Device = { isConnected?: boolean; onboarding?: OnboardingContent };

/**
 * Each case starts with a token in the user atom, so a sign-out shows as 'tok-giulia' turning
 * null. The `in` check tells a key left out from one set to undefined: `{}` gets the default
 * content, while `{ onboarding: undefined }` leaves the atom without content.
 */
function openWelcome(params?: object, onboardingSeen = false, device: Device = {}) {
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
  // A failed load can leave no content at all.
  store.set(
    atoms.onboardingData,
    'onboarding' in device
      ? (device.onboarding as OnboardingContent)
      : atoms.DEFAULT_ONBOARDING_DATA,
  );
  // The params sit on the route from the first render, so the screen's focus effect sees them as
  // soon as it runs.
  const initialState = { routes: [{ name: ROUTES.ONBOARDING_WELCOME, params }] } as InitialState;
  // withNavigation is off because this tree brings its own container, which navigationRef must
  // point to; containers can't simply be nested.
  renderWithProviders(
    <AppContext.Provider
      value={{ isLoading: false, isSignedIn: false, isConnected: device.isConnected ?? true }}
    >
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.ONBOARDING_WELCOME} component={WelcomeScreen} />
          <Stack.Screen name={ROUTES.ONBOARDING_WEBVIEW} component={Probe} />
          <Stack.Screen name={ROUTES.APP_TABS} component={Probe} />
          <Stack.Screen name={ROUTES.ONBOARDING_SELECT_STORE_INFO} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
    { store, withNavigation: false },
  );
  return store;
}

const SPLASH = 'https://img.corvalta.it/onboarding/benvenuto.jpg';
/**
 * UNSAFE_getByType throws unless it finds exactly one match, so this also requires a single Image
 * in the tree.
 */
const picture = () => screen.UNSAFE_getByType(Image).props.source;
/**
 * The filter keeps the order of this list and gives [] when none is shown, so a result can be
 * compared with a plain array.
 */
const controls = () =>
  ['accedi', 'registrati', 'Continua come ospite'].filter((t) => screen.queryByText(t));

/**
 * Route keys are generated, so only name and params are kept for an exact comparison.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes ?? []).map((r) => ({ name: r.name, params: r.params }));

beforeEach(() => clearStore());

describe('the welcome screen', () => {
  it('opened with `logout` signs the customer out and shows the logout page above it', () => {
    const store = openWelcome({ logout: true });
    expect(store.get(atoms.user)).toMatchObject({ jwt: null, _id: null, first_name: null });
    expect(store.get(atoms.shoppingListsData)).toEqual(atoms.DEFAULT_SHOPPING_LISTS);
    // The welcome route must end without params: its focus effect signs out whenever params are
    // present, so a `logout` left there would run it again on return from the logout page.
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

  // Both buttons share one handler, hence one address. The welcomeScreen flag makes the web view
  // go forward after a sign-in, even for a customer who already had a store.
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

  // The offline variant needs both conditions, no network and onboarding not seen, so just the
  // last of the four combinations gets it. Offline but seen stays normal, as that customer can go
  // on to the tabs.
  it.each([
    [true, false, 'normal'],
    [true, true, 'normal'],
    [false, true, 'normal'],
    [false, false, 'offline'],
  ])('online %s, onboarding seen %s: the %s variant', (isConnected, seen, variant) => {
    const onboarding = { splash_screen: { header: 'Benvenuto', image: { uri: SPLASH } } };
    openWelcome(undefined, seen, { isConnected, onboarding });
    const offline = variant === 'offline';
    expect(controls()).toEqual(offline ? [] : ['accedi', 'registrati', 'Continua come ospite']);
    expect(screen.queryByText('Benvenuto') === null).toBe(offline);
    expect(screen.queryByText('Sembra che tu sia offline!') !== null).toBe(offline);
    // The content holds a picture in each of these rows, so the bundled one appearing offline
    // shows that the variant, not a gap in the content, chose it.
    expect(picture()).toEqual(offline ? WELCOME_PICTURE : { uri: SPLASH });
  });

  // The 'missing' row carries a title in the store section: 'Negozio' must not appear, since the
  // welcome title comes from splash_screen alone.
  it.each<[string, OnboardingContent | undefined, unknown, string | null]>([
    [
      'with its picture',
      { splash_screen: { header: 'Ciao', image: { uri: SPLASH } } },
      { uri: SPLASH },
      'Ciao',
    ],
    ['without a picture', { splash_screen: { header: 'Ciao' } }, WELCOME_PICTURE, 'Ciao'],
    ['missing', { store: { header: 'Negozio' } }, WELCOME_PICTURE, null],
    ['never loaded', undefined, WELCOME_PICTURE, null],
  ])('the welcome section %s: picture and title', (_, onboarding, source, title) => {
    openWelcome(undefined, false, { onboarding: onboarding as OnboardingContent });
    expect(picture()).toEqual(source);
    expect(['Ciao', 'Negozio'].filter((t) => screen.queryByText(t))).toEqual(title ? [title] : []);
    // The three controls don't depend on the content, so a failed load still leaves a way on.
    expect(controls()).toHaveLength(3);
  });
});
