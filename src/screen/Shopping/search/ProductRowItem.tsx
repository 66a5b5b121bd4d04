/*
 * Draws a product as a row whose right-hand side depends on the quantity: one round plus at 0, and
 * a minus, the number and a plus above 0. Presses go straight to the handlers received as props.
 * The row stores nothing, so the number changes only when the parent passes a new quantity.
 * Tapping the picture sends the product's data to showBottomSheet, together with the promotion
 * check that the price line uses too.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import Icon, { type IconName } from '../../../components/Icon';
import PriceRow, { type PriceValue } from '../../../components/PriceRow';
import { ProductPicture, type ProductSheetData } from '../../../components/ProductBottomSheet';
import Text from '../../../components/Text';
import UIShadow from '../../../components/UIShadow';
import { impactHeavy } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import { getPromotionValidity } from '../../../utils/promotion';

const { color } = theme;

export type ProductRowItemProps = {
  title?: string;
  /** The line under the title; the category screen shows the brand there. */
  category?: string | null;
  weight?: string | null;
  image?: string | null;
  marginBottom?: number;
  /**
   * Selects the controls: 0 shows the round plus that calls addFirstQuantity, a higher number
   * shows the stepper that calls add and remove.
   */
  quantity?: number;
  isSelected?: boolean;
  /**
   * Null leaves out the whole price line, while a price of 0 is still drawn.
   */
  price?: PriceValue;
  price_promotion?: PriceValue;
  price_coupon?: PriceValue;
  flag_in_promotion?: boolean;
  flag_app_promotion?: boolean;
  public_promotion_end_date?: string | null;
  /**
   * Its presence alone makes the coupon count as valid for the price line. Product does not pass
   * it, so rows built there show no valid coupon.
   */
  app_promotion_end_date?: string | null;
  addFirstQuantity?: () => void;
  add?: () => void;
  remove?: () => void;
  showBottomSheet?: (record: ProductSheetData) => void;
};

/**
 * Default for the optional handlers, so they can be called without a check.
 */
const noop = () => {};

/**
 * A small icon button for the quantity. The label is what a screen reader announces and what the
 * tests press by, so it carries the product's title to tell the rows apart.
 */
function RoundAction({
  icon,
  label,
  onPress,
  round = false,
}: {
  icon: IconName;
  label: string;
  onPress: () => void;
  /**
   * True gives the 36-point circle with an icon of 20, false the 24-point square with an icon of
   * 16.
   */
  round?: boolean;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.action, round && styles.round]}
    >
      <Icon name={icon} size={round ? 20 : 16} color={color['blue-200']} pointerEvents="none" />
    </Pressable>
  );
}

/** One product of a category, with its price and the quantity chosen for the list. */
function ProductRowItem({
  title = '',
  category,
  weight,
  image,
  marginBottom,
  quantity = 0,
  isSelected = false,
  price = null,
  price_promotion = null,
  price_coupon = null,
  flag_in_promotion = false,
  flag_app_promotion = false,
  public_promotion_end_date = null,
  app_promotion_end_date = null,
  addFirstQuantity = noop,
  add = noop,
  remove = noop,
  showBottomSheet = noop,
}: ProductRowItemProps) {
  // Only the public promotion is checked here, from its end date and the two prices; the coupon is
  // decided separately below.
  const { isValidPromotion } = getPromotionValidity({
    public_promotion_end_date,
    price,
    price_promotion,
  });
  const isValidCoupon = !!app_promotion_end_date;

  // Gives a heavy haptic tap, then hands over the row's data. A null category or weight becomes
  // undefined, but an empty string passes through as it is.
  const openSheet = () => {
    impactHeavy();
    showBottomSheet({
      title,
      category: category ?? undefined,
      image,
      weight: weight ?? undefined,
      price,
      flag_in_promotion,
      flag_app_promotion,
      price_promotion,
      price_coupon,
      isValidPromotion,
    });
  };

  // At quantity 1 the left button shows a bin and reads "Rimuovi" plus the title; from 2 on it
  // shows a minus and reads "Meno". Both call the same remove handler, so the parent decides that
  // going below 1 takes the product out. The dash between category and weight needs a non-empty
  // weight and a category that is not null.
  return (
    <View style={[styles.row, isSelected && styles.selected, { marginBottom }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={openSheet}>
        <UIShadow style={styles.pictureBox}>
          <ProductPicture uri={image} style={styles.picture} />
        </UIShadow>
      </Pressable>
      <View style={styles.middle}>
        <Text
          text={title}
          size="s"
          types={['semibold']}
          numberOfLines={2}
          customStyle={styles.title}
        />
        <View style={styles.facts}>
          {category != null && (
            <Text text={category} size="xs" numberOfLines={1} customStyle={styles.brand} />
          )}
          {!!weight && category != null && <Text text="-" size="xs" customStyle={styles.dash} />}
          {!!weight && (
            <View style={styles.half}>
              <Text
                text={weight}
                size="xs"
                types={['semibold']}
                numberOfLines={1}
                customStyle={styles.grey}
              />
            </View>
          )}
        </View>
        {price != null && (
          <PriceRow
            quantity={quantity}
            price={price}
            price_promotion={price_promotion}
            price_coupon={price_coupon}
            flag_in_promotion={flag_in_promotion}
            flag_app_promotion={flag_app_promotion}
            isValidPromotion={isValidPromotion}
            isValidCoupon={isValidCoupon}
            hideQuantity={quantity > 0}
          />
        )}
      </View>
      {quantity > 0 ? (
        <View style={styles.stepper}>
          <RoundAction
            icon={quantity === 1 ? 'TRASH' : 'MINUS'}
            label={`${quantity === 1 ? 'Rimuovi' : 'Meno'} ${title}`}
            onPress={remove}
          />
          <Text
            text={String(quantity)}
            size="s"
            types={['semibold']}
            customStyle={styles.quantity}
          />
          <RoundAction icon="PLUS" label={`Più ${title}`} onPress={add} />
        </View>
      ) : (
        <RoundAction icon="PLUS" label={`Aggiungi ${title}`} onPress={addFirstQuantity} round />
      )}
    </View>
  );
}

/**
 * The row has its border of 3 at all times, transparent until selected, so selecting it changes a
 * colour and does not shift the content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 3,
    borderRadius: 8,
    borderColor: 'transparent',
    padding: 4,
  },
  selected: { borderColor: color['blue-200'] },
  pictureBox: { borderRadius: 8 },
  picture: { width: 68, height: 68, borderRadius: 8 },
  middle: { flex: 1, marginHorizontal: 12 },
  title: { color: color['blue-300'] },
  facts: { flexDirection: 'row', alignItems: 'center' },
  brand: { color: color['grey-400'], maxWidth: '50%' },
  dash: { color: color['grey-400'], marginHorizontal: 4 },
  half: { maxWidth: '50%' },
  grey: { color: color['grey-400'] },
  stepper: { flexDirection: 'row', alignItems: 'center' },
  action: {
    width: 24,
    height: 24,
    backgroundColor: color['blue-100'],
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { width: 36, height: 36, borderRadius: 18 },
  quantity: { color: color['blue-200'], marginHorizontal: 10, minWidth: 16, textAlign: 'center' },
});

/**
 * Props are compared deeply, but handlers by reference: a parent that passes new functions makes
 * the row draw again.
 */
export default memo(ProductRowItem, isEqual);
