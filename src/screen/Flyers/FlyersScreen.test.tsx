/**
 * The flyers tab as a customer meets it: whose flyers it loads and when, which answer it
 * shows when loads overlap, and what it leaves alone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { getPromos } from '../../api/catalogue';
import { getFlyers } from '../../api/stores';
import type { Flyer, Store } from '../../api/types';
import { ROUTES, TABS } from '../../navigation/routes';
import { AppContext } from '../../state/AppContext';
import { createActions } from '../../state/actions';
import * as atoms from '../../state/atoms';
import { buildFlyerCard } from '../../utils/flyers';
import FlyersScreen from './FlyersScreen';

jest.mock('../../api/stores', () => ({ getFlyers: jest.fn() }));
jest.mock('../../api/catalogue', () => ({ getPromos: jest.fn() }));
// Drawn once per drawing of the tab: it counts them.
let tabDrawings = 0;
jest.mock('../../components/Statusbar', () => () => {
  tabDrawings += 1;
  return null;
});

const flyersOf = getFlyers as jest.MockedFunction<typeof getFlyers>;
// The promotions never answer, so no late update from them can disturb a test. This is set once,
// and the reset before each test touches the flyers mock alone.
(getPromos as jest.Mock).mockReturnValue(new Promise(() => {}));

const DAY = 86_400_000;
/**
 * Dates are taken relative to now, from one day ago to nine days ahead, so the flyers are current
 * whenever the tests run.
 */
const START = new Date(Date.now() - DAY).toISOString();
const END = new Date(Date.now() + 9 * DAY).toISOString();
const store = (codice_pv: string, citta: string): Store => ({ codice_pv, citta });
const MILANO = store('100023', 'Milano');
const BERGAMO = store('100045', 'Bergamo');
const PAVIA = store('100088', 'Pavia');
/**
 * The store code appears in the title, which lets a test tell from the screen whose flyers are
 * shown.
 */
const flyers = (code: string): Flyer[] => [
  {
    flyer_id: `F-${code}`,
    title: `Volantino ${code}`,
    start_date: START,
    end_date: END,
    covers: [{ url: 'a.jpg' }, { url: 'b.jpg' }, { url: 'c.jpg' }],
  },
];

/** Answers held back until the test releases them, one per store asked. */
function heldAnswers() {
  // Holds the resolver of the latest request for each store. Asking for the same store again
  // replaces its resolver, so a later release answers the newer request.
  const release: Record<string, () => void> = {};
  flyersOf.mockImplementation(
    ({ codice_pv = '' } = {}) =>
      new Promise((resolve) => (release[codice_pv] = () => resolve(flyers(codice_pv)))),
  );
  // The store must have been asked for before its release, or there is no function to call. The
  // async act lets the promise and the state updates after it settle before the test goes on.
  return async (code: string) => act(async () => release[code]());
}

const Stack = createNativeStackNavigator();
/**
 * Stands in for the other screens and prints its name and parameters, so a navigation can be
 * checked by reading the text.
 */
const Route = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Renders the tab in a real stack with its own container, hence withNavigation false. Changing the
 * connection redraws the same tree with the same ref and store, so the tab keeps its state as it
 * would on a device.
 */
function renderTab(favorite: Store | null, isConnected = true) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const ui = (connected: boolean) => (
    <AppContext.Provider value={{ isLoading: false, isSignedIn: false, isConnected: connected }}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={TABS.FLYERS} component={FlyersScreen} />
          <Stack.Screen name={ROUTES.APP_FLYERS_STORE_LOCATOR} component={Route} />
          <Stack.Screen name={ROUTES.APP_FLYER_VIEWER} component={Route} />
          <Stack.Screen name={TABS.HOME} component={Route} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>
  );
  const atomStore = createStore();
  // Set before the first drawing, so the tab's first request already goes to this store.
  atomStore.set(atoms.favoriteStore, favorite);
  const view = renderWithProviders(ui(isConnected), { store: atomStore, withNavigation: false });
  return {
    ...view,
    ref,
    setConnected: (connected: boolean) => view.rerender(ui(connected)),
    // Navigating to the route that already has focus changes its parameters and does not push a
    // second tab.
    choose: (selected: Store) => act(() => ref.navigate(TABS.FLYERS, { selectedStore: selected })),
  };
}

beforeEach(() => {
  // The reset removes the implementation as well as the calls, so a test that expects answers must
  // call heldAnswers itself.
  flyersOf.mockReset();
  tabDrawings = 0;
});

