/*
 * Runs the sign-in web view inside real navigators, over real requests to a local backend, and
 * checks the resulting store, request log and route. openWebView places the screen above the one
 * the sign-in started from, and pageLoad plays the web view's part by reporting an address to the
 * screen's load handler. The callback address starts a chain of requests, whose end is awaited
 * through navigation events or the error alert. Failures and seed data therefore have to be set up
 * before the callback is reported.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createStore } from 'jotai';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { ENDPOINT } from '../../api/config';
import { SEED_TOKENS, startLocalBackend } from '../../api/localBackend.testutil';
import { BottomSheetContext } from '../../components/BottomSheetProvider';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES, TABS } from '../../navigation/routes';
import type { RootStackParamList, TabParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { openSystemLink } from '../../platform/linking';
import * as atoms from '../../state/atoms';
import { clearStore } from '../../state/storage';
import type { Store } from '../../state/types';
import ProfileWebViewScreen from './ProfileWebViewScreen';
import { IDENTITY_SIGN_IN_PAGE, ONLINE_SHOP_PAGE } from './signInPages';

// Replaced so that a test can read the alert's texts and press its buttons through the recorded
// arguments.
jest.mock('../../platform/alerts', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/linking', () => ({ openSystemLink: jest.fn(async () => {}) }));

/**
 * Shared by all tests here. Several compare its request log as a whole, so they count on each test
 * starting with an empty log and the seeded data.
 */
const backend = startLocalBackend();
const TOKEN = SEED_TOKENS.giulia;
const CALLBACK = `corvalta://callback?jwt=${TOKEN}`;
const SIGN_IN_ENTRY = `${ENDPOINT.AWS}users/login/salesforce`;

const Stack = createNativeStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<TabParamList>();

function Probe() {
  return <Text>{useRoute().name}</Text>;
}

/**
 * The tabs are a real nested navigator, so tests can see which tab is returned to and which
 * parameters it receives.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={TABS.HOME} component={Probe} />
      <Tabs.Screen name={TABS.FORYOU} component={Probe} />
    </Tabs.Navigator>
  );
}

/**
 * Left empty, this describes a first-run guest who opened the sign-in entry page from the welcome
 * screen, without a favourite store and without the welcomeScreen parameter.
 */
type Start = {
  /** The screen the sign-in started from. */
  from?: 'welcome' | typeof TABS.HOME | typeof TABS.FORYOU;
  uri?: string;
  /**
   * Handed to the web view as a route parameter. It is separate from the `from` field, which only
   * decides what lies underneath.
   */
  welcomeScreen?: boolean;
  favoriteStore?: Store | null;
  onboardingSeen?: boolean;
};

/**
 * The tab state is written out in full so that the chosen tab is already focused: the loyalty tab
 * is index 1, and everything else falls to the home tab at index 0.
 */
function below(from: NonNullable<Start['from']>) {
  if (from === 'welcome') return { name: ROUTES.ONBOARDING_WELCOME };
  return {
    name: ROUTES.APP_TABS,
    state: {
      index: from === TABS.FORYOU ? 1 : 0,
      routes: [{ name: TABS.HOME }, { name: TABS.FORYOU }],
    },
  };
}

function openWebView({
  from = 'welcome',
  uri = SIGN_IN_ENTRY,
  welcomeScreen,
  favoriteStore = null,
  onboardingSeen = false,
}: Start = {}) {
  const store = createStore();
  store.set(atoms.user, { ...atoms.DEFAULT_USER, onboardingSeen });
  // Set only when given, so that the atom otherwise keeps its own initial value.
  if (favoriteStore) store.set(atoms.favoriteStore, favoriteStore);
  const collapse = jest.fn();
  // Index 1 puts the web view on top while the starting screen stays beneath it, which gives
  // "back" somewhere to go.
  const initialState = {
    index: 1,
    routes: [below(from), { name: ROUTES.ONBOARDING_WEBVIEW, params: { uri, welcomeScreen } }],
  } as InitialState;
  // collapse is a mock supplied through the sheet's context, so a test can count how often the
  // screen closes the bottom sheet.
  renderWithProviders(
    <BottomSheetContext.Provider value={{ expand: jest.fn(), collapse }}>
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.ONBOARDING_WELCOME} component={Probe} />
          <Stack.Screen name={ROUTES.APP_TABS} component={TabsScreen} />
          <Stack.Screen name={ROUTES.ONBOARDING_SELECT_STORE_INFO} component={Probe} />
          <Stack.Screen name={ROUTES.ONBOARDING_WEBVIEW} component={ProfileWebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetContext.Provider>,
    { store, withNavigation: false },
  );
  return { store, collapse };
}

