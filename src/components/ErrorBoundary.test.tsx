/*
 * Renders `ErrorBoundary` around components that throw and checks what is drawn, what reaches the
 * analytics recorder and what the panel's buttons do. `mounts` and `mockBroken` are shared between
 * `Screen` and the first test, so the test can start the failure after a clean mount and count
 * mounts from outside. They are reset, along with the recorder, before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { clearRecorded, recorded } from '../platform/analyticsRecorder';
import ErrorBoundary, { type BackNavigation } from './ErrorBoundary';

let mounts = 0;
let mockBroken = false;

/** A screen with state of its own that throws while drawn once `mockBroken` is set. */
function Screen() {
  const [count, setCount] = useState(0);
  // The empty dependency list runs this once per mount, so redraws after a press are not counted.
  useEffect(() => {
    mounts += 1;
  }, []);
  if (mockBroken && count > 0) throw new Error('uri.startsWith is not a function');
  return (
    <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)}>
      <Text>{`Contati ${count}`}</Text>
    </Pressable>
  );
}

const errors = () => recorded.filter((call) => call.kind === 'error');

beforeEach(() => {
  mounts = 0;
  mockBroken = false;
  clearRecorded();
  // React reports a caught error on the console too.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows its panel in place of a screen that throws, reports once, and "Riprova" mounts the screen again', () => {
    render(
      <ErrorBoundary name="RECIPES-DETAIL-SCREEN">
        <Screen />
      </ErrorBoundary>,
    );
    // Setting the flag draws nothing by itself: the press below takes `count` from 0 to 1, and
    // that redraw throws.
    mockBroken = true;
    fireEvent.press(screen.getByText('Contati 0'));

    expect(screen.getByText('Qualcosa è andato storto')).toBeTruthy();
    expect(screen.queryByText(/Contati/)).toBeNull();
    expect(errors()).toEqual([
      {
        kind: 'error',
        message: 'uri.startsWith is not a function',
        label: 'render RECIPES-DETAIL-SCREEN',
      },
    ]);

    mockBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Riprova' }));
    // A new screen, with its state from the start.
    expect(screen.getByText('Contati 0')).toBeTruthy();
    // One mount from the first render and one from the retry, which raises `attempt`, the
    // Fragment's key, from 0 to 1 and so makes React build a new subtree.
    expect(mounts).toBe(2);
    expect(errors()).toHaveLength(1);
  });

  it.each<[string, BackNavigation | undefined, boolean]>([
    ['a tab', undefined, false],
    ['the first screen of the stack', { canGoBack: () => false, goBack: jest.fn() }, false],
    ['a screen above another', { canGoBack: () => true, goBack: jest.fn() }, true],
  ])('on %s the panel leads back: %s', (_case, navigation, leadsBack) => {
    const Throws = () => {
      throw new Error('boom');
    };
    render(
      <ErrorBoundary name="SOME-SCREEN" navigation={navigation}>
        <Throws />
      </ErrorBoundary>,
    );
    const back = screen.queryByRole('button', { name: 'Torna indietro' });
    expect(back !== null).toBe(leadsBack);
    if (back) fireEvent.press(back);
    // The tab row has no navigation to check; where `canGoBack` is false, `goBack` must stay
    // uncalled.
    if (navigation) expect(navigation.goBack).toHaveBeenCalledTimes(leadsBack ? 1 : 0);
  });
});
