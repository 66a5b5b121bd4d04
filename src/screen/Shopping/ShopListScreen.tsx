import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { Pressable, RefreshControl, ScrollView, SectionList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_WEBSOCKET } from '../../api';
import CustomStatusbar from '../../components/CustomStatusbar';
import HeaderBar from '../../components/HeaderBar';
import LoadingIndicator from '../../components/LoadingIndicator';
import Sheet, { SheetScrollView } from '../../components/Sheet';
import { SheetNoHandle, sheetBackdropTouchThrough } from '../../components/sheetDefaults';
import type { SheetHandle } from '../../components/sheetHandle';
import SwipeableRow, { useRowPress } from '../../components/SwipeableRow';
import Text from '../../components/Text';
import { showAppToast } from '../../components/toasts';
import { ROUTES, TABS } from '../../navigation/routes';
import { statusBarHeight } from '../../platform/screenMetrics';
import type { RootStackParamList } from '../../navigation/types';
import type { ShoppingList, ShoppingListProduct } from '../../state/types';
import { useAtoms } from '../../state/useAtoms';
import handleTarget from '../../utils/handleTarget';
import theme from '../../utils/theme';
import { useAppContext } from '../../state/AppContext';
import ActionItem from './components/ActionItem';
import DeleteSheet from './components/DeleteSheet';
import HeaderClose from './components/HeaderClose';
import ListHeader, { sharedWithLine } from './components/ListHeader';
import ModifyBottomSheet from './components/ModifyBottomSheet';
import PriceCard from './components/PriceCard';
import SearchBottomSheet from './components/SearchBottomSheet';
import ShopListItem from './components/ShopListItem';
import { useSocket } from './hooks/useSocket';
import EmptyBox from './lists/EmptyBox';
import OfflineBanner from './lists/OfflineBanner';
import { useOfflineShift } from './hooks/useOfflineShift';
import { listSections, SORT_OPTIONS, type ListSection, type SortKey } from './utils/sections';
import { listAmounts } from './utils/totals';
import { buildMenu, type MenuAction } from './utils/menu';
import { ShownEntries, useShownEntry, useStableValue } from './utils/shownEntries';

const { color } = theme;

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.SHOP_LIST>;

/** The list as the screen holds it: the received list with its owner flag and amounts. */
type ListCopy = ShoppingList & {
  joinedList: boolean;
  price?: string;
  price_promotion?: string;
};

const EMPTY_COPY: ListCopy = {
  name: '',
  _id: '',
  members: [],
  products: [],
  joinedList: false,
};

const SORT_SNAPS = ['20%', '25%'];
const DELETE_SNAPS = ['1%', '45%'];
const MENU_SNAPS = ['20%', '50%'];
const EDIT_SNAPS = ['1%', '45%'];

/** What the screen's four sheets share: closed at first, fixed heights, pulled down to close. */
const SHEET = {
  index: -1,
  enableDynamicSizing: false,
  enableHandlePanningGesture: false,
  backdropComponent: sheetBackdropTouchThrough,
};

type RowProps = {
  drawn: ShoppingListProduct;
  rowId: string;
  shown: ShownEntries<ShoppingListProduct>;
  onTick: (item: ShoppingListProduct) => void;
  onEdit: (item: ShoppingListProduct) => void;
  onRemove: (item: ShoppingListProduct) => void;
};

/** The entry itself: drawn again only when the entry changes; a swipe on it presses nothing. */
function RowBody({ drawn, rowId, shown, onTick, onEdit }: Omit<RowProps, 'onRemove'>) {
  const item = useShownEntry(shown, rowId, drawn);
  const tick = useRowPress(onTick);
  const edit = useRowPress(onEdit);
  return (
    <ShopListItem
      {...(item as object)}
      title={item.title ?? item.name ?? ''}
      quantity={item.quantity ?? ''}
      selected={item.buyed === true}
      onPress={() => tick(item)}
      editPress={() => edit(item)}
      style={styles.rowSides}
    />
  );
}

/** One entry with its swipe-to-delete; the swipe stays as it is when the entry changes. */
const Row = memo(function Row({ onRemove, ...body }: RowProps) {
  const { shown, rowId, drawn } = body;
  const remove = useCallback(
    () => onRemove(shown.get(rowId) ?? drawn),
    [onRemove, shown, rowId, drawn],
  );
  return (
    <SwipeableRow onClose={remove}>
      <RowBody {...body} />
    </SwipeableRow>
  );
}, isEqual);

const Separator = () => <View style={styles.separator} />;

const sectionHeader = ({ section }: { section: ListSection }) =>
  section.title ? (
    <View style={styles.sectionHeader}>
      <Text text={section.title} size="m" types={['semibold']} customStyle={styles.sectionTitle} />
    </View>
  ) : null;

