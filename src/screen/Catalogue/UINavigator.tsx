import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  DrawerToggleButton,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import React, { type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, type ViewProps } from 'react-native';

import Icon from '../../components/Icon';
import theme from '../../utils/theme';
import { ROUTES } from '../../navigation/routes';
import { PAGES } from './pages';

const Drawer = createDrawerNavigator();

const ITEM = { borderWidth: 2, borderRadius: 12 } as const;

/**
 * Out of the keyboard's reach in the browser while the drawer stands `hiddenWhen`: the drawer
 * hides the page from screen readers when open, but its buttons would still take the focus.
 */
function Inert({ hiddenWhen, children }: { hiddenWhen: 'open' | 'closed'; children: ReactNode }) {
  // `inert` reaches the page through the browser build's View; the native types lack it.
  const inert = { inert: useDrawerStatus() === hiddenWhen } as ViewProps;
  return (
    <View style={styles.fill} {...inert}>
      {children}
    </View>
  );
}

const screenOptions = {
  drawerType: 'slide',
  overlayColor: 'transparent',
  drawerItemStyle: { ...ITEM, borderColor: theme.color.white },
  drawerActiveBackgroundColor: 'rgba(0, 150, 255, 0.2)',
  drawerActiveTintColor: theme.color['blue-500'],
  drawerInactiveBackgroundColor: theme.color.white,
  drawerLabelStyle: { fontFamily: theme.fontFamilies.normal },
  headerTintColor: theme.color['blue-500'],
  headerTitle: '',
  headerLeft: (props: { tintColor?: string }) => (
    <Inert hiddenWhen="open">
      <DrawerToggleButton {...props} />
    </Inert>
  ),
} as const;

const pageLayout = ({ children }: { children: ReactNode }) => (
  <Inert hiddenWhen="open">{children}</Inert>
);

function DrawerContent(props: DrawerContentComponentProps) {
  const { state, descriptors, navigation } = props;
  // The active item's border differs; the drawer's own style can only set one for all.
  const focused = state.routes[state.index]?.key;
  const styled = Object.fromEntries(
    Object.entries(descriptors).map(([key, descriptor]) => [
      key,
      key === focused
        ? {
            ...descriptor,
            options: {
              ...descriptor.options,
              drawerItemStyle: { ...ITEM, borderColor: theme.color['blue-200'] },
            },
          }
        : descriptor,
    ]),
  );
  return (
    <Inert hiddenWhen="closed">
      <DrawerContentScrollView {...props}>
        <DrawerItem
          label="Mobile UI"
          labelStyle={{ fontFamily: theme.fontFamilies.bold, color: theme.color['blue-200'] }}
          icon={() => <Icon name="LOGO-BLUE" illustration size={60} />}
          onPress={() => navigation.getParent()?.dispatch(StackActions.push(ROUTES.APP_TABS))}
        />
        <DrawerItemList {...props} descriptors={styled} />
      </DrawerContentScrollView>
    </Inert>
  );
}

/** The design-system catalogue: every kit page in a side drawer. */
export default function UINavigator() {
  return (
    // The page slid aside by the open drawer must not widen the browser's page.
    <View style={styles.frame}>
      <StatusBar barStyle="dark-content" backgroundColor={theme.color.white} />
      <Drawer.Navigator
        initialRouteName="UIGrid"
        screenOptions={screenOptions}
        screenLayout={pageLayout}
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {PAGES.map(({ route, component }) => (
          <Drawer.Screen key={route} name={route} component={component} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' }, fill: { flex: 1 } });
