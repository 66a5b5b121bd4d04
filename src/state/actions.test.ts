/*
 * Runs the state actions against a real jotai store, the real atoms and the device storage, with
 * only the backend functions and the toast display replaced. A test usually builds its world with
 * `setup`, calls actions, then reads the atoms, the stored JSON and the recorded backend calls.
 * The store is new each time, but storage and mocks are shared by the module and have to be
 * emptied before each test. The later groups hold a request open, change the customer meanwhile,
 * and check that the late answer writes nothing.
 */
import { QueryClient } from '@tanstack/react-query';
import { createStore } from 'jotai';
import Toast from 'react-native-toast-message';

import * as api from '../api';
import { createActions } from './actions';
import * as atoms from './atoms';
import { clearStore, getData, storeData } from './storage';
import type { Store, UserProfile } from './types';

// `handleFavoriteRecipes` needs a promise by default because `setFavorites` calls `.catch` on its
// result at once; a bare `jest.fn()` would return undefined and throw there. The read functions
// answer undefined until a test queues something.
jest.mock('../api', () => ({
  getAwards: jest.fn(),
  getCouponHistory: jest.fn(),
  getReceipe: jest.fn(),
  getStore: jest.fn(),
  getStores: jest.fn(),
  getThresholds: jest.fn(),
  handleFavoriteRecipes: jest.fn(() => Promise.resolve({})),
  updateUserFavouriteStore: jest.fn(() => Promise.resolve({})),
}));

/**
 * A cast for the types alone; the functions are already mocks through the factory above.
 */
const mocked = api as jest.Mocked<typeof api>;

/**
 * `favorite_recipes` belongs to the user record and is separate from the `favorites` atom, which
 * `setup` does not fill. That is why toggling 101 for her adds it instead of removing it.
 */
const giulia: UserProfile = {
  ...atoms.DEFAULT_USER,
  _id: 'u-giulia',
  first_name: 'Giulia',
  last_name: 'Rossi',
  email: 'giulia.rossi@example.it',
  sales_force_id: 'CV0012345',
  favorite_recipes: [101],
  jwt: 'tok-giulia',
  qrCode: 'QkFTRTY0',
  onboardingSeen: true,
};
const vicenza: Store = { codice_pv: '100023', nome: 'Corvalta Vicenza', citta: 'Vicenza' };
const padova: Store = { codice_pv: '100031', nome: 'Corvalta Padova', citta: 'Padova' };

/**
 * Writes the user atom directly, without `saveUser` or `updateUser`, so no favourites are taken
 * over and the test starts from just this record.
 */
function setup(user: UserProfile = giulia) {
  const store = createStore();
  const queryClient = new QueryClient();
  store.set(atoms.user, user);
  return { store, queryClient, actions: createActions(store, { queryClient }) };
}

/**
 * Reduces each toast to text, variant and position, so the assertions compare what the customer
 * would see and in which order.
 */
const toastTexts = () =>
  (Toast.show as jest.Mock).mock.calls.map(([p]) => [p.props.text, p.props.variant, p.position]);

beforeEach(() => {
  clearStore();
  // Forgets recorded calls but keeps implementations, so the promises returned by the mock factory
  // still work in the next test.
  jest.clearAllMocks();
  // Spying again on a method already spied on returns the same spy, so its old calls are removed
  // by the clearing above, not by this line.
  jest.spyOn(Toast, 'show').mockImplementation(() => {});
});

