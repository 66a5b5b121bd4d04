import * as content from './seed/content';

/**
 * The server's whole state, in memory. `reset` puts the seed back; tests change it
 * through the test controls only.
 */
export type Db = {
  appVersions: typeof content.appVersions;
  onboarding: typeof content.onboarding;
  home: typeof content.home;
  // Filled by later areas (users, lists, stores, ...). Kept loose so a seed can add any.
  [collection: string]: unknown;
};

function seed(): Db {
  return structuredClone({
    appVersions: content.appVersions,
    onboarding: content.onboarding,
    home: content.home,
  });
}

export const db: Db = seed();

export function resetDb(): void {
  for (const key of Object.keys(db)) delete db[key];
  Object.assign(db, seed());
}

/** Replaces the named collections with the given values. */
export function seedDb(values: Record<string, unknown>): void {
  Object.assign(db, structuredClone(values));
}
