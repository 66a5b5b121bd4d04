import type { ShoppingListProduct } from '../state/types';

export type PromotionFields = Pick<
  ShoppingListProduct,
  'public_promotion_end_date' | 'app_promotion_end_date' | 'price' | 'price_promotion'
>;

export type PromotionValidity = { isValidPromotion: boolean; isValidCoupon: boolean };

const HOUR_MS = 3_600_000;

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Whether an entry's shop promotion and app coupon count now. A shop promotion counts
 * up to two hours before its end, and only when its price differs from the full price;
 * a coupon counts until its end date has passed. An end that cannot be read ends a
 * promotion, and leaves a coupon counting (its date is only a limit).
 */
export function getPromotionValidity(
  entry: PromotionFields,
  now: Date = new Date(),
): PromotionValidity {
  const promotionEnd = isSet(entry.public_promotion_end_date)
    ? new Date(String(entry.public_promotion_end_date)).getTime()
    : NaN;
  const isValidPromotion =
    Number.isFinite(promotionEnd) &&
    now.getTime() <= promotionEnd - 2 * HOUR_MS &&
    entry.price !== entry.price_promotion;

  const couponEnd = isSet(entry.app_promotion_end_date)
    ? new Date(String(entry.app_promotion_end_date)).getTime()
    : NaN;
  const isValidCoupon =
    isSet(entry.app_promotion_end_date) &&
    (!Number.isFinite(couponEnd) || now.getTime() <= couponEnd);

  return { isValidPromotion, isValidCoupon };
}
