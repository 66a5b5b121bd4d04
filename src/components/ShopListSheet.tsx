import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useCallback, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import type { ShoppingList } from '../api/types';
import { useAtoms } from '../state/useAtoms';
import theme from '../utils/theme';
import CustomButton from './CustomButton';
import ListItem from './ListItem';
import Sheet, { SheetScrollView, type SheetScrollViewMethods } from './Sheet';
import { SheetNoHandle, sheetBackdrop, sheetStyles } from './sheetDefaults';
import type { SheetHandle } from './sheetHandle';
import Text from './Text';

/** The handle of the add-to-list sheets. */
export type ListSheetHandle = SheetHandle;

export type ShopListSheetProps = {
  /** A list was chosen. */
  updateListProducts?: (_id: string, name: string, owner_id: string | undefined) => void;
  /** "CREA NUOVA LISTA" was pressed. */
  createList?: () => void;
  /** A host with a picker of its own wording and heights (the flyer viewer) passes them. */
  title?: string;
  snapPoints?: (string | number)[];
  ref?: Ref<ListSheetHandle>;
};

const SNAP_POINTS = ['55%', '85%'];
const FOOTER_HEIGHT = 210;
const noop = () => {};

/** "Prodotti" count and whether the list is shared, as the picker rows say it. */
function listSubText(list: ShoppingList): string {
  const shared = list.members.length > 0 ? '| Condivisa' : '';
  return `${list.products.length} prodotti ${shared}`;
}

type Pick = NonNullable<ShopListSheetProps['updateListProducts']>;

/** The picker's rows, own lists first: the one part that redraws when the lists change. */
const ListRows = memo(function ListRows({ onPick }: { onPick: Pick }) {
  const {
    state: { shoppingListsData },
  } = useAtoms(['shoppingListsData']);
  const lists = [...shoppingListsData.my_lists, ...shoppingListsData.joined_lists];
  return lists.map((list) => (
    <View key={list._id} style={styles.row}>
      <ListItem
        variant="SHOP"
        text={list.name}
        subText={listSubText(list)}
        iconRight="CHEVRON-RIGHT"
        onPress={() => onPick(list._id, list.name, list.owner_id)}
      />
    </View>
  ));
});

/** The list picker: own lists first, then those shared with the customer. */
function ShopListSheet({
  updateListProducts = noop,
  createList = noop,
  title = 'A quale lista vuoi aggiungere i prodotti?',
  snapPoints = SNAP_POINTS,
  ref,
}: ShopListSheetProps) {
  const scroll = useRef<SheetScrollViewMethods>(null);

  // Each opening starts at the title.
  const onChange = useCallback((index: number) => {
    if (index === -1) scroll.current?.scrollTo({ y: 0, animated: false });
  }, []);

  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={styles.footer}>
          <LinearGradient
            colors={['rgba(255,255,255,0)', theme.color.white]}
            style={styles.fade}
            pointerEvents="none"
          />
          <View style={styles.footerBody}>
            <Text text="Oppure" size="s" customStyle={styles.or} />
            <CustomButton
              mode="light"
              label="CREA NUOVA LISTA"
              uppercase
              labelSize="s"
              iconRight="CHEVRON-RIGHT"
              customWrapperStyle={styles.buttonRow}
              onPress={createList}
            />
          </View>
        </View>
      </BottomSheetFooter>
    ),
    [createList],
  );

  return (
    <Sheet
      ref={ref}
      index={-1}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      handleComponent={SheetNoHandle}
      backdropComponent={sheetBackdrop}
      backgroundStyle={sheetStyles.background}
      onChange={onChange}
      footerComponent={renderFooter}
    >
      <SheetScrollView
        ref={scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <Text text={title} size="xl" types={['semibold']} customStyle={styles.title} />
        <ListRows onPick={updateListProducts} />
      </SheetScrollView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  // The last row can be scrolled clear of the footer, to be pressed.
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: FOOTER_HEIGHT },
  title: { color: theme.color['blue-300'] },
  row: { marginTop: 16 },
  footer: { height: FOOTER_HEIGHT },
  fade: { height: 50 },
  footerBody: {
    flex: 1,
    backgroundColor: theme.color.white,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  or: { marginBottom: 16, color: theme.color.black },
  buttonRow: { paddingVertical: 12 },
});

export default memo(ShopListSheet, isEqual);
