/*
 * Loads the children of one catalogue category and lists them for choosing. A tap moves on to the
 * product screen with the chosen sub-category and the id of the shopping list, which this screen
 * only passes along. It changes no list itself; its one request is the loader it hands to
 * `useCategories`, which returns the categories and the loading state.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getProductsChildCategory } from '../../api';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import LoadingIndicator from '../../components/LoadingIndicator';
import OfflineBox from '../../components/OfflineBox';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import theme from '../../utils/theme';
import { useAppContext } from '../../state/AppContext';
import type { CategoryChoice } from './search/CategoryItem';
import CategoryList from './search/CategoryList';
import { OFFLINE_SEARCH_TEXT } from './search/texts';
import { useCategories } from './hooks/useCategories';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, typeof ROUTES.SHOP_LIST_CATEGORY>;

/** The sub-categories of a catalogue category. */
export default function ShopListSearchCategoryScreen() {
  const navigation = useNavigation<Navigation>();
  // `id` is the parent category whose children are loaded, and `title` is its heading.
  const { title, shoppingListId, id } = useRoute<Route>().params;
  const { isConnected } = useAppContext();
  // The outer arrow is a lazy initialiser that React runs once; the async function it returns is
  // the state. `useCategories` therefore gets the same function on every render, bound to the `id`
  // of the first one. A null answer yields undefined instead of throwing.
  const [loadChildren] = useState(
    () => async () => (await getProductsChildCategory({ id }))?.sub_categories,
  );
  const { categories, isLoading } = useCategories(loadChildren);

  useHardwareBackButton();

  // The label becomes the next screen's title, under which picked products are filed, and `code`
  // is what that screen searches by.
  const openSubCategory = useCallback(
    (choice: CategoryChoice) =>
      navigation.navigate(ROUTES.SHOP_LIST_CATEGORY_ITEM, {
        title: choice.label,
        value: choice.value,
        code: choice.code,
        shoppingListId,
        id: choice.id,
      }),
    [navigation, shoppingListId],
  );

  // The offline box takes precedence over the list, even one already loaded. Online, the body
  // stays empty until loading ends, so the list is not drawn before there is a result.
  let body: React.ReactNode = null;
  if (!isConnected) {
    body = <OfflineBox hasBottomCtn={false} hasUpdateBtn={false} subheader={OFFLINE_SEARCH_TEXT} />;
  } else if (!isLoading) {
    body = <CategoryList categories={categories} onPress={openSubCategory} />;
  }

  return (
    <View style={styles.screen}>
      <Statusbar barStyle="dark-content" backgroundColor={theme.color.white} />
      <HeaderBar title={title} hasMarginTop={false} onPress={() => navigation.goBack()} />
      {body}
      {isLoading && <LoadingIndicator type="LIGHT" />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
});
