/*
 * Lets the customer choose between the searched text and one catalogue product, set a quantity in
 * the bottom panel and put the entry on the list given by `_id`. `generic` and `selected` are two
 * halves of one choice and are never both set, because each press handler clears the other. The
 * handlers also move the panel's height, which nothing derives from the selection. `insertItem`
 * sends the entry and leaves for the list once it is sent or queued; otherwise the screen stays as
 * it was.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { useSearchProducts } from '../../api';
import type { CatalogueProduct } from '../../api/types';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import LoadingIndicator from '../../components/LoadingIndicator';
import OfflineBox from '../../components/OfflineBox';
import Text from '../../components/Text';
import { useHardwareBackButton } from '../../hooks/useHardwareBackButton';
import type { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import { useAppContext } from '../../state/AppContext';
import type { IncrementDecrementProps } from './components/IncrementDecrement';
import { searchEntry, type InsertRecord } from './search/entries';
import GenericCard from './search/GenericCard';
import ListBottomSheet from './search/ListBottomSheet';
import ProductTile from './search/ProductTile';
import { returnToList } from './search/returnToList';
import { OFFLINE_SEARCH_TEXT } from './search/texts';

type Navigation = NativeStackNavigationProp<RootStackParamList>;
/**
 * Taken from the quantity control's own props, so the callback below follows that component's
 * signature.
 */
type ToggleQuantity = NonNullable<IncrementDecrementProps['toggleQuantity']>;
type Route = RouteProp<RootStackParamList, typeof ROUTES.SHOP_LIST_ITEM>;

/**
 * A handler that selects or clears something must also set the matching height, or the panel keeps
 * the size of the previous state.
 */
const PANEL_IDLE = 120;
const PANEL_SELECTED = 180;

/**
 * `FlatList` needs string keys. Defined outside the component, the function stays the same across
 * renders.
 */
const keyOf = (product: CatalogueProduct) => String(product.id);

/**
 * The results of a search: the typed text as a generic entry, then the catalogue
 * products that match it in the favourite store. One of them is added with a quantity.
 * Offline behaviour: the entry is queued on the stored list and replayed later; so is
 * one whose request got no answer, and the list then shows it as waiting.
 */
