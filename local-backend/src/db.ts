import fs from 'node:fs';
import path from 'node:path';

/**
 * The server's whole state, in memory: one record of named collections. Every module in
 * seed/ exports `collections`, the starting values of the collections it owns; `reset`
 * puts them back. Tests change the state through the test controls only.
 */
export type Db = Record<string, unknown>;

const seedDir = path.join(__dirname, 'seed');

function loadSeeds(): Db {
  const all: Db = {};
  for (const file of fs.readdirSync(seedDir).sort()) {
    if (!/\.ts$/.test(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(seedDir, file)) as { collections?: Db };
    Object.assign(all, mod.collections ?? {});
  }
  return all;
}

const seeds = loadSeeds();

export const db: Db = structuredClone(seeds);

/** Typed access to one collection. */
export function collection<T>(name: string): T {
  return db[name] as T;
}

export function resetDb(): void {
  for (const key of Object.keys(db)) delete db[key];
  Object.assign(db, structuredClone(seeds));
}

/** Replaces the named collections with the given values. */
export function seedDb(values: Db): void {
  Object.assign(db, structuredClone(values));
}
