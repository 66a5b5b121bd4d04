/*
 * Puts the first tab together as one vertical scroll: a header row, then either the content panel
 * or an offline box, with the sheets laid over it. Three shared values tie the pieces together.
 * The scroll handler writes the offset that the header's band follows, the QR box reports its
 * height, and `position` tells the panel whether to cover that box. The panel starts out covering
 * it and slides down after a short delay when the QR rule allows, while the guest's close button
 * sends it back up. While the content loads, a skeleton stands in for the whole screen.
 */
import React, { memo, useCallback, useEffect, useMemo } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import CreateShopListSheet from '../../components/CreateShopListSheet';
import Statusbar from '../../components/Statusbar';
import LoadingIndicator from '../../components/LoadingIndicator';
import LoginSheet from '../../components/LoginSheet';
import OfflineBox from '../../components/OfflineBox';
import PromoBox, { PROMO_LOGIN_SHEET } from '../../components/PromoBox';
import ShopListSheet from '../../components/ShopListSheet';
import HomeSkeleton from '../../components/Skeletons/home/HomeSkeleton';
import { useAddToList } from '../../hooks/useAddToList';
import { useFocusedBackButton } from '../../hooks/useHardwareBackButton';
import { useAppContext } from '../../state/AppContext';
import { isSignedIn } from '../../state/session';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import Appbar from './components/Appbar';
import CarouselsGrid from './components/CarouselsGrid';
import FlyersGrid from './components/FlyersGrid';
import ReceipeGrid from './components/ReceipeGrid';
import StoreCard from './components/StoreCard';
import { shouldShowQrBox } from './homeRules';
import { useHomeContent } from './hooks/useHomeContent';

type Row = { id: string; title: 'header' | 'data' | 'offline' };
const HEADER: Row = { id: 'home-header', title: 'header' };
/**
 * Both lists share the same header object and key, so a change of connection swaps the second row
 * while the header row stays mounted.
 */
const ONLINE_ROWS: Row[] = [HEADER, { id: 'home-data', title: 'data' }];
const OFFLINE_ROWS: Row[] = [HEADER, { id: 'home-offline', title: 'offline' }];
const SHOW_DELAY_MS = 100;

type Host = ReturnType<typeof useAddToList>;

/** The content panel, which slides over the QR box to hide it. */
const ContentPanel = memo(function ContentPanel({
  position,
  bannerHeight,
  host,
}: {
  /**
   * 1 covers the QR box and 0 uncovers it; values in between occur while the slide runs.
   */
  position: SharedValue<number>;
  bannerHeight: SharedValue<number>;
  host: Pick<
    Host,
    'setSelectedProduct' | 'showShopListSheet' | 'showCreateShopListSheet' | 'showLoginSheet'
  >;
}) {
  // At the starting height of 150, position 1 gives -(1 * 180) = -180, 0.5 gives -90 and 0 leaves
  // the panel in place. At rest the panel's top lies 24 below the box (margins of 8 and 16), so
  // the extra 30 carries it 6 past the box's top edge. Both values are read inside the worklet, so
  // a new height also moves a covering panel, without a React render.
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateY: -position.value * (bannerHeight.value + 30) }],
  }));
  return (
    <Animated.View style={[styles.panel, moved]}>
      <StoreCard />
      <CarouselsGrid />
      <FlyersGrid />
      <PromoBox
        setSelectedProduct={host.setSelectedProduct}
        showShopListSheet={host.showShopListSheet}
        showCreateShopListSheet={host.showCreateShopListSheet}
        showLoginSheet={host.showLoginSheet}
      />
      <ReceipeGrid />
    </Animated.View>
  );
});

// Its button opens the lists tab.
const OfflineRows = memo(function OfflineRows() {
  return (
    <View style={styles.offline}>
      <OfflineBox
        subheader="Abbiamo pensato di mostrarti quello che potrebbe servirti: Le tue liste della spesa!"
        updateLabel="VAI ALLE TUE LISTE"
        customUpdate
        hasPaddingTop={false}
        hasBottomCtn={false}
      />
    </View>
  );
});

