/*
 * Lays out placeholder blocks in the shape of the flyers tab: a title, a store card and a list of
 * five cards. The default export stacks the three exported parts in that order and hands one
 * `isLoading` flag down to every `Skeleton` in them. Each part can also be drawn alone, since it
 * takes the flag itself and carries its own margins. Sizes are plain numbers in the layouts and
 * the stylesheet, so they don't follow the real content when that changes.
 */
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import Skeleton from '../../../components/Skeleton';
import theme from '../../../utils/theme';

/**
 * Required here, unlike in `FlyerSkeleton`, which fills in true: whoever draws one part alone has
 * to say whether it is loading.
 */
type BlockProps = { isLoading: boolean };

/** The title's place. */
export function HeaderSkeleton({ isLoading }: BlockProps) {
  return (
    <Skeleton
      isLoading={isLoading}
      containerStyle={styles.header}
      layout={[{ key: 'title', width: 110, height: 24, borderRadius: 0 }]}
    />
  );
}

/** The store card's place: star, name, opening line and link. */
export function StoreSkeleton({ isLoading }: BlockProps) {
  // The flag reaches the inner blocks only; the card's own box, 70 high with the skeleton colour,
  // is drawn whatever `isLoading` says. `storeTexts` takes the free width, which pushes the last
  // block to the right edge.
  return (
    <View style={styles.store}>
      <Skeleton
        isLoading={isLoading}
        containerStyle={styles.star}
        layout={[{ key: 'star', width: 24, height: 24, borderRadius: 12 }]}
      />
      <View style={styles.storeTexts}>
        <Skeleton isLoading={isLoading} layout={[{ key: 'name', width: 178, height: 18 }]} />
        <View style={styles.statusRow}>
          <Skeleton
            isLoading={isLoading}
            layout={[{ key: 'dot', width: 8, height: 8, borderRadius: 4 }]}
          />
          <Skeleton
            isLoading={isLoading}
            containerStyle={styles.gap4}
            layout={[{ key: 'status', width: 50, height: 14 }]}
          />
          <Skeleton
            isLoading={isLoading}
            containerStyle={styles.gap8}
            layout={[{ key: 'time', width: 95, height: 14 }]}
          />
        </View>
      </View>
      <Skeleton isLoading={isLoading} layout={[{ key: 'edit', width: 60, height: 22 }]} />
    </View>
  );
}

/**
 * The values serve as React keys and must stay distinct. The array's length sets how many cards
 * are drawn and which one counts as the last.
 */
const ROWS = ['1', '2', '3', '4', '5'];

/** The flyer list's place: a heading and five cards. */
export function FlyersSkeleton({ isLoading }: BlockProps) {
  // Rows at index 0 to 3 get the 24 gap below them; for the fifth, `4 < 4` is false, and React
  // Native skips a false entry in a style array. The space under the list then comes from the
  // container's own margin.
  return (
    <View style={styles.flyers}>
      <Skeleton
        isLoading={isLoading}
        containerStyle={styles.listTitle}
        layout={[{ key: 'heading', width: '60%', height: 36 }]}
      />
      {ROWS.map((row, i) => (
        <View key={row} style={[styles.flyerRow, i < ROWS.length - 1 && styles.rowGap]}>
          <Skeleton isLoading={isLoading} layout={[{ key: 'cover', width: 120, height: 140 }]} />
          <View style={styles.flyerTexts}>
            <Skeleton isLoading={isLoading} layout={[{ key: 'title', width: '60%', height: 18 }]} />
            <Skeleton
              isLoading={isLoading}
              containerStyle={styles.gap12Top}
              layout={[{ key: 'dates', width: '70%', height: 18 }]}
            />
            <View style={styles.alertRow}>
              <Skeleton
                isLoading={isLoading}
                layout={[{ key: 'dot', width: 8, height: 8, borderRadius: 4 }]}
              />
              <Skeleton
                isLoading={isLoading}
                containerStyle={styles.gap4}
                layout={[{ key: 'label', width: 50, height: 14 }]}
              />
            </View>
          </View>
        </View>
      ))}
    </View>
  );
}

/** The flyers tab while its first load runs. */
function FlyerSkeleton({ isLoading = true }: { isLoading?: boolean }) {
  // `<FlyerSkeleton />` without props shows the loading look, because the flag defaults to true.
  return (
    <View accessibilityLabel="Caricamento volantini">
      <HeaderSkeleton isLoading={isLoading} />
      <StoreSkeleton isLoading={isLoading} />
      <FlyersSkeleton isLoading={isLoading} />
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read `styles` when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  header: { marginTop: 30, marginLeft: 16, marginBottom: 20 },
  store: {
    height: 70,
    marginHorizontal: 16,
    marginBottom: 32,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: theme.color.skeleton,
    flexDirection: 'row',
    alignItems: 'center',
  },
  star: { marginRight: 20 },
  storeTexts: { flex: 1 },
  statusRow: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  gap4: { marginLeft: 4 },
  gap8: { marginLeft: 8 },
  flyers: { backgroundColor: theme.color.white, marginBottom: 32 },
  listTitle: { marginLeft: 16, marginBottom: 16 },
  flyerRow: { flexDirection: 'row', marginLeft: 16 },
  rowGap: { marginBottom: 24 },
  flyerTexts: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  gap12Top: { marginTop: 12 },
  alertRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
});

/**
 * The only prop is a boolean, so the shallow comparison is enough to skip a redraw when the parent
 * renders again with the same flag.
 */
export default memo(FlyerSkeleton);
