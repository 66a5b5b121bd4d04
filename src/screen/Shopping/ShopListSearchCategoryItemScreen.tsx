/*
 * Pages through the products of one sub-category and collects picks in local state until a single
 * request sends them to the shopping list. Each row reports its taps to `addFirst`, `addOne` or
 * `removeOne`, and the resulting selection decides both what the rows show and whether the bottom
 * bar slides in. `addToList` converts the selection, waits for the update and then returns to the
 * list. Nothing is stored before that, so leaving the screen earlier drops the picks.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { useSearchProductsByCategory } from '../../api';
import type { CatalogueProduct } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import LoadingIndicator from '../../components/LoadingIndicator';
import OfflineBox from '../../components/OfflineBox';
import ProductBottomSheet, {
  type ProductBottomSheetHandle,
  type ProductSheetData,
} from '../../components/ProductBottomSheet';
import Text from '../../components/Text';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import type { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import { useAppContext } from '../../state/AppContext';
import { categoryEntry, type ChosenProduct } from './search/entries';
import Product from './search/Product';
import { returnToList } from './search/returnToList';
import { OFFLINE_SEARCH_TEXT } from './search/texts';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
type Route = RouteProp<RootStackParamList, typeof ROUTES.SHOP_LIST_CATEGORY_ITEM>;

/**
 * How far down the bar is shifted when nothing is picked; an offset of 0 is its visible place.
 */
const BAR_HIDDEN = 100;
const SPRING = { damping: 16, stiffness: 140 };

/**
 * Product ids are turned into strings because FlatList keys must be strings.
 */
const keyOf = (product: CatalogueProduct) => String(product.id);

/**
 * The products of a sub-category: several can be picked, each with its own quantity,
 * and one request adds them all to the list, filed under the sub-category.
 * Online only: offline the add still goes out and fails, leaving the selection.
 */
