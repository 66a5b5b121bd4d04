/*
 * Shows the nearest stores from shared state as pressable rows, with a button below for the full
 * list. The route's `flyers` parameter picks one of two modes, which decides whether rows carry
 * opening times and where a row and the button lead. `nearestStores` passes through `openedStores`
 * first, so stores still waiting for their opening do not reach the rows. The screen only reads
 * that state; it neither fetches nor sorts it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import isEqual from 'react-fast-compare';
import React, { memo, useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import BackTitleHeader from '../../components/BackTitleHeader';
import type { Store } from '../../api/types';
import Button from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import UIStoreList from '../../components/UIStoreList';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES, TABS } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAtoms } from '../../state/useAtoms';
import {
  distanceText,
  getTimingString,
  isOpeningSoon,
  openingTimeText,
} from '../../utils/openingHours';
import theme from '../../utils/theme';

type Nav = NativeStackNavigationProp<RootStackParamList, typeof ROUTES.APP_STORE_NEARBY>;

/** The nearest stores that have opened already, in the order the server gave them. */
export function openedStores(nearest: Store[] | null | undefined, now = Date.now()): Store[] {
  // Anything that is not an array, null and undefined included, gives an empty list, so the screen
  // can map the result without a check. All stores are judged against the one `now`, read when the
  // call starts unless the caller passes it.
  return Array.isArray(nearest) ? nearest.filter((store) => !isOpeningSoon(store, now)) : [];
}

/**
 * The deep comparison lets a row skip rendering when an equal copy of its store arrives. Functions
 * are compared by identity, so this works only while `onPress` stays the same function, which
 * `useCallback` around `openStore` ensures.
 */
const NearbyRow = memo(function NearbyRow({
  store,
  withTime,
  onPress,
}: {
  store: Store;
  withTime: boolean;
  onPress: (store: Store) => void;
}) {
  return (
    <View>
      <UIStoreList
        header={store.citta}
        subheader={`${store.indirizzo}, ${store.provincia}, ${store.cap}`}
        metersValue={distanceText(store.distance)}
        timeString={withTime ? openingTimeText(getTimingString(store.open_hours)) : undefined}
        nearestBoxEnabled={false}
        onPress={() => onPress(store)}
      />
      <View style={styles.divider} />
    </View>
  );
}, isEqual);

/** "Negozi più vicini a te": leads to a store's details, or from the flyers tab to its flyers. */
export default function StoresNearbyScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute<RouteProp<RootStackParamList, typeof ROUTES.APP_STORE_NEARBY>>();
  const flyersMode = route.params?.flyers === true;
  const {
    state: { nearestStores },
  } = useAtoms(['nearestStores']);
  // The clock is read when `nearestStores` changes, not on every render.
  const shown = useMemo(() => openedStores(nearestStores), [nearestStores]);
  useHardwareBackButton();

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openStore = useCallback(
    (store: Store) => {
      if (flyersMode) {
        // Back to the tabs already in the stack: navigating would push a second set of them.
        navigation.popTo(ROUTES.APP_TABS, {
          screen: TABS.FLYERS,
          params: { selectedStore: store },
        });
      } else {
        navigation.navigate(ROUTES.APP_STORE_LOCATOR_DETAILS, { _id: store.codice_pv });
      }
    },
    [flyersMode, navigation],
  );
  const openAllStores = useCallback(() => {
    if (flyersMode) navigation.navigate(ROUTES.APP_FLYERS_STORE_LOCATOR);
    else navigation.navigate(ROUTES.APP_STORE_LOCATOR, { hideWillOpenStores: true });
  }, [flyersMode, navigation]);

  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={theme.color.white} barStyle="dark-content" />
      <BackTitleHeader
        title="Negozi più vicini a te"
        onBack={goBack}
        numberOfLines={1}
        style={styles.header}
      />
      {/* Reachable by keyboard, so that a list of rows can still be scrolled. */}
      <ScrollView focusable>
        {shown.map((store) => (
          <NearbyRow
            key={store.codice_pv}
            store={store}
            withTime={!flyersMode}
            onPress={openStore}
          />
        ))}
      </ScrollView>
      <View style={styles.allStores}>
        <Button
          mode="light"
          uppercase
          label="Vedi tutti i negozi Corvalta"
          onPress={openAllStores}
        />
      </View>
    </View>
  );
}

/**
 * `allStores` is laid out 50 below the list but drawn 36 higher, which leaves a visible gap of 14
 * above the button and 36 free beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  header: { padding: 16 },
  divider: { height: 1, width: '100%', backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  allStores: { marginTop: 50, top: -36, marginHorizontal: 16 },
});
