/*
 * Hosts the inner tabs in a navigation container of their own and connects them to the loyalty
 * refresh, the promotions query and the bottom sheets. Requests reach the screen as route params:
 * they are read on focus, cleared at once, and held in local state or a ref until the part they
 * concern can serve them. The inner screens report presses back through callbacks, which open
 * sheets mounted here above the tabs. Whether the tab was ever shown, whether it is focused and
 * whether the device is online decide together what is drawn.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import {
  NavigationContainer,
  NavigationIndependentTree,
  useIsFocused,
  useNavigation,
  useRoute,
  type RouteProp,
} from '@react-navigation/native';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CreateShopListSheet from '../../components/CreateShopListSheet';
import Statusbar from '../../components/Statusbar';
import LoadingIndicator from '../../components/LoadingIndicator';
import LoginSheet from '../../components/LoginSheet';
import OfflineBox from '../../components/OfflineBox';
import ProductBottomSheet, {
  type ProductBottomSheetHandle,
} from '../../components/ProductBottomSheet';
import ShopListSheet from '../../components/ShopListSheet';
import { useInfinitePromos } from '../../api/queries';
import { useAddToList } from '../../hooks/useAddToList';
import useFontSizes from '../../hooks/useFontSizes';
import { navigate } from '../../navigation/navigationRef';
import { ROUTES, TABS } from '../../navigation/routes';
import type { TabParamList } from '../../navigation/types';
import { useAppContext } from '../../state/AppContext';
import { isSignedIn } from '../../state/session';
import { useAtoms } from '../../state/useAtoms';
import { impactHeavy } from '../../utils/haptics';
import theme from '../../utils/theme';
import AppPromoScreen from './AppPromoScreen';
import BenefitsScreen from './BenefitsScreen';
import Header from './components/Header';
import { FORYOU_NAVIGATE, FORYOU_NAV_REF, type ForYouTabsParamList } from './foryouNav';
import { useLoyaltyRefresh } from './hooks/useLoyaltyRefresh';

/**
 * Created at module level: a navigator built during render would be a new component each time and
 * would remount its screens.
 */
const Tab = createMaterialTopTabNavigator<ForYouTabsParamList>();

const LOGIN_SNAP_POINTS = ['30%', '35%'];
/**
 * Written over the params once they have been read, so that a later focus finds no request. It has
 * to name each flag the screen reads, since setParams merges and leaves unnamed ones in place.
 */
const CLEARED = { benefits: false, prizesSection: false, promoSection: false };
const OFFLINE_NOTE =
  'Quando sarai di nuovo online, potrai tornare a sfogliare i volantini, leggere le ircette e molto altro!';
/**
 * Stops the inner container from setting the browser page's title, which would otherwise follow
 * the inner tabs.
 */
const NO_TITLE = { enabled: false };

const openCard = () => {
  navigate(ROUTES.QRCODE);
  impactHeavy();
};

