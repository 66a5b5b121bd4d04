/*
 * Shows stores on a map under a list sheet, in one of three modes chosen by the route name.
 * Pressing a marker or a list row runs onStorePress, which moves the sheet, sets or clears the
 * selected code and centres the map on the store. That code, held by useLocatorPanels, decides the
 * markers, the card in general mode and the store handed on by the button in the other two.
 * Searches come from the position, a picked place, the visible area or the filters, and all go
 * through useStoreSearch. Without a connection, an offline panel replaces the whole layout.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, OfflineBox, Statusbar } from '../../components';
import LoadingIndicator from '../../components/LoadingIndicator';
import StoreLocatorSheet, {
  type StoreLocatorSheetHandle,
} from '../../components/Sheets/StoreLocatorSheet';
import type { SheetHandle } from '../../components/sheetHandle';
import type { StorePress } from '../../components/StoreListItem';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES, TABS } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { StoreMap, type MapHandle } from '../../platform/maps';
import type { PlaceLocation } from '../../platform/places';
import { useAppContext } from '../../state/AppContext';
import { useAtoms } from '../../state/useAtoms';
import { impactHeavy } from '../../utils/haptics';
import theme from '../../utils/theme';
import ChoiceButton from './components/ChoiceButton';
import { ServicesBottomSheet, WardsBottomSheet } from './components/FilterSheets';
import PlaceSearchModal from './components/PlaceSearchModal';
import StoreCard from './components/StoreCard';
import StoreLocatorHeader from './components/StoreLocatorHeader';
import { useFavouriteChoice } from './hooks/useFavouriteChoice';
import { useLocatorPanels } from './hooks/useLocatorPanels';
import { useMapPosition } from './hooks/useMapPosition';
import { coordinatesOf, useStoreMarkers } from './hooks/useStoreMarkers';
import { useStoreSearch } from './hooks/useStoreSearch';
import { STORE_SPANS } from './locatorPlatform';

type Mode = 'onboarding' | 'flyers' | 'general';
type Nav = NativeStackNavigationProp<RootStackParamList>;

/**
 * Applies to the map's first view; later moves made here go through the map ref.
 */
const INITIAL_CAMERA = {
  center: { latitude: 41.902782, longitude: 12.496365 },
  zoom: 6,
  altitude: 0,
  heading: 0,
  pitch: 0,
};
const STORE_MOVE_MS = 500;

/**
 * Only the two choice routes are listed; another route name finds nothing here and becomes
 * 'general'.
 */
const MODES: Record<string, Mode> = {
  [ROUTES.ONBOARDING_SELECT_STORE]: 'onboarding',
  [ROUTES.APP_FLYERS_STORE_LOCATOR]: 'flyers',
};

/**
 * The map of stores with their list. The route picks the mode: the first run's store choice,
 * the flyers tab's store choice, or browsing stores with their details.
 */
