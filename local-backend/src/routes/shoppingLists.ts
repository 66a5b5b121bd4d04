import type { Express, Request, Response } from 'express';
import crypto from 'node:crypto';
import { EventEmitter } from 'node:events';

import { requireUser, sameEmail } from '../auth';
import { collection } from '../db';
import type { SeedUser } from '../seed/users';
import { catalogue, pricedFor } from './catalogue';
import { emailRegex } from '../../../src/screen/Shopping/lists/emailRegex';
import { textParam } from './paging';

export type ListEntry = {
  _id: string;
  name?: string;
  quantity?: number;
  buyed?: boolean;
  category?: string | null;
  identifier?: string;
  createdAt: string;
  [field: string]: unknown;
};

export type StoredList = {
  _id: string;
  name: string;
  list_color?: string;
  color?: string;
  /** The owner's `sales_force_id`. */
  owner_id: string;
  members: { email: string }[];
  products: ListEntry[];
  createdAt?: string;
  [field: string]: unknown;
};

export type ListChange = { listId: string; list?: StoredList; deleted?: boolean };

const changes = new EventEmitter();

/**
 * Hook for the live list namespace: called after every change of a list made over
 * HTTP (with the stored list, or `deleted` once it is gone), so the namespace can push
 * "sendShoppingListItems" to the list's members. Returns the unsubscribe function.
 */
export function onListChange(listener: (change: ListChange) => void): () => void {
  changes.on('change', listener);
  return () => changes.off('change', listener);
}

function announce(change: ListChange): void {
  changes.emit('change', change);
}

export const lists = () => collection<StoredList[]>('shoppingLists');

export const isOwner = (list: StoredList, user: SeedUser) => list.owner_id === user.sales_force_id;
export const isMember = (list: StoredList, user: SeedUser) =>
  list.members.some((m) => sameEmail(m.email, user.email));
export const canUse = (list: StoredList, user: SeedUser) =>
  isOwner(list, user) || isMember(list, user);

const ORDERS: Record<string, (a: ListEntry, b: ListEntry) => number> = {
  name: (a, b) =>
    String(a.name ?? '').localeCompare(String(b.name ?? ''), 'it', { sensitivity: 'base' }),
  createdAt: (a, b) => a.createdAt.localeCompare(b.createdAt),
  category: (a, b) =>
    String(a.category ?? '').localeCompare(String(b.category ?? ''), 'it') || ORDERS.name(a, b),
};

/** The list as it is answered: a copy with its entries sorted by `orderBy` when one is known. */
export function answerOf(list: StoredList, orderBy?: string): StoredList {
  const order = orderBy ? ORDERS[orderBy] : undefined;
  return { ...list, products: order ? [...list.products].sort(order) : [...list.products] };
}

/** Entries that name a catalogue product take that product's prices in the store. */
export function repriceFor(list: StoredList, storeId: string): void {
  const byIdentifier = new Map(catalogue().map((p) => [p.identifier, p]));
  for (const entry of list.products) {
    const product = entry.identifier ? byIdentifier.get(entry.identifier) : undefined;
    if (!product) continue;
    const priced = pricedFor(product, storeId);
    Object.assign(entry, {
      price: priced.price,
      price_promotion: priced.price_promotion,
      flag_in_promotion: priced.flag_in_promotion,
      price_coupon: priced.price_coupon,
      flag_app_promotion: priced.flag_app_promotion,
    });
  }
}

// The app's own pattern: what it lets a customer type, this accepts.
const EMAIL = emailRegex;
const newId = (prefix: string) => `${prefix}-${crypto.randomBytes(6).toString('hex')}`;

/** What a client sent is not acceptable; its message goes back to the client. */
export class BadRequest extends Error {}

// Set by the server, or kept on the device only: never taken from a client, on any route.
const NOT_FROM_CLIENT = ['_id', 'createdAt', 'offlineProduct', 'title', 'editedFields'];