/** "Per te": the loyalty area, with its inner tabs "Vantaggi" and "PromoApp". */
export default function ForYouScreen() {
  const route = useRoute<RouteProp<TabParamList, typeof TABS.FORYOU>>();
  const navigation = useNavigation<BottomTabNavigationProp<TabParamList, typeof TABS.FORYOU>>();
  const isFocused = useIsFocused();
  // The tab mounts with the app: its content waits until it is first shown, its refresh not.
  const [shown, setShown] = useState(isFocused);
  // Setting state during render is allowed here because the condition turns false at once. The
  // flag never goes back, so the content stays mounted when the tab loses focus.
  if (isFocused && !shown) setShown(true);
  const { isConnected } = useAppContext();
  const { state } = useAtoms(['user', 'favoriteStore']);
  const { user, favoriteStore } = state;
  const isLoggedIn = isSignedIn(user);
  const insets = useSafeAreaInsets();

  // The query's key names the store and the customer: a change of either loads afresh.
  const promos = useInfinitePromos({
    token: user.jwt,
    storeId: favoriteStore?.codice_pv,
    piattaforma_store: favoriteStore?.piattaforma,
  });
  // Undefined until the first page arrives, hence the empty array. The total is read from the
  // first page and may be larger than the number of items loaded so far.
  const items = promos.products ?? [];
  const total = promos.items?.pages[0]?.totalDocs;
  const addToList = useAddToList({ from: 'perte' });
  const { closeSheets, showLoginSheet, showShopListSheet, showCreateShopListSheet } = addToList;
  // Closing a sheet that never opened leaves its backdrop over the browser build's page.
  const anyOpened = useRef(false);
  // Wraps each opener so that it also records that a sheet was opened, which the closing effect
  // below relies on. Any new way to open a sheet has to set the same flag, or returning to the tab
  // won't close it.
  const opening = useMemo(() => {
    const marked = (open: () => void) => () => {
      anyOpened.current = true;
      open();
    };
    return {
      showLoginSheet: marked(showLoginSheet),
      showShopListSheet: marked(showShopListSheet),
      showCreateShopListSheet: marked(showCreateShopListSheet),
    };
  }, [showLoginSheet, showShopListSheet, showCreateShopListSheet]);

  // The sheets aren't mounted at first: useLoyaltyRefresh receives the callback that enables them.
  // They stay mounted from then on, as nothing sets this back to false.
  const [sheetsEnabled, setSheetsEnabled] = useState(false);
  const enableAllBottomSheets = useCallback(() => setSheetsEnabled(true), []);
  const loyalty = useLoyaltyRefresh(isFocused, enableAllBottomSheets);
  const productSheet = useRef<ProductBottomSheetHandle>(null);
  // The optional call covers the time before the sheets are mounted, when the ref is still null.
  const openProductBottomSheet = useCallback((previewUrl: string, title: string) => {
    anyOpened.current = true;
    productSheet.current?.snapToIndex(0, { image: previewUrl, title });
  }, []);

  // Closes leftover sheets on coming back to the tab, not on leaving it. The flag is reset first,
  // so one opening leads to one closing. closeSheets should keep its identity between renders: a
  // new one would run this effect while a sheet is open and close it.
  useEffect(() => {
    if (!isFocused || !anyOpened.current) return;
    anyOpened.current = false;
    closeSheets();
    productSheet.current?.close();
  }, [isFocused, closeSheets]);

  // One-shot requests: read on focus, then cleared. The request for the prizes is held until
  // "Vantaggi" takes it: that content may not be drawn yet.
  const { benefits = false, prizesSection = false, promoSection = false } = route.params ?? {};
  // Stays true after the params are cleared, until BenefitsScreen reports through onPrizesShown
  // that it has dealt with the request.
  const [prizesRequest, setPrizesRequest] = useState(false);
  const prizesShown = useCallback(() => setPrizesRequest(false), []);
  const asksPrizes = isFocused && prizesSection;
  const [askedPrizes, setAskedPrizes] = useState(false);
  // Reacts to the change from false to true, not to the value. When the link arrives both flags
  // become true; clearing the params turns asksPrizes false and askedPrizes follows, while
  // prizesRequest remains. The next link is then seen as a new request.
  if (asksPrizes !== askedPrizes) {
    setAskedPrizes(asksPrizes);
    if (asksPrizes) setPrizesRequest(true);
  }
  // The request for the promotions is held as well, until their tab is there: the inner
  // container may not be ready yet, and the tab shows only once promotions have arrived.
  const promoRequest = useRef(false);
  // Safe to call at any time: it does nothing without a pending request, and drops the request
  // only when FORYOU_NAVIGATE reports success. That is why the container's onReady and
  // onStateChange can both simply call it again.
  const openRequestedTab = useCallback(() => {
    if (promoRequest.current && FORYOU_NAVIGATE('PromoApp')) promoRequest.current = false;
  }, []);
  useEffect(() => {
    // Left before the promotions came, the request lapses.
    if (!isFocused) promoRequest.current = false;
    if (!isFocused || !(benefits || prizesSection || promoSection)) return;
    // Clearing the params runs this effect again, this time with all three flags false, so it
    // returns above. The promotions request survives that run because it lives in a ref and the
    // tab is still focused.
    navigation.setParams(CLEARED);
    // Needs no holding: "Vantaggi" is the first inner tab, so a container that isn't ready yet
    // starts on it anyway.
    if (benefits) FORYOU_NAVIGATE('Vantaggi', { prizesSection });
    if (promoSection) {
      promoRequest.current = true;
      openRequestedTab();
    }
  }, [isFocused, benefits, prizesSection, promoSection, navigation, openRequestedTab]);

  // An add to a list in progress counts too, so the tab isn't removed under the customer if the
  // items are empty for that moment.
  const hasPromoTab = items.length > 0 || addToList.isLoading;
  // Covers promotions that arrive after the request: once the tab has been rendered, a held
  // request is tried again.
  useEffect(() => {
    if (hasPromoTab) openRequestedTab();
  }, [hasPromoTab, openRequestedTab]);
  // Adds the bottom inset to a base of 250, capped at 16, or 8 when there is none: an inset of 34
  // gives 266, 10 gives 260 and 0 gives 258.
  const productSnap = 250 + (insets.bottom > 0 ? Math.min(insets.bottom, 16) : 8);

  // Rebuilt just when the promotions tab appears or goes. The bar is sized by hand, 181 wide for
  // two labels and 85 for one, so a new tab or a longer label needs new widths.
  const tabOptions = useMemo(
    () => ({
      lazy: false,
      swipeEnabled: true,
      tabBarActiveTintColor: theme.color['blue-200'],
      tabBarInactiveTintColor: theme.color['grey-200'],
      tabBarIndicatorStyle: { backgroundColor: theme.color['blue-200'], height: 1 },
      tabBarStyle: [styles.tabBar, { width: hasPromoTab ? 181 : 85 }],
      tabBarItemStyle: styles.tabItem,
      tabBarContentContainerStyle: styles.tabContent,
      tabBarAllowFontScaling: false,
      tabBarPressColor: theme.color.white,
      tabBarAndroidRipple: { borderless: true, radius: 0 },
    }),
    [hasPromoTab],
  );

  // The independent tree lets a second container live inside the app's own, with its state reached
  // through FORYOU_NAV_REF. The inner screens are given as render functions, so they receive the
  // values of the current render without being remounted, as an inline component would be. Before
  // the first focus just the status bar and the header are drawn; offline, the box replaces the
  // tabs and offers the card to signed-in customers.
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={theme.color.white} barStyle="dark-content" />
      <Header isLoggedIn={isLoggedIn} />
      {!shown ? null : isConnected ? (
        <NavigationIndependentTree>
          <NavigationContainer
            ref={FORYOU_NAV_REF}
            documentTitle={NO_TITLE}
            onReady={openRequestedTab}
            onStateChange={openRequestedTab}
          >
            {/* Its pager would dismiss the keyboard of a screen opened over the tabs. */}
            <Tab.Navigator screenOptions={tabOptions} keyboardDismissMode="none">
              <Tab.Screen name="Vantaggi" options={BENEFITS_OPTIONS}>
                {() => (
                  <BenefitsScreen
                    prizesSection={prizesRequest}
                    onPrizesShown={prizesShown}
                    refresh={loyalty.refresh}
                    pulling={loyalty.pulling}
                    carding={loyalty.carding}
                    openProductBottomSheet={openProductBottomSheet}
                  />
                )}
              </Tab.Screen>
              {hasPromoTab && (
                <Tab.Screen name="PromoApp" options={PROMO_OPTIONS}>
                  {() => (
                    <AppPromoScreen
                      items={items}
                      total={total}
                      isLoading={promos.isLoading}
                      isFetchingNextPage={promos.isFetchingNextPage}
                      hasNextPage={promos.hasNextPage}
                      fetchNextPage={promos.fetchNextPage}
                      setSelectedProduct={addToList.setSelectedProduct}
                      showLoginSheet={opening.showLoginSheet}
                      showShopListSheet={opening.showShopListSheet}
                      showCreateShopListSheet={opening.showCreateShopListSheet}
                    />
                  )}
                </Tab.Screen>
              )}
            </Tab.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      ) : (
        <View style={styles.offline}>
          <OfflineBox
            style={styles.offlineBox}
            hasPaddingTop={false}
            hasBottomCtn={false}
            hasUpdateBtn={false}
            subheader="Il tuo QR code rimane disponibile per usufruire di vantaggi e promo app nei negozi Corvalta!"
            customUpdate={OFFLINE_NOTE}
            hasShowQRCodeBtn={isLoggedIn}
            onPress={openCard}
          />
        </View>
      )}
      {addToList.isLoading && isConnected && <LoadingIndicator type="LIGHT" />}
      {sheetsEnabled && (
        <>
          <LoginSheet
            {...addToList.sheets.login}
            snapPoints={LOGIN_SNAP_POINTS}
            header="Accedi o registrati per ottenere vantaggi esclusivi"
            description="Il tuo account ti permette di accedere a promozioni esclusive e creare una o più liste della spesa! Accedi o registrati."
          />
          <ShopListSheet {...addToList.sheets.shopList} />
          <CreateShopListSheet {...addToList.sheets.createShopList} />
          <ProductBottomSheet ref={productSheet} snapPoint={productSnap} />
        </>
      )}
    </View>
  );
}