/** The web view reports a page it is about to load; the answer is whether it loads. */
function pageLoad(url: string, isTopFrame = true): boolean {
  // The handler's return value is carried out through this variable because act returns its own
  // result. Navigation the handler triggers at once is rendered by the time pageLoad returns, so
  // tests can check the route on the next line.
  let answer = false;
  act(() => {
    answer = screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url, isTopFrame });
  });
  return answer;
}

/**
 * Gives the innermost focused route: with the tabs showing, this is the tab's name and not
 * ROUTES.APP_TABS.
 */
const current = () => navigationRef.getCurrentRoute()?.name;

// The sign-in runs over real requests to the local backend: its end is awaited as the event
// it is, never against a clock, so a busy machine makes it slower and no less sure. The
// file's limit only guards against a hang.
jest.setTimeout(60_000);

type ActGlobal = { IS_REACT_ACT_ENVIRONMENT?: boolean };

/**
 * Waits for `event`. The renders meanwhile come from the requests' answers, not from the
 * test, so, as in the library's own waits, they are not expected inside act().
 */
async function awaitEvent(event: (done: () => void) => void) {
  const scope = globalThis as ActGlobal;
  // Remembered and put back in the finally block, so that a failing wait cannot leave the flag off
  // for later tests.
  const before = scope.IS_REACT_ACT_ENVIRONMENT;
  scope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    // The promise's own resolve function is passed as `done`; if `event` throws straight away, the
    // promise rejects instead of hanging.
    await new Promise<void>(event);
  } finally {
    scope.IS_REACT_ACT_ENVIRONMENT = before;
  }
}

/** Resolves once the navigation shows `route`. */
const arrivalAt = (route: string | undefined) =>
  awaitEvent((done) => {
    // The listener hears only later changes, so a route already reached has to be checked first or
    // the wait would never end.
    if (current() === route) return done();
    const stop = navigationRef.addListener('state', () => {
      if (current() !== route) return;
      // Unsubscribes before resolving, so the listener doesn't outlive the wait on the shared
      // navigationRef.
      stop();
      done();
    });
  });

/**
 * Lists the outer stack alone, from bottom to top; tab names do not appear in it.
 */
const stackRoutes = () => (navigationRef.getRootState()?.routes ?? []).map((r) => r.name);
/**
 * Looks through the whole stack, since a web view merely covered by the next screen could be
 * reached again with "back".
 */
const webViewGone = () => expect(stackRoutes()).not.toContain(ROUTES.ONBOARDING_WEBVIEW);

const requested = async () => (await backend.requests()).map((r) => `${r.method} ${r.path}`);

/**
 * Has the same codice_pv as the store in the seeded profile, and just enough fields for these
 * tests, hence the cast.
 */
const vicenza = { _id: 's-1', codice_pv: '100023', nome: 'Corvalta Vicenza' } as Store;

beforeEach(() => {
  clearStore();
  jest.clearAllMocks();
});

