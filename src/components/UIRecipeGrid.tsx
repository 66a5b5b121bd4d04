/*
 * Draws a recipe as a tall picture in layers, back to front: picture, gradient, white title panel,
 * heart. The first three sit inside one Pressable that reports a press on the card, while the
 * heart is its sibling, laid over it, so a press there goes to onPressFavourite and not to
 * onPress. Props not taken by name are gathered and handed to stackSpacing for the card's style.
 * No state is kept here: the pressed look comes from Pressable and the favourite flag from the
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import isEqual from 'react-fast-compare';
import React, { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import theme from '../utils/theme';
import CachedImage from './cards/CachedImage';
import { recipeHeartLabel } from './cards/recipeHeart';
import { space, stackSpacing, type StackSpacing } from './cards/layout';
import { RECIPE_PLACEHOLDER } from './cards/placeholder';
import Text from './Text';
import UIPreparationRow, { type RecipeCount } from './UIPreparationRow';
import UIRoundedIcon from './UIRoundedIcon';
import UIShadow from './UIShadow';

export type RecipeCardProps = StackSpacing & {
  /** The recipe title; without it no white panel is drawn. */
  header?: string;
  /** Address of the picture; the app's placeholder picture without it. */
  image?: string | null;
  /**
   * The three facts go unchanged to UIPreparationRow. In the picture card that row is inside the
   * title panel, so without a header they are not drawn either.
   */
  personNumber?: RecipeCount;
  preparationTime?: RecipeCount;
  cookingTime?: RecipeCount;
  /**
   * Picks both the heart's icon and its spoken label, so the two cannot disagree.
   */
  isFavourite?: boolean;
  onPress?: () => void;
  onPressFavourite?: () => void;
  /**
   * Applied after the card's own size and spacing, so it wins over both.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted and not used. */
  loadingImage?: string;
};

export type UIRecipeGridProps = RecipeCardProps & {
  /** Wider side padding of the white panel. */
  cardLarge?: boolean;
  /**
   * Needed along with a containerStyle that changes the height: the picture has a fixed height of
   * 335, so in a card of 343 it would end 8 points short.
   */
  imageContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * Keeps the heart a real button when no handler is given, since UIRoundedIcon without onPress is a
 * mere drawing.
 */
const noop = () => {};

// Transparent at the top edge to black at twice the card's height: half-way dark at the bottom.
const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'] as const;

/** The recipe picture card: title on a white panel at the bottom, favourite heart at the top right. */
function UIRecipeGrid({
  header,
  image,
  personNumber,
  preparationTime,
  cookingTime,
  isFavourite = false,
  onPress = noop,
  onPressFavourite = noop,
  cardLarge = false,
  containerStyle,
  imageContainerStyle,
  ...spacing
}: UIRecipeGridProps) {
  // A long hold counts as a press: Pressable skips onPress once onLongPress has fired, so the
  // handler runs once per touch. The heart's box uses "box-none" so that touches beside the icon
  // fall through to the card.
  return (
    <UIShadow style={[styles.card, stackSpacing(spacing), containerStyle]}>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        onLongPress={onPress}
        style={styles.fill}
      >
        {({ pressed }) => (
          <>
            <View style={[styles.picture, pressed && styles.picturePressed, imageContainerStyle]}>
              <CachedImage
                uri={image}
                fallback={RECIPE_PLACEHOLDER}
                cache="default"
                style={[styles.image, pressed && styles.imagePressed]}
              />
            </View>
            <LinearGradient colors={GRADIENT} style={styles.gradient} pointerEvents="none" />
            {!!header && (
              <View style={[styles.panel, cardLarge && styles.panelLarge]}>
                <Text
                  text={header}
                  size="m"
                  types={['semibold']}
                  numberOfLines={2}
                  customStyle={styles.title}
                />
                <UIPreparationRow
                  personNumber={personNumber}
                  preparationTime={preparationTime}
                  cookingTime={cookingTime}
                  cardAttached
                />
              </View>
            )}
          </>
        )}
      </Pressable>
      <View style={styles.heart} pointerEvents="box-none">
        <UIRoundedIcon
          isSelected={isFavourite}
          onPress={onPressFavourite}
          accessibilityLabel={recipeHeartLabel(isFavourite)}
          iconColor={theme.color['blue-200']}
        />
      </View>
    </UIShadow>
  );
}

/**
 * The card does not clip its children, so the picture, the gradient and the panel round their own
 * corners; a new radius has to be set on all of them.
 */
const styles = StyleSheet.create({
  card: { width: 251, height: 335, borderRadius: 8 },
  fill: { flex: 1 },
  picture: {
    ...StyleSheet.absoluteFill,
    height: 335,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: theme.color['grey-100'],
  },
  picturePressed: { backgroundColor: theme.color['black-900'] },
  image: { width: '100%', height: '100%', borderRadius: 8, opacity: 1 },
  imagePressed: { opacity: 0.7 },
  gradient: { ...StyleSheet.absoluteFill, borderRadius: 8 },
  // Drawn bottom up: the facts stand above the title, which is read first.
  panel: {
    flexDirection: 'column-reverse',
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.white,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    paddingHorizontal: space(2),
    paddingVertical: space(3),
  },
  panelLarge: { paddingHorizontal: space(3) },
  title: { color: theme.color['black-900'] },
  heart: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'flex-end',
    paddingTop: space(2.5),
    paddingRight: space(2),
    backgroundColor: 'transparent',
  },
});

/**
 * Compared by content, so an equal style object built anew causes no redraw; handlers are compared
 * by reference, so an inline onPress does.
 */
export default memo(UIRecipeGrid, isEqual);
