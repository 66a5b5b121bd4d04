import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import React, { memo, useCallback } from 'react';
import { Platform, StatusBar, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { statusBarHeight } from '../platform/screenMetrics';

export type StatusbarProps = {
  backgroundColor?: ColorValue;
  barStyle?: 'light-content' | 'dark-content';
  /** Without content the bar style is still set, and no height is taken. */
  showContent?: boolean;
  animated?: boolean;
};

const isAndroid = () => Platform.OS === 'android';

/**
 * The status-bar block at the top of a screen: sets the system bar's style (on Android also
 * its colour, drawn under by the app) each time the screen comes into focus, and reserves
 * the bar's height in the screen's colour.
 */
function Statusbar({
  backgroundColor,
  barStyle = 'light-content',
  showContent = true,
  animated = true,
}: StatusbarProps) {
  const insets = useSafeAreaInsets();
  const focused = useIsFocused();
  const height = isAndroid() ? statusBarHeight() : insets.top;

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle(barStyle, animated);
      if (isAndroid()) {
        if (backgroundColor !== undefined) StatusBar.setBackgroundColor(backgroundColor, animated);
        StatusBar.setTranslucent(true);
      }
    }, [barStyle, backgroundColor, animated]),
  );

  if (!showContent) return <View />;
  return (
    <View style={[{ height, backgroundColor }, styles.block]}>
      {focused && (
        <StatusBar
          backgroundColor={backgroundColor}
          barStyle={barStyle}
          translucent
          animated={animated}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ block: { width: '100%' } });

export default memo(Statusbar);