describe('signing in with the callback token', () => {
  it("stores the customer, loads their data in order and makes the profile's store the favourite", async () => {
    const { store, collapse } = openWebView({ welcomeScreen: true });
    // The callback is consumed by the app: answering false keeps the web view from trying to open
    // it as a page.
    expect(pageLoad(CALLBACK)).toBe(false);
    await arrivalAt(ROUTES.ONBOARDING_SELECT_STORE_INFO);
    webViewGone();

    const log = await backend.requests();
    // The order is part of the contract: profile first, then the QR code, the favourite recipes,
    // the lists, the three loyalty requests, and last the store named by the profile.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET /users/me',
      'GET /users/qr',
      'GET /recipes/101',
      'GET /recipes/104',
      'GET /shopping-lists',
      'GET /coupons/historical',
      'GET /coupons/awards',
      'GET /coupons/thresholds',
      'GET /stores/100023',
    ]);
    // Recipes and the store are asked for without the token, so 9 requests leave 6 authorised
    // ones.
    const authorised = log.filter((r) => r.headers.authorization).map((r) => r.path);
    expect(authorised).toEqual([
      '/users/me',
      '/users/qr',
      '/shopping-lists',
      '/coupons/historical',
      '/coupons/awards',
      '/coupons/thresholds',
    ]);
    // Collapsing the headers into a set shows that a single token was used throughout.
    expect(new Set(log.map((r) => r.headers.authorization).filter(Boolean))).toEqual(
      new Set([`Bearer ${TOKEN}`]),
    );

    const user = store.get(atoms.user);
    expect(user).toMatchObject({ jwt: TOKEN, _id: 'u-giulia', first_name: 'Giulia' });
    expect(user.qrCode).toMatch(/^iVBORw0KGgo/);
    expect(store.get(atoms.favorites)).toEqual([101, 104]);
    expect(store.get(atoms.favoritesData).map((r) => r.id)).toEqual([101, 104]);
    expect(store.get(atoms.shoppingListsData).my_lists.length).toBeGreaterThan(0);
    expect(store.get(atoms.promosThresholds)).not.toEqual(atoms.DEFAULT_PROMOS_THRESHOLDS);
    expect(store.get(atoms.favoriteStore)?.codice_pv).toBe('100023');
    expect(collapse).toHaveBeenCalledTimes(1);
  });

  // On the welcome screen onboardingSeen decides between the tabs and the store selection, and a
  // favourite store makes no difference. Elsewhere a customer with a favourite store goes back,
  // and one without it lands on the tabs.
  it.each([
    ['a first-run customer on the welcome screen', { welcomeScreen: true }, 'SELECT_STORE_INFO'],
    [
      'a customer who has seen the onboarding, on the welcome screen',
      { welcomeScreen: true, onboardingSeen: true },
      'TABS',
    ],
    [
      'a customer with a favourite store, on the welcome screen',
      { welcomeScreen: true, favoriteStore: vicenza },
      'SELECT_STORE_INFO',
    ],
    [
      'a customer with a favourite store, on the home tab',
      { from: TABS.HOME, favoriteStore: vicenza },
      'BACK',
    ],
    [
      'a guest without a favourite store, on the home tab',
      { from: TABS.HOME, onboardingSeen: true },
      'TABS',
    ],
  ] as const)('%s ends where the sign-in says', async (_case, start, expected) => {
    openWebView(start);
    pageLoad(CALLBACK);
    // Cases on the welcome screen have no `from` key, hence the `in` test, which the literal types
    // require before reading it.
    const route = {
      SELECT_STORE_INFO: ROUTES.ONBOARDING_SELECT_STORE_INFO,
      TABS: TABS.HOME,
      BACK: 'from' in start ? start.from : undefined,
    }[expected];
    await arrivalAt(route);
    webViewGone();
    // Both BACK and TABS end on the home tab in these cases, so the route alone cannot tell them
    // apart. The store request can: it is skipped when the customer simply goes back.
    const storeAsked = (await requested()).includes('GET /stores/100023');
    expect(storeAsked).toBe(expected !== 'BACK');
  });

  it('drops a favourite recipe the backend no longer has, here and there; keeps one that failed otherwise', async () => {
    const { users } = await backend.db<{ users: { _id: string; favorite_recipes: number[] }[] }>();
    const giulia = users.find((u) => u._id === 'u-giulia')!;
    // The whole users table is written back with one customer changed. 999 is the recipe the
    // backend doesn't know, while 104 exists but is made to fail below.
    await backend.seed({
      users: users.map((u) => (u === giulia ? { ...u, favorite_recipes: [101, 999, 104] } : u)),
    });
    await backend.failNext({ match: '/recipes/104', status: 500 });

    const { store } = openWebView({ welcomeScreen: true });
    pageLoad(CALLBACK);
    await arrivalAt(ROUTES.ONBOARDING_SELECT_STORE_INFO);

    // The two lists differ on purpose: 104 stays a favourite because a server error doesn't mean
    // it is gone, but it has no recipe data to show. 999 is missing from both.
    expect(store.get(atoms.favorites)).toEqual([101, 104]);
    expect(store.get(atoms.favoritesData).map((r) => r.id)).toEqual([101]);
    const removal = (await backend.requests()).filter((r) => r.method === 'DELETE');
    // Exactly one removal is sent, for 999 and with the customer's token; a removal for 104 would
    // lose a favourite over a passing failure.
    expect(removal).toEqual([
      expect.objectContaining({
        path: '/users/favorite-recipes',
        body: { recipeId: '999' },
        headers: expect.objectContaining({ authorization: `Bearer ${TOKEN}` }),
      }),
    ]);
    const after = await backend.db<{ users: { _id: string; favorite_recipes: number[] }[] }>();
    expect(after.users.find((u) => u._id === 'u-giulia')!.favorite_recipes).toEqual([101, 104]);
  });

  it('reported twice, the callback signs in once', async () => {
    openWebView({ welcomeScreen: true });
    pageLoad(CALLBACK);
    // Arrives while the requests of the first report are still running, so the screen has to
    // remember that a sign-in is under way.
    pageLoad(CALLBACK);
    await arrivalAt(ROUTES.ONBOARDING_SELECT_STORE_INFO);
    expect((await requested()).filter((r) => r === 'GET /users/me')).toHaveLength(1);
  });
});