export default function ShopListItemScreen() {
  const navigation = useNavigation<Navigation>();
  // `title` is the query, the header text and the name of the generic entry all at once.
  const { title, _id } = useRoute<Route>().params;
  const { isConnected } = useAppContext();
  const {
    state: { favoriteStore },
    actions,
  } = useAtoms(['favoriteStore']);
  // Without a favourite store, `storeId` is undefined.
  const { items, isLoading, status, fetchNextPage, hasNextPage, isFetchingNextPage } =
    useSearchProducts({ q: title, storeId: favoriteStore?.codice_pv });

  const [generic, setGeneric] = useState(false);
  const [selected, setSelected] = useState<CatalogueProduct | null>(null);
  const [quantity, setQuantity] = useState(1);
  const [busy, setBusy] = useState(false);
  // Kept beside `busy` because a ref changes at once, while state is seen only after the next
  // render. Two quick presses could both read `busy` as false, but the second already finds
  // `sending.current` true.
  const sending = useRef(false);
  const panelHeight = useSharedValue(PANEL_IDLE);

  useHardwareBackButton();

  const pressGeneric = () => {
    // A second press on the chosen card undoes the choice and shrinks the panel.
    if (generic) {
      setGeneric(false);
      panelHeight.set(PANEL_IDLE);
      return;
    }
    // A product's quantity must not pass to the generic entry: 3 pieces of a product become 1
    // again when the customer switches over.
    if (selected) {
      setSelected(null);
      setQuantity(1);
    }
    setGeneric(true);
    panelHeight.set(PANEL_SELECTED);
  };

  const pressProduct = (product: CatalogueProduct) => {
    setGeneric(false);
    // Compared by id, since `toggleQuantity` may put an updated object in `selected` that is no
    // longer the one in the results.
    if (selected?.id === product.id) {
      setSelected(null);
      panelHeight.set(PANEL_IDLE);
    } else {
      setSelected(product);
      // Each newly chosen product starts from one piece, whatever was set for the previous choice.
      setQuantity(1);
      panelHeight.set(PANEL_SELECTED);
    }
  };

  // Works on the current state inside the setter, so it needs no dependencies and keeps one
  // identity. With nothing selected, null stays null and `update` is not called.
  const toggleQuantity = useCallback(
    (update: Parameters<ToggleQuantity>[0]) =>
      setSelected((current) => (current ? update(current) : current)),
    [],
  );

  /** Sends or queues the entry and goes back to the list; a failure stays silent. */
  const insertItem = async (record: InsertRecord): Promise<void> => {
    // A press while an earlier one is still being handled is dropped, so it does not add the entry
    // twice.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      // `isConnected` is passed along so that the action can tell sending from queueing; its
      // outcome decides how the screen is left.
      const outcome = await actions.addToList({
        _id,
        entries: [searchEntry(record)],
        online: isConnected,
      });
      // `offlineAdd` lets the list know that the entry was only queued. With any other outcome
      // neither branch runs and the screen stays open.
      if (outcome === 'sent') returnToList(navigation, { _id });
      else if (outcome === 'queued') returnToList(navigation, { _id, offlineAdd: true });
    } catch {
      // Nothing sent: the selection stays, and the customer can press again.
    } finally {
      // Runs after success and failure alike; without it a failed attempt would block every later
      // press.
      sending.current = false;
      setBusy(false);
    }
  };

  // Empty until the search has succeeded, which also keeps the hint above the grid hidden.
  const products = status === 'success' && items ? items.products : [];

  const renderFooter = () => (
    <View style={styles.footer}>
      {isFetchingNextPage && (
        <ActivityIndicator
          accessibilityLabel="Caricamento"
          size="large"
          color={theme.color['blue-200']}
        />
      )}
    </View>
  );

  // The panel gets the chosen product, or the plain text when there is none. `extraData` carries
  // the selection and quantity, so the tiles redraw when these change while `data` stays the same.
  // Offline, a notice takes the grid's place, but the generic card remains usable.
  return (
    <View style={styles.screen}>
      <Statusbar barStyle="dark-content" backgroundColor={theme.color.white} />
      <HeaderBar title={title} hasMarginTop={false} onPress={() => navigation.goBack()} />
      <View style={styles.top}>
        <Text text="Prodotto generico" size="s" customStyle={styles.black} />
        <View style={styles.generic}>
          <GenericCard text={title} selected={generic} onPress={pressGeneric} />
        </View>
      </View>
      <View style={styles.line} />
      {products.length > 0 && (
        <Text
          text="Se non vuoi sbagliare scegli un prodotto Corvalta"
          size="s"
          customStyle={styles.hint}
        />
      )}
      {isConnected ? (
        <FlatList
          data={products}
          keyExtractor={keyOf}
          numColumns={2}
          extraData={[selected, quantity]}
          columnWrapperStyle={styles.row}
          contentContainerStyle={styles.grid}
          showsVerticalScrollIndicator={false}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            // The list can report its end again while a page is still loading; the check prevents
            // a second request for it and stops after the last page.
            if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
          }}
          ListFooterComponent={renderFooter}
          renderItem={({ item }) => {
            // Only the chosen tile shows the quantity being edited; the others keep the one from
            // their own product.
            const isSelected = selected?.id === item.id;
            return (
              <ProductTile
                product={item}
                selected={isSelected}
                quantity={isSelected ? quantity : item.quantity}
                onPress={pressProduct}
              />
            );
          }}
        />
      ) : (
        <OfflineBox
          hasPaddingTop={false}
          hasBottomCtn={false}
          hasUpdateBtn={false}
          subheader={OFFLINE_SEARCH_TEXT}
        />
      )}
      <ListBottomSheet
        selectedItem={generic || !!selected}
        heightSharedValue={panelHeight}
        item={selected ?? title}
        itemName={title}
        quantity={quantity}
        setQuantity={setQuantity}
        toggleQuantity={toggleQuantity}
        insertItem={insertItem}
        busy={busy}
      />
      {isLoading && isConnected && <LoadingIndicator type="LIGHT" />}
    </View>
  );
}

/**
 * The bottom padding of `grid` lets the last tiles scroll clear of the panel. The footer has a
 * fixed height, so the spinner can come and go without moving the content.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  top: { paddingHorizontal: 16, paddingBottom: 16 },
  black: { color: theme.color.black },
  generic: { marginTop: 8 },
  line: { height: 1, backgroundColor: 'rgba(0,0,0,0.1)' },
  hint: { paddingHorizontal: 16, paddingTop: 16, color: theme.color.black },
  row: { gap: 24, marginBottom: 24 },
  grid: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 350 },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
