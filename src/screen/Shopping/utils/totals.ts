import type { ShoppingListProduct } from '../../../state/types';
import { toAmount } from '../../../utils/currency';
import { getPromotionValidity } from '../../../utils/promotion';

export type ListAmounts = {
  /** The list's total, e.g. "12.50 €"; none when no line is above 0. */
  price?: string;
  /** What its promotions save, written the same way; none when nothing is saved. */
  price_promotion?: string;
};

/** An amount in whole cents; 0 for none or text that is no number. */
function cents(value: unknown): number {
  const amount = toAmount(value);
  return Number.isFinite(amount) ? Math.round(amount * 100) : 0;
}

/** The line amount and saving of one entry, in cents. */
export function lineOf(
  entry: ShoppingListProduct,
  now: Date = new Date(),
): { line: number; saving: number } {
  const rawQuantity = entry.quantity === undefined ? 1 : toAmount(entry.quantity);
  const quantity = Number.isFinite(rawQuantity) ? rawQuantity : 0;
  const price = cents(entry.price);
  const promotion = cents(entry.price_promotion);
  const coupon = cents(entry.price_coupon);
  const { isValidPromotion, isValidCoupon } = getPromotionValidity(entry, now);
  const times = (value: number) => Math.round(value * quantity);

  if (entry.flag_in_promotion === true && isValidPromotion && promotion !== 0) {
    return { line: times(promotion), saving: times(price - promotion) };
  }
  if (entry.flag_app_promotion === true && isValidCoupon && coupon !== 0) {
    return { line: times(coupon), saving: times(price - coupon) };
  }
  return { line: times(price), saving: 0 };
}

/** Cents as the list screen writes them: "12.50 €". */
function formatListAmount(value: number): string {
  const whole = Math.floor(value / 100);
  const rest = String(value % 100).padStart(2, '0');
  return `${whole}.${rest} €`;
}

/** The total of a list and what its promotions save, as the list screen shows them. */
export function listAmounts(
  products: readonly ShoppingListProduct[],
  now: Date = new Date(),
): ListAmounts {
  let total = 0;
  let savings = 0;
  for (const entry of products) {
    const { line, saving } = lineOf(entry, now);
    if (line > 0) total += line;
    if (saving > 0) savings += saving;
  }
  return {
    price: total > 0 ? formatListAmount(total) : undefined,
    price_promotion: savings > 0 ? formatListAmount(savings) : undefined,
  };
}
