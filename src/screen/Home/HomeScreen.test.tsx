/**
 * The home tab as a customer meets it: when it loads, which answer it keeps when loads
 * overlap, what a failure leaves, and what it redraws.
 */
// First: it must be in place before the test renderer loads.
import { countDraws, drawnSince } from '../../../jest/drawCounter';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { getPromos } from '../../api/catalogue';
import { getHome } from '../../api/content';
import { getFlyers } from '../../api/stores';
import type { Flyer, HomeContent, Store } from '../../api/types';
import { ROUTES, TABS } from '../../navigation/routes';
import { AppContext } from '../../state/AppContext';
import * as atoms from '../../state/atoms';
import { flyerPageAddress } from '../../utils/flyers';
import { trackEvent } from '../../utils/analytics';
import HomeScreen from './HomeScreen';

// Jest hoists these mocks above the imports, so the screen itself receives the mocked functions
// too.
jest.mock('../../api/content', () => ({ getHome: jest.fn() }));
jest.mock('../../api/stores', () => ({ getFlyers: jest.fn() }));
jest.mock('../../api/catalogue', () => ({ getPromos: jest.fn() }));
jest.mock('../../utils/analytics', () => ({ trackEvent: jest.fn(() => Promise.resolve()) }));

const homeOf = getHome as jest.MockedFunction<typeof getHome>;
const flyersOf = getFlyers as jest.MockedFunction<typeof getFlyers>;
// This promise never settles, so no promotions answer can cause a redraw in the middle of a test.
// `beforeEach` does not reset this mock, so it holds for every test here.
(getPromos as jest.Mock).mockReturnValue(new Promise(() => {}));

const DAY = 86_400_000;
const MILANO: Store = { codice_pv: '100023', citta: 'Milano' };
const PAVIA: Store = { codice_pv: '100088', citta: 'Pavia' };
/**
 * The dates are relative to the current time, from yesterday to nine days ahead, so the flyer is
 * running whenever the tests are. The title carries the store code, which lets a test tell whose
 * flyers are on screen.
 */
const flyers = (code: string, covers = 3): Flyer[] => [
  {
    flyer_id: `F-${code}`,
    title: `Volantino ${code}`,
    start_date: new Date(Date.now() - DAY).toISOString(),
    end_date: new Date(Date.now() + 9 * DAY).toISOString(),
    covers: Array.from({ length: covers }, (_, i) => ({ url: `${i}.jpg` })),
  },
];
/**
 * The recipe's id equals its title, so a test can work out the route params of a pressed card from
 * its label.
 */
const home = (title: string): HomeContent => ({
  carousel: [],
  recipeGrid: [{ id: title, title }],
});

