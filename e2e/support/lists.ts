import type { Page } from '@playwright/test';

import { SEED_TOKENS } from '../../local-backend/src/seed/users';
import type { Backend } from './backend';

/** Keys of the app's store as the browser build keeps them in localStorage. */
const STORE_PREFIX = 'corvalta-storage\\';

/** Seeded customers: Giulia owns "Spesa settimanale" and shares it with Marco. */
export const CUSTOMERS = {
  giulia: {
    _id: 'u-giulia',
    sales_force_id: 'CV0012345',
    email: 'giulia.rossi@example.it',
    first_name: 'Giulia',
    last_name: 'Rossi',
    jwt: SEED_TOKENS.giulia,
  },
  marco: {
    _id: 'u-marco',
    sales_force_id: 'CV0023456',
    email: 'marco.bianchi@example.it',
    first_name: 'Marco',
    last_name: 'Bianchi',
    jwt: SEED_TOKENS.marco,
  },
} as const;

export type CustomerName = keyof typeof CUSTOMERS;

export const FAVOURITE_STORE_CODE = '100023';

async function storeRecord(backend: Backend, code: string): Promise<unknown> {
  const answer = await fetch(`${backend.url}stores/${code}`, {
    headers: { Accept: 'application/json' },
  });
  return ((await answer.json()) as { store: unknown }).store;
}

/**
 * The customer signed in on this page's device, with the favourite store chosen, from
 * the first load on; `records` are stored besides (storage key → value).
 */
export async function signedIn(
  page: Page,
  backend: Backend,
  who: CustomerName,
  records: Record<string, unknown> = {},
): Promise<void> {
  const store = await storeRecord(backend, FAVOURITE_STORE_CODE);
  const values = {
    favoriteStore: store,
    'favorite-store': store,
    user: CUSTOMERS[who],
    ...records,
  };
  await page.addInitScript(
    ({ prefix, entries }) => {
      // Only the app's first start: reloads keep what the app wrote.
      if (window.top !== window || sessionStorage.getItem('list-customer-stored')) return;
      sessionStorage.setItem('list-customer-stored', '1');
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(prefix + key, JSON.stringify(value));
      }
    },
    { prefix: STORE_PREFIX, entries: values },
  );
}

/** Opens the list with this name from the lists tab. */
export async function openList(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Lista spesa' }).click();
  await page.getByRole('button').filter({ hasText: name }).first().click();
  await page.getByText('Cosa vuoi comprare?').waitFor();
}

/** What the device stores as the customer's lists. */
export async function storedLists(page: Page): Promise<{
  my_lists: { _id: string; editedOffline?: boolean; [field: string]: unknown }[];
  joined_lists: { _id: string; editedOffline?: boolean; [field: string]: unknown }[];
}> {
  const text = await page.evaluate(
    (key) => localStorage.getItem(key),
    `${STORE_PREFIX}shoppingList`,
  );
  return text ? JSON.parse(text) : { my_lists: [], joined_lists: [] };
}
