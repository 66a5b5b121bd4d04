/*
 * Builds the app's native stack and decides which screen opens first. AppNav draws an empty view
 * until start-up loading and the fonts are done, then mounts AppStack, which fixes the first route
 * from the sign-in state and the kept favourite store. Most screens are lazy wrappers, whose code
 * arrives when they are opened or earlier through a preload: the tabs during start-up if a store
 * is kept, the likely next screens in idle time after the stack mounts.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';
import { Platform, Pressable, View } from 'react-native';

import Text from '../components/Text';
import { useAppContext } from '../state/AppContext';
// The QR card is in the first bundle: it must open at the checkout with no connection.
import CardScreen from '../screen/ForYou/CardScreen';
import WelcomeScreen from '../screen/Onboarding/WelcomeScreen';
import { readState, useStateStore } from '../state/sharedState';
import { useAtoms } from '../state/useAtoms';
import { appFonts } from '../utils/fonts';
import theme from '../utils/theme';
import { catalogue } from './catalogue';
import { lazyExport, lazyScreen, preloadWhenIdle, type Preloadable } from './lazyScreen';
import { ROUTES, type StackRouteName } from './routes';
import { stackScreenLayout } from './screenLayout';
import type { RootStackParamList } from './types';

// Every screen but the first ones of start-up loads its code when first opened.
// The tabs' code is fetched during start-up when they are likely the first screen.
const tabScreens = () => import('./tabScreens').then((file) => file.tabScreens);
/**
 * The wrappers built on tabScreens share one module, so once one of them has fetched it, the code
 * of the others is there too. Moving a screen to another group changes what it is downloaded with.
 */
const AppBottomTabs = lazyExport(tabScreens, 'AppBottomTabs');
const WizardScreen = lazyExport(tabScreens, 'WizardScreen');
/**
 * lazyScreen is given a loader for a module of its own, with the screen as the default export;
 * lazyExport is given a shared loader and the name of the export to take from it.
 */
const ExpensesHistoryScreen = lazyScreen(() => import('../screen/ForYou/ExpensesHistoryScreen'));
const PrizesHistoryScreen = lazyScreen(() => import('../screen/ForYou/PrizesHistoryScreen'));
const FlyerViewerScreen = lazyExport(tabScreens, 'FlyerViewerScreen');
const ProfileWebViewScreen = lazyScreen(() => import('../screen/Onboarding/ProfileWebViewScreen'));
/**
 * The first-run setup steps travel together, as a guest is likely to go through them one after
 * another.
 */
const setupScreens = () => import('./setupScreens');
const SelecteStoreInfoScreen = lazyExport(setupScreens, 'SelecteStoreInfoScreen');
const SetupNotificationsScreen = lazyExport(setupScreens, 'SetupNotificationsScreen');
const SetupTrackingScreen = lazyExport(setupScreens, 'SetupTrackingScreen');
const DeleteProfileScreen = lazyExport(tabScreens, 'DeleteProfileScreen');
const profileScreens = () => import('./profileScreens');
const NotificationScreen = lazyExport(profileScreens, 'NotificationScreen');
const NotificationSettings = lazyExport(profileScreens, 'NotificationSettings');
const ProfileAssistance = lazyExport(profileScreens, 'ProfileAssistance');
const ProfileAssistanceForm = lazyExport(profileScreens, 'ProfileAssistanceForm');
const ProfileAssistanceFormSuccess = lazyExport(profileScreens, 'ProfileAssistanceFormSuccess');
const ProfileExternalScreen = lazyExport(profileScreens, 'ProfileExternalScreen');
const ProfileScreen = lazyExport(profileScreens, 'ProfileScreen');
const RecipesDetailScreen = lazyExport(tabScreens, 'RecipesDetailScreen');
const SearchScreen = lazyExport(tabScreens, 'SearchScreen');
/**
 * One group for the shopping list screens: opening a list also brings the code for searching,
 * adding and editing in it.
 */
