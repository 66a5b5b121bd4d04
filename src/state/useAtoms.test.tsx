/*
 * Renders small components under the app's providers and checks what the state hooks hand them and
 * how often they are drawn again. Changes come either through the actions a component received or
 * straight through the store that `renderWithProviders` returns. Redraws are counted by a Profiler
 * or by a list that grows with each render, so an additional render fails a test even when the
 * screen looks right.
 */
import { act, screen } from '@testing-library/react-native';
import React, { Profiler, useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../jest/renderWithProviders';
import * as atoms from './atoms';
import { clearStore } from './storage';
import { useAtoms, useIsSignedIn, type StateKey } from './useAtoms';

/**
 * Set in an effect without a dependency list, so after each commit it holds the state and actions
 * of the latest drawn render.
 */
let latest: ReturnType<typeof useAtoms>;

function Probe() {
  const shared = useAtoms();
  useEffect(() => {
    latest = shared;
  });
  const { user, storesFilters } = shared.state;
  return <Text>{`${user.first_name ?? 'ospite'} · ${storesFilters.length} filtri`}</Text>;
}

// A persisted atom loads its stored value when a store first reads it, so a record left by one
// test would become the starting state of the next.
beforeEach(() => clearStore());

describe('useAtoms', () => {
  it('offers every shared value and every action under their names', () => {
    renderWithProviders(<Probe />);
    // The order counts too: the snapshot is filled in the order of `STATE_ATOMS`, so a member
    // added or moved there has to be added or moved here.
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
      'removeFavorite',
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
      'addToList',
      'refreshLists',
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
      'forToken',
      'beginSignIn',
      'endSignIn',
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
    // Seeds one entry, so that the zero after sign-out shows a removal and not a cache that was
    // empty all along.
    queryClient.setQueryData(['thresholds', 'tok'], { elencoSoglie: [50] });
    act(() => latest.actions.logoutUser({ reset: jest.fn() }));
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });

  describe('redraws a caller only for the members it reads', () => {
    let renders = 0;
    const counted = () => {
      renders += 1;
    };
    function Reader({ keys }: { keys?: StateKey[] }) {
      // The cast hides a possible undefined from the overloads, which take either no argument or a
      // list; at run time undefined selects all the members.
      useAtoms(keys as StateKey[]);
      return null;
    }

    // Each call builds a new object, so `Object.is` sees a change for each `n`.
    const changes = {
      user: (n: number) => ({ ...atoms.DEFAULT_USER, first_name: `Cliente ${n}` }),
      shoppingListsData: (n: number) => ({
        my_lists: [{ _id: `l${n}`, name: 'Spesa', members: [], products: [] }],
        joined_lists: [],
      }),
    };

    // Three redraws are expected where the changed member is among those read, none otherwise. For
    // `[]` the joined signature is an empty text, which splits into one empty name; the hook
    // filters that out and subscribes to nothing.
    it.each([
      { reader: "useAtoms(['user'])", keys: ['user'], member: 'user', redraws: 3 },
      { reader: "useAtoms(['user'])", keys: ['user'], member: 'shoppingListsData', redraws: 0 },
      { reader: 'useAtoms([])', keys: [], member: 'user', redraws: 0 },
      { reader: 'useAtoms([])', keys: [], member: 'shoppingListsData', redraws: 0 },
      { reader: 'useAtoms()', keys: undefined, member: 'user', redraws: 3 },
      { reader: 'useAtoms()', keys: undefined, member: 'shoppingListsData', redraws: 3 },
    ] as const)(
      '$reader, three changes of $member: $redraws redraws',
      ({ keys, member, redraws }) => {
        const { store } = renderWithProviders(
          <Profiler id="reader" onRender={counted}>
            <Reader keys={keys === undefined ? undefined : [...keys]} />
          </Profiler>,
        );
        // Mounting has already called `counted`, so the count restarts here and covers redraws
        // alone.
        renders = 0;
        // One `act` per change lets each be drawn by itself; written together, the three could end
        // in a single redraw.
        for (const n of [1, 2, 3]) {
          act(() => {
            if (member === 'user') store.set(atoms.user, changes.user(n));
            else store.set(atoms.shoppingListsData, changes.shoppingListsData(n));
          });
        }
        expect(renders).toBe(redraws);
      },
    );

    it('gives exactly the named members, typed so', () => {
      const seen: object[] = [];
      function Typed() {
        const narrow = useAtoms(['user', 'favoriteStore']).state;
        // @ts-expect-error the lists were not asked for
        void narrow.shoppingListsData;
        // Runs on each render, so the single entry expected below also shows that the component
        // was drawn once.
        seen.push(narrow);
        return null;
      }
      renderWithProviders(<Typed />);
      expect(seen.map((state) => Object.keys(state))).toEqual([['user', 'favoriteStore']]);
    });

    it('the same value written again redraws nothing, and the actions stay one object', () => {
      const seen: object[] = [];
      function Holder() {
        seen.push(useAtoms(['user']).actions);
        return null;
      }
      const { store } = renderWithProviders(<Holder />);
      const same = store.get(atoms.user);
      // The snapshot compares values with `Object.is` and returns the object it already holds, so
      // this write adds no render. The two entries in `seen` are the mount and the changed user
      // that follows.
      act(() => store.set(atoms.user, same));
      act(() => store.set(atoms.user, changes.user(1)));
      expect(seen).toHaveLength(2);
      // The actions are memoized on the store and the query client, so a change of state leaves
      // their identity alone and callbacks depending on them stay valid.
      expect(seen[1]).toBe(seen[0]);
    });
  });

  it('useIsSignedIn: an empty token is no sign-in, and only a changed answer redraws', () => {
    const seen: boolean[] = [];
    function Reader() {
      seen.push(useIsSignedIn());
      return null;
    }
    const { store } = renderWithProviders(<Reader />);
    // The answers run false at mount, then true, true, false, false. The new name under the same
    // token and the step from an empty token to null leave the boolean unchanged, so three renders
    // remain: false, true, false.
    const writes = [
      { jwt: 'tok', first_name: 'Giulia' },
      { jwt: 'tok', first_name: 'Giulia Maria' },
      { jwt: '', first_name: 'Giulia Maria' },
      { jwt: null, first_name: null },
    ];
    for (const record of writes)
      act(() => store.set(atoms.user, { ...atoms.DEFAULT_USER, ...record }));
    expect(seen).toEqual([false, true, false]);
  });
});
