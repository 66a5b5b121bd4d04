import { StackActions, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecipe } from '../../api/queries';
import type { Recipe } from '../../api/types';
import CachedImage from '../../components/cards/CachedImage';
import { RECIPE_PLACEHOLDER } from '../../components/cards/placeholder';
import CreateShopListSheet from '../../components/CreateShopListSheet';
import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/CustomStatusbar';
import Icon from '../../components/Icon';
import ListItem from '../../components/ListItem';
import LoadingIndicator from '../../components/LoadingIndicator';
import ShopListSheet from '../../components/ShopListSheet';
import Text from '../../components/Text';
import TouchableScale from '../../components/TouchableScale';
import Sheet, { SheetScrollView, type SheetScrollViewMethods } from '../../components/Sheet';
import type { SheetHandle } from '../../components/sheetHandle';
import UIPreparationRow from '../../components/UIPreparationRow';
import UIRecipeGrid from '../../components/UIRecipeGrid';
import WebDisplay from '../../components/WebDisplay';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { useAddToList } from '../../hooks/useAddToList';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAtoms } from '../../state/useAtoms';
import { trackEvent } from '../../utils/analytics';
import handleTarget, { type UITarget } from '../../utils/handleTarget';
import { impactMedium } from '../../utils/haptics';
import { getImage, getImageColor } from '../../utils/images';
import theme from '../../utils/theme';
import ReceipeDetailsSkeleton from './components/ReceipeDetailsSkeleton';
import { useRecipeFavorite, useRecipeLogin } from './hooks/useRecipeFavorite';
import {
  cardFacts,
  downloadDataUrl,
  headerColor,
  sharePictureUri,
  shareTarget,
  wc_hex_is_light,
} from './recipeLook';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.RECIPES_DETAIL>;

const SNAP_POINTS = ['12%', '89%'];
const PICKER_SNAP_POINTS = ['30%', '55%', '85%'];
const OVERLAY_MS = 500;
const WHITE = theme.color.white;
const NAVY = theme.color['blue-300'];

const BACK_SIZE = { small: 20, medium: 32, large: 32, extralarge: 32 };
const ICON_SIZE = { small: 18, medium: 24, large: 24, extralarge: 24 };
const SMALL_IMAGE = { small: 120, medium: 160 } as Record<string, number | undefined>;

