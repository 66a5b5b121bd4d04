/*
 * Shows a product's picture beside its name, details and price, or the name alone when there is no
 * picture. The promotion dates and prices first go through getPromotionValidity, and the result is
 * passed to PriceRow together with the raw prices, the flags and the quantity.
 */
import { Image } from 'expo-image';
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, View } from 'react-native';

import { RECIPE_PLACEHOLDER } from '../../../components/cards/placeholder';
import PriceRow, { type PriceValue } from '../../../components/PriceRow';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';
import { getPromotionValidity } from '../../../utils/promotion';

const { color } = theme;

export type HeaderBoxProps = {
  brand?: string;
  image_url?: string;
  title?: string;
  weight?: string;
  price?: PriceValue;
  price_coupon?: PriceValue;
  price_promotion?: PriceValue;
  flag_in_promotion?: boolean;
  flag_app_promotion?: boolean;
  quantity?: number;
  public_promotion_end_date?: string | null;
  app_promotion_end_date?: string | null;
};

/**
 * Written as a type guard, and it rejects empty strings along with null and undefined.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';
/**
 * Tests for presence rather than truthiness, so a price of 0 still counts as set and gets its
 * price row.
 */
const isSet = (value: unknown) => value !== undefined && value !== null;

/** The top of the edit sheet: picture, name, weight and maker, price for the quantity. */
function HeaderBox({
  brand = '',
  image_url,
  title = '',
  weight = '',
  price,
  price_coupon,
  price_promotion,
  flag_in_promotion = false,
  flag_app_promotion = false,
  quantity = 1,
  public_promotion_end_date,
  app_promotion_end_date,
}: HeaderBoxProps) {
  // An empty address counts as no picture too. In that case the details and the price are left out
  // as well, even if they were supplied.
  if (!image_url) {
    return <Text text={title} size="l" types={['semibold']} customStyle={styles.titleAlone} />;
  }
  const validity = getPromotionValidity({
    public_promotion_end_date,
    app_promotion_end_date,
    price,
    price_promotion,
  });
  // Weight and brand appear only as a pair, such as "500 g - Brand". If either is empty the whole
  // line is dropped, which avoids a dangling dash.
  return (
    <View style={styles.row}>
      <Image
        source={{ uri: image_url }}
        placeholder={RECIPE_PLACEHOLDER}
        contentFit="contain"
        style={styles.image}
        // Decoration: the product's name is written beside it.
        accessibilityLabel=""
      />
      <View style={styles.column}>
        <Text
          text={title}
          size="l"
          types={['semibold']}
          numberOfLines={2}
          customStyle={styles.title}
        />
        {filled(weight) && filled(brand) && (
          <Text text={`${weight} - ${brand}`} size="s" customStyle={styles.details} />
        )}
        {isSet(price) && (
          <PriceRow
            price={price}
            price_promotion={price_promotion}
            price_coupon={price_coupon}
            flag_in_promotion={flag_in_promotion}
            flag_app_promotion={flag_app_promotion}
            quantity={quantity}
            {...validity}
          />
        )}
      </View>
    </View>
  );
}

/**
 * The column takes the width left beside the 70-wide picture, so a long title wraps there and is
 * cut after two lines.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%', overflow: 'hidden', marginBottom: 24 },
  image: { width: 70, height: 70, marginVertical: 12, marginRight: 8 },
  column: { flex: 1, justifyContent: 'center' },
  title: { color: color['blue-300'], marginBottom: 8 },
  titleAlone: { color: color['blue-300'], marginTop: 8, marginBottom: 32 },
  details: { color: color['grey-400'] },
});

export default memo(HeaderBox, isEqual);
