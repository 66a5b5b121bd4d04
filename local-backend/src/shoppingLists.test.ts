/*
 * Calls the app's own list functions against the local backend and checks who may read, change,
 * share, leave or delete a list, and what is stored afterwards. The token passed to a call decides
 * whether it acts as owner, member or stranger. `status` turns a call's outcome into a number, so
 * permissions can be compared as status codes. One test also listens through `onListChange`, and
 * the last block checks how other paths answer an unknown or absent token.
 */
import * as api from '../../src/api';
import { SEED_TOKENS, startLocalBackend } from '../../src/api/localBackend.testutil';
import { onListChange, type ListChange } from './routes/shoppingLists';

startLocalBackend();
const { giulia, marco, anna } = SEED_TOKENS;

// Giulia owns "lista-settimanale" (shared with Marco) and "lista-cena";
// Marco owns "lista-grigliata" (shared with Giulia); Anna has no lists.
const LIST = 'lista-settimanale';

/**
 * Never rejects. Success counts as 200 whatever the exact code was; a failure yields the number in
 * its message, so "status code 403" gives 403. A message without one gives -1, so a connection
 * failure cannot pass for an expected refusal.
 */
const status = (promise: Promise<unknown>) =>
  promise.then(
    () => 200,
    (e: Error) => Number(/status code (\d+)/.exec(e.message)?.[1] ?? -1),
  );

describe('who may do what with a list', () => {
  // Each call is wrapped in a function, so its request goes out when the row runs and not while
  // the table is built. The two rows with "e-999" differ on purpose: changing an absent entry is a
  // 404, while removing one succeeds, so a delete can be repeated.
  it.each([
    ['a missing token reads', () => api.getShoppingList(null), 401],
    ['an unknown token reads', () => api.getShoppingList('forged'), 401],
    ['a member reads', () => api.getSingleShoppingList({ token: marco, _id: LIST }), 200],
    ['a stranger reads', () => api.getSingleShoppingList({ token: anna, _id: LIST }), 403],
    [
      'a member adds products',
      () => api.updateShoppingList(marco, LIST, { products: [{ name: 'Sale' }] }),
      200,
    ],
    [
      'a member changes the colour',
      () => api.updateShoppingList(marco, LIST, { list_color: '#E4FFDF' }),
      200,
    ],
    ['a member renames', () => api.updateShoppingList(marco, LIST, { name: 'Mia' }), 403],
    [
      'a stranger adds products',
      () => api.updateShoppingList(anna, LIST, { products: [{ name: 'Sale' }] }),
      403,
    ],
    [
      'a member ticks an entry',
      () => api.updateShoppingListProduct(marco, LIST, { buyed: true }, 'e-101'),
      200,
    ],
    ['a stranger removes an entry', () => api.deleteShoppingListProduct(anna, LIST, 'e-101'), 403],
    ['a member deletes the list', () => api.deleteShoppingList(marco, LIST), 403],
    [
      'a member edits the members',
      () => api.updateShoppingListMembers(marco, LIST, { current_members: [], new_members: [] }),
      403,
    ],
    [
      'a member shares the list',
      () => api.addShoppingListMembers(marco, LIST, { members: [{ email: 'x@example.it' }] }),
      403,
    ],
    ['the owner leaves the list', () => api.leaveShoppingList(giulia, LIST), 403],
    ['a stranger leaves the list', () => api.leaveShoppingList(anna, LIST), 403],
    [
      'anyone opens a list that does not exist',
      () => api.getSingleShoppingList({ token: giulia, _id: 'nessuna' }),
      404,
    ],
    [
      'an entry that does not exist is changed',
      () => api.updateShoppingListProduct(giulia, LIST, { quantity: 2 }, 'e-999'),
      404,
    ],
    [
      'an entry already gone is removed',
      () => api.deleteShoppingListProduct(giulia, LIST, 'e-999'),
      200,
    ],
  ])('%s', async (_case, call, expected) => {
    expect(await status(call())).toBe(expected);
  });

  it('takes the owner from the token, never from the body', async () => {
    // The cast lets `owner_id` past the type, so that the body can claim Giulia's id while the
    // token is Marco's.
    const created = await api.createShoppingList(marco, {
      name: 'Mercato',
      list_color: '',
      members: [],
      products: [],
      owner_id: 'CV0012345',
    } as api.NewShoppingList);
    expect(created.shoppingList.owner_id).toBe('CV0023456');
    // The same attempt on an existing list: the update is accepted, but the `owner_id` in it has
    // no effect. Had the list changed hands, it would be gone from Giulia's `my_lists` and the
    // lookup below would give undefined.
    await api.updateShoppingList(marco, LIST, { owner_id: 'CV0023456', products: [] });
    const { my_lists } = await api.getShoppingList(giulia);
    expect(my_lists.find((l) => l._id === LIST)?.owner_id).toBe('CV0012345');
  });

  it('a customer who left no longer sees the list', async () => {
    await api.leaveShoppingList(giulia, 'lista-grigliata');
    // "lista-grigliata" was the only list shared with Giulia, so nothing is left here.
    expect((await api.getShoppingList(giulia)).joined_lists).toEqual([]);
    // The list still exists for its owner, so she gets 403 as a stranger and not 404.
    expect(await status(api.getSingleShoppingList({ token: giulia, _id: 'lista-grigliata' }))).toBe(
      403,
    );
  });
});

