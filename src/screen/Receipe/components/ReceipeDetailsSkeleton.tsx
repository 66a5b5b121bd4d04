/*
 * Draws grey shapes in the places where the recipe detail will put its content. Small helpers
 * describe each shape as a layout entry with a key and a size, and Skeleton turns the entries into
 * blocks. Nothing here depends on props or state, so the picture is the same each time.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Skeleton from '../../../components/Skeleton';
import theme from '../../../utils/theme';

/**
 * Half the size as radius makes a circle: 32 gives a 32 by 32 box with radius 16.
 */
const round = (key: string, size: number) => ({
  key,
  width: size,
  height: size,
  borderRadius: size / 2,
});
/**
 * One fact row per width. The value 75% occurs twice, so the rows are keyed by index and not by
 * width.
 */
const FACTS = ['75%', '85%', '75%'] as const;

/** The recipe detail's placeholder: header icons, picture, title, facts and the closed sheet. */
function ReceipeDetailsSkeleton() {
  // Each group of shapes is a Skeleton of its own, since the containers differ in direction and
  // spacing.
  return (
    <ScrollView style={styles.screen} testID="recipe-detail-skeleton">
      <View style={styles.header}>
        <Skeleton layout={[round('back', 32)]} />
        <Skeleton layout={[round('share', 32), round('heart', 32)]} containerStyle={styles.icons} />
      </View>
      <Skeleton
        containerStyle={styles.main}
        layout={[
          { key: 'picture', width: 345, height: 345, borderRadius: 0 },
          { key: 'title', width: '80%', height: 24, marginTop: 16, borderRadius: 0 },
        ]}
      />
      {FACTS.map((width, index) => (
        <View key={index} style={styles.fact}>
          <Skeleton layout={[round('icon', 24)]} />
          <Skeleton
            containerStyle={styles.factText}
            layout={[{ key: 'text', width, height: 16, borderRadius: 0 }]}
          />
        </View>
      ))}
      <View style={styles.sheet}>
        <Skeleton
          containerStyle={styles.sheetContent}
          layout={[round('chevron', 24), { key: 'label', width: 100, height: 14, marginTop: 8 }]}
        />
      </View>
    </ScrollView>
  );
}

/**
 * The fact text takes the rest of its row through flex, so the percentages in FACTS count from
 * that remaining width and not from the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 60,
    marginHorizontal: 16,
  },
  icons: { flexDirection: 'row', gap: 16 },
  main: { marginTop: 56, marginHorizontal: 16, alignItems: 'center' },
  fact: { flexDirection: 'row', alignItems: 'center', marginTop: 28, marginHorizontal: 16 },
  factText: { flex: 1, marginLeft: 12 },
  sheet: {
    marginTop: 50,
    height: 150,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.color.skeleton,
  },
  sheetContent: { alignItems: 'center', paddingTop: 16 },
});

/**
 * With no props to compare, memo keeps a parent's render from drawing the skeleton again.
 */
export default memo(ReceipeDetailsSkeleton);
