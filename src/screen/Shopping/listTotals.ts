import type { ShoppingListProduct } from '../../state/types';
import { toAmount } from '../../utils/currency';

/**
 * The one estimate of a list's total and of what its promotions save, in whole cents, so
 * sums of prices add up exactly. The list card and the list screen both show these.
 */
export type ListTotals = {
  /** Sum of the lines above 0; null when no line is. */
  totalCents: number | null;
  /** Sum of the savings above 0; null when none is. */
  savingsCents: number | null;
};

type Entry = ShoppingListProduct | null | undefined;

const TWO_HOURS_EARLIER = -2;

/** A backend amount in cents; 0 for none or for text that is no number. */
const cents = (value: unknown): number => {
  const amount = toAmount(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
};

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * A shop promotion counts until two hours (on the local clock) before its end date, and
 * only when its price differs from the full price. An end date that cannot be read counts
 * as ended.
 */
export function isValidPromotion(entry: ShoppingListProduct, now: Date = new Date()): boolean {
  const end = entry.public_promotion_end_date;
  if (!isSet(end)) return false;
  const lastMoment = new Date(end as string);
  if (Number.isNaN(lastMoment.getTime())) return false;
  lastMoment.setHours(lastMoment.getHours() + TWO_HOURS_EARLIER);
  return now.getTime() <= lastMoment.getTime() && entry.price !== entry.price_promotion;
}

/** An app coupon counts whenever it has an end date; the date itself is not compared. */
export const isValidCoupon = (entry: ShoppingListProduct): boolean =>
  isSet(entry.app_promotion_end_date);

/** One entry's line and saving in cents: the promotion price, else the coupon price, else the price. */
export function lineCents(entry: Entry, now: Date = new Date()): { line: number; saving: number } {
  if (!entry) return { line: 0, saving: 0 };
  const quantity = entry.quantity === undefined ? 1 : toAmount(entry.quantity);
  const count = Number.isFinite(quantity) ? quantity : 0;
  const price = cents(entry.price);
  const promotion = cents(entry.price_promotion);
  const coupon = cents(entry.price_coupon);
  const times = (value: number) => Math.round(value * count);

  if (entry.flag_in_promotion === true && isValidPromotion(entry, now) && promotion !== 0) {
    return { line: times(promotion), saving: times(price - promotion) };
  }
  if (entry.flag_app_promotion === true && isValidCoupon(entry) && coupon !== 0) {
    return { line: times(coupon), saving: times(price - coupon) };
  }
  return { line: times(price), saving: 0 };
}

export function listTotals(
  products: readonly Entry[] | null | undefined,
  now = new Date(),
): ListTotals {
  let total = 0;
  let savings = 0;
  let hasTotal = false;
  let hasSavings = false;
  for (const entry of products ?? []) {
    const { line, saving } = lineCents(entry, now);
    if (line > 0) {
      total += line;
      hasTotal = true;
    }
    if (saving > 0) {
      savings += saving;
      hasSavings = true;
    }
  }
  return { totalCents: hasTotal ? total : null, savingsCents: hasSavings ? savings : null };
}

/**
 * Cents written with two decimals: the list card uses a decimal comma ("12,50"), the list
 * screen a decimal point ("12.50"). The caller adds the euro sign its own way.
 */
export function formatCents(value: number, decimalSeparator: ',' | '.'): string {
  const sign = value < 0 ? '-' : '';
  const whole = Math.floor(Math.abs(value) / 100);
  const rest = String(Math.abs(value) % 100).padStart(2, '0');
  return `${sign}${whole}${decimalSeparator}${rest}`;
}
