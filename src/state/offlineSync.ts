import isEqual from 'react-fast-compare';

import {
  deleteShoppingListProduct,
  getSingleShoppingList,
  isNotFound,
  updateShoppingList,
  updateShoppingListProduct,
} from '../api';
import * as atoms from './atoms';
import type { ShoppingList, ShoppingListProduct, ShoppingListsData } from './types';
import type { AtomStore } from './actions';

/*
 * Edits made without a connection, kept on the stored list until the backend took them:
 * - `editedOffline` on the list: it holds edits not yet sent;
 * - an entry of `products` changed offline carries `title` (its name) and
 *   `editedFields`, the names of the fields the customer changed;
 * - `removedProducts`: entries removed offline, without `quantity`;
 * - `addedProducts`: entries added offline. Each has a temporary `_id` (see
 *   `newOfflineId`) and `offlineProduct`, and stands in `products` under the same id,
 *   so ticking or removing one touches only that one.
 * Offline behaviour of list edits: queued here and replayed by `syncOfflineListEdits`.
 */

type Token = string | null | undefined;

const OFFLINE_ID_PREFIX = 'offline-';

/** A temporary id for an entry added without a connection. */
export function newOfflineId(): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${OFFLINE_ID_PREFIX}${Date.now().toString(36)}-${random}`;
}

export const isOfflineId = (id: unknown): boolean =>
  typeof id === 'string' && id.startsWith(OFFLINE_ID_PREFIX);

// Kept on the device only; never sent.
const DEVICE_FIELDS = ['title', 'editedFields', 'offlineProduct'] as const;

/** The entry as the backend takes it: without the fields kept on the device only. */
export function withoutDeviceFields(entry: ShoppingListProduct): ShoppingListProduct {
  const copy = { ...entry };
  for (const field of DEVICE_FIELDS) delete copy[field];
  return copy;
}

const editedFieldsOf = (entry: ShoppingListProduct): string[] =>
  Array.isArray(entry.editedFields) ? (entry.editedFields as string[]) : [];

const isEditedEntry = (entry: ShoppingListProduct) =>
  editedFieldsOf(entry).length > 0 &&
  !!entry._id &&
  !entry.offlineProduct &&
  !isOfflineId(entry._id);

const isSendableRemoval = (entry: ShoppingListProduct) =>
  !!entry._id && !entry.offlineProduct && !isOfflineId(entry._id);

/** True when the list holds an offline edit that the backend has not received. */
export function hasPendingEdits(list: ShoppingList | null | undefined): boolean {
  if (!list) return false;
  return (
    list.products.some(isEditedEntry) ||
    (list.removedProducts ?? []).some(isSendableRemoval) ||
    (list.addedProducts ?? []).length > 0
  );
}

function marked(list: ShoppingList): ShoppingList {
  return { ...list, editedOffline: true };
}

/**
 * The list after an offline change of one entry: the entry of the same `_id` becomes
 * `entry`, remembering which fields changed. An entry added offline just changes in
 * place (its insertion will carry the new values).
 */
export function withOfflineUpdate(
  list: ShoppingList,
  entry: ShoppingListProduct,
  fields: string[],
): ShoppingList {
  const index = list.products.findIndex((p) => p._id === entry._id);
  if (index < 0 || !entry._id) return list;
  const before = list.products[index];
  const plain = withoutDeviceFields(entry);
  if (isOfflineId(entry._id)) {
    const changed: ShoppingListProduct = { ...before, ...plain, title: entry.name ?? '' };
    return marked({
      ...list,
      products: list.products.map((p, i) => (i === index ? changed : p)),
      addedProducts: (list.addedProducts ?? []).map((p) =>
        p._id === entry._id ? { ...p, ...plain } : p,
      ),
    });
  }
  const editedFields = [...new Set([...editedFieldsOf(before), ...fields])];
  const changed: ShoppingListProduct = {
    ...before,
    ...plain,
    title: entry.name ?? '',
    editedFields,
  };
  return marked({ ...list, products: list.products.map((p, i) => (i === index ? changed : p)) });
}

/**
 * The list after an offline removal: the entry leaves `products`; a server entry is
 * queued for deletion, an entry added offline withdraws its insertion instead.
 */
export function withOfflineRemoval(list: ShoppingList, entry: ShoppingListProduct): ShoppingList {
  const stored = list.products.find((p) => p._id === entry._id);
  if (!stored || !entry._id) return list;
  const products = list.products.filter((p) => p !== stored);
  if (isOfflineId(entry._id)) {
    return marked({
      ...list,
      products,
      addedProducts: (list.addedProducts ?? []).filter((p) => p._id !== entry._id),
    });
  }
  const removed = withoutDeviceFields({ ...stored, ...entry });
  delete removed.quantity;
  return marked({
    ...list,
    products,
    removedProducts: [...(list.removedProducts ?? []), removed],
  });
}

/** The list after adding entries offline: each gets a temporary id and is queued. */
export function withOfflineAdditions(
  list: ShoppingList,
  entries: ShoppingListProduct[],
): ShoppingList {
  const added = entries.map((e) => ({ ...e, _id: newOfflineId(), offlineProduct: true }));
  return marked({
    ...list,
    products: [...list.products, ...added.map((e) => ({ ...e, title: e.name ?? '' }))],
    addedProducts: [...(list.addedProducts ?? []), ...added],
  });
}

/**
 * A list from the backend, with the pending offline edits of the stored copy laid over
 * it, so a fresh read never undoes an edit that is still to be sent.
 */
export function keepOfflineEdits(
  incoming: ShoppingList,
  stored: ShoppingList | null | undefined,
): ShoppingList {
  if (!stored || !hasPendingEdits(stored)) return incoming;
  const edited = new Map(stored.products.filter(isEditedEntry).map((p) => [p._id, p]));
  const removed = new Set((stored.removedProducts ?? []).map((p) => p._id).filter(Boolean));
  const arrived = new Set(incoming.products.map((p) => p.offline_id).filter(Boolean));
  const products = incoming.products
    .filter((p) => !removed.has(p._id))
    .map((p) => {
      const local = edited.get(p._id);
      if (!local) return p;
      return {
        ...p,
        ...pick(local, editedFieldsOf(local)),
        title: local.title,
        editedFields: local.editedFields,
      };
    });
  const pendingAdds = stored.products.filter((p) => isOfflineId(p._id) && !arrived.has(p._id));
  return {
    ...incoming,
    products: [...products, ...pendingAdds],
    editedOffline: true,
    removedProducts: stored.removedProducts ?? [],
    addedProducts: (stored.addedProducts ?? []).filter((p) => !arrived.has(p._id)),
  };
}

/** `keepOfflineEdits` for both groups of lists, matching lists by `_id`. */
export function keepOfflineEditsInLists(
  incoming: ShoppingListsData,
  stored: ShoppingListsData,
): ShoppingListsData {
  const byId = new Map([...stored.my_lists, ...stored.joined_lists].map((l) => [l._id, l]));
  const keep = (l: ShoppingList) => keepOfflineEdits(l, byId.get(l._id));
  return { my_lists: incoming.my_lists.map(keep), joined_lists: incoming.joined_lists.map(keep) };
}

/** The named fields of an entry (those it has). */
export function pick(entry: ShoppingListProduct, fields: string[]): ShoppingListProduct {
  return Object.fromEntries(fields.filter((f) => f in entry).map((f) => [f, entry[f]]));
}

/** The stored list with this id: the own one, else the shared one. */
export function storedListOf(
  lists: ShoppingListsData,
  id: string | null | undefined,
): ShoppingList | undefined {
  if (!id) return undefined;
  return lists.my_lists.find((l) => l._id === id) ?? lists.joined_lists.find((l) => l._id === id);
}

/** Changes the stored list `id` where it stands; nothing when no stored list has it. */
export function changeStoredList(
  store: AtomStore,
  id: string,
  change: (list: ShoppingList) => ShoppingList,
): void {
  store.set(atoms.shoppingListsData, (lists) => {
    const group = lists.my_lists.some((l) => l._id === id)
      ? 'my_lists'
      : lists.joined_lists.some((l) => l._id === id)
        ? 'joined_lists'
        : undefined;
    if (!group) return lists;
    return { ...lists, [group]: lists[group].map((l) => (l._id === id ? change(l) : l)) };
  });
}

/** A list from the backend takes the place of its stored copy, keeping pending edits. */
export function storeReceivedList(store: AtomStore, list: ShoppingList): void {
  changeStoredList(store, list._id, (stored) => keepOfflineEdits(list, stored));
}

/** The list without a pending change of entry `id`: a newer change sent online wins. */
export function withoutOfflineChange(list: ShoppingList, id: string | undefined): ShoppingList {
  if (!id || !list.products.some((p) => p._id === id && isEditedEntry(p))) return list;
  return { ...list, products: list.products.map((p) => (p._id === id ? withoutMarks(p) : p)) };
}

/** Where the replay reads and writes the list: the stored lists, or a working copy. */
function listHolder(given: ShoppingList, store: AtomStore | undefined) {
  let working: ShoppingList | undefined = given;
  const id = given._id;
  if (!store) {
    return {
      read: () => working,
      write: (change: (list: ShoppingList) => ShoppingList) => {
        if (working) working = change(working);
      },
    };
  }
  return {
    read: () => storedListOf(store.get(atoms.shoppingListsData), id),
    write: (change: (list: ShoppingList) => ShoppingList) => changeStoredList(store, id, change),
  };
}

let queue: Promise<unknown> = Promise.resolve();
const MAX_ROUNDS = 3;

/**
 * The one replay of a list's offline edits. Replays run one at a time across the app.
 * It reads the list's current copy on the backend first, then sends, one awaited
 * request at a time: the entries changed offline (the backend's copy with the changed
 * fields), the removals, the insertions. Each edit leaves the stored list as soon as
 * the backend took it; a removal or change of an entry the backend no longer has
 * counts as done, and an insertion the backend already holds is not sent again.
 *
 * Pass the app's atom store (`useStore()`), so accepted edits leave the stored lists
 * (and a later replay never sends them again); without it, only the given copy is
 * worked on. Resolves true when nothing is left to send, false when a request failed
 * (the remaining edits stay for the next replay); it never rejects.
 */
export function syncOfflineListEdits(
  list: ShoppingList,
  token: Token,
  store?: AtomStore,
): Promise<boolean> {
  const run = queue.then(() => replay(list, token, store)).catch(() => false);
  queue = run;
  return run;
}

async function replay(given: ShoppingList, token: Token, store?: AtomStore): Promise<boolean> {
  if (!given?._id) return true;
  const id = given._id;
  const { read, write } = listHolder(given, store);
  const start = read();
  if (!start) return true;
  if (!hasPendingEdits(start)) {
    if (start.editedOffline) write(cleared);
    return true;
  }

  let server: ShoppingList;
  try {
    server = await getSingleShoppingList({ token, _id: id });
  } catch {
    return false;
  }
  const took = (answer: { shoppingList?: ShoppingList } | undefined) => {
    if (answer?.shoppingList?._id === id) server = answer.shoppingList;
  };

  // Edits made while the replay runs are sent by a further round.
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    // 1. Entries changed offline, each laid over the backend's copy.
    for (;;) {
      const entry = read()?.products.find(isEditedEntry);
      if (!entry) break;
      const current = server.products.find((p) => p._id === entry._id);
      if (current) {
        const body = withoutDeviceFields({ ...current, ...pick(entry, editedFieldsOf(entry)) });
        try {
          took(await updateShoppingListProduct(token, id, JSON.stringify(body), entry._id!));
        } catch (error) {
          if (!isNotFound(error)) return false;
        }
      }
      // Changed again meanwhile: it stays marked and goes out with its new values.
      write((l) => ({
        ...l,
        products: l.products.map((p) => (sameChange(p, entry) ? withoutMarks(p) : p)),
      }));
      if (read()?.products.some((p) => isEditedEntry(p) && sameChange(p, entry))) return false;
    }

    // 2. Removals.
    for (;;) {
      const entry = (read()?.removedProducts ?? []).find(isSendableRemoval);
      if (!entry) break;
      try {
        took(await deleteShoppingListProduct(token, id, entry._id!));
      } catch (error) {
        if (!isNotFound(error)) return false;
      }
      const left = copiesOf(read()?.removedProducts, entry);
      write((l) => ({ ...l, removedProducts: withoutFirst(l.removedProducts ?? [], entry) }));
      if (copiesOf(read()?.removedProducts, entry) >= left && left > 0) return false;
    }

    // 3. Insertions, each carrying the entry's latest values and its temporary id, by
    // which a resend after a lost answer is recognised.
    for (;;) {
      const added = (read()?.addedProducts ?? [])[0];
      if (!added) break;
      const offlineId = isOfflineId(added._id) ? added._id : undefined;
      const local = read()?.products.find((p) => offlineId && p._id === offlineId) ?? added;
      let created = offlineId ? server.products.find((p) => p.offline_id === offlineId) : undefined;
      if (!created) {
        const body = withoutDeviceFields({ ...local, offline_id: offlineId });
        delete body._id;
        if (!offlineId) delete body.offline_id;
        try {
          took(await updateShoppingList(token, id, JSON.stringify({ products: [body] })));
        } catch {
          return false;
        }
        created = offlineId ? server.products.find((p) => p.offline_id === offlineId) : undefined;
      }
      const left = copiesOf(read()?.addedProducts, added);
      write((l) => settleInsertion(l, added, local, created));
      if (copiesOf(read()?.addedProducts, added) >= left && left > 0) return false;
    }

    const end = read();
    if (!end) return true;
    if (!hasPendingEdits(end)) {
      write(cleared);
      return true;
    }
  }
  return false;
}

/** How many entries equal `entry`; a pass that cannot take one away stops the replay. */
const copiesOf = (entries: ShoppingListProduct[] | undefined, entry: ShoppingListProduct) =>
  (entries ?? []).filter((p) => isEqual(p, entry)).length;

/** The entries without the first one equal to `entry`. */
function withoutFirst(entries: ShoppingListProduct[], entry: ShoppingListProduct) {
  const index = entries.findIndex((p) => isEqual(p, entry));
  return index < 0 ? entries : entries.filter((_, i) => i !== index);
}

/** The same entry with the same offline change (its other fields may differ). */
function sameChange(entry: ShoppingListProduct, sent: ShoppingListProduct): boolean {
  const fields = editedFieldsOf(sent);
  return (
    entry._id === sent._id &&
    isEqual(editedFieldsOf(entry), fields) &&
    isEqual(pick(entry, fields), pick(sent, fields))
  );
}

function withoutMarks(entry: ShoppingListProduct): ShoppingListProduct {
  const copy = { ...entry };
  delete copy.editedFields;
  return copy;
}

function cleared(list: ShoppingList): ShoppingList {
  return { ...list, editedOffline: false, removedProducts: [], addedProducts: [] };
}

/**
 * The list once an insertion is on the backend: the temporary entry becomes the
 * backend's, keeping as edits what the customer changed while it was on its way, or
 * queued for removal when they removed it meanwhile.
 */
function settleInsertion(
  list: ShoppingList,
  added: ShoppingListProduct,
  sent: ShoppingListProduct,
  created: ShoppingListProduct | undefined,
): ShoppingList {
  const addedProducts = withoutFirst(list.addedProducts ?? [], added);
  if (!created?._id) return { ...list, addedProducts };
  const local = added._id ? list.products.find((p) => p._id === added._id) : undefined;
  // The backend's entry may already be in place, brought by a list that came meanwhile.
  if (!local && list.products.some((p) => p._id === created._id)) return { ...list, addedProducts };
  if (!local) {
    const removed = { ...created };
    delete removed.quantity;
    return {
      ...list,
      addedProducts,
      removedProducts: [...(list.removedProducts ?? []), removed],
    };
  }
  const changedFields = Object.keys({ ...local, ...sent }).filter(
    (k) => !DEVICE_FIELDS.includes(k as never) && k !== '_id' && !isEqual(local[k], sent[k]),
  );
  const settled: ShoppingListProduct =
    changedFields.length > 0
      ? {
          ...created,
          ...pick(local, changedFields),
          title: local.name ?? '',
          editedFields: changedFields,
        }
      : created;
  return {
    ...list,
    addedProducts,
    products: list.products.map((p) => (p === local ? settled : p)),
  };
}
