import type { Disposable, Page } from '@playwright/test';
import crypto from 'node:crypto';

import { users, type SeedUser } from '../../local-backend/src/seed/users';
import type { Backend } from './backend';

/** Keys of the app's store as the browser build keeps them in localStorage. */
const STORE_PREFIX = 'corvalta-storage\\';

/** A 1×1 picture: the QR code the device kept from an earlier start. */
const STORED_QR =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** What each page's device is given before the app starts, and the script that writes it. */
const beforeStart = new WeakMap<Page, { records: Record<string, unknown>; script: Disposable }>();

/**
 * Writes records into the app's store before its first start on this page (storage
 * key → value, stored as JSON). Every call adds to the same one script, later values
 * replacing earlier ones; reloads keep what the app wrote since.
 */
export async function storeInApp(page: Page, records: Record<string, unknown>): Promise<void> {
  const held = beforeStart.get(page);
  const all = { ...held?.records, ...records };
  await held?.script.dispose();
  const script = await page.addInitScript(
    ({ prefix, entries }) => {
      // Only the app's first start: not again on reloads, nor in frames.
      if (window.top !== window || sessionStorage.getItem('e2e-store-written')) return;
      sessionStorage.setItem('e2e-store-written', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: all },
  );
  beforeStart.set(page, { records: all, script });
}

/** A record of the app's store as the page holds it now (null when there is none). */
export async function storedInApp<T = any>(page: Page, key: string): Promise<T | null> {
  const text = await page.evaluate((k) => localStorage.getItem(k), STORE_PREFIX + key);
  return text === null ? null : (JSON.parse(text) as T);
}

/** A store record as the backend serves it. */
async function storeRecord(backend: Backend, code: string): Promise<unknown> {
  const answer = await fetch(`${backend.url}stores/${code}`, {
    headers: { Accept: 'application/json' },
  });
  return ((await answer.json()) as { store: unknown }).store;
}

/** The store with this code kept on the device as the favourite, under both its keys. */
export async function favouriteStoreInApp(page: Page, backend: Backend, code: string) {
  const store = await storeRecord(backend, code);
  await storeInApp(page, { favoriteStore: store, 'favorite-store': store });
}

export type SignedInCustomer = {
  token: string;
  /** The record the device holds under "user". */
  user: Record<string, unknown>;
  profile: SeedUser;
};

export type CustomerOptions = {
  /** A seeded customer's id (default Giulia's). */
  id?: string;
  /** Code of the favourite store kept on the device; none by default. */
  favoriteStore?: string;
  /** Further records for the device's store (storage key → value). */
  records?: Record<string, unknown>;
};

/**
 * A customer signed in on this page's device: a fresh session token in the backend,
 * and the user record with that token (and the QR code of an earlier start) in the app's
 * store, with the favourite store when one is given.
 */
export async function signedInCustomer(
  page: Page,
  backend: Backend,
  { id = 'u-giulia', favoriteStore, records = {} }: CustomerOptions = {},
): Promise<SignedInCustomer> {
  const profile = users.find((u) => u._id === id);
  if (!profile) throw new Error(`no seeded customer ${id}`);
  const token = `tok-e2e-${crypto.randomBytes(12).toString('hex')}`;
  const { sessions } = await backend.data<{ sessions: Record<string, string> }>();
  await backend.seed({ sessions: { ...sessions, [token]: id } });

  const user = { ...profile, jwt: token, onboardingSeen: true, qrCode: STORED_QR };
  if (favoriteStore) await favouriteStoreInApp(page, backend, favoriteStore);
  await storeInApp(page, { user, ...records });
  return { token, user, profile };
}

/** A seeded customer's sign-in on the local identity page. */
export const GIULIA = {
  email: 'giulia.rossi@example.it',
  password: 'Giulia.2024',
};

/** Fills in and sends the identity page that the sign-in web view shows. */
export async function signInOnIdentityPage(page: Page, password = GIULIA.password) {
  const identity = page.frameLocator('iframe');
  await identity.getByLabel('E-mail').fill(GIULIA.email);
  await identity.getByLabel('Password').fill(password);
  await identity.getByRole('button', { name: 'Accedi' }).click();
}
