/*
 * Draws a recipe as a row 80 points high, with the same props as the picture card. Picture and
 * texts share one Pressable that takes the width left by the heart; the heart stands beside it, so
 * marking a favourite does not also call onPress. The pressed state is shown by a dark shade over
 * the picture, and the favourite state is the caller's to keep.
 */
import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import theme from '../utils/theme';
import CachedImage from './cards/CachedImage';
import { recipeHeartLabel } from './cards/recipeHeart';
import { space, stackSpacing } from './cards/layout';
import { RECIPE_PLACEHOLDER } from './cards/placeholder';
import Text from './Text';
import type { RecipeCardProps } from './UIRecipeGrid';
import UIPreparationRow from './UIPreparationRow';
import UIRoundedIcon from './UIRoundedIcon';
import UIShadow from './UIShadow';

/**
 * A row without handlers still offers both buttons, and pressing them does nothing.
 */
const noop = () => {};

/** The compact recipe row: square picture, title and facts, favourite heart at the right. */
function UIRecipeList({
  header,
  image,
  personNumber,
  preparationTime,
  cookingTime,
  isFavourite = false,
  onPress = noop,
  onPressFavourite = noop,
  containerStyle,
  loadingImage: _unused,
  ...spacing
}: RecipeCardProps) {
  // An empty address counts as none and gives the placeholder. The shade is mounted all the time
  // and goes from opacity 0 to 0.6 while pressed. The facts are drawn even without a header,
  // unlike in the picture card.
  return (
    <UIShadow style={[styles.card, stackSpacing(spacing), containerStyle]}>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" onPress={onPress} style={styles.pressable}>
          {({ pressed }) => (
            <>
              <View style={styles.picture}>
                {image ? (
                  <CachedImage uri={image} contentFit="contain" style={styles.image} />
                ) : (
                  <CachedImage fallback={RECIPE_PLACEHOLDER} style={styles.image} />
                )}
                <View style={[styles.shade, pressed && styles.shadePressed]} />
              </View>
              <View style={styles.texts}>
                {!!header && <Text text={header} size="m" types={['semibold']} numberOfLines={1} />}
                <UIPreparationRow
                  personNumber={personNumber}
                  preparationTime={preparationTime}
                  cookingTime={cookingTime}
                  marginTop={0.5}
                  tintColor={theme.color['blue-200']}
                />
              </View>
            </>
          )}
        </Pressable>
        <UIRoundedIcon
          isSelected={isFavourite}
          onPress={onPressFavourite}
          accessibilityLabel={recipeHeartLabel(isFavourite)}
        />
      </View>
    </UIShadow>
  );
}

/**
 * The picture's side equals the card's height, 80, so it fills the row from top to bottom; change
 * the two together, along with the image inside.
 */
const styles = StyleSheet.create({
  // Rounded like the picture, so the shadow has no square corners.
  card: { width: '100%', maxWidth: '100%', height: 80, borderRadius: 8 },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  image: { width: 80, height: 80, borderRadius: 8 },
  shade: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: theme.color['black-900'],
    opacity: 0,
  },
  shadePressed: { opacity: 0.6 },
  texts: { flex: 1, marginHorizontal: space(4), gap: space(2) },
});

/**
 * The deep comparison skips redraws in a list whose parent rebuilds equal props, provided the
 * handlers keep their identity.
 */
export default memo(UIRecipeList, isEqual);
