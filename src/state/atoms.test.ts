/* eslint-disable @typescript-eslint/no-require-imports */
import { createStore } from 'jotai';

import { clearStore, getData, storeData } from './storage';

/**
 * A type query is erased when compiled, so this line loads no module. The running atoms come from
 * `restart`, which loads a copy of its own.
 */
type Atoms = typeof import('./atoms');

/**
 * A fresh process: the app's modules loaded anew and an empty atom store. Only the
 * device's store (the in-memory stand-in) carries over, as on a phone.
 */
function restart() {
  // The `!` marks tell TypeScript that these are assigned before use, which it cannot see for
  // itself. `jest.isolateModules` runs its callback synchronously, so the three are set by the
  // time `restart` returns.
  let atoms!: Atoms;
  let storage!: typeof import('./storage').storage;
  let RESET!: typeof import('./persistence').RESET;
  // The three modules must be required in the same isolated block. They then share one module
  // registry, so a spy on the returned `storage` is seen by the returned atoms, and `RESET` is the
  // value that this copy of the atoms recognises.
  jest.isolateModules(() => {
    atoms = require('./atoms');
    storage = require('./storage').storage;
    RESET = require('./persistence').RESET;
  });
  // Jotai keeps values in the store, keyed by the atom object. New atoms in a new store therefore
  // cannot see what an earlier `restart` held in memory.
  return { atoms, store: createStore(), storage, RESET };
}

/**
 * `codice_pv` has to be present: a stored record without it is read back as null, as the
 * damaged-value cases further down show.
 */
const store = { codice_pv: '0420', nome: 'Corvalta Vicenza', citta: 'Vicenza' };
/**
 * The list is given with its members and products and both collections are there, so the repair
 * done on reading has nothing to fill in and the value comes back equal.
 */
const lists = {
  my_lists: [{ _id: 'l1', name: 'Spesa', owner_id: 'SF1', members: [], products: [] }],
  joined_lists: [],
};

// `restart` keeps the device's store on purpose, so it has to be emptied here or one test's values
// would show up in the next. Restoring the mocks ends the spies that make `storage` throw.
beforeEach(() => {
  clearStore();
  jest.restoreAllMocks();
});

