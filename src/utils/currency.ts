export type CurrencyOptions = {
  /** Number of decimals (at least 1). */
  significantDigits?: number;
  thousandsSeparator?: string;
  decimalSeparator?: string;
  symbol?: string;
};

const DEFAULTS: Required<CurrencyOptions> = {
  significantDigits: 2,
  thousandsSeparator: '.',
  decimalSeparator: ',',
  symbol: '€',
};

/** A price as the backend sends it (number or numeric text) as a number; NaN when it is none. */
export function toAmount(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** The whole and decimal digits of `value` rounded to `digits` decimals, sign included. */
function fixedParts(value: number, digits: number): [string, string] {
  // toFixed writes exponents from 1e21 on; amounts that large are whole numbers anyway.
  if (Math.abs(value) >= 1e21) return [BigInt(value).toString(), '0'.repeat(digits)];
  const [whole, decimals = ''] = value.toFixed(digits).split('.');
  // An amount that rounds to zero carries no minus sign.
  return [/^-0$/.test(whole) && /^0*$/.test(decimals) ? '0' : whole, decimals];
}

/**
 * An amount written the Italian way, "1.234,50 € " (the trailing blank is part of it).
 * Numeric text counts as its number; anything else, or a number that is not finite, as 0.
 */
export function currencyFormatter(value: unknown, options: CurrencyOptions = {}): string {
  const { significantDigits, thousandsSeparator, decimalSeparator, symbol } = {
    ...DEFAULTS,
    ...options,
  };
  const digits = Math.min(20, Math.max(1, Math.trunc(significantDigits) || 1));
  const amount = toAmount(value);
  const [whole, decimals] = fixedParts(Number.isFinite(amount) ? amount : 0, digits);
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, thousandsSeparator);
  return `${grouped}${decimalSeparator}${decimals} ${symbol} `;
}

export default currencyFormatter;
