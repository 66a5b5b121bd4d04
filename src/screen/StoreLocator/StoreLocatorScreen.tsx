import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getStores } from '../../api/stores';
import type { Store } from '../../api/types';
import { Button, OfflineBox, Statusbar } from '../../components';
import LoadingIndicator from '../../components/LoadingIndicator';
import StoreLocatorSheet, {
  type StoreLocatorSheetHandle,
} from '../../components/Sheets/StoreLocatorSheet';
import type { SheetHandle } from '../../components/sheetHandle';
import StoreListItem, { isOpeningSoon, type StorePress } from '../../components/StoreListItem';
import { showAppToast } from '../../components/toasts';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { usePushNotifications } from '../../hooks/usePushNotifications';
import { ROUTES, TABS } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import {
  getCurrentPosition,
  requestLocationPermission,
  type PositionFix,
} from '../../platform/location';
import { StoreMap, type MapHandle, type MapMarker, type Region } from '../../platform/maps';
import type { PlaceLocation } from '../../platform/places';
import { useAppContext } from '../../state/AppContext';
import { useAtoms } from '../../state/useAtoms';
import { impactHeavy } from '../../utils/haptics';
import { asList } from '../../utils/params';
import theme from '../../utils/theme';
import { ServicesBottomSheet, WardsBottomSheet } from './components/FilterSheets';
import StoreLocatorHeader from './components/StoreLocatorHeader';
import { STORE_SPANS, afterFavouriteStore } from './locatorPlatform';

type Mode = 'onboarding' | 'flyers' | 'general';
type Position = { coords: { latitude: number; longitude: number } };
type Nav = NativeStackNavigationProp<RootStackParamList>;

export const FALLBACK_POSITION: Position = {
  coords: { latitude: 42.69294644708505, longitude: 13.101943619549274 },
};
export const INITIAL_CAMERA = {
  center: { latitude: 41.902782, longitude: 12.496365 },
  zoom: 6,
  altitude: 0,
  heading: 0,
  pitch: 0,
};
const SEARCH_RADIUS_KM = 50;
const MAX_STORES = 10;
const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15_000, maximumAge: 10_000 };
const STORE_MOVE_MS = 500;
const BUTTON_OUT = 100;
const CARD_OUT = 500;
const SAVE_FAILED = 'Non è stato possibile salvare il negozio. Riprova.';

const MODES: Record<string, Mode> = {
  [ROUTES.ONBOARDING_SELECT_STORE]: 'onboarding',
  [ROUTES.APP_FLYERS_STORE_LOCATOR]: 'flyers',
};

/** The first stores of an answer, the first one marked nearest when asked. */
function firstStores(answer: unknown, markNearest: boolean): Store[] {
  return asList<Store>(answer)
    .slice(0, MAX_STORES)
    .map((store, index) => ({ ...store, isNear: markNearest && index === 0 }));
}

/** A store's coordinates as numbers; none when either does not read as a finite number. */
function coordinatesOf(store: Pick<Store, 'latitudine' | 'longitudine'>) {
  const latitude = Number(store.latitudine);
  const longitude = Number(store.longitudine);
  return Number.isFinite(latitude) && Number.isFinite(longitude) && store.latitudine !== ''
    ? { latitude, longitude }
    : null;
}

const oneDecimal = (n: number) => n.toFixed(1);

/**
 * The map of stores with their list. The route picks the mode: the first run's store choice,
 * the flyers tab's store choice, or browsing stores with their details.
 */
