import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import theme from '../utils/theme';

/** A large spinner in the middle of its parent: the loading view of the app's web pages. */
export default function LoadingIndicatorView() {
  return (
    <View style={styles.loading}>
      <ActivityIndicator
        accessibilityLabel="Caricamento"
        size="large"
        color={theme.color['blue-300']}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
});
