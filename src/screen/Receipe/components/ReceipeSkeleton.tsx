/*
 * Draws a scrollable column of placeholder cells for a recipe list that is still loading. The list
 * component picks the card or the row form once per render and hands each cell its index and the
 * total, from which the cell works out its own spacing. Both forms build their shapes from the
 * same square and circle helpers and pass isLoading through to Skeleton.
 */
import React, { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import Skeleton from '../../../components/Skeleton';
import theme from '../../../utils/theme';

/**
 * The index is zero-based and length is the number of cells; together they tell a cell whether it
 * is the last one.
 */
type PlaceholderProps = { isLoading: boolean; index: number; length: number };

const COUNT = 10;
/**
 * The numbers 0 to 9 serve as data, as index and, turned into strings, as keys.
 */
const ITEMS = Array.from({ length: COUNT }, (_, index) => index);
/**
 * One entry for each icon and value pair in a cell; the numbers are used only as keys.
 */
const GROUPS = [0, 1, 2];
/**
 * Width may be a percentage so that a line can fill its container, while height is a fixed number.
 */
const square = (key: string, width: number | `${number}%`, height: number) => ({
  key,
  width,
  height,
  borderRadius: 0,
});
const circle = (key: string, size: number) => ({
  key,
  width: size,
  height: size,
  borderRadius: size / 2,
});

/**
 * With a length of 10, indexes 0 to 8 get 24 and index 9 gets 0, so no empty strip follows the
 * last cell.
 */
const gap = (index: number, length: number) => ({ marginBottom: index === length - 1 ? 0 : 24 });

/** One grid card: the picture's box with the facts and two title lines at its bottom. */
export function GridSkeleton({ isLoading, index, length }: PlaceholderProps) {
  // The fixed height with content pushed to the end leaves the upper part of the card as the plain
  // picture area.
  return (
    <View testID="recipe-skeleton" style={[styles.grid, gap(index, length)]}>
      <View style={styles.groups}>
        {GROUPS.map((g) => (
          <Skeleton
            key={g}
            isLoading={isLoading}
            containerStyle={styles.group}
            layout={[circle('icon', 24), square('value', 30, 16)]}
          />
        ))}
      </View>
      <Skeleton
        isLoading={isLoading}
        layout={[
          { ...square('line1', '100%', 18), marginTop: 20 },
          { ...square('line2', '100%', 18), marginTop: 10, marginBottom: 26 },
        ]}
      />
    </View>
  );
}

/** One list row: a square picture, a title line and the facts, a heart at the right. */
export function ListSkeleton({ isLoading, index, length }: PlaceholderProps) {
  // The row sets no height of its own; its tallest child, the 80 point picture, decides it.
  return (
    <View testID="recipe-skeleton" style={[styles.row, gap(index, length)]}>
      <Skeleton isLoading={isLoading} layout={[square('picture', 80, 80)]} />
      <View style={styles.rowBody}>
        <Skeleton isLoading={isLoading} layout={[square('title', '100%', 18)]} />
        <View style={styles.groups}>
          {GROUPS.map((g) => (
            <Skeleton
              key={g}
              isLoading={isLoading}
              containerStyle={styles.rowGroup}
              layout={[circle('icon', 20), { ...square('value', 24, 14), marginRight: 12 }]}
            />
          ))}
        </View>
      </View>
      <Skeleton isLoading={isLoading} layout={[circle('heart', 24)]} />
    </View>
  );
}

/** The recipe list's placeholder: ten cards, or ten rows. */
function ReceipeSkeleton({
  isLoading = true,
  isGrid = true,
}: {
  isLoading?: boolean;
  isGrid?: boolean;
}) {
  // Both components take the same props, so the choice is made here once and renderItem stays the
  // same for either form.
  const Placeholder = isGrid ? GridSkeleton : ListSkeleton;
  return (
    <FlatList
      style={styles.area}
      data={ITEMS}
      keyExtractor={String}
      showsVerticalScrollIndicator={false}
      renderItem={({ item }) => <Placeholder isLoading={isLoading} index={item} length={COUNT} />}
    />
  );
}

/**
 * In a row, only rowBody has flex, so the title and facts take the width left between the picture
 * and the heart.
 */
const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: theme.color.white },
  grid: {
    height: 345,
    marginHorizontal: 16,
    backgroundColor: theme.color.skeleton,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
  },
  groups: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  group: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    gap: 12,
  },
  rowBody: { flex: 1 },
  rowGroup: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});

/**
 * Both props are booleans, so memo's shallow comparison is enough to skip needless renders.
 */
export default memo(ReceipeSkeleton);
