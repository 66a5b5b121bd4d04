import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';

import UIRecipeGrid, { type UIRecipeGridProps } from './UIRecipeGrid';

/** The recipe picture card across the full width: the home tab's row and the recipe lists. */
function UIRecipeColumn({
  containerStyle = styles.container,
  cardLarge = true,
  imageContainerStyle = styles.image,
  ...props
}: UIRecipeGridProps) {
  return (
    <UIRecipeGrid
      {...props}
      containerStyle={containerStyle}
      cardLarge={cardLarge}
      imageContainerStyle={imageContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', height: 343 },
  image: { height: 343 },
});

export default memo(UIRecipeColumn, isEqual);
