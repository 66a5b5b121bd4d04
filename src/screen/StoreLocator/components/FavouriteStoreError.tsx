/*
 * Draws a fixed notice in a red box, marked as an alert for screen readers. It takes no props and
 * reads no state, so the memo wrapper spares it the renders its parent would otherwise cause.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import theme from '../../../utils/theme';

const NOTICE =
  "Il negozio in apertura non può essere contrassegnato come preferito. Attendi l'apertura e modifica le tue preferenze";

/** Why a store that has not opened yet cannot become the favourite one. */
function FavouriteStoreError() {
  return (
    <View style={styles.box} accessibilityRole="alert">
      <Text text={NOTICE} size="xs" customStyle={styles.text} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: theme.color['red-100'], paddingHorizontal: 13.5, paddingVertical: 16 },
  text: { color: '#D30000' },
});

export default memo(FavouriteStoreError);
