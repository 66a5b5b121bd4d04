/*
 * Drives a real stack whose second screen throws while drawing, to check what `stackScreenLayout`
 * puts around each screen. The press opens the broken screen, the boundary draws its panel there,
 * and the panel's button returns to the first screen. The report is read from the recorder's
 * shared array.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { clearRecorded, recorded } from '../platform/analyticsRecorder';
import { ROUTES } from './routes';
import { stackScreenLayout } from './screenLayout';

const Stack = createNativeStackNavigator();

function Tabs() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.navigate(ROUTES.RECIPES_DETAIL)}
    >
      <Text>Apri la ricetta</Text>
    </Pressable>
  );
}

function BrokenRecipe(): React.JSX.Element {
  // Thrown during render, the only phase besides lifecycles in which an error boundary catches; an
  // error in a press handler would not reach it.
  throw new Error('Objects are not valid as a React child');
}

beforeEach(() => {
  // The array outlives a test, so it is emptied before each one; otherwise earlier reports would
  // be counted too.
  clearRecorded();
  // React logs errors caught by a boundary to the console; the mock keeps that expected noise out
  // of the output.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('stack screens', () => {
  it('a screen that fails to draw shows the error panel, reports once, and leads back to the screen below', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={stackScreenLayout}>
          <Stack.Screen name={ROUTES.APP_TABS} component={Tabs} />
          <Stack.Screen name={ROUTES.RECIPES_DETAIL} component={BrokenRecipe} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByText('Apri la ricetta'));
    expect(await screen.findByText('Qualcosa è andato storto')).toBeTruthy();
    // Comparing the whole list also proves the count: a second report would add an entry. The
    // label ends in the route name that the layout hands to the boundary.
    expect(recorded.filter((c) => c.kind === 'error').map((c) => c.label)).toEqual([
      'render RECIPES-DETAIL-SCREEN',
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Torna indietro' }));
    expect(await screen.findByText('Apri la ricetta')).toBeTruthy();
    expect(screen.queryByText('Qualcosa è andato storto')).toBeNull();
  });
});
