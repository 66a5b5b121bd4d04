/*
 * Renders BottomTabBar with hand-made navigator props and checks what a press causes: an analytics
 * event, an emitted tabPress and, when allowed, a dispatched navigation. emit and dispatch are
 * mocks, so no tab really changes and the focused index stays as given to renderBar. Analytics
 * calls land in the shared recorded list, which is emptied before each test. The rest checks
 * accessibility roles, the look of focused and unfocused tabs, and the bottom padding.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text as RNText } from 'react-native';

import { styleOf, viewAround } from '../../jest/tree';
import { TABS } from '../navigation/routes';
import { analyticsLayer, clearRecorded, recorded } from '../platform/analyticsRecorder';
import theme from '../utils/theme';
import BottomTabBar from './BottomTabBar';

/**
 * Five tabs with an analytics event, then OTHER, which has none and also gets no label in
 * renderBar.
 */
const ROUTES = [TABS.HOME, TABS.FLYERS, TABS.RECIPES, TABS.SHOPPINGLIST, TABS.FORYOU, 'OTHER'];

/** A bar as the tab navigator hands it over, with the home tab focused. */
function renderBar({ bottomInset = 34, prevent = false, focused = 0 } = {}) {
  // The bar reads defaultPrevented from what emit returns, so prevent: true plays a listener that
  // cancels the press.
  const emit = jest.fn(() => ({ defaultPrevented: prevent }));
  const dispatch = jest.fn();
  const routes = ROUTES.map((name) => ({ key: `${name}-key`, name, params: { from: 'bar' } }));
  const descriptors = Object.fromEntries(
    routes.map((route, i) => [
      route.key,
      {
        options: {
          tabBarLabel: i === 5 ? undefined : `Tab ${i}`,
          tabBarActiveTintColor: theme.color['blue-200'],
          tabBarInactiveTintColor: theme.color['grey-400'],
          // Writes the focus flag and the tint as text, so a test can read which values the bar
          // passed to the icon.
          tabBarIcon: ({ focused: on, color }: { focused: boolean; color: string }) => (
            <RNText>{`${on ? 'filled' : 'outline'} ${color}`}</RNText>
          ),
        },
      },
    ]),
  );
  const props = {
    state: { key: 'tabs-key', index: focused, routes },
    descriptors,
    navigation: { emit, dispatch },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  } as unknown as BottomTabBarProps;
  render(<BottomTabBar {...props} />);
  return { emit, dispatch };
}

const tab = (index: number) => screen.getAllByRole('tab')[index];
/**
 * Keeps just the names of event records, in the order they were sent.
 */
const events = () => recorded.filter((c) => c.kind === 'event').map((c) => c.name);

beforeEach(clearRecorded);

describe('BottomTabBar', () => {
  it.each([
    [0, 'click_home'],
    [1, 'click_volantino'],
    [2, 'click_ricette'],
    [3, 'click_lista_spesa'],
    [4, 'click_coupon'],
  ])('tab %p sends %s and switches to its route', async (index, event) => {
    // Focus starts on OTHER at index 5, so each of the five tabs under test is unfocused and its
    // press must navigate.
    const { emit, dispatch } = renderBar({ focused: 5 });
    fireEvent.press(tab(index));
    // The bar does not await analytics, so the event may be recorded only after the press has
    // returned.
    await waitFor(() => expect(events()).toEqual([event]));
    expect(emit).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'tabPress',
        target: `${ROUTES[index]}-key`,
        canPreventDefault: true,
      }),
    );
    // The target is the key of the tab state, which addresses the action to this navigator; the
    // route's own params travel along and are merged.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'NAVIGATE',
      payload: expect.objectContaining({
        name: ROUTES[index],
        params: { from: 'bar' },
        merge: true,
      }),
      target: 'tabs-key',
    });
  });

  it('pressing the focused tab sends its event again and does not navigate', async () => {
    const { dispatch } = renderBar({ focused: 2 });
    fireEvent.press(tab(2));
    fireEvent.press(tab(2));
    await waitFor(() => expect(events()).toEqual(['click_ricette', 'click_ricette']));
    // Only the switch depends on focus. The event is sent before that check, so both presses are
    // recorded.
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('a route without an event sends none, and a prevented press does not navigate', async () => {
    const { dispatch } = renderBar({ prevent: true });
    fireEvent.press(tab(5));
    fireEvent.press(tab(1));
    // OTHER adds nothing to the list, while the prevented press still counts, because its event
    // goes out before tabPress is emitted.
    await waitFor(() => expect(events()).toEqual(['click_volantino']));
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('switches tabs even when analytics fails', async () => {
    const logEvent = jest.spyOn(analyticsLayer, 'logEvent').mockRejectedValue(new Error('down'));
    const { dispatch } = renderBar();
    fireEvent.press(tab(1));
    // Checked straight after the press, without waiting: the switch must not depend on how the
    // analytics call ends.
    expect(dispatch).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(logEvent).toHaveBeenCalledWith('click_volantino', {}));
    logEvent.mockRestore();
  });

  it('a long press emits tabLongPress for the route', () => {
    const { emit } = renderBar();
    fireEvent(tab(3), 'longPress');
    expect(emit).toHaveBeenCalledWith({ type: 'tabLongPress', target: `${TABS.SHOPPINGLIST}-key` });
  });

  it('a screen reader finds one list of tabs, each named by its label, the focused one selected', () => {
    renderBar({ focused: 3 });
    expect(screen.getAllByRole('tab')).toHaveLength(6);
    // The bar itself stays unfocusable, so each tab remains reachable on its own.
    expect(viewAround(tab(0)).props).toEqual(expect.objectContaining({ role: 'tablist' }));
    // An accessible container would be read as a single element and hide the tabs inside it.
    expect(viewAround(tab(0)).props.accessible).toBeUndefined();
    expect(screen.getByRole('tab', { name: 'Tab 3', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Tab 0', selected: false })).toBeTruthy();
    expect(screen.getAllByRole('tab', { selected: true })).toHaveLength(1);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the focused tab filled, semibold and in the active tint; a route without label shows its name', () => {
    renderBar();
    expect(tab(0)).toBeSelected();
    expect(tab(1)).not.toBeSelected();
    expect(screen.getByText(`filled ${theme.color['blue-200']}`)).toBeTruthy();
    // Six routes with one focused leave five outlines.
    expect(screen.getAllByText(`outline ${theme.color['grey-400']}`)).toHaveLength(5);
    const label = (text: string) => styleOf(screen.getByText(text));
    expect(label('Tab 0')).toEqual(
      expect.objectContaining({ color: theme.color['blue-200'], fontWeight: '600' }),
    );
    expect(label('Tab 1')).toEqual(
      expect.objectContaining({ color: theme.color['grey-400'], fontWeight: '400' }),
    );
    // This route has neither tabBarLabel nor title, so the label falls back to the route name.
    expect(screen.getByText('OTHER')).toBeTruthy();
  });

  // A device without a bottom inset reports 0, which the bar replaces with 16; a real inset such
  // as 34 is used unchanged.
  it.each([
    [34, 34],
    [0, 16],
  ])('with a bottom inset of %p the bar keeps %p below the tabs', (bottomInset, padding) => {
    renderBar({ bottomInset });
    expect(styleOf(viewAround(tab(0))).paddingBottom).toBe(padding);
  });
});
