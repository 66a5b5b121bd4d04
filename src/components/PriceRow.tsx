import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { currencyFormatter, toAmount } from '../utils/currency';
import theme from '../utils/theme';
import PromoBadge from './PromoBadge';
import Text from './Text';

/** A price as the backend sends it: a number or numeric text. */
export type PriceValue = number | string | null | undefined;

export type PriceRowProps = {
  /** Normal price of one unit. */
  price: PriceValue;
  price_promotion?: PriceValue;
  price_coupon?: PriceValue;
  flag_in_promotion?: boolean;
  flag_app_promotion?: boolean;
  /** The promotion counts now (the caller's rule). */
  isValidPromotion?: boolean;
  /** The coupon counts now (the caller's rule). */
  isValidCoupon?: boolean;
  /** Amounts are multiplied by it when it is above 0. */
  quantity?: number | string | null;
  /** Draws no badge: the caller draws its own, or has no room. */
  hideQuantity?: boolean;
};

export type PriceRowView = {
  /** The amount to pay. */
  amount: number;
  /** The normal price for the same quantity. */
  normal: number;
  /** The amount to pay is below the normal price. */
  discounted: boolean;
  badge: boolean;
};

/** What a price row shows: which price is paid, whether it is a discount, whether the badge shows. */
export function priceRowView({
  price,
  price_promotion,
  price_coupon,
  flag_in_promotion = false,
  flag_app_promotion = false,
  isValidPromotion = false,
  isValidCoupon = false,
  quantity,
  hideQuantity = false,
}: PriceRowProps): PriceRowView {
  const promotionApplies = flag_in_promotion && isValidPromotion;
  const couponApplies = flag_app_promotion && isValidCoupon;
  const normalUnit = toAmount(price);
  const promotionUnit = toAmount(price_promotion);
  const couponUnit = toAmount(price_coupon);

  let unit = normalUnit;
  if (promotionApplies && promotionUnit > 0) unit = promotionUnit;
  else if (couponApplies && couponUnit > 0) unit = couponUnit;

  const count = toAmount(quantity);
  const times = count > 0 ? count : 1;
  return {
    amount: unit * times,
    normal: normalUnit * times,
    // Compared as numbers: "2" and 2 are the same price, and a missing price is no discount.
    discounted: unit < normalUnit,
    badge: couponApplies && !hideQuantity,
  };
}

/** The one way a product price is shown: amount, struck-through normal price, coupon badge. */
function PriceRow(props: PriceRowProps) {
  const { amount, normal, discounted, badge } = priceRowView(props);
  return (
    <View style={styles.row}>
      <Text
        text={currencyFormatter(amount)}
        size="s"
        types={['bold']}
        numberOfLines={1}
        customStyle={[styles.amount, discounted && styles.discounted]}
      />
      {discounted && (
        <Text
          text={currencyFormatter(normal)}
          size="xs"
          numberOfLines={1}
          customStyle={styles.struck}
        />
      )}
      {badge && (
        <View testID="price-row-badge" style={discounted ? undefined : styles.badgeAlone}>
          <PromoBadge />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    marginTop: 4,
  },
  amount: { color: theme.color['blue-200'], textAlign: 'center' },
  discounted: { color: theme.color.red },
  struck: {
    color: theme.color['blue-200'],
    textDecorationLine: 'line-through',
    marginLeft: 4,
    marginRight: 12,
  },
  // Stands in for the struck-through price's right margin.
  badgeAlone: { marginLeft: 12 },
});

export default memo(PriceRow, isEqual);