describe('when part of the sign-in fails', () => {
  it('without a profile nothing is stored or asked with the token; an error is shown and OK goes back', async () => {
    await backend.failNext({ match: '/users/me', status: 500 });
    const { store } = openWebView({ from: TABS.HOME, favoriteStore: vicenza });
    // No navigation happens in this case, so the alert itself is the event to wait for. Its
    // one-time implementation is installed before the callback is reported; the other way round,
    // the alert could be missed.
    await awaitEvent((done) => {
      (showAlert as jest.Mock).mockImplementationOnce(done);
      pageLoad(CALLBACK);
    });
    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message]).toEqual([
      'Accesso non riuscito',
      'Non siamo riusciti a caricare il tuo profilo. Riprova più tardi.',
    ]);
    // The profile request is the last one: nothing further is sent with a token that brought no
    // profile, and the customer stays a guest.
    expect(await requested()).toEqual(['GET /users/me']);
    expect(store.get(atoms.user).jwt).toBeNull();
    expect(store.get(atoms.favorites)).toEqual([]);

    // The alert is a mock, so its OK button is pressed by calling the handler passed to it.
    act(() => buttons[0].onPress());
    expect(current()).toBe(TABS.HOME);
  });

  it('without a QR code the customer is still signed in, with no code', async () => {
    await backend.failNext({ match: '/users/qr', status: 500 });
    const { store } = openWebView({ welcomeScreen: true });
    pageLoad(CALLBACK);
    await arrivalAt(ROUTES.ONBOARDING_SELECT_STORE_INFO);
    // A missing code is stored as null beside an otherwise complete customer; the thresholds
    // request below shows that the chain ran on to the last loyalty step.
    expect(store.get(atoms.user)).toMatchObject({ jwt: TOKEN, first_name: 'Giulia', qrCode: null });
    expect(await requested()).toContain('GET /coupons/thresholds');
  });

  it('a failing favourite-store refresh still leaves the web view', async () => {
    await backend.failNext({ match: '/stores/100023', status: 500 });
    const { store } = openWebView({ welcomeScreen: true });
    pageLoad(CALLBACK);
    await arrivalAt(ROUTES.ONBOARDING_SELECT_STORE_INFO);
    // No store is kept when its request fails, not even the number known from the profile, yet the
    // token stays and the customer moves on.
    expect(store.get(atoms.favoriteStore)).toBeNull();
    expect(store.get(atoms.user).jwt).toBe(TOKEN);
  });

  it('failing lists keep what the device had, and the loyalty records still load', async () => {
    await backend.failNext({ match: '/shopping-lists', status: 500 });
    const { store } = openWebView({ welcomeScreen: true });
    pageLoad(CALLBACK);
    await arrivalAt(ROUTES.ONBOARDING_SELECT_STORE_INFO);
    // The device had no lists, so keeping them means the defaults. The loyalty check that follows
    // shows that the failure didn't end the chain.
    expect(store.get(atoms.shoppingListsData)).toEqual(atoms.DEFAULT_SHOPPING_LISTS);
    expect(store.get(atoms.promosThresholds)).not.toEqual(atoms.DEFAULT_PROMOS_THRESHOLDS);
  });

  it('loyalty records are tried three times, then the web view is left all the same', async () => {
    // One failure is queued for each of the three attempts.
    for (let i = 0; i < 3; i++) await backend.failNext({ match: '/coupons/historical' });
    const { store } = openWebView({ welcomeScreen: true });
    pageLoad(CALLBACK);
    await arrivalAt(ROUTES.ONBOARDING_SELECT_STORE_INFO);
    // The filter covers awards and thresholds too. Finding only three history requests shows that
    // an attempt ends at its first failure and that there is no fourth.
    const loyalty = (await requested()).filter((r) => r.includes('/coupons/'));
    expect(loyalty).toEqual(Array(3).fill('GET /coupons/historical'));
    expect(store.get(atoms.promosHistorical)).toEqual(atoms.DEFAULT_PROMOS_HISTORY);
  });
});

