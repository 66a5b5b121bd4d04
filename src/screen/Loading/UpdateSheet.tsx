/*
 * Lays out a panel at the bottom with a title, a close control, a description and a row of
 * buttons. It keeps no state: closeSheet and isUpdateAlert are handed on to each UpdateButton,
 * which decides what a press does and whether the button is drawn at all.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Icon from '../../components/Icon';
import Text from '../../components/Text';
import theme from '../../utils/theme';
import type { SheetButton } from './checkAppConfig';
import UpdateButton from './UpdateButton';

export type UpdateSheetProps = {
  /**
   * Null or undefined leaves the text out, but its box stays and keeps the close control at the
   * right edge.
   */
  messageTitle?: string | null;
  messageDescription?: string | null;
  /**
   * Expected as cancel, then confirm, since the panel shows them reversed.
   */
  buttons?: SheetButton[];
  closeSheet?: () => void;
  /** The update alert: no close control, and no "Chiudi" button. */
  isUpdateAlert?: boolean;
};

const NO_BUTTONS: SheetButton[] = [];
/**
 * Lets the controls call closeSheet without a check; without a handler from the parent a press
 * simply closes nothing.
 */
const noop = () => {};

/** The panel of the update alert and of the informational message. */
export default function UpdateSheet({
  messageTitle,
  messageDescription,
  buttons = NO_BUTTONS,
  closeSheet = noop,
  isUpdateAlert = false,
}: UpdateSheetProps) {
  // The confirm button comes first, on the left.
  const shown = [...buttons].reverse();

  // The index passed down is the one after reversal. For [Chiudi, Aggiorna], "Aggiorna" gets 0 and
  // with it the right margin; in an update alert "Chiudi" at 1 draws nothing, so "Aggiorna" fills
  // the row.
  return (
    <View style={styles.panel}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.content}>
          <View style={styles.header}>
            <View style={styles.titleBox}>
              {messageTitle != null && (
                <Text text={messageTitle} size="l" types={['bold']} customStyle={styles.title} />
              )}
            </View>
            {!isUpdateAlert && (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel="Chiudi avviso"
                onPress={closeSheet}
              >
                <Icon name="X" />
              </Pressable>
            )}
          </View>
          {messageDescription != null && (
            <View style={styles.description}>
              <Text text={messageDescription} size="s" />
            </View>
          )}
          {shown.length > 0 && (
            <View style={styles.buttons}>
              {shown.map((button, index) => (
                <UpdateButton
                  key={`${index}-${button.style}`}
                  {...button}
                  index={index}
                  closeSheet={closeSheet}
                  isUpdateAlert={isUpdateAlert}
                />
              ))}
            </View>
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The panel is pinned to the bottom edge of its parent and takes its height from its content, so
 * the parent has to span the area it should sit in.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingBottom: 50,
  },
  scroll: { paddingHorizontal: 16, paddingTop: 24 },
  content: { marginTop: 20 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBox: { flex: 1 },
  title: { color: theme.color['blue-200'] },
  description: { marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 14 },
});
