/*
 * Draws a centred icon and a short offline notice in one row. It does not check the connection:
 * whoever renders it decides when it appears.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

/** "Sei offline!" above the card while there is no connection. */
function OfflineRow({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.row, style]}>
      <Icon name="OFFLINE" size={20} color={theme.color.white} />
      <Text text="Sei offline!" size="s" customStyle={styles.text} />
    </View>
  );
}

/**
 * Icon and text are white and the row sets no background, so it needs a darker surface behind it
 * to be readable.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { color: theme.color.white, marginLeft: 8 },
});

export default memo(OfflineRow, isEqual);
