/*
 * Renders the list placeholder in both forms and checks the count, spacing and height of its cells
 * through their styles.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { styleOf } from '../../../../jest/tree';
import ReceipeSkeleton from './ReceipeSkeleton';

describe('ReceipeSkeleton', () => {
  it.each([
    ['ten grid cards without props', {}, 345],
    ['ten list rows in list form', { isGrid: false }, undefined],
  ])('draws %s, 24 points apart and nothing under the last', (_case, props, height) => {
    render(<ReceipeSkeleton {...props} />);
    const placeholders = screen.getAllByTestId('recipe-skeleton').map(styleOf);
    // The expected array also fixes the count: nine margins of 24 and a final 0 make ten cells.
    expect(placeholders.map((p) => p.marginBottom)).toEqual([...Array(9).fill(24), 0]);
    // A set of one value proves that all cells share the same height; rows set none, hence
    // undefined.
    expect(new Set(placeholders.map((p) => p.height))).toEqual(new Set([height]));
  });
});
