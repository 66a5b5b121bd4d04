/*
 * Opens the nearby list over the tabs with its stores already in an atom, and checks the rows and
 * where each press leads, both from the home and from the flyers tab. Destinations render Probe,
 * which prints the route and its parameters, while navigationRef exposes the stack itself. Reading
 * both tells a screen pushed on top from a return to the tabs already there.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import type { Store } from '../../api/types';
import { ROUTES, TABS } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import * as atoms from '../../state/atoms';
import StoresNearbyScreen from './StoresNearbyScreen';

const DAY = 86_400_000;
/**
 * One range covering the whole day, so the closing text "Fino alle 24:00" doesn't depend on the
 * hour at which the suite runs.
 */
const ALL_DAY = [['00:00', '24:00']];
/**
 * Gives each of the seven days the same ranges, so the weekday of the run doesn't matter; week([])
 * is closed all week.
 */
const week = (ranges: string[][]) =>
  Object.fromEntries(['lu', 'ma', 'me', 'gi', 've', 'sa', 'do'].map((day) => [day, ranges]));

const store = (code: string, citta: string, fields: Partial<Store> = {}): Store => ({
  codice_pv: code,
  citta,
  indirizzo: `Via ${citta} 1`,
  provincia: 'MI',
  cap: '20100',
  distance: 3,
  open_hours: week(ALL_DAY),
  data_apertura: '',
  ...fields,
});

// The server's order, which is not by distance; the store opening tomorrow is left out.
const FAR = store('A', 'Monza', { distance: 7.46 });
/**
 * Its opening date is a day in the past, which must count as opened and keep the store in the
 * list.
 */
const NEAR = store('B', 'Rho', {
  distance: 1.2,
  open_hours: week([]),
  data_apertura: new Date(Date.now() - DAY).toISOString(),
});
/**
 * The closest of the three at 0.4, so its absence from the rows comes from its opening date and
 * not from its distance.
 */
const SOON = store('C', 'Sesto', {
  distance: 0.4,
  data_apertura: new Date(Date.now() + DAY).toISOString(),
});
/**
 * Distances run 7.46, 1.2, 0.4. Sorting the rows by distance would put Rho before Monza and fail
 * the test.
 */
const NEAREST = [FAR, NEAR, SOON];

const Stack = createNativeStackNavigator<RootStackParamList>();
/**
 * Lets tests read the routes of the stack from outside the tree.
 */
const navigationRef = createNavigationContainerRef<RootStackParamList>();

function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** The screen opened over the tabs, with these nearest stores known. */
function openNearby(params: { flyers?: boolean } | undefined, nearest: Store[] | null = NEAREST) {
  const atomStore = createStore();
  // The default list replaces only undefined, so a test can pass null to mean that no stores are
  // known yet.
  atomStore.set(atoms.nearestStores, nearest);
  // The tabs lie beneath the screen, as the tests of returning to them need.
  const initialState = {
    index: 1,
    routes: [{ name: ROUTES.APP_TABS }, { name: ROUTES.APP_STORE_NEARBY, params }],
  } as InitialState;
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.APP_TABS} component={Probe} />
        <Stack.Screen name={ROUTES.APP_STORE_NEARBY} component={StoresNearbyScreen} />
        <Stack.Screen name={ROUTES.APP_STORE_LOCATOR_DETAILS} component={Probe} />
        <Stack.Screen name={ROUTES.APP_STORE_LOCATOR} component={Probe} />
        <Stack.Screen name={ROUTES.APP_FLYERS_STORE_LOCATOR} component={Probe} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store: atomStore, withNavigation: false },
  );
}

/**
 * Route names from the bottom of the stack to the top.
 */
const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/** Each row's texts, top to bottom (a row is named by what it shows, its city first). */
const rowTexts = () =>
  screen.getAllByRole('button', { name: /^(Monza|Rho|Sesto)/ }).map((row) => ({
    texts: within(row)
      .getAllByText(/./)
      .map((t) => [t.props.children].flat().filter(Boolean).join('')),
  }));

