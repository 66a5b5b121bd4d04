/*
 * Draws one product row with two separate press areas: the wide body ticks the entry and the icon
 * at the end edits it. The row keeps no state, so the tick shown is whatever selected says, and a
 * press only reports to the parent. Optional data decides how much is drawn, from a bare title up
 * to quantity, weight, maker and a price with its promotion.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../../../components/Icon';
import PriceRow, { type PriceValue } from '../../../components/PriceRow';
import Text from '../../../components/Text';
import { impactLight } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import { getPromotionValidity } from '../../../utils/promotion';

const { color } = theme;

export type ShopListItemProps = {
  title?: string;
  quantity?: number | string;
  selected?: boolean;
  onPress?: () => void;
  editPress?: () => void;
  price?: PriceValue;
  weight?: string;
  brand?: string;
  flag_in_promotion?: boolean;
  price_promotion?: PriceValue;
  public_promotion_end_date?: string | null;
  app_promotion_end_date?: string | null;
  flag_app_promotion?: boolean;
  price_coupon?: PriceValue;
  style?: StyleProp<ViewStyle>;
};

const noop = () => {};
/**
 * Drops undefined and '' alike, so a missing part leaves no stray dash behind.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** "Qta: 2 - 500 g - Pastificio Aurora": the quantity, then weight and maker when known. */
function quantityLine(quantity: number | string, weight?: string, brand?: string): string {
  return [`Qta: ${quantity}`, weight, brand].filter(filled).join(' - ');
}

/** One entry of a list: tick box, name, quantity line and price, and the edit icon. */
function ShopListItem({
  title = '',
  quantity = '',
  selected = false,
  onPress = noop,
  editPress = noop,
  price,
  weight,
  brand,
  flag_in_promotion = false,
  price_promotion,
  public_promotion_end_date,
  app_promotion_end_date,
  flag_app_promotion = false,
  price_coupon,
  style,
}: ShopListItemProps) {
  // Put on the title and the quantity line but not on the price row, which looks the same whether
  // ticked or not.
  const struck = selected ? styles.struck : undefined;
  // Compared value by value because a plain truth test would also hide 0, which is shown as "Qta:
  // 0". The default of '' replaces undefined only, so null has to be checked too. Weight and brand
  // are part of the same line and vanish with it.
  const showQuantity = quantity !== '' && quantity !== undefined && quantity !== null;
  // The two Pressables are siblings, so pressing the edit icon does not tick the entry. The price
  // follows the same rule as the quantity: 0 is drawn, undefined and null are not. For the price
  // row an empty quantity is turned back into undefined, and the result of getPromotionValidity is
  // spread last, so its fields win over those set before it.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={title}
        onPress={() => {
          // The light tap comes first, so it is felt before the parent starts its work.
          impactLight();
          onPress();
        }}
        style={styles.body}
      >
        {({ pressed }) => (
          <>
            <View
              style={[
                styles.box,
                selected ? styles.boxSelected : styles.boxEmpty,
                pressed && styles.half,
              ]}
            >
              {selected && <Icon name="CHECK" size={15} color={color.white} />}
            </View>
            <View style={styles.column}>
              <View style={pressed ? styles.half : undefined}>
                <Text text={title} size="s" numberOfLines={2} customStyle={struck} />
              </View>
              {showQuantity && (
                <Text
                  text={quantityLine(quantity, weight, brand)}
                  size="xs"
                  numberOfLines={1}
                  customStyle={[styles.details, struck]}
                />
              )}
              {price !== undefined && price !== null && (
                <PriceRow
                  price={price}
                  quantity={quantity === '' ? undefined : quantity}
                  flag_in_promotion={flag_in_promotion}
                  flag_app_promotion={flag_app_promotion}
                  price_promotion={price_promotion}
                  price_coupon={price_coupon}
                  {...getPromotionValidity({
                    public_promotion_end_date,
                    app_promotion_end_date,
                    price,
                    price_promotion,
                  })}
                />
              )}
            </View>
          </>
        )}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Modifica ${title}`}
        onPress={editPress}
      >
        <Icon name="EDIT" color={color['grey-200']} />
      </Pressable>
    </View>
  );
}

/**
 * The body takes 90% of the width and leaves the rest to the edit icon. Inside it the column has
 * flex 1, so a long title wraps to its two lines instead of pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
    borderRadius: 8,
    backgroundColor: color.white,
  },
  body: { width: '90%', flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 20,
    height: 20,
    borderWidth: 3,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxSelected: { borderColor: color['blue-200'], backgroundColor: color['blue-200'] },
  boxEmpty: { borderColor: color['grey-300'] },
  half: { opacity: 0.5 },
  column: { flex: 1, marginLeft: 12, marginRight: 26 },
  details: { color: color['grey-300'] },
  struck: { textDecorationLine: 'line-through' },
});

/**
 * Plain data is compared by content and callbacks by reference, so a row is skipped only if its
 * caller passes the same functions again.
 */
export default memo(ShopListItem, isEqual);
