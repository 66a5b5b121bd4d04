/*
 * Feeds values that are not usable addresses to `CachedImage` and to a carousel slide, then reads
 * the `source` that reaches each `Image`. A real address must pass through unchanged.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import UICarousel from '../UICarousel';
import CachedImage from './CachedImage';

/**
 * Stands for a local picture; the tests compare it by value and nothing loads it.
 */
const FALLBACK = { uri: 'asset:/placeholder.png' };
const ADDRESS = 'https://img.corvalta.it/1.jpg';

// The picture loader throws on an address that is no text; the kit must never hand it one.
const NOT_ADDRESSES: [string, unknown][] = [
  ['an object', { src: ADDRESS }],
  ['a number', 42],
  ['a list', [ADDRESS]],
  ['an empty text', ''],
  ['null', null],
];

const sources = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('a picture address that is no text draws the placeholder', () => {
  it.each(NOT_ADDRESSES)('CachedImage with %s', (_case, uri) => {
    render(<CachedImage uri={uri as string} fallback={FALLBACK} />);
    expect(sources()).toEqual([FALLBACK]);
  });

  it.each(NOT_ADDRESSES)('a carousel slide with %s', (_case, url) => {
    // The second slide has a good address, which shows that a bad one leaves its neighbours alone.
    render(<UICarousel data={[{ image: { url: url as string } }, { image: { url: ADDRESS } }]} />);
    expect(sources()).toEqual([null, { uri: ADDRESS }]);
  });

  it('a text address is drawn', () => {
    render(<CachedImage uri={ADDRESS} fallback={FALLBACK} />);
    expect(sources()).toEqual([{ uri: ADDRESS }]);
  });
});
