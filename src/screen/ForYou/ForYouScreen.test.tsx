/**
 * "Per te" as the bottom tab lives it, against the local backend: the refresh of the
 * records, the one-shot requests of its route, its sheets and adding promotions to a list.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { AppState, ScrollView, Text, type AppStateStatus } from 'react-native';
import Toast from 'react-native-toast-message';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { SEED_TOKENS, startLocalBackend } from '../../api/localBackend.testutil';
import { navigate, navigationRef } from '../../navigation/navigationRef';
import { ROUTES, TABS } from '../../navigation/routes';
import * as alerts from '../../platform/alerts';
import { AppContext } from '../../state/AppContext';
import * as atoms from '../../state/atoms';
import type { UserProfile } from '../../state/types';
import CardScreen from './CardScreen';
import RewardBox from './components/RewardBox';
import ForYouScreen from './ForYouScreen';
import { FORYOU_NAV_REF } from './foryouNav';

// Loads axios in its Node build, so requests go through Node's own HTTP stack to the local
// backend. requireActual keeps the factory from getting the mocked module back.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

/**
 * One backend serves the whole suite. Tests that compare an exact list of calls clear its request
 * log first, so earlier traffic can't count.
 */
const backend = startLocalBackend();
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Stands in for the home tab: it prints its route name and makes no requests that could mix with
 * those under test.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
/**
 * Home comes first and is therefore the initial tab, while lazy: false mounts ForYouScreen behind
 * it. Both matter: several tests check what the screen does, or doesn't do, before it is first
 * focused.
 */
function AppTabs() {
  return (
    <Tabs.Navigator backBehavior="none" screenOptions={{ headerShown: false, lazy: false }}>
      <Tabs.Screen name={TABS.HOME} component={Named} />
      <Tabs.Screen name={TABS.FORYOU} component={ForYouScreen} />
    </Tabs.Navigator>
  );
}

const GIULIA = { jwt: SEED_TOKENS.giulia, sales_force_id: 'CV0012345', first_name: 'Giulia' };

/**
 * Renders the tabs and the QR card in one stack, as the prize link needs to go from one to the
 * other. The provider's own navigation is switched off because this tree brings a container bound
 * to navigationRef.
 */
async function renderTab(user: Partial<UserProfile>, { isConnected = true } = {}) {
  const view = renderWithProviders(
    <AppContext.Provider value={{ isLoading: false, isSignedIn: !!user.jwt, isConnected }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.APP_TABS} component={AppTabs} />
          <Stack.Screen name={ROUTES.QRCODE} component={CardScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppContext.Provider>,
    { withNavigation: false },
  );
  // The profile is merged over the defaults, so a test names just the fields it cares about. It is
  // set after mounting, which means the screen sees the user arrive as a state change.
  act(() => view.store.set(atoms.user, { ...atoms.DEFAULT_USER, ...user }));
  // The tests navigate through the ref right after this helper, so it must not return before the
  // container is ready.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  return view;
}

/**
 * Keeps the order of arrival and filters by prefix: a call to /products/coupon, which loads
 * promotions, is left out.
 */
const couponCalls = async () =>
  (await backend.requests()).filter((r) => r.path.startsWith('/coupons/')).map((r) => r.path);
const openTab = () => act(() => navigate(ROUTES.APP_TABS, { screen: TABS.FORYOU }));
/**
 * Reads the inner tabs' own container, since the root state of navigationRef doesn't contain them.
 * It returns the route name, such as "PromoApp", and not the label "Promo App".
 */
const innerTab = () => {
  const state = FORYOU_NAV_REF.getRootState() as { index: number; routes: { name: string }[] };
  return state.routes[state.index]?.name;
};
const refreshIcon = () => screen.getByRole('button', { name: 'Aggiorna' });

// Toasts and alerts are silenced for every test; the spies are undone afterwards, together with
// those a test adds itself.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
  jest.spyOn(alerts, 'showAlert').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the refresh of the loyalty records', () => {
  it('focusing the tab loads the three records once; a trigger while it runs is dropped', async () => {
    await renderTab(GIULIA);
    // Holding the first response for 300 ms keeps the refresh running long enough to see the busy
    // icon and to press it again.
    await backend.delayNext({ match: '/coupons/historical', delayMs: 300 });
    await backend.clearRequests();
    openTab();
    await screen.findByText('Corvalta ti premia');
    expect(refreshIcon()).toBeBusy();
    // This press lands while the icon is busy. If it started a second refresh, the list below
    // would hold more than three paths.
    fireEvent.press(refreshIcon());
    await waitFor(() => expect(refreshIcon()).not.toBeBusy());
    expect(await couponCalls()).toEqual([
      '/coupons/historical',
      '/coupons/awards',
      '/coupons/thresholds',
    ]);
    expect(screen.getByText(' € 186,40')).toBeTruthy();
  });

  it('a return to the foreground before the tab was ever opened loads the three records once', async () => {
    const listeners = new Set<(status: AppStateStatus) => void>();
    // Must be in place before rendering, because components subscribe when they mount. Collecting
    // the listeners lets the test play app state changes by hand.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as never;
    });
    const toState = (status: AppStateStatus) =>
      act(() => listeners.forEach((listener) => listener(status)));
    await renderTab(GIULIA);
    await backend.clearRequests();
    // The return is played as a full round trip, background and then active, rather than as a lone
    // active event.
    toState('background');
    toState('active');
    await waitFor(async () =>
      expect(await couponCalls()).toEqual([
        '/coupons/historical',
        '/coupons/awards',
        '/coupons/thresholds',
      ]),
    );
    // The heading is missing although the records were loaded, which shows that the refresh
    // doesn't wait for the tab's content to be drawn.
    expect(screen.queryByText('Corvalta ti premia')).toBeNull();
  });

  it("a guest's refresh sends nothing, and the guest view stays", async () => {
    await renderTab({ jwt: null });
    await backend.clearRequests();
    openTab();
    await screen.findByText('Registrati o accedi per vincere i premi mensili di Corvalta ');
    expect(screen.getByText('Scopri tutti i premi esclusivi per gli utenti Corvalta')).toBeTruthy();
    expect(screen.queryByLabelText('Mostra QR Code')).toBeNull();
    // Checked after the guest texts have appeared, so the tab has been focused and drawn by the
    // time the empty log is read.
    expect(await couponCalls()).toEqual([]);
  });
});

