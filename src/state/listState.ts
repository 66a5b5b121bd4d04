import { useStore } from 'jotai';
import { useMemo } from 'react';

import * as atoms from './atoms';
import type { AtomStore } from './actions';
import {
  withOfflineAdditions,
  withOfflineRemoval,
  withOfflineUpdate,
  withoutOfflineChange,
} from './listSync/offlineEdits';
import {
  changeStoredList,
  storedListOf,
  storeReceivedList,
  syncOfflineListEdits,
  type ReplayOptions,
} from './listSync/replay';
import { storeForToken } from './session';
import type { ShoppingList, ShoppingListProduct } from './types';

/** One edit of an entry, as the list screen's sync hands it on. */
export type ListEdit = {
  listId: string;
  kind: 'update' | 'remove';
  entry: ShoppingListProduct;
  /** For an update: the fields the customer changed. */
  fields: string[];
};

/**
 * What the list screen's sync reads from and writes to the shared state: every change
 * of a stored list goes through one of these, each writing only the list it is about.
 */
export function createListState(store: AtomStore) {
  // A list screen lives within one customer's session: what its requests and socket bring
  // is written only while that customer is still the signed-in one.
  const own = storeForToken(store, store.get(atoms.user).jwt);
  return {
    token: () => store.get(atoms.user).jwt,

    /** The stored list with this id: the own one, else the shared one. */
    storedList: (id: string): ShoppingList | undefined =>
      storedListOf(store.get(atoms.shoppingListsData), id),

    /**
     * A list from the backend or the socket replaces its stored copy, keeping the edits
     * still to be sent; resolves to the list to show (nothing when it is not a list).
     */
    applyListFromServer: (raw: unknown): ShoppingList | null => storeReceivedList(own, raw),

    /** Writes an edit into its stored list as an offline edit, to be replayed. */
    keepEditOffline: ({ listId, kind, entry, fields }: ListEdit) =>
      changeStoredList(own, listId, (list) =>
        kind === 'update'
          ? withOfflineUpdate(list, entry, fields)
          : withOfflineRemoval(list, entry),
      ),

    /** Queues entries added without a connection on their stored list. */
    addEntriesOffline: (listId: string, entries: ShoppingListProduct[]) =>
      changeStoredList(own, listId, (list) => withOfflineAdditions(list, entries)),

    /** A change of the entry sent online now is newer than its queued offline change. */
    dropOfflineChange: (listId: string, entryId: string) =>
      changeStoredList(own, listId, (list) => withoutOfflineChange(list, entryId)),

    /** Sends the list's offline edits (see `syncOfflineListEdits`). */
    replayListEdits: (list: ShoppingList, options?: ReplayOptions) =>
      syncOfflineListEdits(list, store.get(atoms.user).jwt, store, options),
  };
}

export type ListState = ReturnType<typeof createListState>;

/** The list state functions on the app's store. */
export function useListState(): ListState {
  const store = useStore();
  return useMemo(() => createListState(store), [store]);
}
