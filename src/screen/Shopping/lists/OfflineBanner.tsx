/*
 * Draws a full-width salmon row with an icon and a fixed message. It reads no connection state and
 * takes no props, so mounting and unmounting it is the only control over it.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

/** The bar that says the app is offline; the screen holding it decides when it shows. */
function OfflineBanner() {
  return (
    <View style={styles.bar}>
      <Icon name="OFFLINE" size={20} color={theme.color.black} />
      <Text
        text="Sei offline! Controlla la connessione a Internet"
        size="xs"
        customStyle={styles.text}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    paddingVertical: 8,
    paddingHorizontal: 16,
    backgroundColor: theme.color.salmon,
  },
  text: { marginLeft: 8, flexShrink: 1 },
});

/**
 * With no props to compare, a parent's new render never draws the bar again.
 */
export default memo(OfflineBanner);