describe('favourite recipes', () => {
  // Both calls come before any re-render. The second has to append to `[101]`, not to the empty
  // list that was current when the actions were created.
  it('keeps both of two quick toggles made from the same render', () => {
    const { store, actions } = setup();
    actions.setFavorites(101, 'Tiramisù');
    actions.setFavorites(104, 'Lasagne');
    expect(store.get(atoms.favorites)).toEqual([101, 104]);
    // Read straight after the calls, so the atom must write to storage synchronously.
    expect(JSON.parse(getData('current_favorites') as string)).toEqual([101, 104]);
    expect(toastTexts()).toEqual([
      ['Tiramisù aggiunto al tuo ricettario', 'INFO', 'bottom'],
      ['Lasagne aggiunto al tuo ricettario', 'INFO', 'bottom'],
    ]);
    // The backend gets the id as text, and `remove` reflects the state before the toggle: 101 was
    // absent, hence false.
    expect(mocked.handleFavoriteRecipes.mock.calls.map(([a]) => [a.recipeId, a.remove])).toEqual([
      ['101', false],
      ['104', false],
    ]);
  });

  it('toggling one recipe twice adds then removes it, and tells the backend both', () => {
    const { store, actions } = setup();
    actions.setFavorites(7, 'Risotto');
    // Finds the 7 added by the first call and so takes the removing branch, with the WARN toast
    // and `remove: true`.
    actions.setFavorites(7, 'Risotto');
    expect(store.get(atoms.favorites)).toEqual([]);
    expect(toastTexts()).toEqual([
      ['Risotto aggiunto al tuo ricettario', 'INFO', 'bottom'],
      ['Risotto rimosso dal tuo ricettario', 'WARN', 'bottom'],
    ]);
    expect(mocked.handleFavoriteRecipes.mock.calls.map(([a]) => a.remove)).toEqual([false, true]);
  });

  it('removes without a toast when no title is given, and drops the record from the book', () => {
    const { store, actions } = setup();
    store.set(atoms.favorites, [3, 4]);
    // The ids and the full records live in two atoms; a removal has to filter both or the book
    // would still show the recipe.
    store.set(atoms.favoritesData, [{ id: 3 }, { id: 4 }]);
    actions.setFavorites(3);
    expect(store.get(atoms.favorites)).toEqual([4]);
    expect(store.get(atoms.favoritesData)).toEqual([{ id: 4 }]);
    expect(Toast.show).not.toHaveBeenCalled();
  });

  it('the toast hides when pressed', () => {
    const hide = jest.spyOn(Toast, 'hide').mockImplementation(() => {});
    setup().actions.setFavorites(1, 'Pesto');
    // Takes the handler from the argument of the first toast shown, since the stubbed `show`
    // renders nothing to press.
    (Toast.show as jest.Mock).mock.calls[0][0].props.onPress();
    expect(hide).toHaveBeenCalled();
  });

  it('changes a guest’s favourites on the device only', () => {
    // The default user has no token, and the backend call depends on one.
    const { store, actions } = setup(atoms.DEFAULT_USER);
    actions.setFavorites(5);
    expect(store.get(atoms.favorites)).toEqual([5]);
    expect(mocked.handleFavoriteRecipes).not.toHaveBeenCalled();
  });

  it('adds the record to a loaded book, from the recipes at hand or fetched', async () => {
    const { store, actions } = setup();
    // The book must hold something: records are appended only to a non-empty book, as an empty one
    // counts as not loaded.
    store.set(atoms.favoritesData, [{ id: 1 }]);
    // Recipe 2 is found here and appended without a request, so the single `getReceipe` call is
    // the one for recipe 3.
    store.set(atoms.receipes, [{ id: 2, title: 'Frittata' }]);
    mocked.getReceipe.mockResolvedValueOnce({ recipe: { id: 3, title: 'Minestrone' } });
    actions.setFavorites(2);
    actions.setFavorites(3);
    // `setFavorites` does not return the pending append, so there is nothing to await. Waiting for
    // `setImmediate` lets the queued promise callbacks finish first.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.get(atoms.favoritesData).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(mocked.getReceipe).toHaveBeenCalledTimes(1);
  });

  it('leaves the book as it was when the record cannot be fetched, or the book is not loaded', async () => {
    const { store, actions } = setup();
    // Meant for recipe 9, whose request starts while the book still has a record; the rejection is
    // swallowed and leaves the id in the favourites.
    mocked.getReceipe.mockRejectedValueOnce(new Error('404'));
    store.set(atoms.favoritesData, [{ id: 1 }]);
    actions.setFavorites(9);
    // Emptying the book before the next toggle makes recipe 10 skip the fetch altogether, so only
    // its id is added.
    store.set(atoms.favoritesData, []);
    actions.setFavorites(10);
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.get(atoms.favoritesData)).toEqual([]);
    expect(store.get(atoms.favorites)).toEqual([9, 10]);
  });
});

