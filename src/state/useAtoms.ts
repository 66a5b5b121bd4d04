import { QueryClientContext } from '@tanstack/react-query';
import { useAtomValue, useStore } from 'jotai';
import { useContext, useMemo } from 'react';

import { createActions } from './actions';
import * as atoms from './atoms';

/**
 * The one way screens read and change the shared state: `state` holds every atom's
 * current value, `actions` every operation on them. Sign-out empties the query cache
 * of the nearest query provider (the screens' cache inside the navigator).
 */
export function useAtoms() {
  const store = useStore();
  const queryClient = useContext(QueryClientContext);

  const state = {
    gridMode: useAtomValue(atoms.gridMode),
    receipes: useAtomValue(atoms.receipes),
    favorites: useAtomValue(atoms.favorites),
    favoritesData: useAtomValue(atoms.favoritesData),
    homeData: useAtomValue(atoms.homeData),
    onboardingData: useAtomValue(atoms.onboardingData),
    appConfig: useAtomValue(atoms.appConfig),
    appVersions: useAtomValue(atoms.appVersions),
    user: useAtomValue(atoms.user),
    deviceSize: useAtomValue(atoms.deviceSize),
    stores: useAtomValue(atoms.stores),
    favoriteStore: useAtomValue(atoms.favoriteStore),
    storesFilters: useAtomValue(atoms.storesFilters),
    nearestStores: useAtomValue(atoms.nearestStores),
    isNotificationEnabled: useAtomValue(atoms.isNotificationEnabled),
    fcmToken: useAtomValue(atoms.fcmToken),
    flyersData: useAtomValue(atoms.flyersData),
    assistanceData: useAtomValue(atoms.assistanceData),
    shoppingListsData: useAtomValue(atoms.shoppingListsData),
    promosThresholds: useAtomValue(atoms.promosThresholds),
    promosHistorical: useAtomValue(atoms.promosHistorical),
    promosAwards: useAtomValue(atoms.promosAwards),
    qrBoxData: useAtomValue(atoms.qrBox),
    forceRefreshAPI: useAtomValue(atoms.forceRefreshAPI),
  };

  const actions = useMemo(() => createActions(store, { queryClient }), [store, queryClient]);

  return { state, actions };
}

export type SharedState = ReturnType<typeof useAtoms>['state'];

export default useAtoms;
