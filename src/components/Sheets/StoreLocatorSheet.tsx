import BottomSheet, {
  BottomSheetScrollView,
  type BottomSheetScrollViewMethods,
} from '@gorhom/bottom-sheet';
import React, {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type Ref,
} from 'react';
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
import { SheetNoHandle, sheetAccessibility, sheetStyles } from '../sheetDefaults';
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
  const sheet = useRef<BottomSheet>(null);
  const list = useRef<BottomSheetScrollViewMethods>(null);
  // Where each store's row starts in the list, by store code.
  const rowTops = useRef(new Map<string, number>());
  const titleOpacity = useSharedValue(0);
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get() }));
  const snapPoints = useMemo(
    () => [responsiveValues.storeLocatorSheetOne, '50%', '97%'],
    [responsiveValues.storeLocatorSheetOne],
  );

  useEffect(() => {
    rowTops.current = new Map();
  }, [stores]);

  const scrollTo = useCallback((code: string) => {
    if (!rowTops.current.has(code)) return;
    setTimeout(() => {
      const y = rowTops.current.get(code);
      if (y !== undefined) list.current?.scrollTo({ y, animated: true });
    }, SCROLL_DELAY_MS);
  }, []);

  // Until the sheet first comes to rest it is still being laid out and drops any move asked
  // of it: the last point asked for till then is asked again once it rests elsewhere.
  const atRest = useRef(false);
  const wanted = useRef<number | null>(null);
  useImperativeHandle(ref, () => {
    const handle = sheetHandle(sheet);
    const remember = (index: number) => {
      if (!atRest.current) wanted.current = index;
    };
    return {
      ...handle,
      expand: () => {
        remember(snapPoints.length - 1);
        handle.expand();
      },
      snapToIndex: (index: number) => {
        remember(index);
        handle.snapToIndex(index);
      },
      scrollTo,
    };
  }, [scrollTo, snapPoints]);

  const onChange = useCallback(
    (index: number) => {
      if (!atRest.current) {
        atRest.current = true;
        const next = wanted.current;
        wanted.current = null;
        if (next !== null && next !== index) sheet.current?.snapToIndex(next);
      }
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
    <BottomSheet
      {...sheetAccessibility}
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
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
      <BottomSheetScrollView
        ref={list}
        contentContainerStyle={styles.list}
        showsVerticalScrollIndicator={false}
      >
        {stores.map((store, index) => (
          <StoreListItem
            key={store.codice_pv}
            item={store}
            index={index}
            onStorePress={onStorePress}
            selectedStore={selectedStore}
            showWillOpenStores={showWillOpenStores}
            onLayout={(event) => rowTops.current.set(store.codice_pv, event.nativeEvent.layout.y)}
          />
        ))}
      </BottomSheetScrollView>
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
    </BottomSheet>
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