describe('user record', () => {
  it('saveUser keeps the record with its token, also after a restart', () => {
    const { store, actions } = setup(atoms.DEFAULT_USER);
    // Strips the token from the record, so the one found afterwards can only come from the second
    // argument.
    const { jwt: _jwt, ...profile } = giulia;
    actions.saveUser(profile, 'tok-new');
    expect(store.get(atoms.user)).toMatchObject({ first_name: 'Giulia', jwt: 'tok-new' });
    // The stored text is what a restart would read, so the token has to be in it as well as in the
    // atom.
    expect(JSON.parse(getData('user') as string).jwt).toBe('tok-new');
  });

  // The favourites start as `[9]` in each case. An empty list from the backend does not wipe them;
  // only a non-empty one with the flag on replaces them.
  it.each([
    ['a non-empty list replaces the favourites', [101, 104], true, [101, 104]],
    ['an empty list keeps them', [], true, [9]],
    ['without taking over favourites they stay', [101], false, [9]],
  ])('updateUser: %s', (_case, favs, updateFavs, expected) => {
    const { store, actions } = setup();
    store.set(atoms.favorites, [9]);
    actions.updateUser({ ...giulia, favorite_recipes: favs }, updateFavs);
    expect(store.get(atoms.favorites)).toEqual(expected);
    // The record itself is replaced in each case, even where its list is not taken over into the
    // favourites.
    expect(store.get(atoms.user).favorite_recipes).toEqual(favs);
  });

  it('updateUserOnboarding builds on the record current at the call', () => {
    const { store, actions } = setup({ ...atoms.DEFAULT_USER });
    // Changes the record after the actions were created. Had they captured it at creation, the
    // next call would bring the default user back.
    actions.updateUser({ ...giulia, onboardingSeen: false });
    actions.updateUserOnboarding();
    expect(store.get(atoms.user)).toEqual({ ...giulia, onboardingSeen: true });
  });
});

describe('logoutUser', () => {
  // Seeds what sign-out must clear, along with the favourite store it must keep and the sign-out
  // address it reads from the configuration.
  function signedInWithData() {
    const ctx = setup();
    const { store } = ctx;
    store.set(atoms.appConfig, {
      ...atoms.DEFAULT_APP_CONFIG,
      logoutUrl: 'https://id.example/out',
    });
    store.set(atoms.shoppingListsData, {
      my_lists: [{ _id: 'l1', name: 'Spesa', members: [], products: [] }],
      joined_lists: [],
    });
    store.set(atoms.promosAwards, { premiElenco: [{ idPremio: 'p' }] });
    store.set(atoms.promosThresholds, { elencoSoglie: [50] });
    store.set(atoms.favorites, [101]);
    store.set(atoms.favoritesData, [{ id: 101 }]);
    store.set(atoms.favoriteStore, vicenza);
    // A query answer cached under her token; sign-out empties the whole query cache, so its key
    // does not matter.
    ctx.queryClient.setQueryData(['promos', 'tok-giulia'], { page: 1 });
    return ctx;
  }

  it('removes the customer’s data from the device and opens the sign-out page', () => {
    const { store, actions, queryClient } = signedInWithData();
    const navigation = { reset: jest.fn() };
    actions.logoutUser(navigation);

    expect(store.get(atoms.shoppingListsData)).toEqual({ my_lists: [], joined_lists: [] });
    expect(store.get(atoms.promosAwards)).toEqual(atoms.DEFAULT_PROMOS_AWARDS);
    expect(store.get(atoms.promosThresholds)).toEqual(atoms.DEFAULT_PROMOS_THRESHOLDS);
    expect(store.get(atoms.promosHistorical)).toEqual(atoms.DEFAULT_PROMOS_HISTORY);
    expect(store.get(atoms.favorites)).toEqual([]);
    expect(store.get(atoms.favoritesData)).toEqual([]);
    expect(queryClient.getQueryData(['promos', 'tok-giulia'])).toBeUndefined();
    // Index 1 makes the web view the active screen, with the welcome screen beneath it to go back
    // to. The test awaits nothing, so the navigation has to be reset before `logoutUser` returns.
    expect(navigation.reset).toHaveBeenCalledWith({
      index: 1,
      routes: [
        { name: 'ONBOARDING-WELCOME' },
        { name: 'ONBOARDING-WEBVIEW', params: { uri: 'https://id.example/out' } },
      ],
    });

    const stored = JSON.parse(getData('user') as string);
    // Checks the atom and the stored copy alike, because a token left in storage would sign her in
    // again after a restart.
    for (const record of [store.get(atoms.user), stored]) {
      // `onboardingSeen` is the one value carried over from the previous record; the rest returns
      // to its default.
      expect(record).toMatchObject({ jwt: null, qrCode: null, onboardingSeen: true });
      expect(record).toMatchObject({ sales_force_id: null, first_name: null, email: null });
      expect(record.favorite_recipes).toEqual([]);
    }
    expect(JSON.parse(getData('shoppingList') as string).my_lists).toEqual([]);
    // The favourite store outlives a sign-out; profile deletion removes it through
    // `devClearFavoritesData`.
    expect(store.get(atoms.favoriteStore)).toEqual(vicenza);
  });

  it('without its own reset leaves the user record to the caller', () => {
    const { store, actions } = signedInWithData();
    // With false the record keeps even its token, so a caller that wants her signed out must
    // replace the record itself. The shopping lists are emptied regardless.
    actions.logoutUser({ reset: jest.fn() }, false);
    expect(store.get(atoms.user)).toEqual(giulia);
    expect(store.get(atoms.shoppingListsData).my_lists).toEqual([]);
  });
});

