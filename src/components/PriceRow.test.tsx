/*
 * Runs one table of price cases through the rendered row and compares amounts, colours,
 * strike-through and badge with what each case expects. Each entry holds a label, the props and
 * the expected view, and a single test body interprets them all. Fields left out of the
 * expectation are checked as absent, so a new case need name only what should show.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import theme from '../utils/theme';
import PriceRow, { type PriceRowProps } from './PriceRow';

const RED = theme.color.red;
const BLUE = theme.color['blue-200'];

/**
 * `struck` left out means no second amount may appear; `badge` left out means no badge at all. The
 * two badge values differ only in the left margin expected around it.
 */
type Expected = {
  amount: string;
  color: string;
  struck?: string;
  badge?: 'after-struck' | 'alone';
};

/**
 * Both the flag and the validity are needed before a special price applies, so each helper sets
 * the pair; cases that test one without the other spell the fields out.
 */
const promo = { flag_in_promotion: true, isValidPromotion: true };
const coupon = { flag_app_promotion: true, isValidCoupon: true };

describe('PriceRow', () => {
  // Amounts are unit price times quantity, for example 1.5 × 3 = 4,50 with 2 × 3 = 6,00 struck. A
  // quantity of 0 counts as one unit, so the coupon case shows 1,20 and not 0,00. Red and a struck
  // price go together, and both need the paid unit price to be strictly below the normal one.
  it.each<[string, PriceRowProps, Expected]>([
    [
      'no promotion and no coupon: the normal price times the quantity',
      { price: 2, quantity: 3 },
      { amount: '6,00 € ', color: BLUE },
    ],
    [
      'a valid promotion without coupon price',
      { ...promo, price: 2, price_promotion: 1.5, quantity: 3 },
      { amount: '4,50 € ', color: RED, struck: '6,00 € ' },
    ],
    [
      'a valid coupon, quantity 0',
      { ...coupon, price: 2, price_coupon: 1.2, quantity: 0 },
      { amount: '1,20 € ', color: RED, struck: '2,00 € ', badge: 'after-struck' },
    ],
    [
      'a valid coupon whose price equals the normal price',
      { ...coupon, price: 2, price_coupon: 2 },
      { amount: '2,00 € ', color: BLUE, badge: 'alone' },
    ],
    [
      'the same coupon price sent as text',
      { ...coupon, price: 2, price_coupon: '2.00' },
      { amount: '2,00 € ', color: BLUE, badge: 'alone' },
    ],
    [
      'a promotion price of 0 falls back to the coupon',
      { ...promo, ...coupon, price: 2, price_promotion: 0, price_coupon: 1.2 },
      { amount: '1,20 € ', color: RED, struck: '2,00 € ', badge: 'after-struck' },
    ],
    [
      'a promotion price of 0 without coupon falls back to the normal price',
      { ...promo, price: 2, price_promotion: 0, price_coupon: 1.2 },
      { amount: '2,00 € ', color: BLUE },
    ],
    [
      'a promotion wins over a coupon',
      { ...promo, ...coupon, price: 3, price_promotion: 2.5, price_coupon: 2 },
      { amount: '2,50 € ', color: RED, struck: '3,00 € ', badge: 'after-struck' },
    ],
    [
      'a promotion beside a coupon price equal to the normal price is still a discount',
      { ...promo, price: 2, price_promotion: 1.5, price_coupon: 2 },
      { amount: '1,50 € ', color: RED, struck: '2,00 € ' },
    ],
    [
      'prices sent as numeric text',
      { ...promo, price: '2', price_promotion: '1.5', quantity: 2 },
      { amount: '3,00 € ', color: RED, struck: '4,00 € ' },
    ],
    [
      'a "promotion" above the normal price is no discount',
      { ...promo, price: 2, price_promotion: 2.5 },
      { amount: '2,50 € ', color: BLUE },
    ],
    [
      'an expired promotion shows the normal price',
      { flag_in_promotion: true, isValidPromotion: false, price: 2, price_promotion: 1.5 },
      { amount: '2,00 € ', color: BLUE },
    ],
    [
      'a valid but unflagged coupon shows no badge',
      { isValidCoupon: true, price: 2, price_coupon: 1.2 },
      { amount: '2,00 € ', color: BLUE },
    ],
    [
      'hideQuantity hides the badge, whatever the coupon',
      { ...coupon, price: 2, price_coupon: 1.2, hideQuantity: true },
      { amount: '1,20 € ', color: RED, struck: '2,00 € ' },
    ],
    [
      'a missing normal price is written as 0 and struck nowhere',
      { ...promo, price: undefined, price_promotion: 1.5 },
      { amount: '1,50 € ', color: BLUE },
    ],
  ])('%s', (_label, props, expected) => {
    render(<PriceRow {...props} />);
    const texts = screen.getAllByText(/€/);
    // The first child is the formatted text, compared exactly, trailing space included. Render
    // order matters too: the amount to pay comes before the struck price.
    expect(texts.map((t) => t.props.children[0])).toEqual(
      expected.struck ? [expected.amount, expected.struck] : [expected.amount],
    );

    const amountStyle = StyleSheet.flatten(texts[0].props.style);
    expect(amountStyle.color).toBe(expected.color);
    // Guards against the strike-through landing on the amount to pay.
    expect(amountStyle.textDecorationLine).toBeUndefined();
    if (expected.struck) {
      expect(StyleSheet.flatten(texts[1].props.style)).toMatchObject({
        color: BLUE,
        textDecorationLine: 'line-through',
      });
    }

    // Returning here keeps the badge lookups below from throwing in cases without one.
    if (!expected.badge) {
      expect(screen.queryByText('Promo app')).toBeNull();
      return;
    }
    expect(screen.getByText('Promo app')).toBeTruthy();
    const badgeMargin = StyleSheet.flatten(screen.getByTestId('price-row-badge').props.style);
    // The struck price carries a right margin of 12, so a badge after it needs none; standing
    // alone, the badge brings the 12 itself.
    expect(badgeMargin?.marginLeft ?? 0).toBe(expected.badge === 'alone' ? 12 : 0);
  });
});
