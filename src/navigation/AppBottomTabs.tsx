import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useIsFocused } from '@react-navigation/native';
import React, {
  createContext,
  createElement,
  useContext,
  useEffect,
  useMemo,
  useState,
} from 'react';

import { HAS_SHOPPINGLIST } from '../api/config';
import BottomTabBar from '../components/BottomTabBar';
import Icon, { type IconName } from '../components/Icon';
import type FlyersScreen from '../screen/Flyers/FlyersScreen';
import type ForYouScreen from '../screen/ForYou/ForYouScreen';
import HomeScreen from '../screen/Home/HomeScreen';
import type ReceipeScreen from '../screen/Receipe/ReceipeScreen';
import type ShopMainScreen from '../screen/Shopping/ShopMainScreen';
import theme from '../utils/theme';
import { TABS, type TabRouteName } from './routes';
import { tabScreenLayout } from './screenLayout';
import type { TabParamList } from './types';

const Tab = createBottomTabNavigator<TabParamList>();

type TabEntry = {
  name: TabRouteName;
  label: string;
  icons: [IconName, IconName];
  component: React.ComponentType;
};

// True once the tab navigator's first frame is on the screen.
const FirstFramePainted = createContext(true);

/** False until the frame after the first one has been painted. */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The frame's callbacks run before it is painted; a task queued from them runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

/**
 * All tabs mount with the navigator, but a tab that isn't shown draws its content only
 * once the shown one is painted, so the first frame carries one tab's content. The screen is
 * read when first drawn, and the hidden tabs require their modules then: their code runs
 * after that frame too.
 */
function drawnWhenShownOrPainted<P extends object>(
  name: string,
  screen: () => React.ComponentType<P>,
) {
  function TabContent(props: P) {
    const focused = useIsFocused();
    const painted = useContext(FirstFramePainted);
    const [drawn, setDrawn] = useState(focused);
    if (!drawn && (focused || painted)) setDrawn(true);
    // A change of focus alone doesn't draw the screen again.
    return useMemo(() => (drawn ? createElement(screen(), props) : null), [drawn, props]);
  }
  TabContent.displayName = `Tab(${name})`;
  return TabContent;
}

/** The tabs in bar order; the icon pair is [not focused, focused]. */
export const TAB_ENTRIES: TabEntry[] = [
  {
    name: TABS.HOME,
    label: 'Home',
    icons: ['HOME', 'HOME-FILLED'],
    component: drawnWhenShownOrPainted('HomeScreen', () => HomeScreen),
  },
  {
    name: TABS.FLYERS,
    label: 'Volantini',
    icons: ['VOLANTINO', 'VOLANTINO-FILLED'],
    component: drawnWhenShownOrPainted(
      'FlyersScreen',
      (): typeof FlyersScreen => require('../screen/Flyers/FlyersScreen').default,
    ),
  },
  {
    name: TABS.RECIPES,
    label: 'Ricette',
    icons: ['RICETTE', 'RICETTE-FILLED'],
    component: drawnWhenShownOrPainted(
      'ReceipeScreen',
      (): typeof ReceipeScreen => require('../screen/Receipe/ReceipeScreen').default,
    ),
  },
  {
    name: TABS.SHOPPINGLIST,
    label: 'Lista spesa',
    icons: ['SPESA', 'SPESA-FILLED'],
    component: drawnWhenShownOrPainted(
      'ShopMainScreen',
      (): typeof ShopMainScreen => require('../screen/Shopping/ShopMainScreen').default,
    ),
  },
  {
    name: TABS.FORYOU,
    label: 'Per te',
    icons: ['PERTE', 'PERTE-FILLED'],
    component: drawnWhenShownOrPainted(
      'ForYouScreen',
      (): typeof ForYouScreen => require('../screen/ForYou/ForYouScreen').default,
    ),
  },
];

export function visibleTabs(hasShoppingList: boolean): TabEntry[] {
  return TAB_ENTRIES.filter((t) => hasShoppingList || t.name !== TABS.SHOPPINGLIST);
}

export default function AppBottomTabs() {
  const painted = usePaintedOnce();
  return (
    <FirstFramePainted.Provider value={painted}>
      <Tab.Navigator
        backBehavior="none"
        tabBar={(props) => <BottomTabBar {...props} />}
        screenLayout={tabScreenLayout}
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
    </FirstFramePainted.Provider>
  );
}