describe('setFavoriteStore', () => {
  it('fetches the store, then tells the backend, then keeps it under both keys', async () => {
    const { store, actions } = setup();
    // Each mock pushes its name before answering, through a comma expression, so the array shows
    // the sequence of the two calls.
    const order: string[] = [];
    mocked.getStore.mockImplementationOnce(async () => (order.push('get'), vicenza));
    mocked.updateUserFavouriteStore.mockImplementationOnce(async () => (order.push('put'), {}));
    await expect(actions.setFavoriteStore('100023')).resolves.toBe(true);
    expect(order).toEqual(['get', 'put']);
    expect(mocked.updateUserFavouriteStore).toHaveBeenCalledWith({
      token: 'tok-giulia',
      body: { storeID: '100023' },
    });
    expect(store.get(atoms.favoriteStore)).toEqual(vicenza);
    // This key is written by the atom's own persistence, the next one by an explicit `storeData`
    // in the action; both have to carry the same record.
    expect(JSON.parse(getData('favoriteStore') as string)).toEqual(vicenza);
    expect(JSON.parse(getData('favorite-store') as string)).toEqual(vicenza);
  });

  // The backend is told only when there is a token and `updateApi` is true; each case fails one of
  // the two conditions.
  it.each([
    ['a guest', atoms.DEFAULT_USER, true],
    ['a customer without telling the backend', giulia, false],
  ])('for %s only fetches the store', async (_case, user, updateApi) => {
    mocked.getStore.mockResolvedValueOnce(padova);
    const { store, actions } = setup(user);
    await actions.setFavoriteStore('100031', updateApi);
    expect(mocked.updateUserFavouriteStore).not.toHaveBeenCalled();
    expect(store.get(atoms.favoriteStore)).toEqual(padova);
  });

  // The cases hold functions, not prepared answers, so each one queues its mocks inside its own
  // test.
  it.each([
    ['the store cannot be fetched', () => mocked.getStore.mockRejectedValueOnce(new Error('404'))],
    ['no store comes back', () => mocked.getStore.mockResolvedValueOnce(undefined as never)],
    [
      'the backend refuses the change',
      () => {
        mocked.getStore.mockResolvedValueOnce(padova);
        // The fetch has succeeded by now. The refusal has to arrive before anything is written
        // locally, or device and backend would name different stores.
        mocked.updateUserFavouriteStore.mockRejectedValueOnce(new Error('500'));
      },
    ],
  ])('rejects and changes nothing when %s', async (_case, arrange) => {
    const { store, actions } = setup();
    store.set(atoms.favoriteStore, vicenza);
    // Setting the atom does not write this second key, so it is seeded by hand to show that it
    // stays unchanged too.
    storeData('favorite-store', JSON.stringify(vicenza));
    arrange();
    await expect(actions.setFavoriteStore('100031')).rejects.toThrow();
    expect(store.get(atoms.favoriteStore)).toEqual(vicenza);
    expect(JSON.parse(getData('favorite-store') as string)).toEqual(vicenza);
  });

  it('the backend is not told about a store that could not be fetched', async () => {
    mocked.getStore.mockRejectedValueOnce(new Error('404'));
    // The rejection is swallowed here because only the absent backend call is of interest;
    // otherwise it would fail the test.
    await setup()
      .actions.setFavoriteStore('nope')
      .catch(() => {});
    expect(mocked.updateUserFavouriteStore).not.toHaveBeenCalled();
  });
});

