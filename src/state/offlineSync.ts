import isEqual from 'react-fast-compare';

import {
  deleteShoppingListProduct,
  getSingleShoppingList,
  statusOf,
  updateShoppingList,
  updateShoppingListProduct,
} from '../api';
import * as atoms from './atoms';
import { shoppingListSchema } from './schemas';
import { isCurrentToken } from './session';
import type { ShoppingList, ShoppingListProduct, ShoppingListsData } from './types';
import type { AtomStore } from './actions';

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

type Token = string | null | undefined;

const OFFLINE_ID_PREFIX = 'offline-';

/** A temporary id for an entry added without a connection. */
export function newOfflineId(): string {
  const random = Math.random().toString(36).slice(2, 10);
  return `${OFFLINE_ID_PREFIX}${Date.now().toString(36)}-${random}`;
}

export const isOfflineId = (id: unknown): boolean =>
  typeof id === 'string' && id.startsWith(OFFLINE_ID_PREFIX);

// Kept on the device only; never sent, never read from the backend.
const DEVICE_FIELDS = [
  'title',
  'editedFields',
  'editedFrom',
  'offlineProduct',
  'sentAt',
  'sentAmong',
] as const;

/** The entry as the backend takes it: without the fields kept on the device only. */
export function withoutDeviceFields(entry: ShoppingListProduct): ShoppingListProduct {
  if (!DEVICE_FIELDS.some((field) => field in entry)) return { ...entry };
  const copy = { ...entry };
  for (const field of DEVICE_FIELDS) delete copy[field];
  return copy;
}

/** Entries for a request: each without the fields kept on the device only. */
export const entriesForBackend = (entries: ShoppingListProduct[]): ShoppingListProduct[] =>
  entries.map(withoutDeviceFields);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The one reader of a list that comes from the backend or the socket: nothing when it
 * is not a list; otherwise read by the lists' schema, entries without device-only fields
 * and the list without offline marks, since a list from the backend never holds this
 * device's edits.
 */
export function readList(raw: unknown): ShoppingList | null {
  const read = shoppingListSchema.safeParse(raw);
  if (!read.success) return null;
  const {
    editedOffline: _edited,
    addedProducts: _added,
    removedProducts: _removed,
    ...list
  } = read.data as ShoppingList;
  return {
    ...list,
    products: list.products.map((p) =>
      DEVICE_FIELDS.some((field) => field in p) ? withoutDeviceFields(p) : p,
    ),
  };
}

const readAll = (value: unknown): ShoppingList[] | undefined =>
  Array.isArray(value)
    ? value.map(readList).filter((l): l is ShoppingList => l !== null)
    : undefined;

/** The lists of an answer, each read by `readList`; nothing when it holds neither group. */
export function readLists(answer: unknown): ShoppingListsData | null {
  if (!isRecord(answer)) return null;
  const mine = readAll(answer.my_lists);
  const joined = readAll(answer.joined_lists);
  if (!mine && !joined) return null;
  return { my_lists: mine ?? [], joined_lists: joined ?? [] };
}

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

const isEditedEntry = (entry: ShoppingListProduct) =>
  isRecord(entry) &&
  pendingFieldsOf(entry).length > 0 &&
  !!entry._id &&
  !entry.offlineProduct &&
  !isOfflineId(entry._id);

const isSendableRemoval = (entry: ShoppingListProduct) =>
  isRecord(entry) && !!entry._id && !entry.offlineProduct && !isOfflineId(entry._id);

const entriesOf = (value: unknown): ShoppingListProduct[] => (Array.isArray(value) ? value : []);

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

const isSent = (added: ShoppingListProduct) => typeof added.sentAt === 'number';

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

const idsOf = (entries: ShoppingListProduct[]) =>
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
  answer: ShoppingListsData,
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

export const isForbidden = (error: unknown): boolean => statusOf(error) === 403;

/**
 * True when a failed edit stays for a later replay: no answer (a time-out, no network)
 * or a fault of the server. Any other answer settles it: the entry or list is gone, or
 * the customer may not change it.
 */
export function isWorthRetrying(error: unknown): boolean {
  const status = statusOf(error);
  return status === undefined || status >= 500 || status === 408 || status === 429;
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
    const before = lists[group].find((l) => l._id === id)!;
    const after = change(before);
    // An unchanged list leaves the stored lists as they are: nothing is written.
    if (after === before) return lists;
    return { ...lists, [group]: lists[group].map((l) => (l === before ? after : l)) };
  });
}

