/*
 * Searches recipes while the customer types. The text in state drives everything: it feeds the
 * search field and the query hook, and the hook's answer fills the list. Favourites and the
 * sign-in state come from the store and decide which hearts are filled. The notice for no results
 * is not switched off when there are results; the list is drawn over it, so drawing order and the
 * list's white background are part of the logic.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Recipe } from '../../api/types';
import Statusbar from '../../components/Statusbar';
import Icon from '../../components/Icon';
import Searchbar from '../../components/Searchbar';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { useAtoms, useIsSignedIn } from '../../state/useAtoms';
import theme from '../../utils/theme';
import RecipeCell from './components/RecipeCell';
import RecipesEmpty from './components/RecipesEmpty';
import { useOpenRecipe } from './hooks/useOpenRecipe';
import { useRecipeFavorite } from './hooks/useRecipeFavorite';
import { useRecipeSearch } from './hooks/useRecipeSearch';

/** Recipes found by name or ingredient as the customer types. */
export default function SearchScreen() {
  const navigation = useNavigation();
  const { top } = useSafeAreaInsets();
  // Changes with every keystroke, and the whole screen renders again with it, which is why the row
  // renderer and the favourites set are memoised.
  const [text, setText] = useState('');
  const {
    state: { favorites, deviceSize },
  } = useAtoms(['favorites', 'deviceSize']);
  const toggleFavorite = useRecipeFavorite();
  useHardwareBackButton();
  const query = useRecipeSearch(text);
  // Ids become strings here and at the lookup, so 7 and '7' match. The set is rebuilt only when
  // the favourites change, and its new identity is what gives renderItem a new one.
  const favourite = useMemo(() => new Set(favorites.map(String)), [favorites]);
  const signedIn = useIsSignedIn();

  const onOpen = useOpenRecipe();
  // FlatList skips rendering when its props are unchanged. When a favourite or the sign-in state
  // changes, the results stay the same, so the new identity of this function is what gets the
  // hearts redrawn; leaving a dependency out would keep old hearts on screen.
  const renderItem = useCallback(
    ({ item }: { item: Recipe }) => (
      <View style={styles.cell}>
        <RecipeCell
          recipe={item}
          grid={false}
          isFavourite={signedIn && favourite.has(String(item.id))}
          onOpen={onOpen}
          onFavourite={toggleFavorite}
        />
      </View>
    ),
    [signedIn, favourite, onOpen, toggleFavorite],
  );

  // Before the first answer, and after a search that brought no data, this is an empty array, so
  // the list is simply not drawn.
  const results = query.data ?? [];
  // The notice fills the whole screen and comes before the row and the list, so the back arrow and
  // the field stay on top and can be pressed. With keyboardShouldPersistTaps set to "handled", the
  // first tap on a recipe reaches it even while the keyboard is up.
  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <Statusbar backgroundColor={theme.color.white} barStyle="dark-content" showContent={false} />
      {text !== '' && !query.isLoading && (
        <RecipesEmpty
          title="Nessuna ricetta trovata!"
          subText="Ci spiace non abbiamo ancora preparato la ricetta che stai cercando, prova a cercare qualcosa di simile all’interno del nostro ricettario!"
          containerStyle={StyleSheet.absoluteFill}
        />
      )}
      <View style={styles.row}>
        <Icon
          name="ARROW-LEFT"
          size={deviceSize === 'small' ? 20 : 25}
          color={theme.color['blue-300']}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Indietro"
        />
        <View style={styles.field}>
          <Searchbar
            light={false}
            autoFocus
            placeholder="Cerca per nome o ingrediente..."
            value={text}
            onChangeText={setText}
            customStyle={styles.input}
          />
        </View>
      </View>
      {results.length > 0 && (
        <FlatList
          style={styles.list}
          data={results}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          keyboardShouldPersistTaps="handled"
        />
      )}
    </View>
  );
}

/**
 * The list needs both flex: 1 and its white background: together they cover the notice lying
 * underneath, even when one or two results leave most of the space unused.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  // The search bar draws its field and its clear button side by side in its caller's row.
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  // The typed text ends before the clear button, which lies over the field's right end.
  input: { paddingRight: 40 },
  list: { flex: 1, backgroundColor: theme.color.white, marginTop: 16 },
  cell: { marginHorizontal: 16, marginBottom: 16, backgroundColor: theme.color.white },
});
