import { BottomSheetView } from '@gorhom/bottom-sheet';
import { Image } from 'expo-image';
import React, { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import isEqual from 'react-fast-compare';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import theme from '../utils/theme';
import { RECIPE_PLACEHOLDER } from './cards/placeholder';
import PriceRow, { type PriceValue } from './PriceRow';
import Sheet from './Sheet';
import { sheetBackdrop, sheetStyles } from './sheetDefaults';
import type { SheetHandle } from './sheetHandle';
import Text from './Text';

/** What the product sheet shows; every field is optional. */
export type ProductSheetData = {
  image?: string | null;
  title?: string;
  weight?: string;
  category?: string;
  price?: PriceValue;
  price_promotion?: PriceValue;
  price_coupon?: PriceValue;
  flag_in_promotion?: boolean;
  flag_app_promotion?: boolean;
  isValidPromotion?: boolean;
  isValidCoupon?: boolean;
};

export type ProductBottomSheetHandle = {
  /** Moves the sheet to `index` (0 opens it) showing `data`. */
  snapToIndex: (index: number, data?: ProductSheetData) => void;
  /** Closes the sheet; what it showed stays for the next opening. */
  close: () => void;
};

export type ProductBottomSheetProps = {
  /** Height without the bottom inset; 365 when absent or 0. */
  snapPoint?: number;
  ref?: Ref<ProductBottomSheetHandle>;
};

const DEFAULT_HEIGHT = 365;

/**
 * A product's picture, scaled to fit; the placeholder shows while there is none or until
 * it has loaded. Also used by the product rows and tiles of the search.
 */
export function ProductPicture({
  uri,
  style,
}: {
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
}) {
  return (
    <Image
      source={uri ? { uri } : RECIPE_PLACEHOLDER}
      placeholder={RECIPE_PLACEHOLDER}
      placeholderContentFit="contain"
      contentFit="contain"
      cachePolicy="memory-disk"
      style={style}
      // Decoration: the product's name is always written beside it.
      accessibilityLabel=""
    />
  );
}

/** One product shown large: picture, name, weight with brand or category, and price. */
function ProductBottomSheet({ snapPoint, ref }: ProductBottomSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  const [data, setData] = useState<ProductSheetData | null>(null);
  const { bottom } = useSafeAreaInsets();
  const snapPoints = [(snapPoint || DEFAULT_HEIGHT) + bottom];

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index, record) => {
        if (record) setData(record);
        sheet.current?.snapToIndex(index);
      },
      close: () => sheet.current?.close(),
    }),
    [],
  );

  return (
    <Sheet
      ref={sheet}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      backdropComponent={sheetBackdrop}
      backgroundStyle={sheetStyles.background}
      style={styles.sheet}
    >
      <BottomSheetView>{data && <ProductSheetContent data={data} />}</BottomSheetView>
    </Sheet>
  );
}

function ProductSheetContent({ data }: { data: ProductSheetData }) {
  const { image, title, weight, category, price } = data;
  const priced = price != null && price !== '' && Number(price) !== 0;
  return (
    <>
      {!!image && <ProductPicture uri={image} style={styles.image} />}
      <View style={styles.details}>
        {typeof title === 'string' && (
          <Text
            text={title}
            size="l"
            types={['semibold']}
            numberOfLines={3}
            customStyle={styles.title}
          />
        )}
        {!!weight && !!category && (
          <Text text={`${weight} - ${category}`} customStyle={styles.weight} />
        )}
        {priced && (
          <PriceRow
            quantity={0}
            hideQuantity
            price={price}
            price_promotion={data.price_promotion}
            price_coupon={data.price_coupon}
            flag_in_promotion={data.flag_in_promotion}
            flag_app_promotion={data.flag_app_promotion}
            isValidPromotion={data.isValidPromotion}
            isValidCoupon={data.isValidCoupon}
          />
        )}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  sheet: { boxShadow: '0px -4px 20px 0px rgba(0,0,0,0.1)', borderRadius: 24 },
  image: { width: 160, height: 160, alignSelf: 'center', marginTop: 8, marginBottom: 32 },
  details: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { color: theme.color['blue-300'], marginBottom: 8 },
  weight: { color: theme.color['grey-400'] },
});

export default memo(ProductBottomSheet, isEqual);
