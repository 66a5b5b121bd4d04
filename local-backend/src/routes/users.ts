/*
 * Handles the signed-in customer's profile, favourite store and recipes, loyalty picture, account
 * deletion and support requests. Routes behind requireUser take the user record from res.locals
 * and change it in place, so an edit shows in later reads of the same record. The loyalty picture
 * is built as PNG bytes in memory, from a hash of the code through pixel rows to checksummed
 * chunks. Support requests from guests and customers pass through one function that differs only
 * in the required fields and the stored identity.
 */
import type { Express, Request, Response } from 'express';
import zlib from 'node:zlib';

import { requireUser, revokeSessions, sameEmail } from '../auth';
import { collection } from '../db';
import type { SeedUser } from '../seed/users';

/**
 * Recipe ids may be numbers or strings, so they are compared as strings throughout.
 */
type Recipe = { id: number | string };
type Store = { codice_pv: string };
type List = { owner_id: string; members: { email: string }[] };

/**
 * Valid only behind requireUser, which must have filled res.locals.user. Handlers mutate the
 * returned object, so it has to be the record held in the users collection.
 */
const userOf = (res: Response) => res.locals.user as SeedUser;

/** The profile as "/users/me" describes it: every field of the record. */
const profileOf = (user: SeedUser) => ({ ...user });

