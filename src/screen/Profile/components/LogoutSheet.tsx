/*
 * Asks whether to sign out and reports the answer through two callbacks. It neither ends the
 * session nor closes itself: both are up to the parent that passes the callbacks.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

export type LogoutSheetProps = {
  onPressCancel: () => void;
  onPressLogout: () => void;
};

/** The sign-out confirmation: "annulla" or "esci". */
export default function LogoutSheet({ onPressCancel, onPressLogout }: LogoutSheetProps) {
  return (
    <View style={styles.box}>
      <Text text="Confermi di voler uscire?" size="l" types={['bold']} customStyle={styles.title} />
      <View style={styles.buttons}>
        <View style={styles.half}>
          <CustomButton
            mode="light"
            label="annulla"
            uppercase
            labelSize="s"
            onPress={onPressCancel}
          />
        </View>
        <View style={styles.half}>
          <CustomButton mode="dark" label="esci" uppercase labelSize="s" onPress={onPressLogout} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both halves have flex 1, so they split what the gap leaves: on a screen 360 wide, 360 - 32 of
 * padding - 24 of gap = 304, or 152 for each button.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 24 },
  title: { color: theme.color['blue-300'] },
  buttons: { flexDirection: 'row', gap: 24, marginTop: 24 },
  half: { flex: 1 },
});
