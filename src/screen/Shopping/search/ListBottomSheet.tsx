import React from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  type SharedValue,
} from 'react-native-reanimated';

import type { CatalogueProduct } from '../../../api/types';
import CustomButton from '../../../components/CustomButton';
import UIShadow from '../../../components/UIShadow';
import theme from '../../../utils/theme';
import IncrementDecrement, { type IncrementDecrementProps } from '../components/IncrementDecrement';
import type { InsertRecord } from './entries';

export type ListBottomSheetProps = {
  /** Something is selected: the typed text or a product. */
  selectedItem?: boolean;
  heightSharedValue?: SharedValue<number>;
  /** The selected product, or the typed text when no product is selected. */
  item?: CatalogueProduct | string | null;
  itemName: string;
  quantity?: number;
  setQuantity: (quantity: number) => void;
  toggleQuantity: NonNullable<IncrementDecrementProps['toggleQuantity']>;
  insertItem: (record: InsertRecord) => Promise<void>;
  /** An addition is under way: the button waits for it. */
  busy?: boolean;
};

const DEFAULT_HEIGHT = 100;
const SPRING = { damping: 18, stiffness: 160 };

/** The panel of the search results: the quantity of what is selected, and the add button. */
export default function ListBottomSheet({
  selectedItem = false,
  heightSharedValue,
  item,
  itemName,
  quantity = 1,
  setQuantity,
  toggleQuantity,
  insertItem,
  busy = false,
}: ListBottomSheetProps) {
  const fallbackHeight = useSharedValue(DEFAULT_HEIGHT);
  const height = heightSharedValue ?? fallbackHeight;
  // The height changes with the selection; the panel springs to each new one.
  const panelStyle = useAnimatedStyle(() => ({ height: withSpring(height.get(), SPRING) }));

  const add = () => {
    const record: InsertRecord =
      item && typeof item === 'object'
        ? { ...item, name: item.description, quantity }
        : { name: itemName, quantity };
    void insertItem(record);
  };

  return (
    <View style={styles.dock} pointerEvents="box-none">
      <UIShadow>
        <Animated.View style={[styles.panel, panelStyle]}>
          {selectedItem && (
            <IncrementDecrement
              quantity={quantity}
              setQuantity={setQuantity}
              toggleQuantity={toggleQuantity}
            />
          )}
          <CustomButton
            mode="dark"
            label="Aggiungi alla lista"
            uppercase
            labelSize="s"
            disabled={!selectedItem || busy}
            customWrapperStyle={styles.buttonRow}
            onPress={add}
          />
        </Animated.View>
      </UIShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  dock: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: {
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  buttonRow: { paddingVertical: 12 },
});
