/*
 * Draws a row of back arrow, title and optional menu icon, and passes presses straight to the
 * caller's handlers. One flag, derived from `customBackgroundColor`, picks the background, arrow
 * and title colours together, so they cannot disagree. The arrow's size comes from the device-size
 * hook and the top margin from the platform's status bar height.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { useCheckDeviceSize } from '../hooks/useCheckDeviceSize';
import { statusBarHeight } from '../platform/screenMetrics';
import theme from '../utils/theme';
import Icon from './Icon';
import Text from './Text';

const { color } = theme;

export type HeaderBarProps = {
  title?: string;
  /** The back arrow. */
  onPress?: () => void;
  showRightIcon?: boolean;
  /**
   * Has an effect only with `showRightIcon`, since the button is not drawn otherwise.
   */
  onPressRightIcon?: () => void;
  /** Lowers the bar by the status bar's height where the app draws under it (Android). */
  hasMarginTop?: boolean;
  /** A coloured bar with white arrow and title; false gives the white bar. */
  customBackgroundColor?: string | false;
};

const noop = () => {};

/** The header of secondary screens: back arrow, one-line title, optional menu icon. */
function HeaderBar({
  title = '',
  onPress = noop,
  showRightIcon = false,
  onPressRightIcon = noop,
  hasMarginTop = true,
  customBackgroundColor = false,
}: HeaderBarProps) {
  const { responsiveValues } = useCheckDeviceSize();
  // Any string counts as coloured; a missing property falls back to false and gives the white bar.
  const coloured = customBackgroundColor !== false;

  return (
    <View
      style={[
        styles.bar,
        {
          backgroundColor: coloured ? customBackgroundColor : color.white,
          marginTop: hasMarginTop ? statusBarHeight() : 0,
        },
      ]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Indietro"
        onPress={onPress}
        style={styles.back}
      >
        <Icon
          name="ARROW-LEFT"
          size={responsiveValues.profileBackIcon}
          color={coloured ? color.white : color.black}
        />
      </Pressable>
      <View style={styles.titleBox}>
        <Text
          text={title}
          size="l"
          types={['semibold']}
          numberOfLines={1}
          customStyle={[styles.title, { color: coloured ? color.white : color['blue-300'] }]}
        />
      </View>
      {showRightIcon && (
        <Pressable accessibilityRole="button" accessibilityLabel="Altro" onPress={onPressRightIcon}>
          <Icon name="MORE-VERTICAL" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * `titleBox` takes the width left over, which pushes the menu icon to the right end and gives the
 * one-line title a limit to be cut at.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', padding: 16 },
  back: { height: 32, alignItems: 'center', justifyContent: 'center' },
  titleBox: { flex: 1, alignItems: 'flex-start' },
  title: { marginLeft: 16 },
});

/**
 * Properties are compared by content, but functions only by identity, so a handler created inline
 * by the parent still redraws the bar.
 */
export default memo(HeaderBar, isEqual);
