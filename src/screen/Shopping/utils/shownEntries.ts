import { useCallback, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import isEqual from 'react-fast-compare';

/**
 * What the rows of a list show, by row key. The list arrives whole with every push, so
 * each row reads its own entry here and draws again only when that entry really changed;
 * the list around it is left as it is.
 */
export class ShownEntries<T extends object> {
  private entries = new Map<string, T>();
  /** Every entry handed to `take`, so that a row can tell a newer one from those. */
  private readonly taken = new WeakSet<T>();
  private readonly listeners = new Map<string, Set<() => void>>();
  /** Keys whose entry changed since the rows were last told. */
  private readonly changed = new Set<string>();

  /**
   * Takes the entries now shown. An entry equal to the one held keeps the held copy, so
   * its row sees no change at all; the others are told at the next `flush`.
   */
  take(next: Iterable<readonly [string, T]>): void {
    const before = this.entries;
    const entries = new Map<string, T>();
    for (const [key, entry] of next) {
      this.taken.add(entry);
      const held = before.get(key);
      if (held !== undefined && isEqual(held, entry)) {
        entries.set(key, held);
      } else {
        entries.set(key, entry);
        // A row seen for the first time is drawn from this very entry.
        if (held !== undefined) this.changed.add(key);
      }
    }
    this.entries = entries;
  }

  /** Tells the rows whose entry changed to draw again (after the commit that took them). */
  flush() {
    const keys = [...this.changed];
    this.changed.clear();
    for (const key of keys) this.listeners.get(key)?.forEach((listener) => listener());
  }

  get(key: string): T | undefined {
    return this.entries.get(key);
  }

  /**
   * What the row under `key` shows, handed `drawn` by the list. An entry not taken yet is
   * newer than the one held (the list drew it this very commit), so it wins, as the held
   * copy when the two are alike: once taken, the row reads the same object again.
   */
  read(key: string, drawn: T): T {
    const held = this.entries.get(key);
    if (held === undefined) return drawn;
    if (this.taken.has(drawn)) return held;
    return isEqual(held, drawn) ? held : drawn;
  }

  subscribe(key: string, listener: () => void): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0) this.listeners.delete(key);
    };
  }
}

/**
 * A store of `entries` for the rows to read. It takes them once the commit that drew them
 * is done, and tells the rows whose entry changed before the screen is painted.
 */
export function useShownEntries<T extends object>(
  entries: readonly (readonly [string, T])[],
): ShownEntries<T> {
  const [shown] = useState(() => new ShownEntries<T>());
  useLayoutEffect(() => {
    shown.take(entries);
    shown.flush();
  }, [shown, entries]);
  return shown;
}

/** The entry shown under `key`: the latest one held, or `drawn` when that is newer. */
export function useShownEntry<T extends object>(shown: ShownEntries<T>, key: string, drawn: T): T {
  const subscribe = useCallback(
    (listener: () => void) => shown.subscribe(key, listener),
    [shown, key],
  );
  const read = useCallback(() => shown.read(key, drawn), [shown, key, drawn]);
  return useSyncExternalStore(subscribe, read);
}

/** `value`, or the copy held from before while `same` finds the two alike. */
export function useStableValue<T>(value: T, same: (a: T, b: T) => boolean = isEqual): T {
  const [held, setHeld] = useState(value);
  if (held === value || same(held, value)) return held;
  setHeld(value);
  return value;
}
