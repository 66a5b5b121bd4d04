/*
 * Shows centred texts for a screen with nothing to list, and below them a button when asked for.
 * It keeps no state; a press goes straight to the caller's handler.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../../components/CustomButton';
import Text from '../../../components/Text';

export type EmptyBoxProps = {
  title?: string;
  subtitle?: string;
  /**
   * The button depends on this flag alone: `buttonTitle` and `onPress` have no effect while it is
   * false.
   */
  hasBtn?: boolean;
  buttonTitle?: string;
  onPress?: () => void;
};

const noop = () => {};

/** The empty state of the shopping screens: a title, a line under it, an optional button. */
function EmptyBox({
  title = '',
  subtitle = '',
  hasBtn = false,
  buttonTitle = '',
  onPress = noop,
}: EmptyBoxProps) {
  return (
    <View style={styles.box}>
      <Text text={title} size="l" types={['semibold']} customStyle={styles.centred} />
      <Text text={subtitle} size="s" customStyle={[styles.centred, styles.subtitle]} />
      {hasBtn && (
        <CustomButton
          mode="dark"
          label={buttonTitle}
          labelSize="s"
          uppercase
          onPress={onPress}
          customWrapperStyle={styles.button}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center' },
  centred: { textAlign: 'center' },
  subtitle: { marginTop: 8, marginBottom: 24 },
  button: { paddingVertical: 10 },
});

/**
 * The default shallow comparison is enough, since the props are texts, a flag and a function. Pass
 * a stable `onPress` to benefit from it.
 */
export default memo(EmptyBox);
