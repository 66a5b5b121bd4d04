/*
 * Lists the current flyers of one store: the one given in the route parameter if there is one,
 * otherwise the favourite. Its code drives useStoreFlyers, whose cards go to the shared state
 * through onCards and are also kept by the hook. The list then draws the shared cards if they
 * belong to the favourite being shown, and the hook's own otherwise. Pressing a card opens the
 * viewer, and pressing the store card opens the locator. The body is a skeleton, an offline panel
 * or the list, while the sheets for adding promotions to a shopping list stay mounted beside all
 * three.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import isEqual from 'react-fast-compare';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import type { Store } from '../../api/types';
import CreateShopListSheet from '../../components/CreateShopListSheet';
import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import LoadingIndicator from '../../components/LoadingIndicator';
import LoginSheet from '../../components/LoginSheet';
import OfflineBox from '../../components/OfflineBox';
import PromoBox, { PROMO_LOGIN_SHEET } from '../../components/PromoBox';
import ShopListSheet from '../../components/ShopListSheet';
import Text from '../../components/Text';
import UIFlyerList from '../../components/UIFlyerList';
import UIStore from '../../components/UIStore';
import { useFocusedBackButton } from '../../hooks/useHardwareBackButton';
import { useAddToList } from '../../hooks/useAddToList';
import { useStoreFlyers } from '../../hooks/useStoreFlyers';
import { ROUTES, TABS } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import type { TabParamList } from '../../navigation/types';
import { useAppContext } from '../../state/AppContext';
import type { FlyerCard } from '../../state/types';
import { useAtoms } from '../../state/useAtoms';
import { getTimingString, openingTimeText } from '../../utils/openingHours';
import theme from '../../utils/theme';
import FlyerSkeleton from './components/FlyerSkeleton';

/** A store handed over as a route parameter, when it is one. */
const storeParam = (value: unknown): Store | null =>
  value && typeof value === 'object' && typeof (value as Store).codice_pv === 'string'
    ? (value as Store)
    : null;

/** Cards that all belong to this store; none when they are another's or untold. */
const cardsOf = (cards: FlyerCard[], code: string) =>
  cards.length > 0 && cards.every((c) => c.codice_pv === code) ? cards : null;

/**
 * The deep comparison spares a row when a reload brings a new card object with equal content.
 * Functions are compared by identity, so onOpen must stay the same between drawings for this to
 * help.
 */
const FlyerRow = memo(function FlyerRow({
  card,
  onOpen,
}: {
  card: FlyerCard;
  onOpen: (card: FlyerCard) => void;
}) {
  // A card whose target has no type gets no press handler, so it is shown but opens nothing.
  return (
    <UIFlyerList
      image={card.image.url}
      header={card.header}
      subheader={card.sub_header}
      alert={card.alert}
      containerStyle={styles.card}
      onPress={card.target?.typeName ? () => onOpen(card) : undefined}
    />
  );
}, isEqual);

const NearerStoresHint = memo(function NearerStoresHint({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.hint}>
      <Text
        text="Sembra ci siano altri punti vendita più vicini"
        size="s"
        customStyle={styles.hintText}
      />
      <Text text="Mostra" size="s" types={['underlined']} customStyle={styles.hintLink} />
    </Pressable>
  );
});

