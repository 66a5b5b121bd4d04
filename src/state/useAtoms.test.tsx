import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import * as atoms from './atoms';
import { clearStore } from './storage';
import { useAtoms } from './useAtoms';

let latest: ReturnType<typeof useAtoms>;

function Probe() {
  const shared = useAtoms();
  useEffect(() => {
    latest = shared;
  });
  const { user, storesFilters } = shared.state;
  return <Text>{`${user.first_name ?? 'ospite'} · ${storesFilters.length} filtri`}</Text>;
}

beforeEach(() => clearStore());

describe('useAtoms', () => {
  it('offers every shared value and every action under their names', () => {
    renderWithProviders(<Probe />);
    expect(Object.keys(latest.state)).toEqual([
      'gridMode',
      'receipes',
      'favorites',
      'favoritesData',
      'homeData',
      'onboardingData',
      'appConfig',
      'appVersions',
      'user',
      'deviceSize',
      'stores',
      'favoriteStore',
      'storesFilters',
      'nearestStores',
      'isNotificationEnabled',
      'fcmToken',
      'flyersData',
      'assistanceData',
      'shoppingListsData',
      'promosThresholds',
      'promosHistorical',
      'promosAwards',
      'qrBoxData',
      'forceRefreshAPI',
    ]);
    expect(Object.keys(latest.actions)).toEqual([
      'setGridMode',
      'setReceipes',
      'setFavorites',
      'setFavoritesData',
      'setHomeData',
      'setOnboardingData',
      'setAppConfig',
      'setAppVersions',
      'saveUser',
      'updateUser',
      'logoutUser',
      'updateUserOnboarding',
      'setDeviceSize',
      'setStores',
      'setFavoriteStore',
      'updateFavorites',
      'setStoresFilters',
      'clearStoreFiltersServices',
      'clearStoreFiltersWards',
      'clearStoreFilters',
      'getNearestStores',
      'setIsNotificationEnabled',
      'setFcmToken',
      'setFlyersData',
      'devClearFavoritesData',
      'setAssistanceData',
      'updateShoppingLists',
      'createNewList',
      'deleteList',
      'updateList',
      'updateListMembers',
      'addListMembers',
      'leaveList',
      'updatePromosAwards',
      'updatePromosHistorical',
      'updatePromosThresholds',
      'loadCouponsAndPromos',
      'setHideQrBox',
      'setAppOpenDate',
      'toggleQrDaysChecker',
      'toggleForceRefresh',
    ]);
    expect(latest.state.qrBoxData).toEqual(atoms.DEFAULT_QRBOX);
  });

  it('redraws the screen when an action changes what it shows', () => {
    renderWithProviders(<Probe />);
    expect(screen.getByText('ospite · 0 filtri')).toBeTruthy();
    act(() => {
      latest.actions.saveUser({ ...atoms.DEFAULT_USER, first_name: 'Giulia' }, 'tok');
      latest.actions.setStoresFilters(['servizi_pos']);
    });
    expect(screen.getByText('Giulia · 1 filtri')).toBeTruthy();
  });

  it('signing out empties the query cache the screens read', () => {
    const { queryClient } = renderWithProviders(<Probe />);
    queryClient.setQueryData(['thresholds', 'tok'], { elencoSoglie: [50] });
    act(() => latest.actions.logoutUser({ reset: jest.fn() }));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
