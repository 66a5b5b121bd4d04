import {
  createDrawerNavigator,
  DrawerContentScrollView,
  DrawerItem,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { StackActions } from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import theme from '../../utils/theme';
import { ROUTES } from '../../navigation/routes';
import { PAGES } from './pages';

const Drawer = createDrawerNavigator();

const ITEM = { borderWidth: 2, borderRadius: 12 } as const;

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
} as const;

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
    <DrawerContentScrollView {...props}>
      <DrawerItem
        label="Mobile UI"
        labelStyle={{ fontFamily: theme.fontFamilies.bold, color: theme.color['blue-200'] }}
        icon={() => <Icon name="LOGO-BLUE" illustration size={60} />}
        onPress={() => navigation.getParent()?.dispatch(StackActions.push(ROUTES.APP_TABS))}
      />
      <DrawerItemList {...props} descriptors={styled} />
    </DrawerContentScrollView>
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
        drawerContent={(props) => <DrawerContent {...props} />}
      >
        {PAGES.map(({ route, component }) => (
          <Drawer.Screen key={route} name={route} component={component} />
        ))}
      </Drawer.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, overflow: 'hidden' } });
