import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useStore } from 'jotai';
import React, { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import Text from '../components/Text';
import { useAppContext } from '../state/AppContext';
import CardScreen from '../screen/ForYou/CardScreen';
import ExpensesHistoryScreen from '../screen/ForYou/ExpensesHistoryScreen';
import PrizesHistoryScreen from '../screen/ForYou/PrizesHistoryScreen';
import FlyerViewerScreen from '../screen/Flyers/FlyerViewerScreen';
import ProfileWebViewScreen from '../screen/Onboarding/ProfileWebViewScreen';
import SelecteStoreInfoScreen from '../screen/Onboarding/SelecteStoreInfoScreen';
import SetupNotificationsScreen from '../screen/Onboarding/SetupNotificationsScreen';
import SetupTrackingScreen from '../screen/Onboarding/SetupTrackingScreen';
import WelcomeScreen from '../screen/Onboarding/WelcomeScreen';
import WizardScreen from '../screen/Onboarding/WizardScreen';
import DeleteProfileScreen from '../screen/Profile/DeleteProfileScreen';
import NotificationScreen from '../screen/Profile/NotificationScreen';
import NotificationSettings from '../screen/Profile/NotificationSettings';
import ProfileAssistance from '../screen/Profile/ProfileAssistance';
import ProfileAssistanceForm from '../screen/Profile/ProfileAssistanceForm';
import ProfileAssistanceFormSuccess from '../screen/Profile/ProfileAssistanceFormSuccess';
import ProfileExternalScreen from '../screen/Profile/ProfileExternalScreen';
import ProfileScreen from '../screen/Profile/ProfileScreen';
import RecipesDetailScreen from '../screen/Receipe/RecipesDetailScreen';
import SearchScreen from '../screen/Receipe/SearchScreen';
import ListActionsScreen from '../screen/Shopping/ListActionsScreen';
import NewShopListScreen from '../screen/Shopping/NewShopListScreen';
import ShopListItemScreen from '../screen/Shopping/ShopListItemScreen';
import ShopListScreen from '../screen/Shopping/ShopListScreen';
import ShopListSearchCategoryItemScreen from '../screen/Shopping/ShopListSearchCategoryItemScreen';
import ShopListSearchCategoryScreen from '../screen/Shopping/ShopListSearchCategoryScreen';
import ShopListSearchScreen from '../screen/Shopping/ShopListSearchScreen';
import StoreDetailsScreen from '../screen/StoreLocator/StoreDetailsScreen';
import StoreLocatorScreen from '../screen/StoreLocator/StoreLocatorScreen';
import StoresNearbyScreen from '../screen/StoreLocator/StoresNearbyScreen';
import { createActions } from '../state/actions';
import { favoriteStore as favoriteStoreAtom } from '../state/atoms';
import theme from '../utils/theme';
import AppBottomTabs from './AppBottomTabs';
import { ROUTES, type StackRouteName } from './routes';
import type { RootStackParamList } from './types';

const Stack = createNativeStackNavigator<RootStackParamList>();

function CloseButton() {
  const navigation = useNavigation();
  return (
    <Text
      text="Chiudi"
      customStyle={{ color: theme.color['blue-300'] }}
      onPress={() => navigation.goBack()}
    />
  );
}

/** First route when the stack mounts; later changes of these values don't move it. */
export function firstRoute(isSignedIn: boolean, favoriteStore: unknown): StackRouteName {
  if (favoriteStore == null && isSignedIn) return ROUTES.ONBOARDING_SELECT_STORE_INFO;
  if (favoriteStore == null) return ROUTES.ONBOARDING_WELCOME;
  return ROUTES.APP_TABS;
}

const off = { gestureEnabled: false } as const;
const on = { gestureEnabled: true } as const;
const modal = { presentation: 'modal' } as const;

export default function AppNav() {
  const { isLoading, isSignedIn } = useAppContext();
  const store = useStore();

  // The day the app was last opened, for the home tab's QR box.
  useEffect(() => {
    createActions(store).setAppOpenDate(new Date());
  }, [store]);

  // Nothing mounts while start-up is still loading.
  if (isLoading) return <View style={{ flex: 1 }} />;
  return <AppStack isSignedIn={isSignedIn} />;
}

/** The stack mounts once, when loading ends; its first route is chosen then and kept. */
function AppStack({ isSignedIn }: { isSignedIn: boolean }) {
  const store = useStore();
  const [initialRoute] = useState(() => firstRoute(isSignedIn, store.get(favoriteStoreAtom)));

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Group>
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
            title: '',
            headerTintColor: theme.color['blue-300'],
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
