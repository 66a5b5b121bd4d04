import type { CatalogueProduct } from '../../api/types';
import { toAmount } from '../../utils/currency';

/** An app-promotion price counts until two hours before its end date, when it differs from the price. */
function validUntil(end: string | null | undefined, price: unknown, other: unknown, now: number) {
  if (!end) return false;
  const date = new Date(end);
  if (Number.isNaN(date.getTime())) return false;
  date.setHours(date.getHours() - 2);
  return now <= date.getTime() && toAmount(price) !== toAmount(other);
}

/** Which of a tile's prices count now. */
export function promoValidity(item: CatalogueProduct, now = Date.now()) {
  return {
    isValidPromotion: validUntil(
      item.public_promotion_end_date,
      item.price,
      item.price_promotion,
      now,
    ),
    isValidCoupon: validUntil(item.app_promotion_end_date, item.price, item.price_coupon, now),
  };
}
