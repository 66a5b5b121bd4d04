import type { QueryClient } from '@tanstack/react-query';
import type { createStore } from 'jotai';

import {
  getAwards,
  getCouponHistory,
  getReceipe,
  getStore,
  getStores,
  getThresholds,
  handleFavoriteRecipes,
  updateUserFavouriteStore,
} from '../api';
import { showAppToast } from '../components/toasts';
import { formatAPIDate } from '../utils/dates';
import handleTarget, { type TargetNavigation } from '../utils/handleTarget';
import * as atoms from './atoms';
import { createListActions } from './listActions';
import * as session from './session';
import { removeData, storeData } from './storage';
import type {
  AppConfig,
  AppVersions,
  AssistanceTopic,
  AwardList,
  CouponHistory,
  DeviceSize,
  FlyerCard,
  HomeContent,
  OnboardingContent,
  QrBox,
  Recipe,
  RecipeId,
  ShoppingListsData,
  Store,
  ThresholdList,
  UserProfile,
} from './types';

export type AtomStore = ReturnType<typeof createStore>;

export type ActionOptions = {
  /** The screens' query cache, emptied at sign-out so no answer outlives the customer. */
  queryClient?: QueryClient | null;
};

const sameId = (a: RecipeId, b: RecipeId) => String(a) === String(b);

const NEAREST_STORES_KM = 10;

/**
 * Every operation on the shared state. Each one reads the atoms' values at the moment
 * it runs, so two quick calls from the same render both count.
 */
export function createActions(store: AtomStore, options: ActionOptions = {}) {
  /**
   * The actions for what the answers to requests made with `jwt` change: each write
   * lands only while `jwt` is still the current token (`isCurrent`), so a load that
   * outlives its customer writes nothing.
   */
  const forToken = (jwt: string | null): TokenActions => ({
    ...stateActions(session.storeForToken(store, jwt), options),
    isCurrent: () => session.isCurrentToken(store, jwt),
  });
  return {
    ...stateActions(store, options),
    forToken,
    /**
     * A sign-in with `jwt` begins: until it ends, only its answers count (those of any
     * earlier token are dropped). Gives the actions for its answers.
     */
    beginSignIn(jwt: string): TokenActions {
      session.beginSignIn(store, jwt);
      return forToken(jwt);
    },
    /** The sign-in with `jwt` is over, stored or failed. */
    endSignIn(jwt: string) {
      session.endSignIn(store, jwt);
    },
  };
}

