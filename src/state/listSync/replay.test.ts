/**
 * The replay of offline list edits against the local backend: what reaches the backend,
 * how often, and what stays on the device when a request fails.
 */
import { createStore } from 'jotai';

import { getShoppingList, updateShoppingList } from '../../api';
import { SEED_TOKENS, startLocalBackend } from '../../api/localBackend.testutil';
import * as atoms from '../atoms';
import { clearStore, getData, storage } from '../storage';
import type { ShoppingList, ShoppingListProduct, ShoppingListsData } from '../types';
import {
  hasPendingEdits,
  withOfflineAdditions,
  withOfflineRemoval,
  withOfflineUpdate,
} from './offlineEdits';
import { storedListOf, storeReceivedList, syncOfflineListEdits } from './replay';

/**
 * Each test signs Giulia in on a fresh store, lays offline edits over the lists just read from the
 * local backend, and runs the replay. The outcome is then checked in three places: the requests
 * the backend logged, the list in its database, and the copy in the store. The log has to be
 * cleared after any setup traffic, or those requests would count as sent by the replay.
 */
const backend = startLocalBackend();
const TOKEN = SEED_TOKENS.giulia;
const LIST = 'lista-settimanale';

type BackendList = { _id: string; products: (ShoppingListProduct & { _id: string })[] };

beforeEach(() => clearStore());

/** Giulia signed in with her lists as the backend holds them, then edited offline. */
async function offlineEdited(edit: (list: ShoppingList) => ShoppingList) {
  // The edit is applied before the lists go into the store, so the store first sees a list that
  // already holds its offline marks. Other lists pass through untouched.
  const store = createStore();
  store.set(atoms.user, { ...atoms.DEFAULT_USER, sales_force_id: 'CV0012345', jwt: TOKEN });
  const lists = await getShoppingList(TOKEN);
  store.set(atoms.shoppingListsData, {
    ...lists,
    my_lists: lists.my_lists.map((l) => (l._id === LIST ? edit(l) : l)),
  });
  await backend.clearRequests();
  // A function rather than a value, because every change replaces the stored list with a new
  // object; a list taken once would still show the state before the replay.
  const local = () => storedListOf(store.get(atoms.shoppingListsData), LIST)!;
  return { store, local };
}

/**
 * The id must exist: with a missing one the spread in an update yields an entry without `_id`, and
 * `withOfflineUpdate` then returns the list unchanged.
 */
const entry = (list: ShoppingList, id: string) => list.products.find((p) => p._id === id)!;

/** Ticks e-101, sets e-102 to 5, removes e-104 and adds "Basilico", all offline. */
function fourEdits(list: ShoppingList): ShoppingList {
  // Each helper returns a new list, so every step has to start from the result of the one before;
  // starting again from `list` would lose the earlier edits.
  let next = withOfflineUpdate(list, { ...entry(list, 'e-101'), buyed: true }, ['buyed']);
  next = withOfflineUpdate(next, { ...entry(next, 'e-102'), quantity: 5 }, ['quantity']);
  next = withOfflineRemoval(next, entry(next, 'e-104'));
  return withOfflineAdditions(next, [
    { name: 'Basilico', quantity: 1, category: 'ORTOFRUTTA', price: 1.49, brand: 'Corvalta' },
  ]);
}

/**
 * Reads are left out because the replay also fetches the list. With the list's path cut off, a
 * changed entry shows as `PUT /products/e-101`, and the insertion, a PUT on the list itself, as
 * `PUT ` with its trailing space.
 */
const edits = async () =>
  (await backend.requests())
    .filter((r) => r.method !== 'GET')
    .map((r) => `${r.method} ${r.path.replace(`/shopping-lists/${LIST}`, '')}`);

async function backendList(): Promise<BackendList> {
  const db = await backend.db<{ shoppingLists: BackendList[] }>();
  return db.shoppingLists.find((l) => l._id === LIST)!;
}

