import type { Atom, ExtractAtomValue } from 'jotai';
import { Provider, useStore } from 'jotai';

import type { AtomStore } from './actions';
import * as atoms from './atoms';
import { localStorageEffect } from './persistence';
import { storeSchema } from './schemas';

/** The members of `state`, each with the atom behind it. */
export const STATE_ATOMS = {
  gridMode: atoms.gridMode,
  receipes: atoms.receipes,
  favorites: atoms.favorites,
  favoritesData: atoms.favoritesData,
  homeData: atoms.homeData,
  onboardingData: atoms.onboardingData,
  appConfig: atoms.appConfig,
  appVersions: atoms.appVersions,
  user: atoms.user,
  deviceSize: atoms.deviceSize,
  stores: atoms.stores,
  favoriteStore: atoms.favoriteStore,
  storesFilters: atoms.storesFilters,
  nearestStores: atoms.nearestStores,
  isNotificationEnabled: atoms.isNotificationEnabled,
  fcmToken: atoms.fcmToken,
  flyersData: atoms.flyersData,
  assistanceData: atoms.assistanceData,
  shoppingListsData: atoms.shoppingListsData,
  promosThresholds: atoms.promosThresholds,
  promosHistorical: atoms.promosHistorical,
  promosAwards: atoms.promosAwards,
  qrBoxData: atoms.qrBox,
  forceRefreshAPI: atoms.forceRefreshAPI,
} as const;

export type StateKey = keyof typeof STATE_ATOMS;
export type SharedState = { [K in StateKey]: ExtractAtomValue<(typeof STATE_ATOMS)[K]> };

/** The root of the shared state: every screen under it shares one store. */
export const StateProvider = Provider;

/**
 * The app's state store, for code outside React that the app hands it to (start-up, push
 * registration, list sync). Such code reads it with `readState` and changes it only
 * through the state module's functions.
 */
export const useStateStore = (): AtomStore => useStore();

/** One member's current value, read once: nothing is redrawn when it changes. */
export function readState<K extends StateKey>(store: AtomStore, key: K): SharedState[K] {
  return store.get(STATE_ATOMS[key] as Atom<unknown>) as SharedState[K];
}

const favoriteStoreRecord = localStorageEffect(atoms.STORAGE_KEYS.favoriteStoreRecord, storeSchema);

/**
 * The favourite store as `setFavoriteStore` last kept it on the device (start-up refreshes
 * the store from it); none when absent or unreadable.
 */
export function storedFavoriteStore() {
  return favoriteStoreRecord.load(null);
}