/** A top tab's label: semibold when focused, never scaled with the system font size. */
const Label = memo(function Label({
  text,
  focused,
  color,
}: {
  text: string;
  focused: boolean;
  color: string;
}) {
  // Later entries of the style array win, so the color and weight given here override the shared
  // sizes. The wider minimum depends on an exact match with "Promo App": rewording that label in
  // PROMO_OPTIONS without changing the comparison would drop it.
  const { fontSizes } = useFontSizes();
  return (
    <RNText
      allowFontScaling={false}
      style={[
        fontSizes.xs,
        styles.label,
        {
          color,
          fontFamily: focused ? theme.fontFamilies.semibold : theme.fontFamilies.normal,
          fontWeight: focused ? '600' : '400',
        },
        text === 'Promo App' && styles.promoLabel,
      ]}
    >
      {text}
    </RNText>
  );
});

type LabelArgs = { focused: boolean; color: string };
/**
 * Declared below the component but read when it renders, after the module has finished loading.
 * Being constants, the options keep the same identity on each render.
 */
const BENEFITS_OPTIONS = {
  tabBarLabel: ({ focused, color }: LabelArgs) => (
    <Label text="Vantaggi" focused={focused} color={color} />
  ),
};
/**
 * The accessible name is set explicitly because the route is called "PromoApp", while the visible
 * label has a space. The tests find the tab by this name.
 */
const PROMO_OPTIONS = {
  tabBarAccessibilityLabel: 'Promo App',
  tabBarLabel: ({ focused, color }: LabelArgs) => (
    <Label text="Promo App" focused={focused} color={color} />
  ),
};

/**
 * Bar and items share a height of 30, and minHeight repeats it to override the navigator's taller
 * default. The automatic item width lets each tab follow its label instead of taking an equal
 * share of the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  tabBar: { height: 30, elevation: 0, shadowOpacity: 0, boxShadow: 'none', marginLeft: 16 },
  tabItem: { height: 30, minHeight: 30, paddingVertical: 0, paddingHorizontal: 8, width: 'auto' },
  tabContent: { justifyContent: 'flex-start' },
  label: { textTransform: 'capitalize', textAlign: 'center' },
  promoLabel: { minWidth: 85 },
  offline: { flex: 1, justifyContent: 'center' },
  offlineBox: { backgroundColor: theme.color.white },
});