describe('store filters', () => {
  // Presence is judged against the selection before the call, not the running result. From `[]`,
  // two `x` are therefore both absent and both appended, giving `['x', 'x']`; from `['x', 'y']`
  // both are present, and the second removal finds nothing left to filter.
  it.each([
    [
      'appends absent values in order',
      [],
      ['servizi_pos', 'reparto_pane'],
      ['servizi_pos', 'reparto_pane'],
    ],
    ['removes a present value, every occurrence', ['a', 'b', 'a'], ['a'], ['b']],
    ['appends a value given twice twice when absent', [], ['x', 'x'], ['x', 'x']],
    ['removes a value given twice once when present', ['x', 'y'], ['x', 'x'], ['y']],
  ])('setStoresFilters %s', (_case, before, values, after) => {
    const { store, actions } = setup();
    store.set(atoms.storesFilters, before);
    actions.setStoresFilters(values);
    expect(store.get(atoms.storesFilters)).toEqual(after);
  });

  // The second call has to read the selection left by the first, or `servizi_pos` would be lost.
  it('two quick calls both count', () => {
    const { store, actions } = setup();
    actions.setStoresFilters(['servizi_pos']);
    actions.setStoresFilters(['reparto_pane']);
    expect(store.get(atoms.storesFilters)).toEqual(['servizi_pos', 'reparto_pane']);
  });

  // `as const` keeps the names as literal types, so `actions[name]` resolves to these
  // argument-free actions and not to an index by any string.
  it.each([
    ['clearStoreFiltersServices', ['reparto_pane', 'reparto_carne']],
    ['clearStoreFiltersWards', ['servizi_pos', 'servizi_cc']],
    ['clearStoreFilters', []],
  ] as const)('%s', (name, expected) => {
    const { store, actions } = setup();
    // Services and departments alternate, so the result also shows that the remaining values keep
    // their order.
    store.set(atoms.storesFilters, ['servizi_pos', 'reparto_pane', 'servizi_cc', 'reparto_carne']);
    actions[name]();
    expect(store.get(atoms.storesFilters)).toEqual(expected);
  });
});

describe('nearest stores', () => {
  it('asks within 10 km and keeps a non-empty answer', async () => {
    mocked.getStores.mockResolvedValueOnce([vicenza]);
    const { store, actions } = setup();
    await actions.getNearestStores({ lat: 45.5, lng: 11.5 });
    expect(mocked.getStores).toHaveBeenCalledWith({ lat: 45.5, lng: 11.5, distance: 10 });
    expect(store.get(atoms.nearestStores)).toEqual([vicenza]);
  });

  it('an empty answer keeps the previous stores; a failure rejects', async () => {
    const { store, actions } = setup();
    mocked.getStores.mockResolvedValueOnce([]);
    await actions.getNearestStores({ lat: 0, lng: 0 });
    // A new store starts with null here. The empty answer is ignored, so the value does not become
    // an empty list.
    expect(store.get(atoms.nearestStores)).toBeNull();
    mocked.getStores.mockRejectedValueOnce(new Error('offline'));
    // The action catches nothing, so the caller has to handle a failed request.
    await expect(actions.getNearestStores({ lat: 0, lng: 0 })).rejects.toThrow('offline');
  });
});

describe('devClearFavoritesData', () => {
  it('removes the recipe book and the favourite store, so it does not come back at the next start', () => {
    const { store, actions } = setup();
    store.set(atoms.favorites, [1]);
    store.set(atoms.favoritesData, [{ id: 1 }]);
    store.set(atoms.favoriteStore, vicenza);
    // Stands in for what `setFavoriteStore` would have stored; setting the atom alone leaves this
    // key empty, and its removal would go untested.
    storeData('favorite-store', JSON.stringify(vicenza));
    actions.devClearFavoritesData();
    expect([store.get(atoms.favorites), store.get(atoms.favoritesData)]).toEqual([[], []]);
    expect(store.get(atoms.favoriteStore)).toBeNull();
    // The atom persists its null as the text `null`, whereas the second key is deleted outright
    // and reads as undefined.
    expect(getData('favoriteStore')).toBe('null');
    expect(getData('favorite-store')).toBeUndefined();
  });
});

