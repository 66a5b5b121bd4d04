/*
 * Checks the two end-date rules around a fixed noon, with ends given as hour offsets from it.
 * Promotion and coupon are tested apart because their limits differ: two hours before the end
 * against the end itself.
 */
import { getPromotionValidity } from './promotion';

const NOW = new Date('2027-03-10T12:00:00');
const at = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

describe('getPromotionValidity', () => {
  const promotion = (end: string, price_promotion?: number) => ({
    public_promotion_end_date: end,
    price: 1,
    price_promotion,
  });
  // Exactly two hours still counts because the limit is inclusive. An absent promotion price
  // differs from the price of 1, so that entry counts too.
  it.each([
    ['ends in 3 hours', true, promotion(at(3), 0.8)],
    ['ends in exactly 2 hours', true, promotion(at(2), 0.8)],
    ['ends in 1 hour', false, promotion(at(1), 0.8)],
    ['has the full price', false, promotion(at(30), 1)],
    ['has no promotion price', true, promotion(at(30))],
    ['has no end date', false, promotion('', 0.8)],
    ['has an unreadable end', false, promotion('presto', 0.8)],
  ])('a shop promotion that %s counts: %s', (_case, valid, entry) => {
    expect(getPromotionValidity(entry, NOW).isValidPromotion).toBe(valid);
  });

  it.each([
    ['ends tomorrow', true, at(24)],
    ['ended an hour ago', false, at(-1)],
    ['has no end date', false, null],
  ])('an app coupon that %s counts: %s', (_case, valid, end) => {
    expect(getPromotionValidity({ app_promotion_end_date: end }, NOW).isValidCoupon).toBe(valid);
  });
});
