import { QueryClientContext } from '@tanstack/react-query';
import type { Atom } from 'jotai';
import { useCallback, useContext, useMemo, useRef, useSyncExternalStore } from 'react';

import { createActions, type AtomStore } from './actions';
import {
  readState,
  STATE_ATOMS,
  useStateStore,
  type SharedState,
  type StateKey,
} from './sharedState';
import { isSignedIn } from './session';

export type { SharedState, StateKey };

export type Actions = ReturnType<typeof createActions>;

const ALL_KEYS = Object.keys(STATE_ATOMS) as StateKey[];

function subscribeTo(store: AtomStore, names: readonly string[], onChange: () => void) {
  const stops = names.map((name) =>
    store.sub(STATE_ATOMS[name as StateKey] as Atom<unknown>, onChange),
  );
  return () => stops.forEach((stop) => stop());
}

/**
 * The one way screens read and change the shared state. `useAtoms()` gives every member
 * and redraws its caller on any change; `useAtoms(['user'])` gives only the named members
 * and redraws only when one of them changes; `useAtoms([])` gives the actions alone.
 * The list of names must not change between renders of one caller.
 * Sign-out empties the query cache of the nearest query provider (the screens' cache
 * inside the navigator).
 */
export function useAtoms(): { state: SharedState; actions: Actions };
export function useAtoms<K extends StateKey>(
  keys: readonly K[],
): { state: Pick<SharedState, K>; actions: Actions };
export function useAtoms(keys?: readonly StateKey[]) {
  const store = useStateStore();
  const queryClient = useContext(QueryClientContext);
  const names = keys ?? ALL_KEYS;
  const signature = names.join(',');

  const subscribe = useCallback(
    (onChange: () => void) => subscribeTo(store, signature.split(',').filter(Boolean), onChange),
    [store, signature],
  );

  // One snapshot object per set of values, so an unchanged state draws nothing new.
  const last = useRef<Partial<SharedState> | null>(null);
  const getSnapshot = () => {
    const previous = last.current;
    let changed = previous === null;
    const next: Record<string, unknown> = {};
    for (const name of names) {
      const value = store.get(STATE_ATOMS[name] as Atom<unknown>);
      next[name] = value;
      if (!changed && !Object.is(value, (previous as Record<string, unknown>)[name])) {
        changed = true;
      }
    }
    if (changed) last.current = next as Partial<SharedState>;
    return last.current as Partial<SharedState>;
  };

  const state = useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
  const actions = useMemo(() => createActions(store, { queryClient }), [store, queryClient]);

  return { state, actions };
}

/**
 * Whether a customer is signed in. Reads only `user`, and redraws its caller only when
 * the answer changes, not on every change of the profile.
 */
export function useIsSignedIn(): boolean {
  const store = useStateStore();
  const subscribe = useCallback(
    (onChange: () => void) => subscribeTo(store, ['user'], onChange),
    [store],
  );
  const getSnapshot = () => isSignedIn(readState(store, 'user'));
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Reads a member of the shared state when called, without redrawing the caller when it
 * changes: for values needed only once the customer acts (a press, a sheet's answer).
 */
export function useStateReader(): <K extends StateKey>(key: K) => SharedState[K] {
  const store = useStateStore();
  return useCallback(<K extends StateKey>(key: K) => readState(store, key), [store]);
}

export default useAtoms;