describe('the one-shot requests of the tab', () => {
  // The second case leaves "Promo App" as the last inner tab, so the link has to switch tabs; in
  // the first, the inner tabs don't exist yet when the request is made.
  it.each([
    ['first opened by it', null],
    ['left on "Promo App"', 'Promo App'],
  ])(
    'the QR card prize link, the tab %s, switches to "Vantaggi" and scrolls; the next tab press does neither',
    async (_case, lastInnerTab) => {
      // Timers are faked so that delays can be stepped by hand. The three exceptions stay real
      // because promises and Node's network callbacks depend on them.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      // The mock scroll view's method is one for all tests: its calls are cleared.
      const scrollTo = jest
        .spyOn(ScrollView.prototype, 'scrollTo')
        .mockImplementation(() => {})
        .mockClear();
      const { store } = await renderTab(GIULIA);
      // One prize is enough for the card to show its link, as the prize row is hidden at zero. The
      // pattern used for the press accepts singular and plural.
      act(() => store.set(atoms.promosAwards, { premiElenco: [{ nomePremio: 'Buono' }] }));
      if (lastInnerTab) {
        // "Promo App" exists only when promotions are loaded, and they depend on the favourite
        // store, so a store has to be set before that tab can be pressed.
        act(() => store.set(atoms.favoriteStore, { codice_pv: '100023' } as never));
        openTab();
        fireEvent.press(await screen.findByRole('tab', { name: lastInnerTab }));
      }
      act(() => navigate(ROUTES.QRCODE));
      fireEvent.press(await screen.findByText(/^Vedi (il Premio|i Premi)$/));
      // The prizes are laid out once "Vantaggi" draws them.
      await screen.findByText('I tuoi Premi');
      // No native layout runs under Jest, so the event is sent by hand. Its y of 284 is the offset
      // the scroll is expected to use.
      fireEvent(screen.UNSAFE_getByType(RewardBox), 'layout', {
        x: 0,
        y: 284,
        width: 390,
        height: 400,
      });
      act(() => jest.advanceTimersByTime(100));
      // Comparing the whole list of calls checks the target and also that the scroll happened
      // exactly once.
      expect(scrollTo.mock.calls).toEqual([[{ y: 284, animated: true }]]);
      expect(innerTab()).toBe('Vantaggi');
      const root = navigationRef.getRootState() as {
        routes: { state?: { routes: { params?: object }[] } }[];
      };
      // Route 0 of the stack is the tabs and route 1 inside it is "Per te". Its params must be
      // cleared, or the next focus would repeat the request.
      expect(root.routes[0]?.state?.routes[1]?.params).toEqual({
        benefits: false,
        prizesSection: false,
        promoSection: false,
      });

      // A plain press of the tab follows. Advancing another 200 ms would let a leftover scroll
      // timer fire, so a count still at 1 shows that the request was used up.
      openTab();
      act(() => jest.advanceTimersByTime(200));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      jest.useRealTimers();
    },
  );

  it.each([
    ['with promotions loaded it opens "PromoApp"', '100023', 'PromoApp'],
    ['with none it stays on "Vantaggi"', '100051', 'Vantaggi'],
  ])('promoSection %s', async (_case, store, shown) => {
    const view = await renderTab(GIULIA);
    act(() => view.store.set(atoms.favoriteStore, { codice_pv: store } as never));
    openTab();
    // With promotions the test can wait for their tab. Without them there is nothing on screen to
    // wait for, so it waits until the request has reached the backend.
    if (shown === 'PromoApp') await screen.findByRole('tab', { name: 'Promo App' });
    else
      await waitFor(async () =>
        expect((await backend.requests()).some((r) => r.path === '/products/coupon')).toBe(true),
      );
    act(() => navigate(ROUTES.APP_TABS, { screen: TABS.FORYOU, params: { promoSection: true } }));
    expect(innerTab()).toBe(shown);
  });

  it('promoSection asked before "Per te" was opened and before its promotions came opens "PromoApp" once they come', async () => {
    const view = await renderTab(GIULIA);
    // The delay guarantees that the request for the tab comes before the promotions, so it has to
    // be held and not dropped.
    await backend.delayNext({ match: '/products/coupon', delayMs: 300 });
    act(() => view.store.set(atoms.favoriteStore, { codice_pv: '100023' } as never));
    act(() => navigate(ROUTES.APP_TABS, { screen: TABS.FORYOU, params: { promoSection: true } }));
    // Confirms the premise: the tab can't be opened yet at this point.
    expect(screen.queryByRole('tab', { name: 'Promo App' })).toBeNull();
    await screen.findByRole('tab', { name: 'Promo App' });
    await waitFor(() => expect(innerTab()).toBe('PromoApp'));
  });
});

