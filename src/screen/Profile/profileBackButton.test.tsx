/*
 * Mounts each of two profile screens in a real native stack, between plain probe screens, and
 * checks that its back listener exists only while the screen has focus.
 * BackHandler.addEventListener is replaced by a spy that keeps the handlers in a list; pressBack
 * asks them, and the route names read through navigationRef show what the press did. The list's
 * length is compared with a count taken before the screen opens, so the navigator's own listeners
 * do not disturb the result.
 */
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { BackHandler, Text } from 'react-native';

import { renderWithProviders } from '../../../jest/renderWithProviders';
import { navigationRef } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import DeleteProfileScreen from './DeleteProfileScreen';
import NotificationSettings from './NotificationSettings';

const Stack = createNativeStackNavigator<RootStackParamList>();

function Probe() {
  return <Text>{useRoute().name}</Text>;
}

// The system's back button: the handlers added last are asked first, until one takes it.
let handlers: (() => boolean | null | undefined)[] = [];
/**
 * The spread is needed because reverse works in place and a handler may unregister itself during
 * the walk. Void drops the boolean, so act gets a callback that returns nothing.
 */
const pressBack = () => act(() => void [...handlers].reverse().some((handler) => handler()));

beforeEach(() => {
  handlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    // Handlers are removed by identity, and the list is replaced rather than edited.
    return { remove: () => (handlers = handlers.filter((h) => h !== handler)) };
  });
});

afterEach(() => jest.restoreAllMocks());

const routeNames = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe.each([
  [ROUTES.APP_NOTIFICATION_SETTINGS, NotificationSettings],
  [ROUTES.PROFILE_DELETE, DeleteProfileScreen],
] as [keyof RootStackParamList, ComponentType][])('the back button of %s', (route, component) => {
  it('acts only while its screen is focused', () => {
    // Only the profile route is mounted at first, so the count taken below holds nothing of the
    // tested screen.
    const initialState = { routes: [{ name: ROUTES.APP_PROFILE }] } as InitialState;
    renderWithProviders(
      <NavigationContainer ref={navigationRef} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={ROUTES.APP_PROFILE} component={Probe} />
          <Stack.Screen name={route} component={component} />
          <Stack.Screen name={ROUTES.APP_NOTIFICATION} component={Probe} />
        </Stack.Navigator>
      </NavigationContainer>,
      { withNavigation: false },
    );
    // The navigator's own handling of the button.
    const before = handlers.length;
    act(() => navigationRef.navigate(route as never));
    expect(handlers).toHaveLength(before + 1);

    // Covered by a screen of no back handling of its own: nothing of it answers the button.
    act(() => navigationRef.navigate(ROUTES.APP_NOTIFICATION as never));
    expect(handlers).toHaveLength(before);
    pressBack();
    expect(routeNames()).toEqual([ROUTES.APP_PROFILE, route]);

    // Focused again: the button goes back one screen.
    expect(handlers).toHaveLength(before + 1);
    pressBack();
    expect(routeNames()).toEqual([ROUTES.APP_PROFILE]);
    expect(handlers).toHaveLength(before);
  });
});