describe('syncOfflineListEdits', () => {
  it('sends only the changed entries, then the removal and the insertion, and clears the marks', async () => {
    const { store, local } = await offlineEdited(fourEdits);

    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(true);

    expect(await edits()).toEqual([
      'PUT /products/e-101',
      'PUT /products/e-102',
      'DELETE /products/e-104',
      'PUT ',
    ]);
    // The path is compared whole, since the PUTs of single entries begin with the same text.
    const inserted = (await backend.requests()).find(
      (r) => r.method === 'PUT' && r.path === `/shopping-lists/${LIST}`,
    );
    // The array must have exactly one element, so the insertion carries the new entry alone and
    // not the full list. `objectContaining` leaves room for further fields on it.
    expect(inserted?.body).toEqual({
      products: [
        expect.objectContaining({ name: 'Basilico', category: 'ORTOFRUTTA', price: 1.49 }),
      ],
    });
    const [added] = (inserted!.body as { products: Record<string, unknown>[] }).products;
    expect(added).not.toHaveProperty('offlineProduct');
    expect(added).not.toHaveProperty('_id');

    // The ticked Spaghetti keep quantity 2 and the apples go to 5: each PUT touched only its own
    // field.
    const server = await backendList();
    expect(server.products.map((p) => [p.name, p.quantity, p.buyed])).toEqual([
      ['Spaghetti n. 5', 2, true],
      ['Mele Golden', 5, false],
      ['Latte intero', 3, true],
      ['Basilico', 1, false],
    ]);
    expect(local()).toMatchObject({ editedOffline: false, removedProducts: [], addedProducts: [] });
    expect(hasPendingEdits(local())).toBe(false);
    // The entry added offline now carries the backend's id.
    expect(entry(local(), server.products[3]._id)).toMatchObject({ name: 'Basilico' });
    // The copy on the device must be cleared too; marks left there would come back with the next
    // start.
    const persisted = JSON.parse(getData('shoppingList') as string) as ShoppingListsData;
    expect(storedListOf(persisted, LIST)?.editedOffline).toBe(false);
  });

  // The slices below rely on this order. If e-102 is refused, the first run logs items 0 and 1,
  // the refused request included, and the second run starts again at item 1 without repeating
  // e-101.
  const ALL = ['PUT /products/e-101', 'PUT /products/e-102', 'DELETE /products/e-104', 'PUT '];

  it.each([
    ['the second change', '/products/e-102', ALL.slice(0, 2), ALL.slice(1)],
    ['the removal', '/products/e-104', ALL.slice(0, 3), ALL.slice(2)],
  ])(
    'a refused request (%s) ends the replay; the next one sends only what is left',
    async (_case, match, sentFirst, sentSecond) => {
      const { store, local } = await offlineEdited(fourEdits);
      await backend.failNext({ match });

      await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(false);
      expect(await edits()).toEqual(sentFirst);
      expect(local().editedOffline).toBe(true);

      await backend.clearRequests();
      await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(true);
      expect(await edits()).toEqual(sentSecond);
      const server = await backendList();
      expect(server.products.map((p) => p.name)).toEqual([
        'Spaghetti n. 5',
        'Mele Golden',
        'Latte intero',
        'Basilico',
      ]);
      expect(server.products[1].quantity).toBe(5);
      expect(hasPendingEdits(local())).toBe(false);
    },
  );

  it('an insertion whose answer was lost is recognised and not sent again', async () => {
    const lists =
      jest.requireActual<typeof import('../../api/shoppingLists')>('../../api/shoppingLists');
    const real = lists.updateShoppingList;
    // The real call runs first and the error comes after it, so the backend already holds Basilico
    // while the device sees only a failure.
    const spy = jest.spyOn(lists, 'updateShoppingList').mockImplementationOnce(async (...args) => {
      await real(...args);
      throw new Error('AxiosError: Network Error');
    });
    const { store, local } = await offlineEdited(fourEdits);

    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(false);
    await backend.clearRequests();
    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(true);

    expect(await edits()).toEqual([]);
    const server = await backendList();
    expect(server.products.filter((p) => p.name === 'Basilico')).toHaveLength(1);
    // Equal ids in equal order show that the temporary id was replaced by the backend's and no
    // second copy was left behind.
    expect(local().products.map((p) => p._id)).toEqual(server.products.map((p) => p._id));
    spy.mockRestore();
  });

  it('a list that arrives while a request is on its way neither repeats a change nor removes an added entry', async () => {
    const lists =
      jest.requireActual<typeof import('../../api/shoppingLists')>('../../api/shoppingLists');
    // The real functions are taken before the spies are set; looked up on `lists` afterwards they
    // would be the mocks, which would call themselves without end.
    const { updateShoppingListProduct, updateShoppingList } = lists;
    const { store, local } = await offlineEdited(fourEdits);
    // The socket brings the changed list before the request's own answer arrives.
    const pushedFirst =
      <A extends unknown[]>(real: (...args: A) => Promise<{ shoppingList: ShoppingList }>) =>
      async (...args: A) => {
        // The answer is stored before it is returned, so when the replay resumes, the store has
        // already changed under it.
        const answer = await real(...args);
        storeReceivedList(store, answer.shoppingList);
        return answer;
      };
    const spies = [
      jest
        .spyOn(lists, 'updateShoppingListProduct')
        .mockImplementation(pushedFirst(updateShoppingListProduct)),
      jest.spyOn(lists, 'updateShoppingList').mockImplementation(pushedFirst(updateShoppingList)),
    ];

    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(true);

    expect(await edits()).toEqual(ALL);
    expect(local().products.filter((p) => p.name === 'Basilico')).toHaveLength(1);
    expect(hasPendingEdits(local())).toBe(false);
    spies.forEach((spy) => spy.mockRestore());
  });

  it("changes only the fields changed offline: another member's change survives, a removed entry stays removed", async () => {
    const { store, local } = await offlineEdited((list) => {
      const ticked = withOfflineUpdate(list, { ...entry(list, 'e-101'), buyed: true }, ['buyed']);
      return withOfflineUpdate(ticked, { ...entry(ticked, 'e-102'), quantity: 5 }, ['quantity']);
    });
    // Meanwhile Marco, a member, sets 7 Spaghetti and removes the apples.
    const { updateShoppingListProduct, deleteShoppingListProduct } =
      jest.requireActual<typeof import('../../api/shoppingLists')>('../../api/shoppingLists');
    // Marco's change is to `quantity` and Giulia's to `buyed` on the same entry, so 7 survives
    // only if her PUT leaves the quantity out.
    await updateShoppingListProduct(SEED_TOKENS.marco, LIST, { quantity: 7 }, 'e-101');
    await deleteShoppingListProduct(SEED_TOKENS.marco, LIST, 'e-102');
    await backend.clearRequests();

    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(true);

    // No PUT goes out for e-102: its entry is gone from the backend, so the edit is dropped, and
    // the replay still counts as complete.
    expect(await edits()).toEqual(['PUT /products/e-101']);
    const server = await backendList();
    expect(server.products.find((p) => p._id === 'e-101')).toMatchObject({
      quantity: 7,
      buyed: true,
    });
    expect(server.products.find((p) => p._id === 'e-102')).toBeUndefined();
  });

  it.each([
    ['applied late, recognised by name', false, 0],
    ['given up after its wait, sent again', true, 1],
  ])('an insertion whose request got no answer: %s', async (_case, longAgo, sends) => {
    // 60 seconds lies beyond `INSERTION_SETTLE_MS` (30 seconds), so the first request is given up;
    // with the current time it is still within the wait.
    const at = longAgo ? Date.now() - 60_000 : Date.now();
    const { store, local } = await offlineEdited((l) =>
      withOfflineAdditions(l, [{ name: 'Basilico', quantity: 1 }], {
        at,
        among: l.products.map((p) => p._id!),
      }),
    );
    // Stands for the late request. It carries no `offline_id`, so the entry can be matched only by
    // name and identifier among ids not listed in `among`.
    if (!longAgo) {
      await updateShoppingList(TOKEN, LIST, { products: [{ name: 'Basilico', quantity: 1 }] });
      await backend.clearRequests();
    }
    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(true);
    expect(await edits()).toHaveLength(sends);
    const server = await backendList();
    expect(server.products.filter((p) => p.name === 'Basilico')).toHaveLength(1);
    expect(local().products.map((p) => p._id)).toEqual(server.products.map((p) => p._id));
  });

  // An empty `among` rules out no backend entry, but none is called Basilico, so nothing matches.
  // The wait has just begun, hence false with no request and the edit kept.
  it('an insertion whose request may still be applied waits instead of going out again', async () => {
    const { store, local } = await offlineEdited((l) =>
      withOfflineAdditions(l, [{ name: 'Basilico' }], { at: Date.now(), among: [] }),
    );
    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(false);
    expect(await edits()).toEqual([]);
    expect(hasPendingEdits(local())).toBe(true);
  });

  it('a removal answered 404 counts as done', async () => {
    const { store, local } = await offlineEdited((list) =>
      withOfflineRemoval(list, entry(list, 'e-104')),
    );
    // A 404 means the entry is already gone, which is what the removal wanted; kept in the queue,
    // it would be sent again at every replay.
    await backend.failNext({ match: '/products/e-104', status: 404 });
    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(true);
    expect(local().removedProducts).toEqual([]);
  });

  it('two replays of one list at once send each edit once', async () => {
    const { store, local } = await offlineEdited(fourEdits);
    // Both calls start before either is awaited. Two independent runs would log eight requests
    // instead of four.
    const results = await Promise.all([
      syncOfflineListEdits(local(), TOKEN, store),
      syncOfflineListEdits(local(), TOKEN, store),
    ]);
    expect(results).toEqual([true, true]);
    expect(await edits()).toEqual(ALL);
  });

  it('a list that cannot be read sends nothing and keeps its edits; it never rejects', async () => {
    const { store, local } = await offlineEdited(fourEdits);
    const before = local();
    await backend.failNext({ match: `/shopping-lists/${LIST}` });
    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(false);
    expect(await edits()).toEqual([]);
    // `toBe` compares identity: after a failed read the stored list must be the very same object,
    // not an equal copy written back.
    expect(local()).toBe(before);
  });

  it('without a store it works on the copy it was given', async () => {
    const { local } = await offlineEdited(fourEdits);
    // No store is passed, so the outcome is checked on the requests alone.
    await expect(syncOfflineListEdits(local(), TOKEN)).resolves.toBe(true);
    expect(await edits()).toEqual(ALL);
  });
});

