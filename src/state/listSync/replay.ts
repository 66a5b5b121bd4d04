import isEqual from 'react-fast-compare';

import {
  deleteShoppingListProduct,
  getSingleShoppingList,
  statusOf,
  updateShoppingList,
  updateShoppingListProduct,
} from '../../api';
import type { AtomStore } from '../actions';
import * as atoms from '../atoms';
import { isCurrentToken } from '../session';
import type { ShoppingList, ShoppingListProduct, ShoppingListsData } from '../types';
import {
  entriesOf,
  hasPendingEdits,
  idsOf,
  INSERTION_SETTLE_MS,
  isEditedEntry,
  isOfflineId,
  isSendableRemoval,
  isSent,
  keepOfflineEdits,
  pendingFieldsOf,
  pick,
  settleArrived,
  withoutFirst,
  withoutMarks,
} from './offlineEdits';
import { readList, withoutDeviceFields } from './read';

type Token = string | null | undefined;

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

function cleared(list: ShoppingList): ShoppingList {
  return { ...list, editedOffline: false, removedProducts: [], addedProducts: [] };
}