describe('persisted atoms', () => {
  // A row holds the atom's export name, a value and the storage key. The values differ from the
  // defaults, so a restart that lost them could not pass. The keys are spelled out because some
  // differ from the export name, such as `favorites` under `current_favorites`; a renamed key
  // would leave values already on a device unread.
  it.each([
    ['user', { ...require('./atoms').DEFAULT_USER, jwt: 'tok', first_name: 'Giulia' }, 'user'],
    ['favorites', [12, 'r-7'], 'current_favorites'],
    ['favoriteStore', store, 'favoriteStore'],
    ['shoppingListsData', lists, 'shoppingList'],
    [
      'appConfig',
      { ...require('./atoms').DEFAULT_APP_CONFIG, logoutUrl: 'https://id.example/logout' },
      'appConfig',
    ],
    ['appVersions', { ios: { '3.4.0': ['340'] }, android: { '3.4.0': ['340'] } }, 'appVersions'],
    [
      'qrBox',
      { lastAppOpen: '2024-03-05T08:00:00.000Z', hidedAt: null, useDiffDays: false },
      'qrBox',
    ],
    ['forceRefreshAPI', false, 'forceRefreshAPI'],
    ['isNotificationEnabled', true, 'notificationEnabled'],
  ] as const)('%s survives a restart under "%s"', (name, value, key) => {
    const first = restart();
    const a = first.atoms[name] as import('./persistence').PersistedAtom<unknown>;
    first.store.set(a, value);
    // The raw text is read right after `set`, with no wait in between, so the write has to be
    // synchronous.
    expect(JSON.parse(getData(key) as string)).toEqual(value);

    const second = restart();
    expect(second.store.get(second.atoms[name] as typeof a)).toEqual(value);
  });

  // The values again differ from the defaults, for example false against a `gridMode` that starts
  // as true. If one of these atoms were persisted, the second launch would show the changed value
  // and fail.
  it.each([
    ['favoritesData', [{ id: 1 }]],
    ['homeData', { carousel: [1], offer: [], recipeGrid: [] }],
    ['nearestStores', [store]],
    ['stores', [store]],
    ['storesFilters', ['servizi_pos']],
    ['promosAwards', { premiElenco: [1] }],
    ['gridMode', false],
  ] as const)('%s starts from its default at every launch', (name, value) => {
    const first = restart();
    const a = first.atoms[name] as import('jotai').PrimitiveAtom<unknown>;
    // The default is taken from the first launch before the change, so the test does not repeat it
    // and stays valid when a default is edited.
    const initial = first.store.get(a);
    first.store.set(a, value);
    const second = restart();
    expect(second.store.get(second.atoms[name] as typeof a)).toEqual(initial);
  });

  it('shows every default on a fresh install, as a guest', () => {
    const { atoms, store: s } = restart();
    expect(s.get(atoms.user).jwt).toBeNull();
    expect(s.get(atoms.favoriteStore)).toBeNull();
    expect(s.get(atoms.shoppingListsData)).toEqual({ joined_lists: [], my_lists: [] });
    expect(s.get(atoms.appVersions)).toEqual({
      staging: { ios: null, android: null },
      production: { ios: null, android: null },
    });
    expect(s.get(atoms.qrBox)).toEqual({ lastAppOpen: null, hidedAt: null, useDiffDays: true });
    expect(s.get(atoms.forceRefreshAPI)).toBe(true);
    expect(s.get(atoms.isNotificationEnabled)).toBe(false);
  });

  it('stores the JSON for no store when the favourite store is cleared', () => {
    const { atoms, store: s } = restart();
    s.set(atoms.favoriteStore, store);
    // Null is a real value here and is written as the text `null`, so the key stays. Removing the
    // key is what `RESET` does in the next test.
    s.set(atoms.favoriteStore, null);
    expect(getData('favoriteStore')).toBe('null');
  });

  it('deletes the key when an atom is reset to its default', () => {
    const { atoms, store: s, RESET } = restart();
    s.set(atoms.qrBox, { lastAppOpen: null, hidedAt: 'x', useDiffDays: true });
    // The stored record is removed instead of being overwritten with the default, so a default
    // changed in a later build would reach this device too.
    s.set(atoms.qrBox, RESET as never);
    expect(getData('qrBox')).toBeUndefined();
    expect(s.get(atoms.qrBox)).toEqual(atoms.DEFAULT_QRBOX);
  });

  it('keeps a change made before the first read, never the older stored value', async () => {
    storeData('user', JSON.stringify({ jwt: 'old-token' }));
    const { atoms, store: s, storage } = restart();
    // The spy is set before the first use of the atom, so it would catch a read made by `set`, by
    // the subscription or by a deferred load.
    const getString = jest.spyOn(storage, 'getString');
    s.set(atoms.user, { ...atoms.DEFAULT_USER, jwt: 'new-token' });
    const seen: (string | null)[] = [];
    s.sub(atoms.user, () => seen.push(s.get(atoms.user).jwt));
    // One turn of the timer queue gives a deferred load the chance to run. If one did, it would
    // put `old-token` back and add an entry to `seen`.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.get(atoms.user).jwt).toBe('new-token');
    expect(seen).toEqual([]);
    expect(getString).not.toHaveBeenCalled();
    expect(JSON.parse(getData('user') as string).jwt).toBe('new-token');
  });

  it('reads the stored value at the first read, before any screen renders', () => {
    storeData('favoriteStore', JSON.stringify(store));
    const { atoms, store: s } = restart();
    expect(s.get(atoms.favoriteStore)).toEqual(store);
  });

  it('builds a functional change on the stored value', () => {
    storeData('current_favorites', '[1]');
    const { atoms, store: s } = restart();
    // The updater needs a previous value, which makes this `set` the first read. Starting from the
    // stored `[1]` it writes `[1,2]`; starting from the default it would write `[2]` and lose a
    // favourite.
    s.set(atoms.favorites, (ids) => [...ids, 2]);
    expect(getData('current_favorites')).toBe('[1,2]');
  });

  it('keeps the new value in the state when the store refuses the write', () => {
    const { atoms, store: s, storage } = restart();
    jest.spyOn(storage, 'set').mockImplementation(() => {
      throw new Error('disk full');
    });
    expect(() => s.set(atoms.forceRefreshAPI, false)).not.toThrow();
    // Subscribing mounts the atom, which must not bring back the default true. The refused write
    // costs the value its place on the device, but the running app goes on with false.
    s.sub(atoms.forceRefreshAPI, () => {});
    expect(s.get(atoms.forceRefreshAPI)).toBe(false);
  });
});

