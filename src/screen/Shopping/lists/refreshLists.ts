import type { createStore } from 'jotai';

import { getShoppingList } from '../../../api';
import * as atoms from '../../../state/atoms';
import {
  hasPendingEdits,
  keepOfflineEditsInLists,
  syncOfflineListEdits,
} from '../../../state/offlineSync';
import type { ShoppingList, ShoppingListsData } from '../../../state/types';

type AtomStore = ReturnType<typeof createStore>;

const listsOf = (value: unknown): ShoppingList[] | undefined =>
  Array.isArray(value) ? (value as ShoppingList[]) : undefined;

/** The lists of an answer; nothing when the answer holds neither collection. */
function answeredLists(answer: unknown): ShoppingListsData | null {
  if (!answer || typeof answer !== 'object') return null;
  const { my_lists, joined_lists } = answer as Record<string, unknown>;
  const mine = listsOf(my_lists);
  const joined = listsOf(joined_lists);
  if (!mine && !joined) return null;
  return { my_lists: mine ?? [], joined_lists: joined ?? [] };
}

/**
 * Fetches the customer's lists and stores the backend's copy. Edits made offline go out
 * first, through the app's one replay; any that could not be sent stay laid over the
 * fetched copy, so a refresh never undoes them. A failed fetch changes nothing, and an
 * answer that arrives after the customer signed out or in as someone else is dropped.
 */
export async function refreshLists(
  store: AtomStore,
  token: string,
  save: (lists: ShoppingListsData) => void,
): Promise<void> {
  const stored = store.get(atoms.shoppingListsData);
  for (const list of [...stored.my_lists, ...stored.joined_lists]) {
    if (hasPendingEdits(list)) await syncOfflineListEdits(list, token, store);
  }

  let answer: unknown;
  try {
    answer = await getShoppingList(token);
  } catch {
    return;
  }
  const incoming = answeredLists(answer);
  if (!incoming || store.get(atoms.user).jwt !== token) return;
  save(keepOfflineEditsInLists(incoming, store.get(atoms.shoppingListsData)));
}