/** The first tab: greeting, QR box and the day's content of the favourite store. */
export default function HomeScreen() {
  const { isConnected } = useAppContext();
  const {
    state: { user, favoriteStore, qrBoxData },
  } = useAtoms(['user', 'favoriteStore', 'qrBoxData']);
  const host = useAddToList({ from: 'home', pickerIndex: 0 });
  const { setSelectedProduct } = host;
  // The reset effect below depends on this code, not on the store object: a refreshed store with
  // the same code keeps the picked product.
  const code = favoriteStore?.codice_pv;

  const translationY = useSharedValue(0);
  // Starts at 1, so the QR box is covered on the first frame and is uncovered by the timer below.
  const position = useSharedValue(1);
  // A provisional height, in use until the QR box's first layout reports the real one.
  const bannerHeight = useSharedValue(150);

  const loading = useHomeContent();
  // A falsy `isConnected`, such as one not yet known, selects the offline rows.
  const rows = isConnected ? ONLINE_ROWS : OFFLINE_ROWS;
  // A new store, customer or connection forgets the product picked for a list.
  useEffect(() => {
    setSelectedProduct([]);
  }, [code, user, isConnected, setSelectedProduct]);

  const signedIn = isSignedIn(user);
  // A refusal by the rule just skips the timer and leaves `position` as it is; moving the panel
  // back up is the job of `hideQRBox`.
  useEffect(() => {
    if (!shouldShowQrBox(qrBoxData, signedIn)) return;
    const timer = setTimeout(() => {
      position.set(withTiming(0));
    }, SHOW_DELAY_MS);
    // Drops a pending slide when the QR data or the sign-in changes within the delay, or when the
    // screen unmounts, so at most one timer is waiting.
    return () => clearTimeout(timer);
  }, [qrBoxData, signedIn, position]);
  // Handed through the app bar to the guest's invitation, whose close button calls it.
  const hideQRBox = useCallback(() => {
    position.set(withTiming(1));
  }, [position]);

  useFocusedBackButton(useCallback(() => BackHandler.exitApp(), []));

  // Runs on the UI thread, so the band follows the finger without a render of this screen.
  const onScroll = useAnimatedScrollHandler((event) => {
    translationY.set(event.contentOffset.y);
  });

  // `ContentPanel` is memoised and compares `host` by reference. Rebuilding this object only when
  // one of the four functions changes keeps other changes in the hook's result, such as
  // `isLoading`, from redrawing the panel.
  const panelHost = useMemo(
    () => ({
      setSelectedProduct: host.setSelectedProduct,
      showShopListSheet: host.showShopListSheet,
      showCreateShopListSheet: host.showCreateShopListSheet,
      showLoginSheet: host.showLoginSheet,
    }),
    [
      host.setSelectedProduct,
      host.showShopListSheet,
      host.showCreateShopListSheet,
      host.showLoginSheet,
    ],
  );

  // Has to stay below the hooks: returning before one of them would change the hook order between
  // the loading and the loaded render.
  if (loading) return <HomeSkeleton translationY={translationY} />;

  // The sheets and the loading indicator are siblings of the scroll view, so they don't scroll
  // with the content. `PROMO_LOGIN_SHEET` is spread last and wins over props of the same name from
  // the hook.
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={theme.color['blue-300']} barStyle="light-content" />
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={16}>
        {rows.map((row) => (
          <View key={row.id}>
            {row.title === 'header' && (
              <Appbar
                translationY={translationY}
                bannerHeight={bannerHeight}
                hideQRBox={hideQRBox}
              />
            )}
            {row.title === 'data' && (
              <ContentPanel position={position} bannerHeight={bannerHeight} host={panelHost} />
            )}
            {row.title === 'offline' && <OfflineRows />}
          </View>
        ))}
      </Animated.ScrollView>
      <LoginSheet {...host.sheets.login} {...PROMO_LOGIN_SHEET} />
      <ShopListSheet {...host.sheets.shopList} />
      <CreateShopListSheet {...host.sheets.createShopList} />
      {host.isLoading && <LoadingIndicator type="LIGHT" />}
    </View>
  );
}

/**
 * The panel's opaque background is what conceals the QR box; a transparent one would let it show
 * through.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  panel: {
    marginTop: 16,
    paddingTop: 36,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.color.white,
  },
  offline: {
    marginTop: 16,
    paddingTop: 36,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.color.white,
  },
});
