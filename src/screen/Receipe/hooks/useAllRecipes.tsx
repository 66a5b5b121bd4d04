/*
 * Turns the paged recipe query and the shared state into the pieces a list draws with: cells, a
 * footer, a placeholder and scroll callbacks. The callbacks are memoized and change only with the
 * values they use, so a list can tell when its cells need drawing again. A heart tap goes either
 * to the caller's expand or to the favourites in the shared state, whose change then comes back
 * through the cells.
 */
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useRecipes } from '../../../api/queries';
import type { Recipe, RecipeId } from '../../../api/types';
import Text from '../../../components/Text';
import { useAtoms, useIsSignedIn } from '../../../state/useAtoms';
import { impactHeavy } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import RecipeCell from '../components/RecipeCell';
import ReceipeSkeleton from '../components/ReceipeSkeleton';
import { useOpenRecipe } from './useOpenRecipe';

export type AllProps = { translationY: SharedValue<number>; expand: () => void };

/**
 * Cell heights include the 24 points of bottom padding, so the card itself gets 339 here and 80 in
 * the medium cell.
 */
export const FULL_HEIGHT = 363;
export const MEDIUM_HEIGHT = 104;

/**
 * What both builds of the all-recipes list share: the query, the cells, the footer, and what
 * shows until the first page is in (the skeleton, or the error).
 */
export function useAllRecipes({ translationY, expand }: AllProps) {
  const query = useRecipes();
  const {
    state: { gridMode, favorites },
    actions,
  } = useAtoms(['gridMode', 'favorites']);
  const signedIn = useIsSignedIn();
  // Ids are compared as text here and in renderCell, so a favourite stored as 12 matches a record
  // whose id is "12".
  const favourite = useMemo(() => new Set(favorites.map(String)), [favorites]);

  const onOpen = useOpenRecipe();
  const onFavourite = useCallback(
    (id: RecipeId, title?: string) => {
      impactHeavy();
      // A guest's tap calls expand and leaves the favourites untouched.
      if (!signedIn) expand();
      else actions.setFavorites(id, title);
    },
    [signedIn, expand, actions],
  );
  // Writes to the shared value, so scrolling does not re-render the hook.
  const onScrollY = useCallback((y: number) => translationY.set(y), [translationY]);
  const { fetchNextPage, isFetchingNextPage, hasNextPage } = query;
  // A failed further page keeps the list; reaching the end again asks once more.
  const onEndReached = useCallback(() => {
    // With cancelRefetch false, a fetch already running is left to finish instead of being
    // cancelled and restarted.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  // The signedIn check keeps hearts empty for a guest even when the state holds favourite ids.
  const renderCell = useCallback(
    (item: Recipe) => (
      <View style={gridMode ? styles.fullCell : styles.mediumCell}>
        <RecipeCell
          recipe={item}
          grid={gridMode}
          isFavourite={signedIn && favourite.has(String(item.id))}
          onOpen={onOpen}
          onFavourite={onFavourite}
        />
      </View>
    ),
    [gridMode, signedIn, favourite, onOpen, onFavourite],
  );
  const renderFooter = useCallback(
    () =>
      isFetchingNextPage ? (
        <ActivityIndicator
          testID="recipes-footer-spinner"
          size="large"
          color={theme.color['blue-300']}
          style={styles.footer}
        />
      ) : null,
    [isFetchingNextPage],
  );

  const recipes = query.items?.recipes;
  // Loaded recipes win over an error status, and an empty array counts as loaded, so it shows
  // neither skeleton nor error.
  const placeholder = recipes ? null : query.status === 'error' ? (
    <Text text={query.error?.message} customStyle={styles.error} />
  ) : (
    <ReceipeSkeleton />
  );

  return { recipes, placeholder, gridMode, renderCell, renderFooter, onScrollY, onEndReached };
}

const styles = StyleSheet.create({
  fullCell: { height: FULL_HEIGHT, paddingHorizontal: 16, paddingBottom: 24 },
  mediumCell: { height: MEDIUM_HEIGHT, paddingBottom: 24 },
  footer: { marginVertical: 16 },
  error: { margin: 16 },
});