describe('what a list keeps', () => {
  it('gives every new entry its own id and drops device-only fields', async () => {
    // The first entry brings an `_id` and a device-only field, the second has neither. Their equal
    // names also show that entries are not merged by name.
    const { shoppingList } = await api.updateShoppingList(giulia, 'lista-cena', {
      products: [
        { _id: 'e-201', name: 'Basilico', offlineProduct: true, quantity: 1 },
        { name: 'Basilico', quantity: 1 },
      ],
    });
    // New entries go to the end of the list, so the last two are the ones just sent.
    const added = shoppingList.products.slice(-2);
    expect(new Set(added.map((p) => p._id)).size).toBe(2);
    expect(added.map((p) => p._id)).not.toContain('e-201');
    expect(added.some((p) => 'offlineProduct' in p)).toBe(false);
    // Looks at a list this test did not change: entries that were there from the start need ids as
    // well.
    const stored = await api.getSingleShoppingList({ token: marco, _id: LIST });
    expect(stored.products.every((p) => typeof p._id === 'string')).toBe(true);
  });

  it('keeps members once each, never the owner, and refuses a bad e-mail', async () => {
    // Marco is already a member and is written with capitals here, Anna is new and Giulia is the
    // owner. The result holds Marco once in lower case, then Anna, and leaves Giulia out.
    const { shoppingList } = await api.addShoppingListMembers(giulia, LIST, {
      members: [
        { email: 'Marco.Bianchi@example.it' },
        { email: 'anna.esposito@example.it' },
        { email: 'giulia.rossi@example.it' },
      ],
    });
    expect(shoppingList.members).toEqual([
      { email: 'marco.bianchi@example.it' },
      { email: 'anna.esposito@example.it' },
    ]);
    expect(
      await status(
        api.addShoppingListMembers(giulia, LIST, { members: [{ email: 'non-una-mail' }] }),
      ),
    ).toBe(400);
  });

  it('keeps only existing members among those that stay', async () => {
    // `current_members` can only narrow the present members: "intruso" was not one, so he is
    // dropped, while Marco stays. Newcomers have to come through `new_members`.
    const { shoppingList } = await api.updateShoppingListMembers(giulia, LIST, {
      current_members: [{ email: 'intruso@example.it' }, { email: 'marco.bianchi@example.it' }],
      new_members: [{ email: 'anna.esposito@example.it' }],
    });
    expect(shoppingList.members.map((m) => m.email)).toEqual([
      'marco.bianchi@example.it',
      'anna.esposito@example.it',
    ]);
  });

  it('tells the live namespace about every change made over HTTP', async () => {
    const seen: ListChange[] = [];
    // The listener sits in the backend's own module, so this works because the backend runs in the
    // same process as the test.
    const stop = onListChange((change) => seen.push(change));
    try {
      await api.updateShoppingListProduct(marco, LIST, { buyed: true }, 'e-104');
      await api.deleteShoppingList(giulia, 'lista-cena');
    } finally {
      // Removed even when a call above fails, so that `seen` does not go on collecting changes of
      // later tests.
      stop();
    }
    // `deleted` may be absent from a change, which counts as false here.
    expect(seen.map((c) => [c.listId, c.deleted ?? false])).toEqual([
      [LIST, false],
      ['lista-cena', true],
    ]);
    // The change carries the list as it is after the update, not before.
    expect(seen[0].list?.products.find((p) => p._id === 'e-104')?.buyed).toBe(true);
  });
});

describe('authenticated paths', () => {
  // The "/users/qr" row sends no token at all, so an absent token is held to the same answer as an
  // unknown one.
  it.each([
    ['/users/me', () => api.getUserProfileData('forged')],
    ['/users/qr', () => api.getUserQR({ token: null })],
    ['/coupons/awards', () => api.getAwards({ token: 'forged' })],
    ['/users/support-auth', () => api.submitAssistance({} as api.SupportRequest, 'forged')],
  ])('%s answers 401 to an unknown token', async (_path, call) => {
    expect(await status(call())).toBe(401);
  });

  it('app promotions answer guests too', async () => {
    expect(await status(api.getPromos({ token: null }))).toBe(200);
  });
});