describe('FlyersScreen loads', () => {
  it("shows a chosen store's flyers over the favourite's late answer, then the favourite's again", async () => {
    const answer = heldAnswers();
    const tab = renderTab(MILANO);
    tab.choose(BERGAMO);
    await answer('100045');
    // The favourite was asked first and answers last. Its cards must not replace those of the
    // store chosen in the meantime.
    await answer('100023');
    expect(screen.getByText('Volantino 100045')).toBeTruthy();
    expect(screen.queryByText('Volantino 100023')).toBeNull();
    expect(screen.getByRole('button', { name: /^Bergamo/ })).toBeTruthy();

    fireEvent.press(screen.getByText('Torna al mio negozio preferito'));
    await answer('100023');
    expect(screen.getByText('Volantino 100023')).toBeTruthy();
    expect(screen.queryByText('Torna al mio negozio preferito')).toBeNull();
    // Returning to the favourite asks for it again, which makes three requests in this order.
    expect(flyersOf.mock.calls.map(([args]) => args?.codice_pv)).toEqual([
      '100023',
      '100045',
      '100023',
    ]);
  });

  it('keeps the latest favourite when an earlier answer comes last', async () => {
    const answer = heldAnswers();
    const tab = renderTab(MILANO);
    // The favourite changes while the request for the first one is still held, so two requests are
    // open and the older one answers last.
    act(() => tab.store.set(atoms.favoriteStore, PAVIA));
    await answer('100088');
    await answer('100023');
    expect(screen.getByText('Volantino 100088')).toBeTruthy();
    expect(screen.queryByText('Volantino 100023')).toBeNull();
    // The late answer must stay out of the shared cards too, not just off the screen.
    expect(tab.store.get(atoms.flyersData).map((c) => c.codice_pv)).toEqual(['100088']);
  });

  it('offline at start asks nothing and shows the panel; back online, the cards come without a skeleton', async () => {
    const answer = heldAnswers();
    const tab = renderTab(MILANO, false);
    expect(screen.getByText('Sembra che tu sia offline!')).toBeTruthy();
    expect(flyersOf).not.toHaveBeenCalled();
    tab.setConnected(true);
    // The request is still held at this point, so a skeleton would be showing if being offline had
    // not ended it.
    expect(screen.queryByLabelText('Caricamento volantini')).toBeNull();
    expect(screen.getByText('Offerte disponibili nel negozio:')).toBeTruthy();
    await answer('100023');
    expect(screen.getByText('Volantino 100023')).toBeTruthy();
    expect(flyersOf).toHaveBeenCalledTimes(1);
  });

  it('without a store asks for no flyers and its card still opens the locator', async () => {
    renderTab(null);
    // Lets effects and pending promises run first; without it, the check that nothing was asked
    // could pass too early.
    await act(async () => {});
    expect(flyersOf).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Modifica'));
    expect(screen.getByText(`${ROUTES.APP_FLYERS_STORE_LOCATOR} {}`)).toBeTruthy();
  });

  it('opens a card in the viewer with its page and end date', async () => {
    const answer = heldAnswers();
    renderTab(MILANO);
    await answer('100023');
    fireEvent.press(screen.getByText('Volantino 100023'));
    // The expected address comes from the same builder the app uses, so the test checks what is
    // handed to the viewer and not how the address is formed.
    const [card] = buildFlyerCard(flyers('100023'));
    expect(
      screen.getByText(
        `${ROUTES.APP_FLYER_VIEWER} ${JSON.stringify({
          uri: card.target.webTarget.uri,
          public_promotion_end_date: card.end_date,
        })}`,
      ),
    ).toBeTruthy();
  });
});

describe('FlyersScreen and the Android back button', () => {
  it('opens the home tab while the tab has focus, and lets go of the button on leaving', async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const remove = jest.fn();
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove };
    });
    heldAnswers();
    const tab = renderTab(MILANO);
    // Other code may listen for the button too, so the test notes how many handlers exist now. The
    // next one to be added, on regaining focus, lands at this index.
    const atMount = handlers.length;
    act(() => tab.ref.navigate(ROUTES.APP_FLYERS_STORE_LOCATOR));
    expect(remove).toHaveBeenCalledTimes(1);
    act(() => tab.ref.goBack());
    // Focused again: the tab's handler is installed anew, last.
    expect(handlers).toHaveLength(atMount + 1);
    let handled: boolean | null | undefined;
    act(() => {
      handled = handlers[atMount]();
    });
    // Returning true tells React Native that the press was handled, so the default back action
    // does not follow.
    expect(handled).toBe(true);
    expect(screen.getByText(`${TABS.HOME} {}`)).toBeTruthy();
  });
});

describe('FlyersScreen and the cards the home tab writes', () => {
  // Writes through the same action the tab uses, with cards marked as Milano's but bearing another
  // title, so the test can see whether the shared cards are on display.
  const homeWrite = (tab: ReturnType<typeof renderTab>, title: string) =>
    act(() =>
      createActions(tab.store).setFlyersData(
        buildFlyerCard([{ ...flyers('100023')[0], title }], new Date(), '100023'),
      ),
    );

  // For the favourite, the home tab's new cards show through. With Bergamo chosen, the shared
  // cards belong to 100023 and must be passed over for the tab's own.
  it.each([
    ['the favourite store', null, 'Volantino di casa'],
    ['a chosen store', BERGAMO, 'Volantino 100045'],
  ])('showing %s, a home reload leaves its cards', async (_case, chosen, shown) => {
    const answer = heldAnswers();
    const tab = renderTab(MILANO);
    await answer('100023');
    if (chosen) {
      tab.choose(chosen);
      await answer(chosen.codice_pv);
    }
    homeWrite(tab, 'Volantino di casa');
    expect(screen.getByText(shown)).toBeTruthy();
    // One title in all means that the two sources are never mixed. The space in the pattern keeps
    // the heading Volantini out of the count.
    expect(screen.getAllByText(/^Volantino /)).toHaveLength(1);
  });

  it('a list pushed over the socket does not redraw the tab', async () => {
    const answer = heldAnswers();
    const tab = renderTab(MILANO);
    await answer('100023');
    const before = tabDrawings;
    // Shopping lists are not among the atoms the tab reads. The count would rise if the tab, or a
    // hook it calls, began to subscribe to them.
    act(() =>
      tab.store.set(atoms.shoppingListsData, {
        my_lists: [{ _id: 'L1', name: 'Spesa', owner_id: 'X', members: [], products: [] }],
        joined_lists: [],
      }),
    );
    expect(tabDrawings).toBe(before);
  });
});
