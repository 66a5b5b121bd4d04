/*
 * Draws a fixed label that takes no props; the price row decides whether it appears and sets the
 * margin around it.
 */
import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '../utils/theme';
import Text from './Text';

/** The red "Promo app" badge of a product with an app coupon. */
function PromoBadge() {
  return (
    <View style={styles.badge}>
      <Text text="Promo app" size="xxs" types={['semibold']} customStyle={styles.label} />
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    backgroundColor: theme.color.red,
    borderRadius: 4,
    padding: 4,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: theme.color.white },
});

/**
 * With no props that could differ, a parent's redraw stops here.
 */
export default memo(PromoBadge, isEqual);