describe('offline edits on the device', () => {
  it("a net-zero change sends nothing; the other member's tick stays", async () => {
    const { store, local } = await offlineEdited((l) => {
      const ticked = withOfflineUpdate(l, { ...entry(l, 'e-101'), buyed: true }, ['buyed']);
      // Back at false, the value kept in `editedFrom`, `buyed` is no longer pending and the entry
      // loses its marks, although `editedOffline` stays true on the list.
      return withOfflineUpdate(ticked, { ...entry(ticked, 'e-101'), buyed: false }, ['buyed']);
    });
    // The other member's tick is written straight into the database. A replay that sent `buyed:
    // false` would undo it.
    await backend.seed({
      shoppingLists: (await backend.db<{ shoppingLists: BackendList[] }>()).shoppingLists.map(
        (l) =>
          l._id === LIST
            ? {
                ...l,
                products: l.products.map((p) => (p._id === 'e-101' ? { ...p, buyed: true } : p)),
              }
            : l,
      ),
    });
    await expect(syncOfflineListEdits(local(), TOKEN, store)).resolves.toBe(true);
    expect(await edits()).toEqual([]);
    expect((await backendList()).products.find((p) => p._id === 'e-101')?.buyed).toBe(true);
  });
});

describe('a list pushed by the server', () => {
  const list = (id: string, products: ShoppingListProduct[]): ShoppingList => ({
    _id: id,
    name: id,
    members: [],
    products,
  });
  const weekly = list(LIST, [{ _id: 'a', name: 'Pane', quantity: 1, buyed: false }]);
  const other = list('altra', [{ _id: 'b', name: 'Latte', quantity: 2, buyed: false }]);

  it('is written once when it changed, only that list changing; unchanged it is not written', () => {
    const store = createStore();
    store.set(atoms.shoppingListsData, { my_lists: [weekly, other], joined_lists: [] });
    // The spy is set after the lists are stored, so that first write is not counted.
    const writes = jest.spyOn(storage, 'set');

    // The clone is equal but not the same object, so skipping the write has to rest on comparing
    // contents.
    storeReceivedList(store, structuredClone(weekly));
    expect(writes).not.toHaveBeenCalled();

    const ticked = list(LIST, [{ ...weekly.products[0], buyed: true }]);
    storeReceivedList(store, ticked);
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['shoppingList']);
    const stored = store.get(atoms.shoppingListsData).my_lists;
    expect(stored[0].products[0].buyed).toBe(true);
    // The untouched list must keep its identity, so code comparing by reference sees no change in
    // it.
    expect(stored[1]).toBe(other);
    writes.mockRestore();
  });
});
