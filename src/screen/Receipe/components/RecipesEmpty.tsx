/*
 * Centres a title and a smaller line of text in the space its parent gives it, for lists without
 * content.
 */
import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import Text from '../../../components/Text';
import theme from '../../../utils/theme';

export type RecipesEmptyProps = {
  title: string;
  subText: string;
  /**
   * Applied after the box's own style, so a caller can override its padding, background or
   * alignment.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/** The recipe screens' box for nothing to show. */
function RecipesEmpty({ title, subText, containerStyle }: RecipesEmptyProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      <Text text={title} size="l" types={['semibold']} customStyle={styles.title} />
      <Text text={subText} size="s" customStyle={styles.sub} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    backgroundColor: theme.color.white,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { color: theme.color['blue-300'], textAlign: 'center', width: '100%', marginBottom: 16 },
  sub: { color: theme.color['blue-300'], textAlign: 'center' },
});

/**
 * Texts compare by value, but a containerStyle object made inline is new each time and defeats the
 * memo.
 */
export default memo(RecipesEmpty);