/** The fields of an entry that a client may set (none of `ignored`); rejects malformed ones. */
export function entryFields(
  raw: unknown,
  ignored: readonly string[] = NOT_FROM_CLIENT,
): Record<string, unknown> {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw))
    throw new BadRequest('Prodotto non valido');
  const fields = Object.fromEntries(Object.entries(raw).filter(([key]) => !ignored.includes(key)));
  if (fields.name !== undefined && typeof fields.name !== 'string') {
    throw new BadRequest('Nome prodotto non valido');
  }
  if (fields.quantity !== undefined && !Number.isFinite(fields.quantity)) {
    throw new BadRequest('Quantità non valida');
  }
  return fields;
}

/** A new entry as stored: a fresh `_id` and its creation time. */
function entryFrom(raw: unknown): ListEntry {
  const fields = entryFields(raw);
  return {
    ...fields,
    _id: newId('e'),
    buyed: fields.buyed === true,
    createdAt: new Date().toISOString(),
  };
}

function entriesFrom(raw: unknown): ListEntry[] {
  if (raw === undefined) return [];
  if (!Array.isArray(raw)) throw new BadRequest('Prodotti non validi');
  return raw.map(entryFrom);
}

/** Valid e-mails, once each (ignoring case), never the owner's own. */
function membersFrom(
  raw: unknown,
  owner: SeedUser,
  keep: { email: string }[] = [],
): { email: string }[] {
  if (raw === undefined) return [...keep];
  if (!Array.isArray(raw)) throw new BadRequest('Partecipanti non validi');
  const result = [...keep];
  for (const item of raw) {
    const email = typeof item?.email === 'string' ? item.email : '';
    if (!EMAIL.test(email)) throw new BadRequest(`E-mail non valida: ${email}`);
    if (sameEmail(email, owner.email) || result.some((m) => sameEmail(m.email, email))) continue;
    result.push({ email });
  }
  return result;
}

const bodyOf = (req: Request) => (req.body ?? {}) as Record<string, unknown>;
const userOf = (res: Response) => res.locals.user as SeedUser;

type Access = 'member' | 'owner';

/** The list of the path, when the caller may act on it; otherwise the answer is sent. */
function listFor(req: Request, res: Response, access: Access = 'member'): StoredList | undefined {
  const list = lists().find((l) => l._id === req.params.id);
  const user = userOf(res);
  if (!list) {
    res.status(404).json({ message: 'Lista non trovata' });
    return undefined;
  }
  if (!canUse(list, user)) {
    res.status(403).json({ message: 'Non hai accesso a questa lista' });
    return undefined;
  }
  if (access === 'owner' && !isOwner(list, user)) {
    res.status(403).json({ message: 'Solo il proprietario può farlo' });
    return undefined;
  }
  return list;
}

function changed(res: Response, list: StoredList): void {
  announce({ listId: list._id, list });
  res.json({ shoppingList: answerOf(list) });
}

/** Runs a handler, answering 400 with its message when the body is not acceptable. */
const guarded =
  (handler: (req: Request, res: Response) => void) => (req: Request, res: Response) => {
    try {
      handler(req, res);
    } catch (error) {
      if (!(error instanceof BadRequest)) throw error;
      res.status(400).json({ message: error.message });
    }
  };

