/*
 * Asks for confirmation in a bottom sheet and then saves the store as favourite. The parent owns
 * the open state: `expand` moves the sheet, and `setClose` tells the parent to turn `expand` off
 * again. Confirming saves first and only then closes and shows the toast; cancelling just calls
 * `setClose`, and the change of `expand` closes the sheet. The newest `setClose` sits in a ref, so
 * the effect on `expand` does not run again when only the callback changes.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import Sheet from '../../../components/Sheet';
import { sheetBackdropFromSecond, sheetStyles } from '../../../components/sheetDefaults';
import type { SheetHandle } from '../../../components/sheetHandle';
import Text from '../../../components/Text';
import { showAppToast } from '../../../components/toasts';
import { useAtoms } from '../../../state/useAtoms';
import { impactMedium } from '../../../utils/haptics';
import theme from '../../../utils/theme';

export type StoreChangeWarningSheetProps = {
  /** True while the screen wants the sheet open. */
  expand?: boolean;
  /** Called whenever the sheet closes, however it was closed. */
  setClose?: () => void;
  /** The store's code. */
  id: string;
  citta?: string;
};

const SNAP_POINTS = ['30%', '35%'];
const noop = () => {};

/** Room for a grabber that is not shown. */
function InvisibleHandle() {
  return <View style={styles.handle} />;
}

/** Asks before the store becomes the customer's favourite, then makes the change. */
function StoreChangeWarningSheet({
  expand = false,
  setClose = noop,
  id,
  citta = '',
}: StoreChangeWarningSheetProps) {
  const { actions } = useAtoms([]);
  const sheet = useRef<SheetHandle>(null);
  // A ref and not state: the second of two quick presses sees it at once, before any render.
  const saving = useRef(false);
  const latestClose = useRef(setClose);
  // Must stand before the effect below. Effects run in order, so when `expand` and `setClose`
  // change in the same render, the one below already calls the new `setClose`.
  useEffect(() => {
    latestClose.current = setClose;
  }, [setClose]);

  useEffect(() => {
    if (expand) {
      sheet.current?.expand();
      return;
    }
    // Runs on the first render too when `expand` is false. `setClose` is therefore called on
    // mount, and one cancel can reach it several times: from the button, from here and from
    // `onChange`. It must bear repeated calls.
    sheet.current?.close();
    latestClose.current();
  }, [expand]);

  const onChange = useCallback((index: number) => {
    // Index -1 is the closed position, so closing by a swipe reaches the parent too. Without this
    // `expand` would stay true, and setting it to true again would not reopen the sheet.
    if (index === -1) latestClose.current();
  }, []);

  const confirm = useCallback(async () => {
    // One change at a time: a second press while the first is on its way does nothing.
    if (saving.current) return;
    saving.current = true;
    try {
      await actions.setFavoriteStore(id, true);
    } catch {
      // The sheet stays open; the customer may try again or cancel.
      return;
    } finally {
      // Runs after a failure as well, despite the `return` above, so that the next press is
      // accepted.
      saving.current = false;
    }
    latestClose.current();
    impactMedium();
    showAppToast({
      position: 'bottom',
      text: `${citta} impostato come negozio preferito`,
      variant: 'SUCCESS',
    });
  }, [actions, id, citta]);

  return (
    <Sheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={InvisibleHandle}
      backdropComponent={sheetBackdropFromSecond}
      backgroundStyle={sheetStyles.background}
      onChange={onChange}
    >
      <BottomSheetView style={styles.body}>
        <Text
          text="Contrassegna come nuovo negozio preferito?"
          size="l"
          types={['bold']}
          numberOfLines={2}
          customStyle={styles.title}
        />
        <Text
          text="Il contenuto e le offerte della app possono variare in base al negozio."
          size="s"
          numberOfLines={2}
          customStyle={styles.text}
        />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <CustomButton
              mode="light"
              label="ANNULLA"
              uppercase
              labelSize="s"
              customWrapperStyle={styles.buttonRow}
              onPress={setClose}
            />
          </View>
          <View style={styles.half}>
            <CustomButton
              mode="dark"
              label="conferma"
              uppercase
              labelSize="s"
              customWrapperStyle={styles.buttonRow}
              onPress={() => void confirm()}
            />
          </View>
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  handle: {
    width: 48,
    height: 2,
    opacity: 0,
    alignSelf: 'center',
    backgroundColor: theme.color['grey-300'],
  },
  body: { backgroundColor: theme.color.white, paddingTop: 8, paddingHorizontal: 16 },
  title: { color: theme.color['blue-300'], marginBottom: 8 },
  text: { color: theme.color['blue-300'] },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 20 },
  half: { flex: 1 },
  buttonRow: { marginVertical: 12 },
});

export default memo(StoreChangeWarningSheet);
