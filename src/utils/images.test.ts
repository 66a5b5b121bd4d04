/*
 * Fixes how one address or colour is picked from a server image that may be partly filled.
 * Renditions are tried from large through medium and full to thumbnail, but addresses and colours
 * treat gaps differently: an address search passes over a null rendition, while a null large
 * settles the colour at once.
 */
import type { ServerImage } from '../api/types';
import { getImage, getImageColor, getProductImage } from './images';
import theme from './theme';

/**
 * Read from the theme rather than written out, so the expectation follows the palette.
 */
const navy = theme.color['blue-300'];

describe('getImage', () => {
  // Within one rendition uri wins over url, and an empty string counts as absent: { uri: '', url:
  // 'l-url.jpg' } gives 'l-url.jpg'.
  it.each<[string, ServerImage | null | undefined, string | undefined]>([
    ['the large rendition first', { large: { uri: 'l.jpg' }, medium: { uri: 'm.jpg' } }, 'l.jpg'],
    ['url when uri is empty', { large: { uri: '', url: 'l-url.jpg' } }, 'l-url.jpg'],
    [
      'medium uri when large is null',
      { large: null, medium: { uri: 'm.jpg', url: 'm-url.jpg' } },
      'm.jpg',
    ],
    ['medium when large is missing', { medium: { url: 'm.jpg' } }, 'm.jpg'],
    [
      'the next rendition when one has no address',
      { large: { uri: '' }, full: { url: 'f.jpg' } },
      'f.jpg',
    ],
    [
      'the thumbnail last',
      { large: null, medium: null, full: null, thumbnail: { uri: 't.jpg' } },
      't.jpg',
    ],
    ['none without renditions', { large: null, medium: null }, undefined],
    ['none without a record', undefined, undefined],
  ])('takes %s', (_case, image, expected) => {
    expect(getImage(image)).toBe(expected);
  });
});

describe('getImageColor', () => {
  // A colors value of null passes the choice on to the next rendition, but a missing colors member
  // or an empty list ends it with undefined. Navy is left for a null large or for four renditions
  // whose colors are all null.
  it.each<[string, ServerImage | null | undefined, string | undefined]>([
    [
      'navy when large is null, whatever the others hold',
      { large: null, medium: { colors: ['#111'] } },
      navy,
    ],
    ['the first colour of large', { large: { colors: ['#abc', '#def'] } }, '#abc'],
    [
      'medium when large has no colours',
      { large: { colors: null }, medium: { colors: ['#123'] } },
      '#123',
    ],
    [
      'none when the deciding rendition has no colours member',
      { large: { uri: 'x' }, medium: { colors: ['#1'] } },
      undefined,
    ],
    ['none for an empty list', { large: { colors: [] } }, undefined],
    [
      'navy when no rendition has colours',
      {
        large: { colors: null },
        medium: { colors: null },
        full: { colors: null },
        thumbnail: { colors: null },
      },
      navy,
    ],
  ])('gives %s', (_case, image, expected) => {
    expect(getImageColor(image)).toBe(expected);
  });
});

describe('getProductImage', () => {
  // Null entries and empty previews are passed over, so the result is the first usable address,
  // not necessarily that of the first entry.
  it.each([
    ['the first preview', [{ previewUrl: 'a.jpg' }, { previewUrl: 'b.jpg' }], 'a.jpg'],
    ['the second when the first is empty', [{ previewUrl: '' }, { previewUrl: 'b.jpg' }], 'b.jpg'],
    ['past null entries', [null, { previewUrl: 'c.jpg' }], 'c.jpg'],
    ['none for an empty list', [], undefined],
    ['none without a list', undefined, undefined],
  ])('gives %s', (_case, images, expected) => {
    expect(getProductImage(images)).toBe(expected);
  });
});
