/*
 * Draws an outline of the home screen in grey: a top bar, then a white panel with a store row, a
 * carousel, flyer cards and recipe cards. HomeSkeleton stacks the four blocks, and these build
 * their shapes from small Bones groups, each a separate Skeleton with its own container. The sizes
 * are fixed numbers or percentages, with no data read. Scrolling is switched off throughout; the
 * one outside input is translationY, which scales the grey band behind the bar.
 */
import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  type SharedValue,
} from 'react-native-reanimated';

import theme from '../../../utils/theme';
import Statusbar from '../../Statusbar';
import Icon from '../../Icon';
import Skeleton, { type Bone } from '../../Skeleton';

/**
 * The radius is half the side, which overrides the bone's default corner of 4 and makes the square
 * round.
 */
const circle = (key: string): Bone => ({ key, width: 24, height: 24, borderRadius: 12 });
const dot = (key: string): Bone => ({ key, width: 8, height: 8, borderRadius: 4 });
const THREE = ['1', '2', '3'];

/**
 * A Skeleton stacks its bones in a column, so shapes that sit side by side are passed as separate
 * Bones inside a row.
 */
function Bones({ layout, style }: { layout: Bone[]; style?: object }) {
  return <Skeleton isLoading layout={layout} containerStyle={style} />;
}

/**
 * The text column takes the width left between the two circles, which keeps the second circle at
 * the right edge whatever the text bones measure.
 */
function StoreBlock() {
  return (
    <View style={styles.store}>
      <Bones layout={[circle('star')]} />
      <View style={styles.storeTexts}>
        <Bones layout={[{ key: 'name', width: 178, height: 18 }]} />
        <View style={styles.inline}>
          <Bones layout={[dot('dot')]} />
          <Bones layout={[{ key: 'status', width: 50, height: 14 }]} />
          <Bones layout={[{ key: 'time', width: 95, height: 14 }]} />
        </View>
      </View>
      <Bones layout={[circle('go')]} />
    </View>
  );
}

/**
 * The three page marks are 90, 30 and 30 wide with gaps of 6, so a group of 162 points is centred
 * under the slide.
 */
function CarouselBlock() {
  return (
    <View style={styles.section}>
      <Bones layout={[{ key: 'title', width: 200, height: 36 }]} style={styles.side} />
      <Bones
        layout={[{ key: 'slide', width: '100%', height: 177, borderRadius: 10 }]}
        style={styles.side}
      />
      <View style={styles.pagination}>
        {[90, 30, 30].map((width, i) => (
          <Bones key={i} layout={[{ key: `page${i}`, width, height: 3 }]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The horizontal ScrollView lets the cards keep their width and run off the screen's edge: three
 * of 200, two gaps of 20 and 16 of padding at both ends make 672 points. With scrolling off, the
 * row can't be dragged.
 */
function FlyersBlock() {
  return (
    <View style={styles.section}>
      <Bones layout={[{ key: 'title', width: '80%', height: 36 }]} style={styles.side} />
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.cards}>
        {THREE.map((n) => (
          <View key={n} style={styles.flyer}>
            <Bones layout={[{ key: 'cover', width: 200, height: 233 }]} />
            <Bones layout={[{ key: 'title', width: 150, height: 16 }]} />
            <Bones layout={[{ key: 'text', width: '90%', height: 16 }]} />
            <View style={styles.inline}>
              <Bones layout={[dot('dot')]} />
              <Bones layout={[{ key: 'alert', width: 80, height: 14 }]} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Cards have a fixed height of 335, and space-between pushes the icon row to the top and the two
 * text lines to the bottom.
 */
function RecipesBlock() {
  return (
    <View style={styles.section}>
      <Bones layout={[{ key: 'title', width: '60%', height: 36 }]} style={styles.side} />
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.cards}>
        {THREE.map((n) => (
          <View key={n} style={styles.recipe}>
            <View style={styles.inline}>
              {THREE.map((m) => (
                <View key={m} style={styles.inline}>
                  <Bones layout={[circle('icon')]} />
                  <Bones layout={[{ key: 'count', width: 30, height: 16 }]} />
                </View>
              ))}
            </View>
            <View style={styles.recipeTexts}>
              <Bones layout={[{ key: 'line1', width: '100%', height: 24 }]} />
              <Bones layout={[{ key: 'line2', width: '100%', height: 24 }]} />
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/** The home's place while it loads: the bar and the content panel, drawn in grey. */
function HomeSkeleton({ translationY }: { translationY: SharedValue<number> }) {
  // Scale is 1 from 0 upwards and grows as translationY turns negative: -111 gives 1 + 9 * 111 /
  // 999 = 2. EXTEND carries the slope on below -999. The band grows from its centre, so at scale 2
  // it reaches 150 points further both up and down; the panel, drawn later, covers it where they
  // overlap.
  const band = useAnimatedStyle(() => ({
    transform: [
      { scale: interpolate(translationY.value, [-999, 0, 100], [10, 1, 1], Extrapolation.EXTEND) },
    ],
  }));
  return (
    <View style={styles.screen} accessibilityLabel="Caricamento della home">
      <Statusbar backgroundColor={theme.color.skeletonBg} barStyle="dark-content" />
      <ScrollView scrollEnabled={false}>
        <View>
          <Animated.View style={[styles.band, band]} />
          <View style={styles.bar}>
            <Icon name="LOGO" illustration size={36} />
            <Bones layout={[{ key: 'title', width: 150, height: 30 }]} style={styles.barTitle} />
            <View style={styles.icons}>
              <Bones layout={[circle('a')]} />
              <Bones layout={[circle('b')]} />
            </View>
          </View>
        </View>
        <View style={styles.panel}>
          <StoreBlock />
          <CarouselBlock />
          <FlyersBlock />
          <RecipesBlock />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The shared value keeps its identity while it changes, so the band moves without a render and
 * memo can skip the parent's.
 */
export default memo(HomeSkeleton);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 300,
    backgroundColor: theme.color['grey-50'],
  },
  bar: { flexDirection: 'row', alignItems: 'center', padding: 16, height: 150 },
  barTitle: { marginLeft: 16, flex: 1 },
  icons: { flexDirection: 'row', gap: 20 },
  panel: {
    marginTop: 16,
    paddingTop: 36,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: theme.color.white,
  },
  store: {
    height: 70,
    marginHorizontal: 16,
    paddingHorizontal: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.skeleton,
  },
  storeTexts: { flex: 1, marginHorizontal: 16, gap: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  section: { marginTop: 36, gap: 16 },
  side: { marginHorizontal: 16 },
  pagination: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  cards: { paddingHorizontal: 16, gap: 20 },
  flyer: { width: 200, gap: 8 },
  recipe: {
    width: 250,
    height: 335,
    padding: 16,
    borderRadius: 8,
    justifyContent: 'space-between',
    backgroundColor: theme.color.skeleton,
  },
  recipeTexts: { gap: 8 },
});