describe('the sheets and adding a promotion to a list', () => {
  const LOGIN_HEADER = 'Accedi o registrati per ottenere vantaggi esclusivi';

  // The header text belongs to LoginSheet, so its presence tells whether the sheets are mounted. A
  // guest's refresh sends no requests but still enables them.
  it('the sheets mount with the first refresh, not before', async () => {
    await renderTab({ jwt: null });
    expect(screen.queryByText(LOGIN_HEADER)).toBeNull();
    openTab();
    expect(await screen.findByText(LOGIN_HEADER)).toBeTruthy();
  });

  // The last column is the one sheet movement expected. Undefined in the third column means that
  // the lists are left untouched for the guest.
  it.each([
    ['a guest gets the login sheet', { jwt: null }, undefined, ['expand']],
    ['a customer with an own list gets the picker at 85%', GIULIA, true, ['snapToIndex', 1]],
    ['a customer without one gets the create-list sheet', GIULIA, false, ['snapToIndex', 0]],
  ])('pressing a promotion: %s', async (_case, user, ownsList, move) => {
    const expand = jest.spyOn(BottomSheet.prototype, 'expand');
    const snap = jest.spyOn(BottomSheet.prototype, 'snapToIndex');
    const view = await renderTab(user);
    if (ownsList !== undefined) {
      // The same list goes under either my_lists or joined_lists. The customer without an own list
      // therefore still belongs to one, which shows that a joined list doesn't open the picker.
      const list = { _id: 'l1', name: 'Spesa', members: [], products: [] };
      act(() =>
        view.store.set(atoms.shoppingListsData, {
          my_lists: ownsList ? [list] : [],
          joined_lists: ownsList ? [] : [list],
        }),
      );
    }
    act(() => view.store.set(atoms.favoriteStore, { codice_pv: '100023' } as never));
    openTab();
    fireEvent.press(await screen.findByRole('tab', { name: 'Promo App' }));
    // Calls made while the tab was opening are discarded, so just those caused by the press are
    // compared.
    expand.mockClear();
    snap.mockClear();
    fireEvent.press(await screen.findByRole('button', { name: /^Grana Padano DOP 16 mesi/ }));
    // Both spies are merged into one list, expand first. The order between them is lost, but a
    // single movement is expected, so any extra call fails the test.
    const calls = [
      ...expand.mock.calls.map(() => ['expand']),
      ...snap.mock.calls.map(([index]) => ['snapToIndex', index]),
    ];
    expect(calls).toEqual([move]);
  });
});