/** Answers held back until the test releases them, in any order. */
function heldHomes() {
  // The index is the order of the calls: 0 is the load on mount, 1 the next one. A test can
  // therefore settle a newer load before an older one.
  const pending: { resolve: (v: HomeContent) => void; reject: (e: unknown) => void }[] = [];
  homeOf.mockImplementation(
    () => new Promise<HomeContent>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return {
    // The async `act` also flushes the state updates that follow the settled promise, so
    // assertions can come straight after it.
    answer: (i: number, value: HomeContent) => act(async () => pending[i].resolve(value)),
    fail: (i: number) => act(async () => pending[i].reject(new Error('down'))),
  };
}

const Stack = createNativeStackNavigator();
/**
 * Writes the route's name and params as text, so a test can check where a press led by reading the
 * screen.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * The favourite store is set before the first render, so the load on mount already sees it.
 * `setConnected` renders the same tree with a new context value, which keeps the screen mounted
 * and its content in place, as a real loss of connection would.
 */
function renderHome(favorite: Store | null, isConnected = true) {
  const ui = (connected: boolean) => (
    <AppContext.Provider value={{ isLoading: false, isSignedIn: false, isConnected: connected }}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TABS.HOME} component={HomeScreen} />
          <Stack.Screen name={ROUTES.APP_FLYER_VIEWER} component={Route} />
          <Stack.Screen name={ROUTES.RECIPES_DETAIL} component={Route} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
  const store = createStore();
  store.set(atoms.favoriteStore, favorite);
  const view = renderWithProviders(ui(isConnected), { store, withNavigation: false });
  return { ...view, store, setConnected: (c: boolean) => view.rerender(ui(c)) };
}

const loading = () => screen.queryByLabelText('Caricamento della home');

// `mockReset` also drops the implementations, so each test has to arrange its own home and flyer
// answers. `trackEvent` is only cleared, because it must go on returning a promise.
beforeEach(() => {
  homeOf.mockReset();
  flyersOf.mockReset();
  (trackEvent as jest.Mock).mockClear();
});

describe('HomeScreen loads', () => {
  it('loads on mount and again for a new store, keeping the latest when an older answer comes last', async () => {
    const homes = heldHomes();
    flyersOf.mockImplementation(async ({ codice_pv = '' } = {}) => flyers(codice_pv));
    const tab = renderHome(MILANO);
    expect(loading()).toBeTruthy();
    // The store changes while the first load is still pending, which makes the two loads overlap.
    act(() => tab.store.set(atoms.favoriteStore, PAVIA));
    // Pavia's answer is released first and Milano's after it; the late one must change neither the
    // screen nor the stored flyers.
    await homes.answer(1, home('Ricetta nuova'));
    await homes.answer(0, home('Ricetta vecchia'));

    expect(loading()).toBeNull();
    expect(screen.getByText('Ricetta nuova')).toBeTruthy();
    expect(screen.queryByText('Ricetta vecchia')).toBeNull();
    expect(screen.getByText('Volantino 100088')).toBeTruthy();
    expect(tab.store.get(atoms.flyersData).map((c) => c.codice_pv)).toEqual(['100088']);
    expect(flyersOf.mock.calls.map(([args]) => args?.codice_pv)).toEqual(['100023', '100088']);
    // Two loads were answered but only the one that was kept is tracked.
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(trackEvent).toHaveBeenCalledWith('load_home');
  });

  it('reloads for a new customer, and offline shows the way to the lists without asking', async () => {
    homeOf.mockResolvedValue(home('Ricetta'));
    flyersOf.mockResolvedValue([]);
    const tab = renderHome(MILANO);
    await act(async () => {});
    // A new token stands for a new customer and triggers the second load.
    act(() => tab.store.set(atoms.user, { ...tab.store.get(atoms.user), jwt: 'tok' }));
    // The empty async `act` lets the already resolved answers settle and be drawn.
    await act(async () => {});
    expect(homeOf).toHaveBeenCalledTimes(2);

    tab.setConnected(false);
    expect(screen.getByText('VAI ALLE TUE LISTE')).toBeTruthy();
    expect(screen.queryByText('Ultime ricette')).toBeNull();
    // The count is still 2, so going offline has not asked for anything.
    expect(homeOf).toHaveBeenCalledTimes(2);

    tab.setConnected(true);
    // Coming back online starts a third load, and the loading sign shows again although content
    // had been loaded before.
    expect(loading()).toBeTruthy();
    await act(async () => {});
    expect(screen.getByText('Ultime ricette')).toBeTruthy();
    expect(homeOf).toHaveBeenCalledTimes(3);
  });

  it('keeps the earlier content when the home page fails', async () => {
    const homes = heldHomes();
    flyersOf.mockResolvedValue(flyers('100023'));
    const tab = renderHome(MILANO);
    await homes.answer(0, home('Ricetta di ieri'));
    act(() => tab.store.set(atoms.favoriteStore, PAVIA));
    // The second load is the one for Pavia. Its failure must end the loading sign, leave the first
    // recipes in place and track no further event.
    await homes.fail(1);
    expect(loading()).toBeNull();
    expect(screen.getByText('Ricetta di ieri')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of flyers expected in the store, with null for no list at all. A
  // failure of the flyers must not take the recipes down with it.
  it.each([
    ['failed flyers give no flyers row', () => flyersOf.mockRejectedValue(new Error('down')), null],
    [
      'a flyer with two covers still shows',
      () => flyersOf.mockResolvedValue(flyers('100023', 2)),
      1,
    ],
  ])('%s', async (_case, arrange, cards) => {
    homeOf.mockResolvedValue(home('Ricetta'));
    arrange();
    const tab = renderHome(MILANO);
    await act(async () => {});
    expect(tab.store.get(atoms.homeData).offer?.length ?? null).toBe(cards);
    expect(screen.queryAllByText('Le offerte vicino a te')).toHaveLength(cards ? 1 : 0);
    expect(screen.getByText('Ricetta')).toBeTruthy();
  });

  it('asks for no flyers without a favourite store, and offers the way to the stores', async () => {
    homeOf.mockResolvedValue(home('Ricetta'));
    const tab = renderHome(null);
    await act(async () => {});
    expect(flyersOf).not.toHaveBeenCalled();
    // Without a favourite store the list is empty, not absent as it is after failed flyers.
    expect(tab.store.get(atoms.homeData).offer).toEqual([]);
    expect(screen.getByText('Scopri tutti i nostri negozi')).toBeTruthy();
  });
});

describe('HomeScreen rows', () => {
  // The expected text is a function because the flyer's end date exists only once the test has
  // built its answer. It compares JSON, so the order of the params matters as well.
  it.each([
    [
      'a flyer, with its end date',
      'Volantino 100023',
      (f: Flyer) =>
        `APP-FLYER-VIEWER ${JSON.stringify({ uri: flyerPageAddress(f.flyer_id), public_promotion_end_date: f.end_date })}`,
    ],
    ['a recipe, by its id', 'Ricetta', () => 'RECIPES-DETAIL-SCREEN {"id":"Ricetta"}'],
  ])('open %s', async (_case, label, shown) => {
    homeOf.mockResolvedValue(home('Ricetta'));
    const answer = flyers('100023');
    flyersOf.mockResolvedValue(answer);
    renderHome(MILANO);
    await act(async () => {});
    // The pattern is anchored only at the start, so the button's accessible name may go on after
    // the title.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(screen.getByText(shown(answer[0]))).toBeTruthy();
  });

  it('draw only the first recipe cards of a long list', async () => {
    homeOf.mockResolvedValue({
      carousel: [],
      recipeGrid: Array.from({ length: 1000 }, (_, i) => ({ id: i, title: `Ricetta ${i}` })),
    });
    flyersOf.mockResolvedValue([]);
    renderHome(MILANO);
    await act(async () => {});
    // A text's children may be a single value or an array; wrapping and flattening takes the first
    // piece in both cases. Three cards out of 1000 shows that the row does not draw its whole
    // list.
    expect(
      screen.getAllByText(/^Ricetta \d+$/).map((title) => [title.props.children].flat()[0]),
    ).toEqual(['Ricetta 0', 'Ricetta 1', 'Ricetta 2']);
  });

  it('are not redrawn by a shopping list pushed over the socket', async () => {
    homeOf.mockResolvedValue(home('Ricetta'));
    flyersOf.mockResolvedValue(flyers('100023'));
    const tab = renderHome(MILANO);
    await act(async () => {});
    // Counting begins after the load has settled, so the draws of the mount and of the answers are
    // not included.
    countDraws();
    act(() =>
      tab.store.set(atoms.shoppingListsData, (data) => ({
        ...data,
        my_lists: [
          ...data.my_lists,
          { _id: 'l1', name: 'Spesa', members: [], products: [] } as never,
        ],
      })),
    );
    const rows = [
      'Appbar',
      'StoreCard',
      'CarouselsGrid',
      'FlyersGrid',
      'ReceipeGrid',
      'HomeScreen',
    ];
    // Only the named rows and the screen itself have to stay still; other components may redraw. A
    // failure here suggests that one of them now depends on the shopping lists.
    expect(drawnSince().filter((name) => rows.includes(name))).toEqual([]);
  });
});
