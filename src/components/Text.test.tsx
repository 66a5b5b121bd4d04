/*
 * Checks how the text component merges its default colour, size, caller's style and type
 * treatments into one style, and when it becomes pressable. Most cases render one text, flatten
 * its final style and compare single keys. Together they fix the order in which later sources
 * replace earlier ones.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import Text, { type TextProps } from './Text';

const styleOf = (props: TextProps) => {
  render(<Text text="Ciao" {...props} />);
  return StyleSheet.flatten(screen.getByText('Ciao').props.style);
};

describe('Text', () => {
  it('defaults to the regular family at the "s" step in black', () => {
    const style = styleOf({});
    expect(style).toMatchObject({
      fontFamily: 'Poppins-Regular',
      fontWeight: '400',
      color: 'rgba(0, 0, 0, 1)',
    });
    // The exact size belongs to the font-size hook, so only its presence is checked here.
    expect(style.fontSize).toBeGreaterThan(0);
    expect(screen.getByText('Ciao').props.allowFontScaling).toBe(false);
  });

  // In "regular after underlined" the later type replaces family and weight but sets no
  // decoration, so the underline stays.
  it.each<[string, TextProps, Record<string, unknown>]>([
    ['an empty size sets no metrics', { size: '' }, { fontSize: undefined, lineHeight: undefined }],
    [
      'no types keep the caller family',
      { types: [], customStyle: { fontFamily: 'Custom' } },
      { fontFamily: 'Custom', fontWeight: undefined },
    ],
    [
      'the default types replace the caller family',
      { customStyle: { fontFamily: 'Custom' } },
      { fontFamily: 'Poppins-Regular' },
    ],
    ['the later type wins', { types: ['italic', 'bold'] }, { fontFamily: 'Poppins-Bold' }],
    [
      'regular after underlined keeps the underline',
      { types: ['underlined', 'regular'] },
      { textDecorationLine: 'underline', fontFamily: 'Poppins-Regular' },
    ],
    ['a caller colour replaces black', { customStyle: { color: 'red' } }, { color: 'red' }],
  ])('%s', (_label, props, expected) => {
    const style = styleOf(props);
    // Compared key by key, so that an expected undefined also passes when the style lacks the key.
    for (const [key, value] of Object.entries(expected)) {
      expect(style[key as keyof typeof style]).toBe(value);
    }
  });

  it('is pressable only with onPress', () => {
    const onPress = jest.fn();
    render(<Text text="Premi" onPress={onPress} />);
    expect(screen.getByText('Premi').props.onPress).toBe(onPress);
    // The second render becomes the one that screen searches.
    render(<Text text="Fermo" />);
    expect(screen.getByText('Fermo').props.onPress).toBeUndefined();
  });
});
