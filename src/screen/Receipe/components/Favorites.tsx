/*
 * Shows the favourite recipes held in the shared state, as large cards in grid mode and as
 * swipeable rows in list mode. The heart and the closing of a swiped row end in the same handler,
 * which passes the recipe to the shared actions, and the list then draws whatever favoritesData
 * holds. Scrolling writes the offset into a shared value owned by the parent. Guests get a sign-in
 * prompt and an empty book gets a message instead of the list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Recipe, RecipeId } from '../../../api/types';
import SignInButtons from '../../../components/SignInButtons';
import SwipeableRow, { useRowPress } from '../../../components/SwipeableRow';
import Text from '../../../components/Text';
import UIRoundedIcon from '../../../components/UIRoundedIcon';
import { useAtoms, useIsSignedIn } from '../../../state/useAtoms';
import handleTarget from '../../../utils/handleTarget';
import { impactHeavy } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import { useOpenRecipe } from '../hooks/useOpenRecipe';
import RecipeCell, { type RecipeCellProps } from './RecipeCell';
import RecipesEmpty from './RecipesEmpty';

const LOGIN = { typeName: 'LOGIN' };

/** A list-mode cell inside its swipeable row: a swipe that starts on the card presses nothing. */
function SwipedCell({ onOpen, onFavourite, ...cell }: RecipeCellProps) {
  // These hooks need a component of their own below SwipeableRow; renderItem is a plain callback
  // and could not call them for each row.
  const open = useRowPress(onOpen);
  const favourite = useRowPress(onFavourite);
  return <RecipeCell {...cell} onOpen={open} onFavourite={favourite} />;
}

/** The customer's recipe book; a guest is asked to sign in. */
export default function Favorites({ translationY }: { translationY: SharedValue<number> }) {
  const navigation = useNavigation();
  const {
    state: { favoritesData, gridMode },
    actions,
  } = useAtoms(['favoritesData', 'gridMode']);
  const signedIn = useIsSignedIn();

  const onOpen = useOpenRecipe();
  const onFavourite = useCallback(
    (id: RecipeId, title?: string) => {
      impactHeavy();
      actions.setFavorites(id, title);
    },
    [actions],
  );
  // Writing to the shared value passes the offset on without a React state update, so scrolling
  // does not render this screen again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      translationY.set(event.nativeEvent.contentOffset.y),
    [translationY],
  );
  // The callback changes with gridMode, which makes the list draw its visible cells again in the
  // other form.
  const renderItem = useCallback(
    ({ item }: { item: Recipe }) => {
      // The data is the favourites themselves, so the heart is drawn filled without a lookup.
      const cell = { recipe: item, isFavourite: true, onOpen, onFavourite };
      if (gridMode) {
        return (
          <View style={styles.gridCell}>
            <RecipeCell {...cell} grid />
          </View>
        );
      }
      // SwipedCell sits inside the row so that its presses pass through useRowPress; in the grid
      // branch there is no swipe and the plain handlers are enough.
      return (
        <View style={styles.rowCell}>
          <SwipeableRow onClose={() => onFavourite(item.id, item.title)}>
            <SwipedCell {...cell} grid={false} />
          </SwipeableRow>
        </View>
      );
    },
    [gridMode, onOpen, onFavourite],
  );

  // The early returns come after all the hooks, because React needs the same hooks in the same
  // order on each render, signed in or not.
  if (!signedIn) {
    // Log in and register share this one action. The void marks the result as deliberately not
    // awaited.
    const signIn = () => void handleTarget({ target: LOGIN, navigation });
    return (
      <View style={styles.guest}>
        <UIRoundedIcon
          iconName="HEART"
          iconSize={61}
          wrapSize={91}
          iconColor={theme.color['blue-200']}
          wrapBackgroundColor={theme.color['blue-50']}
        />
        <Text
          text="Ci spiace ma devi accedere o registrarti per salvare le tue ricette preferite nel ricettario"
          size="m"
          customStyle={styles.guestText}
        />
        <SignInButtons style={styles.buttons} onLogin={signIn} onRegister={signIn} />
      </View>
    );
  }
  // Reached only when signed in, so a guest sees the sign-in prompt even if favoritesData is
  // empty.
  if (favoritesData.length === 0) {
    return (
      <RecipesEmpty
        title="Nessuna ricetta nel tuo ricettario!"
        subText="Selezione il cuore per aggiungere una ricetta al tuo ricettario."
      />
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={favoritesData}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onScroll={onScroll}
      scrollEventThrottle={16}
      bounces={false}
    />
  );
}

/**
 * The bottom padding of the content lets the last recipe scroll well clear of the screen's lower
 * edge.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingBottom: 250 },
  gridCell: { marginHorizontal: 16, marginTop: 24 },
  rowCell: { marginTop: 24 },
  guest: {
    flex: 1,
    backgroundColor: theme.color.white,
    alignItems: 'center',
    paddingTop: 10,
    paddingHorizontal: 16,
  },
  guestText: { marginTop: 24, textAlign: 'center', color: theme.color['blue-300'] },
  buttons: { marginTop: 16, alignSelf: 'stretch' },
});
