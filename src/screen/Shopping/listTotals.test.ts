/*
 * Table-driven checks of `listTotals`, `isValidPromotion` and `formatCents`, run against a fixed
 * clock so that end dates can be placed exactly around the two-hour cut-off. Prices go in as euro
 * amounts and the expected results are whole cents, with null where no line or no saving is above
 * 0. The entries are built by `promo`, whose defaults make a promotion that counts, or written out
 * by hand where a promotion would get in the way.
 */
import type { ShoppingListProduct } from '../../state/types';
import { formatCents, isValidPromotion, listTotals } from './listTotals';

/**
 * Without an offset this text is read as local time, the same clock `isValidPromotion` uses when
 * it moves the end date back.
 */
const NOW = new Date('2027-03-10T12:00:00');
const hoursFromNow = (hours: number) => new Date(NOW.getTime() + hours * 3_600_000).toISOString();

/**
 * `fields` is spread last, so a case overrides just what it is about. Left alone, the entry gives
 * a line of 150 and a saving of 50.
 */
const promo = (fields: ShoppingListProduct): ShoppingListProduct => ({
  price: 2,
  price_promotion: 1.5,
  flag_in_promotion: true,
  public_promotion_end_date: hoursFromNow(24),
  ...fields,
});

describe('listTotals', () => {
  // Each row is title, entries, total and savings. With quantity 3 the first gives 150 × 3 = 450
  // and saves (200 − 150) × 3 = 150. The coupon rows use a date in 2020 or plain text because only
  // its presence is tested. In the float row each price becomes cents before adding: 10 + 20 + 135
  // × 3 = 435.
  it.each<[string, (ShoppingListProduct | null)[], number | null, number | null]>([
    ['a valid promotion, 3 times', [promo({ quantity: 3 })], 450, 150],
    [
      'a promotion ending within two hours counts no more',
      [promo({ quantity: 3, public_promotion_end_date: hoursFromNow(1) })],
      600,
      null,
    ],
    [
      'a promotion ending in exactly two hours still counts',
      [promo({ public_promotion_end_date: hoursFromNow(2) })],
      150,
      50,
    ],
    ['a promotion price equal to the price', [promo({ price_promotion: 2 })], 200, null],
    [
      'an end date that cannot be read',
      [promo({ public_promotion_end_date: 'domani' })],
      200,
      null,
    ],
    [
      'a coupon with its flag, no quantity',
      [
        {
          price: 1.5,
          price_coupon: 1.2,
          flag_app_promotion: true,
          app_promotion_end_date: '2020-01-01',
        },
      ],
      120,
      30,
    ],
    [
      'a coupon without its flag',
      [{ price: 1.5, price_coupon: 1.2, app_promotion_end_date: '2020-01-01' }],
      150,
      null,
    ],
    [
      'an ended promotion falls back to the coupon',
      [
        promo({
          public_promotion_end_date: hoursFromNow(-5),
          flag_app_promotion: true,
          price_coupon: 1.8,
          app_promotion_end_date: 'x',
        }),
      ],
      180,
      20,
    ],
    ['prices as numeric text', [{ price: '0.99', quantity: 2 }], 198, null],
    [
      'sums that floats would round wrongly',
      [{ price: 0.1 }, { price: 0.2 }, { price: 1.35, quantity: 3 }],
      435,
      null,
    ],
    ['quantity 0 and empty entries are dropped', [{ price: 3, quantity: 0 }, null, {}], null, null],
    ['no entry', [], null, null],
  ])('%s', (_case, products, totalCents, savingsCents) => {
    expect(listTotals(products, NOW)).toEqual({ totalCents, savingsCents });
  });

  it('reads a missing list as empty', () => {
    expect(listTotals(undefined, NOW)).toEqual({ totalCents: null, savingsCents: null });
  });

  // The entry needs no `flag_in_promotion` here: `lineCents` tests that flag, not this function.
  // An undefined price is simply unequal to 1.
  it('a promotion with a missing price counts as a different price', () => {
    expect(
      isValidPromotion({ price_promotion: 1, public_promotion_end_date: hoursFromNow(5) }, NOW),
    ).toBe(true);
  });
});

describe('formatCents', () => {
  // 5 shows the padding of the cents to two digits, and 123456 that thousands are not grouped.
  it.each([
    [1250, ',', '12,50'],
    [1250, '.', '12.50'],
    [5, ',', '0,05'],
    [123456, ',', '1234,56'],
  ] as const)('%i with "%s" is %s', (cents, separator, text) => {
    expect(formatCents(cents, separator)).toBe(text);
  });
});