describe('loadCouponsAndPromos', () => {
  // Runs even after a failed test. Later tests wait on `setImmediate`, which fake timers replace
  // and which would then never fire by itself.
  afterEach(() => jest.useRealTimers());

  it('asks for the two years up to today, then awards, then thresholds', async () => {
    // Month index 1 is February, so today is 29 February 2024. Going back two years gives 29
    // February 2022, a day that does not exist, and `setFullYear` rolls it over to 1 March: hence
    // `2022-3-1`, without zero padding.
    jest.useFakeTimers({ now: new Date(2024, 1, 29, 12, 0) });
    const history = { ...atoms.DEFAULT_PROMOS_HISTORY, montanteSpesaRaggiunto: 120 };
    mocked.getCouponHistory.mockResolvedValueOnce(history);
    mocked.getAwards.mockResolvedValueOnce({ premiElenco: [] });
    mocked.getThresholds.mockResolvedValueOnce({ elencoSoglie: [50, 100] });
    const { store, actions } = setup();
    await actions.loadCouponsAndPromos({ token: 'tok-giulia' });
    expect(mocked.getCouponHistory).toHaveBeenCalledWith({
      token: 'tok-giulia',
      dateTo: '2024-2-29',
      dateFrom: '2022-3-1',
    });
    expect(store.get(atoms.promosHistorical)).toEqual(history);
    expect(store.get(atoms.promosThresholds)).toEqual({ elencoSoglie: [50, 100] });
  });

  it('stops at the first failure, keeping what came before it', async () => {
    const history = { ...atoms.DEFAULT_PROMOS_HISTORY, idUtente: 'CV0012345' };
    mocked.getCouponHistory.mockResolvedValueOnce(history);
    // The history has already been written when this rejects. It stays, the awards keep their
    // default, and the thresholds are not requested.
    mocked.getAwards.mockRejectedValueOnce(new Error('timeout'));
    const { store, actions } = setup();
    await expect(actions.loadCouponsAndPromos({ token: 'tok-giulia' })).rejects.toThrow('timeout');
    expect(store.get(atoms.promosHistorical)).toEqual(history);
    expect(store.get(atoms.promosAwards)).toEqual(atoms.DEFAULT_PROMOS_AWARDS);
    expect(mocked.getThresholds).not.toHaveBeenCalled();
  });
});

describe('QR box and settings', () => {
  it('each change builds on the current record and survives as JSON', () => {
    const { store, actions } = setup();
    // Month index 2 is March, and the UTC build makes the stored text below the same in any time
    // zone.
    const opened = new Date(Date.UTC(2024, 2, 5, 8));
    actions.setAppOpenDate(opened);
    actions.setHideQrBox(opened);
    actions.toggleQrDaysChecker();
    actions.toggleForceRefresh();
    actions.toggleForceRefresh();
    // One toggle leaves `useDiffDays` false. In memory the dates are still `Date` objects.
    expect(store.get(atoms.qrBox)).toEqual({
      lastAppOpen: opened,
      hidedAt: opened,
      useDiffDays: false,
    });
    // JSON turns the dates into ISO text, so code reading the box back after a restart gets
    // strings where it once stored dates.
    expect(JSON.parse(getData('qrBox') as string)).toEqual({
      lastAppOpen: '2024-03-05T08:00:00.000Z',
      hidedAt: '2024-03-05T08:00:00.000Z',
      useDiffDays: false,
    });
    // Two toggles cancel out, so this is also the starting value.
    expect(store.get(atoms.forceRefreshAPI)).toBe(true);
  });
});

