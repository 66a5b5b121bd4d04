/**
 * The live list namespace: who may join and change a list, and which sockets hear of a
 * change made by socket or over HTTP.
 */
import { io, type Socket } from 'socket.io-client';

import * as api from '../../src/api';
import { SEED_TOKENS, startLocalBackend } from '../../src/api/localBackend.testutil';
import { catalogue, pricedFor } from './routes/catalogue';
import type { StoredList } from './routes/shoppingLists';

/**
 * `backend.url` is read inside `customer()`, while a test runs, and not here when the module
 * loads.
 */
const backend = startLocalBackend();
const { giulia, marco, anna } = SEED_TOKENS;
// Giulia owns it and shares it with Marco; Anna is a stranger to it.
const LIST = 'lista-settimanale';

/**
 * `customer()` puts a socket here before it waits for the connection, so a refused one is closed
 * after the test as well.
 */
const sockets: Socket[] = [];
// `splice(0)` empties the array while handing back its contents, so no socket is disconnected
// again after a later test.
afterEach(() => sockets.splice(0).forEach((s) => s.disconnect()));

type Ack = { ok: boolean; message?: string };

/** A connected socket of the customer with this token, recording every list it receives. */
async function customer(token: string | undefined) {
  // The namespace name is appended without a slash, so `backend.url` must end in one. With
  // reconnection off, a failed connection stays failed and is not tried again behind the test.
  const socket = io(`${backend.url}shopping_list`, {
    auth: token === undefined ? {} : { token },
    transports: ['websocket'],
    reconnection: false,
  });
  sockets.push(socket);
  const received: StoredList[] = [];
  // The listener is attached before the connection is awaited, so no list can arrive unrecorded.
  socket.on('sendShoppingListItems', (list: StoredList) => received.push(list));
  // `connect_error` hands its error straight to `reject`, which is how the server's refusal text
  // reaches the test of refused connections.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
  // Resolves with the server's acknowledgement. An event the server never acknowledges leaves the
  // promise pending until the test times out.
  const emit = (event: string, payload: object) =>
    new Promise<Ack>((resolve) => socket.emit(event, payload, resolve));
  /** The lists received so far, once `count` have arrived. */
  const lists = async (count: number) => {
    // Looks up to 100 times, 10 ms apart, so about one second. It then returns what there is, even
    // if too few, and the caller's own expectation fails.
    for (let i = 0; i < 100 && received.length < count; i += 1) {
      await new Promise((r) => setTimeout(r, 10));
    }
    return received;
  };
  return { socket, emit, lists, received };
}

const names = (list: StoredList) => list.products.map((p) => p.name);
/**
 * A fixed pause for proving that nothing more arrives; `lists()` can only wait for something that
 * does.
 */
const settle = () => new Promise((r) => setTimeout(r, 100));

describe('the "shopping_list" namespace', () => {
  it.each([
    ['no token', undefined],
    ['an unknown token', 'forged'],
  ])('refuses a connection with %s', async (_case, token) => {
    await expect(customer(token)).rejects.toThrow('Sessione scaduta o non valida');
  });

  it("answers a join with the list in the socket's order; a stranger gets nothing", async () => {
    const owner = await customer(giulia);
    const stranger = await customer(anna);

    expect(await owner.emit('joinShoppingList', { shopping_list_id: LIST, order: 'name' })).toEqual(
      { ok: true },
    );
    const [list] = await owner.lists(1);
    expect(names(list)).toEqual(['Latte intero', 'Mele Golden', 'Pane', 'Spaghetti n. 5']);

    const refused = await stranger.emit('joinShoppingList', { shopping_list_id: LIST });
    const change = await stranger.emit('updateShoppingListItem', {
      shopping_list_id: LIST,
      product: { _id: 'e-104', buyed: true },
    });
    await settle();
    expect([refused.ok, change.ok, stranger.received]).toEqual([false, false, []]);
    // Read back over HTTP as the owner: a refused acknowledgement alone would not prove that the
    // entry was left untouched.
    const stored = await api.getSingleShoppingList({ token: giulia, _id: LIST });
    expect(stored.products.find((p) => p._id === 'e-104')?.buyed).toBe(false);
  });

  it('a change by socket reaches every member once, each in their own order', async () => {
    const owner = await customer(giulia);
    const member = await customer(marco);
    await owner.emit('joinShoppingList', { shopping_list_id: LIST, order: 'category' });
    await member.emit('joinShoppingList', { shopping_list_id: LIST, order: 'createdAt' });
    // Both must have their join answer first, so that index 0 is the join and index 1 is the
    // change.
    await owner.lists(1);
    await member.lists(1);

    await member.emit('updateShoppingListItem', {
      shopping_list_id: LIST,
      product: { _id: 'e-102', name: 'Mele Golden', quantity: 4, buyed: true, title: 'x' },
    });
    await settle();

    // One list from the join and one from the change: the sender gets its own change back, and
    // nobody gets it twice.
    expect(owner.received).toHaveLength(2);
    expect(member.received).toHaveLength(2);
    const [forOwner, forMember] = [owner.received[1], member.received[1]];
    expect(names(forOwner)).toEqual(['Pane', 'Mele Golden', 'Latte intero', 'Spaghetti n. 5']);
    expect(names(forMember)).toEqual(['Spaghetti n. 5', 'Mele Golden', 'Latte intero', 'Pane']);
    // Index 1 is "Mele Golden" in the owner's category order. The `title` sent along with the
    // change must not be kept.
    expect(forOwner.products[1]).toMatchObject({ quantity: 4, buyed: true });
    expect(forOwner.products[1]).not.toHaveProperty('title');
  });

  it('pushes changes made over HTTP; a member who left hears no more', async () => {
    const owner = await customer(giulia);
    const member = await customer(marco);
    await owner.emit('joinShoppingList', { shopping_list_id: LIST, order: 'name' });
    await member.emit('joinShoppingList', { shopping_list_id: LIST, order: 'name' });

    await api.deleteShoppingListProduct(giulia, LIST, 'e-104');
    const [, afterDelete] = await member.lists(2);
    expect(names(afterDelete)).not.toContain('Pane');

    await api.leaveShoppingList(marco, LIST);
    await api.updateShoppingList(giulia, LIST, { products: [{ name: 'Sale' }] });
    // The owner's four lists come from the join, the delete, Marco's leaving and the added
    // product, so index 3 is the one with "Sale". Marco stays at two: his join and the delete.
    await owner.lists(4);
    await settle();
    expect(member.received).toHaveLength(2);
    expect(names(owner.received[3])).toContain('Sale');
  });

  it('prices the list for a store on a forced refresh', async () => {
    const owner = await customer(giulia);
    await owner.emit('joinShoppingList', { shopping_list_id: LIST, order: 'name' });
    await owner.emit('getShoppingList', {
      shopping_list_id: LIST,
      order: 'name',
      forceRefresh: true,
      storeId: '100045',
    });
    const [, repriced] = await owner.lists(2);
    // The expected price is computed from the catalogue for the same store, so no price is written
    // into the test.
    const product = catalogue().find((p) => p.identifier === '8000012345852')!;
    expect(repriced.products.find((p) => p._id === 'e-101')).toMatchObject({
      price: pricedFor(product, '100045').price,
    });
  });
});
