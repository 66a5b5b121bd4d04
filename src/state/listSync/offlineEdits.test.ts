/** The offline marks of a stored list: what each edit made without a connection leaves. */
import type { ShoppingList, ShoppingListProduct } from '../types';
import {
  hasPendingEdits,
  keepOfflineEdits,
  pendingFieldsOf,
  pick,
  withOfflineAdditions,
  withOfflineRemoval,
  withOfflineUpdate,
} from './offlineEdits';

const LIST = 'lista-settimanale';

describe('offline edits on the device', () => {
  const list: ShoppingList = {
    _id: LIST,
    name: 'Spesa',
    members: [],
    products: [
      { _id: 'a', name: 'Pane', quantity: 1, buyed: false },
      { _id: 'b', name: 'Latte', quantity: 2, buyed: false },
    ],
  };

  it('two entries added offline keep apart: removing one leaves the other and its insertion', () => {
    // Both entries have the same name and no id, so only the ids given on queueing can tell them
    // apart.
    const added = withOfflineAdditions(list, [{ name: 'Uova' }, { name: 'Uova' }]);
    const [first, second] = added.addedProducts!;
    expect(first._id).not.toBe(second._id);
    const ticked = withOfflineUpdate(added, { ...second, buyed: true }, ['buyed']);
    const removed = withOfflineRemoval(ticked, first);
    expect(removed.products.map((p) => [p.name, p.buyed])).toEqual([
      ['Pane', false],
      ['Latte', false],
      ['Uova', true],
    ]);
    // The tick on a queued entry ends up in the queued insertion itself, so the entry is sent
    // already ticked.
    expect(removed.addedProducts).toEqual([
      expect.objectContaining({ _id: second._id, buyed: true }),
    ]);
    // The backend never had the removed entry: cancelling its insertion is enough, and no removal
    // is recorded.
    expect(removed.removedProducts).toBeUndefined();
  });

  it('a list read from the backend keeps the edits still to be sent', () => {
    let local = withOfflineUpdate(list, { ...list.products[0], buyed: true }, ['buyed']);
    // Ticking keeps the order of the entries, so index 1 is still Latte.
    local = withOfflineRemoval(local, local.products[1]);
    local = withOfflineAdditions(local, [{ name: 'Uova' }]);
    const fresh: ShoppingList = {
      ...list,
      products: [
        { _id: 'a', name: 'Pane', quantity: 4, buyed: false },
        { _id: 'b', name: 'Latte', quantity: 2, buyed: false },
        { _id: 'c', name: 'Sale', quantity: 1, buyed: false },
      ],
    };
    const kept = keepOfflineEdits(fresh, local);
    // Pane merges both sides: quantity 4 from the fetched copy, the tick from the local one. Latte
    // stays removed although the fetched list has it, Sale is new from the backend, and the queued
    // Uova follows at the end.
    expect(kept.products.map((p) => [p.name, p.quantity, p.buyed])).toEqual([
      ['Pane', 4, true],
      ['Sale', 1, false],
      ['Uova', undefined, undefined],
    ]);
    expect(hasPendingEdits(kept)).toBe(true);
    // With nothing pending, the fetched object itself comes back, not a copy.
    expect(keepOfflineEdits(fresh, list)).toBe(fresh);
  });

  type Step = ['update', string, ShoppingListProduct] | ['remove', string] | ['add', string];
  const apply = (start: ShoppingList, steps: Step[]) =>
    steps.reduce((l, step) => {
      if (step[0] === 'add') return withOfflineAdditions(l, [{ name: step[1], quantity: 1 }]);
      // Looked up in the list as the earlier steps left it. Matching by name as well is needed for
      // entries added offline, whose id is not known when the cases are written. A step has to
      // name an entry that is present.
      const target = l.products.find((p) => p._id === step[1] || p.name === step[1])!;
      if (step[0] === 'remove') return withOfflineRemoval(l, target);
      // The whole entry is passed, but only the keys written in the step count as changed.
      return withOfflineUpdate(l, { ...target, ...step[2] }, Object.keys(step[2]));
    }, start);

  // After the steps come the expected values from before the edits, by entry id, and whether
  // anything is left to send.
  it.each<[string, Step[], Record<string, unknown>, boolean]>([
    [
      'a first change keeps the value before it',
      [['update', 'a', { buyed: true }]],
      { a: { buyed: false } },
      true,
    ],
    [
      'a second change keeps the first value',
      [
        ['update', 'a', { quantity: 3 }],
        ['update', 'a', { quantity: 5 }],
      ],
      { a: { quantity: 1 } },
      true,
    ],
    [
      'ticked then unticked: nothing to send',
      [
        ['update', 'a', { buyed: true }],
        ['update', 'a', { buyed: false }],
      ],
      {},
      false,
    ],
    [
      'several fields, one of them back at its value: only the other is sent',
      [
        ['update', 'b', { buyed: true, quantity: 4 }],
        ['update', 'b', { buyed: false }],
      ],
      { b: { quantity: 2 } },
      true,
    ],
    [
      'an entry added then removed offline: nothing to send',
      [
        ['add', 'Uova'],
        ['remove', 'Uova'],
      ],
      {},
      false,
    ],
  ])('offline bookkeeping: %s', (_case, steps, firstValues, pending) => {
    const edited = apply(list, steps);
    // Keeps, for each entry with pending fields, just the earlier values of those fields. For b,
    // changing the tick and the quantity to 4 and then unticking leaves only quantity pending,
    // which gives { b: { quantity: 2 } }.
    const marks = Object.fromEntries(
      edited.products
        .filter((p) => pendingFieldsOf(p).length > 0)
        .map((p) => [p._id, pick(p.editedFrom as ShoppingListProduct, pendingFieldsOf(p))]),
    );
    expect(marks).toEqual(firstValues);
    expect(hasPendingEdits(edited)).toBe(pending);
    // No case may end with a queued insertion; a missing queue and an empty one both pass.
    expect(edited.addedProducts ?? []).toEqual([]);
  });
});
