/*
 * Shows a search result as a pressable tile and reports a press with the whole product, leaving
 * the parent to decide whether that selects or deselects it. Selection and quantity arrive as
 * props; the tile holds no state. The promotion check runs once per render and feeds both the
 * price line and the app promotion badge on the picture.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import type { CatalogueProduct } from '../../../api/types';
import Icon from '../../../components/Icon';
import PriceRow from '../../../components/PriceRow';
import { ProductPicture } from '../../../components/ProductBottomSheet';
import PromoBadge from '../../../components/PromoBadge';
import Text from '../../../components/Text';
import UIShadow from '../../../components/UIShadow';
import { getProductImage } from '../../../utils/images';
import theme from '../../../utils/theme';
import { getPromotionValidity } from '../../../utils/promotion';

const { color } = theme;

export type ProductTileProps = {
  product: CatalogueProduct;
  /**
   * Draws the frame with its check mark over the picture and is announced as the selected state to
   * screen readers.
   */
  selected?: boolean;
  /** The quantity its price is shown for; the unit price when absent. */
  quantity?: number;
  /**
   * Called on every press, also while the tile is selected.
   */
  onPress: (product: CatalogueProduct) => void;
};

/** One search result: picture, name, brand and weight, price; framed while selected. */
function ProductTile({ product, selected = false, quantity, onPress }: ProductTileProps) {
  // The whole product is passed, so the public promotion and the app coupon are both judged from
  // its own fields.
  const { isValidPromotion, isValidCoupon } = getPromotionValidity(product);
  // Absent values become empty strings, which the separator relies on: "Egeo" and "500 g" read
  // "Egeo - 500 g", while a weight without a brand stands alone with no dash.
  const brand = product.brand ?? '';
  const weight = product.weight ?? '';
  // The badge needs both the app promotion flag and a coupon that is still valid; the flag alone
  // does not show it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={() => onPress(product)}
      style={styles.tile}
    >
      <View style={styles.texts}>
        <Text
          text={product.description ?? ''}
          size="s"
          types={['semibold']}
          numberOfLines={2}
          customStyle={styles.name}
        />
        <View style={styles.facts}>
          <Text text={brand} size="xs" numberOfLines={1} customStyle={styles.brand} />
          {!!brand && !!weight && <Text text=" - " size="xs" />}
          <Text text={weight} size="xs" types={['semibold']} numberOfLines={1} />
        </View>
        <PriceRow
          price={product.price ?? null}
          price_promotion={product.price_promotion ?? null}
          price_coupon={product.price_coupon ?? null}
          flag_in_promotion={product.flag_in_promotion ?? false}
          flag_app_promotion={product.flag_app_promotion ?? false}
          isValidPromotion={isValidPromotion}
          isValidCoupon={isValidCoupon}
          quantity={quantity}
          hideQuantity
        />
      </View>
      <UIShadow style={styles.imageBox}>
        <ProductPicture uri={getProductImage(product.images)} style={styles.picture} />
        {!!product.flag_app_promotion && isValidCoupon && (
          <View style={styles.badge}>
            <PromoBadge />
          </View>
        )}
        {selected && (
          <View style={styles.frame} testID="selected-frame">
            <View style={styles.check}>
              <Icon name="CHECK" size={16} color={color.white} />
            </View>
          </View>
        )}
      </UIShadow>
    </Pressable>
  );
}

/**
 * Reversing the column also reverses its main axis, so 'flex-end' packs the content against the
 * top of the tile. Picture box and texts have fixed heights, 160 + 8 + 80 = 248, so names of one
 * and two lines take the same room. Frame, check mark and badge are positioned absolutely and move
 * nothing when they appear.
 */
const styles = StyleSheet.create({
  // The picture is drawn above the texts but comes after them, so the name is read first.
  tile: { flex: 1, flexDirection: 'column-reverse', justifyContent: 'flex-end' },
  imageBox: {
    height: 160,
    borderRadius: 8,
    backgroundColor: color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: 150, borderRadius: 8 },
  badge: { position: 'absolute', left: 8, bottom: 8 },
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    borderWidth: 3,
    borderRadius: 8,
    borderColor: color['blue-200'],
    backgroundColor: 'rgba(0, 93, 185, 0.15)',
  },
  check: {
    position: 'absolute',
    top: 8,
    right: 8,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: color['blue-200'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { height: 80, marginTop: 8 },
  name: { color: color.black },
  facts: { flexDirection: 'row', alignItems: 'center' },
  brand: { maxWidth: '50%' },
});

/**
 * Deep comparison spares tiles whose product is equal, but an onPress with a new identity makes
 * them draw again.
 */
export default memo(ProductTile, isEqual);
