import {
  addShoppingListMembers,
  createShoppingList,
  deleteShoppingList,
  getShoppingList,
  leaveShoppingList,
  statusOf,
  updateShoppingList,
  updateShoppingListMembers,
  type ListUpdate,
} from '../api';
import * as atoms from './atoms';
import {
  hasPendingEdits,
  keepOfflineEditsInLists,
  withOfflineAdditions,
} from './listSync/offlineEdits';
import { entriesForBackend, holdsLists, readList } from './listSync/read';
import { changeStoredList, storedListOf, syncOfflineListEdits } from './listSync/replay';
import { isCurrentToken } from './session';
import type {
  ShoppingList,
  ShoppingListMember,
  ShoppingListProduct,
  ShoppingListsData,
} from './types';
import type { AtomStore } from './actions';

export const LIST_ERRORS = {
  noTokenOrName: 'no token or no name provided',
  noId: 'no id provided',
  edit: 'api edit error',
  delete: 'api error delete',
  signedOut: 'signed out meanwhile',
} as const;

type Collection = keyof ShoppingListsData;

export type NewListInput = {
  name?: string;
  list_color?: string;
  members?: ShoppingListMember[];
  products?: ShoppingListProduct[];
  token?: string | null;
};

export type MembersPayload = {
  current_members: ShoppingListMember[];
  new_members: ShoppingListMember[];
};

const fail = (text: string) => Promise.reject(new Error(text));

/** The list a list endpoint answered with, when it answered with the list `id`. */
function answeredList(answer: unknown, id: string): ShoppingList | null {
  const body = answer as { shoppingList?: unknown } | null | undefined;
  const list = readList(body?.shoppingList ?? body);
  return list?._id === id ? list : null;
}

/** Where an addition to a list ended: sent, queued on the device, or no such list stored. */
export type AddOutcome = 'sent' | 'queued' | 'missing';

const emailKey = (member: ShoppingListMember) => member.email.trim().toLowerCase();

function withoutDuplicateEmails(members: ShoppingListMember[]): ShoppingListMember[] {
  const seen = new Set<string>();
  return members.filter((m) => {
    if (typeof m?.email !== 'string' || seen.has(emailKey(m))) return false;
    seen.add(emailKey(m));
    return true;
  });
}

/**
 * The local copy after the backend accepted an update. The backend's list carries the
 * new entries with their ids, so later edits of them work. A list with edits made
 * offline keeps its own entries (they are replayed later) and gains only the entries
 * it does not know yet.
 */
function afterUpdate(local: ShoppingList, answer: ShoppingList): ShoppingList {
  if (!local.editedOffline) return { ...local, ...answer };
  const known = new Set(
    [...local.products, ...(local.removedProducts ?? [])].map((p) => p._id).filter(Boolean),
  );
  const fresh = answer.products.filter((p) => p._id && !known.has(p._id));
  return { ...local, ...answer, products: [...local.products, ...fresh] };
}

/**
 * The six list actions. Each changes the stored lists only after the backend
 * accepted, and builds on the lists as they are when the answer arrives, so changes
 * made meanwhile by a fetch or another action are kept. An answer that arrives once its
 * token is no longer the customer's (a sign-out, another sign-in) changes nothing, and
 * the action rejects with "signed out meanwhile".
 */
