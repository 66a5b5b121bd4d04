/*
 * Edits the quantity of one list entry, or removes the entry, inside a bottom sheet. The stepper
 * changes a local draft, and nothing reaches the list until save passes the draft to updateItem.
 * The draft goes back to the entry's own quantity when another entry arrives or the screen regains
 * focus. Save and remove both end by closing the sheet through the ref.
 */
import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState, type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import type { ShoppingListProduct } from '../../../state/types';
import theme from '../../../utils/theme';
import type { UpdateItemArgs } from '../hooks/useSocket';
import HeaderBox from './HeaderBox';
import IncrementDecrement from './IncrementDecrement';

const { color } = theme;

export type ModifyBottomSheetProps = {
  listId?: string;
  item?: ShoppingListProduct | null;
  modifySheetRef?: RefObject<{ close: () => void } | null>;
  removeItem?: (args: { product?: ShoppingListProduct }) => void;
  updateItem?: (args: UpdateItemArgs) => void;
};

const noop = () => {};

/**
 * Works on a copy because delete would otherwise strip the title from the object the list is still
 * showing.
 */
function withoutTitle(entry: ShoppingListProduct): ShoppingListProduct {
  const copy = { ...entry };
  delete copy.title;
  return copy;
}

/**
 * A missing quantity counts as 1, and a quantity held as text, such as '3', becomes the number 3
 * for the stepper.
 */
const quantityOf = (item: ShoppingListProduct | null | undefined) => Number(item?.quantity ?? 1);

/** The edit sheet of one entry: its header, the quantity stepper, save and remove. */
export default function ModifyBottomSheet({
  item,
  modifySheetRef,
  removeItem = noop,
  updateItem = noop,
}: ModifyBottomSheetProps) {
  const [quantity, setQuantity] = useState(() => quantityOf(item));
  // A different entry handed in starts from its own quantity.
  const [shownId, setShownId] = useState(item?._id);
  // Setting state during render makes React render again at once, before the children are drawn,
  // so the previous entry's quantity never flashes up. The id check stops this from looping.
  if (shownId !== item?._id) {
    setShownId(item?._id);
    setQuantity(quantityOf(item));
  }
  // Runs on focus and also whenever item changes while focused. A new item object with the same id
  // therefore discards unsaved steps, so the parent should keep the reference stable while the
  // sheet is open.
  useFocusEffect(
    useCallback(() => {
      setQuantity(quantityOf(item));
    }, [item]),
  );

  const close = () => modifySheetRef?.current?.close();

  // With an entry of quantity 2 and one press on plus, this sends the entry with quantity 3 and
  // fields ['quantity']. An unchanged quantity is sent as well; with no entry the sheet just
  // closes.
  const save = () => {
    if (item) {
      // Only the quantity changed here; the rest comes from the list as it is now.
      updateItem({ product: withoutTitle({ ...item, quantity }), fields: ['quantity'] });
    }
    close();
  };

  const remove = () => {
    if (item) removeItem({ product: withoutTitle(item) });
    close();
  };

  return (
    <BottomSheetScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.block}>
        {item && (
          <>
            <HeaderBox {...(item as object)} title={item.title ?? item.name} quantity={quantity} />
            <IncrementDecrement quantity={quantity} setQuantity={setQuantity} />
          </>
        )}
      </View>
      <CustomButton
        mode="dark"
        label="Salva modifiche"
        labelSize="s"
        uppercase
        onPress={save}
        customStyle={styles.save}
        customWrapperStyle={styles.saveInner}
      />
      <Pressable
        accessibilityRole="button"
        onPress={remove}
        style={({ pressed }) => [styles.remove, pressed && styles.half]}
      >
        <Icon name="TRASH" size={20} color={color.red} />
        <Text text="Elimina prodotto" size="s" customStyle={styles.removeLabel} />
      </Pressable>
    </BottomSheetScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 50 },
  block: { minHeight: 100 },
  save: { marginTop: 8 },
  saveInner: { paddingVertical: 12 },
  remove: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  removeLabel: { color: color.red, marginLeft: 8 },
  half: { opacity: 0.5 },
});
