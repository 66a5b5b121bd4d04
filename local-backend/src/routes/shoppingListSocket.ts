import crypto from 'node:crypto';
import type { Express } from 'express';
import type { Namespace, Server, Socket } from 'socket.io';

import { userOfSession } from '../auth';
import type { SeedUser } from '../seed/users';
import {
  answerOf,
  BadRequest,
  canUse,
  entryFields,
  lists,
  onListChange,
  repriceFor,
  type StoredList,
} from './shoppingLists';

/**
 * The live list namespace "shopping_list". A socket is the customer whose bearer token
 * came in the handshake's `auth`; it may join and change only lists it owns or is a
 * member of. Every event is answered with "sendShoppingListItems" and the whole list,
 * and every change (here or over HTTP) reaches each member's socket, sorted by that
 * socket's own order. An optional acknowledgement tells the sender the outcome.
 */

const NAMESPACE = '/shopping_list';
const ORDERS = new Set(['name', 'createdAt', 'category']);

type Ack = (answer: { ok: boolean; message?: string }) => void;

type SocketData = { user: SeedUser; orders: Record<string, string> };
const dataOf = (socket: Socket) => socket.data as SocketData;

const room = (listId: string) => `list:${listId}`;

function userOfToken(raw: unknown): SeedUser | undefined {
  if (typeof raw !== 'string') return undefined;
  const token = raw.replace(/^Bearer\s+/i, '').trim();
  return token ? userOfSession(token) : undefined;
}

function payloadOf(raw: unknown): Record<string, unknown> & { shopping_list_id: string } {
  const payload = raw as Record<string, unknown> | null;
  if (!payload || typeof payload !== 'object' || typeof payload.shopping_list_id !== 'string') {
    throw new BadRequest('Lista non indicata');
  }
  return payload as Record<string, unknown> & { shopping_list_id: string };
}

const productId = (raw: unknown) => (raw as { _id?: unknown } | null)?._id;

export function register(_app: Express, { io }: { io: Server }): void {
  const nsp: Namespace = io.of(NAMESPACE);

  nsp.use((socket, next) => {
    const user = userOfToken((socket.handshake.auth as { token?: unknown } | undefined)?.token);
    if (!user) return next(new Error('Sessione scaduta o non valida'));
    Object.assign(socket.data, { user, orders: {} } satisfies SocketData);
    next();
  });

  const send = (socket: Socket, list: StoredList) =>
    socket.emit('sendShoppingListItems', answerOf(list, dataOf(socket).orders[list._id]));

  /**
   * Sends the list to every socket that joined it and may still see it, and to the
   * socket that asked (`sender`) when it has not joined.
   */
  const push = (list: StoredList, sender?: Socket) => {
    for (const socket of nsp.sockets.values()) {
      if (!socket.rooms.has(room(list._id))) continue;
      if (canUse(list, dataOf(socket).user)) send(socket, list);
      else void socket.leave(room(list._id));
    }
    if (sender && !sender.rooms.has(room(list._id))) send(sender, list);
  };

  const unsubscribe = onListChange(({ listId, list, deleted }) => {
    if (deleted || !list) {
      nsp.in(room(listId)).emit('leaveShoppingList', { shopping_list_id: listId });
      nsp.in(room(listId)).socketsLeave(room(listId));
      return;
    }
    push(list);
  });
  io.httpServer?.on('close', unsubscribe);

  nsp.on('connection', (socket) => {
    /** Runs an event for a list the caller may use; refusals go back in the ack. */
    const on = (
      event: string,
      handle: (list: StoredList, payload: Record<string, unknown>) => void,
    ) =>
      socket.on(event, (raw: unknown, ack?: unknown) => {
        const reply: Ack = typeof ack === 'function' ? (ack as Ack) : () => {};
        try {
          const payload = payloadOf(raw);
          const list = lists().find((l) => l._id === payload.shopping_list_id);
          if (!list || !canUse(list, dataOf(socket).user))
            throw new BadRequest('Lista non trovata');
          if (typeof payload.order === 'string' && ORDERS.has(payload.order)) {
            dataOf(socket).orders[list._id] = payload.order;
          }
          handle(list, payload);
          reply({ ok: true });
        } catch (error) {
          if (!(error instanceof BadRequest)) throw error;
          reply({ ok: false, message: error.message });
        }
      });

    on('joinShoppingList', (list) => {
      void socket.join(room(list._id));
      send(socket, list);
    });

    on('getShoppingList', (list, payload) => {
      if (payload.forceRefresh === true && typeof payload.storeId === 'string' && payload.storeId) {
        repriceFor(list, payload.storeId);
        push(list, socket);
        return;
      }
      send(socket, list);
    });

    on('updateShoppingListItem', (list, payload) => {
      const entry = list.products.find((p) => p._id === productId(payload.product));
      if (!entry) {
        send(socket, list);
        throw new BadRequest('Prodotto non trovato nella lista');
      }
      Object.assign(entry, entryFields(payload.product));
      push(list, socket);
    });

    on('removeShoppingListItem', (list, payload) => {
      const id = productId(payload.product);
      list.products = list.products.filter((p) => p._id !== id);
      push(list, socket);
    });

    on('insertShoppingListItem', (list, payload) => {
      const fields = entryFields(payload.product);
      list.products.push({
        name: '',
        quantity: 0,
        ...fields,
        _id: `e-${crypto.randomBytes(6).toString('hex')}`,
        buyed: fields.buyed === true,
        createdAt: new Date().toISOString(),
      });
      push(list, socket);
    });
  });
}
