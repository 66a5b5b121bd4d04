/*
 * Pins two pure scroll formulas: the step in the tab block's offset and the subtitle's slide and
 * fade.
 */
import { subtitleLook, tabBlockOffset } from './tabHeader';

describe('tab block offset', () => {
  it.each([
    [0, 'medium', 88],
    [21, 'medium', 88],
    [22, 'small', 10],
    [22, 'medium', 10],
    [22, 'large', 0],
    [300, 'extralarge', 0],
  ] as const)('at %i on a %s device it is %i', (y, size, offset) => {
    expect(tabBlockOffset(y, size)).toBe(offset);
  });
});

describe('subtitle', () => {
  // At 10 the slide is 65 * (1 - 0.1) = 58.5 and the opacity 1 - 10 / 20 = 0.5.
  it.each([
    [0, 65, 1],
    [10, 58.5, 0.5],
    [20, 52, 0],
    [100, 0, 0],
    [150, 0, 0],
  ])('at %i it is %d down with opacity %d', (y, translateY, opacity) => {
    expect(subtitleLook(y)).toEqual({ translateY, opacity });
  });
});
