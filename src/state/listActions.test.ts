/**
 * The list actions against the local backend over real HTTP: what the backend accepts
 * changes the stored lists; what it refuses leaves them as they were.
 */
import { createStore } from 'jotai';
import type { AddressInfo } from 'node:net';

import { resetDb } from '../../local-backend/src/db';
import { SEED_TOKENS } from '../../local-backend/src/seed/users';
import { createBackend } from '../../local-backend/src/server';
import { AWSIntegrationHubClient } from '../api/client';
import { getShoppingList, updateShoppingListProduct } from '../api';
import * as atoms from './atoms';
import { createListActions, LIST_ERRORS } from './listActions';
import { withOfflineAdditions } from './listSync/offlineEdits';
import { clearStore, getData } from './storage';
import type { ShoppingListsData } from './types';

/**
 * One server serves the whole suite, and `resetDb` gives each test the seed data again.
 */
const backend = createBackend({ testMode: true });
/**
 * The port is known once the server listens, so this is filled in by `beforeAll`. `testControl`
 * reads it when called and must not be used while the tests are being declared.
 */
let base = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  await new Promise<void>((resolve) => backend.httpServer.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(backend.httpServer.address() as AddressInfo).port}`;
  // The app's API functions send through this shared client, so changing its default address is
  // enough to point them at the local server.
  AWSIntegrationHubClient.defaults.baseURL = `${base}/`;
});

afterAll(async () => {
  backend.io.close();
  // `resolve` is passed straight in, so an error from a server that is already closed becomes its
  // value and does not fail the suite.
  await new Promise((resolve) => backend.httpServer.close(resolve));
});

// The local backend's test controls, outside the API the app calls.
const testControl = (path: string) => `${base}/__test__/${path}`;

/** The next request to a path containing `match` fails with `status`. */
const failNext = (match: string, status = 500) =>
  AWSIntegrationHubClient.post(testControl('fail-next'), { match, status });
/**
 * Call this after `signedIn`, whose own fetch of the lists would otherwise be counted. The control
 * requests do not appear in the log, so an action that sends nothing leaves it empty.
 */
const clearLog = () => AWSIntegrationHubClient.delete(testControl('requests'));
const requestLog = async () => (await AWSIntegrationHubClient.get(testControl('requests'))).data;

const GIULIA = { sales_force_id: 'CV0012345', email: 'giulia.rossi@example.it' };

/** Giulia signed in, with her lists as the backend holds them. */
async function signedIn(token: string = SEED_TOKENS.giulia) {
  // The atoms module is shared by the tests here, so a new store is what separates their state in
  // memory.
  const store = createStore();
  // With another token the profile fields stay the same and just the `jwt` changes; the backend
  // answers according to the token.
  store.set(atoms.user, { ...atoms.DEFAULT_USER, ...GIULIA, jwt: token });
  // Setting the atom also writes the device's copy, so `stored()` has something to parse from here
  // on.
  store.set(atoms.shoppingListsData, await getShoppingList(token));
  return {
    store,
    actions: createListActions(store),
    // A function, so that a test sees the lists as they are at the time of the call and not as
    // they were at sign-in.
    lists: () => store.get(atoms.shoppingListsData),
  };
}

type Actions = ReturnType<typeof createListActions>;

const ids = (lists: ShoppingListsData) => ({
  my: lists.my_lists.map((l) => l._id),
  joined: lists.joined_lists.map((l) => l._id),
});
const stored = () => JSON.parse(getData('shoppingList') as string) as ShoppingListsData;

// Both sides start over: the backend's lists go back to the seed and the device's copy is emptied.
beforeEach(() => {
  resetDb();
  clearStore();
});

describe('createNewList', () => {
  it('appends the list the backend created at the end of the own lists', async () => {
    const { actions, lists } = await signedIn();
    const created = await actions.createNewList({
      name: 'Festa',
      list_color: '#FFFFFF',
      members: [{ email: 'anna.verdi@example.it' }],
      products: [{ name: 'Prosecco', quantity: 2 }],
      token: SEED_TOKENS.giulia,
    });
    expect(created).toMatchObject({ name: 'Festa', owner_id: 'CV0012345' });
    // The product was sent without an id, so the id shows that the backend's answer was stored and
    // not the input.
    expect(created.products[0]._id).toEqual(expect.any(String));
    expect(ids(lists()).my).toEqual(['lista-settimanale', 'lista-cena', created._id]);
    expect(stored().my_lists.at(-1)).toEqual(created);
  });

  it('appends also when the customer owned no list yet', async () => {
    const { actions, lists } = await signedIn(SEED_TOKENS.anna);
    // This customer starts with no own lists. The name of two spaces is accepted: the check
    // refuses an empty name and does not trim.
    const created = await actions.createNewList({ name: '  ', token: SEED_TOKENS.anna });
    expect(ids(lists()).my).toEqual([created._id]);
  });

  it.each([
    ['a guest', { name: 'Festa', token: null }],
    ['an empty name', { name: '', token: SEED_TOKENS.giulia }],
  ])('rejects %s without a request', async (_case, input) => {
    const { actions, lists } = await signedIn();
    // The object itself is kept, and `toBe` later compares by identity. Even replacing the lists
    // with an equal copy would fail the test, so a refused action must not set the atom at all.
    const before = lists();
    await clearLog();
    await expect(actions.createNewList(input)).rejects.toThrow(LIST_ERRORS.noTokenOrName);
    expect(await requestLog()).toEqual([]);
    expect(lists()).toBe(before);
  });

  it('rejects with the backend error and keeps the lists when the backend fails', async () => {
    const { actions, lists } = await signedIn();
    const before = lists();
    // The failure is armed after sign-in, since the fetch made there also goes to
    // `/shopping-lists` and would use it up. The error reaches the caller as the client raised it,
    // with the status in its message, unlike the fixed texts the other actions reject with.
    await failNext('/shopping-lists');
    await expect(
      actions.createNewList({ name: 'Festa', token: SEED_TOKENS.giulia }),
    ).rejects.toThrow('500');
    expect(lists()).toBe(before);
  });
});

describe('updateList', () => {
  it('stores the list as the backend answered it, entries with their ids', async () => {
    const { actions, lists } = await signedIn();
    // The payload's products are added to those on the list and do not replace them: one entry
    // plus one sent gives two. The list also keeps its place, which is why it is still read at
    // index 1.
    await actions.updateList({
      _id: 'lista-cena',
      payload: { products: [{ name: 'Basilico', quantity: 1 }], owner_id: 'CV0012345' },
    });
    const cena = lists().my_lists[1];
    expect(cena._id).toBe('lista-cena');
    expect(cena.products.map((p) => p.name)).toEqual(['Mozzarella di bufala', 'Basilico']);
    expect(cena.products[1]._id).toEqual(expect.any(String));
    expect(stored().my_lists[1]).toEqual(cena);
  });

  it('an entry added this way can be edited afterwards', async () => {
    const { actions, lists, store } = await signedIn();
    await actions.updateList({ _id: 'lista-cena', payload: { products: [{ name: 'Basilico' }] } });
    const basil = lists().my_lists[1].products[1];
    // The API function is called directly here. It addresses the entry by `_id`, so it works just
    // when `updateList` has stored the id the backend gave.
    const answer = await updateShoppingListProduct(
      store.get(atoms.user).jwt,
      'lista-cena',
      JSON.stringify({ ...basil, quantity: 3 }),
      basil._id as string,
    );
    expect(answer.shoppingList.products[1]).toMatchObject({ name: 'Basilico', quantity: 3 });
  });

  it('adds to a list shared with the customer, which keeps its place', async () => {
    const { actions, lists } = await signedIn();
    // The caller passes no hint that this is a shared list. The action has to change the copy in
    // `joined_lists` and must not add one to `my_lists`.
    await actions.updateList({
      _id: 'lista-grigliata',
      payload: { products: [{ name: 'Peperoni' }], owner_id: 'CV0023456' },
    });
    expect(ids(lists()).joined).toEqual(['lista-grigliata']);
    expect(lists().joined_lists[0].products.map((p) => p.name)).toEqual([
      'Hamburger di scottona',
      'Carbonella',
      'Peperoni',
    ]);
  });

  it('a list with offline edits keeps them and gains only the new entry', async () => {
    const { actions, lists, store } = await signedIn();
    // This puts an edit on the device that the backend has not seen: quantity 5 and the
    // `editedOffline` mark.
    store.set(atoms.shoppingListsData, (all) => ({
      ...all,
      my_lists: all.my_lists.map((l) =>
        l._id === 'lista-cena'
          ? {
              ...l,
              editedOffline: true,
              products: [{ ...l.products[0], quantity: 5, title: 'Mozzarella di bufala' }],
            }
          : l,
      ),
    }));
    // The backend's answer holds its own quantity for the first entry, so storing it whole would
    // undo the 5. Just the new entry is taken from the answer, with its id, and the mark stays so
    // that the edit can still be sent.
    await actions.updateList({ _id: 'lista-cena', payload: { products: [{ name: 'Origano' }] } });
    const cena = lists().my_lists[1];
    expect(cena.editedOffline).toBe(true);
    expect(cena.products.map((p) => [p.name, p.quantity])).toEqual([
      ['Mozzarella di bufala', 5],
      ['Origano', undefined],
    ]);
    expect(cena.products[1]._id).toEqual(expect.any(String));
  });

  it('resolves with the backend answer; a rename shows at once', async () => {
    const { actions, lists } = await signedIn();
    // The answer wraps the list in `shoppingList`, and the caller receives that wrapper, not the
    // bare list.
    const answer = await actions.updateList({
      _id: 'lista-cena',
      payload: { name: 'Cena di domenica', owner_id: 'CV0012345' },
    });
    expect(answer).toMatchObject({ shoppingList: { name: 'Cena di domenica' } });
    expect(lists().my_lists[1].name).toBe('Cena di domenica');
  });

  it('rejects with "api edit error" and keeps the lists when the backend fails', async () => {
    const { actions, lists } = await signedIn();
    const before = lists();
    // The backend's own error is replaced by one fixed text, so callers can compare with
    // `LIST_ERRORS.edit` and need not know about statuses.
    await failNext('/shopping-lists/lista-cena');
    await expect(
      actions.updateList({ _id: 'lista-cena', payload: { products: [{ name: 'Sale' }] } }),
    ).rejects.toThrow(LIST_ERRORS.edit);
    expect(lists()).toBe(before);
  });

  it('rejects the same way when the backend refuses: a member may not rename', async () => {
    const { actions, lists } = await signedIn();
    const before = lists();
    // The list belongs to someone else, so the backend refuses the rename by itself, with no
    // failure armed. A caller gets the same error as for a failed request.
    await expect(
      actions.updateList({ _id: 'lista-grigliata', payload: { name: 'Mia' } }),
    ).rejects.toThrow(LIST_ERRORS.edit);
    expect(lists()).toBe(before);
  });
});

describe('members', () => {
  it('updateListMembers keeps the staying members, adds the new ones and moves the list to the end', async () => {
    const { actions, lists } = await signedIn();
    // `current_members` names those who stay. It is empty here, so the result holds the new member
    // alone.
    await actions.updateListMembers({
      _id: 'lista-settimanale',
      payload: { current_members: [], new_members: [{ email: 'anna.verdi@example.it' }] },
    });
    // A change of members moves the list to the end: it goes from index 0 to index 1, while
    // `updateList` leaves a list where it is.
    expect(ids(lists()).my).toEqual(['lista-cena', 'lista-settimanale']);
    expect(lists().my_lists[1].members).toEqual([{ email: 'anna.verdi@example.it' }]);
  });

  it('addListMembers keeps who was there and adds each new e-mail once', async () => {
    const { actions, lists } = await signedIn();
    await actions.addListMembers({
      _id: 'lista-settimanale',
      payload: {
        members: [
          { email: 'anna.verdi@example.it' },
          { email: 'Marco.Bianchi@example.it' },
          { email: 'anna.verdi@example.it' },
        ],
      },
    });
    expect(ids(lists()).my).toEqual(['lista-cena', 'lista-settimanale']);
    // Three addresses go in and two members come out. The one in capitals matches the member
    // already there, whose lower-case spelling is kept, and the repeated address is added once.
    expect(lists().my_lists[1].members).toEqual([
      { email: 'marco.bianchi@example.it' },
      { email: 'anna.verdi@example.it' },
    ]);
    expect(stored().my_lists[1].members).toHaveLength(2);
  });

  it.each([
    ['updateListMembers', { current_members: [], new_members: [{ email: 'x@example.it' }] }],
    ['addListMembers', { members: [{ email: 'x@example.it' }] }],
  ] as const)(
    '%s rejects with "api edit error" and changes nothing when the backend fails',
    async (name, payload) => {
      const { actions, lists } = await signedIn();
      const before = lists();
      await failNext('/shopping-lists/lista-cena');
      // The cast is needed because `name` may be either action and their payload types differ, so
      // no single type suits both.
      await expect(actions[name]({ _id: 'lista-cena', payload: payload as never })).rejects.toThrow(
        LIST_ERRORS.edit,
      );
      expect(lists()).toBe(before);
    },
  );
});

describe('deleteList and leaveList', () => {
  it('deleteList removes the own list', async () => {
    const { actions, lists } = await signedIn();
    // The action resolves with true, and the list is gone from the state and from the device's
    // copy.
    await expect(actions.deleteList({ _id: 'lista-cena' })).resolves.toBe(true);
    expect(ids(lists()).my).toEqual(['lista-settimanale']);
    expect(ids(stored()).my).toEqual(['lista-settimanale']);
  });

  it('leaveList removes the shared list', async () => {
    const { actions, lists } = await signedIn();
    await expect(actions.leaveList({ _id: 'lista-grigliata' })).resolves.toBe(true);
    expect(ids(lists())).toEqual({ my: ['lista-settimanale', 'lista-cena'], joined: [] });
  });

  it.each([
    ['deleteList', 'lista-cena'],
    ['leaveList', 'lista-grigliata'],
  ] as const)(
    '%s rejects with "api error delete" and keeps the list when the backend fails',
    async (name, id) => {
      // The failure matches the path with the list's id, so the request that signs in could not
      // use it up even if it were sent later.
      const { actions, lists } = await signedIn();
      const before = lists();
      await failNext(`/shopping-lists/${id}`);
      await expect(actions[name]({ _id: id })).rejects.toThrow(LIST_ERRORS.delete);
      expect(lists()).toBe(before);
    },
  );

  it('a member cannot delete someone else’s list: it stays', async () => {
    const { actions, lists } = await signedIn();
    // Deleting is for the owner and `leaveList` is for a member. The backend refuses here, and the
    // list has to stay in `joined_lists`.
    await expect(actions.deleteList({ _id: 'lista-grigliata' })).rejects.toThrow(
      LIST_ERRORS.delete,
    );
    expect(ids(lists()).joined).toEqual(['lista-grigliata']);
  });
});

describe('without a list id', () => {
  it.each([
    'deleteList',
    'leaveList',
    'updateList',
    'updateListMembers',
    'addListMembers',
  ] as const)('%s rejects with "no id provided" without a request', async (name) => {
    const { actions } = await signedIn();
    await clearLog();
    // The id is checked before anything else the action needs, so an empty object is enough to
    // reach this error.
    await expect(actions[name]({})).rejects.toThrow(LIST_ERRORS.noId);
    expect(await requestLog()).toEqual([]);
  });
});

describe('concurrent changes', () => {
  it('three actions running at once on different lists all land', async () => {
    const { actions, lists } = await signedIn();
    // The answers may arrive in any order. An action that wrote back lists it had copied before
    // its request would erase what another had just changed, so the change has to be applied to
    // the lists held when the answer arrives.
    await Promise.all([
      actions.updateList({ _id: 'lista-cena', payload: { products: [{ name: 'Pomodori' }] } }),
      actions.leaveList({ _id: 'lista-grigliata' }),
      actions.createNewList({ name: 'Colazione', token: SEED_TOKENS.giulia }),
    ]);
    const all = lists();
    expect(all.joined_lists).toEqual([]);
    // The expected order does not depend on timing: the updated list keeps its place, and just one
    // action appends.
    expect(all.my_lists.map((l) => l.name)).toEqual([
      'Spesa settimanale',
      'Cena di sabato',
      'Colazione',
    ]);
    expect(all.my_lists[1].products.map((p) => p.name)).toContain('Pomodori');
  });
});

describe('an answer that arrives once Marco signed in on the device', () => {
  /** Giulia signed in; Marco, with his lists, takes her place as the first list answer comes back. */
  async function overtakenByMarco() {
    const giulia = await signedIn();
    // These lists are fetched before the interceptor is added, as their own answer would otherwise
    // set off the change of user.
    const marcoLists = await getShoppingList(SEED_TOKENS.marco);
    const id = AWSIntegrationHubClient.interceptors.response.use((answer) => {
      // Answers from the test controls pass through and leave the interceptor in place, so
      // `clearLog` below does not use it up.
      if (!answer.config.url?.includes('shopping-lists')) return answer;
      // It removes itself at the first list answer, so the change happens once and does not leak
      // into later requests or tests.
      AWSIntegrationHubClient.interceptors.response.eject(id);
      // Response interceptors run before the waiting action gets its answer, so the action
      // continues with another user already in the store.
      giulia.store.set(atoms.user, { ...atoms.DEFAULT_USER, jwt: SEED_TOKENS.marco });
      // The same object is returned by `overtakenByMarco`, so a test can tell by identity whether
      // something wrote to the lists afterwards.
      giulia.store.set(atoms.shoppingListsData, marcoLists);
      return answer;
    });
    await clearLog();
    return { ...giulia, marcoLists };
  }

  // The actions cover creating, editing, adding entries, removing and changing members. A list id
  // may exist for the new user too, so finding the id is no proof that the answer belongs in his
  // lists; the user has to be compared.
  it.each([
    [
      'createNewList',
      (a: Actions) => a.createNewList({ name: 'Festa', token: SEED_TOKENS.giulia }),
    ],
    [
      'updateList',
      (a: Actions) => a.updateList({ _id: 'lista-settimanale', payload: { name: 'Sua' } }),
    ],
    [
      'addToList',
      (a: Actions) =>
        a.addToList({ _id: 'lista-settimanale', entries: [{ name: 'Pane' }], online: true }),
    ],
    ['deleteList', (a: Actions) => a.deleteList({ _id: 'lista-cena' })],
    ['leaveList', (a: Actions) => a.leaveList({ _id: 'lista-grigliata' })],
    [
      'updateListMembers',
      (a: Actions) =>
        a.updateListMembers({
          _id: 'lista-settimanale',
          payload: { current_members: [], new_members: [{ email: 'anna.esposito@example.it' }] },
        }),
    ],
    [
      'addListMembers',
      (a: Actions) =>
        a.addListMembers({
          _id: 'lista-settimanale',
          payload: { members: [{ email: 'anna.esposito@example.it' }] },
        }),
    ],
  ])('%s rejects and leaves his lists as they are', async (_name, run) => {
    const { actions, lists, marcoLists } = await overtakenByMarco();
    // The backend has accepted the request by now, yet the action rejects, so the caller does not
    // report a success to the wrong user.
    await expect(run(actions)).rejects.toThrow(LIST_ERRORS.signedOut);
    expect(lists()).toBe(marcoLists);
    // One request is the action's own. A second would mean that it went on working after the user
    // had changed.
    expect(await requestLog()).toHaveLength(1);
  });

  it('a refresh whose offline edits are being sent stops at the first answer: one request, his lists as they are', async () => {
    const { store, actions, lists, marcoLists } = await overtakenByMarco();
    // The offline entry is added while the first user is still signed in, since the change of user
    // waits for the first list answer. It gives the refresh something to send before it fetches.
    store.set(atoms.shoppingListsData, (held) => ({
      ...held,
      my_lists: held.my_lists.map((l) =>
        l._id === 'lista-settimanale' ? withOfflineAdditions(l, [{ name: 'Basilico' }]) : l,
      ),
    }));
    // Unlike the actions above, the refresh resolves when it is overtaken and just stops.
    await actions.refreshLists();
    expect(lists()).toBe(marcoLists);
    // The single path is the one that sends the offline entry. The fetch of the lists, which would
    // go to `/shopping-lists`, must not follow.
    expect((await requestLog()).map((r: { path: string }) => r.path)).toEqual([
      '/shopping-lists/lista-settimanale',
    ]);
  });
});