/**
 * A list from the backend or the socket, read by `readList`, takes the place of its
 * stored copy, keeping pending edits; only that list is written. Resolves to the list to
 * show (nothing when it is not a list).
 */
export function storeReceivedList(store: AtomStore, raw: unknown): ShoppingList | null {
  const list = readList(raw);
  if (!list) return null;
  let shown = list;
  changeStoredList(store, list._id, (stored) => {
    shown = keepOfflineEdits(list, stored);
    // A push that changes nothing keeps the stored copy, and writes nothing.
    if (isEqual(shown, stored)) shown = stored;
    return shown;
  });
  return shown;
}

/** The list without a pending change of entry `id`: a newer change sent online wins. */
export function withoutOfflineChange(list: ShoppingList, id: string | undefined): ShoppingList {
  if (!id || !list.products.some((p) => p._id === id && isEditedEntry(p))) return list;
  return { ...list, products: list.products.map((p) => (p._id === id ? withoutMarks(p) : p)) };
}

/**
 * Where the replay reads and writes the list: the stored lists, or a working copy. Once
 * `token` is no longer the customer's, the stored list reads as gone and nothing is
 * written, so the replay ends without another request.
 */
function listHolder(given: ShoppingList, token: Token, store: AtomStore | undefined) {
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
  const current = () => isCurrentToken(store, token);
  return {
    read: () => (current() ? storedListOf(store.get(atoms.shoppingListsData), id) : undefined),
    write: (change: (list: ShoppingList) => ShoppingList) => {
      if (current()) changeStoredList(store, id, change);
    },
  };
}

let queue: Promise<unknown> = Promise.resolve();
const MAX_ROUNDS = 3;

export type ReplayOptions = {
  /** Told when the backend refused an edit because the customer may not change the list. */
  onForbidden?: () => void;
};

/**
 * The one replay of a list's offline edits. Replays run one at a time across the app.
 * It reads the list's current copy on the backend first, then sends, one awaited
 * request at a time: the entries changed offline (the backend's copy with the fields
 * whose value differs from the one they had when first changed), the removals, the
 * insertions. Each edit leaves the stored list as soon as the backend took it; an edit
 * the backend refuses for good (the entry or list is gone, or the customer may not
 * change it) is dropped, any other failure ends the replay and keeps what is left. An
 * insertion the backend already holds is not sent again, and one whose earlier request
 * may still be applied waits (`insertionWaitMs`).
 *
 * Pass the app's atom store, so accepted edits leave the stored lists (and a later
 * replay never sends them again); without it, only the given copy is worked on.
 * Resolves true when nothing is left to send, false otherwise; it never rejects.
 */
export function syncOfflineListEdits(
  list: ShoppingList,
  token: Token,
  store?: AtomStore,
  options: ReplayOptions = {},
): Promise<boolean> {
  const run = queue.then(() => replay(list, token, store, options)).catch(() => false);
  queue = run;
  return run;
}

/** How long until a waiting insertion of the list may be sent again; nothing when none waits. */
export function insertionWaitMs(list: ShoppingList | null | undefined, now = Date.now()) {
  const waits = entriesOf(list?.addedProducts)
    .filter(isSent)
    .map((a) => (a.sentAt as number) + INSERTION_SETTLE_MS - now);
  return waits.length > 0 ? Math.max(0, Math.min(...waits)) : undefined;
}

