/*
 * Draws a yellow notice for a store that has yet to open: an illustration, a fixed headline and a
 * second line under it. The raw date from the caller is turned into day text on each render, and
 * whether that text exists picks the wording of the second line. It keeps no state of its own.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { formatDate, type DateInput } from '../../../utils/dates';
import theme from '../../../utils/theme';

export type StoreWillOpenBoxProps = { openDate?: DateInput | null };

/** Tells that the store has not opened yet, with its opening day when known. */
function StoreWillOpenBox({ openDate }: StoreWillOpenBoxProps) {
  // A falsy date never reaches formatDate; it gives null here, which selects the "a breve" wording
  // below.
  const day = openDate ? formatDate({ date: openDate }) : null;
  return (
    <View style={styles.box}>
      <Icon name="NEW-OPENING" illustration size={22} style={styles.icon} />
      <View style={styles.texts}>
        <Text text="Negozio in apertura" size="m" types={['semibold']} customStyle={styles.text} />
        <Text
          text={day ? `Il negozio aprirà il ${day}` : 'Il negozio aprirà a breve'}
          size="xs"
          customStyle={styles.text}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color['yellow-100'],
    paddingHorizontal: 16,
    paddingVertical: 12,
    // "#0000001a" at full strength; Android draws it at a tenth.
    boxShadow:
      Platform.OS === 'android'
        ? '0px 0px 20px 0px rgba(0, 0, 0, 0.01)'
        : '0px 0px 20px 0px rgba(0, 0, 0, 0.1)',
  },
  icon: { marginRight: 16 },
  texts: { flex: 1 },
  text: { color: theme.color['blue-300'] },
});

/**
 * memo compares props shallowly, so an openDate passed as a new object each time draws the box
 * again even for the same day.
 */
export default memo(StoreWillOpenBox);