export function createListActions(store: AtomStore) {
  const token = () => store.get(atoms.user).jwt ?? '';
  const signedOutSince = (jwt: string) => !isCurrentToken(store, jwt);
  const update = (change: (lists: ShoppingListsData) => ShoppingListsData) =>
    store.set(atoms.shoppingListsData, change);

  const replaceList = (id: string, change: (list: ShoppingList) => ShoppingList) =>
    changeStoredList(store, id, change);

  /** Takes the own list `id` out and appends the changed copy at the end. */
  const moveOwnListToEnd = (id: string, change: (list: ShoppingList) => ShoppingList) =>
    update((lists) => {
      const list = lists.my_lists.find((l) => l._id === id);
      if (!list) return lists;
      return { ...lists, my_lists: [...lists.my_lists.filter((l) => l._id !== id), change(list)] };
    });

  /** Sends a list update (entries without device-only fields) and stores the answer. */
  async function sendUpdate(jwt: string, id: string, payload: ListUpdate): Promise<unknown> {
    const body = payload.products
      ? { ...payload, products: entriesForBackend(payload.products) }
      : { ...payload };
    const answer = await updateShoppingList(jwt, id, body);
    if (signedOutSince(jwt)) return fail(LIST_ERRORS.signedOut);
    const stored = answeredList(answer, id);
    if (stored) {
      replaceList(id, (local) => afterUpdate(local, stored));
    } else if (body.products) {
      const added = body.products;
      replaceList(id, (local) => ({ ...local, products: [...local.products, ...added] }));
    }
    return answer;
  }

  const removeList = (collection: Collection, id: string) =>
    update((lists) => ({ ...lists, [collection]: lists[collection].filter((l) => l._id !== id) }));

  return {
    /** Creates an own list; resolves with the new list as the backend stored it. */
    async createNewList({
      name = '',
      list_color = '',
      members = [],
      products = [],
      token: jwt = null,
    }: NewListInput = {}): Promise<ShoppingList> {
      if (!jwt || name === '') return fail(LIST_ERRORS.noTokenOrName);
      const answer = await createShoppingList(jwt, {
        name,
        list_color,
        members,
        products: entriesForBackend(products),
      });
      if (signedOutSince(jwt)) return fail(LIST_ERRORS.signedOut);
      const created = readList(answer?.shoppingList);
      if (!created) throw new Error('no list in answer');
      update((lists) => ({ ...lists, my_lists: [...lists.my_lists, { ...created }] }));
      return created;
    },

    async deleteList({ _id }: { _id?: string } = {}): Promise<true> {
      if (!_id) return fail(LIST_ERRORS.noId);
      const jwt = token();
      try {
        await deleteShoppingList(jwt, _id);
      } catch {
        return fail(LIST_ERRORS.delete);
      }
      if (signedOutSince(jwt)) return fail(LIST_ERRORS.signedOut);
      removeList('my_lists', _id);
      return true;
    },

    /**
     * Adds products to a list or changes its name or colour; resolves with the
     * backend's answer.
     */
    async updateList({ _id, payload = {} }: { _id?: string; payload?: ListUpdate } = {}) {
      if (!_id) return fail(LIST_ERRORS.noId);
      const jwt = token();
      try {
        return await sendUpdate(jwt, _id, payload);
      } catch {
        return fail(signedOutSince(jwt) ? LIST_ERRORS.signedOut : LIST_ERRORS.edit);
      }
    },

    /**
     * Adds entries to a list. Offline, or when the request got no answer (it may still
     * be applied), they are queued on the stored list as offline insertions, which the
     * replay sends or recognises once applied, so they arrive once. Rejects when the
     * backend refused them.
     */
    async addToList({
      _id,
      entries,
      online,
    }: {
      _id: string;
      entries: ShoppingListProduct[];
      online: boolean;
    }): Promise<AddOutcome> {
      const stored = storedListOf(store.get(atoms.shoppingListsData), _id);
      if (!online) {
        if (!stored) return 'missing';
        replaceList(_id, (list) => withOfflineAdditions(list, entries));
        return 'queued';
      }
      const among = (stored?.products ?? []).flatMap((p) => (p._id ? [p._id] : []));
      const at = Date.now();
      const jwt = token();
      try {
        await sendUpdate(jwt, _id, { products: entries });
        return 'sent';
      } catch (error) {
        if (signedOutSince(jwt)) return fail(LIST_ERRORS.signedOut);
        if (statusOf(error) !== undefined || !stored) return fail(LIST_ERRORS.edit);
        replaceList(_id, (list) => withOfflineAdditions(list, entries, { at, among }));
        return 'queued';
      }
    },

    /**
     * Fetches the customer's lists and stores the backend's copy. Edits made offline go
     * out first, through the app's one replay; any that could not be sent stay laid over
     * the fetched copy, so a refresh never undoes them. A failed fetch changes nothing,
     * and an answer that arrives after the customer signed out or in as someone else is
     * dropped.
     */
    async refreshLists(): Promise<void> {
      const jwt = token();
      if (!jwt) return;
      const stored = store.get(atoms.shoppingListsData);
      for (const list of [...stored.my_lists, ...stored.joined_lists]) {
        if (hasPendingEdits(list)) await syncOfflineListEdits(list, jwt, store);
      }
      if (signedOutSince(jwt)) return;
      let answer: unknown;
      try {
        answer = await getShoppingList(jwt);
      } catch {
        return;
      }
      if (!holdsLists(answer) || signedOutSince(jwt)) return;
      update((lists) => keepOfflineEditsInLists(answer, lists));
    },

    /** Replaces the members of an own list: those that stay, then the new ones. */
    async updateListMembers({
      _id,
      payload,
    }: { _id?: string; payload?: MembersPayload } = {}): Promise<true> {
      if (!_id) return fail(LIST_ERRORS.noId);
      const body = {
        current_members: payload?.current_members ?? [],
        new_members: payload?.new_members ?? [],
      };
      const jwt = token();
      try {
        await updateShoppingListMembers(jwt, _id, body);
      } catch {
        return fail(LIST_ERRORS.edit);
      }
      if (signedOutSince(jwt)) return fail(LIST_ERRORS.signedOut);
      moveOwnListToEnd(_id, (list) => ({
        ...list,
        members: [...body.current_members, ...body.new_members],
      }));
      return true;
    },

    /** Shares an own list with more people; members already there stay, once each. */
    async addListMembers({
      _id,
      payload,
    }: { _id?: string; payload?: { members: ShoppingListMember[] } } = {}): Promise<true> {
      if (!_id) return fail(LIST_ERRORS.noId);
      const body = { members: payload?.members ?? [] };
      const jwt = token();
      try {
        await addShoppingListMembers(jwt, _id, body);
      } catch {
        return fail(LIST_ERRORS.edit);
      }
      if (signedOutSince(jwt)) return fail(LIST_ERRORS.signedOut);
      moveOwnListToEnd(_id, (list) => ({
        ...list,
        ...body,
        members: withoutDuplicateEmails([...list.members, ...body.members]),
      }));
      return true;
    },

    /** Leaves a list someone else shared with the customer. */
    async leaveList({ _id }: { _id?: string } = {}): Promise<true> {
      if (!_id) return fail(LIST_ERRORS.noId);
      const jwt = token();
      try {
        await leaveShoppingList(jwt, _id);
      } catch {
        return fail(LIST_ERRORS.delete);
      }
      if (signedOutSince(jwt)) return fail(LIST_ERRORS.signedOut);
      removeList('joined_lists', _id);
      return true;
    },
  };
}
