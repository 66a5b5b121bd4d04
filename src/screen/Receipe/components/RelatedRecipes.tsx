/*
 * Shows a horizontal strip of recipe cards below a heading. The recipes come from the parent,
 * while the hearts are worked out here from the user and the favourites in the shared state, so a
 * change there redraws the strip. A press on a card opens a detail screen, and one on its heart
 * goes through useRecipeFavorite.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { Recipe } from '../../../api/types';
import Text from '../../../components/Text';
import UIRecipeGrid from '../../../components/UIRecipeGrid';
import { ROUTES } from '../../../navigation/routes';
import { isSignedIn } from '../../../state/session';
import { useAtoms } from '../../../state/useAtoms';
import { getImage } from '../../../utils/images';
import theme from '../../../utils/theme';
import { useRecipeFavorite } from '../hooks/useRecipeFavorite';
import { cardFacts } from '../recipeLook';

/** "Altre ricette per te": cards that open each recipe as a further detail screen. */
export default function RelatedRecipes({ related }: { related: Recipe[] }) {
  const navigation = useNavigation();
  const {
    state: { favorites, user },
  } = useAtoms(['favorites', 'user']);
  const toggleFavorite = useRecipeFavorite();
  // Ids are compared as strings, so 12 and '12' count as the same recipe. The set is rebuilt only
  // when favorites changes and saves a search through the array for each card.
  const favourite = useMemo(() => new Set(favorites.map(String)), [favorites]);
  // The push action adds a new detail screen even when one is already open, so going back returns
  // to the previous recipe. Hearts stay empty for a guest, even if favorites still holds ids.
  return (
    <View style={styles.related}>
      <Text
        text="Altre ricette per te"
        size="l"
        types={['semibold']}
        customStyle={styles.relatedHeading}
      />
      <FlatList
        horizontal
        data={related}
        keyExtractor={(item) => String(item.id)}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.relatedList}
        renderItem={({ item }) => (
          <UIRecipeGrid
            {...cardFacts(item)}
            image={getImage(item.featured_media_url)}
            isFavourite={isSignedIn(user) && favourite.has(String(item.id))}
            onPress={() =>
              navigation.dispatch(StackActions.push(ROUTES.RECIPES_DETAIL, { id: item.id }))
            }
            onPressFavourite={() => toggleFavorite(item.id, item.title)}
            containerStyle={styles.relatedCard}
          />
        )}
      />
    </View>
  );
}

/**
 * The cards need a fixed width, since a horizontal list gives its items no width to fill.
 */
const styles = StyleSheet.create({
  related: { backgroundColor: theme.color.white, paddingBottom: 48 },
  relatedHeading: {
    color: theme.color['blue-300'],
    marginBottom: 8,
    marginHorizontal: 16,
    marginTop: 8,
  },
  relatedList: { paddingHorizontal: 16, gap: 16 },
  relatedCard: { width: 260, height: 300 },
});
