/*
 * Checks the defaults of `LinkRow`, its haptic feedback, its pressed colour and the placing of its
 * icon. The row is found by its link role, and colours are read from both the text and the `Svg`,
 * so the two must change together. Haptics are observed through the mocked `impactAsync`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import React from 'react';
import { StyleSheet, Text as RNText } from 'react-native';
import Svg from 'react-native-svg';

import { pressDown } from '../../jest/press';
import theme from '../utils/theme';
import LinkRow from './LinkRow';

const { color } = theme;

const link = () => screen.getByRole('link');
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Clears recorded calls, so the count of one haptic below belongs to that test's press alone.
beforeEach(() => jest.clearAllMocks());

describe('LinkRow', () => {
  it('without properties shows the prize-list link with its icon after it, in blue', () => {
    render(<LinkRow />);
    const title = 'Visualizza la lista premi completa';
    expect(textColor(title)).toBe(color['blue-200']);
    const icon = screen.UNSAFE_getByType(Svg);
    expect(icon.props).toEqual(expect.objectContaining({ width: 16, color: color['blue-200'] }));
    // No `onPress` was given, so this also shows that the press works without a handler.
    fireEvent.press(link());
    expect(impactAsync).toHaveBeenCalledTimes(1);
  });

  it('vibrates before it calls onPress', () => {
    const order: string[] = [];
    // Replaced for a single call, which the one press below uses up. It still returns a promise,
    // as the real function does.
    (impactAsync as jest.Mock).mockImplementationOnce(() => {
      order.push('haptic');
      return Promise.resolve();
    });
    render(<LinkRow title="Scopri i vantaggi per te" onPress={() => order.push('press')} />);
    fireEvent.press(link());
    expect(order).toEqual(['haptic', 'press']);
  });

  it('takes the pressed colour while pressed', () => {
    render(<LinkRow title="Premi" />);
    pressDown(link());
    expect(textColor('Premi')).toBe(color['blue-100']);
    expect(screen.UNSAFE_getByType(Svg).props.color).toBe(color['blue-100']);
  });

  it.each([
    [true, 'icon first'],
    [false, 'text first'],
  ])('leading %p puts the %s', (leading) => {
    render(<LinkRow title="Accedi o registrati" iconName="CHEVRON-RIGHT" leading={leading} />);
    // Sorts the link's direct children by what they contain. A child with neither drawing nor text
    // becomes an empty string and is dropped, so spacers do not affect the order compared.
    const kinds = link()
      .children.filter((child) => typeof child !== 'string')
      .map((child) =>
        child.findAllByType(Svg).length ? 'icon' : child.findAllByType(RNText).length ? 'text' : '',
      )
      .filter(Boolean);
    expect(kinds).toEqual(leading ? ['icon', 'text'] : ['text', 'icon']);
  });

  it('without hasIcon shows only the text', () => {
    render(<LinkRow hasIcon={false} />);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });
});
