import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TABS } from '../navigation/routes';
import { trackEvent } from '../utils/analytics';
import theme from '../utils/theme';
import Text from './Text';
import { setToastTabBarHeight } from './toasts';

/** The analytics event of each tab; other routes send none. */
export const TAB_EVENTS: Readonly<Record<string, string>> = {
  [TABS.HOME]: 'click_home',
  [TABS.FLYERS]: 'click_volantino',
  [TABS.RECIPES]: 'click_ricette',
  [TABS.SHOPPINGLIST]: 'click_lista_spesa',
  [TABS.FORYOU]: 'click_coupon',
};

// The kit icon's own size: tab icons are drawn at it.
const TAB_ICON_SIZE = 25;

/** The bar of the bottom tabs: icon over label, one analytics event per press. */
export default function BottomTabBar({
  state,
  descriptors,
  navigation,
  insets,
}: BottomTabBarProps) {
  // While the tabs show, bottom toasts rise above the bar instead of covering its icons. The
  // tabs show while their own screen (none at the root) has the focus.
  const tabsScreen = useContext(NavigationContext);
  const [shown, setShown] = useState(() => tabsScreen?.isFocused() ?? true);
  useEffect(() => {
    if (!tabsScreen) return;
    const offFocus = tabsScreen.addListener('focus', () => setShown(true));
    const offBlur = tabsScreen.addListener('blur', () => setShown(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [tabsScreen]);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    setToastTabBarHeight(shown ? height : 0);
    return () => setToastTabBarHeight(0);
  }, [shown, height]);

  return (
    <View
      role="tablist"
      style={[styles.bar, { paddingBottom: insets.bottom || 16 }]}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
    >
      {state.routes.map((route, index) => {
        const { options } = descriptors[route.key];
        const focused = state.index === index;
        const tint =
          (focused ? options.tabBarActiveTintColor : options.tabBarInactiveTintColor) ??
          theme.color[focused ? 'blue-200' : 'grey-400'];
        const label =
          typeof options.tabBarLabel === 'string'
            ? options.tabBarLabel
            : (options.title ?? route.name);

        const onPress = () => {
          const event = Object.hasOwn(TAB_EVENTS, route.name) ? TAB_EVENTS[route.name] : undefined;
          // Not awaited: the switch never waits for analytics, which swallows its failures.
          if (event) void trackEvent(event);
          const press = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
            data: undefined,
          });
          if (!focused && !press.defaultPrevented) {
            navigation.dispatch({
              ...CommonActions.navigate(route.name, route.params, { merge: true }),
              target: state.key,
            });
          }
        };

        return (
          <Pressable
            key={route.key}
            role="tab"
            aria-selected={focused}
            accessibilityLabel={options.tabBarAccessibilityLabel}
            testID={options.tabBarButtonTestID}
            onPress={onPress}
            onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
            style={styles.tab}
          >
            <View style={styles.icon}>
              {options.tabBarIcon?.({ focused, color: tint, size: TAB_ICON_SIZE })}
            </View>
            <Text
              text={label}
              size="xxs"
              types={[focused ? 'semibold' : 'regular']}
              customStyle={{ color: tint }}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: theme.color.white },
  tab: { flex: 1, paddingTop: 16, alignItems: 'center', justifyContent: 'center' },
  icon: { marginBottom: 8 },
});
