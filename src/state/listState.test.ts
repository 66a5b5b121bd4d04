/*
 * Checks that a list state made in one customer's session stops writing to the shared lists once
 * another customer's token is in the store. Each case runs one write through the older state and
 * expects the stored lists untouched. A state created under the new token then applies the same
 * list and changes it, which shows the list itself was acceptable.
 */
import { createStore } from 'jotai';

import * as atoms from './atoms';
import { createListState } from './listState';
import { clearStore } from './storage';
import type { ShoppingList } from './types';

beforeEach(() => clearStore());

const shared: ShoppingList = {
  _id: 'lista-settimanale',
  name: 'Spesa settimanale',
  members: [{ email: 'marco.bianchi@example.it' }],
  products: [{ _id: 'e-101', name: 'Latte', quantity: 1 }],
};
const renamed = { ...shared, name: 'Rinominata' };

describe("the list screen's state", () => {
  it.each([
    [
      'a list read or pushed',
      (s: ReturnType<typeof createListState>) => s.applyListFromServer(renamed),
    ],
    [
      'an edit kept offline',
      (s: ReturnType<typeof createListState>) =>
        s.keepEditOffline({
          listId: shared._id,
          kind: 'update',
          entry: { ...shared.products[0], quantity: 4 },
          fields: ['quantity'],
        }),
    ],
  ])(
    "%s for Giulia's screen after Marco signed in leaves his copy of the shared list as it is",
    (_case, write) => {
      const store = createStore();
      store.set(atoms.user, { ...atoms.DEFAULT_USER, jwt: 'tok-giulia' });
      store.set(atoms.shoppingListsData, { my_lists: [shared], joined_lists: [] });
      // Must be created before the token changes: the guarded writes are bound to the token found
      // at creation.
      const hers = createListState(store);
      store.set(atoms.user, { ...atoms.DEFAULT_USER, jwt: 'tok-marco' });
      const his = { my_lists: [], joined_lists: [shared] };
      store.set(atoms.shoppingListsData, his);

      write(hers);

      // Compares identity, so writing back even an equal copy would fail.
      expect(store.get(atoms.shoppingListsData)).toBe(his);
      // A screen of his own takes the same list.
      createListState(store).applyListFromServer(renamed);
      expect(store.get(atoms.shoppingListsData).joined_lists[0].name).toBe('Rinominata');
    },
  );
});
