/*
 * Draws a tappable hint box with a QR icon and a line of text, and leaves the action to its
 * caller: a press just runs the onPress it was given.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

export type BoxRecivePrizesProps = {
  title?: string;
  /**
   * Merged after the box's own style, so a caller's values win. The component renames it to extra,
   * because styles there is the module's style sheet.
   */
  styles?: StyleProp<ViewStyle>;
  onPress?: () => void;
};

/**
 * Stands in when no onPress is given: the box still announces itself as a button, but a press does
 * nothing.
 */
const noop = () => {};

/** The pale hint to show the QR code at the checkout; the whole box opens the card. */
function BoxRecivePrizes({
  title = 'Per ottenere le seguenti promozioni, mostra il tuo QR Code in cassa',
  styles: extra,
  onPress = noop,
}: BoxRecivePrizesProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.box, extra]}>
      <View style={styles.row}>
        <Icon name="QRCODE" size={22} color={theme.color['blue-300']} />
        <Text text={title} size="xs" customStyle={styles.title} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#E4F5FF', paddingVertical: 12, paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 20, maxWidth: '90%', color: theme.color['blue-300'] },
});

export default memo(BoxRecivePrizes, isEqual);