describe('the pages the web view is asked to load', () => {
  // From the welcome screen the web view disappears and that screen is simply shown again. From
  // the tabs, a welcome screen takes the web view's place above them.
  it.each([
    ['the identity sign-in page', IDENTITY_SIGN_IN_PAGE, 'welcome', [ROUTES.ONBOARDING_WELCOME]],
    ['the online-shop page', ONLINE_SHOP_PAGE, 'welcome', [ROUTES.ONBOARDING_WELCOME]],
    [
      'the identity sign-in page, reached from the tabs',
      IDENTITY_SIGN_IN_PAGE,
      TABS.HOME,
      [ROUTES.APP_TABS, ROUTES.ONBOARDING_WELCOME],
    ],
  ] as const)('%s ends the web flow on the welcome screen', (_case, url, from, stack) => {
    openWebView({ from, uri: `${ENDPOINT.AWS}identity/logout` });
    // No request is involved here, so the stack can be checked at once without waiting for an
    // arrival.
    expect(pageLoad(url)).toBe(false);
    expect(stackRoutes()).toEqual(stack);
    // Without parameters, so the welcome screen signs nobody out again.
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it("loads the identity service's pages, sends other sites to the system browser and stays", () => {
    openWebView();
    expect(pageLoad(`${ENDPOINT.AWS}identity/s/login/?client=corvalta-app`)).toBe(true);
    expect(pageLoad('https://www.corvalta.it/privacy')).toBe(false);
    expect(openSystemLink).toHaveBeenCalledWith('https://www.corvalta.it/privacy');
    // A callback address without a jwt is neither loaded nor taken for a sign-in, so the web view
    // stays where it is.
    expect(pageLoad('corvalta://callback?state=1')).toBe(false);
    expect(current()).toBe(ROUTES.ONBOARDING_WEBVIEW);
  });

  it('a first page of another site opens in the system browser instead', () => {
    // No page is reported in this test: the screen judges its first address while opening, so the
    // link is handed over and the web view is never shown.
    openWebView({ from: TABS.HOME, uri: 'https://www.corvalta.it/logout' });
    expect(openSystemLink).toHaveBeenCalledWith('https://www.corvalta.it/logout');
    expect(current()).toBe(TABS.HOME);
    expect(screen.queryByTestId('web-view')).toBeNull();
  });

  it('without a page to load it goes back', () => {
    openWebView({ uri: '' });
    expect(current()).toBe(ROUTES.ONBOARDING_WELCOME);
  });
});

describe('the back button', () => {
  it('from the loyalty tab returns to it with its sections reset', () => {
    openWebView({ from: TABS.FORYOU });
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(current()).toBe(TABS.FORYOU);
    // The three flags are set to false explicitly, because returning to a tab would otherwise
    // leave its earlier parameters in place.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      promoSection: false,
      prizesSection: false,
      benefits: false,
    });
    webViewGone();
  });

  it.each([['welcome'], [TABS.HOME]] as const)('from %s goes back one step', (from) => {
    openWebView({ from });
    fireEvent.press(screen.getByLabelText('Indietro'));
    // 'welcome' is this file's own label and has to be translated to a route name, whereas the tab
    // constant is already one.
    expect(current()).toBe(from === 'welcome' ? ROUTES.ONBOARDING_WELCOME : from);
  });
});
