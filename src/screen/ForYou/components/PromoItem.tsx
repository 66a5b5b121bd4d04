/*
 * Draws one product of a promotions grid as a pressable tile with picture, plus sign, texts and,
 * when there is one, the price. promoValidity first works out whether the promotion and the coupon
 * count, and that decides what PriceRow is given. The signed-in flag changes the look alone: a
 * press is reported in both cases, so the caller must decide what a guest may open.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { CatalogueProduct } from '../../../api/types';
import Icon from '../../../components/Icon';
import PriceRow from '../../../components/PriceRow';
import { ProductPicture } from '../../../components/ProductBottomSheet';
import Text from '../../../components/Text';
import UIShadow from '../../../components/UIShadow';
import { getProductImage } from '../../../utils/images';
import theme from '../../../utils/theme';
import { promoValidity } from '../promoValidity';

export type PromoItemProps = {
  item: CatalogueProduct;
  /**
   * Position in the list. Its parity picks the column, which assumes the tiles are laid out two to
   * a row.
   */
  index: number;
  onPress: (item: CatalogueProduct) => void;
  isLoggedIn?: boolean;
};

/** One app promotion: its picture, names and price; locked for guests. */
function PromoItem({ item, index, onPress, isLoggedIn = false }: PromoItemProps) {
  // Guests see the picture, plus sign and texts at a fifth of full strength; the lock and the
  // price row are not dimmed.
  const opacity = { opacity: isLoggedIn ? 1 : 0.2 };
  // The coupon takes precedence: with both valid, price_promotion is withheld from the price row,
  // and it is passed on only when the promotion is valid and the coupon is not.
  const { isValidPromotion, isValidCoupon } = promoValidity(item);
  const press = () => onPress(item);
  // Spelled out rather than tested for truthiness, so that a numeric 0 would still get its price
  // row.
  const hasPrice = item.price !== undefined && item.price !== null && item.price !== '';
  // The dash needs both brand and weight, so a product with a brand alone shows no stray
  // separator. The lock lets touches through, so a press on it still reaches the tile.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={press}
      style={[styles.tile, index % 2 === 0 && styles.left]}
    >
      <UIShadow style={styles.frame}>
        <View style={styles.box}>
          <View style={[styles.picture, opacity]}>
            <ProductPicture uri={getProductImage(item.images)} style={styles.picture} />
          </View>
          {!isLoggedIn && (
            <View style={styles.lock} pointerEvents="none">
              <Icon name="LOCK" size={46} color={theme.color['blue-200']} />
            </View>
          )}
        </View>
      </UIShadow>
      <View style={[styles.plus, opacity]}>
        {/* Not a target of its own: a tap on it reaches the tile. */}
        <Icon name="PLUS" size={20} color={theme.color['blue-300']} />
      </View>
      <View style={[styles.texts, opacity]}>
        <Text text={item.description ?? ''} size="s" customStyle={styles.description} />
        <View style={styles.row}>
          {!!item.brand && (
            <Text text={item.brand} size="xs" numberOfLines={1} customStyle={styles.brand} />
          )}
          {!!item.brand && !!item.weight && (
            <Text text=" - " size="xs" customStyle={styles.brand} />
          )}
          {!!item.weight && (
            <Text
              text={item.weight}
              size="xs"
              types={['semibold']}
              numberOfLines={1}
              customStyle={styles.weight}
            />
          )}
        </View>
      </View>
      {hasPrice && (
        <PriceRow
          quantity={item.quantity}
          flag_in_promotion={item.flag_in_promotion}
          flag_app_promotion={item.flag_app_promotion}
          isValidPromotion={isValidPromotion}
          isValidCoupon={isValidCoupon}
          // A promotion alone still shows: its price stands in when no coupon counts.
          price_promotion={isValidPromotion && !isValidCoupon ? item.price_promotion : undefined}
          price_coupon={item.price_coupon}
          price={item.price}
          hideQuantity
        />
      )}
    </Pressable>
  );
}

/**
 * Even positions get a right margin of 24 as the gap between columns: tiles 0 and 2 are on the
 * left, 1 and 3 on the right. The 50% limit keeps a last tile that is alone in its row from
 * stretching across it.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, maxWidth: '50%', alignItems: 'flex-start' },
  left: { marginRight: 24 },
  // The tile's content starts at the left; the picture's box alone spans the tile.
  frame: { alignSelf: 'stretch' },
  box: {
    height: 160,
    padding: 4,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { height: 150, width: '100%' },
  lock: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plus: {
    position: 'absolute',
    top: 4,
    right: Platform.OS === 'android' ? 0 : 4,
    padding: 4,
    borderRadius: 100,
    backgroundColor: theme.color['blue-50'],
  },
  texts: { marginTop: 4, alignSelf: 'stretch' },
  description: { color: theme.color['blue-300'] },
  row: { flexDirection: 'row', alignItems: 'center' },
  brand: { color: 'rgba(70, 79, 91, 1)', flexShrink: 1 },
  weight: { maxWidth: '95%', color: theme.color['blue-300'] },
});

export default memo(PromoItem, isEqual);
