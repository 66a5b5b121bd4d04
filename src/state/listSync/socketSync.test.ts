/**
 * The list screen's sync against the local backend over a real socket: what the screen
 * shows, what the backend receives, and what the device keeps while offline.
 */
import { create } from 'axios';
import { createStore } from 'jotai';

import { ENDPOINT, getShoppingList } from '../../api';
import { SEED_TOKENS, startLocalBackend } from '../../api/localBackend.testutil';
import * as atoms from '../atoms';
import { createListState } from '../listState';
import { clearStore } from '../storage';
import type { ShoppingList } from '../types';
import { hasPendingEdits } from './offlineEdits';
import { storedListOf } from './replay';
import { ListSync, type ListSyncOptions } from './socketSync';

/**
 * Tests share this backend yet count on its seed lists: e-102 is toggled to true in two of them,
 * which works only if it starts unticked both times.
 */
const backend = startLocalBackend();
const LIST = 'lista-settimanale';

let syncs: ListSync[] = [];
/**
 * A test that times out does not cancel its own pending promises, so `until` reads this flag to
 * leave its loop instead of spinning into the next test.
 */
let testOver = false;
beforeAll(() => {
  jest.replaceProperty(ENDPOINT, 'AWS', backend.url);
});
beforeEach(() => {
  testOver = false;
  clearStore();
});
afterEach(() => {
  testOver = true;
  syncs.forEach((s) => s.stop());
  syncs = [];
});

/** Giulia's device with her lists as the backend holds them, and one sync on the list. */
async function giulia(options: Partial<ListSyncOptions> = {}) {
  const store = createStore();
  store.set(atoms.user, {
    ...atoms.DEFAULT_USER,
    sales_force_id: 'CV0012345',
    jwt: SEED_TOKENS.giulia,
  });
  // The lists are stored before the sync is configured, because connecting looks up the stored
  // copy to decide whether offline edits must be replayed first, and offline edits are written
  // into that copy.
  store.set(atoms.shoppingListsData, await getShoppingList(SEED_TOKENS.giulia));
  const sync = new ListSync(createListState(store));
  syncs.push(sync);
  let current: ListSyncOptions = {
    shoppingListId: LIST,
    orderBy: 'name',
    socketEnabled: true,
    isConnected: true,
    ...options,
  };
  // With no earlier options to compare against, this first call sets up the connection and, when
  // `isConnected` is true, also starts a read.
  sync.configure(current);
  // Merges onto the last options, so `configure` sees just the named change: a new `orderBy` only
  // reads again, while `isConnected: false` closes the socket and shows the stored list.
  const set = (change: Partial<ListSyncOptions>) => {
    current = { ...current, ...change };
    sync.configure(current);
  };
  const shown = () => sync.getSnapshot().list as ShoppingList;
  const stored = () => storedListOf(store.get(atoms.shoppingListsData), LIST)!;
  return { store, sync, set, shown, stored };
}

// The clock stands still: no connect limit, retry pause or reconnect back-off runs out while a
// test waits, however slow the machine. The sockets and requests themselves are real.
beforeAll(() => {
  jest.useFakeTimers({
    doNotFake: ['Date', 'hrtime', 'nextTick', 'performance', 'queueMicrotask', 'setImmediate'],
  });
});
afterAll(() => jest.useRealTimers());
// Only a guard against a hang: no wait below runs on the clock.
jest.setTimeout(15_000);

/** Waits until `check` holds, letting the sockets and requests answer in between. */
async function until(check: () => boolean, what = 'the condition') {
  while (!check()) {
    if (testOver) throw new Error(`the test ended before ${what}`);
    // Deferrals of no delay are part of sending; they run, nothing later does.
    jest.advanceTimersByTime(0);
    // A real `setImmediate` gives the event loop a turn for socket and HTTP traffic; awaiting a
    // resolved promise would only run microtasks, and no answer could arrive.
    await new Promise((r) => setImmediate(r));
  }
}

/**
 * Reaches the private getter. Call it again after a change of connection, since the sync replaces
 * its socket and has none while offline.
 */
const socketOf = (sync: ListSync) =>
  (sync as unknown as { socket: import('socket.io-client').Socket }).socket;

/** The socket is up and has brought the list: edits from here on go over it. */
const listOverSocket = (sync: ListSync, shown: () => ShoppingList) =>
  !!socketOf(sync)?.connected && shown().products.length === 4;