/**
 * Anything but a string becomes empty, so a number or a blank text counts as a missing field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// A stand-in for the loyalty QR image: a QR-like grid drawn from the loyalty code, as PNG.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each of the 256 entries is the CRC-32 remainder of one byte value, worked out bit by bit with
  // the reflected polynomial. The final shift makes the result unsigned.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  // The unsigned shift matters: XOR gives a signed number, and writeUInt32BE throws on a negative
  // one.
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // In a PNG chunk the length counts the data alone, while the checksum covers type and data but
  // not the length.
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function qrPicture(code: string): Buffer {
  const modules = 25;
  const scale = 8;
  const quiet = 4;
  let seed = 0;
  // Rolling 32-bit hash, so the same code draws the same picture each time. "AB" gives 65 * 31 +
  // 66 = 2081.
  for (const ch of code) seed = (seed * 31 + ch.charCodeAt(0)) >>> 0;
  // Finder squares in three corners, a white separator around them, noise elsewhere.
  const finder = (x: number, y: number): boolean | undefined => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = x - fx;
      const dy = y - fy;
      // The range from -1 to 7 takes in the 7x7 square and its one-module separator. Positions
      // outside the square itself are white.
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
        // Counts rings inwards from the edge: 0 is the dark border, 1 the white gap, 2 and 3 the
        // dark centre.
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return undefined;
  };
  const dark = (x: number, y: number) => {
    const fixed = finder(x, y);
    if (fixed !== undefined) return fixed;
    // Mixes seed and position into one bit per module. Math.imul keeps the products in 32 bits,
    // where plain multiplication would lose low bits.
    let h = (seed + Math.imul(x + 1, 0x9e3779b1) + Math.imul(y + 1, 0x85ebca6b)) >>> 0;
    h = Math.imul(h ^ (h >>> 16), 0x7feb352d);
    h = Math.imul(h ^ (h >>> 15), 0x846ca68b);
    return ((h ^ (h >>> 16)) & 1) === 1;
  };
  const size = (modules + 2 * quiet) * scale;
  // Starts all white. Each row has one byte more than its pixels, for the PNG filter type: 33
  // modules of 8 pixels give 264 pixels and 265 bytes per row.
  const raw = Buffer.alloc(size * (size + 1), 255);
  for (let py = 0; py < size; py++) {
    raw[py * (size + 1)] = 0;
    for (let px = 0; px < size; px++) {
      // Pixels 0 to 31 give a negative module index, which forms the white margin; pixel 32 is the
      // first of module 0.
      const mx = Math.floor(px / scale) - quiet;
      const my = Math.floor(py / scale) - quiet;
      const inside = mx >= 0 && my >= 0 && mx < modules && my < modules;
      if (inside && dark(mx, my)) raw[py * (size + 1) + 1 + px] = 0;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 0, 0, 0, 0], 8); // 8-bit greyscale
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

function recipeIdOf(req: Request): string {
  const body = (req.body ?? {}) as { recipeId?: unknown };
  // An id of 0 survives as "0"; only null or a missing id becomes empty.
  return body.recipeId === undefined || body.recipeId === null ? '' : String(body.recipeId);
}

const SUPPORT_FIELDS = ['category', 'message', 'store_selected'] as const;
const GUEST_FIELDS = ['email', 'first_name', 'last_name'] as const;

function supportRequest(req: Request, res: Response, user: SeedUser | undefined): void {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const required = user ? SUPPORT_FIELDS : [...SUPPORT_FIELDS, ...GUEST_FIELDS];
  // Missing fields are reported together, in the order of the constant lists.
  const missing = required.filter((f) => !text(body[f]));
  if (missing.length) {
    res.status(400).json({ message: `Campi mancanti: ${missing.join(', ')}` });
    return;
  }
  const requests = collection<unknown[]>('supportRequests');
  // Numbered from the current length, so the first request is RQ-00001. It must be computed before
  // the push.
  const id = `RQ-${String(requests.length + 1).padStart(5, '0')}`;
  requests.push({
    id,
    ...body,
    user_id: user?._id ?? null,
    email: user ? user.email : body.email,
    receivedAt: new Date().toISOString(),
  });
  res.json({ message: 'Richiesta inviata', id });
}

export function register(app: Express): void {
  app.get('/users/me', requireUser, (_req, res) => {
    res.json(profileOf(userOf(res)));
  });

  app.get('/users/qr', requireUser, (_req, res) => {
    res.type('image/png').send(qrPicture(userOf(res).sales_force_id));
  });

  app.put('/users/change-store', requireUser, (req, res) => {
    const storeID = text((req.body ?? {}).storeID);
    if (!storeID) {
      res.status(400).json({ message: 'Punto vendita mancante' });
      return;
    }
    // The code is checked against the stores before it is saved, so an unknown store leaves the
    // old choice untouched.
    if (!collection<Store[]>('stores').some((s) => s.codice_pv === storeID)) {
      res.status(404).json({ message: 'Punto vendita non trovato' });
      return;
    }
    const user = userOf(res);
    user.store_selected = storeID;
    res.json(profileOf(user));
  });

  app.put('/users/favorite-recipes', requireUser, (req, res) => {
    const recipeId = recipeIdOf(req);
    const recipe = collection<Recipe[]>('recipes').find((r) => String(r.id) === recipeId);
    if (!recipe) {
      res.status(404).json({ message: 'Ricetta non trovata' });
      return;
    }
    const user = userOf(res);
    // Adding a favourite twice leaves one entry. The id pushed comes from the recipe, not the
    // request, so it keeps the collection's own type.
    if (!user.favorite_recipes.some((id) => String(id) === recipeId)) {
      user.favorite_recipes.push(recipe.id);
    }
    res.json({ favorite_recipes: user.favorite_recipes });
  });

  app.delete('/users/favorite-recipes', requireUser, (req, res) => {
    const recipeId = recipeIdOf(req);
    const user = userOf(res);
    // Removing an id that is not a favourite still succeeds and returns the unchanged list.
    user.favorite_recipes = user.favorite_recipes.filter((id) => String(id) !== recipeId);
    res.json({ favorite_recipes: user.favorite_recipes });
  });

  // Profile deletion: the customer's own lists go, and they leave the lists shared with them.
  app.delete('/users', requireUser, (_req, res) => {
    const user = userOf(res);
    const lists = collection<List[]>('shoppingLists');
    const kept = lists.filter((l) => l.owner_id !== user.sales_force_id);
    for (const list of kept)
      list.members = list.members.filter((m) => !sameEmail(m.email, user.email));
    // Replaces the contents in place, because other code reaches the same array through the
    // collection; a new array in a local variable would change nothing there.
    lists.splice(0, lists.length, ...kept);
    const users = collection<SeedUser[]>('users');
    // indexOf compares by identity, so this needs the very object held in the collection. A copy
    // would give -1, and splice would then remove the last user.
    users.splice(users.indexOf(user), 1);
    revokeSessions(user._id);
    res.json({ message: 'Profilo eliminato' });
  });

  app.post('/users/support-auth', requireUser, (req, res) => {
    supportRequest(req, res, userOf(res));
  });

  app.post('/users/support', (req, res) => {
    supportRequest(req, res, undefined);
  });

  app.get('/users/logout', (_req, res) => {
    res.json({ message: 'Disconnesso' });
  });
}
