/*
 * Draws one shopping list and keeps it in step with the server. `useSocket` supplies the raw list
 * and the calls that change it, `useShownList` turns that into sections and totals, and the rows,
 * footer, menu and sheets send changes back through the same `useSocket` functions. Sort key and
 * direction live here and feed the hooks, so choosing another order flows down again as new
 * sections. The output is split into memoised banner, content and sheets, which makes stable
 * callbacks and complete dependency arrays part of how the screen works.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { USE_WEBSOCKET } from '../../api';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import LoadingIndicator from '../../components/LoadingIndicator';
import type { SheetHandle } from '../../components/sheetHandle';
import { ROUTES } from '../../navigation/routes';
import { statusBarHeight } from '../../platform/screenMetrics';
import type { RootStackParamList } from '../../navigation/types';
import type { ShoppingListProduct } from '../../state/types';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import { useAppContext } from '../../state/AppContext';
import { EmptyList, ListFooter, Row, sectionHeader, Separator } from './components/ListEntries';
import ListHeader from './components/ListHeader';
import { DeleteListSheet, EditEntrySheet, ListMenuSheet, SortSheet } from './components/ListSheets';
import SearchBottomSheet from './components/SearchBottomSheet';
import { useListMenu } from './hooks/useListMenu';
import { useOfflineShift } from './hooks/useOfflineShift';
import { useShownList } from './hooks/useShownList';
import { useSocket } from './hooks/useSocket';
import OfflineBanner from './lists/OfflineBanner';
import { rowKey, type SortKey } from './utils/sections';

const { color } = theme;

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.SHOP_LIST>;

/** One shopping list, own or shared, kept live (route "SHOP-LIST"). */
function ShopListScreen({ navigation, route }: Props) {
  // Missing params give an empty id rather than a crash.
  const listId = route.params?._id ?? '';
  const { state } = useAtoms(['user', 'favoriteStore']);
  const { user, favoriteStore } = state;
  const { isConnected } = useAppContext();
  const [sortKey, setSortKey] = useState<SortKey>('name');
  const [reverse, setReverse] = useState(false);
  // The entry open in the edit sheet, or null when there is none; `onEdit` sets it and the sheet's
  // `onClosed` clears it.
  const [selected, setSelected] = useState<ShoppingListProduct | null>(null);

  // Both sort key and direction go in here, while `useShownList` gets the key alone, so the
  // direction reaches the rows only through the data this hook returns.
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
  const { copy, sections, shown, amounts, footerTotals, isEmpty, members } = useShownList(
    shoppingListData,
    user.sales_force_id,
    sortKey,
  );

  const sortSheet = useRef<SheetHandle>(null);
  const editSheet = useRef<SheetHandle>(null);

  // Runs on first focus and on each return to the screen, for example after products were added
  // from the category search. The inner `useCallback` is needed because `useFocusEffect` runs
  // again whenever its callback changes; an inline function would refresh on every render.
  useFocusEffect(
    useCallback(() => {
      // The promise is discarded because a focus effect may return only a cleanup function or
      // nothing.
      void refresh();
    }, [refresh]),
  );

  // The offline bar lands right under the status-bar block, however high that is here.
  const insets = useSafeAreaInsets();
  // The larger value wins: a status bar of 24 with a top inset of 59 puts the bar at 59.
  const barTop = Math.max(statusBarHeight(), insets.top);
  const { bannerStyle, contentStyle } = useOfflineShift(isConnected, barTop);

  const onTick = useCallback(
    (item: ShoppingListProduct) => updateItem({ product: item, type: 'toggleBuyed' }),
    [updateItem],
  );
  // Opens the edit sheet on a copy, so the list's own entry is untouched. A quantity of 0 or none
  // becomes 1, while 3 stays 3. The sheet ref is null while the sheets are unmounted, and then
  // only the selection changes.
  const onEdit = useCallback((item: ShoppingListProduct) => {
    const quantity = item.quantity ? item.quantity : 1;
    setSelected({ ...item, quantity });
    editSheet.current?.snapToIndex(1);
  }, []);
  const onRemove = useCallback(
    (item: ShoppingListProduct) => removeItem({ product: item }),
    [removeItem],
  );
  const clearSelected = useCallback(() => setSelected(null), []);
  // `rowKey` serves here and as the list's `keyExtractor`, so a row's id equals its React key.
  // `shown` must stay among the dependencies: a new `renderItem` is what makes the list hand the
  // current value to rows whose item did not change.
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

  // Shared by the footer button and the menu. Without a favourite store the id sent is null.
  const pricesForFavouriteStore = useCallback(
    () => updatePrices({ storeId: favoriteStore?.codice_pv ?? null }),
    [favoriteStore?.codice_pv, updatePrices],
  );
  const footer = useMemo(
    () => (
      <ListFooter
        amounts={amounts}
        drawn={footerTotals}
        onPressUpdatePrices={pricesForFavouriteStore}
      />
    ),
    [amounts, footerTotals, pricesForFavouriteStore],
  );
  // Only the pull gesture is used. `refreshing` stays false and the colours are transparent, so
  // the native spinner does not show next to the screen's own overlay, which follows
  // `isRefreshing`.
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

  // Opening the menu, running its entries and confirming a deletion are handled in this hook. The
  // two sheet refs it returns must be attached to the sheets below for it to reach them, and
  // `busy` joins the loading state.
  const { menu, runMenu, openMenu, confirmDelete, busy, menuSheet, deleteSheet } = useListMenu({
    copy,
    members,
    userName: user.first_name ?? '',
    navigation,
    updatePrices: pricesForFavouriteStore,
  });

  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const openSort = useCallback(() => sortSheet.current?.expand(), []);
  // The updater form needs no `reverse` dependency, so this callback keeps one identity and does
  // not by itself rebuild the content.
  const toggleReverse = useCallback(() => setReverse((r) => !r), []);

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

  // The loading flags are deliberately absent from the dependencies. Anything newly read inside
  // must be added to the array, or the content keeps showing the old value. With an empty list,
  // `EmptyList` replaces the sort header, the rows and the footer together.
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
          <EmptyList members={members} />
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

  // The sheets are unmounted while `isFetching` holds, which is why their refs are called with
  // `?.`. A refresh or a busy menu action does not unmount them, so a sheet that is open then
  // stays mounted.
  const sheets = useMemo(
    () =>
      !isFetching && (
        <>
          <SearchBottomSheet _id={listId} isFetching={isFetching} />
          <SortSheet sheet={sortSheet} sortKey={sortKey} onSort={setSortKey} />
          <DeleteListSheet
            sheet={deleteSheet}
            name={copy.name}
            joinedList={copy.joinedList}
            onConfirm={confirmDelete}
          />
          <ListMenuSheet sheet={menuSheet} menu={menu} onRun={runMenu} />
          <EditEntrySheet
            sheet={editSheet}
            listId={listId}
            item={selected}
            onClosed={clearSelected}
            updateItem={updateItem}
            removeItem={removeItem}
          />
        </>
      ),
    [
      isFetching,
      listId,
      sortKey,
      copy.name,
      copy.joinedList,
      deleteSheet,
      confirmDelete,
      menuSheet,
      menu,
      runMenu,
      selected,
      clearSelected,
      updateItem,
      removeItem,
    ],
  );

  // Any one of the three shows the overlay: the list being fetched, a refresh, or a menu action in
  // progress.
  const loading = isFetching || isRefreshing || busy;

  return (
    <View style={styles.screen}>
      {loading && <LoadingIndicator type="LIGHT" style={styles.overlay} />}
      <Statusbar backgroundColor={color.white} barStyle="dark-content" />
      {banner}
      {content}
      {sheets}
    </View>
  );
}

/**
 * The banner is absolutely positioned and takes no layout space; `contentStyle` from
 * `useOfflineShift` is what moves the content for it. Its zIndex keeps it above the content, which
 * is drawn later.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  overlay: { backgroundColor: 'rgba(255,255,255,1)' },
  banner: { position: 'absolute', left: 0, right: 0, width: '100%', zIndex: 10 },
  content: { flex: 1 },
});

/**
 * The deep comparison skips a redraw when the parent passes new but equal `navigation` and `route`
 * objects. Changes from the hooks inside still redraw the screen.
 */
export default memo(ShopListScreen, isEqual);