function stateActions(store: AtomStore, { queryClient }: ActionOptions) {
  const setter =
    <T>(a: import('jotai').WritableAtom<T, [T], void>) =>
    (value: T) =>
      store.set(a, value);
  const token = () => store.get(atoms.user).jwt;

  /** Adds the recipe's record to the recipe book of the customer `jwt`, when it is loaded. */
  async function appendFavoriteRecord(recipeId: RecipeId, jwt: string | null) {
    let record: Recipe | undefined = store.get(atoms.receipes).find((r) => sameId(r.id, recipeId));
    if (!record) {
      try {
        const answer = await getReceipe({ id: recipeId });
        record = answer?.recipe;
      } catch {
        return;
      }
    }
    if (!record) return;
    const found = record;
    // Toggled off again while the record was on its way: leave the book as it is.
    if (!store.get(atoms.favorites).some((id) => sameId(id, recipeId))) return;
    session
      .storeForToken(store, jwt)
      .set(atoms.favoritesData, (book) =>
        book.some((r) => sameId(r.id, recipeId)) ? book : [...book, found],
      );
  }

  const actions = {
    setGridMode: setter(atoms.gridMode),
    setReceipes: setter<Recipe[]>(atoms.receipes),

    /** Toggles a recipe in the recipe book; the backend is told without waiting. */
    setFavorites(recipeId: RecipeId, title?: string) {
      const jwt = token();
      const removing = store.get(atoms.favorites).some((id) => sameId(id, recipeId));
      if (removing) {
        if (title) showAppToast({ text: `${title} rimosso dal tuo ricettario`, variant: 'WARN' });
        store.set(atoms.favorites, (ids) => ids.filter((id) => !sameId(id, recipeId)));
        store.set(atoms.favoritesData, (book) => book.filter((r) => !sameId(r.id, recipeId)));
      } else {
        if (title) showAppToast({ text: `${title} aggiunto al tuo ricettario`, variant: 'INFO' });
        store.set(atoms.favorites, (ids) => [...ids, recipeId]);
        if (store.get(atoms.favoritesData).length > 0) void appendFavoriteRecord(recipeId, jwt);
      }
      if (jwt) {
        // The backend function reports its own failure; the local change stands.
        handleFavoriteRecipes({ token: jwt, recipeId: String(recipeId), remove: removing }).catch(
          () => {},
        );
      }
    },
    /**
     * Takes a recipe out of the book without a toast, only while it is still there: a
     * removal seen twice (a gone recipe met by two reloads) never puts it back.
     */
    removeFavorite(recipeId: RecipeId) {
      if (!store.get(atoms.favorites).some((id) => sameId(id, recipeId))) return;
      store.set(atoms.favorites, (ids) => ids.filter((id) => !sameId(id, recipeId)));
      store.set(atoms.favoritesData, (book) => book.filter((r) => !sameId(r.id, recipeId)));
      const jwt = token();
      if (jwt) {
        handleFavoriteRecipes({ token: jwt, recipeId: String(recipeId), remove: true }).catch(
          () => {},
        );
      }
    },
    setFavoritesData: setter<Recipe[]>(atoms.favoritesData),
    setHomeData: setter<HomeContent>(atoms.homeData),
    setOnboardingData: setter<OnboardingContent>(atoms.onboardingData),
    setAppConfig: setter<AppConfig>(atoms.appConfig),
    setAppVersions: setter<AppVersions>(atoms.appVersions),

    /** Signs the customer in on the device: the record with its token, persisted. */
    saveUser(record: Partial<UserProfile>, jwt: string | null) {
      store.set(atoms.user, { ...atoms.DEFAULT_USER, ...record, jwt });
    },

    /** Replaces the user record; a non-empty list of favourite recipes replaces the favourites. */
    updateUser(record: UserProfile, updateFavs = true) {
      store.set(atoms.user, record);
      const favs = record.favorite_recipes;
      if (updateFavs && Array.isArray(favs) && favs.length > 0) store.set(atoms.favorites, favs);
    },

    /**
     * Signs out: the customer's lists, loyalty records, recipe book and cached answers
     * leave the device, then the identity service's sign-out page opens. With
     * `resetUser` the user record keeps only the onboarding flag. Answers still on their
     * way with the customer's token are dropped when they arrive (see `isCurrentToken`);
     * a sign-in under way ends too.
     */
    logoutUser(navigation: TargetNavigation | null, resetUser = true) {
      session.cancelSignIn(store);
      store.set(atoms.shoppingListsData, atoms.DEFAULT_SHOPPING_LISTS);
      store.set(atoms.promosAwards, atoms.DEFAULT_PROMOS_AWARDS);
      store.set(atoms.promosHistorical, atoms.DEFAULT_PROMOS_HISTORY);
      store.set(atoms.promosThresholds, atoms.DEFAULT_PROMOS_THRESHOLDS);
      store.set(atoms.favorites, []);
      store.set(atoms.favoritesData, []);
      queryClient?.clear();
      const logoutUrl = store.get(atoms.appConfig).logoutUrl ?? undefined;
      handleTarget({ target: { typeName: 'LOGOUT', url: logoutUrl }, navigation }).catch(() => {});
      if (resetUser) {
        store.set(atoms.user, (previous) => ({
          ...atoms.DEFAULT_USER,
          onboardingSeen: previous.onboardingSeen,
        }));
      }
    },

    updateUserOnboarding() {
      store.set(atoms.user, (previous) => ({ ...previous, onboardingSeen: true }));
    },
    setDeviceSize: setter<DeviceSize>(atoms.deviceSize),
    setStores: setter<Store[]>(atoms.stores),

    /**
     * Makes the store with code `storeID` the favourite. The store is fetched first and
     * the backend told only then, so device and backend never disagree; any failure
     * rejects and changes nothing.
     */
    async setFavoriteStore(storeID: string, updateApi = true): Promise<true> {
      const record = await getStore({ id: storeID });
      if (!record) throw new Error('store not found');
      const jwt = token();
      if (jwt && updateApi) await updateUserFavouriteStore({ token: jwt, body: { storeID } });
      store.set(atoms.favoriteStore, record);
      storeData(atoms.STORAGE_KEYS.favoriteStoreRecord, JSON.stringify(record));
      return true;
    },
    updateFavorites: setter<RecipeId[]>(atoms.favorites),

    /** Toggles each value: removed when the selection held it, appended otherwise. */
    setStoresFilters(values: string[]) {
      store.set(atoms.storesFilters, (selected) =>
        values.reduce(
          (next, value) =>
            selected.includes(value) ? next.filter((v) => v !== value) : [...next, value],
          selected,
        ),
      );
    },
    clearStoreFiltersServices() {
      store.set(atoms.storesFilters, (selected) =>
        selected.length ? selected.filter((v) => !v.includes('servizi')) : selected,
      );
    },
    clearStoreFiltersWards() {
      store.set(atoms.storesFilters, (selected) =>
        selected.length ? selected.filter((v) => !v.includes('reparto')) : selected,
      );
    },
    clearStoreFilters() {
      store.set(atoms.storesFilters, []);
    },

    /** The stores within 10 km; an empty answer keeps the previous ones. */
    async getNearestStores({ lat, lng }: { lat: number; lng: number }): Promise<void> {
      const found = await getStores({ lat, lng, distance: NEAREST_STORES_KM });
      if (Array.isArray(found) && found.length > 0) store.set(atoms.nearestStores, found);
    },
    setIsNotificationEnabled: setter<boolean>(atoms.isNotificationEnabled),
    setFcmToken: setter<string | null>(atoms.fcmToken),
    setFlyersData: setter<FlyerCard[]>(atoms.flyersData),

    /** Profile deletion: recipe book and favourite store leave the device for good. */
    devClearFavoritesData() {
      store.set(atoms.favoritesData, []);
      store.set(atoms.favorites, []);
      store.set(atoms.favoriteStore, null);
      removeData(atoms.STORAGE_KEYS.favoriteStoreRecord);
    },
    setAssistanceData: setter<AssistanceTopic[]>(atoms.assistanceData),
    updateShoppingLists: setter<ShoppingListsData>(atoms.shoppingListsData),
    ...createListActions(store),
    updatePromosAwards: setter<AwardList>(atoms.promosAwards),
    updatePromosHistorical: setter<CouponHistory>(atoms.promosHistorical),
    updatePromosThresholds: setter<ThresholdList>(atoms.promosThresholds),

    /**
     * The loyalty records of the last two years, one request after another; the first
     * failure rejects, and records fetched before it keep their new values. Once `jwt` is
     * no longer the customer's (signed out, or someone else signed in) nothing more is
     * asked or written, and it resolves.
     */
    async loadCouponsAndPromos({ token: jwt }: { token: string }): Promise<void> {
      const current = () => session.isCurrentToken(store, jwt);
      const now = new Date();
      const from = new Date(now);
      from.setFullYear(now.getFullYear() - 2);
      if (!current()) return;
      const history = await getCouponHistory({
        token: jwt,
        dateTo: formatAPIDate({ date: now }) ?? '',
        dateFrom: formatAPIDate({ date: from }) ?? '',
      });
      if (!current()) return;
      if (history) store.set(atoms.promosHistorical, history);
      const awards = await getAwards({ token: jwt });
      if (!current()) return;
      if (awards) store.set(atoms.promosAwards, awards);
      const thresholds = await getThresholds({ token: jwt });
      if (thresholds) store.set(atoms.promosThresholds, thresholds);
    },

    setHideQrBox(date: Date | string) {
      store.set(atoms.qrBox, (box: QrBox) => ({ ...box, hidedAt: date }));
    },
    setAppOpenDate(date: Date | string) {
      store.set(atoms.qrBox, (box: QrBox) => ({ ...box, lastAppOpen: date }));
    },
    toggleQrDaysChecker() {
      store.set(atoms.qrBox, (box: QrBox) => ({ ...box, useDiffDays: !box.useDiffDays }));
    },
    toggleForceRefresh() {
      store.set(atoms.forceRefreshAPI, (on) => !on);
    },
  };
  return actions;
}

export type Actions = ReturnType<typeof createActions>;

export type TokenActions = ReturnType<typeof stateActions> & { isCurrent: () => boolean };
