import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import theme from '../utils/theme';
import Text from './Text';

export type EmptyProps = { title?: string; subText?: string };

/** What a list shows when it has nothing to show: a centred title over a line of text. */
function Empty({ title = '', subText = '' }: EmptyProps) {
  return (
    <View style={styles.box}>
      <Text text={title} size="l" types={['semibold']} customStyle={styles.title} />
      <Text text={subText} size="s" customStyle={styles.subText} />
    </View>
  );
}

export default memo(Empty);

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.color.white,
  },
  title: {
    width: '100%',
    textAlign: 'center',
    color: theme.color['blue-300'],
    marginBottom: 10,
  },
  subText: { textAlign: 'center', color: theme.color['grey-400'] },
});
