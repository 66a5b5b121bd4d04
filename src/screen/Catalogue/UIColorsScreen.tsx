/*
 * Lists every colour of the theme as a name beside a swatch. It lays out its own rows, so it uses
 * PageScroll directly and adds the top padding that PageContent would have given.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import Text from '../../components/Text';
import theme, { type ColorName } from '../../utils/theme';
import { PageScroll } from './PageContent';

/**
 * Object.keys is typed as plain strings, so the cast restores the names needed to index
 * `theme.color`. A colour added to the theme gets its row without a change here.
 */
export const COLOR_NAMES = Object.keys(theme.color) as ColorName[];

export default function UIColorsScreen() {
  return (
    <PageScroll header="03  /  UIColor" subheader="These are the colors used in the project">
      <View style={styles.list}>
        {COLOR_NAMES.map((name) => (
          <View key={name} style={styles.row}>
            <Text text={name} types={['bold']} />
            <View style={[styles.swatch, { backgroundColor: theme.color[name] }]} />
          </View>
        ))}
      </View>
    </PageScroll>
  );
}

/**
 * The thin grey border keeps a white swatch visible against the white row.
 */
const styles = StyleSheet.create({
  list: { paddingTop: 20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: theme.color.white,
    paddingHorizontal: 20,
    paddingVertical: 2.5,
  },
  swatch: { width: 50, height: 50, borderRadius: 5, borderWidth: 0.5, borderColor: 'lightgrey' },
});