/** One recipe: its picture on its own colour, and a sheet to read, share and shop it. */
export default function RecipesDetailScreen({ route, navigation }: Props) {
  const { id } = route.params;
  const query = useRecipe(id);
  const { data } = query;
  const {
    state: { deviceSize, favorites, user },
  } = useAtoms(['deviceSize', 'favorites', 'user']);
  const { width } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  const toggleFavorite = useRecipeFavorite();
  const login = useRecipeLogin();
  const addToList = useAddToList({
    from: 'ricetta',
    pickerIndex: 1,
    createListErrorText: 'api error',
    updateErrorText: 'api error',
    pickEvent: 'add_product_recipe',
    onGuest: login,
  });
  useHardwareBackButton();

  const [shown, setShown] = useState<{ recipe: Recipe; related: Recipe[] } | null>(null);
  const [overlay, setOverlay] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [allIngredients, setAllIngredients] = useState(false);
  const [shareImage, setShareImage] = useState<string>();
  const sheet = useRef<SheetHandle>(null);
  const scroll = useRef<SheetScrollViewMethods>(null);
  const position = useSharedValue(10_000);

  // Each answer that differs from the last shows the overlay for a moment.
  const [seen, setSeen] = useState<typeof data>(undefined);
  if (data !== seen) {
    setSeen(data);
    if (data !== undefined) setOverlay(true);
    if (data?.recipe) setShown({ recipe: data.recipe, related: data.relatedRecipes ?? [] });
  }
  useEffect(() => {
    if (seen === undefined) return;
    const timer = setTimeout(() => setOverlay(false), OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [seen]);

  const recipe = shown?.recipe;
  const color = recipe && getImageColor(recipe.featured_media_url);
  const light = color === undefined || wc_hex_is_light(color);
  const pictureUri = recipe && sharePictureUri(recipe);

  // A download that ends after the screen (or the recipe) changed is dropped.
  useEffect(() => {
    if (!color || !pictureUri) return;
    let current = true;
    downloadDataUrl(pictureUri).then(
      (image) => current && setShareImage(image),
      () => {},
    );
    return () => {
      current = false;
    };
  }, [color, pictureUri]);

  const headerStyle = useAnimatedStyle(
    () => ({ backgroundColor: headerColor(position.get(), color) }),
    [color],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const share = useCallback(() => {
    if (!recipe?.target) return;
    impactMedium();
    void handleTarget({ target: shareTarget(recipe.target as UITarget, shareImage), navigation });
  }, [recipe, shareImage, navigation]);

  const startFlow = useCallback(
    (ingredients: string[], all: boolean) => {
      void trackEvent(all ? 'click_all_product_recipe' : 'click_product_recipe');
      setAllIngredients(all);
      addToList.addToList(ingredients.map((name) => ({ name, quantity: 1 })));
    },
    [addToList],
  );

  const onSheetChange = useCallback((index: number) => {
    setSheetOpen(index === 1);
    if (index === 0) scroll.current?.scrollTo({ y: 0, animated: true });
  }, []);

  if (!recipe) {
    const failed = !query.isFetching && (query.isError || (query.isSuccess && !query.data?.recipe));
    if (!failed) return <ReceipeDetailsSkeleton />;
    return (
      <View style={[styles.failure, { paddingTop: top }]}>
        <Statusbar barStyle="dark-content" showContent={false} />
        <Icon
          name="ARROW-LEFT"
          size={BACK_SIZE[deviceSize]}
          color={NAVY}
          onPress={goBack}
          accessibilityLabel="Indietro"
          style={styles.failureBack}
        />
        <View style={styles.failureBody}>
          <Text
            text="Non è stato possibile caricare la ricetta."
            size="m"
            customStyle={styles.failureText}
          />
          <CustomButton
            mode="dark"
            label="Riprova"
            uppercase
            labelSize="s"
            onPress={() => void query.refetch()}
          />
        </View>
      </View>
    );
  }

  const iconColor = sheetOpen || light ? NAVY : WHITE;
  const isFavourite = !!user.jwt && favorites.some((f) => String(f) === String(recipe.id));
  const ingredients = recipe.acf?.ingredienti ?? [];
  const tip = recipe.acf?.testo_consiglio;
  const imageHeight = SMALL_IMAGE[deviceSize] ?? width * 0.85;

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
      <Animated.View style={[styles.header, { paddingTop: top }, headerStyle]}>
        <View style={styles.headerRow}>
          <Icon
            name="ARROW-LEFT"
            size={BACK_SIZE[deviceSize]}
            color={iconColor}
            onPress={goBack}
            accessibilityLabel="Indietro"
          />
          <Text
            text={recipe.title}
            size="m"
            types={['semibold']}
            numberOfLines={1}
            customStyle={[styles.headerTitle, { color: iconColor }]}
          />
          {recipe.target && (
            <Icon
              name="SHARE"
              size={ICON_SIZE[deviceSize]}
              color={iconColor}
              onPress={share}
              accessibilityLabel="Condividi"
            />
          )}
          <TouchableScale
            onPress={() => toggleFavorite(recipe.id, recipe.title)}
            onLongPress={() => toggleFavorite(recipe.id, recipe.title)}
            accessibilityLabel={isFavourite ? 'Rimuovi dal ricettario' : 'Aggiungi al ricettario'}
            style={styles.heart}
          >
            <Icon
              name={isFavourite ? 'HEART-FILLED' : 'HEART'}
              size={ICON_SIZE[deviceSize]}
              color={iconColor}
            />
          </TouchableScale>
        </View>
      </Animated.View>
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
          <View style={styles.panel}>
            <TouchableScale
              onPress={() => sheet.current?.snapToIndex(1)}
              style={styles.opener}
              accessibilityLabel="Leggi la ricetta"
            >
              <Icon name="CHEVRON-TOP" size={24} color={NAVY} />
              <Text
                text="Leggi la ricetta"
                size="s"
                types={['semibold']}
                customStyle={styles.navy}
              />
            </TouchableScale>
            {ingredients.length > 0 && (
              <View style={styles.section}>
                <Text
                  text="Ingredienti"
                  size="l"
                  types={['semibold']}
                  customStyle={styles.heading}
                />
                {ingredients.map((ingredient, index) => (
                  <ListItem
                    key={`${index}-${ingredient}`}
                    text={ingredient}
                    add
                    onPress={() => startFlow([ingredient], false)}
                    onPressAdd={() => startFlow([ingredient], false)}
                    lineHorizontalMargin={0}
                  />
                ))}
                <Text
                  text="Aggiungi tutti gli ingredienti alla mia lista"
                  size="s"
                  types={['underlined']}
                  customStyle={styles.addAll}
                  onPress={() => startFlow(ingredients, true)}
                />
              </View>
            )}
            <View style={styles.section}>
              <Text
                text="Preparazione"
                size="l"
                types={['semibold']}
                customStyle={styles.heading}
              />
              <WebDisplay html={`<div>${recipe.content ?? ''}</div>`} />
            </View>
            {typeof tip === 'string' && tip !== '' && (
              <View style={styles.tip}>
                <Text
                  text="Il consiglio"
                  size="l"
                  types={['semibold']}
                  customStyle={styles.tipHeading}
                />
                <WebDisplay html={tip} text_advice />
              </View>
            )}
          </View>
          <Related related={shown.related} />
        </SheetScrollView>
      </Sheet>
      <ShopListSheet
        {...addToList.sheets.shopList}
        title={
          allIngredients
            ? 'A quale lista vuoi aggiungere i prodotti?'
            : 'A quale lista vuoi aggiungere il prodotto?'
        }
        snapPoints={PICKER_SNAP_POINTS}
      />
      <CreateShopListSheet {...addToList.sheets.createShopList} />
      {(overlay || addToList.isLoading) && <LoadingIndicator type="LIGHT" />}
    </View>
  );
}

/** "Altre ricette per te": cards that open each recipe as a further detail screen. */
function Related({ related }: { related: Recipe[] }) {
  const navigation = useNavigation();
  const {
    state: { favorites, user },
  } = useAtoms(['favorites', 'user']);
  const toggleFavorite = useRecipeFavorite();
  const favourite = useMemo(() => new Set(favorites.map(String)), [favorites]);
  return (
    <View style={styles.related}>
      <Text
        text="Altre ricette per te"
        size="l"
        types={['semibold']}
        customStyle={[styles.heading, styles.relatedHeading]}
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
            isFavourite={!!user.jwt && favourite.has(String(item.id))}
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  main: { alignItems: 'center', paddingHorizontal: 16 },
  title: { marginTop: 16, marginBottom: 8, textAlign: 'center' },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  headerTitle: { flex: 1 },
  heart: { padding: 2 },
  transparent: { backgroundColor: 'transparent' },
  panel: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingBottom: 24,
  },
  opener: { alignItems: 'center', paddingTop: 16, paddingBottom: 16 },
  navy: { color: NAVY },
  section: { marginTop: 16 },
  heading: { color: NAVY, marginBottom: 8 },
  addAll: { color: theme.color['blue-200'], textAlign: 'center', marginTop: 24 },
  tip: { marginTop: 24, padding: 16, borderRadius: 8, backgroundColor: NAVY },
  tipHeading: { color: WHITE, marginBottom: 8 },
  related: { backgroundColor: WHITE, paddingBottom: 48 },
  relatedHeading: { marginHorizontal: 16, marginTop: 8 },
  relatedList: { paddingHorizontal: 16, gap: 16 },
  relatedCard: { width: 260, height: 300 },
  failure: { flex: 1, backgroundColor: WHITE },
  failureBack: { margin: 16 },
  failureBody: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 24 },
  failureText: { color: NAVY, textAlign: 'center' },
});
