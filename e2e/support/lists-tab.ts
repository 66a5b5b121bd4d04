import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../local-backend/src/seed/users';
import type { Backend } from './backend';

/** Keys of the app's store as the browser build keeps them in localStorage. */
const STORE_PREFIX = 'corvalta-storage\\';

export const GIULIA = {
  _id: 'u-giulia',
  sales_force_id: 'CV0012345',
  email: 'giulia.rossi@example.it',
  first_name: 'Giulia',
  last_name: 'Rossi',
  jwt: SEED_TOKENS.giulia,
};

async function storeRecord(backend: Backend, code: string): Promise<unknown> {
  const answer = await fetch(`${backend.url}stores/${code}`, {
    headers: { Accept: 'application/json' },
  });
  return ((await answer.json()) as { store: unknown }).store;
}

/**
 * What the device holds when the app first starts (storage key → value): a favourite
 * store, so the app opens on the tabs, and `user` when someone is signed in.
 */
export async function beforeStart(
  page: Page,
  backend: Backend,
  records: Record<string, unknown> = {},
): Promise<void> {
  const store = await storeRecord(backend, '100023');
  const entries = { favoriteStore: store, 'favorite-store': store, ...records };
  await page.addInitScript(
    ({ prefix, values }) => {
      // Only the app's first start: not again on reloads, nor in frames.
      if (window.top !== window || sessionStorage.getItem('lists-tab-stored')) return;
      sessionStorage.setItem('lists-tab-stored', '1');
      for (const [key, value] of Object.entries(values)) {
        localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, values: entries },
  );
}

/** Giulia signed in on this device, with `records` stored besides. */
export const asGiulia = (page: Page, backend: Backend, records: Record<string, unknown> = {}) =>
  beforeStart(page, backend, { user: GIULIA, ...records });

/** Opens the lists tab from the tab bar. */
export async function openListsTab(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Lista spesa' }).click();
}