/** The current flyers of the favourite store, or of a store chosen for this tab. */
export default function FlyersScreen() {
  const navigation = useAppNavigation();
  const route = useRoute<RouteProp<TabParamList, typeof TABS.FLYERS>>();
  const { navigate } = navigation;
  const { isConnected } = useAppContext();
  // Subscribes to these three atoms alone, so that a change elsewhere, such as a shopping list
  // arriving, does not redraw the tab.
  const {
    state: { flyersData, favoriteStore, nearestStores },
    actions,
  } = useAtoms(['flyersData', 'favoriteStore', 'nearestStores']);
  const addToList = useAddToList({ from: 'promo', pickerIndex: 1 });

  // A missing or malformed parameter gives null, and the favourite is shown. With favourite 100023
  // and a parameter for 100045, code is 100045 while favoriteCode stays 100023; with neither
  // store, code is undefined.
  const selectedStore = storeParam(route.params?.selectedStore);
  const shownStore = selectedStore ?? favoriteStore;
  const code = shownStore?.codice_pv;
  const favoriteCode = favoriteStore?.codice_pv;

  // Offline ends the skeleton for good: coming back online, the cards replace the panel.
  const [offlineSeen, setOfflineSeen] = useState(!isConnected);
  // Setting state while rendering is allowed here because the condition turns false at once;
  // without the offlineSeen test it would loop. React draws again with the new value before it
  // goes on to the children.
  if (!isConnected && !offlineSeen) setOfflineSeen(true);
  // A failed load leaves the skeleton or the previous cards until the next change.
  const flyers = useStoreFlyers(code, {
    enabled: isConnected,
    reloadOn: [favoriteCode],
    onCards: actions.setFlyersData,
  });
  // Without a store there is nothing to wait for, so the skeleton is skipped and the store card
  // stays within reach.
  const loading = !offlineSeen && !flyers.answered && !!code;

  // The shared cards while they are the favourite store's (a home reload renews them);
  // this tab's own otherwise, so another store never shows the favourite's flyers.
  const cards = useMemo(() => {
    if (!code) return [];
    const shared = code === favoriteCode ? cardsOf(flyersData, code) : null;
    return shared ?? flyers.cards ?? [];
  }, [code, favoriteCode, flyersData, flyers.cards]);

  // A card without a web target passes an undefined uri, for which the viewer shows its spinner.
  const openFlyer = useCallback(
    (card: FlyerCard) =>
      navigate(ROUTES.APP_FLYER_VIEWER, {
        uri: card.target.webTarget?.uri,
        public_promotion_end_date: card.end_date,
      }),
    [navigate],
  );
  const openLocator = useCallback(() => navigate(ROUTES.APP_FLYERS_STORE_LOCATOR), [navigate]);
  const openNearby = useCallback(
    () => navigate(ROUTES.APP_STORE_NEARBY, { flyers: true }),
    [navigate],
  );
  // setParams merges into the existing parameters, so the key has to be set to undefined; leaving
  // it out would keep the chosen store.
  const backToFavorite = useCallback(
    () => navigation.setParams({ selectedStore: undefined }),
    [navigation],
  );
  // Memoised so that the hook is not handed a new handler at every drawing.
  useFocusedBackButton(useCallback(() => navigate(TABS.HOME), [navigate]));

  const opening = getTimingString(shownStore?.open_hours);
  // The list of nearest stores may not be an array yet, so its type is checked before its length.
  const hasNearer = Array.isArray(nearestStores) && nearestStores.length > 0;

  const renderItem = useCallback(
    ({ item }: { item: FlyerCard }) => <FlyerRow card={item} onOpen={openFlyer} />,
    [openFlyer],
  );
  // Depends on the four functions and not on the whole addToList object, so a change of its
  // isLoading alone does not rebuild the promotions.
  const footer = useMemo(
    () => (
      <PromoBox
        setSelectedProduct={addToList.setSelectedProduct}
        showShopListSheet={addToList.showShopListSheet}
        showCreateShopListSheet={addToList.showCreateShopListSheet}
        showLoginSheet={addToList.showLoginSheet}
      />
    ),
    [
      addToList.setSelectedProduct,
      addToList.showShopListSheet,
      addToList.showCreateShopListSheet,
      addToList.showLoginSheet,
    ],
  );
  const header = useMemo(
    () => (hasNearer ? <NearerStoresHint onPress={openNearby} /> : null),
    [hasNearer, openNearby],
  );

  let body;
  // The skeleton is tested first, but it cannot hide the offline panel: being offline sets
  // offlineSeen, which makes loading false.
  if (loading) {
    body = <FlyerSkeleton />;
  } else if (!isConnected) {
    // The title is positioned absolutely and comes after the box, so it is drawn over the panel
    // and takes no room from it.
    body = (
      <View style={styles.fill}>
        <OfflineBox />
        <Text text="Volantini" size="l" types={['semibold']} customStyle={styles.offlineTitle} />
      </View>
    );
  } else {
    // The list keys rows by page address and falls back to the index when there is none. The
    // button back to the favourite floats over the list, which is why the content gets extra
    // padding while a store is chosen.
    body = (
      <>
        <View style={styles.top}>
          <Text text="Volantini" size="l" types={['semibold']} customStyle={styles.title} />
          <Text
            text="Offerte disponibili nel negozio:"
            size="m"
            types={['semibold']}
            customStyle={[styles.title, styles.subtitle]}
          />
          <UIStore
            variant="DEFAULT"
            showEdit
            header={shownStore?.citta}
            timeString={openingTimeText(opening)}
            alert={
              opening.isOpen
                ? { alert_text: 'Aperto', alert_variant: 'success' }
                : { alert_text: 'Chiuso', alert_variant: 'error' }
            }
            onPress={openLocator}
          />
        </View>
        <FlatList
          data={cards}
          keyExtractor={(card, i) => card.target?.webTarget?.uri || String(i)}
          renderItem={renderItem}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          contentContainerStyle={selectedStore ? styles.roomForButton : undefined}
        />
        {selectedStore && (
          <View style={styles.backButton}>
            <CustomButton
              mode="dark"
              label="Torna al mio negozio preferito"
              uppercase
              onPress={backToFavorite}
            />
          </View>
        )}
      </>
    );
  }

  // PROMO_LOGIN_SHEET is spread last, so its values win over the hook's where both set the same
  // property.
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={theme.color.white} barStyle="dark-content" animated />
      {body}
      <LoginSheet {...addToList.sheets.login} {...PROMO_LOGIN_SHEET} />
      <ShopListSheet {...addToList.sheets.shopList} />
      <CreateShopListSheet {...addToList.sheets.createShopList} />
      {addToList.isLoading && <LoadingIndicator type="LIGHT" />}
    </View>
  );
}

/**
 * The floating button sits 16 points above the bottom and roomForButton leaves 96, so 80 points
 * remain for the button and the gap above it when the list is scrolled to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, paddingTop: 30, paddingBottom: 24 },
  title: { color: theme.color['blue-300'] },
  subtitle: { marginTop: 16, marginBottom: 16 },
  offlineTitle: {
    position: 'absolute',
    top: 30,
    left: 16,
    color: theme.color['blue-300'],
  },
  hint: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 24,
  },
  hintText: { width: '90%', color: theme.color['blue-300'] },
  hintLink: { color: theme.color['blue-200'] },
  card: { marginHorizontal: 16, marginBottom: 24 },
  roomForButton: { paddingBottom: 96 },
  backButton: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
