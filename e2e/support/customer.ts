import type { Page } from '@playwright/test';
import crypto from 'node:crypto';

import { users, type SeedUser } from '../../local-backend/src/seed/users';
import type { Backend } from './backend';

/** Keys of the app's store as the browser build keeps them in localStorage. */
export const STORE_PREFIX = 'corvalta-storage\\';

/** A 1×1 picture: the QR code the device kept from an earlier start. */
export const STORED_QR =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * Writes records into the app's store before its first start on this page (storage
 * key → value, stored as JSON). Reloads keep what the app wrote since.
 */
export async function storeInApp(page: Page, records: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      if (window.top !== window || sessionStorage.getItem('e2e-app-store-written')) return;
      sessionStorage.setItem('e2e-app-store-written', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: records },
  );
}

/** A store record as the backend serves it. */
export async function storeRecord(backend: Backend, code: string): Promise<unknown> {
  const answer = await fetch(`${backend.url}stores/${code}`, {
    headers: { Accept: 'application/json' },
  });
  return ((await answer.json()) as { store: unknown }).store;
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
  const stores: Record<string, unknown> = {};
  if (favoriteStore) {
    const store = await storeRecord(backend, favoriteStore);
    stores.favoriteStore = store;
    stores['favorite-store'] = store;
  }
  await storeInApp(page, { user, ...stores, ...records });
  return { token, user, profile };
}