export function register(app: Express): void {
  app.get('/shopping-lists', requireUser, (_req, res) => {
    const user = userOf(res);
    res.json({
      my_lists: lists()
        .filter((l) => isOwner(l, user))
        .map((l) => answerOf(l)),
      joined_lists: lists()
        .filter((l) => !isOwner(l, user) && isMember(l, user))
        .map((l) => answerOf(l)),
    });
  });

  app.post(
    '/shopping-lists',
    requireUser,
    guarded((req, res) => {
      const user = userOf(res);
      const body = bodyOf(req);
      if (typeof body.name !== 'string' || body.name === '')
        throw new BadRequest('Nome della lista mancante');
      const list: StoredList = {
        _id: newId('lst'),
        name: body.name,
        list_color: typeof body.list_color === 'string' ? body.list_color : '',
        owner_id: user.sales_force_id,
        members: membersFrom(body.members, user),
        products: entriesFrom(body.products),
        createdAt: new Date().toISOString(),
      };
      lists().push(list);
      changed(res, list);
    }),
  );

  app.get('/shopping-lists/:id', requireUser, (req, res) => {
    const list = listFor(req, res);
    if (!list) return;
    const storeId = textParam(req, 'storeId');
    if (storeId) repriceFor(list, storeId);
    res.json({ shoppingList: answerOf(list, textParam(req, 'orderBy')) });
  });

  // Members add products and change the colour; renaming is the owner's. `owner_id` in
  // the body is not trusted: the owner is who the token says.
  app.put(
    '/shopping-lists/:id',
    requireUser,
    guarded((req, res) => {
      const body = bodyOf(req);
      const list = listFor(req, res, body.name !== undefined ? 'owner' : 'member');
      if (!list) return;
      if (body.name !== undefined && (typeof body.name !== 'string' || body.name === '')) {
        throw new BadRequest('Nome della lista non valido');
      }
      if (body.list_color !== undefined && typeof body.list_color !== 'string') {
        throw new BadRequest('Colore non valido');
      }
      const added = entriesFrom(body.products);
      if (typeof body.name === 'string') list.name = body.name;
      if (typeof body.list_color === 'string') list.list_color = body.list_color;
      list.products.push(...added);
      changed(res, list);
    }),
  );

  app.delete('/shopping-lists/:id', requireUser, (req, res) => {
    const list = listFor(req, res, 'owner');
    if (!list) return;
    lists().splice(lists().indexOf(list), 1);
    announce({ listId: list._id, deleted: true });
    res.json({ message: 'Lista eliminata', _id: list._id });
  });

  app.put('/shopping-lists/:id/leave', requireUser, (req, res) => {
    const list = listFor(req, res);
    if (!list) return;
    const user = userOf(res);
    if (isOwner(list, user)) {
      res.status(403).json({ message: 'Il proprietario non può abbandonare la lista' });
      return;
    }
    list.members = list.members.filter((m) => !sameEmail(m.email, user.email));
    announce({ listId: list._id, list });
    res.json({ message: 'Hai abbandonato la lista', _id: list._id });
  });

  app.put(
    '/shopping-lists/:id/products/:productId',
    requireUser,
    guarded((req, res) => {
      const list = listFor(req, res);
      if (!list) return;
      const entry = list.products.find((p) => p._id === req.params.productId);
      if (!entry) {
        res.status(404).json({ message: 'Prodotto non trovato nella lista' });
        return;
      }
      Object.assign(entry, entryFields(req.body));
      changed(res, list);
    }),
  );

  // Removing an entry that is already gone succeeds, so a replayed removal never blocks.
  app.delete('/shopping-lists/:id/products/:productId', requireUser, (req, res) => {
    const list = listFor(req, res);
    if (!list) return;
    list.products = list.products.filter((p) => p._id !== req.params.productId);
    changed(res, list);
  });

  app.put(
    '/shopping-lists/:id/edit-members',
    requireUser,
    guarded((req, res) => {
      const list = listFor(req, res, 'owner');
      if (!list) return;
      const body = bodyOf(req);
      if (!Array.isArray(body.current_members)) throw new BadRequest('Partecipanti non validi');
      // Only members the list already has can stay; new ones come through new_members.
      const staying = list.members.filter((m) =>
        (body.current_members as { email?: unknown }[]).some(
          (c) => typeof c?.email === 'string' && sameEmail(c.email, m.email),
        ),
      );
      list.members = membersFrom(body.new_members, userOf(res), staying);
      changed(res, list);
    }),
  );

  app.put(
    '/shopping-lists/:id/share-list',
    requireUser,
    guarded((req, res) => {
      const list = listFor(req, res, 'owner');
      if (!list) return;
      list.members = membersFrom(bodyOf(req).members ?? [], userOf(res), list.members);
      changed(res, list);
    }),
  );
}
