/*
 * Runs the pure scaling function on fixed screen facts, so no device or rendering is needed. Each
 * row names only the sizes it cares about, written as "fontSize/lineHeight".
 */
import { scaleFontSizes } from './useFontSizes';

const pick = (sizes: ReturnType<typeof scaleFontSizes>, ...names: (keyof typeof sizes)[]) =>
  Object.fromEntries(names.map((n) => [n, `${sizes[n].fontSize}/${sizes[n].lineHeight}`]));

describe('type scale', () => {
  // On the notched 375 × 812 screen the length is 812 - 78 = 734, so xxl is 32 × 734 / 812 = 28.9,
  // rounded to 29. The Android portrait row uses 800 - 24 = 776, giving s a size of 15; in
  // landscape the full 800 gives 16. For 414 × 896 the length is 818, close enough to 812 that
  // rounding returns the base values.
  it.each([
    [
      'notched iPhone 375x812',
      { width: 375, height: 812, os: 'ios', notch: true, statusBar: 0 },
      {
        xxl: '29/36',
        xl: '25/33',
        l: '22/27',
        m: '16/25',
        s: '14/22',
        xs: '13/16',
        xxs: '11/13',
      },
    ],
    [
      'iPhone without notch 375x667',
      { width: 375, height: 667, os: 'ios', notch: false, statusBar: 0 },
      { s: '13/20', xxl: '26/33' },
    ],
    [
      'Android portrait 360x800, status bar 24',
      { width: 360, height: 800, os: 'android', notch: false, statusBar: 24 },
      { s: '15/23', m: '17/27' },
    ],
    [
      'Android landscape 800x360 takes no offset',
      { width: 800, height: 360, os: 'android', notch: false, statusBar: 24 },
      { s: '16/24', xxl: '32/39' },
    ],
    [
      'notched iPhone 414x896 equals the base table',
      { width: 414, height: 896, os: 'ios', notch: true, statusBar: 0 },
      {
        xxl: '32/40',
        xl: '28/36',
        l: '24/30',
        m: '18/28',
        s: '16/24',
        xs: '14/18',
        xxs: '12/14',
      },
    ],
  ])('%s', (_label, facts, expected) => {
    const sizes = scaleFontSizes(facts);
    expect(pick(sizes, ...(Object.keys(expected) as (keyof typeof sizes)[]))).toEqual(expected);
  });
});
