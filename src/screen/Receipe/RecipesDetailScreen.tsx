/*
 * Shows one recipe in two layers: a picture with title and times on the recipe's own colour, and a
 * bottom sheet over it with the text and related recipes. Data, sharing and the adding of
 * ingredients come from useRecipeDetail; the screen keeps just whether the sheet is open and where
 * it stands. The sheet writes its position into a shared value that the header reads, and its
 * change of index decides the icon colour and resets the scroll. Until there is a recipe, a
 * skeleton or a failure view is returned instead.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CachedImage from '../../components/cards/CachedImage';
import { RECIPE_PLACEHOLDER } from '../../components/cards/placeholder';
import CreateShopListSheet from '../../components/CreateShopListSheet';
import Statusbar from '../../components/Statusbar';
import LoadingIndicator from '../../components/LoadingIndicator';
import ShopListSheet from '../../components/ShopListSheet';
import Text from '../../components/Text';
import Sheet, { SheetScrollView, type SheetScrollViewMethods } from '../../components/Sheet';
import type { SheetHandle } from '../../components/sheetHandle';
import UIPreparationRow from '../../components/UIPreparationRow';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import type { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { isSignedIn } from '../../state/session';
import { useAtoms } from '../../state/useAtoms';
import { getImage } from '../../utils/images';
import theme from '../../utils/theme';
import ReceipeDetailsSkeleton from './components/ReceipeDetailsSkeleton';
import RecipeFailure from './components/RecipeFailure';
import RecipeHeader from './components/RecipeHeader';
import RecipeText from './components/RecipeText';
import RelatedRecipes from './components/RelatedRecipes';
import { useRecipeDetail } from './hooks/useRecipeDetail';
import { useRecipeFavorite } from './hooks/useRecipeFavorite';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.RECIPES_DETAIL>;

/**
 * Index 0 is the resting strip and index 1 the opened sheet. onSheetChange and the read link both
 * count on this order.
 */
const SNAP_POINTS = ['12%', '89%'];
/**
 * Three points, with the percentages in rising order as the sheet expects.
 */
const PICKER_SNAP_POINTS = ['30%', '55%', '85%'];
const WHITE = theme.color.white;
const NAVY = theme.color['blue-300'];

/**
 * Fixed picture heights for the two smaller device sizes. Any other size yields undefined, which
 * the cast makes visible to the type checker, and the height then falls back to a share of the
 * width.
 */
const SMALL_IMAGE = { small: 120, medium: 160 } as Record<string, number | undefined>;

/** One recipe: its picture on its own colour, and a sheet to read, share and shop it. */
export default function RecipesDetailScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const detail = useRecipeDetail(id, navigation);
  const { recipe, color, light } = detail;
  const {
    state: { deviceSize, favorites, user },
  } = useAtoms(['deviceSize', 'favorites', 'user']);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const toggleFavorite = useRecipeFavorite();
  useHardwareBackButton();

  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<SheetHandle>(null);
  const scroll = useRef<SheetScrollViewMethods>(null);
  // Shared between the sheet, which writes it through animatedPosition, and the header. The 10,000
  // holds until the sheet reports its first real position.
  const position = useSharedValue(10_000);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // Settling at index 1 marks the sheet as open and any other index as closed. Back at 0 the text
  // also scrolls to its start, so the strip left on screen shows the beginning and not the middle
  // of the recipe. The empty dependency list is right because it uses just a state setter and a
  // ref.
  const onSheetChange = useCallback((index: number) => {
    setSheetOpen(index === 1);
    if (index === 0) scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  // The recipe is tested before the failure, so a later load that fails leaves the shown recipe in
  // place. All hooks must stay above this point, since the early returns would otherwise change
  // their number between renders.
  if (!recipe) {
    if (!detail.failed) return <ReceipeDetailsSkeleton />;
    return <RecipeFailure onBack={goBack} onRetry={detail.retry} />;
  }

  // The opened sheet forces navy icons whatever the recipe's colour; with the sheet down, navy
  // goes with a light colour and white with the rest.
  const iconColor = sheetOpen || light ? NAVY : WHITE;
  // Ids are compared as strings, so 101 and '101' count as the same recipe. A guest never gets a
  // filled heart, even if the store still holds favourites.
  const isFavourite = isSignedIn(user) && favorites.some((f) => String(f) === String(recipe.id));
  // A small device gets 120 and a medium one 160; on any other, a width of 400 gives 400 * 0.85 =
  // 340, a square box.
  const imageHeight = SMALL_IMAGE[deviceSize] ?? width * 0.85;

  // Later siblings are drawn over earlier ones, so the busy indicator comes last to cover the
  // sheets as well. The header gets no onShare for a recipe without a target. Counts and times
  // arrive as text and are converted, so '10' becomes 10 and a missing field becomes NaN, which
  // UIPreparationRow has to cope with.
  return (
    <View style={[styles.screen, { backgroundColor: color ?? WHITE }]}>
      <Statusbar barStyle="dark-content" showContent={false} />
      <ScrollView
        scrollEnabled={Platform.OS === 'ios'}
        contentContainerStyle={{ paddingTop: top + 56 }}
      >
        <View style={styles.main}>
          <CachedImage
            uri={getImage(recipe.featured_media_url)}
            fallback={RECIPE_PLACEHOLDER}
            contentFit="contain"
            style={{ width: width * 0.85, height: imageHeight }}
          />
          <Text
            text={recipe.title}
            size="xl"
            types={['semibold']}
            customStyle={[styles.title, { color: light ? NAVY : WHITE }]}
          />
          <UIPreparationRow
            rows
            personNumber={Number(recipe.acf?.numero_persone)}
            preparationTime={Number(recipe.acf?.tempo_preparazione)}
            cookingTime={Number(recipe.acf?.tempo_cottura)}
            tintColor={light ? theme.color['black-900'] : theme.color['white-50']}
          />
        </View>
      </ScrollView>
      <RecipeHeader
        title={recipe.title}
        color={color}
        position={position}
        iconColor={iconColor}
        isFavourite={isFavourite}
        onBack={goBack}
        onShare={recipe.target ? detail.share : undefined}
        onHeart={() => toggleFavorite(recipe.id, recipe.title)}
      />
      <Sheet
        ref={sheet}
        index={0}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        handleComponent={null}
        backgroundComponent={null}
        backgroundStyle={styles.transparent}
        animatedPosition={position}
        onChange={onSheetChange}
      >
        <SheetScrollView ref={scroll}>
          <RecipeText
            recipe={recipe}
            onRead={() => sheet.current?.snapToIndex(1)}
            onAdd={detail.addIngredients}
          />
          <RelatedRecipes related={detail.related} />
        </SheetScrollView>
      </Sheet>
      <ShopListSheet
        {...detail.sheets.shopList}
        title={detail.pickerTitle}
        snapPoints={PICKER_SNAP_POINTS}
      />
      <CreateShopListSheet {...detail.sheets.createShopList} />
      {detail.busy && <LoadingIndicator type="LIGHT" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  transparent: { backgroundColor: 'transparent' },
});