const rowKey = (item: ShoppingListProduct, index: number) =>
  typeof item._id === 'string' ? item._id : String(index);

/** Alike when the same rows sit under the same titles: the list around them stays. */
const sameRows = (a: ListSection[], b: ListSection[]) =>
  a.length === b.length &&
  a.every(
    (section, i) =>
      section.title === b[i].title &&
      section.data.length === b[i].data.length &&
      section.data.every((item, j) => rowKey(item, j) === rowKey(b[i].data[j], j)),
  );

const entriesOf = (sections: ListSection[]) =>
  sections.flatMap((section) => section.data.map((item, j) => [rowKey(item, j), item] as const));

type Amounts = { price?: string; price_promotion?: string };
const NO_AMOUNTS: Amounts = {};
const TOTAL = 'total';

/** The price card under the list; it reads the totals itself, so the list stays as it is. */
const ListFooter = memo(function ListFooter({
  amounts,
  onPressUpdatePrices,
}: {
  amounts: ShownEntries<Amounts>;
  onPressUpdatePrices: () => void;
}) {
  const { price, price_promotion } = useShownEntry(amounts, TOTAL, NO_AMOUNTS);
  return (
    <View style={styles.footer}>
      <PriceCard
        price={price}
        price_promotion={price_promotion}
        onPressUpdatePrices={onPressUpdatePrices}
      />
    </View>
  );
});

