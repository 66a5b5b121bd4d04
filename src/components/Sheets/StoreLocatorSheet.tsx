import React, { memo, useCallback, useImperativeHandle, useMemo, useRef, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useCheckDeviceSize } from '../../hooks/useCheckDeviceSize';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import Empty from '../Empty';
import Sheet, { SheetScrollView, type SheetScrollViewMethods } from '../Sheet';
import { SheetNoHandle, sheetStyles } from '../sheetDefaults';
import { sheetHandle, type SheetHandle } from '../sheetHandle';
import StoreListItem, { type StorePress } from '../StoreListItem';
import Text from '../Text';

/** The locator's handle: the sheet's moves, and scrolling the list to a store by its code. */
export type StoreLocatorSheetHandle = SheetHandle & { scrollTo: (code: string) => void };

export type StoreLocatorSheetProps = {
  /** The sheet came to rest closed or at its lowest point. */
  setClose?: () => void;
  /** The sheet came to rest at its second or third point. */
  setOpen?: () => void;
  selectedStore?: string | null;
  onStorePress?: (store: StorePress) => void;
  animatedIndex?: SharedValue<number>;
  animatedPosition?: SharedValue<number>;
  /** No position: the sheet asks for a city instead of listing. */
  initialSetup?: boolean;
  showWillOpenStores?: boolean;
  ref?: Ref<StoreLocatorSheetHandle>;
};

const noop = () => {};
const SCROLL_DELAY_MS = 100;

/** The locator's list of the stores found, with their count, its prompt and its empty state. */
function StoreLocatorSheet({
  setClose = noop,
  setOpen = noop,
  selectedStore = null,
  onStorePress = noop,
  animatedIndex,
  animatedPosition,
  initialSetup = false,
  showWillOpenStores = false,
  ref,
}: StoreLocatorSheetProps) {
  const {
    state: { stores },
  } = useAtoms(['stores']);
  const { responsiveValues } = useCheckDeviceSize();
  const sheet = useRef<SheetHandle>(null);
  const list = useRef<SheetScrollViewMethods>(null);
  // The rows' box, and each store's row in it by store code: rebuilt with every `stores`.
  const rowsBox = useRef<View>(null);
  const rows = useRef(new Map<string, View>());
  const titleOpacity = useSharedValue(0);
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get() }));
  const snapPoints = useMemo(
    () => [responsiveValues.storeLocatorSheetOne, '50%', '97%'],
    [responsiveValues.storeLocatorSheetOne],
  );

  // Where a row stands is read when it is needed: a search that puts the same rows in the
  // same places sends no layout event to learn it from.
  const scrollTo = useCallback((code: string) => {
    if (!rows.current.has(code)) return;
    setTimeout(() => {
      const row = rows.current.get(code);
      const box = rowsBox.current;
      if (!row || !box) return;
      row.measureLayout(box, (_x, y) => list.current?.scrollTo({ y, animated: true }));
    }, SCROLL_DELAY_MS);
  }, []);

  useImperativeHandle(ref, () => ({ ...sheetHandle(sheet), scrollTo }), [scrollTo]);

  const onChange = useCallback(
    (index: number) => {
      if (index <= 0) setClose();
      if (index === 0 || index === 1) titleOpacity.set(withTiming(1));
      if (index === 1 || index === 2) {
        setOpen();
        if (selectedStore) scrollTo(selectedStore);
      }
    },
    [scrollTo, selectedStore, setClose, setOpen, titleOpacity],
  );

  const showEmpty = !initialSetup && stores.length === 0;

  return (
    <Sheet
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // At its lowest point the sheet leaves the map beneath free; it never closes.
      enablePanDownToClose={false}
      enableContentPanningGesture={!initialSetup}
      handleComponent={SheetNoHandle}
      backgroundStyle={sheetStyles.background}
      animatedIndex={animatedIndex}
      animatedPosition={animatedPosition}
      onChange={onChange}
    >
      <Animated.View style={[styles.titleLine, titleStyle]}>
        {initialSetup ? (
          <Text
            text="Cerca la tua città per trovare i negozi Corvalta più vicini a te."
            size="m"
            types={['semibold']}
            customStyle={styles.prompt}
          />
        ) : (
          <Text
            text={`${stores.length} negozi`}
            size="xs"
            types={['semibold']}
            customStyle={styles.count}
          />
        )}
      </Animated.View>
      <SheetScrollView
        ref={list}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      >
        <View ref={rowsBox}>
          {stores.map((store, index) => (
            <View
              key={store.codice_pv}
              ref={(row) => {
                if (row) rows.current.set(store.codice_pv, row);
                else rows.current.delete(store.codice_pv);
              }}
            >
              <StoreListItem
                item={store}
                index={index}
                onStorePress={onStorePress}
                selectedStore={selectedStore}
                showWillOpenStores={showWillOpenStores}
              />
            </View>
          ))}
        </View>
      </SheetScrollView>
      {showEmpty && (
        <View style={styles.emptyCover}>
          <View style={styles.emptyTexts}>
            <Empty
              title="Nessuna risultato trovato!"
              subText="Controlla il testo che hai inserito oppure esegui una nuova ricerca."
            />
          </View>
          <View style={styles.emptyRest} />
        </View>
      )}
    </Sheet>
  );
}

export default memo(StoreLocatorSheet, isEqual);

const styles = StyleSheet.create({
  titleLine: { alignItems: 'center', paddingVertical: 12 },
  count: { color: theme.color['blue-300'] },
  prompt: {
    color: theme.color['blue-300'],
    textAlign: 'center',
    marginTop: 38,
    marginHorizontal: 20,
  },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  emptyCover: {
    position: 'absolute',
    top: 140,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.white,
    paddingTop: 100,
  },
  emptyTexts: { paddingHorizontal: 16 },
  emptyRest: { flex: 1, backgroundColor: theme.color.white },
});