const listScreens = () => import('./listScreens');
const ListActionsScreen = lazyExport(listScreens, 'ListActionsScreen');
const NewShopListScreen = lazyExport(listScreens, 'NewShopListScreen');
const ShopListItemScreen = lazyExport(listScreens, 'ShopListItemScreen');
const ShopListScreen = lazyExport(listScreens, 'ShopListScreen');
const ShopListSearchCategoryItemScreen = lazyExport(
  listScreens,
  'ShopListSearchCategoryItemScreen',
);
const ShopListSearchCategoryScreen = lazyExport(listScreens, 'ShopListSearchCategoryScreen');
const ShopListSearchScreen = lazyExport(listScreens, 'ShopListSearchScreen');
const StoreDetailsScreen = lazyScreen(() => import('../screen/StoreLocator/StoreDetailsScreen'));
const StoreLocatorScreen = lazyScreen(() => import('../screen/StoreLocator/StoreLocatorScreen'));
const StoresNearbyScreen = lazyExport(tabScreens, 'StoresNearbyScreen');

const Stack = createNativeStackNavigator<RootStackParamList>();

// The phones' header insets its left control by itself; the browser's leaves it at the edge.
const closeInset = Platform.select({ web: { paddingHorizontal: 16 }, default: {} });

/**
 * Replaces the header's own back control in the flyer viewer. It takes the navigation object from
 * context, so it must be drawn inside the navigator. The hitSlop widens the touch area by 8 on
 * each side without moving the text.
 */
function CloseButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Chiudi"
      hitSlop={8}
      style={closeInset}
      onPress={() => navigation.goBack()}
    >
      <Text text="Chiudi" customStyle={{ color: theme.color['blue-300'] }} />
    </Pressable>
  );
}

/** First route when the stack mounts; later changes of these values don't move it. */
export function firstRoute(isSignedIn: boolean, favoriteStore: unknown): StackRouteName {
  // The loose comparison catches both null and undefined, so any other value counts as a kept
  // store. With no store, a signed-in customer goes straight to the store step and a guest to the
  // welcome screen. With a store the tabs open, whether signed in or not: firstRoute(false, store)
  // gives APP_TABS.
  if (favoriteStore == null && isSignedIn) return ROUTES.ONBOARDING_SELECT_STORE_INFO;
  if (favoriteStore == null) return ROUTES.ONBOARDING_WELCOME;
  return ROUTES.APP_TABS;
}

// Fetched in idle time once the first screen shows, so that a press doesn't wait for them
// and they open offline too. The guest's first screen leads to the first-run steps.
const AFTER_WELCOME = [
  SelecteStoreInfoScreen,
  AppBottomTabs,
  StoreLocatorScreen,
  SetupNotificationsScreen,
  SetupTrackingScreen,
  WizardScreen,
];
/**
 * The QR card is left out because the first bundle already holds it. The list screens come from
 * one module, so the first of them to load serves the rest.
 */
const AFTER_TABS = [
  ShopListScreen,
  NewShopListScreen,
  ListActionsScreen,
  ShopListSearchScreen,
  ShopListItemScreen,
  ShopListSearchCategoryScreen,
  ShopListSearchCategoryItemScreen,
  FlyerViewerScreen,
  RecipesDetailScreen,
  SearchScreen,
  StoreLocatorScreen,
  StoreDetailsScreen,
  StoresNearbyScreen,
  ProfileScreen,
  ProfileAssistance,
  PrizesHistoryScreen,
  ExpensesHistoryScreen,
];

/** The screens likely to be opened next from the first one. */
export function likelyNext(first: StackRouteName): readonly Preloadable[] {
  // Both onboarding starts get the first-run list. For a signed-in customer without a store it
  // also names the screen being shown, whose code is needed at once anyway.
  return first === ROUTES.APP_TABS ? AFTER_TABS : AFTER_WELCOME;
}

/**
 * Shared option objects for the routes below. They govern the swipe back and not Android's back
 * button, so a screen that must not be left needs more than off. The const assertions keep 'modal'
 * a literal type, as the presentation option requires.
 */