/** One shopping list, own or shared, kept live (route "SHOP-LIST"). */
function ShopListScreen({ navigation, route }: Props) {
  const listId = route.params?._id ?? '';
  const { state, actions } = useAtoms(['user', 'favoriteStore']);
  const { user, favoriteStore } = state;
  const { isConnected } = useAppContext();
  const [sortKey, setSortKey] = useState<SortKey>('name');
  const [reverse, setReverse] = useState(false);
  const [selected, setSelected] = useState<ShoppingListProduct | null>(null);
  const [busy, setBusy] = useState(false);

  const {
    shoppingListData,
    isFetching,
    isRefreshing,
    updateItem,
    removeItem,
    refresh,
    updatePrices,
  } = useSocket({
    shoppingListId: listId,
    orderBy: sortKey,
    reverse,
    socketEnabled: USE_WEBSOCKET,
  });

  // The last list received; an offline read of an unknown list keeps it on screen.
  const [received, setReceived] = useState<ShoppingList | null>(null);
  if (shoppingListData && shoppingListData !== received && shoppingListData._id) {
    setReceived(shoppingListData);
  }
  const copy = useMemo<ListCopy>(() => {
    if (!received) return EMPTY_COPY;
    return {
      ...received,
      joinedList: received.owner_id !== user.sales_force_id,
      ...listAmounts(received.products),
    };
  }, [received, user.sales_force_id]);

  const listed = useMemo(() => listSections(copy.products, sortKey), [copy.products, sortKey]);
  // A push that changes entries but no row's place keeps the list as drawn: the rows that
  // changed draw again by themselves, and the totals under the list too.
  const sections = useStableValue(listed, sameRows);
  const [shown] = useState(() => new ShownEntries<ShoppingListProduct>());
  const [amounts] = useState(() => new ShownEntries<Amounts>());
  useMemo(() => shown.take(entriesOf(listed)), [shown, listed]);
  useMemo(
    () => amounts.take([[TOTAL, { price: copy.price, price_promotion: copy.price_promotion }]]),
    [amounts, copy.price, copy.price_promotion],
  );
  useLayoutEffect(() => {
    shown.flush();
    amounts.flush();
  });

  const sortSheet = useRef<SheetHandle>(null);
  const deleteSheet = useRef<SheetHandle>(null);
  const menuSheet = useRef<SheetHandle>(null);
  const editSheet = useRef<SheetHandle>(null);

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  // The offline bar lands right under the status-bar block, however high that is here.
  const insets = useSafeAreaInsets();
  const barTop = Math.max(statusBarHeight(), insets.top);
  const { bannerStyle, contentStyle } = useOfflineShift(isConnected, barTop);

  const onTick = useCallback(
    (item: ShoppingListProduct) => updateItem({ product: item, type: 'toggleBuyed' }),
    [updateItem],
  );
  const onEdit = useCallback((item: ShoppingListProduct) => {
    const quantity = item.quantity ? item.quantity : 1;
    setSelected({ ...item, quantity });
    editSheet.current?.snapToIndex(1);
  }, []);
  const onRemove = useCallback(
    (item: ShoppingListProduct) => removeItem({ product: item }),
    [removeItem],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: ShoppingListProduct; index: number }) => (
      <Row
        drawn={item}
        rowId={rowKey(item, index)}
        shown={shown}
        onTick={onTick}
        onEdit={onEdit}
        onRemove={onRemove}
      />
    ),
    [onEdit, onRemove, onTick, shown],
  );

  const pricesForFavouriteStore = useCallback(
    () => updatePrices({ storeId: favoriteStore?.codice_pv ?? null }),
    [favoriteStore?.codice_pv, updatePrices],
  );
  const footer = useMemo(
    () => <ListFooter amounts={amounts} onPressUpdatePrices={pricesForFavouriteStore} />,
    [amounts, pricesForFavouriteStore],
  );
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={() => void refresh()}
        tintColor="transparent"
        colors={['transparent']}
      />
    ),
    [refresh],
  );

  // What the sheets' buttons act on, read when pressed: the sheets need not be drawn again
  // for every list that arrives.
  const latest = useRef({ copy, user });
  useLayoutEffect(() => {
    latest.current = { copy, user };
  });

  /** Delete or leave: the lists tab and the toast only once the backend agreed. */
  const confirmDelete = useCallback(async () => {
    const { copy } = latest.current;
    deleteSheet.current?.close();
    setBusy(true);
    const joined = copy.joinedList;
    try {
      if (joined) await actions.leaveList({ _id: copy._id });
      else await actions.deleteList({ _id: copy._id });
    } catch {
      setBusy(false);
      showAppToast({
        text: joined
          ? 'Non è stato possibile abbandonare la lista. Riprova.'
          : 'Non è stato possibile eliminare la lista. Riprova.',
        variant: 'ERROR',
      });
      return;
    }
    setBusy(false);
    navigation.navigate(ROUTES.APP_TABS, { screen: TABS.SHOPPINGLIST });
    showAppToast({
      text: joined ? 'Lista abbandonata correttamente' : 'Lista eliminata correttamente',
      variant: 'ERROR',
    });
  }, [actions, navigation]);

  const members = useStableValue(copy.members);
  const menu = useMemo(
    () => buildMenu({ joinedList: copy.joinedList, members }),
    [copy.joinedList, members],
  );

  /** Carries out a menu item, once the menu is closed. */
  const runMenu = useCallback(
    (action: MenuAction) => {
      const { copy, user } = latest.current;
      menuSheet.current?.close();
      switch (action) {
        case 'RENAME':
          navigation.navigate(ROUTES.SHOP_ACTION, {
            action: 'EDIT',
            name: copy.name,
            _id: copy._id,
            owner_id: copy.owner_id,
          });
          return;
        case 'COLOR':
        case 'MEMBERS':
        case 'SHARE': {
          const kind = action === 'COLOR' ? 'COLOR' : action === 'MEMBERS' ? 'USERS' : 'SEND';
          navigation.navigate(ROUTES.SHOP_ACTION, { ...copy, action: kind });
          return;
        }
        case 'SEND':
          void handleTarget({
            target: { ...copy, typeName: 'SHARESHOPLIST', userName: user.first_name ?? '' },
          });
          return;
        case 'DUPLICATE':
          navigation.navigate(ROUTES.SHOP_NEW, {
            ...copy,
            duplicate: true,
            name: `Copia di ${copy.name}`,
          });
          return;
        case 'UPDATE_PRICES':
          pricesForFavouriteStore();
          return;
        case 'DELETE':
          deleteSheet.current?.snapToIndex(1);
      }
    },
    [navigation, pricesForFavouriteStore],
  );

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openMenu = useCallback(() => menuSheet.current?.expand(), []);
  const openSort = useCallback(() => sortSheet.current?.expand(), []);
  const toggleReverse = useCallback(() => setReverse((r) => !r), []);
  const isEmpty = copy.products.length === 0;

  // Each part is drawn again only when what it shows changes: the loading overlay comes
  // and goes over the list without drawing the list again.
  const banner = useMemo(
    () => (
      <Animated.View style={[styles.banner, bannerStyle]} pointerEvents="none">
        <OfflineBanner />
      </Animated.View>
    ),
    [bannerStyle],
  );

  const content = useMemo(
    () => (
      <Animated.View style={[styles.content, contentStyle]}>
        <HeaderBar
          title={copy.name}
          onPress={goBack}
          showRightIcon
          onPressRightIcon={openMenu}
          hasMarginTop={false}
        />
        {isEmpty ? (
          <View style={styles.empty}>
            {members.length > 0 && (
              <Text text={sharedWithLine(members)} size="xs" customStyle={styles.members} />
            )}
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={styles.emptyContent}
            >
              <EmptyBox
                title="Cosa vuoi aggiungere alla lista?"
                subtitle="Utilizza la ricerca per aggiungere prodotti alla tua lista oppure sfoglia le categorie di Corvalta."
              />
            </ScrollView>
          </View>
        ) : (
          <>
            <ListHeader
              value={sortKey}
              orderReverse={reverse}
              setOrderReverse={toggleReverse}
              onPressOrderBy={openSort}
              members={members}
            />
            <SectionList
              sections={sections}
              keyExtractor={rowKey}
              renderItem={renderItem}
              renderSectionHeader={sectionHeader}
              stickySectionHeadersEnabled
              ItemSeparatorComponent={Separator}
              showsVerticalScrollIndicator={false}
              refreshControl={refreshControl}
              ListFooterComponent={footer}
            />
          </>
        )}
      </Animated.View>
    ),
    [
      contentStyle,
      copy.name,
      goBack,
      openMenu,
      isEmpty,
      members,
      sortKey,
      reverse,
      toggleReverse,
      openSort,
      sections,
      renderItem,
      refreshControl,
      footer,
    ],
  );

  const sheets = useMemo(
    () =>
      !isFetching && (
        <>
          <SearchBottomSheet _id={listId} isFetching={isFetching} />
          <Sheet ref={sortSheet} {...SHEET} snapPoints={SORT_SNAPS} handleComponent={SheetNoHandle}>
            <BottomSheetView style={styles.sheet}>
              <HeaderClose title="Ordina per" onPress={() => sortSheet.current?.close()} />
              {SORT_OPTIONS.map((option) => (
                <Pressable
                  key={option.value}
                  accessibilityRole="button"
                  onPress={() => {
                    sortSheet.current?.close();
                    setSortKey(option.value);
                  }}
                  style={styles.sortRow}
                >
                  <Text
                    text={option.label}
                    types={[option.value === sortKey ? 'semibold' : 'regular']}
                  />
                </Pressable>
              ))}
            </BottomSheetView>
          </Sheet>
          <Sheet
            ref={deleteSheet}
            {...SHEET}
            snapPoints={DELETE_SNAPS}
            handleComponent={SheetNoHandle}
          >
            <BottomSheetView>
              <DeleteSheet
                name={copy.name}
                joinedList={copy.joinedList}
                onPressCancel={() => deleteSheet.current?.close()}
                onPressDelete={() => void confirmDelete()}
              />
            </BottomSheetView>
          </Sheet>
          <Sheet ref={menuSheet} {...SHEET} snapPoints={MENU_SNAPS} handleComponent={SheetNoHandle}>
            <SheetScrollView contentContainerStyle={styles.sheet}>
              <HeaderClose onPress={() => menuSheet.current?.close()} />
              <View role="menu">
                {menu.map((item) => (
                  <ActionItem
                    key={item.label}
                    label={item.label}
                    iconName={item.iconName}
                    error={item.error}
                    onPress={() => runMenu(item.action)}
                  />
                ))}
              </View>
            </SheetScrollView>
          </Sheet>
          <Sheet
            ref={editSheet}
            {...SHEET}
            snapPoints={EDIT_SNAPS}
            onChange={(index) => {
              if (index <= 0) setSelected(null);
            }}
          >
            <ModifyBottomSheet
              listId={listId}
              item={selected}
              modifySheetRef={editSheet}
              updateItem={updateItem}
              removeItem={removeItem}
            />
          </Sheet>
        </>
      ),
    [
      isFetching,
      listId,
      sortKey,
      copy.name,
      copy.joinedList,
      confirmDelete,
      menu,
      runMenu,
      selected,
      updateItem,
      removeItem,
    ],
  );

  const loading = isFetching || isRefreshing || busy;

  return (
    <View style={styles.screen}>
      {loading && <LoadingIndicator type="LIGHT" style={styles.overlay} />}
      <CustomStatusbar backgroundColor={color.white} barStyle="dark-content" />
      {banner}
      {content}
      {sheets}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  overlay: { backgroundColor: 'rgba(255,255,255,1)' },
  banner: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 10 },
  content: { flex: 1 },
  empty: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  members: { color: color['grey-400'] },
  emptyContent: { flexGrow: 1, height: '80%', justifyContent: 'center' },
  rowSides: { paddingHorizontal: 16 },
  separator: { height: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.1)' },
  sectionHeader: { backgroundColor: color.white, padding: 16 },
  sectionTitle: { color: color['blue-200'] },
  footer: { paddingBottom: 200 },
  sheet: { paddingHorizontal: 16, paddingVertical: 24 },
  sortRow: { marginBottom: 16 },
});

export default memo(ShopListScreen, isEqual);
