import { currencyFormatter, toAmount } from './currency';

describe('currencyFormatter', () => {
  it.each<[unknown, string]>([
    [0, '0,00 € '],
    [3.5, '3,50 € '],
    [2.5, '2,50 € '],
    [1234.5, '1.234,50 € '],
    [1e6, '1.000.000,00 € '],
    [999.999, '1.000,00 € '],
    [-3.5, '-3,50 € '],
    [-1234.5, '-1.234,50 € '],
    [-0.001, '0,00 € '],
    [0.125, '0,13 € '],
    [1e21, '1.000.000.000.000.000.000.000,00 € '],
    ['3.5', '3,50 € '],
    [' 12 ', '12,00 € '],
    ['', '0,00 € '],
    ['3,5', '0,00 € '],
    ['abc', '0,00 € '],
    [undefined, '0,00 € '],
    [null, '0,00 € '],
    [NaN, '0,00 € '],
    [Infinity, '0,00 € '],
    [{}, '0,00 € '],
  ])('writes %p as %p', (value, expected) => {
    expect(currencyFormatter(value)).toBe(expected);
  });

  it('takes separators, decimals and symbol from its options', () => {
    expect(
      currencyFormatter(1234.5678, {
        significantDigits: 3,
        thousandsSeparator: ' ',
        decimalSeparator: '.',
        symbol: 'EUR',
      }),
    ).toBe('1 234.568 EUR ');
    // Fewer than one decimal is not allowed.
    expect(currencyFormatter(7, { significantDigits: 0 })).toBe('7,0 € ');
  });
});

describe('toAmount', () => {
  it.each<[unknown, number]>([
    [2, 2],
    ['1.5', 1.5],
    ['', NaN],
    ['  ', NaN],
    [undefined, NaN],
    [null, NaN],
    [true, NaN],
  ])('reads %p as %p', (value, expected) => {
    expect(toAmount(value)).toBe(expected);
  });
});
