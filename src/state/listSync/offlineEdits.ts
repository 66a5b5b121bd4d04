import isEqual from 'react-fast-compare';

import type { ShoppingList, ShoppingListProduct, ShoppingListsData } from '../types';
import { isRecord, readLists, withoutDeviceFields } from './read';

/*
 * Edits made without a connection, kept on the stored list until the backend took them:
 * - `editedOffline` on the list: it holds edits not yet sent;
 * - an entry of `products` changed offline carries `title` (its name), `editedFields`,
 *   the names of the fields the customer changed, and `editedFrom`, the value each of
 *   them had when it was first changed: a field changed back to that value is no edit;
 * - `removedProducts`: entries removed offline, without `quantity`;
 * - `addedProducts`: entries added offline. Each has a temporary `_id` (see
 *   `newOfflineId`) and `offlineProduct`, and stands in `products` under the same id,
 *   so ticking or removing one touches only that one. Once its insertion went out it
 *   also carries `sentAt` and `sentAmong` (the ids the list held then), by which the
 *   entry is recognised when the request is applied late.
 * None of these fields ever leaves the device, and none is taken from the backend.
 * Offline behaviour of list edits: queued here and replayed by `syncOfflineListEdits`.
 */

const OFFLINE_ID_PREFIX = 'offline-';

