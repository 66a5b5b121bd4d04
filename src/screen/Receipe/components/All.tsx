import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useRecipes } from '../../../api/queries';
import type { Recipe, RecipeId } from '../../../api/types';
import Text from '../../../components/Text';
import { ROUTES } from '../../../navigation/routes';
import { useAtoms } from '../../../state/useAtoms';
import { impactHeavy } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import RecipeCell from './RecipeCell';
import ReceipeSkeleton from './ReceipeSkeleton';

export type AllProps = { translationY: SharedValue<number>; expand: () => void };

export const FULL_HEIGHT = 363;
export const MEDIUM_HEIGHT = 104;

/** Every recipe, ten at a time, as cards or rows; the next page loads at the end. */
export default function All({ translationY, expand }: AllProps) {
  const navigation = useNavigation();
  const query = useRecipes();
  const {
    state: { gridMode, user, favorites },
    actions,
  } = useAtoms(['gridMode', 'user', 'favorites']);
  const signedIn = !!user.jwt;
  const favourite = useMemo(() => new Set(favorites.map(String)), [favorites]);

  const onOpen = useCallback(
    (id: RecipeId) =>
      (navigation.navigate as (n: string, p: object) => void)(ROUTES.RECIPES_DETAIL, { id }),
    [navigation],
  );
  const onFavourite = useCallback(
    (id: RecipeId, title?: string) => {
      impactHeavy();
      if (!signedIn) expand();
      else actions.setFavorites(id, title);
    },
    [signedIn, expand, actions],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      translationY.set(event.nativeEvent.contentOffset.y),
    [translationY],
  );
  const { fetchNextPage, isFetchingNextPage, hasNextPage } = query;
  // A failed further page keeps the list; reaching the end again asks once more.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: Recipe }) => (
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
  const height = gridMode ? FULL_HEIGHT : MEDIUM_HEIGHT;
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );

  const recipes = query.items?.recipes;
  if (!recipes) {
    if (query.status === 'error')
      return <Text text={query.error?.message} customStyle={styles.error} />;
    return <ReceipeSkeleton />;
  }
  return (
    <FlatList
      key={gridMode ? 'grid' : 'list'}
      style={styles.list}
      data={recipes}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.05}
      ListFooterComponent={
        isFetchingNextPage ? (
          <ActivityIndicator
            testID="recipes-footer-spinner"
            size="large"
            color={theme.color['blue-300']}
            style={styles.footer}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.color.white },
  fullCell: { height: FULL_HEIGHT, paddingHorizontal: 16, paddingBottom: 24 },
  mediumCell: { height: MEDIUM_HEIGHT, paddingBottom: 24 },
  footer: { marginVertical: 16 },
  error: { margin: 16 },
});
