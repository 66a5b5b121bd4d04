/*
 * Draws a bottom sheet asking whether to leave and lose what was typed. It starts closed and the
 * parent opens it through the ref. One button goes back a screen and the other closes the sheet. A
 * close by button or by dragging ends in onChange, which tells the parent through setClose.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useNavigation } from '@react-navigation/native';
import React, { useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import Sheet from '../../../components/Sheet';
import {
  SheetNoHandle,
  sheetBackdropFromSecond,
  sheetStyles,
} from '../../../components/sheetDefaults';
import { sheetHandle, type SheetHandle } from '../../../components/sheetHandle';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

/**
 * Index 0 is the 30% height and index 1 the 35% one; -1 means closed.
 */
const SNAP_POINTS = ['30%', '35%'];
/**
 * Stands in when no setClose is given, so onChange can call it without a check.
 */
const noop = () => {};

export type AbandonRequestSheetProps = {
  /** Called when the sheet has closed. */
  setClose?: () => void;
  /**
   * Receives the handle built by sheetHandle, not the inner sheet itself.
   */
  ref?: Ref<SheetHandle>;
};

/** Asks before a changed support request is thrown away. */
export default function AbandonRequestSheet({ setClose = noop, ref }: AbandonRequestSheetProps) {
  const navigation = useNavigation();
  const sheet = useRef<SheetHandle>(null);
  // The handle is made once and is given the ref object, not its current value, because the value
  // may change after the handle exists.
  useImperativeHandle(ref, () => sheetHandle(sheet), []);

  return (
    <Sheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={SheetNoHandle}
      backdropComponent={sheetBackdropFromSecond}
      backgroundStyle={sheetStyles.background}
      onChange={(index) => {
        // Moves between the two heights report 0 or 1 and are ignored; only -1 counts as closed.
        if (index < 0) setClose();
      }}
    >
      <BottomSheetView style={styles.box}>
        <Text
          text="Sei sicuro di voler abbandonare la tua richiesta?"
          size="l"
          types={['bold']}
          customStyle={styles.title}
        />
        <Text
          text="Tornando indietro perderai tutti dati che hai inserito. "
          customStyle={styles.text}
        />
        <View style={styles.buttons}>
          <View style={styles.half}>
            <CustomButton
              mode="light"
              label="Si, abbandona"
              uppercase
              labelSize="s"
              onPress={() => navigation.goBack()}
            />
          </View>
          <View style={styles.half}>
            <CustomButton
              mode="dark"
              label="no, completa"
              uppercase
              labelSize="s"
              onPress={() => sheet.current?.close()}
            />
          </View>
        </View>
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * Both halves grow equally: on a screen 360 wide, 32 of padding and the gap of 24 leave 304, so
 * each button gets 152.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24 },
  title: { color: theme.color['blue-300'] },
  text: { marginTop: 8, color: theme.color['grey-400'] },
  buttons: { flexDirection: 'row', gap: 24, marginTop: 24 },
  half: { flex: 1 },
});
