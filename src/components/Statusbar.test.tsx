/*
 * Mounts the status bar inside a real native stack of two screens and checks what it asks of React
 * Native's StatusBar and the block it draws. renderScreens builds the tree and returns the
 * navigation ref; blockOf reads the drawn block's style by a screen's test id. The StatusBar
 * setters are replaced by spies before each test, so the expectations read recorded calls.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Platform, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import theme from '../utils/theme';
import Statusbar, { type StatusbarProps } from './Statusbar';

type Routes = { Home: undefined; Detail: undefined };
const Stack = createNativeStackNavigator<Routes>();
/**
 * Fixed insets take the place of a device's, so the expected block height of 47 is known ahead.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

function renderScreens(home: StatusbarProps, detail: StatusbarProps = {}) {
  const nav = createRef<NavigationContainerRef<Routes>>();
  // Called once per screen, outside a render, so the component type stays the same while
  // navigating; a new type would remount the screen.
  const screenOf = (props: StatusbarProps, testID: string) =>
    function Screen() {
      return (
        <View testID={testID}>
          <Statusbar {...props} />
        </View>
      );
    };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={screenOf(home, 'home')} />
          <Stack.Screen name="Detail" component={screenOf(detail, 'detail')} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return nav;
}

/** The style of the block the status bar draws at the top of a screen. */
function blockOf(testID: string) {
  const holder = screen.getByTestId(testID);
  // findAll also visits the holder itself, hence the exclusion; the first host View left is the
  // block. Matching on the string type skips composite components.
  const [block] = holder.findAll((node) => (node.type as unknown) === 'View' && node !== holder);
  return StyleSheet.flatten(block.props.style) ?? {};
}

describe('Statusbar', () => {
  let setBarStyle: jest.SpyInstance;
  let setBackgroundColor: jest.SpyInstance;
  let setTranslucent: jest.SpyInstance;

  beforeEach(() => {
    setBarStyle = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
    setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
    setTranslucent = jest.spyOn(StatusBar, 'setTranslucent').mockImplementation(() => {});
  });
  // Also puts back Platform.OS and currentHeight, which the Android test replaces.
  afterEach(() => jest.restoreAllMocks());

  it('returning to a white screen switches the bar back to dark content', () => {
    const nav = renderScreens(
      { backgroundColor: theme.color.white, barStyle: 'dark-content' },
      { backgroundColor: theme.color['blue-300'], barStyle: 'light-content' },
    );
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
    act(() => nav.current?.navigate('Detail'));
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    // The stack keeps Home mounted under Detail, so going back has to set the style again without
    // a fresh mount.
    act(() => nav.current?.goBack());
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', true);
  });

  it('reserves the top inset in the screen colour on iOS', () => {
    renderScreens({ backgroundColor: theme.color['blue-300'] });
    expect(blockOf('home')).toMatchObject({ height: 47, backgroundColor: theme.color['blue-300'] });
    expect(setBackgroundColor).not.toHaveBeenCalled();
  });

  it('on Android also colours the translucent bar and takes its height', () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 24 differs from the inset of 47, so the height expected below shows which of the two was
    // used.
    jest.replaceProperty(StatusBar, 'currentHeight', 24);
    renderScreens({
      backgroundColor: theme.color.white,
      barStyle: 'dark-content',
      animated: false,
    });
    expect(setBarStyle).toHaveBeenLastCalledWith('dark-content', false);
    expect(setBackgroundColor).toHaveBeenLastCalledWith(theme.color.white, false);
    expect(setTranslucent).toHaveBeenLastCalledWith(true);
    expect(blockOf('home')).toMatchObject({ height: 24 });
  });

  it('without content it still sets the bar style and takes no height', () => {
    renderScreens({ showContent: false });
    expect(setBarStyle).toHaveBeenLastCalledWith('light-content', true);
    // A block without a style flattens to nothing, which blockOf turns into an empty object.
    expect(blockOf('home')).toEqual({});
  });
});
