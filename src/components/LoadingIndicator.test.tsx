/*
 * Checks the overlay's colours for each `type`, including an unknown and an omitted one, and that
 * the caller's style has the last word.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { styleOf } from '../../jest/tree';
import theme from '../utils/theme';
import LoadingIndicator from './LoadingIndicator';

/**
 * The overlay is the root of what the component renders, so its style is read straight from the
 * top of the tree.
 */
const overlay = () => styleOf(screen.toJSON() as unknown as { props: { style?: unknown } });
const spinner = () => screen.UNSAFE_getByType(ActivityIndicator).props;

describe('LoadingIndicator', () => {
  it.each([
    ['DARK', 'rgba(0,0,0,0.8)', theme.color.white],
    ['LIGHT', 'rgba(255,255,255,0.3)', theme.color.black],
    ['anything else', 'rgba(255,255,255,0.3)', theme.color.black],
    [undefined, 'rgba(0,0,0,0.8)', theme.color.white],
  ])('type %p covers its parent in %s with a large spinner in %s', (type, background, tint) => {
    // The cast lets the unknown string past the prop type; `undefined` triggers the parameter
    // default and so gives the dark look.
    render(<LoadingIndicator type={type as 'DARK' | undefined} />);
    expect(overlay()).toEqual(
      expect.objectContaining({ position: 'absolute', zIndex: 99999, backgroundColor: background }),
    );
    expect(spinner()).toEqual(expect.objectContaining({ size: 'large', color: tint }));
  });

  it("a background in the caller's style wins", () => {
    render(<LoadingIndicator type="LIGHT" style={{ backgroundColor: theme.color.white }} />);
    expect(overlay().backgroundColor).toBe(theme.color.white);
  });
});
