import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import React from 'react';

import { HAS_SHOPPINGLIST } from '../api/config';
import BottomTabBar from '../components/BottomTabBar';
import Icon, { type IconName } from '../components/Icon';
import FlyersScreen from '../screen/Flyers/FlyersScreen';
import ForYouScreen from '../screen/ForYou/ForYouScreen';
import HomeScreen from '../screen/Home/HomeScreen';
import ReceipeScreen from '../screen/Receipe/ReceipeScreen';
import ShopMainScreen from '../screen/Shopping/ShopMainScreen';
import theme from '../utils/theme';
import { TABS, type TabRouteName } from './routes';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabEntry = {
  name: TabRouteName;
  label: string;
  icons: [IconName, IconName];
  component: React.ComponentType;
};

/** The tabs in bar order; the icon pair is [not focused, focused]. */
export const TAB_ENTRIES: TabEntry[] = [
  { name: TABS.HOME, label: 'Home', icons: ['HOME', 'HOME-FILLED'], component: HomeScreen },
  {
    name: TABS.FLYERS,
    label: 'Volantini',
    icons: ['VOLANTINO', 'VOLANTINO-FILLED'],
    component: FlyersScreen,
  },
  {
    name: TABS.RECIPES,
    label: 'Ricette',
    icons: ['RICETTE', 'RICETTE-FILLED'],
    component: ReceipeScreen,
  },
  {
    name: TABS.SHOPPINGLIST,
    label: 'Lista spesa',
    icons: ['SPESA', 'SPESA-FILLED'],
    component: ShopMainScreen,
  },
  {
    name: TABS.FORYOU,
    label: 'Per te',
    icons: ['PERTE', 'PERTE-FILLED'],
    component: ForYouScreen,
  },
];

export function visibleTabs(hasShoppingList: boolean): TabEntry[] {
  return TAB_ENTRIES.filter((t) => hasShoppingList || t.name !== TABS.SHOPPINGLIST);
}

export default function AppBottomTabs() {
  return (
    <Tab.Navigator
      backBehavior="none"
      tabBar={(props) => <BottomTabBar {...props} />}
      screenOptions={{
        headerShown: false,
        lazy: false,
        tabBarActiveTintColor: theme.color['blue-200'],
        tabBarInactiveTintColor: theme.color['grey-400'],
      }}
    >
      {visibleTabs(HAS_SHOPPINGLIST).map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={tab.component}
          options={{
            tabBarLabel: tab.label,
            tabBarIcon: ({ focused, color, size }) => (
              <Icon
                name={tab.icons[focused ? 1 : 0]}
                size={size}
                color={color}
                pointerEvents="none"
              />
            ),
          }}
        />
      ))}
    </Tab.Navigator>
  );
}
