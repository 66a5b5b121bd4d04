import React, { memo } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import isEqual from 'react-fast-compare';

import theme from '../utils/theme';

export type LoadingIndicatorProps = {
  /** "DARK" by default; any other value counts as "LIGHT". */
  type?: 'DARK' | 'LIGHT';
  /** Added last: a background here replaces the type's. */
  style?: StyleProp<ViewStyle>;
};

export const LOADING_LOOKS = {
  DARK: { background: 'rgba(0,0,0,0.8)', spinner: theme.color.white },
  LIGHT: { background: 'rgba(255,255,255,0.3)', spinner: theme.color.black },
} as const;

/** A large spinner over the whole of its parent, above everything else in it. */
function LoadingIndicator({ type = 'DARK', style }: LoadingIndicatorProps) {
  const look = type === 'DARK' ? LOADING_LOOKS.DARK : LOADING_LOOKS.LIGHT;
  return (
    <View style={[styles.overlay, { backgroundColor: look.background }, style]}>
      <ActivityIndicator
        accessibilityLabel="Caricamento"
        size="large"
        color={look.spinner}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99999,
  },
  spinner: { flex: 1, alignSelf: 'center' },
});

export default memo(LoadingIndicator, isEqual);
