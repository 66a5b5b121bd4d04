/*
 * Draws a bottom sheet with one name field and a button that hands the typed name to the host. The
 * host opens and closes it through `ref`, while the name and the error flag live here. A confirm
 * either raises the error or calls `createNewList`; the sheet itself neither stores the list nor
 * closes afterwards.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { memo, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import isEqual from 'react-fast-compare';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAtoms } from '../state/useAtoms';
import theme from '../utils/theme';
import CustomButton from './CustomButton';
import Input from './Input';
import Sheet from './Sheet';
import { SheetNoHandle, sheetBackdrop, sheetStyles } from './sheetDefaults';
import { sheetHandle, type SheetHandle } from './sheetHandle';
import type { ListSheetHandle } from './ShopListSheet';
import Text from './Text';

export type CreateShopListSheetProps = {
  /** Called with the name exactly as typed; the host closes the sheet. */
  createNewList?: (name: string) => void;
  /**
   * Taken as an ordinary prop, without `forwardRef`, and filled by `useImperativeHandle` below.
   */
  ref?: Ref<ListSheetHandle>;
};

const noop = () => {};

/** Shown while the customer has no list of their own; it alone redraws when the lists change. */
function FirstListHint() {
  const {
    state: { shoppingListsData },
  } = useAtoms(['shoppingListsData']);
  // The lists are read from shared state, so the hint goes away as soon as `my_lists` gets its
  // first entry.
  if (shoppingListsData.my_lists.length > 0) return null;
  return (
    <Text
      text="Non hai creato nessuna lista. Inserisci il nome della lista e aggiungi il prodotto selezionato"
      size="s"
      customStyle={styles.hint}
    />
  );
}

/**
 * Names a new list for the products waiting to be added. Its one snap point fits its
 * content. The name stays as typed for as long as the host screen lives.
 */
function CreateShopListSheet({ createNewList = noop, ref }: CreateShopListSheetProps) {
  const sheet = useRef<SheetHandle>(null);
  const [name, setName] = useState('');
  const [error, setError] = useState(false);
  const { bottom } = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({
      ...sheetHandle(sheet),
      // Must stay after the spread, so that this `close` is the one the host gets; it puts the
      // keyboard away before the sheet goes down.
      close: () => {
        Keyboard.dismiss();
        sheet.current?.close();
      },
    }),
    [],
  );

  const onChangeText = (text: string) => {
    setName(text);
    // Any edit clears the error, even one that empties the field; it returns only at the next
    // confirm.
    setError(false);
  };

  const confirm = () => {
    // Compared as typed, without trimming: only a name of length zero stops here.
    if (name === '') {
      setError(true);
      return;
    }
    createNewList(name);
  };

  // Index -1 keeps the sheet closed until the host opens it. The bottom padding adds the safe area
  // where there is one: an inset of 34 gives 24 + 34 = 58, an inset of 0 gives 32.
  return (
    <Sheet
      ref={sheet}
      index={-1}
      handleComponent={SheetNoHandle}
      backdropComponent={sheetBackdrop}
      backgroundStyle={sheetStyles.background}
      keyboardBlurBehavior="restore"
    >
      <BottomSheetView style={[styles.content, { paddingBottom: bottom ? 24 + bottom : 32 }]}>
        <Text text="Crea lista" size="l" types={['semibold']} customStyle={styles.title} />
        <FirstListHint />
        <Input
          bottomSheetInput
          transparent
          label="Nome lista della spesa"
          labelSize="xxs"
          customLabelStyle={{ color: error ? theme.color.red : theme.color['grey-400'] }}
          placeholder="Inserisci il nome della lista"
          returnKeyType="next"
          value={name}
          onChangeText={onChangeText}
          error={error}
          errorMessage="Campo obbligatorio"
          containerStyle={styles.field}
        />
        <CustomButton
          mode="dark"
          label="Crea lista e aggiungi prodotto"
          uppercase
          labelSize="s"
          customWrapperStyle={styles.buttonRow}
          onPress={confirm}
        />
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: 24 },
  title: { color: theme.color['blue-300'] },
  hint: { marginTop: 8, color: theme.color.black },
  field: { marginTop: 16, marginBottom: 8 },
  buttonRow: { paddingVertical: 12 },
});

/**
 * Compares props deeply, but functions by identity, so a host that passes a new `createNewList` on
 * each render redraws the sheet.
 */
export default memo(CreateShopListSheet, isEqual);
