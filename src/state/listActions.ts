import {
  addShoppingListMembers,
  createShoppingList,
  deleteShoppingList,
  leaveShoppingList,
  updateShoppingList,
  updateShoppingListMembers,
  type ListUpdate,
} from '../api';
import * as atoms from './atoms';
import { changeStoredList } from './offlineSync';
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
  const body = answer as { shoppingList?: Partial<ShoppingList> } | null | undefined;
  const list = (body?.shoppingList ?? body) as Partial<ShoppingList> | null | undefined;
  return list?._id === id && Array.isArray(list.products) ? (list as ShoppingList) : null;
}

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
 * made meanwhile by a fetch or another action are kept.
 */
export function createListActions(store: AtomStore) {
  const token = () => store.get(atoms.user).jwt ?? '';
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
      const answer = await createShoppingList(jwt, { name, list_color, members, products });
      const created = answer?.shoppingList;
      if (!created?._id) throw new Error('no list in answer');
      update((lists) => ({ ...lists, my_lists: [...lists.my_lists, { ...created }] }));
      return created;
    },

    async deleteList({ _id }: { _id?: string } = {}): Promise<true> {
      if (!_id) return fail(LIST_ERRORS.noId);
      try {
        await deleteShoppingList(token(), _id);
      } catch {
        return fail(LIST_ERRORS.delete);
      }
      removeList('my_lists', _id);
      return true;
    },

    /**
     * Adds products to a list or changes its name or colour; resolves with the
     * backend's answer.
     */
    async updateList({ _id, payload = {} }: { _id?: string; payload?: ListUpdate } = {}) {
      if (!_id) return fail(LIST_ERRORS.noId);
      let answer: unknown;
      try {
        answer = await updateShoppingList(token(), _id, { ...payload });
      } catch {
        return fail(LIST_ERRORS.edit);
      }
      const stored = answeredList(answer, _id);
      if (stored) {
        replaceList(_id, (local) => afterUpdate(local, stored));
      } else if (payload.products) {
        const added = payload.products;
        replaceList(_id, (local) => ({ ...local, products: [...local.products, ...added] }));
      }
      return answer;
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
      try {
        await updateShoppingListMembers(token(), _id, body);
      } catch {
        return fail(LIST_ERRORS.edit);
      }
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
      try {
        await addShoppingListMembers(token(), _id, body);
      } catch {
        return fail(LIST_ERRORS.edit);
      }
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
      try {
        await leaveShoppingList(token(), _id);
      } catch {
        return fail(LIST_ERRORS.delete);
      }
      removeList('joined_lists', _id);
      return true;
    },
  };
}
