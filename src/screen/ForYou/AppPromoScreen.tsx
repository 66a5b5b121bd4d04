/*
 * Draws promotions in a two-column list under a header that depends on sign-in, and turns a tap on
 * one into the fitting sheet. Items, paging and sheets belong to the parent and come in as props;
 * the screen itself reads only the sign-in state and the user's shopping lists. A guest's tap asks
 * for login, while a signed-in user's tap hands the product up and then opens the sheet for
 * picking or creating a list. While loading, or with no items, only the white background shows.
 */
import React, { memo, useCallback, useEffect } from 'react';
import isEqual from 'react-fast-compare';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import type { CatalogueProduct, ShoppingListProduct } from '../../api/types';
import Text from '../../components/Text';
import { navigate } from '../../navigation/navigationRef';
import { ROUTES } from '../../navigation/routes';
import { useAtoms, useIsSignedIn } from '../../state/useAtoms';
import { impactHeavy } from '../../utils/haptics';
import theme from '../../utils/theme';
import { openSignIn } from './BenefitsScreen';
import BoxRecivePrizes from './components/BoxRecivePrizes';
import LoginBox from './components/LoginBox';
import PromoItem from './components/PromoItem';

export type AppPromoScreenProps = {
  items?: CatalogueProduct[];
  /** How many promotions the backend reports; the loaded ones when it reports none. */
  total?: number;
  isLoading?: boolean;
  isFetchingNextPage?: boolean;
  hasNextPage?: boolean;
  fetchNextPage?: () => void;
  setSelectedProduct?: (products: ShoppingListProduct[]) => void;
  showLoginSheet?: () => void;
  showShopListSheet?: () => void;
  showCreateShopListSheet?: () => void;
};

/**
 * One function for the whole module, so a default prop keeps its identity between renders. An
 * inline default would be new each time and would rerun the hooks that depend on it, such as the
 * effect that clears the selection.
 */
const noop = () => {};
const EMPTY: CatalogueProduct[] = [];
const openCard = () => {
  impactHeavy();
  navigate(ROUTES.QRCODE, { showBenefits: false });
};
/**
 * The position is unique even if a product appears twice. It fits a list that grows at its end; if
 * items were inserted or reordered, a row would keep its key while showing another product.
 */
const keyOf = (_item: CatalogueProduct, index: number) => String(index);

/** "PromoApp": the promotions reserved to app users, two to a row, paged as it scrolls. */
function AppPromoScreen({
  items = EMPTY,
  total,
  isLoading = false,
  isFetchingNextPage = false,
  hasNextPage = false,
  fetchNextPage = noop,
  setSelectedProduct = noop,
  showLoginSheet = noop,
  showShopListSheet = noop,
  showCreateShopListSheet = noop,
}: AppPromoScreenProps) {
  const { state } = useAtoms(['shoppingListsData']);
  const isLoggedIn = useIsSignedIn();
  const ownsList = state.shoppingListsData.my_lists.length > 0;

  // Clears the parent's selection on mount, and again whenever the setter's identity changes. The
  // parent has to pass a stable setter, or a selection just made would be wiped on the next
  // render.
  useEffect(() => setSelectedProduct([]), [setSelectedProduct]);

  const onPress = useCallback(
    (item: CatalogueProduct) => {
      impactHeavy();
      // A guest leaves here before anything is selected, so no product is left waiting behind the
      // login sheet.
      if (!isLoggedIn) {
        showLoginSheet();
        return;
      }
      // Selecting comes before opening, so the product is already handed over when the sheet is
      // asked for. The spread keeps the catalogue fields, and `description` replaces any `name`
      // the item carries.
      setSelectedProduct([{ ...item, name: item.description } as ShoppingListProduct]);
      if (ownsList) showShopListSheet();
      else showCreateShopListSheet();
    },
    [
      isLoggedIn,
      ownsList,
      setSelectedProduct,
      showLoginSheet,
      showShopListSheet,
      showCreateShopListSheet,
    ],
  );
  // Gets a new identity when the sign-in state or `onPress` changes, which is what makes
  // `FlatList` redraw its rows with the new values.
  const renderItem = useCallback(
    ({ item, index }: { item: CatalogueProduct; index: number }) => (
      <PromoItem item={item} index={index} onPress={onPress} isLoggedIn={isLoggedIn} />
    ),
    [onPress, isLoggedIn],
  );
  // With the threshold of 0.1 the list calls this when its end is within a tenth of the visible
  // height, and on the last page it does nothing.
  const onEndReached = useCallback(() => {
    if (hasNextPage) fetchNextPage();
  }, [hasNextPage, fetchNextPage]);

  // `??` falls back only on null or undefined: a reported 37 with 20 items loaded reads 37, and a
  // reported 0 stays 0.
  const count = total ?? items.length;
  // Built as an element, not as a component defined inline, which would be a new type on each
  // render and make the list remount its header.
  const header = isLoggedIn ? (
    <View>
      <Text text="Promo App" size="l" types={['semibold']} customStyle={styles.blue} />
      {items.length > 0 && (
        <Text text={`${count} promozioni riservate`} size="s" customStyle={styles.blue} />
      )}
      <BoxRecivePrizes styles={styles.hint} onPress={openCard} />
    </View>
  ) : (
    <LoginBox
      title="Promozioni riservate ai clienti registrati"
      subTitle="Promozioni esclusive riservate agli utenti registrati. Crea il tuo account e mostra il QR Code in cassa per ottenerli."
      style={styles.login}
      onPressLogin={openSignIn}
      onPressRegister={openSignIn}
    />
  );
  // The 48 of space stays below the last row even when no page is loading; only the spinner comes
  // and goes.
  const footer = (
    <View style={styles.footer}>
      {isFetchingNextPage && <ActivityIndicator size="large" color={theme.color['blue-200']} />}
    </View>
  );

  return (
    <View style={styles.screen}>
      {!isLoading && items.length > 0 ? (
        <FlatList
          data={items}
          numColumns={2}
          renderItem={renderItem}
          keyExtractor={keyOf}
          ListHeaderComponent={header}
          ListFooterComponent={footer}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          columnWrapperStyle={styles.columns}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  content: { padding: 16 },
  columns: { marginBottom: 24 },
  blue: { color: theme.color['blue-300'] },
  hint: { marginTop: 8, marginBottom: 16 },
  login: { padding: 0, marginBottom: 24 },
  footer: { paddingTop: 48, backgroundColor: theme.color.white },
});

/**
 * Deep comparison: a new array with equal items causes no redraw. Functions are still compared by
 * identity, and changes in the shared state redraw the screen regardless.
 */
export default memo(AppPromoScreen, isEqual);
