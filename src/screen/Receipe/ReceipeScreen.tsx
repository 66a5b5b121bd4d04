/*
 * Draws the recipes tab as a white header over two top tabs, or an offline box in place of the
 * tabs when there is no connection. One shared value, translationY, ties the parts together: the
 * screen creates it, hands it to both tab pages, and derives from it the look of the subtitle and
 * the vertical offset of the tab block. The page components are built by small factories that
 * close over that value, because the navigator takes a component and not its props. The factories
 * are memoised, so the pages stay mounted when the screen renders again.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React, { useCallback, useMemo } from 'react';
import { Text as RNText, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import Statusbar from '../../components/Statusbar';
import Icon from '../../components/Icon';
import OfflineBox from '../../components/OfflineBox';
import Text from '../../components/Text';
import { useFocusedBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES, TABS } from '../../navigation/routes';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppContext } from '../../state/AppContext';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import All from './components/All';
import Favorites from './components/Favorites';
import ViewMode from './components/ViewMode';
import { useRecipeLogin } from './hooks/useRecipeFavorite';
import { useFavoritesReload } from './hooks/useFavoritesReload';
import { subtitleLook, tabBlockOffset } from './tabHeader';

type TopTabsParamList = { All: undefined; Favorites: undefined };
const TopTab = createMaterialTopTabNavigator<TopTabsParamList>();

/** The recipes tab: every recipe and the customer's recipe book, in two top tabs. */
export default function ReceipeScreen() {
  const navigation = useAppNavigation();
  const { isConnected } = useAppContext();
  const {
    state: { deviceSize },
  } = useAtoms(['deviceSize']);
  // Starts at 0 and keeps its identity for the life of the screen. A change to it runs the two
  // animated styles below again without a React render.
  const translationY = useSharedValue(0);
  const expand = useRecipeLogin();
  useFavoritesReload();
  // The callback is memoised so that the hook gets the same handler until navigation itself
  // changes.
  useFocusedBackButton(useCallback(() => navigation.navigate(TABS.HOME), [navigation]));

  // Runs as a worklet on the UI thread, so subtitleLook has to be a worklet too. The subtitle
  // takes the computed opacity and offset directly, with no timing, and so follows the shared
  // value step by step.
  const subtitleStyle = useAnimatedStyle(() => {
    const { translateY, opacity } = subtitleLook(translationY.get());
    return { opacity, transform: [{ translateY }] };
  });
  // Unlike the subtitle, the tab block eases towards its target: each new result of tabBlockOffset
  // becomes the end of a withTiming animation. The target also depends on deviceSize, so a change
  // of that moves the block as well.
  const tabsStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: withTiming(tabBlockOffset(translationY.get(), deviceSize)) }],
  }));

  // The result is a component type, and React compares types by identity. A fresh function on each
  // render would unmount the page and mount a new one, losing its list and scroll position, so
  // this relies on expand keeping its identity between renders.
  const AllTab = useMemo(() => allTab(translationY, expand), [translationY, expand]);
  const FavoritesTab = useMemo(() => favoritesTab(translationY), [translationY]);

  // The navigator exists only while connected: going offline unmounts both pages, and coming back
  // mounts them anew. With lazy off both pages mount at once, and with swiping off a tab changes
  // by a press on its label.
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={theme.color.white} barStyle="dark-content" />
      <View style={styles.header}>
        <Text text="Ricette" size="xl" types={['semibold']} customStyle={styles.title} />
        {isConnected && (
          <Icon
            name="SEARCH"
            size={24}
            color={theme.color['blue-300']}
            onPress={() => navigation.navigate(ROUTES.RECIPES_SEARCH)}
            accessibilityLabel="Cerca ricette"
          />
        )}
      </View>
      {isConnected ? (
        <View style={styles.body}>
          <Animated.View style={[styles.subtitle, subtitleStyle]}>
            <Text
              text="Scopri tutte le ricette realizzate con i prodotti Corvalta"
              size="m"
              customStyle={styles.subtitleText}
            />
          </Animated.View>
          <Animated.View style={[styles.tabs, tabsStyle]}>
            <TopTab.Navigator
              // The pager dismisses the keyboard whenever its layout changes, as it does
              // when a screen opens over the tabs: that would take the focus from the
              // search field. These tabs hold no field of their own.
              keyboardDismissMode="none"
              screenOptions={{
                lazy: false,
                swipeEnabled: false,
                tabBarStyle: styles.tabBar,
                tabBarItemStyle: styles.tabItem,
                tabBarLabel: tabLabel,
                tabBarIndicatorStyle: styles.indicator,
                tabBarActiveTintColor: theme.color['blue-200'],
                // A shade darker than the kit's grey, so the idle label stays readable.
                tabBarInactiveTintColor: theme.color['grey-300'],
                tabBarAllowFontScaling: false,
                tabBarPressColor: theme.color.white,
                tabBarAndroidRipple: { borderless: true, radius: 0 },
              }}
            >
              <TopTab.Screen
                name="All"
                component={AllTab}
                options={{ title: 'Tutte le ricette' }}
              />
              <TopTab.Screen
                name="Favorites"
                component={FavoritesTab}
                options={{ title: 'Il tuo ricettario' }}
              />
            </TopTab.Navigator>
          </Animated.View>
        </View>
      ) : (
        <OfflineBox />
      )}
    </View>
  );
}

