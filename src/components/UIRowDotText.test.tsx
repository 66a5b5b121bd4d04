/*
 * Checks that a variant gives dot and text one colour, and that an empty text leaves no dot
 * behind.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import theme from '../utils/theme';
import UIRowDotText from './UIRowDotText';

describe('UIRowDotText', () => {
  // No variant means "success", and unknown ones turn black. "toString" exists on every plain
  // object, so a bare lookup would return a function instead of a colour; the own-property check
  // prevents that.
  it.each<[string | undefined, string]>([
    [undefined, theme.color.green],
    ['success', theme.color.green],
    ['warning', theme.color.orange],
    ['error', theme.color['blue-200']],
    ['other', theme.color['black-900']],
    ['toString', theme.color['black-900']],
  ])('variant %p draws dot and text in %p', (variant, color) => {
    render(<UIRowDotText header="In corso di validità" variant={variant} dotSize={10} />);
    expect(StyleSheet.flatten(screen.getByText('In corso di validità').props.style).color).toBe(
      color,
    );
    expect(StyleSheet.flatten(screen.getByTestId('status-dot').props.style)).toMatchObject({
      backgroundColor: color,
      width: 10,
      height: 10,
      borderRadius: 5,
    });
  });

  it('draws nothing for an empty text', () => {
    render(<UIRowDotText header="" variant="warning" />);
    expect(screen.toJSON()).toBeNull();
  });
});
