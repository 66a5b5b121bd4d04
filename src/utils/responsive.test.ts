/*
 * Checks that percentages become sizes on whole physical pixels, taken from the window as it was
 * when the module loaded.
 */
import { Dimensions } from 'react-native';

import { heightToDp, screenHeight, screenWidth, widthToDp } from './responsive';

describe('responsive helpers', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a percentage given as text equals the same number', () => {
    expect(widthToDp('50')).toBe(widthToDp(50));
    expect(heightToDp('12.5')).toBe(heightToDp(12.5));
  });

  it('lands on a whole physical pixel of the display', () => {
    // Multiplying by the scale turns the size back into physical pixels. The tolerance only
    // absorbs floating-point error.
    const scale = Dimensions.get('window').scale;
    const value = widthToDp(33.3);
    expect(Math.abs(value * scale - Math.round(value * scale))).toBeLessThan(1e-9);
  });

  it('keeps the start-up size when the window turns', () => {
    const before = { screenWidth, screenHeight, half: heightToDp(50) };
    // Swaps in a landscape window after the module has loaded. The sizes were read once at import,
    // so a helper that asked `Dimensions` again would fail here.
    jest
      .spyOn(Dimensions, 'get')
      .mockReturnValue({ width: 844, height: 390, scale: 2, fontScale: 1 });
    expect({ screenWidth, screenHeight, half: heightToDp(50) }).toEqual(before);
  });

  it.each(['', 'abc', Number.NaN])('a percentage that is no number (%p) gives 0', (value) => {
    expect(widthToDp(value)).toBe(0);
  });
});
