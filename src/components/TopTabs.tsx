/*
 * Builds a small navigator with two placeholder pages under a top tab bar coloured from the theme.
 * It brings no navigation container, so it has to be rendered inside one.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import theme from '../utils/theme';

/**
 * The keys are the route names used by the screens below; undefined means a route takes no
 * parameters.
 */
type TopTabsParamList = { TabOne: undefined; TabTwo: undefined };

/**
 * Created once at module level; made inside the component, it would be a new type on each render
 * and lose the selected tab.
 */
const Tab = createMaterialTopTabNavigator<TopTabsParamList>();

function TabOneScreen() {
  return (
    <View style={styles.page}>
      <Text allowFontScaling={false}>Tab One Screen</Text>
    </View>
  );
}

function TabTwoScreen() {
  return (
    <View style={styles.page}>
      <Text allowFontScaling={false}>Tab Two Screen</Text>
    </View>
  );
}

/** A sample of two top tabs, as the catalogue shows them. */
export default function TopTabs() {
  return (
    <Tab.Navigator
      style={styles.navigator}
      screenOptions={{
        tabBarActiveTintColor: theme.color['blue-200'],
        tabBarInactiveTintColor: theme.color['grey-200'],
        tabBarIndicatorStyle: { backgroundColor: theme.color['blue-200'] },
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
      }}
    >
      <Tab.Screen name="TabOne" component={TabOneScreen} options={{ title: 'Tutte le ricette' }} />
      <Tab.Screen name="TabTwo" component={TabTwoScreen} options={{ title: 'Il mio ricettario' }} />
    </Tab.Navigator>
  );
}

/**
 * The margin applies to both sides: a width of 390 leaves 310 for tabs and pages.
 */
const styles = StyleSheet.create({
  navigator: { flex: 1, marginHorizontal: 40 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  label: { fontFamily: theme.fontFamilies.semibold },
});