export default function StoreLocatorScreen() {
  const navigation = useNavigation<Nav>();
  const route = useRoute();
  const mode: Mode = MODES[route.name] ?? 'general';
  // Three routes with different parameters share this screen, so the values are typed unknown and
  // compared with true: a string 'true' would not count.
  const params = (route.params ?? {}) as { from_profile?: unknown; hideWillOpenStores?: unknown };
  // Both conditions are needed. In general mode a missing parameter shows opening-soon stores,
  // while the two choice modes leave them out whatever the parameters say.
  const showWillOpenStores = mode === 'general' && params.hideWillOpenStores !== true;

  const { isConnected } = useAppContext();
  const {
    state: { stores, favoriteStore },
  } = useAtoms(['stores', 'favoriteStore']);
  const insets = useSafeAreaInsets();
  useHardwareBackButton();

  const [modalOpen, setModalOpen] = useState(false);
  // Kept here because the header and the search modal show the same text, and both can clear it.
  const [placeText, setPlaceText] = useState('');
  const map = useRef<MapHandle>(null);
  // Null while a search is loading, because the list sheet is unmounted then; hence the optional
  // calls below.
  const sheet = useRef<StoreLocatorSheetHandle>(null);
  const servicesRef = useRef<SheetHandle>(null);
  const wardsRef = useRef<SheetHandle>(null);

  const panels = useLocatorPanels();
  // Taken out one by one so that the callbacks below can depend on these values and not on the
  // whole panels object.
  const { selected, select, raise, setButtonIn } = panels;
  const located = useMapPosition();
  const { moveTo } = located;
  const search = useStoreSearch({
    fromProfile: params.from_profile === true,
    map,
    located,
    panels,
  });
  // Works on the selected code; `saving` disables the button, so one save can't be started on top
  // of another.
  const { saving, chooseFavourite } = useFavouriteChoice(selected);

  // Runs on every focus, so coming back from the details starts with nothing selected. The
  // callback must keep its identity between renders: a new one each time would run the effect
  // again and wipe a selection just made.
  useFocusEffect(
    useCallback(() => {
      select(null);
    }, [select]),
  );

  // Serves markers and list rows alike. It depends on `selected`, since an outdated value would
  // break the second press that clears the selection.
  const onStorePress = useCallback(
    ({ _id, latitudine, longitudine }: StorePress) => {
      // Browsing lowers the sheet, because the card is hidden while it is raised. The choice modes
      // raise it instead and scroll to the store's row, as their button shows only over a raised
      // sheet.
      if (mode === 'general') sheet.current?.snapToIndex(0);
      else {
        sheet.current?.expand();
        sheet.current?.scrollTo(_id);
      }
      // With 'A' selected, pressing 'A' clears the selection and pressing 'B' moves it to 'B'.
      if (selected === _id) {
        select(null);
        // The sheet has just been told to rise in the choice modes, so its movement can't be
        // relied on to take the button out.
        setButtonIn(false);
      } else select(_id);
      const coordinates = coordinatesOf({ latitudine, longitudine });
      // Comes after the selection on purpose: a store with latitude 'n/d' can still be selected
      // from its row, and only the map stays where it is.
      if (!coordinates) return;
      // The position hook and the map get the same centre. For '45.46' and '9.19' the region is
      // 45.46, 9.19 with the fixed spans 0.3 and 0.2.
      moveTo(coordinates);
      map.current?.animateToRegion({ ...coordinates, ...STORE_SPANS }, STORE_MOVE_MS);
    },
    [mode, moveTo, select, selected, setButtonIn],
  );

  const onPlacePicked = (location: PlaceLocation, description: string) => {
    setPlaceText(description);
    setModalOpen(false);
    // Places use lat and lng, while the search takes latitude and longitude.
    search.searchPlace({ latitude: location.lat, longitude: location.lng });
  };

  // Clearing the text also leaves the picked place: the search goes back to the customer's
  // surroundings.
  const clearSearch = () => {
    setPlaceText('');
    return search.searchAroundMe();
  };

  const openFilters = (filterSheet: React.RefObject<SheetHandle | null>) => {
    filterSheet.current?.snapToIndex(1);
    impactHeavy();
  };

  const showFlyers = () => {
    // Looked up at the moment of the press, since a newer search may have dropped the selected
    // store; the tabs then receive undefined.
    const selectedStore = stores.find((s) => s.codice_pv === selected);
    // popTo returns to the tabs already in the stack and passes the store down to the flyers
    // screen.
    navigation.popTo(ROUTES.APP_TABS, { screen: TABS.FLYERS, params: { selectedStore } });
  };

  const { loading } = search;
  const markers = useStoreMarkers({
    stores,
    selected,
    favourite: favoriteStore?.codice_pv,
    showWillOpenStores,
    hidden: loading,
    onStorePress,
  });

  // This return has to stay below all the hooks: React needs the same hooks on every render, and
  // the connection can change while the screen is open.
  if (!isConnected) {
    return (
      <View style={styles.offline}>
        <Statusbar barStyle="dark-content" animated showContent={false} />
        <OfflineBox hasPaddingTop={false} hasBottomCtn={false} style={styles.offlinePanel} />
      </View>
    );
  }

  // Later siblings are drawn over earlier ones, so the map comes before the card, the sheets and
  // the spinner. The list sheet is mounted only once loading ends, and afresh after each load.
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
          onRegionSettled={located.onRegionSettled}
        />
      </View>
      {located.areaButtonShown && (
        <View style={styles.areaButton}>
          <Button
            mode="light"
            uppercase
            label={search.areaSearching ? 'Cerco...' : 'Cerca in questa zona'}
            iconRight="SEARCH"
            onPress={search.searchArea}
          />
        </View>
      )}
      {mode === 'general' && (
        <StoreCard
          store={stores.find((s) => s.codice_pv === selected) ?? null}
          shown={panels.cardIn}
          motion={panels.cardStyle}
          showWillOpenStores={showWillOpenStores}
          onOpen={(_id) => navigation.navigate(ROUTES.APP_STORE_LOCATOR_DETAILS, { _id })}
        />
      )}
      {!loading && (
        <StoreLocatorSheet
          ref={sheet}
          selectedStore={selected}
          onStorePress={onStorePress}
          setOpen={() => raise(true)}
          setClose={() => raise(false)}
          initialSetup={search.noLocation}
          showWillOpenStores={showWillOpenStores}
          animatedIndex={panels.sheetIndex}
          animatedPosition={panels.sheetPosition}
        />
      )}
      {mode !== 'general' && (
        <ChoiceButton
          label={mode === 'onboarding' ? 'Segna come preferito' : 'Seleziona e vedi volantini'}
          shown={panels.buttonIn}
          motion={panels.buttonStyle}
          disabled={saving}
          onPress={mode === 'onboarding' ? chooseFavourite : showFlyers}
        />
      )}
      <ServicesBottomSheet servicesRef={servicesRef} filterStores={search.filterStores} />
      <WardsBottomSheet wardsRef={wardsRef} filterStores={search.filterStores} />
      {loading && <LoadingIndicator type="LIGHT" />}
      <PlaceSearchModal
        visible={modalOpen}
        value={placeText}
        onClose={() => setModalOpen(false)}
        onPicked={onPlacePicked}
        onClear={clearSearch}
      />
    </View>
  );
}

/**
 * The area button is positioned absolutely so that it floats over the map and takes no height from
 * it.
 */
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
});
