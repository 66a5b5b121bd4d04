/*
 * Runs `navigateWhenReady` against a real container that at first holds no navigator and gets one
 * on rerender. The container is attached to the shared `navigationRef`, so the function and the
 * assertions look at the same state. The first test takes the queued path, the second the
 * immediate one.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text, View } from 'react-native';

import { navigationRef } from './navigationRef';
import { navigateWhenReady } from './pendingNavigation';
import { ROUTES } from './routes';

const Stack = createNativeStackNavigator();

/**
 * Draws the route's name and parameters as one text, so a single query checks both; missing
 * parameters read as `{}`.
 */
function RouteName() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** Like the app: no navigator until start-up has ended. */
function App({ loading }: { loading: boolean }) {
  return (
    <NavigationContainer ref={navigationRef}>
      {loading ? (
        <View />
      ) : (
        <Stack.Navigator initialRouteName={ROUTES.APP_TABS}>
          <Stack.Screen name={ROUTES.APP_TABS} component={RouteName} />
          <Stack.Screen name={ROUTES.ONBOARDING_WELCOME} component={RouteName} />
          <Stack.Screen name={ROUTES.APP_PROFILE} component={RouteName} />
        </Stack.Navigator>
      )}
    </NavigationContainer>
  );
}

describe('navigateWhenReady', () => {
  it('before the navigator exists, navigates once it is ready; the last call wins', async () => {
    const { rerender } = render(<App loading />);
    navigateWhenReady(ROUTES.APP_PROFILE);
    // Overwrites the waiting target, while the listener added by the first call stays the only
    // one.
    navigateWhenReady(ROUTES.ONBOARDING_WELCOME, { logout: true });
    expect(navigationRef.isReady()).toBe(false);

    rerender(<App loading={false} />);
    expect(await screen.findByText('ONBOARDING-WELCOME {"logout":true}')).toBeTruthy();
    // One route above the initial one: had both calls been replayed, the profile route would stand
    // in between.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      ROUTES.APP_TABS,
      ROUTES.ONBOARDING_WELCOME,
    ]);
  });

  it('with the navigator ready, navigates at once', async () => {
    render(<App loading={false} />);
    // Waits for the first screen, so that the container is ready and the call below isn't queued.
    await screen.findByText('APP-TABS {}');
    act(() => navigateWhenReady(ROUTES.APP_PROFILE));
    expect(await screen.findByText('APP-PROFILE {}')).toBeTruthy();
  });
});
