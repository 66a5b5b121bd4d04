/*
 * Wraps four bottom sheets for a shopping list: choosing the sort order, confirming a deletion,
 * the actions menu and editing one entry. Each takes a ref owned by the parent, which uses it to
 * open the sheet, while the buttons inside use the same ref to close it. They share the settings
 * in SHEET and differ in snap points and content. Choices go out through callbacks; no sheet keeps
 * state of its own.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { type RefObject } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Sheet, { SheetScrollView } from '../../../components/Sheet';
import { SheetNoHandle, sheetBackdropTouchThrough } from '../../../components/sheetDefaults';
import type { SheetHandle } from '../../../components/sheetHandle';
import Text from '../../../components/Text';
import type { ShoppingListProduct } from '../../../state/types';
import type { UpdateItemArgs } from '../hooks/useSocket';
import type { MenuAction, MenuItem } from '../utils/menu';
import { SORT_OPTIONS, type SortKey } from '../utils/sections';
import ActionItem from './ActionItem';
import DeleteSheet from './DeleteSheet';
import HeaderClose from './HeaderClose';
import ModifyBottomSheet from './ModifyBottomSheet';

/** The sheets of the list screen. */

type SheetRef = RefObject<SheetHandle | null>;

const SORT_SNAPS = ['20%', '25%'];
const DELETE_SNAPS = ['1%', '45%'];
const MENU_SNAPS = ['20%', '50%'];
/**
 * Snap points are addressed by index: here 0 is '1%', a sliver at the bottom edge, and 1 is '45%',
 * the usable height. The order matters because EditEntrySheet treats index 0 as closed.
 */
const EDIT_SNAPS = ['1%', '45%'];

/** What the four sheets share: closed at first, fixed heights, pulled down to close. */
const SHEET = {
  index: -1,
  enableDynamicSizing: false,
  enableHandlePanningGesture: false,
  backdropComponent: sheetBackdropTouchThrough,
};

/** The order of the entries; a choice closes the sheet. */
export function SortSheet({
  sheet,
  sortKey,
  onSort,
}: {
  sheet: SheetRef;
  sortKey: SortKey;
  onSort: (key: SortKey) => void;
}) {
  return (
    <Sheet ref={sheet} {...SHEET} snapPoints={SORT_SNAPS} handleComponent={SheetNoHandle}>
      <BottomSheetView style={styles.sheet}>
        <HeaderClose title="Ordina per" onPress={() => sheet.current?.close()} />
        {SORT_OPTIONS.map((option) => (
          <Pressable
            key={option.value}
            accessibilityRole="button"
            onPress={() => {
              // The sheet starts closing before the parent sorts, and picking the order already in
              // use still calls onSort.
              sheet.current?.close();
              onSort(option.value);
            }}
            style={styles.sortRow}
          >
            <Text text={option.label} types={[option.value === sortKey ? 'semibold' : 'regular']} />
          </Pressable>
        ))}
      </BottomSheetView>
    </Sheet>
  );
}

/** The confirmation before deleting an own list or leaving a shared one. */
export function DeleteListSheet({
  sheet,
  name,
  joinedList,
  onConfirm,
}: {
  sheet: SheetRef;
  name: string;
  joinedList: boolean;
  onConfirm: () => Promise<void>;
}) {
  // Cancel closes the sheet, but confirming does not: onConfirm has to close it or leave the
  // screen. Its promise is not awaited here, so it must also handle its own failures.
  return (
    <Sheet ref={sheet} {...SHEET} snapPoints={DELETE_SNAPS} handleComponent={SheetNoHandle}>
      <BottomSheetView>
        <DeleteSheet
          name={name}
          joinedList={joinedList}
          onPressCancel={() => sheet.current?.close()}
          onPressDelete={() => void onConfirm()}
        />
      </BottomSheetView>
    </Sheet>
  );
}

/** The list's actions menu. */
export function ListMenuSheet({
  sheet,
  menu,
  onRun,
}: {
  sheet: SheetRef;
  menu: MenuItem[];
  onRun: (action: MenuAction) => void;
}) {
  // The label doubles as the React key, so two items of one menu must not share a label. Running
  // an action leaves the sheet open unless onRun closes it.
  return (
    <Sheet ref={sheet} {...SHEET} snapPoints={MENU_SNAPS} handleComponent={SheetNoHandle}>
      <SheetScrollView contentContainerStyle={styles.sheet}>
        <HeaderClose onPress={() => sheet.current?.close()} />
        <View role="menu">
          {menu.map((item) => (
            <ActionItem
              key={item.label}
              label={item.label}
              iconName={item.iconName}
              error={item.error}
              onPress={() => onRun(item.action)}
            />
          ))}
        </View>
      </SheetScrollView>
    </Sheet>
  );
}

/** The edit sheet of one entry; `onClosed` once it is pulled down or closed. */
export function EditEntrySheet({
  sheet,
  listId,
  item,
  onClosed,
  updateItem,
  removeItem,
}: {
  sheet: SheetRef;
  listId: string;
  item: ShoppingListProduct | null;
  onClosed: () => void;
  updateItem: (args: UpdateItemArgs) => void;
  removeItem: (args: { product?: ShoppingListProduct }) => void;
}) {
  return (
    <Sheet
      ref={sheet}
      {...SHEET}
      snapPoints={EDIT_SNAPS}
      onChange={(index) => {
        // Index -1 is fully closed and 0 is the '1%' sliver, so both count as closed; only index 1
        // is open. A sheet that stops at 0 and then goes to -1 reports twice, so onClosed must
        // bear being called again.
        if (index <= 0) onClosed();
      }}
    >
      <ModifyBottomSheet
        listId={listId}
        item={item}
        modifySheetRef={sheet}
        updateItem={updateItem}
        removeItem={removeItem}
      />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 16, paddingVertical: 24 },
  sortRow: { marginBottom: 16 },
});