const off = { gestureEnabled: false } as const;
const on = { gestureEnabled: true } as const;
const modal = { presentation: 'modal' } as const;

export default function AppNav() {
  const { isLoading, isSignedIn } = useAppContext();
  // The empty list is there because this component uses the actions and no atom values.
  const { actions } = useAtoms([]);

  const store = useStateStore();

  // The day the app was last opened, for the home tab's QR box.
  useEffect(() => {
    // Runs after the first draw, even while the view is still empty, because the hooks stand above
    // the early return. It runs again only if the actions object changes.
    actions.setAppOpenDate(new Date());
  }, [actions]);

  // A kept favourite store leads to the tabs: their code arrives while start-up runs.
  useEffect(() => {
    // Nothing waits for this fetch; it merely gives the tabs a head start. The store value is read
    // inside the effect and is not a dependency, so a favourite picked later starts no fetch here.
    if (readState(store, 'favoriteStore') != null) void AppBottomTabs.preload();
  }, [store]);

  // The fonts load while start-up runs; the first screen waits for both, nothing mounts before.
  const [fontsLoaded, fontError] = useFonts(appFonts);
  // A font error counts as finished: with fontsLoaded false and fontError set the stack still
  // mounts, so a failed font can't leave the app on an empty view. The return must stay below the
  // hooks, which React needs in the same order on each draw. Were isLoading to turn true again,
  // the stack would unmount, losing its history, and choose a first route anew.
  if (isLoading || (!fontsLoaded && !fontError)) return <View style={{ flex: 1 }} />;
  return <AppStack isSignedIn={isSignedIn} />;
}