export default function StoreLocatorScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const mode: Mode = MODES[route.name] ?? 'general';
  const params = (route.params ?? {}) as { from_profile?: unknown; hideWillOpenStores?: unknown };
  const fromProfile = params.from_profile === true;
  const showWillOpenStores = mode === 'general' && params.hideWillOpenStores !== true;

  const { isConnected } = useAppContext();
  const {
    state: { stores, storesFilters, favoriteStore, user },
    actions,
  } = useAtoms(['stores', 'storesFilters', 'favoriteStore', 'user']);
  const { initialSetup } = usePushNotifications();
  const insets = useSafeAreaInsets();
  useHardwareBackButton();

  const [loading, setLoading] = useState(true);
  const [noLocation, setNoLocation] = useState(false);
  const [selected, setSelected] = useState<string | null>(null);
  const [areaButtonShown, setAreaButtonShown] = useState(false);
  const [areaSearching, setAreaSearching] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);
  const [placeText, setPlaceText] = useState('');
  const [saving, setSaving] = useState(false);

  const position = useRef<Position>(FALLBACK_POSITION);
  const map = useRef<MapHandle>(null);
  const sheet = useRef<StoreLocatorSheetHandle>(null);
  const servicesRef = useRef<SheetHandle>(null);
  const wardsRef = useRef<SheetHandle>(null);
  // Every search takes a number; only the latest one started may change the screen.
  const searchCount = useRef(0);
  const filters = useRef(storesFilters);
  useEffect(() => {
    filters.current = storesFilters;
  }, [storesFilters]);

  const buttonOffset = useSharedValue(BUTTON_OUT);
  const cardOffset = useSharedValue(CARD_OUT);
  const sheetIndex = useSharedValue(0);
  const sheetPosition = useSharedValue(0);
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: buttonOffset.get() }],
  }));
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: sheetIndex.get() > 0 ? CARD_OUT : cardOffset.get() }],
  }));
  // Whether the bottom button and the store card stand in sight; the springs follow.
  const [buttonIn, setButtonIn] = useState(false);
  const [cardIn, setCardIn] = useState(false);
  useEffect(() => {
    buttonOffset.set(withSpring(buttonIn ? 0 : BUTTON_OUT));
  }, [buttonIn, buttonOffset]);
  useEffect(() => {
    cardOffset.set(withSpring(cardIn ? 0 : CARD_OUT));
  }, [cardIn, cardOffset]);

  /** The card and the bottom button follow the selection and the sheet. */
  const follow = useCallback((store: string | null, raised: boolean) => {
    if (!store || raised) setCardIn(false);
    if (store && !raised) {
      setCardIn(true);
      setButtonIn(false);
    }
    if (store && raised) setButtonIn(true);
  }, []);
  const selectedNow = useRef<string | null>(null);
  // Whether the sheet stands at its second or third point.
  const raisedNow = useRef(false);
  const select = useCallback(
    (store: string | null) => {
      selectedNow.current = store;
      setSelected(store);
      follow(store, raisedNow.current);
    },
    [follow],
  );
  const raise = useCallback(
    (raised: boolean) => {
      raisedNow.current = raised;
      follow(selectedNow.current, raised);
    },
    [follow],
  );

  const search = useCallback(
    async (around: Position, markNearest: boolean, selection = filters.current) => {
      const ticket = ++searchCount.current;
      const answer = await getStores({
        lat: around.coords.latitude,
        lng: around.coords.longitude,
        distance: SEARCH_RADIUS_KM,
        filters: selection,
        from_profile: fromProfile,
      });
      return ticket === searchCount.current ? firstStores(answer, markNearest) : null;
    },
    [fromProfile],
  );

  /** Lists the stores around a position; rejects when the search fails. */
  const loadStoresAround = useCallback(
    async (around: Position, selection?: string[]) => {
      setLoading(true);
      raise(false);
      const ticket = searchCount.current + 1;
      try {
        const found = await search(around, true, selection);
        if (!found) return;
        actions.setStores(found);
        setNoLocation(false);
        setLoading(false);
      } catch (error) {
        if (ticket === searchCount.current) setLoading(false);
        throw error;
      }
    },
    [actions, raise, search],
  );

  const getUserPosition = useCallback(async (): Promise<PositionFix> => {
    const fix = await getCurrentPosition(FIX_OPTIONS);
    position.current = fix;
    return fix;
  }, []);

  // Opening: start from the fallback position with an empty list and no filters.
  useEffect(() => {
    position.current = FALLBACK_POSITION;
    actions.setStores([]);
    actions.clearStoreFilters();
    (async () => {
      try {
        if (!(await requestLocationPermission())) {
          setNoLocation(true);
          setLoading(false);
          return;
        }
        const fix = await getUserPosition();
        map.current?.animateCamera({ center: fix.coords, zoom: 12 }, 750);
        await loadStoresAround(fix, []);
      } catch {
        setLoading(false);
      }
    })();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      select(null);
    }, [select]),
  );

  const onRegionSettled = useCallback((region: Region) => {
    const { latitude, longitude } = position.current.coords;
    if (
      oneDecimal(region.latitude) !== oneDecimal(latitude) ||
      oneDecimal(region.longitude) !== oneDecimal(longitude)
    ) {
      setAreaButtonShown(true);
    }
    position.current = { coords: { latitude: region.latitude, longitude: region.longitude } };
  }, []);

  const onStorePress = useCallback(
    ({ _id, latitudine, longitudine }: StorePress) => {
      if (mode === 'general') sheet.current?.snapToIndex(0);
      else {
        sheet.current?.expand();
        sheet.current?.scrollTo(_id);
      }
      if (selected === _id) {
        select(null);
        setButtonIn(false);
      } else select(_id);
      const coordinates = coordinatesOf({ latitudine, longitudine });
      if (!coordinates) return;
      position.current = { coords: coordinates };
      map.current?.animateToRegion({ ...coordinates, ...STORE_SPANS }, STORE_MOVE_MS);
    },
    [mode, select, selected],
  );

  const searchArea = useCallback(async () => {
    setAreaSearching(true);
    setButtonIn(false);
    setCardIn(false);
    try {
      const found = await search(position.current, false);
      if (found) {
        actions.setStores(found);
        setCardIn(false);
        setNoLocation(false);
      }
    } catch {
      // The list stays as it was.
    } finally {
      setAreaSearching(false);
    }
  }, [actions, search]);

  const filterStores = useCallback(async () => {
    try {
      const found = await search(position.current, false);
      if (!found) return;
      setCardIn(false);
      setNoLocation(false);
      actions.setStores(found);
    } catch {
      // The list stays as it was.
    }
  }, [actions, search]);

  const onPlacePicked = useCallback(
    (location: PlaceLocation, description: string) => {
      setPlaceText(description);
      setModalOpen(false);
      const center = { latitude: location.lat, longitude: location.lng };
      map.current?.animateCamera({ center, zoom: 12 }, 1000);
      loadStoresAround({ coords: center }).catch(() => undefined);
    },
    [loadStoresAround],
  );

  const clearSearch = useCallback(async () => {
    setPlaceText('');
    try {
      const fix = await getUserPosition();
      const center = fix.coords ?? FALLBACK_POSITION.coords;
      map.current?.animateCamera({ center, zoom: 12 }, 750);
      await loadStoresAround(fix);
    } catch {
      map.current?.animateCamera({ center: FALLBACK_POSITION.coords, zoom: 5 }, 750);
    }
  }, [getUserPosition, loadStoresAround]);

  const openFilters = useCallback((filterSheet: React.RefObject<SheetHandle | null>) => {
    filterSheet.current?.snapToIndex(1);
    impactHeavy();
  }, []);

  const chooseFavourite = async () => {
    if (!selected || saving) return;
    setSaving(true);
    try {
      await actions.setFavoriteStore(selected);
    } catch {
      setSaving(false);
      showAppToast({ variant: 'ERROR', text: SAVE_FAILED });
      return;
    }
    await afterFavouriteStore({
      navigate: (next) => navigation.navigate(next as never),
      jwt: user.jwt,
      initialSetup,
      updateUserOnboarding: actions.updateUserOnboarding,
    });
    setSaving(false);
  };

  const showFlyers = () => {
    const selectedStore = stores.find((s) => s.codice_pv === selected);
    navigation.popTo(ROUTES.APP_TABS, { screen: TABS.FLYERS, params: { selectedStore } });
  };

  const markers = useMemo<MapMarker[]>(() => {
    if (loading) return [];
    return stores.flatMap((store) => {
      const soon = isOpeningSoon(store);
      const coordinate = coordinatesOf(store);
      if ((soon && !showWillOpenStores) || !coordinate) return [];
      const kind = soon
        ? 'PIN-WILL-OPEN'
        : store.codice_pv === selected
          ? 'PIN-SELECTED'
          : 'PIN-DEFAULT';
      return [
        {
          key: store.codice_pv,
          coordinate,
          illustration: store.codice_pv === favoriteStore?.codice_pv ? 'PIN-FAVORITE' : kind,
          label: `${store.citta}, ${store.indirizzo}`,
          onPress: () =>
            onStorePress({
              _id: store.codice_pv,
              latitudine: store.latitudine,
              longitudine: store.longitudine,
            }),
        },
      ];
    });
  }, [favoriteStore?.codice_pv, loading, onStorePress, selected, showWillOpenStores, stores]);

  const selectedRecord = stores.find((s) => s.codice_pv === selected) ?? null;

  if (!isConnected) {
    return (
      <View style={styles.offline}>
        <Statusbar barStyle="dark-content" animated showContent={false} />
        <OfflineBox hasPaddingTop={false} hasBottomCtn={false} style={styles.offlinePanel} />
      </View>
    );
  }

  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Statusbar barStyle="dark-content" animated showContent={false} />
      <StoreLocatorHeader
        showFilters
        searchValue={placeText}
        onPress={() => setModalOpen(true)}
        onPressGoBack={() => navigation.goBack()}
        onPressServices={() => openFilters(servicesRef)}
        onPressWards={() => openFilters(wardsRef)}
        clearHandler={clearSearch}
      />
      <View style={styles.mapArea}>
        <StoreMap
          ref={map}
          style={StyleSheet.absoluteFill}
          initialCamera={INITIAL_CAMERA}
          markers={markers}
          onRegionSettled={onRegionSettled}
        />
      </View>
      {areaButtonShown && (
        <View style={styles.areaButton}>
          <Button
            mode="light"
            uppercase
            label={areaSearching ? 'Cerco...' : 'Cerca in questa zona'}
            iconRight="SEARCH"
            onPress={searchArea}
          />
        </View>
      )}
      {mode === 'general' && (
        <Animated.View
          testID="store-card"
          style={[styles.card, cardStyle]}
          pointerEvents={cardIn ? 'box-none' : 'none'}
        >
          {selectedRecord && (
            <StoreListItem
              item={selectedRecord}
              mapItem
              selectedStore={selected}
              showWillOpenStores={showWillOpenStores}
              onStorePress={({ _id }) =>
                navigation.navigate(ROUTES.APP_STORE_LOCATOR_DETAILS, { _id })
              }
            />
          )}
        </Animated.View>
      )}
      {!loading && (
        <StoreLocatorSheet
          ref={sheet}
          selectedStore={selected}
          onStorePress={onStorePress}
          setOpen={() => raise(true)}
          setClose={() => raise(false)}
          initialSetup={noLocation}
          showWillOpenStores={showWillOpenStores}
          animatedIndex={sheetIndex}
          animatedPosition={sheetPosition}
        />
      )}
      {mode !== 'general' && (
        <Animated.View
          testID="bottom-button"
          style={[styles.bottomButton, buttonStyle]}
          pointerEvents={buttonIn ? 'box-none' : 'none'}
        >
          <Button
            mode="dark"
            uppercase
            label={mode === 'onboarding' ? 'Segna come preferito' : 'Seleziona e vedi volantini'}
            disabled={saving}
            onPress={mode === 'onboarding' ? chooseFavourite : showFlyers}
          />
        </Animated.View>
      )}
      <ServicesBottomSheet servicesRef={servicesRef} filterStores={filterStores} />
      <WardsBottomSheet wardsRef={wardsRef} filterStores={filterStores} />
      {loading && <LoadingIndicator type="LIGHT" />}
      <Modal visible={modalOpen} animationType="slide" onRequestClose={() => setModalOpen(false)}>
        <View style={[styles.modal, { paddingTop: insets.top }]}>
          <StoreLocatorHeader
            editable
            autoFocus
            searchValue={placeText}
            onPressGoBack={() => setModalOpen(false)}
            onChangeText={onPlacePicked}
            clearHandler={clearSearch}
          />
        </View>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  offline: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: theme.color.white,
  },
  // As tall as its content, so that the screen centres it; the kit's panel fills the screen.
  offlinePanel: { alignSelf: 'stretch', backgroundColor: theme.color.white },
  mapArea: { flex: 1 },
  areaButton: { position: 'absolute', top: 200, left: 50, right: 50, alignItems: 'center' },
  card: {
    position: 'absolute',
    bottom: 270,
    left: 16,
    right: 16,
    borderRadius: 8,
    backgroundColor: theme.color.white,
    overflow: 'hidden',
  },
  bottomButton: { position: 'absolute', bottom: 32, left: 16, right: 16 },
  modal: { flex: 1, backgroundColor: theme.color.white },
});
