/*
 * Shows a bottom sheet of help text about shopping lists, with a link to the online shop and a
 * button that closes it. The sheet keeps its open state to itself: a parent opens it through the
 * ref, and the button closes it through the inner ref. The shop address only passes through to
 * SiteLine, which handles the press.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import Sheet from '../../../components/Sheet';
import { SheetNoHandle, sheetBackdrop } from '../../../components/sheetDefaults';
import type { SheetHandle } from '../../../components/sheetHandle';
import Text from '../../../components/Text';
import SiteLine from './SiteLine';

/**
 * The part of the sheet a parent can reach. Closing is not offered here; the sheet's own button
 * does that.
 */
export type ShoppingListInfoSheetHandle = {
  /** 0 opens the sheet. */
  snapToIndex: (index: number) => void;
};

export type ShoppingListInfoSheetProps = {
  /** The chain's online-shop page, linked from the last paragraph. */
  onlineShopUri?: string | null;
};

/** How the shopping lists work; as tall as its content, closed until asked. */
const ShoppingListInfoSheet = forwardRef<ShoppingListInfoSheetHandle, ShoppingListInfoSheetProps>(
  function ShoppingListInfoSheet({ onlineShopUri }, ref) {
    // The inner ref to the real sheet, kept apart from the parent's ref so that both the exposed
    // handle and the close button can use it.
    const sheet = useRef<SheetHandle>(null);

    // The handle looks up the inner ref when it is called, not when it is built, so a call made
    // while no sheet is mounted does nothing.
    useImperativeHandle(ref, () => ({
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
    }));

    // Index -1 mounts the sheet closed. SiteLine is nested inside the Text so that it flows on as
    // the last paragraph, after the blank line that ends the string.
    return (
      <Sheet
        ref={sheet}
        index={-1}
        enableDynamicSizing
        handleComponent={SheetNoHandle}
        backdropComponent={sheetBackdrop}
      >
        <BottomSheetView style={styles.content}>
          <Text
            text="Come funzionano le liste della spesa"
            size="l"
            types={['bold']}
            customStyle={styles.title}
          />
          <Text
            text={
              'La lista della spesa è un promemoria per sapere cosa comprare la prossima volta che andrai in un negozio Corvalta.\n\n' +
              'Per aggiungere prodotti alle tue liste della spesa utilizza la ricerca oppure sfoglia le categorie di Corvalta.\n\n'
            }
            size="xs"
          >
            <SiteLine uri={onlineShopUri} />
          </Text>
          <CustomButton
            mode="dark"
            label="Ho capito"
            labelSize="s"
            uppercase
            onPress={() => sheet.current?.close()}
            customStyle={styles.button}
            customWrapperStyle={styles.buttonRow}
          />
        </BottomSheetView>
      </Sheet>
    );
  },
);

const styles = StyleSheet.create({
  // The sheet opens inside the tab, above the tab bar: no room to keep for the bar.
  content: { padding: 16, paddingBottom: 24 },
  title: { marginBottom: 16 },
  button: { marginTop: 24 },
  buttonRow: { paddingVertical: 10 },
});

export default ShoppingListInfoSheet;
