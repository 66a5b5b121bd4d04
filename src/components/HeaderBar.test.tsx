/*
 * Checks the colours, press handlers, optional menu icon and top margin of `HeaderBar`. Each test
 * renders the bar through the shared provider helper with navigation left out, then reads
 * flattened styles or icon props from the tree. The status bar height comes from a mock, so the
 * margin can be tested with chosen numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import Svg from 'react-native-svg';

import { renderWithProviders } from '../../jest/renderWithProviders';
import { styleOf, viewAround } from '../../jest/tree';
import { statusBarHeight } from '../platform/screenMetrics';
import theme from '../utils/theme';
import HeaderBar from './HeaderBar';

const { color } = theme;

// Only `statusBarHeight` is replaced; the rest of the module stays real for other code that
// imports it. Jest lifts this call above the imports, so `HeaderBar` gets the mock too.
jest.mock('../platform/screenMetrics', () => ({
  ...jest.requireActual('../platform/screenMetrics'),
  statusBarHeight: jest.fn(() => 0),
}));

/** The bar: the nearest view around the back arrow. */
const bar = () => styleOf(viewAround(screen.getByRole('button', { name: 'Indietro' })));
/**
 * Finds the title by its exact text, so it works only in tests that render this title.
 */
const titleColor = () => styleOf(screen.getByText('Il tuo QR Code Corvalta')).color;

describe('HeaderBar', () => {
  it('the white bar has a dark arrow and a blue title', () => {
    renderWithProviders(<HeaderBar title="Il tuo QR Code Corvalta" />, { withNavigation: false });
    expect(bar().backgroundColor).toBe(color.white);
    expect(titleColor()).toBe(color['blue-300']);
    expect(screen.UNSAFE_getByType(Svg).props).toEqual(
      expect.objectContaining({ color: color.black, width: 25 }),
    );
  });

  it('a coloured bar has a white arrow and title', () => {
    renderWithProviders(
      <HeaderBar title="Il tuo QR Code Corvalta" customBackgroundColor={color['blue-300']} />,
      { withNavigation: false },
    );
    expect(bar().backgroundColor).toBe(color['blue-300']);
    expect(titleColor()).toBe(color.white);
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe(color.white);
  });

  it('the arrow and the menu icon call their own handlers', () => {
    const onPress = jest.fn();
    const onPressRightIcon = jest.fn();
    renderWithProviders(
      <HeaderBar
        title="Lista"
        showRightIcon
        onPress={onPress}
        onPressRightIcon={onPressRightIcon}
      />,
      { withNavigation: false },
    );
    fireEvent.press(screen.getByRole('button', { name: 'Indietro' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Checked between the two presses, so swapped handlers would fail here.
    expect(onPressRightIcon).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Altro' }));
    expect(onPressRightIcon).toHaveBeenCalledTimes(1);
  });

  it('shows no menu icon unless asked', () => {
    renderWithProviders(<HeaderBar title="Lista" />, { withNavigation: false });
    expect(screen.queryByRole('button', { name: 'Altro' })).toBeNull();
  });

  // The margin needs both the flag and a height: with 24, true gives 24 and false gives 0.
  it.each([
    [true, 24, 24],
    [false, 24, 0],
    [true, 0, 0],
  ])(
    'hasMarginTop %p with a status bar of %p lowers the bar by %p',
    (hasMarginTop, status, margin) => {
      // Must come before the render, because `HeaderBar` reads the height while it draws.
      (statusBarHeight as jest.Mock).mockReturnValue(status);
      renderWithProviders(<HeaderBar title="Lista" hasMarginTop={hasMarginTop} />, {
        withNavigation: false,
      });
      expect(bar().marginTop).toBe(margin);
    },
  );
});