const entry = (list: ShoppingList | null, id: string) => list?.products.find((p) => p._id === id);
const backendEntry = async (id: string) => {
  const db = await backend.db<{ shoppingLists: ShoppingList[] }>();
  return db.shoppingLists.find((l) => l._id === LIST)!.products.find((p) => p._id === id);
};
/** Entry changes that came over plain requests rather than the socket. */
const plainEdits = async () =>
  (await backend.requests()).filter((r) => r.path.includes('/products/')).length;

describe('ListSync', () => {
  it('a tick goes over the socket and shows when the server sends the list back', async () => {
    const { sync, shown } = await giulia();
    await until(() => listOverSocket(sync, shown), 'the list over the socket');
    await backend.clearRequests();

    sync.updateItem({ product: entry(shown(), 'e-102'), type: 'toggleBuyed' });
    // `updateItem` runs synchronously up to the point of sending, so the flag is already raised
    // here without waiting.
    expect(sync.getSnapshot().isRefreshing).toBe(true);
    await until(() => entry(shown(), 'e-102')?.buyed === true, 'the tick');

    // The socket handler shows the list and then lowers the flag in the same turn. With the clock
    // frozen, the six-second limit cannot be what lowered it.
    expect(sync.getSnapshot().isRefreshing).toBe(false);
    expect(await backendEntry('e-102')).toMatchObject({ buyed: true });
    expect(await plainEdits()).toBe(0);
  });

  it('an edit from a stale copy changes only its own field', async () => {
    const { sync, shown } = await giulia();
    await until(() => entry(shown(), 'e-102') !== undefined, 'the list');
    const stale = entry(shown(), 'e-102')!;
    sync.updateItem({ product: stale, type: 'toggleBuyed' });
    await until(() => entry(shown(), 'e-102')?.buyed === true, 'the tick');

    // `stale` still says `buyed: false`. Naming only `quantity` in `fields` must keep that old
    // value from being sent, so the backend ends with both the tick and 6.
    sync.updateItem({ product: { ...stale, quantity: 6 }, fields: ['quantity'] });
    await until(() => entry(shown(), 'e-102')?.quantity === 6, 'the quantity');
    expect(await backendEntry('e-102')).toMatchObject({ buyed: true, quantity: 6 });
  });

  it('after the server drops the connection, edits go over plain requests', async () => {
    const { sync, shown } = await giulia();
    await until(() => shown().products.length === 4, 'the list');
    await backend.clearRequests();
    await create().post(`${backend.url}__test__/drop-sockets`);
    await until(() => !socketOf(sync).connected, 'the drop');

    sync.updateItem({ product: entry(shown(), 'e-104'), type: 'toggleBuyed' });
    // On this path the tick shows only after the PUT has been answered and the list read again, so
    // the backend has taken the edit by now.
    await until(() => entry(shown(), 'e-104')?.buyed === true, 'the tick over HTTP');
    expect(await plainEdits()).toBe(1);
  });

  it('a lost connection joins again in the order shown now', async () => {
    const { sync, set, shown } = await giulia();
    await until(() => shown().products.length === 4, 'the list');
    await until(() => !!socketOf(sync)?.connected, 'the socket');
    // A new order alone does not reconnect: the same connection stays, and it gets the order
    // through a callback, so the later join must carry `category` and not the initial `name`.
    set({ orderBy: 'category' });
    const socket = socketOf(sync);
    const emit = jest.spyOn(socket, 'emit');
    // Closing the engine underneath looks like a lost transport. Calling `socket.disconnect()`
    // would be a deliberate leave, after which socket.io does not reconnect by itself.
    socket.io.engine.close();
    await until(() => emit.mock.calls.some(([event]) => event === 'joinShoppingList'), 'a join');
    expect(emit.mock.calls.find(([event]) => event === 'joinShoppingList')?.[1]).toEqual({
      shopping_list_id: LIST,
      order: 'category',
    });
  });

  it('a plain read that answers after a socket list does not replace it', async () => {
    const { sync, shown } = await giulia();
    await until(() => listOverSocket(sync, shown), 'the list over the socket');
    const lists =
      jest.requireActual<typeof import('../../api/shoppingLists')>('../../api/shoppingLists');
    // Kept before the spy is installed, so the replacement can make the real request without
    // calling itself.
    const real = lists.getSingleShoppingList;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Replaces one call only. The request goes out at once but its answer is held back, which
    // makes a read started before the tick finish after it.
    jest.spyOn(lists, 'getSingleShoppingList').mockImplementationOnce(async (args) => {
      const older = await real(args);
      await held;
      return older;
    });

    // Not awaited yet: `refresh` notes the count of socket lists as it starts. The tick then
    // brings a socket list and raises that count, so the released answer no longer matches and is
    // discarded.
    const reading = sync.refresh();
    sync.updateItem({ product: entry(shown(), 'e-101'), type: 'toggleBuyed' });
    await until(() => entry(shown(), 'e-101')?.buyed === true, 'the tick');
    release();
    // Resolves only after the late answer has been shown or discarded, so the check below cannot
    // pass too early.
    await reading;
    expect(entry(shown(), 'e-101')?.buyed).toBe(true);
  });

  it('offline, edits go to the stored list; back online they reach the backend once', async () => {
    const { sync, set, shown, stored } = await giulia();
    await until(() => shown().products.length === 4, 'the list');
    set({ isConnected: false });

    sync.updateItem({ product: entry(shown(), 'e-101'), type: 'toggleBuyed' });
    sync.removeItem({ product: entry(shown(), 'e-104') });
    await sync.insertItem({ name: 'Uova', quantity: 6 });
    const [added] = stored().addedProducts!;
    // The new entry has only a temporary id, so its tick changes the local copy and has no backend
    // entry to address yet.
    sync.updateItem({ product: entry(shown(), added._id!), type: 'toggleBuyed' });

    expect(stored()).toMatchObject({ editedOffline: true });
    expect(entry(stored(), 'e-101')).toMatchObject({ buyed: true, title: 'Spaghetti n. 5' });
    expect(stored().removedProducts).toEqual([expect.objectContaining({ _id: 'e-104' })]);
    // A stored removal is cut down from the full entry; the id is what the later DELETE needs.
    expect(stored().removedProducts![0]).not.toHaveProperty('quantity');
    expect(
      shown()
        .products.map((p) => p.name)
        .sort(),
    ).toEqual(['Latte intero', 'Mele Golden', 'Spaghetti n. 5', 'Uova']);
    await backend.clearRequests();

    // The stored list has pending edits, so they are replayed before the socket is opened.
    set({ isConnected: true });
    await until(() => !hasPendingEdits(stored()) && !sync.getSnapshot().isFetching, 'the replay');
    const edits = (await backend.requests())
      .filter((r) => r.method !== 'GET')
      .map((r) => `${r.method} ${r.path}`);
    // Four offline edits make three requests, in the replay's fixed order of changes, removals,
    // insertions. The tick on Uova needs no request of its own, because an insertion carries the
    // entry's latest values.
    expect(edits).toEqual([
      `PUT /shopping-lists/${LIST}/products/e-101`,
      `DELETE /shopping-lists/${LIST}/products/e-104`,
      `PUT /shopping-lists/${LIST}`,
    ]);
    expect(await backendEntry('e-101')).toMatchObject({ buyed: true });
    // The local Uova is already shown with `offlineProduct` set, so the name alone would match at
    // once; the missing flag marks the backend's own entry.
    await until(() => shown().products.some((p) => p.name === 'Uova' && !p.offlineProduct));
    expect(shown().products.find((p) => p.name === 'Uova')).toMatchObject({ buyed: true });
  });

  it('an edit while the socket is not yet connected goes over a plain request', async () => {
    // Read separately because the sync shows an empty list until its first answer; the edit is
    // then built from this given copy.
    const first = storedListOf(await getShoppingList(SEED_TOKENS.giulia), LIST)!;
    const { sync, shown } = await giulia({ socketEnabled: true });
    // Nothing waits in between: the socket is still connecting.
    sync.updateItem({ product: entry(first, 'e-103'), type: 'toggleBuyed' });
    // e-103 starts ticked, so the toggle gives false. Comparing with `false` exactly keeps a list
    // that has not arrived, where the value is undefined, from passing.
    await until(() => entry(shown(), 'e-103')?.buyed === false, 'the untick');
    expect(await backendEntry('e-103')).toMatchObject({ buyed: false });
    expect(await plainEdits()).toBe(1);
  });
});