describe('answers that arrive once their customer has gone', () => {
  // Shares most fields with Giulia; the token is what the actions compare to tell the two
  // customers apart.
  const marco: UserProfile = { ...giulia, _id: 'u-marco', first_name: 'Marco', jwt: 'tok-marco' };
  const nav = () => ({ reset: jest.fn() });

  /** What may happen on the device while one of Giulia's requests is on its way. */
  const meanwhile: [string, (a: ReturnType<typeof setup>['actions']) => void][] = [
    ['she signed out', (a) => a.logoutUser(nav())],
    [
      'she deleted her profile',
      (a) => {
        // Profile deletion clears the token first, because the sign-out two steps later is told
        // not to reset the user record. The false keeps this partial record from touching the
        // favourites.
        a.updateUser({ jwt: null, onboardingSeen: false } as UserProfile, false);
        a.devClearFavoritesData();
        a.logoutUser(nav(), false);
      },
    ],
    [
      'she signed out and Marco signed in',
      (a) => {
        a.logoutUser(nav());
        a.saveUser(marco, 'tok-marco');
      },
    ],
    [
      'she signed out and Marco’s sign-in began',
      (a) => {
        a.logoutUser(nav());
        // Has to follow the sign-out, which cancels any sign-in under way. Marco's record is not
        // stored yet, but his token already counts as the current one.
        a.beginSignIn('tok-marco');
      },
    ],
  ];

  /** A request answered only when the test says so. */
  function held<T>() {
    // The promise constructor runs its callback at once, so `answer` is set before `held` returns;
    // the `!` tells the type checker so.
    let answer!: (value: T) => void;
    const promise = new Promise<T>((resolve) => (answer = resolve));
    return { promise, answer };
  }

  it.each(meanwhile)(
    'loyalty records: after %s, her answer writes nothing and no further request goes out',
    async (_case, change) => {
      const history = held<unknown>();
      mocked.getCouponHistory.mockReturnValueOnce(history.promise as never);
      const { store, actions } = setup();
      // Deliberately not awaited: the call runs up to its first request and pauses there, so the
      // change below happens while the answer is outstanding.
      const loading = actions.loadCouponsAndPromos({ token: 'tok-giulia' });
      change(actions);
      // Taken after the change, since signing out replaces this record too. The `toBe` below then
      // compares identity, so even a write of equal values would show.
      const before = store.get(atoms.promosHistorical);
      history.answer({ ...atoms.DEFAULT_PROMOS_HISTORY, montanteSpesaRaggiunto: 186.4 });
      // Must resolve: a customer who has left is no failure for the caller.
      await loading;
      expect(store.get(atoms.promosHistorical)).toBe(before);
      expect(mocked.getCouponHistory).toHaveBeenCalledTimes(1);
      expect(mocked.getAwards).not.toHaveBeenCalled();
      expect(mocked.getThresholds).not.toHaveBeenCalled();
    },
  );

  it.each(meanwhile)(
    'the actions of her token: after %s, her profile and lists are not written',
    (_case, change) => {
      const { store, actions } = setup();
      // Taken while her token is current, as a caller would before sending a request. The check
      // happens at each write, not here.
      const hers = actions.forToken('tok-giulia');
      change(actions);
      const before = store.get(atoms.user);
      hers.updateUser({ ...giulia, qrCode: 'QR-GIULIA' });
      hers.updateShoppingLists({
        my_lists: [{ _id: 'l-g', name: 'Sua', members: [], products: [] }],
        joined_lists: [],
      });
      // False in all the scenarios, including the last, where no user has been stored yet.
      expect(hers.isCurrent()).toBe(false);
      expect(store.get(atoms.user)).toBe(before);
      // Empty because the sign-out cleared the lists and her late update did not land.
      expect(store.get(atoms.shoppingListsData).my_lists).toEqual([]);
    },
  );

  it('the recipe book: her record fetched after Marco signed in stays out of his book', async () => {
    const record = held<unknown>();
    mocked.getReceipe.mockReturnValueOnce(record.promise as never);
    const { store, actions } = setup();
    // A non-empty book makes the toggle below fetch the record instead of skipping it.
    store.set(atoms.favoritesData, [{ id: 1 }]);
    actions.setFavorites(7);
    actions.logoutUser(nav());
    actions.saveUser(marco, 'tok-marco');
    // Marco has the same recipe among his favourites, and his own book.
    store.set(atoms.favorites, [7]);
    // With 7 among Marco's favourites, the late record passes the check for a recipe toggled off
    // meanwhile. Only the token remembered from the toggle keeps it out of this book.
    store.set(atoms.favoritesData, [{ id: 2 }]);
    record.answer({ recipe: { id: 7, title: 'Tiramisù' } });
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.get(atoms.favoritesData)).toEqual([{ id: 2 }]);
  });

  it('a sign-in under way: its answers land before its customer is stored, and end with it', () => {
    const { store, actions } = setup(atoms.DEFAULT_USER);
    const signingIn = actions.beginSignIn('tok-marco');
    // The stored user is still the guest, so this write lands only because the sign-in has made
    // its token the current one.
    signingIn.updateFavorites([7]);
    expect(store.get(atoms.favorites)).toEqual([7]);
    // A guest's answer started before the sign-in no longer counts.
    expect(actions.forToken(null).isCurrent()).toBe(false);
    // Ends the sign-in without a `saveUser`, as after a failure: the current token falls back to
    // the guest's null, and answers for null count again.
    actions.endSignIn('tok-marco');
    expect(signingIn.isCurrent()).toBe(false);
    expect(actions.forToken(null).isCurrent()).toBe(true);
  });
});
