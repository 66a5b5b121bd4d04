import { atom } from 'jotai';

import { setSignedInCheck } from '../api';
import type { UserProfile } from '../api/types';
import type { AtomStore } from './actions';
import * as atoms from './atoms';

/*
 * Whose answers may reach the state. Every request made for a customer carries their
 * token; its answer is written only while that token is still the current one, so an
 * answer that arrives after a sign-out, a deletion or another sign-in is dropped and
 * one customer's data never reaches the next person on the device.
 */

type Token = string | null | undefined;

/** The token of a sign-in under way: its answers count before its profile is stored. */
const signingIn = atom<string | null>(null);
signingIn.debugLabel = 'signingIn';

const tokenOrNone = (jwt: Token) => jwt || null;

/** Signed in means a stored token that is not empty. */
export function isSignedIn(user: Pick<UserProfile, 'jwt'>): boolean {
  return tokenOrNone(user.jwt) !== null;
}

/** The token whose answers count: the one being signed in, else the stored customer's. */
export function currentToken(store: AtomStore): string | null {
  return store.get(signingIn) ?? tokenOrNone(store.get(atoms.user).jwt);
}

/** True while answers to requests made with `jwt` (none: a guest's) may still be written. */
export function isCurrentToken(store: AtomStore, jwt: Token): boolean {
  return tokenOrNone(jwt) === currentToken(store);
}

/** From now on only the answers of `jwt` count, until the sign-in ends or is cancelled. */
export function beginSignIn(store: AtomStore, jwt: string): void {
  store.set(signingIn, jwt);
}

/** Ends the sign-in with `jwt`, when it is still the one under way. */
export function endSignIn(store: AtomStore, jwt: string): void {
  if (store.get(signingIn) === jwt) store.set(signingIn, null);
}

/** Sign-out: a sign-in under way is over as well. */
export function cancelSignIn(store: AtomStore): void {
  store.set(signingIn, null);
}

/**
 * The store as the answers to requests made with `jwt` see it: reads as usual; writes
 * land only while `jwt` is current, and are dropped afterwards.
 */
export function storeForToken(store: AtomStore, jwt: Token): AtomStore {
  const set = ((...args: Parameters<AtomStore['set']>) =>
    isCurrentToken(store, jwt) ? store.set(...args) : undefined) as AtomStore['set'];
  return { ...store, set };
}

/** A 401 signs the device out only when it answers the current customer's token. */
export function guardSignOut(store: AtomStore): void {
  setSignedInCheck((token) => isCurrentToken(store, token));
}
