/*
 * Asks for confirmation with a title, an explanation and two buttons, worded either for deleting
 * an own list or for leaving a shared one. It performs neither action itself: both buttons only
 * call the handlers supplied by the parent, which must also close the sheet.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

const { color } = theme;

export type DeleteSheetProps = {
  name?: string;
  onPressCancel?: () => void;
  onPressDelete?: () => void;
  /**
   * Switches the title, the explanation and the confirm label together. The same onPressDelete is
   * called in both cases, so the parent has to tell leaving from deleting.
   */
  joinedList?: boolean;
};

const noop = () => {};

/** The confirmation before deleting an own list or leaving a shared one. */
function DeleteSheet({
  name = '',
  onPressCancel = noop,
  onPressDelete = noop,
  joinedList = false,
}: DeleteSheetProps) {
  const title = joinedList
    ? 'Sicuro di voler abbandonare questa lista?'
    : 'Sicuro di voler eliminare questa lista?';
  // The name is inserted as it is given, and the line break puts the consequences on a line of
  // their own.
  const text = joinedList
    ? `Seleziona "Abbandona" per abbandonare definitivamente ${name}.\nNon potrai più collaborare alla lista e vederne il contenuto.`
    : `Seleziona "Elimina" per eliminare definitivamente ${name}.\nVerranno eliminati tutti i prodotti e tutte le persone che collaborano non potranno più accedere alla lista.`;
  return (
    <View style={styles.block}>
      <Text text={title} size="l" types={['bold']} customStyle={styles.blue} />
      <Text text={text} size="s" customStyle={styles.blue} />
      <View style={styles.buttons}>
        <View style={styles.button}>
          <CustomButton
            mode="underlined"
            label="annulla"
            labelSize="s"
            uppercase
            onPress={onPressCancel}
            customWrapperStyle={styles.inner}
          />
        </View>
        <View style={styles.button}>
          <CustomButton
            mode=""
            label={joinedList ? 'abbandona' : 'elimina'}
            labelSize="s"
            labelStyle={styles.confirmLabel}
            uppercase
            onPress={onPressDelete}
            customStyle={styles.confirm}
            customWrapperStyle={styles.inner}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Both button wrappers use flex 1, so they share the width equally however long their labels are.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, paddingTop: 32, paddingBottom: 60 },
  blue: { color: color['blue-300'], marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 24 },
  button: { flex: 1, marginTop: 20 },
  inner: { paddingVertical: 6 },
  confirm: { backgroundColor: color.red },
  confirmLabel: { color: color.white },
});

/**
 * Functions are compared by reference even in a deep comparison, so handlers created anew on each
 * parent render still cause a redraw.
 */
export default memo(DeleteSheet, isEqual);
