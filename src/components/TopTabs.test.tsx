/*
 * Renders the two sample tabs inside the providers they need, then checks the labels, the tab
 * selected at first and the change after a press.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import TopTabs from './TopTabs';

/**
 * Given as initial metrics so that the safe-area provider draws its children at once, without
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

describe('TopTabs', () => {
  it('shows two tabs labelled as written and the page of the one pressed', () => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <TopTabs />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    // No case transform: "Tutte le ricette", never "Tutte Le Ricette".
    const transforms = ['Tutte le ricette', 'Il mio ricettario'].flatMap((label) =>
      screen.getAllByText(label).map((text) => StyleSheet.flatten(text.props.style).textTransform),
    );
    // The set folds equal values, so this holds only if no label text found has a transform.
    expect(new Set(transforms)).toEqual(new Set([undefined]));
    expect(screen.getByRole('tab', { name: 'Tutte le ricette' })).toBeSelected();
    expect(screen.getByText('Tab One Screen')).toBeTruthy();
    // Selection is read again after the press, from the tab's accessibility state.
    fireEvent.press(screen.getByRole('tab', { name: 'Il mio ricettario' }));
    expect(screen.getByRole('tab', { name: 'Il mio ricettario' })).toBeSelected();
  });
});