/** The stack mounts once, when loading ends; its first route is chosen then and kept. */
function AppStack({ isSignedIn }: { isSignedIn: boolean }) {
  const store = useStateStore();
  // The initialiser function runs on the first draw alone. It depends on AppNav holding this
  // component back until loading ends; mounted sooner, it would choose from unsettled values and
  // keep that choice.
  const [initialRoute] = useState(() => firstRoute(isSignedIn, readState(store, 'favoriteStore')));
  // The arrow has no braces on purpose: what preloadWhenIdle returns is handed to React as the
  // effect's cleanup.
  useEffect(() => preloadWhenIdle(likelyNext(initialRoute)), [initialRoute]);

  // A catalogue entry overrides the computed first route; when it is null, initialRoute applies.
  // StoreLocatorScreen serves three routes so that each can have its own options: the swipe back
  // is off in onboarding and on in the other two. In the first group each screen states its
  // gesture, while the second sets it once for the group, and SHOP_NEW adds its presentation on
  // top.
  return (
    <Stack.Navigator
      initialRouteName={catalogue?.name ?? initialRoute}
      screenOptions={{ headerShown: false }}
      screenLayout={stackScreenLayout}
    >
      <Stack.Group>
        {catalogue && (
          <Stack.Screen name={catalogue.name} component={catalogue.component} options={off} />
        )}
        <Stack.Screen name={ROUTES.ONBOARDING_WELCOME} component={WelcomeScreen} options={off} />
        <Stack.Screen
          name={ROUTES.ONBOARDING_SELECT_STORE_INFO}
          component={SelecteStoreInfoScreen}
          options={off}
        />
        <Stack.Screen
          name={ROUTES.ONBOARDING_SELECT_STORE}
          component={StoreLocatorScreen}
          options={off}
        />
        <Stack.Screen
          name={ROUTES.ONBOARDING_NOTIFICATIONS}
          component={SetupNotificationsScreen}
          options={off}
        />
        <Stack.Screen
          name={ROUTES.ONBOARDING_TRACKING}
          component={SetupTrackingScreen}
          options={off}
        />
        <Stack.Screen name={ROUTES.ONBOARDING_WIZARD} component={WizardScreen} options={off} />
        <Stack.Screen
          name={ROUTES.ONBOARDING_WEBVIEW}
          component={ProfileWebViewScreen}
          options={{ ...on, ...modal }}
        />
        <Stack.Screen name={ROUTES.APP_TABS} component={AppBottomTabs} options={off} />
        <Stack.Screen name={ROUTES.RECIPES_DETAIL} component={RecipesDetailScreen} options={off} />
        <Stack.Screen name={ROUTES.RECIPES_SEARCH} component={SearchScreen} options={off} />
        <Stack.Screen
          name={ROUTES.APP_FLYER_VIEWER}
          component={FlyerViewerScreen}
          options={{
            ...on,
            headerShown: true,
            headerTitle: '',
            headerTintColor: theme.color['blue-300'],
            // This route turns the header back on against the navigator's default, and the empty
            // title keeps the route name from showing beside the button.
            headerLeft: () => <CloseButton />,
          }}
        />
        <Stack.Screen name={ROUTES.APP_STORE_LOCATOR} component={StoreLocatorScreen} options={on} />
        <Stack.Screen
          name={ROUTES.APP_FLYERS_STORE_LOCATOR}
          component={StoreLocatorScreen}
          options={on}
        />
        <Stack.Screen
          name={ROUTES.APP_STORE_LOCATOR_DETAILS}
          component={StoreDetailsScreen}
          options={on}
        />
        <Stack.Screen name={ROUTES.APP_STORE_NEARBY} component={StoresNearbyScreen} options={on} />
        <Stack.Screen name={ROUTES.APP_PROFILE} component={ProfileScreen} options={on} />
        <Stack.Screen
          name={ROUTES.APP_NOTIFICATION_SETTINGS}
          component={NotificationSettings}
          options={on}
        />
        <Stack.Screen name={ROUTES.APP_NOTIFICATION} component={NotificationScreen} options={on} />
        <Stack.Screen
          name={ROUTES.APP_PROFILE_ASSISTANCE}
          component={ProfileAssistance}
          options={on}
        />
        <Stack.Screen
          name={ROUTES.APP_PROFILE_ASSISTANCE_FORM}
          component={ProfileAssistanceForm}
          options={off}
        />
        <Stack.Screen
          name={ROUTES.APP_PROFILE_ASSISTANCE_FORM_SUCCESS}
          component={ProfileAssistanceFormSuccess}
          options={off}
        />
        <Stack.Screen
          name={ROUTES.PROFILE_EXTERNAL}
          component={ProfileExternalScreen}
          options={{ ...on, ...modal }}
        />
        <Stack.Screen name={ROUTES.PROFILE_DELETE} component={DeleteProfileScreen} options={on} />
      </Stack.Group>
      <Stack.Group screenOptions={on}>
        <Stack.Screen
          name={ROUTES.SHOP_NEW}
          component={NewShopListScreen}
          options={{ presentation: Platform.OS === 'ios' ? 'modal' : 'card' }}
        />
        <Stack.Screen name={ROUTES.SHOP_LIST} component={ShopListScreen} />
        <Stack.Screen name={ROUTES.SHOP_LIST_SEARCH} component={ShopListSearchScreen} />
        <Stack.Screen name={ROUTES.SHOP_LIST_ITEM} component={ShopListItemScreen} />
        <Stack.Screen name={ROUTES.SHOP_LIST_CATEGORY} component={ShopListSearchCategoryScreen} />
        <Stack.Screen
          name={ROUTES.SHOP_LIST_CATEGORY_ITEM}
          component={ShopListSearchCategoryItemScreen}
        />
        <Stack.Screen name={ROUTES.SHOP_ACTION} component={ListActionsScreen} />
        <Stack.Screen name={ROUTES.QRCODE} component={CardScreen} />
        <Stack.Screen name={ROUTES.PRIZES_HISTORY} component={PrizesHistoryScreen} />
        <Stack.Screen name={ROUTES.EXPENSES_HISTORY} component={ExpensesHistoryScreen} />
      </Stack.Group>
    </Stack.Navigator>
  );
}
