/*
 * Shows a four-column guide in a scrolling page, with a note fixed over the bottom edge. The note
 * is a sibling of PageContent rather than its child, so it stays put while the grid scrolls behind
 * it.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import Text from '../../components/Text';
import theme from '../../utils/theme';
import { DebugGrid } from './layout';
import PageContent from './PageContent';

export default function GridScreen() {
  // Content in a scroll view has no set height to fill, so the grid's box takes the window's. The
  // hook renders again on rotation or resize, which keeps the two equal.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.page}>
      <PageContent
        header="01  /  Grid"
        subheader="These are the behavior of grid system used in all artworks, both for desktop and mobile device"
      >
        <View style={{ height }}>
          <DebugGrid columns={4} margin={4} gutter={4} color="rgba(0, 150, 255, 0.2)" />
        </View>
      </PageContent>
      <View style={styles.note}>
        <Text
          text="For mobile device we have used 4 columns system with: auto width, 24px margin and 24 gutter"
          customStyle={styles.centred}
        />
      </View>
    </View>
  );
}

/**
 * `page` fills the screen so that the note's `bottom: 0` means the screen's edge. The note's white
 * background hides the grid behind its text.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  note: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.white,
    paddingTop: 15,
    paddingBottom: 45,
    paddingHorizontal: 20,
  },
  centred: { textAlign: 'center' },
});
