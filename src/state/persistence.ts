import { atom, type WritableAtom } from 'jotai';
import { atomWithLazy, RESET } from 'jotai/utils';
import type { ZodType, ZodTypeDef } from 'zod';

import { getData, removeData, storeData } from './storage';

export { RESET };

export type Update<T> = T | ((previous: T) => T) | typeof RESET;

export type PersistedAtom<T> = WritableAtom<T, [Update<T>], void>;

type Schema<T> = ZodType<T, ZodTypeDef, unknown>;

/**
 * The persistence of one atom under `storageKey`: reads the stored JSON through the
 * record's schema, writes every change, deletes the key on a reset.
 */
export function localStorageEffect<T>(storageKey: string, schema: Schema<T>) {
  return {
    storageKey,
    /** The stored value, or `fallback` when it is absent, unreadable or invalid. */
    load(fallback: T): T {
      const stored = getData(storageKey);
      if (typeof stored !== 'string') return fallback;
      try {
        const parsed = schema.safeParse(JSON.parse(stored));
        return parsed.success ? parsed.data : fallback;
      } catch {
        return fallback;
      }
    },
    save(value: T): void {
      storeData(storageKey, JSON.stringify(value));
    },
    remove(): void {
      removeData(storageKey);
    },
  };
}

/**
 * An atom kept in the encrypted store. Its stored value is read synchronously when
 * the atom is first read in a store (so nothing can land later and overwrite an
 * early change); a first use that is a write loads nothing. A failed write leaves the
 * new value in the state.
 */
export function persistedAtom<T>(
  key: string,
  initial: T,
  effect: ReturnType<typeof localStorageEffect<T>>,
): PersistedAtom<T> {
  const base = atomWithLazy(() => effect.load(initial));
  base.debugPrivate = true;
  const persisted = atom(
    (get) => get(base),
    (get, set, update: Update<T>) => {
      if (update === RESET) {
        set(base, initial);
        effect.remove();
        return;
      }
      let next = update as T;
      if (typeof update === 'function') {
        const previous = get(base);
        next = (update as (previous: T) => T)(previous);
        // A change that hands back the same value is none: nothing is written.
        if (Object.is(next, previous)) return;
      }
      set(base, next);
      effect.save(next);
    },
  );
  persisted.debugLabel = key;
  return persisted;
}
