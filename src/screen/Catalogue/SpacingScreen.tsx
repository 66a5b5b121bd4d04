/*
 * Lists the spacing steps, each as a title beside a red square whose sides are that size. The
 * sizes and the title function are exported so that the test can check them without drawing the
 * page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import theme from '../../utils/theme';
import { UNIT } from './layout';
import PageContent from './PageContent';

/**
 * Each size also serves as its row's React key, so none may appear twice.
 */
export const SPACINGS = [4, 8, 12, 16, 20, 24, 32, 40, 48, 60, 80, 100, 120];

/** "16px (1rem)": the size in points and in units of a 16-point root font. */
export function spacingTitle(size: number): string {
  // 20 gives 20 / 16 = 1.25. Multiples of 4 come out in quarters, so no rounding is needed.
  return `${size}px (${size / 16}rem)`;
}

export default function SpacingScreen() {
  return (
    <PageContent
      header="02  /  Spacing"
      subheader="The spacing in the app and in the website follows 4 multiples"
    >
      {SPACINGS.map((size) => (
        <View key={size} style={styles.row}>
          <Text text={spacingTitle(size)} types={['bold']} />
          <View style={{ width: size, height: size, backgroundColor: theme.color.red }} />
        </View>
      ))}
    </PageContent>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 2 * UNIT,
  },
});
