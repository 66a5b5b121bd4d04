/*
 * Adapts a catalogue product to the props of ProductRowItem: absent prices become null, absent
 * flags become false, and each of the three quantity actions gives a light haptic tap before it
 * calls the parent. The first pick hands over the whole product, while later steps pass only its
 * id. No state is kept here, so quantity and selection come back in through props.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';

import type { CatalogueProduct } from '../../../api/types';
import type { ProductSheetData } from '../../../components/ProductBottomSheet';
import { impactLight } from '../../../utils/haptics';
import { getProductImage } from '../../../utils/images';
import ProductRowItem from './ProductRowItem';

export type ProductProps = {
  item: CatalogueProduct;
  isSelected?: boolean;
  quantity?: number;
  addFirstQnt: (product: CatalogueProduct) => void;
  onPressAdd: (id: string) => void;
  onPressRemove: (id: string) => void;
  showBottomSheet?: (record: ProductSheetData) => void;
};

/** A catalogue product as a row of the category screen; one without a name is not shown. */
function Product({
  item,
  isSelected = false,
  quantity = 0,
  addFirstQnt,
  onPressAdd,
  onPressRemove,
  showBottomSheet,
}: ProductProps) {
  if (!item.description) return null;
  // A product without an id reports an empty string to onPressAdd and onPressRemove.
  const id = item.id ?? '';
  return (
    <ProductRowItem
      title={item.description}
      category={item.brand ?? ''}
      weight={item.weight}
      image={getProductImage(item.images)}
      marginBottom={20}
      quantity={quantity}
      isSelected={isSelected}
      price={item.price ?? null}
      price_promotion={item.price_promotion ?? null}
      price_coupon={item.price_coupon ?? null}
      flag_in_promotion={item.flag_in_promotion ?? false}
      flag_app_promotion={item.flag_app_promotion ?? false}
      public_promotion_end_date={item.public_promotion_end_date ?? null}
      addFirstQuantity={() => {
        impactLight();
        addFirstQnt(item);
      }}
      add={() => {
        impactLight();
        onPressAdd(id);
      }}
      remove={() => {
        impactLight();
        onPressRemove(id);
      }}
      showBottomSheet={showBottomSheet}
    />
  );
}

/**
 * The comparison is deep, so a rebuilt item with equal content does not redraw the row. Callbacks
 * are compared by reference, and a new one does redraw it.
 */
export default memo(Product, isEqual);