export default function ShopListSearchCategoryItemScreen() {
  const navigation = useNavigation<Navigation>();
  // `title` is both the heading and the category name given to the added entries; `code` selects
  // which products are fetched.
  const { title, code, shoppingListId } = useRoute<Route>().params;
  const { isConnected } = useAppContext();
  const {
    state: { favoriteStore },
    actions,
  } = useAtoms(['favoriteStore']);
  const { items, isLoading, isFetchingNextPage, fetchNextPage, hasNextPage, status } =
    useSearchProductsByCategory({ categoryCode: code, storeId: favoriteStore?.codice_pv });
  // Holds at most one entry per product id, each with a quantity of at least 1. The three
  // callbacks below keep this rule, and the rows and the bar rely on it.
  const [selection, setSelection] = useState<ChosenProduct[]>([]);
  const [sending, setSending] = useState(false);
  const productSheet = useRef<ProductBottomSheetHandle>(null);
  const barOffset = useSharedValue(BAR_HIDDEN);

  useHardwareBackButton();

  // Depends on the number of picked products, not on their quantities: going from 0 to 1 product
  // springs the bar up, from 1 to 0 springs it down, and raising a quantity from 2 to 3 leaves it
  // alone.
  useEffect(() => {
    barOffset.set(withSpring(selection.length > 0 ? 0 : BAR_HIDDEN, SPRING));
  }, [selection.length, barOffset]);
  // Reads the shared value inside the animated style, so the spring moves the bar without
  // rendering the screen for each frame.
  const barStyle = useAnimatedStyle(() => ({ transform: [{ translateY: barOffset.get() }] }));

  // Adds the product with quantity 1. If its id is already there, the same array is returned, so a
  // repeated tap neither duplicates the entry nor resets its quantity.
  const addFirst = useCallback(
    (product: CatalogueProduct) =>
      setSelection((chosen) =>
        chosen.some((p) => p.id === product.id) ? chosen : [...chosen, { ...product, quantity: 1 }],
      ),
    [],
  );
  // Works from the latest state rather than a captured one, so two quick taps on quantity 1 give
  // 3. An id that is not selected changes no entry.
  const addOne = useCallback(
    (id: string) =>
      setSelection((chosen) =>
        chosen.map((p) => (p.id === id ? { ...p, quantity: p.quantity + 1 } : p)),
      ),
    [],
  );
  // Lowers first and filters afterwards, so an entry that reaches 0 leaves the selection. With A
  // at 2 and B at 1, removing one B leaves only A at 2, and removing one A then leaves A at 1.
  const removeOne = useCallback(
    (id: string) =>
      setSelection((chosen) =>
        chosen
          .map((p) => (p.id === id ? { ...p, quantity: p.quantity - 1 } : p))
          .filter((p) => p.quantity > 0),
      ),
    [],
  );
  // The product travels with the call that opens the sheet, so no state is needed here. Offline
  // the sheet is not mounted, the ref is null and nothing happens.
  const showSheet = useCallback(
    (record: ProductSheetData) => productSheet.current?.snapToIndex(0, record),
    [],
  );

  // Sends the whole selection at once. `sending` disables the button and shows the loading
  // indicator, and both outcomes must clear it, or the button would stay disabled.
  const addToList = async () => {
    if (sending) return;
    setSending(true);
    try {
      const products = selection.map((product) => categoryEntry(product, title));
      // The `await` is what brings a rejected request into the `catch`; without it the screen
      // would return to the list before the outcome is known.
      await actions.updateList({ _id: shoppingListId, payload: { products } });
      setSending(false);
      returnToList(navigation, { _id: shoppingListId });
    } catch {
      // Refused or unreachable: the selection stays, so the customer can try again.
      setSending(false);
    }
  };

  const products = items.products;
  const loaded = status === 'success';
  // The full-screen indicator is for the first page only. Once products are there, further pages
  // show their progress in the list footer.
  const firstPageLoading = isLoading && products.length === 0;

  // Both branches are 100 high, so the end of the list does not jump when the spinner appears or
  // goes. The spinner also needs the count to be within `maxProducts`: with a maximum of 40, it
  // can show at 40 products but not at 41.
  const renderFooter = () =>
    isFetchingNextPage && products.length <= items.maxProducts ? (
      <View style={styles.footer}>
        <ActivityIndicator
          accessibilityLabel="Caricamento"
          size="large"
          color={theme.color['blue-200']}
        />
      </View>
    ) : (
      <View style={styles.footer} />
    );

  // Being offline is checked first and hides even products already loaded. The body stays null
  // until the query succeeds; the indicator below covers the first load.
  let body: React.ReactNode = null;
  if (!isConnected) {
    body = <OfflineBox hasBottomCtn={false} hasUpdateBtn={false} subheader={OFFLINE_SEARCH_TEXT} />;
  } else if (loaded && products.length > 0) {
    // `extraData` is required because FlatList redraws its rows only when its props change, and a
    // pick changes `selection` but not `data`.
    body = (
      <FlatList
        data={products}
        keyExtractor={keyOf}
        extraData={selection}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way; the check avoids asking
          // twice, or asking past the last page.
          if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
        }}
        ListFooterComponent={renderFooter}
        renderItem={({ item }) => {
          // A product that is not in the selection gets `isSelected` false and quantity 0.
          const chosen = selection.find((p) => p.id === item.id);
          return (
            <Product
              item={item}
              isSelected={!!chosen}
              quantity={chosen?.quantity ?? 0}
              addFirstQnt={addFirst}
              onPressAdd={addOne}
              onPressRemove={removeOne}
              showBottomSheet={showSheet}
            />
          );
        }}
      />
    );
  } else if (loaded) {
    body = (
      <View style={styles.empty}>
        <Text
          text="Nessun prodotto trovato"
          size="l"
          types={['semibold']}
          customStyle={styles.emptyTitle}
        />
        <Text
          text="Non ci sono prodotti Corvalta in questa categoria, cambia categoria oppure torna alla lista della spesa."
          size="s"
          customStyle={styles.emptyText}
        />
        <CustomButton
          mode="dark"
          label="Torna alla lista"
          uppercase
          labelSize="s"
          customWrapperStyle={styles.buttonRow}
          onPress={() => navigation.goBack()}
        />
      </View>
    );
  }

  // The bar stays mounted even when it is shifted away, so with an empty selection it must also
  // ignore touches and be hidden from screen readers. It comes after the body in order to be drawn
  // over the list.
  return (
    <View style={styles.screen}>
      <Statusbar barStyle="dark-content" backgroundColor={theme.color.white} />
      <HeaderBar title={title} hasMarginTop={false} onPress={() => navigation.goBack()} />
      <View style={styles.body}>{body}</View>
      <Animated.View
        style={[styles.bar, barStyle]}
        pointerEvents={selection.length > 0 ? 'auto' : 'none'}
        aria-hidden={selection.length === 0}
      >
        <CustomButton
          mode="dark"
          label="Aggiungi alla lista"
          uppercase
          labelSize="s"
          disabled={sending}
          customWrapperStyle={styles.buttonRow}
          onPress={addToList}
        />
      </Animated.View>
      {isConnected && (firstPageLoading || sending) && <LoadingIndicator type="LIGHT" />}
      {isConnected && <ProductBottomSheet ref={productSheet} />}
    </View>
  );
}

/**
 * The list's bottom padding of 150 lets the last products scroll clear of the absolutely placed
 * bar. `overflow: 'hidden'` on the screen clips the bar while it is shifted down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white, overflow: 'hidden' },
  body: { flex: 1 },
  list: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 150 },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyTitle: { color: theme.color['blue-300'], textAlign: 'center' },
  emptyText: {
    color: theme.color['grey-400'],
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 24,
  },
  buttonRow: { paddingVertical: 12, paddingHorizontal: 16 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 30,
    backgroundColor: theme.color.white,
  },
});
