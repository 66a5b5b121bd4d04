/*
 * Turns a recipe into the props of a card and hands them to the grid or the list component. Both
 * get the same object, so the two modes differ only in the component and the box around it.
 */
import React, { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Recipe, RecipeId } from '../../../api/types';
import UIRecipeColumn from '../../../components/UIRecipeColumn';
import UIRecipeList from '../../../components/UIRecipeList';
import { getImage } from '../../../utils/images';
import theme from '../../../utils/theme';
import { cardFacts } from '../recipeLook';

export type RecipeCellProps = {
  recipe: Recipe;
  grid: boolean;
  isFavourite: boolean;
  onOpen: (id: RecipeId) => void;
  onFavourite: (id: RecipeId, title?: string) => void;
};

/** One recipe of the recipe lists: a large card in grid mode, a compact row in list mode. */
function RecipeCell({ recipe, grid, isFavourite, onOpen, onFavourite }: RecipeCellProps) {
  const open = useCallback(() => onOpen(recipe.id), [onOpen, recipe.id]);
  // The title goes along with the id, so the handler need not look the recipe up.
  const heart = useCallback(() => onFavourite(recipe.id, recipe.title), [onFavourite, recipe]);
  const card = {
    ...cardFacts(recipe),
    image: getImage(recipe.featured_media_url),
    isFavourite,
    onPress: open,
    onPressFavourite: heart,
  };
  if (grid) return <UIRecipeColumn {...card} />;
  return (
    <View style={styles.rowBox}>
      <UIRecipeList {...card} />
    </View>
  );
}

const styles = StyleSheet.create({
  rowBox: { backgroundColor: theme.color.white, borderRadius: 8, paddingHorizontal: 16 },
});

/**
 * The memo helps only while the parent passes the same recipe object and stable callbacks; inline
 * functions would draw the cell again on each parent render.
 */
export default memo(RecipeCell);
