/*
 * Collects what the user wants to add to one shopping list and passes it on to the next screen,
 * either as typed text or as a chosen category. The list's id arrives in the route params and goes
 * out again with both navigations, so the following screen knows which list it works on. The typed
 * text lives only in this component's state, while the categories and the loading flag come from
 * useCategories. The connection state decides whether the category list or an offline box is
 * shown, and it also drives the shift that reveals the banner.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getProductsCategories } from '../../api';
import CustomButton from '../../components/CustomButton';
import Icon from '../../components/Icon';
import LoadingIndicator from '../../components/LoadingIndicator';
import OfflineBox from '../../components/OfflineBox';
import Searchbar from '../../components/Searchbar';
import Text from '../../components/Text';
import { useCheckDeviceSize } from '../../hooks/useCheckDeviceSize';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import theme from '../../utils/theme';
import { useAppContext } from '../../state/AppContext';
import OfflineBanner from './lists/OfflineBanner';
import type { CategoryChoice } from './search/CategoryItem';
import CategoryList from './search/CategoryList';
import { KEYBOARD_BEHAVIOR } from './search/keyboardBehavior';
import { OFFLINE_SEARCH_TEXT } from './search/texts';
import { useCategories } from './hooks/useCategories';
import { useOfflineShift } from './hooks/useOfflineShift';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, typeof ROUTES.SHOP_LIST_SEARCH>;

/**
 * Declared outside the component so that useCategories is handed the same function on every
 * render. If the response is null or undefined, the optional chaining yields undefined instead of
 * throwing.
 */
const loadTopCategories = async () => (await getProductsCategories())?.product_categories;

/** The first step of adding a product: a search text, or a catalogue category. */
export default function ShopListSearchScreen() {
  const navigation = useNavigation<Navigation>();
  // The two target routes expect this id under different names: the category route takes it as
  // shoppingListId, the item route as _id.
  const { _id } = useRoute<Route>().params;
  const { isConnected } = useAppContext();
  const { responsiveValues } = useCheckDeviceSize();
  const insets = useSafeAreaInsets();
  const [search, setSearch] = useState('');
  const { categories, isLoading } = useCategories(loadTopCategories);
  const { contentStyle, bannerStyle } = useOfflineShift(isConnected);

  useHardwareBackButton();
  // The effect only has a cleanup, so the keyboard is dismissed when the screen unmounts,
  // including when the user leaves by some way other than the arrow.
  useEffect(() => () => Keyboard.dismiss(), []);

  // The keyboard is told to close first and the navigation follows 100 ms later, so the two do not
  // start at the same moment.
  const goBack = () => {
    Keyboard.dismiss();
    setTimeout(() => navigation.goBack(), 100);
  };

  // The choice's label becomes the next screen's title. Each typed character redraws this screen,
  // but the callback depends only on navigation and _id, so CategoryList keeps receiving the same
  // function while the user types.
  const openCategory = useCallback(
    ({ label, value, code, id }: CategoryChoice) =>
      navigation.navigate(ROUTES.SHOP_LIST_CATEGORY, {
        title: label,
        value,
        code,
        shoppingListId: _id,
        id,
      }),
    [navigation, _id],
  );

  // The proceed button stays available offline, because the typed text is simply passed on as the
  // item's title. It is enabled from the first character, and it sits 80 above the bottom edge
  // when offline instead of 30. The loading indicator is placed outside the keyboard-avoiding
  // area, so it does not move with that area's content.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <KeyboardAvoidingView behavior={KEYBOARD_BEHAVIOR} style={styles.area}>
        <Animated.View style={[styles.content, contentStyle]}>
          <View style={styles.header}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Indietro"
              onPress={goBack}
              hitSlop={8}
            >
              <Icon
                name="ARROW-LEFT"
                size={responsiveValues.profileBackIcon}
                color={theme.color['blue-300']}
                pointerEvents="none"
              />
            </Pressable>
            <View style={styles.searchBox}>
              <Searchbar
                light={false}
                autoFocus
                placeholder="Cerca per nome o ingrediente..."
                value={search}
                onChangeText={setSearch}
                autoCapitalize="none"
                autoCorrect={false}
                customStyle={styles.searchInput}
              />
            </View>
          </View>
          <View style={styles.line} />
          <Text
            text="Ricerca per categorie"
            size="m"
            types={['semibold']}
            customStyle={styles.sectionTitle}
          />
          {isConnected ? (
            <CategoryList
              categories={categories}
              onPress={openCategory}
              keyboardShouldPersistTaps="handled"
            />
          ) : (
            <OfflineBox
              hasPaddingTop={false}
              hasBottomCtn
              hasUpdateBtn={false}
              subheader={OFFLINE_SEARCH_TEXT}
            />
          )}
          <View style={[styles.proceed, { bottom: isConnected ? 30 : 80 }]}>
            <CustomButton
              mode="dark"
              label="Procedi"
              uppercase
              labelSize="s"
              disabled={search.length < 1}
              customWrapperStyle={styles.buttonRow}
              onPress={() => navigation.navigate(ROUTES.SHOP_LIST_ITEM, { title: search, _id })}
            />
          </View>
        </Animated.View>
        <Animated.View style={[styles.banner, bannerStyle]} pointerEvents="none">
          <OfflineBanner />
        </Animated.View>
      </KeyboardAvoidingView>
      {isLoading && <LoadingIndicator type="LIGHT" />}
    </View>
  );
}

/**
 * The button block and the banner are positioned absolutely, so neither takes space from the
 * category list. The banner is pinned to the top of the clipped area and moved by its animated
 * style.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  // Clips the banner while it waits above the top edge.
  area: { flex: 1, overflow: 'hidden' },
  content: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  searchBox: { flex: 1, flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  searchInput: { flex: 1, borderWidth: 0 },
  line: { height: 1, backgroundColor: theme.color['grey-70'] },
  sectionTitle: {
    color: theme.color['blue-200'],
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  proceed: { position: 'absolute', left: 16, right: 16 },
  buttonRow: { paddingVertical: 12 },
  banner: { position: 'absolute', top: 0, left: 0, right: 0 },
});
