import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { openSystemLink } from '../../platform/linking';
import ProfileExternalScreen from './ProfileExternalScreen';

// The mock must return a promise, because the screen chains catch on the result and would throw on
// undefined.
jest.mock('../../platform/linking', () => ({ openSystemLink: jest.fn(() => Promise.resolve()) }));

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Prints its route name, so finding that text shows the route under the closed page is drawn.
 */
function Probe() {
  return <Text>{useRoute().name}</Text>;
}

function openPage(uri: string) {
  // No index is given, so the last route is the focused one.
  const initialState = {
    routes: [{ name: ROUTES.APP_PROFILE }, { name: ROUTES.PROFILE_EXTERNAL, params: { uri } }],
  } as InitialState;
  renderWithProviders(
    <NavigationContainer ref={navigationRef} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={ROUTES.APP_PROFILE} component={Probe} />
        <Stack.Screen name={ROUTES.PROFILE_EXTERNAL} component={ProfileExternalScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { withNavigation: false },
  );
}

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Calls the web view's own prop as a top-frame request and returns the verdict: true loads the
 * address, false stops it.
 */
const askToLoad = (url: string) =>
  screen.getByTestId('web-view').props.onShouldStartLoadWithRequest({ url, isTopFrame: true });

describe('ProfileExternalScreen', () => {
  it('shows a web page; other sites load inside, tel/mailto go to the system, the rest is refused', () => {
    openPage('https://id.example.it/profile');
    expect(screen.getByTestId('web-view').props.source).toEqual({
      uri: 'https://id.example.it/profile',
    });
    expect(
      ['https://other.example.com/next', 'tel:+390000000000', 'javascript:alert(1)'].map(askToLoad),
    ).toEqual([true, false, false]);
    // Two of the three addresses were stopped, but only the tel one was handed over; a count of
    // two would mean the script address had gone out as well.
    expect(openSystemLink).toHaveBeenCalledTimes(1);
    expect(openSystemLink).toHaveBeenCalledWith('tel:+390000000000');
  });

  it('an address that is no web page is not shown: the screen closes', async () => {
    openPage('javascript:alert(1)');
    expect(screen.queryByTestId('web-view')).toBeNull();
    // The screen goes back from an effect after mounting, so the test waits for the profile before
    // reading the routes.
    expect(await screen.findByText(ROUTES.APP_PROFILE)).toBeTruthy();
    expect(routeNames()).toEqual([ROUTES.APP_PROFILE]);
  });

  it('the round back button closes the page while it still loads', () => {
    openPage('https://id.example.it/profile');
    fireEvent.press(screen.getByLabelText('Indietro'));
    expect(routeNames()).toEqual([ROUTES.APP_PROFILE]);
  });
});