describe('stored values from older builds or damaged ones', () => {
  // A row holds the storage key, the raw text, the atom's name, a function that picks the part to
  // compare, and the expected result. The user row compares just the token, while the others
  // compare the whole value.
  it.each([
    ['not JSON', 'user', '{"jwt": "tok"', 'user', (v: Atoms['DEFAULT_USER']) => v.jwt, null],
    [
      'a JSON text of the wrong kind',
      'forceRefreshAPI',
      '"yes"',
      'forceRefreshAPI',
      (v: boolean) => v,
      true,
    ],
    [
      'a list where a record belongs',
      'shoppingList',
      '[1,2]',
      'shoppingListsData',
      (v: unknown) => v,
      { my_lists: [], joined_lists: [] },
    ],
    [
      'a store without its code',
      'favoriteStore',
      '{"nome":"x"}',
      'favoriteStore',
      (v: unknown) => v,
      null,
    ],
    [
      'the empty text',
      'qrBox',
      '',
      'qrBox',
      (v: unknown) => v,
      { lastAppOpen: null, hidedAt: null, useDiffDays: true },
    ],
  ] as const)('%s is dropped for the default', (_case, key, raw, name, pick, expected) => {
    storeData(key, raw);
    const { atoms, store: s } = restart();
    expect((pick as (v: unknown) => unknown)(s.get(atoms[name] as never))).toEqual(expected);
  });

  it('counts a store that fails to read as no stored value', () => {
    storeData('user', JSON.stringify({ jwt: 'tok' }));
    const { atoms, store: s, storage } = restart();
    // The mock is installed after the modules are loaded and still takes effect, because the
    // stored value is read at the first `get`.
    jest.spyOn(storage, 'getString').mockImplementation(() => {
      throw new Error('locked');
    });
    expect(s.get(atoms.user).jwt).toBeNull();
  });

  it('repairs a user record stored before the app kept the onboarding flag and QR code', () => {
    storeData(
      'user',
      JSON.stringify({
        jwt: 'tok',
        first_name: 'Giulia',
        favorite_recipes: [3, null, '4'],
        extra: 1,
      }),
    );
    const { atoms, store: s } = restart();
    // Missing fields come from the defaults, the null recipe id is dropped and the text id `'4'`
    // stays a text. The unknown field `extra` is kept, so a repair does not throw away data it
    // does not recognise.
    expect(s.get(atoms.user)).toEqual({
      ...atoms.DEFAULT_USER,
      jwt: 'tok',
      first_name: 'Giulia',
      favorite_recipes: [3, '4'],
      extra: 1,
    });
  });

  it('repairs stored lists: a missing collection is empty, a list without id is dropped', () => {
    storeData(
      'shoppingList',
      JSON.stringify({
        my_lists: [
          {
            _id: 'l1',
            name: 'Spesa',
            products: [{ _id: 'p1', name: 'Pane' }, 'junk'],
            editedOffline: true,
          },
          { name: 'senza id' },
        ],
      }),
    );
    const { atoms, store: s } = restart();
    // Repair works at the smallest level it can: the entry `'junk'` goes but its list stays, and
    // the list without `_id` goes but its neighbour stays. `editedOffline` has to survive, as it
    // marks changes made on the device.
    expect(s.get(atoms.shoppingListsData)).toEqual({
      my_lists: [
        {
          _id: 'l1',
          name: 'Spesa',
          members: [],
          products: [{ _id: 'p1', name: 'Pane' }],
          editedOffline: true,
        },
      ],
      joined_lists: [],
    });
  });

  it('reads build numbers an older build stored as numbers as texts', () => {
    storeData('appVersions', JSON.stringify({ ios: { '3.4.0': [340] }, android: 'broken' }));
    const { atoms, store: s } = restart();
    // A number becomes a text, 340 to `'340'`, and the damaged `android` part becomes null without
    // costing the `ios` part. The `staging` and `production` defaults are not merged in.
    expect(s.get(atoms.appVersions)).toEqual({ ios: { '3.4.0': ['340'] }, android: null });
  });

  it('fills a configuration stored without store filters from the defaults', () => {
    storeData(
      'appConfig',
      JSON.stringify({ logoutUrl: 'https://id.example/out', messageInfo: { a: 1 } }),
    );
    const { atoms, store: s } = restart();
    // `storeFilter` and the other absent fields come from the defaults, while `messageInfo`, which
    // has no default, is kept.
    expect(s.get(atoms.appConfig)).toEqual({
      ...atoms.DEFAULT_APP_CONFIG,
      logoutUrl: 'https://id.example/out',
      messageInfo: { a: 1 },
    });
  });
});
