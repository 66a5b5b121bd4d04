/*
 * Shows the home data's recipes in a horizontal, virtualised list with hearts for favourites and a
 * link to the recipes tab. Favourites are turned into a set of string ids that the cards are
 * checked against. A tap on a heart takes one of two ways, decided at that moment: a signed-in
 * customer's tap goes to the favourites action, while a guest gets the login form in the shared
 * bottom sheet.
 */
import isEqual from 'react-fast-compare';
import React, { memo, useCallback, useContext, useMemo } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { BottomSheetContext } from '../../../components/BottomSheetProvider';
import LoginSheet from '../../../components/LoginSheet';
import Text from '../../../components/Text';
import UIRecipeColumn from '../../../components/UIRecipeColumn';
import { ROUTES, TABS } from '../../../navigation/routes';
import { byName, useAppNavigation } from '../../../navigation/useAppNavigation';
import { playHaptic } from '../../../platform/haptics';
import type { Recipe, RecipeId } from '../../../state/types';
import { isSignedIn } from '../../../state/session';
import { useAtoms, useIsSignedIn, useStateReader } from '../../../state/useAtoms';
import { getImage } from '../../../utils/images';
import theme from '../../../utils/theme';
import { loginSnapPoints } from '../homeRules';

/**
 * The empty string is caught first because `Number('')` is 0, which would show up as a real value.
 * So '4' gives 4, 0 stays 0, and '' or null gives undefined.
 */
const asNumber = (value: number | string | undefined) =>
  value == null || value === '' ? undefined : Number(value);

/**
 * Compared deeply, so equal recipes in new objects cause no redraw. The two handlers count as
 * equal only by reference and must keep their identity; the arrow functions made inside the card
 * don't affect that comparison.
 */
const RecipeCard = memo(function RecipeCard({
  recipe,
  isFavourite,
  last,
  onOpen,
  onHeart,
}: {
  recipe: Recipe;
  isFavourite: boolean;
  last: boolean;
  onOpen: (id: RecipeId) => void;
  onHeart: (recipe: Recipe) => void;
}) {
  return (
    <UIRecipeColumn
      header={recipe.title}
      image={getImage(recipe.featured_media_url)}
      personNumber={asNumber(recipe.acf?.numero_persone)}
      cookingTime={asNumber(recipe.acf?.tempo_cottura)}
      preparationTime={asNumber(recipe.acf?.tempo_preparazione)}
      isFavourite={isFavourite}
      cardLarge={false}
      containerStyle={last ? styles.card : [styles.card, styles.gap]}
      imageContainerStyle={styles.image}
      onPress={() => onOpen(recipe.id)}
      onPressFavourite={() => onHeart(recipe)}
    />
  );
}, isEqual);

const recipeKey = (recipe: Recipe) => String(recipe.id);

/** The latest recipes, with the way to all of them. */
function ReceipeGrid() {
  const navigation = useAppNavigation();
  const { navigate } = navigation;
  const sheet = useContext(BottomSheetContext);
  // Used inside `onHeart` to look up the user and device size at the time of the tap, so neither
  // has to be among the callback's dependencies.
  const read = useStateReader();
  const {
    state: { homeData, favorites },
    actions,
  } = useAtoms(['homeData', 'favorites']);
  const signedIn = useIsSignedIn();
  const recipes = homeData.recipeGrid ?? [];

  // Ids may be numbers or strings, so both sides are turned into strings: a favourite 12 matches a
  // recipe '12'. The set is rebuilt only when the favourites change.
  const favouriteIds = useMemo(() => new Set(favorites.map(String)), [favorites]);

  const openRecipe = useCallback(
    (id: RecipeId) => navigate(ROUTES.RECIPES_DETAIL, { id }),
    [navigate],
  );
  const openAll = useCallback(() => navigate(TABS.RECIPES), [navigate]);
  const onHeart = useCallback(
    (recipe: Recipe) => {
      playHaptic('heavy');
      // The action gets the title along with the id. The return keeps the login sheet from opening
      // for a signed-in customer.
      if (isSignedIn(read('user'))) {
        actions.setFavorites(recipe.id, recipe.title);
        return;
      }
      // Passed as both the login and the register target, so either choice closes the sheet.
      // Without a sheet provider the optional calls do nothing.
      const collapse = () => sheet?.collapse();
      sheet?.expand({
        snapPoints: loginSnapPoints(read('deviceSize')),
        index: 1,
        showBackdrop: true,
        children: (
          <LoginSheet
            renderOnlyContent
            navigate={byName(navigation)}
            loginTarget={collapse}
            registerTarget={collapse}
          />
        ),
      });
    },
    [read, actions, sheet, navigation],
  );

  // A heart needs both a sign-in and a matching id, so favourites left in state don't show for a
  // guest. `extraData` tells the list that its cards depend on the favourites too, since `recipes`
  // itself doesn't change with them. A window of 3 keeps the visible stretch plus about one more
  // on either side.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Text text="Ultime ricette" size="xl" types={['semibold']} customStyle={styles.title} />
        <Pressable accessibilityRole="link" onPress={openAll}>
          {({ pressed }) => (
            <Text
              text="Vedi tutte"
              size="s"
              types={['underlined']}
              customStyle={pressed ? styles.linkPressed : styles.link}
            />
          )}
        </Pressable>
      </View>
      {/* Only the cards near the screen are drawn, so a long list keeps the home responsive. */}
      <FlatList
        horizontal
        data={recipes}
        keyExtractor={recipeKey}
        renderItem={({ item, index }) => (
          <RecipeCard
            recipe={item}
            isFavourite={signedIn && favouriteIds.has(String(item.id))}
            last={index === recipes.length - 1}
            onOpen={openRecipe}
            onHeart={onHeart}
          />
        )}
        extraData={favouriteIds}
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={3}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      />
    </View>
  );
}

/**
 * Takes no props, so a render of the parent alone doesn't reach it; its own state and context do.
 */
export default memo(ReceipeGrid);

/**
 * A card takes 250 plus a gap of 24, so the next one starts 274 further on; the last has no gap.
 */
const styles = StyleSheet.create({
  box: { paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  title: { color: theme.color['blue-300'] },
  link: { color: theme.color['blue-200'] },
  linkPressed: { color: theme.color['blue-300'] },
  row: { paddingTop: 26, paddingHorizontal: 16 },
  // A height of its own: the card would otherwise stand shorter than its picture.
  card: { width: 250, height: 335 },
  image: { height: 335 },
  gap: { marginRight: 24 },
});