/** A temporary id for an entry added without a connection. */
export function newOfflineId(): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${OFFLINE_ID_PREFIX}${Date.now().toString(36)}-${random}`;
}

export const isOfflineId = (id: unknown): boolean =>
  typeof id === 'string' && id.startsWith(OFFLINE_ID_PREFIX);

const editedFieldsOf = (entry: ShoppingListProduct): string[] =>
  Array.isArray(entry.editedFields) ? (entry.editedFields as string[]) : [];

const editedFromOf = (entry: ShoppingListProduct): Record<string, unknown> =>
  isRecord(entry.editedFrom) ? entry.editedFrom : {};

/**
 * The fields changed offline whose value differs from the one they had when first
 * changed (a field without a first value, kept by an older build, always counts).
 */
export function pendingFieldsOf(entry: ShoppingListProduct): string[] {
  const from = editedFromOf(entry);
  return editedFieldsOf(entry).filter((f) => !(f in from) || !isEqual(entry[f], from[f]));
}

export const isEditedEntry = (entry: ShoppingListProduct) =>
  isRecord(entry) &&
  pendingFieldsOf(entry).length > 0 &&
  !!entry._id &&
  !entry.offlineProduct &&
  !isOfflineId(entry._id);

export const isSendableRemoval = (entry: ShoppingListProduct) =>
  isRecord(entry) && !!entry._id && !entry.offlineProduct && !isOfflineId(entry._id);

export const entriesOf = (value: unknown): ShoppingListProduct[] =>
  Array.isArray(value) ? value : [];

/** True when the list holds an offline edit that the backend has not received. */
export function hasPendingEdits(list: ShoppingList | null | undefined): boolean {
  if (!isRecord(list)) return false;
  return (
    entriesOf(list.products).some(isEditedEntry) ||
    entriesOf(list.removedProducts).some(isSendableRemoval) ||
    entriesOf(list.addedProducts).length > 0
  );
}

function marked(list: ShoppingList): ShoppingList {
  return { ...list, editedOffline: true };
}

/** An insertion that went out and may still be applied by the backend this long after. */
export const INSERTION_SETTLE_MS = 30_000;

export const isSent = (added: ShoppingListProduct) => typeof added.sentAt === 'number';

/**
 * The list after an offline change of one entry: the entry of the same `_id` becomes
 * `entry`. For each changed field the value it had when first changed is kept; a field
 * back at that value is no edit any more. An entry added offline just changes in place
 * (its insertion will carry the new values; once sent, the change is sent after it).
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
  const replace = (changed: ShoppingListProduct) =>
    list.products.map((p, i) => (i === index ? changed : p));
  if (isOfflineId(entry._id)) {
    const changed: ShoppingListProduct = { ...before, ...plain, title: entry.name ?? '' };
    return marked({
      ...list,
      products: replace(changed),
      addedProducts: (list.addedProducts ?? []).map((p) =>
        p._id === entry._id && !isSent(p) ? { ...p, ...plain } : p,
      ),
    });
  }
  const known = editedFieldsOf(before);
  const from = { ...editedFromOf(before) };
  for (const field of fields) {
    if (!known.includes(field) && !(field in from)) from[field] = before[field];
  }
  const changed: ShoppingListProduct = {
    ...before,
    ...plain,
    title: entry.name ?? '',
    editedFields: [...new Set([...known, ...fields])],
    editedFrom: from,
  };
  const pending = pendingFieldsOf(changed);
  const settled: ShoppingListProduct =
    pending.length > 0
      ? {
          ...changed,
          editedFields: pending,
          editedFrom: pick(from as ShoppingListProduct, pending),
        }
      : withoutMarks(changed);
  return marked({ ...list, products: replace(settled) });
}

const withoutQuantity = (entry: ShoppingListProduct): ShoppingListProduct => {
  const copy = { ...entry };
  delete copy.quantity;
  return copy;
};

/**
 * The list after an offline removal: the entry leaves `products`; a server entry is
 * queued for deletion, an entry added offline withdraws its insertion instead (once
 * sent, the insertion stays until it is settled, and its entry is then removed).
 */
export function withOfflineRemoval(list: ShoppingList, entry: ShoppingListProduct): ShoppingList {
  const stored = list.products.find((p) => p._id === entry._id);
  if (!stored || !entry._id) return list;
  const products = list.products.filter((p) => p !== stored);
  if (isOfflineId(entry._id)) {
    return marked({
      ...list,
      products,
      addedProducts: (list.addedProducts ?? []).filter((p) => p._id !== entry._id || isSent(p)),
    });
  }
  return marked({
    ...list,
    products,
    removedProducts: [
      ...(list.removedProducts ?? []),
      withoutQuantity(withoutDeviceFields({ ...stored, ...entry })),
    ],
  });
}

export type SentInsertion = { at: number; among: string[] };

/**
 * The list after adding entries offline: each gets a temporary id and is queued. With
 * `sent`, their request already went out (its answer never came), so they are
 * recognised when the backend applies it late.
 */
export function withOfflineAdditions(
  list: ShoppingList,
  entries: ShoppingListProduct[],
  sent?: SentInsertion,
): ShoppingList {
  const added = entries.map((e) => ({
    ...withoutDeviceFields(e),
    _id: newOfflineId(),
    offlineProduct: true,
    ...(sent && { sentAt: sent.at, sentAmong: sent.among }),
  }));
  return marked({
    ...list,
    products: [
      ...list.products,
      ...added.map(({ sentAt: _at, sentAmong: _among, ...e }) => ({ ...e, title: e.name ?? '' })),
    ],
    addedProducts: [...(list.addedProducts ?? []), ...added],
  });
}

export const idsOf = (entries: ShoppingListProduct[]) =>
  entries.map((p) => p._id).filter((id): id is string => typeof id === 'string');

/**
 * The backend's copies of the insertion `added` among `products`: those carrying its
 * temporary id, else (for a request that went out without it) the first entry with its
 * name and identifier among those that appeared since it was sent.
 */
function copiesOfInsertion(
  added: ShoppingListProduct,
  products: ShoppingListProduct[],
  claimed: Set<string>,
): ShoppingListProduct[] {
  const free = products.filter((p) => typeof p._id === 'string' && !claimed.has(p._id));
  const tagged = free.filter((p) => p.offline_id !== undefined && p.offline_id === added._id);
  if (tagged.length > 0 || !isSent(added)) return tagged;
  const before = new Set(Array.isArray(added.sentAmong) ? (added.sentAmong as string[]) : []);
  const match = free.find(
    (p) =>
      !before.has(p._id!) &&
      p.offline_id === undefined &&
      (p.name ?? '') === (added.name ?? '') &&
      (p.identifier ?? '') === (added.identifier ?? ''),
  );
  return match ? [match] : [];
}

/**
 * The list once the backend's `products` show which insertions it applied: each such
 * temporary entry becomes the backend's, and a second copy of one is queued for removal.
 */
export function settleArrived(list: ShoppingList, products: ShoppingListProduct[]): ShoppingList {
  let next = list;
  const claimed = new Set<string>();
  for (const added of list.addedProducts ?? []) {
    const [created, ...extras] = copiesOfInsertion(added, products, claimed);
    if (!created) continue;
    [created, ...extras].forEach((p) => claimed.add(p._id!));
    next = settleInsertion(next, added, created);
    if (extras.length > 0) {
      next = {
        ...next,
        removedProducts: [...(next.removedProducts ?? []), ...extras.map(withoutQuantity)],
      };
    }
  }
  return next;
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
  const local = settleArrived(stored, incoming.products);
  if (!hasPendingEdits(local)) return incoming;
  const edited = new Map(local.products.filter(isEditedEntry).map((p) => [p._id, p]));
  const removed = new Set(idsOf(local.removedProducts ?? []));
  const waiting = new Set(idsOf(local.addedProducts ?? []));
  const products = incoming.products
    .filter((p) => !removed.has(p._id!))
    .map((p) => {
      const mine = edited.get(p._id);
      if (!mine) return p;
      return {
        ...p,
        ...pick(mine, pendingFieldsOf(mine)),
        title: mine.title,
        editedFields: mine.editedFields,
        editedFrom: mine.editedFrom,
      };
    });
  const pendingAdds = local.products.filter((p) => isOfflineId(p._id) && waiting.has(p._id!));
  return {
    ...incoming,
    products: [...products, ...pendingAdds],
    editedOffline: true,
    removedProducts: local.removedProducts ?? [],
    addedProducts: local.addedProducts ?? [],
  };
}

/** `keepOfflineEdits` for both groups of lists read from an answer, matching lists by `_id`. */
export function keepOfflineEditsInLists(
  answer: Partial<ShoppingListsData>,
  stored: ShoppingListsData,
): ShoppingListsData {
  const incoming = readLists(answer) ?? { my_lists: [], joined_lists: [] };
  const byId = new Map([...stored.my_lists, ...stored.joined_lists].map((l) => [l._id, l]));
  const keep = (l: ShoppingList) => keepOfflineEdits(l, byId.get(l._id));
  return { my_lists: incoming.my_lists.map(keep), joined_lists: incoming.joined_lists.map(keep) };
}

/** The named fields of an entry (those it has). */
export function pick(entry: ShoppingListProduct, fields: string[]): ShoppingListProduct {
  return Object.fromEntries(fields.filter((f) => f in entry).map((f) => [f, entry[f]]));
}

/** The list without a pending change of entry `id`: a newer change sent online wins. */
export function withoutOfflineChange(list: ShoppingList, id: string | undefined): ShoppingList {
  if (!id || !list.products.some((p) => p._id === id && isEditedEntry(p))) return list;
  return { ...list, products: list.products.map((p) => (p._id === id ? withoutMarks(p) : p)) };
}

/** The entries without the first one equal to `entry`. */
export function withoutFirst(entries: ShoppingListProduct[], entry: ShoppingListProduct) {
  const index = entries.findIndex((p) => isEqual(p, entry));
  return index < 0 ? entries : entries.filter((_, i) => i !== index);
}

export function withoutMarks(entry: ShoppingListProduct): ShoppingListProduct {
  const copy = { ...entry };
  delete copy.editedFields;
  delete copy.editedFrom;
  return copy;
}

/**
 * The list once an insertion is on the backend as `created`: the temporary entry
 * becomes the backend's, keeping as edits what the customer changed after it was sent,
 * or queued for removal when they removed it meanwhile.
 */
function settleInsertion(
  list: ShoppingList,
  added: ShoppingListProduct,
  created: ShoppingListProduct,
): ShoppingList {
  const addedProducts = withoutFirst(list.addedProducts ?? [], added);
  const local = added._id ? list.products.find((p) => p._id === added._id) : undefined;
  // The backend's entry may already be in place, brought by a list that came meanwhile.
  if (!local && list.products.some((p) => p._id === created._id)) return { ...list, addedProducts };
  if (!local) {
    return {
      ...list,
      addedProducts,
      removedProducts: [...(list.removedProducts ?? []), withoutQuantity(created)],
    };
  }
  const plainLocal = withoutDeviceFields(local);
  const plainSent = withoutDeviceFields(added);
  const changedFields = Object.keys({ ...plainLocal, ...plainSent }).filter(
    (k) => k !== '_id' && !isEqual(plainLocal[k], plainSent[k]),
  );
  const settled: ShoppingListProduct =
    changedFields.length > 0
      ? {
          ...created,
          ...pick(plainLocal, changedFields),
          title: local.name ?? '',
          editedFields: changedFields,
          editedFrom: Object.fromEntries(changedFields.map((f) => [f, created[f]])),
        }
      : created;
  return {
    ...list,
    addedProducts,
    products: list.products.map((p) => (p === local ? settled : p)),
  };
}