async function replay(
  given: ShoppingList,
  token: Token,
  store: AtomStore | undefined,
  { onForbidden }: ReplayOptions,
): Promise<boolean> {
  if (!given?._id) return true;
  const id = given._id;
  const { read, write } = listHolder(given, token, store);
  const start = read();
  if (!start) return true;
  if (!hasPendingEdits(start)) {
    if (start.editedOffline) write(cleared);
    return true;
  }

  let server: ShoppingList | null;
  try {
    server = readList(await getSingleShoppingList({ token, _id: id }));
  } catch {
    return false;
  }
  if (!server) return false;
  let current: ShoppingList = server;
  const took = (answer: { shoppingList?: unknown } | undefined) => {
    const list = readList(answer?.shoppingList);
    if (list?._id === id) current = list;
  };
  /** False when the failure keeps the edit for later; true when it is dropped. */
  const dropped = (error: unknown) => {
    if (isWorthRetrying(error)) return false;
    if (isForbidden(error)) onForbidden?.();
    return true;
  };

  // Edits made while the replay runs are sent by a further round.
  for (let round = 0; round < MAX_ROUNDS; round += 1) {
    // 1. Entries changed offline, each laid over the backend's copy.
    for (;;) {
      const entry = read()?.products.find(isEditedEntry);
      if (!entry) break;
      const onServer = current.products.find((p) => p._id === entry._id);
      if (onServer) {
        const body = withoutDeviceFields({ ...onServer, ...pick(entry, pendingFieldsOf(entry)) });
        try {
          took(await updateShoppingListProduct(token, id, JSON.stringify(body), entry._id!));
        } catch (error) {
          if (!dropped(error)) return false;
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
        if (!dropped(error)) return false;
      }
      const left = copiesOf(read()?.removedProducts, entry);
      write((l) => ({ ...l, removedProducts: withoutFirst(l.removedProducts ?? [], entry) }));
      if (copiesOf(read()?.removedProducts, entry) >= left && left > 0) return false;
    }

    // 3. Insertions, each carrying the entry's latest values and its temporary id, by
    // which a late or repeated request is recognised. Those already applied settle first.
    write((l) => settleArrived(l, current.products));
    for (;;) {
      const added = (read()?.addedProducts ?? [])[0];
      if (!added) break;
      const offlineId = isOfflineId(added._id) ? added._id : undefined;
      const local = offlineId ? read()?.products.find((p) => p._id === offlineId) : added;
      if (isSent(added)) {
        // Its request may still be applied: wait for it, or give it up after a while.
        if ((insertionWaitMs(read()) ?? 0) > 0) return false;
        if (!local) {
          write((l) => ({ ...l, addedProducts: withoutFirst(l.addedProducts ?? [], added) }));
          continue;
        }
      }
      if (!local) {
        write((l) => ({ ...l, addedProducts: withoutFirst(l.addedProducts ?? [], added) }));
        continue;
      }
      const sent: ShoppingListProduct = {
        ...withoutDeviceFields(local),
        ...(offlineId && { _id: offlineId, offlineProduct: true }),
        sentAt: Date.now(),
        sentAmong: idsOf(current.products),
      };
      // Written before the request goes out, so a restart meanwhile does not send it again.
      write((l) => ({ ...l, addedProducts: replaceFirst(l.addedProducts ?? [], added, sent) }));
      const body = withoutDeviceFields({ ...local, offline_id: offlineId });
      delete body._id;
      if (!offlineId) delete body.offline_id;
      try {
        took(await updateShoppingList(token, id, JSON.stringify({ products: [body] })));
      } catch (error) {
        if (statusOf(error) === undefined) return false;
        // Answered: the request was not applied.
        const unsent = { ...sent };
        delete unsent.sentAt;
        delete unsent.sentAmong;
        const keep = isWorthRetrying(error);
        if (!keep && isForbidden(error)) onForbidden?.();
        write((l) => ({
          ...l,
          products: keep ? l.products : l.products.filter((p) => p._id !== offlineId),
          addedProducts: keep
            ? replaceFirst(l.addedProducts ?? [], sent, unsent)
            : withoutFirst(l.addedProducts ?? [], sent),
        }));
        if (keep) return false;
        continue;
      }
      write((l) => {
        const settled = settleArrived(l, current.products);
        // Taken, though not recognisable in the answer: the next full read brings it.
        return { ...settled, addedProducts: withoutFirst(settled.addedProducts ?? [], sent) };
      });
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

/** The entries with the first one equal to `entry` replaced by `by`. */
function replaceFirst(
  entries: ShoppingListProduct[],
  entry: ShoppingListProduct,
  by: ShoppingListProduct,
) {
  const index = entries.findIndex((p) => isEqual(p, entry));
  return index < 0 ? entries : entries.map((p, i) => (i === index ? by : p));
}

/** The same entry with the same offline change (its other fields may differ). */
function sameChange(entry: ShoppingListProduct, sent: ShoppingListProduct): boolean {
  const fields = pendingFieldsOf(sent);
  return (
    entry._id === sent._id &&
    isEqual(pendingFieldsOf(entry), fields) &&
    isEqual(pick(entry, fields), pick(sent, fields))
  );
}

function withoutMarks(entry: ShoppingListProduct): ShoppingListProduct {
  const copy = { ...entry };
  delete copy.editedFields;
  delete copy.editedFrom;
  return copy;
}

function cleared(list: ShoppingList): ShoppingList {
  return { ...list, editedOffline: false, removedProducts: [], addedProducts: [] };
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
