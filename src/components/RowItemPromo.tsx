import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueProduct, ShoppingListProduct } from '../api/types';
import { currencyFormatter } from '../utils/currency';
import { impactHeavy } from '../utils/haptics';
import { getProductImage } from '../utils/images';
import { getPromotionValidity } from '../utils/promotion';
import theme from '../utils/theme';
import Icon from './Icon';
import { priceRowView } from './PriceRow';
import { ProductPicture } from './ProductBottomSheet';
import PromoBadge from './PromoBadge';
import Text from './Text';

export type RowItemPromoProps = {
  data?: CatalogueProduct | null;
  isLoggedIn?: boolean;
  /** Called with the product as a list entry. */
  onPress?: (product: ShoppingListProduct) => void;
};

export type PromoPriceLine = {
  /** What the customer pays. */
  price: string;
  /** The list price, struck through; only when the price paid is below it. */
  listPrice: string | null;
};

/**
 * An app promotion's price line. The shop promotion wins while it counts, then the coupon
 * while it counts (until its end date); the list price is struck through only when the
 * price paid is below it.
 */
export function promoPriceLine(product: CatalogueProduct, now: Date = new Date()): PromoPriceLine {
  const { isValidPromotion, isValidCoupon } = getPromotionValidity(product, now);
  // A promotion is one unit: no quantity multiplies it.
  const view = priceRowView({
    ...product,
    price: product.price,
    quantity: undefined,
    isValidPromotion,
    isValidCoupon,
  });
  return {
    price: currencyFormatter(view.amount),
    listPrice: view.discounted ? currencyFormatter(view.normal) : null,
  };
}

/** The product as the list requests send it: named by its description, with its picture. */
export function promoListEntry(product: CatalogueProduct): ShoppingListProduct {
  const { images, ...fields } = product;
  const image_url = getProductImage(images);
  return {
    ...fields,
    name: product.description ?? '',
    ...(image_url ? { image_url } : {}),
  } as ShoppingListProduct;
}

const noop = () => {};

/** One app promotion: picture, texts, price line and the plus button; locked for guests. */
function RowItemPromo({ data, isLoggedIn = false, onPress = noop }: RowItemPromoProps) {
  if (!data) return null;
  const { price, listPrice } = promoPriceLine(data);
  const details = [data.brand, data.weight].filter(Boolean).join(' - ');
  const press = () => {
    impactHeavy();
    onPress(promoListEntry(data));
  };
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" onPress={press} style={styles.product}>
        <View style={styles.tile}>
          <ProductPicture
            uri={getProductImage(data.images)}
            style={[styles.picture, !isLoggedIn && styles.locked]}
          />
          {!isLoggedIn && (
            <View style={styles.lock} pointerEvents="none">
              <Icon name="LOCK" size={46} color={theme.color['blue-200']} />
            </View>
          )}
        </View>
        <View style={[styles.texts, !isLoggedIn && styles.dimmed]}>
          <Text text={data.description ?? ''} size="s" customStyle={styles.text} />
          {!!details && (
            <Text text={details} size="xs" types={['semibold']} customStyle={styles.text} />
          )}
          <View style={styles.priceLine}>
            <Text text={price} size="s" types={['semibold']} customStyle={styles.price} />
            {listPrice !== null && (
              <Text text={listPrice} size="xs" customStyle={styles.listPrice} />
            )}
            <PromoBadge />
          </View>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Aggiungi ${data.description ?? ''} alla lista`}
        onPress={press}
        style={({ pressed }) => [
          styles.plus,
          pressed && styles.plusPressed,
          !isLoggedIn && styles.dimmed,
        ]}
      >
        <Icon name="PLUS" size={16} color={theme.color['blue-300']} pointerEvents="none" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  product: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  tile: {
    width: 68,
    height: 68,
    borderRadius: 8,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 60, height: 60 },
  locked: { opacity: 0.2 },
  lock: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12 },
  dimmed: { opacity: 0.5 },
  text: { color: theme.color['blue-300'] },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4, gap: 4 },
  price: { color: theme.color.red },
  listPrice: { color: theme.color['blue-200'], textDecorationLine: 'line-through' },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: theme.color['blue-50'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusPressed: { backgroundColor: theme.color['blue-100'] },
});

export default memo(RowItemPromo, isEqual);
