/*
 * Lays out a sheet's title opposite a closing cross. Closing is left to the parent, since the
 * cross only calls onPress.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import theme from '../../../utils/theme';

export type HeaderCloseProps = { onPress?: () => void; title?: string };

/**
 * Shared default handler, so its reference stays the same between renders.
 */
const noop = () => {};

/** The title row of the list screen's sheets, with a cross that closes the sheet. */
function HeaderClose({ onPress = noop, title = 'Azioni' }: HeaderCloseProps) {
  return (
    <View style={styles.row}>
      <Text text={title} size="m" types={['semibold']} customStyle={styles.title} />
      <Icon
        name="X"
        color={theme.color['blue-300']}
        onPress={onPress}
        accessibilityLabel="Chiudi"
      />
    </View>
  );
}

/**
 * The free space goes between the two children, which keeps the cross at the right edge whatever
 * the title's length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 24,
  },
  title: { color: theme.color['blue-300'] },
});

export default memo(HeaderClose, isEqual);