describe('the rows', () => {
  // Monza's 7.46 is shown rounded as "7.5km". Rows from the flyers tab have three texts instead of
  // four, since the opening time is left out, and Sesto appears in neither mode.
  it.each([
    {
      mode: 'from the home',
      params: undefined,
      rows: [
        { texts: ['Monza', 'Via Monza 1, MI, 20100', 'Fino alle 24:00', '7.5km'] },
        { texts: ['Rho', 'Via Rho 1, MI, 20100', 'Apre alle ', '1.2km'] },
      ],
    },
    {
      mode: 'from the flyers tab',
      params: { flyers: true },
      rows: [
        { texts: ['Monza', 'Via Monza 1, MI, 20100', '7.5km'] },
        { texts: ['Rho', 'Via Rho 1, MI, 20100', '1.2km'] },
      ],
    },
  ])(
    '$mode: opened stores in the server order, times only outside the flyers mode',
    ({ params, rows }) => {
      // The stores are seeded before rendering, so the rows can be read at once, without waiting
      // for a search.
      openNearby(params);
      expect(screen.getByText('Negozi più vicini a te')).toBeTruthy();
      expect(rowTexts()).toEqual(rows);
      expect(screen.queryByText('Più vicino')).toBeNull();
      expect(screen.queryByText(/^(Aperto|Chiuso)$/)).toBeNull();
    },
  );

  // Two ways to end up without rows: nothing known, and a list whose only store is filtered out.
  // The way to the full locator must remain in both.
  it.each([
    ['none known yet', null],
    ['every one opening soon', [SOON]],
  ])('with %s, the header and the button over an empty list', (_case, nearest) => {
    openNearby(undefined, nearest);
    expect(screen.queryAllByRole('button', { name: /^(Monza|Rho|Sesto)$/ })).toHaveLength(0);
    expect(screen.getByText('Negozi più vicini a te')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Vedi tutti i negozi Corvalta' })).toBeTruthy();
  });
});

describe('where a press leads', () => {
  it("from the home, a row opens that store's details", () => {
    openNearby(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Rho' }));
    expect(screen.getByText('APP-STORE-LOCATOR-DETAILS {"_id":"B"}')).toBeTruthy();
    // The details are pushed on top and the nearby list stays beneath, so going back returns to
    // it.
    expect(stackNames()).toEqual([
      ROUTES.APP_TABS,
      ROUTES.APP_STORE_NEARBY,
      ROUTES.APP_STORE_LOCATOR_DETAILS,
    ]);
  });

  it('from the flyers tab, a row returns to the tabs already there with that store', () => {
    openNearby({ flyers: true });
    fireEvent.press(screen.getByRole('button', { name: 'Rho' }));
    // A single route is left: the nearby screen is gone and no second copy of the tabs was added.
    expect(stackNames()).toEqual([ROUTES.APP_TABS]);
    // The flyers tab receives the whole store object, whereas the details route gets just the
    // code.
    expect(navigationRef.getRootState()?.routes[0]?.params).toEqual({
      screen: TABS.FLYERS,
      params: { selectedStore: NEAR },
    });
  });

  // From the home the locator is asked to hide opening-soon stores, matching this list. The flyers
  // route needs no parameter, as its mode already leaves them out.
  it.each([
    ['from the home', undefined, 'APP-STORE-LOCATOR {"hideWillOpenStores":true}'],
    ['from the flyers tab', { flyers: true }, 'APP-FLYERS-STORE-LOCATOR {}'],
  ])('%s, "Vedi tutti i negozi Corvalta" opens the locator in its mode', (_from, params, shown) => {
    openNearby(params);
    fireEvent.press(screen.getByRole('button', { name: 'Vedi tutti i negozi Corvalta' }));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('the back arrow goes back to the tabs', () => {
    openNearby(undefined);
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(stackNames()).toEqual([ROUTES.APP_TABS]);
  });
});