/**
 * The navigator calls this with the tab's title as children and with the active or inactive tint
 * as color. Weight is the part it decides itself: semibold for the focused tab, normal for the
 * other. Font scaling is off because the bar has a fixed height of 32.
 */
function tabLabel({
  focused,
  color,
  children,
}: {
  focused: boolean;
  color: string;
  children: string;
}) {
  return (
    <RNText
      allowFontScaling={false}
      style={[
        styles.tabLabel,
        { color, fontFamily: focused ? theme.fontFamilies.semibold : theme.fontFamilies.normal },
      ]}
    >
      {children}
    </RNText>
  );
}

/**
 * Returns a component rather than an element, since TopTab.Screen renders it without these two
 * values. Call it through useMemo, as each call yields a new component type.
 */
function allTab(translationY: SharedValue<number>, expand: () => void) {
  return function AllTab() {
    return (
      <View style={styles.page}>
        <ViewMode />
        <All translationY={translationY} expand={expand} />
      </View>
    );
  };
}

function favoritesTab(translationY: SharedValue<number>) {
  return function FavoritesTab() {
    return (
      <View style={styles.page}>
        <ViewMode />
        <Favorites translationY={translationY} />
      </View>
    );
  };
}

/**
 * The subtitle is positioned 65 above the top of the body, which places it in the header's area.
 * The header's zIndex of 2 and white background hide whatever overlaps it until the animated
 * offset moves the subtitle down. The tab block is absolute as well, so it slides over the
 * subtitle instead of pushing it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  header: {
    zIndex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.color.white,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 20,
  },
  title: { color: theme.color['blue-300'] },
  body: { flex: 1 },
  subtitle: { position: 'absolute', top: -65, left: 16, right: 16, paddingBottom: 16 },
  subtitleText: { color: theme.color['blue-300'] },
  tabs: { position: 'absolute', top: 0, left: 0, right: 0, height: '100%' },
  page: { flex: 1, backgroundColor: theme.color.white },
  tabBar: {
    width: 280,
    height: 32,
    elevation: 0,
    shadowOpacity: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.color['grey-100'],
    backgroundColor: theme.color.white,
  },
  tabItem: { margin: 0, padding: 0, paddingBottom: 20, justifyContent: 'flex-start' },
  tabLabel: {
    margin: 0,
    fontSize: 14,
    lineHeight: 18,
    textTransform: 'none',
  },
  indicator: { height: 1, backgroundColor: theme.color['blue-200'] },
});
