/*
 * Checks the recipe facts row in both of its forms, the compact line of numbers and the stacked
 * sentences. Tables of props drive most cases, showing which facts survive filtering, in what
 * order they appear and how they are placed. Placement is read from the flattened styles of the
 * views tagged with a fact's key.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import theme from '../utils/theme';
import UIPreparationRow, { type UIPreparationRowProps } from './UIPreparationRow';

// Icons draw as plain boxes named after their icon, so tests can read name and colour.
jest.mock('./Icon', () => {
  // Jest hoists jest.mock above the imports, so the factory loads React and View itself instead of
  // using the file's imports.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: (props: { name?: string }) =>
      createElement(View, { ...props, testID: `icon-${props.name}` }),
  };
});

/**
 * Throws when the fact is not drawn, so each placement checked also proves that its fact is
 * present.
 */
const justify = (key: string) =>
  StyleSheet.flatten(screen.getByTestId(`fact-${key}`).props.style).justifyContent;

describe('UIPreparationRow', () => {
  // Columns: label, props, texts, placement per fact, and placement of the whole line. Placement
  // depends on which facts remain: without persons, preparation moves from the centre to the
  // start, and cooking reaches the far end only when all three are present. Numeric text may have
  // spaces around it, so ' 20 ' counts as 20, while 'venti' and '' are dropped like 0.
  it.each<[string, UIPreparationRowProps, string[], Record<string, string>, string]>([
    [
      'all three facts, spread to both ends',
      { personNumber: 4, preparationTime: 20, cookingTime: 45 },
      ['4', '20"', '45"'],
      { persons: 'flex-start', preparation: 'center', cooking: 'flex-end' },
      'space-between',
    ],
    [
      'preparation and cooking only, packed at the start',
      { preparationTime: 20, cookingTime: 45 },
      ['20"', '45"'],
      { preparation: 'flex-start', cooking: 'center' },
      'flex-start',
    ],
    [
      'persons and cooking',
      { personNumber: 2, preparationTime: 0, cookingTime: 10 },
      ['2', '10"'],
      { persons: 'flex-start', cooking: 'center' },
      'flex-start',
    ],
    ['no facts: an empty row', { personNumber: 0, preparationTime: null }, [], {}, 'flex-start'],
    [
      'facts sent as numeric text',
      { personNumber: '4', preparationTime: ' 20 ', cookingTime: '45' },
      ['4', '20"', '45"'],
      { persons: 'flex-start', preparation: 'center', cooking: 'flex-end' },
      'space-between',
    ],
    [
      'text that is no number above 0',
      { personNumber: '0', preparationTime: 'venti', cookingTime: '' },
      [],
      {},
      'flex-start',
    ],
  ])('%s', (_label, props, texts, placements, lineJustify) => {
    render(<UIPreparationRow {...props} />);
    // The pattern matches any non-empty text, and matches come in drawing order, so this also
    // checks the order of the facts. The mocked icons add no text.
    expect(screen.queryAllByText(/./).map((t) => t.props.children[0])).toEqual(texts);
    for (const [key, value] of Object.entries(placements)) expect(justify(key)).toBe(value);
    // Without cardAttached the line is the outermost view, so the root's style is the line's own.
    expect(StyleSheet.flatten(screen.root.props.style).justifyContent).toBe(lineJustify);
  });

  it('draws icons and texts in white unless tinted', () => {
    render(<UIPreparationRow personNumber={4} />);
    expect(screen.getByTestId('icon-USER').props).toMatchObject({
      size: 24,
      color: theme.color.white,
    });
    expect(StyleSheet.flatten(screen.getByText('4').props.style).color).toBe(theme.color.white);
    // A second render points screen at the new tree, so the queries below no longer see the first
    // one.
    render(<UIPreparationRow cookingTime={5} tintColor={theme.color['blue-200']} />);
    expect(StyleSheet.flatten(screen.getByText('5"').props.style).color).toBe(
      theme.color['blue-200'],
    );
  });

  it.each<[UIPreparationRowProps, string[]]>([
    [
      { personNumber: 4, preparationTime: 20, cookingTime: 45 },
      ['Ingredienti per 4 persone', 'Tempo di preparazione: 20 min', 'Tempo di cottura: 45 min'],
    ],
    [
      { personNumber: 4, preparationTime: 0, cookingTime: 30 },
      ['Ingredienti per 4 persone', 'Tempo di cottura: 30 min'],
    ],
    [{ personNumber: 4, preparationTime: 0 }, ['Ingredienti per 4 persone']],
  ])('as sentences, %p shows %p', (props, sentences) => {
    // Facts of 0 are left out here too, as both forms draw from the same filtered list.
    render(<UIPreparationRow {...props} rows />);
    expect(screen.queryAllByText(/./).map((t) => t.props.children[0])).toEqual(sentences);
  });
});
