/*
 * Offers the stores near the device or those matching a typed text, and hands the chosen one to
 * the parent. Mounting asks for the position and sets the nearby query; typing sets the search
 * query after a pause; each query feeds its own list, and both answers also go to the shared
 * stores atom. The parent opens and closes the sheet through expand, and learns through setClose
 * when it closes from the inside. Refs carry values that timers, late answers and fixed callbacks
 * must read in their newest form.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import type { Store } from '../../../api/types';
import CustomButton from '../../../components/CustomButton';
import Empty from '../../../components/Empty';
import Icon from '../../../components/Icon';
import Searchbar from '../../../components/Searchbar';
import Sheet, { SheetScrollView } from '../../../components/Sheet';
import { sheetStyles } from '../../../components/sheetDefaults';
import type { SheetHandle } from '../../../components/sheetHandle';
import StoreListItem, {
  type ListedStore,
  type StorePress,
} from '../../../components/StoreListItem';
import Text from '../../../components/Text';
import { useStoresAround, type StoresAroundQuery } from '../../../hooks/useStoresAround';
import {
  getCurrentPosition,
  LOCATION_FIX_OPTIONS,
  requestLocationPermission,
} from '../../../platform/location';
import { useAtoms } from '../../../state/useAtoms';
import theme from '../../../utils/theme';
import { markStores } from '../storeMarks';

export type StoreSelectSheetProps = {
  /** Whether the sheet should be open. */
  expand?: boolean;
  /** Called whenever the sheet closes. */
  setClose?: () => void;
  /**
   * Called with the chosen store when the button is pressed, before setClose.
   */
  setSelectedStore?: (store: Store) => void;
  /** The form's current store; the sheet starts without a selection of its own. */
  selectedStore?: Partial<Store>;
};

/** Searches run around here until the device gives a position. */
export const DEFAULT_POSITION = { latitude: 42.69294644708505, longitude: 13.101943619549274 };
const RADIUS_KM = 1000;
export const SEARCH_DELAY_MS = 1000;
const SNAP_POINTS = ['97%'];
/**
 * How far down the button is moved while nothing is selected; a selection springs it back to 0.
 */
const HIDDEN_BUTTON_OFFSET = 100;
const noop = () => {};

/** The store choice of a support request: the stores around the device, or a text search. */
export default function StoreSelectSheet({
  expand = false,
  setClose = noop,
  setSelectedStore = noop,
}: StoreSelectSheetProps) {
  const {
    state: { favoriteStore },
    actions,
  } = useAtoms(['favoriteStore']);
  const favoriteCode = useRef<string | null>(null);
  const closed = useRef(setClose);
  // Having no dependency list, this runs after every render, so callbacks created earlier still
  // reach the newest favourite and setClose. It must stay above the effect on expand: effects run
  // in order, and that one calls closed.current in the same pass.
  useEffect(() => {
    favoriteCode.current = favoriteStore?.codice_pv ?? null;
    closed.current = setClose;
  });

  const sheet = useRef<SheetHandle>(null);
  const [text, setText] = useState('');
  const [nearbyQuery, setNearbyQuery] = useState<StoresAroundQuery | null>(null);
  // The search for the text in the field, once typing paused; null drops the answers still to
  // come, since they are for an older text.
  const [searchQuery, setSearchQuery] = useState<StoresAroundQuery | null>(null);
  const [nearby, setNearby] = useState<ListedStore[]>([]);
  const [results, setResults] = useState<ListedStore[]>([]);
  const [selected, setSelected] = useState<ListedStore | null>(null);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref and not state: a new position needs no render, and a search reads it only when its delay
  // ends.
  const position = useRef(DEFAULT_POSITION);
  const shownOnce = useRef(false);

  const titleOpacity = useSharedValue(0);
  const fieldShift = useSharedValue(0);
  const buttonOffset = useSharedValue(HIDDEN_BUTTON_OFFSET);
  const titleStyle = useAnimatedStyle(() => ({ opacity: titleOpacity.get() }));
  const fieldStyle = useAnimatedStyle(() => ({ marginLeft: fieldShift.get() }));
  const buttonStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: buttonOffset.get() }],
  }));

  // Once for the form's whole life: reopening the sheet reuses the nearby list.
  useEffect(() => {
    (async () => {
      if (!(await requestLocationPermission())) return;
      const fix = await getCurrentPosition(LOCATION_FIX_OPTIONS);
      // The position is kept for later text searches as well as used for the nearby query, which
      // is set just once.
      position.current = fix.coords;
      setNearbyQuery({ position: fix.coords, distance: RADIUS_KM, term: '' });
    })().catch(() => {
      // Refused or no fix: the sheet lists nothing and searches the default area.
    });
    // Unmounting stops a search that is still waiting for its delay.
    return () => clearTimeout(pending.current);
  }, []);
  // A failed nearby list or search is reported by the call; the list shown stays.
  useStoresAround(nearbyQuery, {
    onStores: (found) => {
      // The favourite is read when the answer arrives, so one changed during the request is marked
      // correctly.
      const marked = markStores(found, favoriteCode.current);
      setNearby(marked);
      actions.setStores(marked);
    },
  });
  useStoresAround(searchQuery, {
    onStores: (found) => {
      const marked = markStores(found, favoriteCode.current);
      setResults(marked);
      actions.setStores(marked);
    },
  });

  const handleSearch = useCallback(
    (value: string) => {
      setText(value);
      // Dropping the query on each key, not when the delay ends, keeps an answer for the old text
      // from landing during the pause. Results already listed stay until the new answer replaces
      // them.
      setSearchQuery(null);
      clearTimeout(pending.current);
      // An empty field needs no request: with the results gone the nearby list shows again at
      // once, and returning here leaves no timer running.
      if (value === '') {
        setResults([]);
        actions.setStores([]);
        return;
      }
      // Each key restarts the delay: keys at 0, 400 and 900 ms give one search at 1900 ms, with
      // the last text in lower case. The position is read at that moment, so a fix that came in
      // while typing is used.
      pending.current = setTimeout(
        () =>
          setSearchQuery({
            position: position.current,
            distance: RADIUS_KM,
            term: value.toLowerCase(),
          }),
        SEARCH_DELAY_MS,
      );
    },
    [actions],
  );

  // Closing forgets the selection and the search; the nearby list stays.
  const [wasExpanded, setWasExpanded] = useState(expand);
  // Resetting during render makes React render again before anything is shown, so a reopened sheet
  // never flashes the old text or selection. Recording the new value first is what ends the
  // repetition: on the next pass both are equal.
  if (expand !== wasExpanded) {
    setWasExpanded(expand);
    if (!expand) {
      setText('');
      setSearchQuery(null);
      setResults([]);
      setSelected(null);
    }
  }
  // Index 0 is the single snap point, 97%. With expand false this also runs on mount, and a close
  // by the user reaches setClose again once the parent lowers expand, so setClose must bear
  // repeated calls.
  useEffect(() => {
    if (expand) {
      sheet.current?.snapToIndex(0);
      return;
    }
    sheet.current?.close();
    closed.current();
    // A search still waiting would otherwise set its query after the sheet has closed.
    clearTimeout(pending.current);
  }, [expand]);

  useEffect(() => {
    buttonOffset.set(withSpring(selected ? 0 : HIDDEN_BUTTON_OFFSET));
  }, [selected, buttonOffset]);

  const onChange = useCallback(
    (index: number) => {
      Keyboard.dismiss();
      // A negative index means closed, which also covers a close that did not come from the
      // buttons here.
      if (index < 0) {
        closed.current();
        return;
      }
      // The title fades in and the field moves aside on the first opening only; later openings
      // find both in place. The shift of 40 clears the back arrow, which is 32 wide at the left
      // edge, and leaves 8 between them.
      if (!shownOnce.current) {
        shownOnce.current = true;
        titleOpacity.set(withTiming(1));
        fieldShift.set(withTiming(40));
      }
    },
    [titleOpacity, fieldShift],
  );

  const closeByUser = () => {
    Keyboard.dismiss();
    sheet.current?.close();
    closed.current();
  };

  // Ends the search without waiting for the parent; the results and the selection go when expand
  // turns false.
  const onPressArrow = () => {
    clearTimeout(pending.current);
    setSearchQuery(null);
    setText('');
    closeByUser();
  };

  // With text typed and no results this still falls back to the nearby list, but showList then
  // keeps it off the screen.
  const shown = results.length ? results : nearby;
  const onStorePress = ({ _id }: StorePress) => {
    const store = shown.find((s) => s.codice_pv === _id) ?? null;
    // The press carries the store's code as _id. Pressing 100051 while it is selected gives null,
    // and pressing 100023 instead replaces it.
    setSelected((current) => (current?.codice_pv === _id ? null : store));
  };

  const onStoreSelect = () => {
    if (!selected) return;
    // The store goes out before the close, so the parent already has it when setClose runs.
    setSelectedStore(selected);
    closeByUser();
  };

  // Text "ber" without results gives false and shows the empty state, even while the search is
  // still waiting. An empty field gives true even if the nearby list is empty, so no message
  // appears before anything is typed.
  const showList = results.length > 0 || text === '';

  return (
    <>
      <Sheet
        ref={sheet}
        index={-1}
        snapPoints={SNAP_POINTS}
        enableDynamicSizing={false}
        backgroundStyle={sheetStyles.background}
        onChange={onChange}
      >
        <Animated.View style={[styles.titleLine, titleStyle]}>
          <Text text="Seleziona negozio" size="l" types={['semibold']} customStyle={styles.title} />
        </Animated.View>
        <View style={styles.searchRow}>
          <View style={styles.arrow}>
            <Icon
              name="ARROW-LEFT"
              size={32}
              onPress={onPressArrow}
              accessibilityLabel="Indietro"
            />
          </View>
          <Animated.View style={[styles.field, fieldStyle]}>
            <Searchbar
              province
              placeholder="Cerca"
              accessibilityLabel="Cerca"
              value={text}
              onChangeText={handleSearch}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </Animated.View>
        </View>
        {showList && (
          <SheetScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
            {shown.map((store, index) => (
              <StoreListItem
                key={store.codice_pv}
                item={store}
                index={index}
                selectedStore={selected?.codice_pv ?? null}
                onStorePress={onStorePress}
              />
            ))}
          </SheetScrollView>
        )}
        {!showList && (
          <View style={styles.emptyCover}>
            <Empty
              title="Nessuna risultato trovato!"
              subText="Controlla il testo che hai inserito oppure esegui una nuova ricerca."
            />
          </View>
        )}
      </Sheet>
      <Animated.View
        style={[styles.button, buttonStyle]}
        pointerEvents={selected ? 'auto' : 'none'}
      >
        <CustomButton
          mode="dark"
          label="Seleziona negozio"
          uppercase
          disabled={!selected}
          onPress={onStoreSelect}
        />
      </Animated.View>
    </>
  );
}

/**
 * The button floats over the list, so the list has 120 of bottom padding to let its last row
 * scroll clear of it.
 */
const styles = StyleSheet.create({
  titleLine: { alignItems: 'center', paddingVertical: 8 },
  title: { color: theme.color['blue-300'], textAlign: 'center' },
  searchRow: { marginHorizontal: 16, marginBottom: 16, justifyContent: 'center' },
  arrow: { position: 'absolute', left: 0, top: 8 },
  field: { backgroundColor: theme.color.white },
  list: { paddingHorizontal: 16, paddingBottom: 120 },
  emptyCover: {
    position: 'absolute',
    top: 140,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: theme.color.white,
  },
  button: { position: 'absolute', left: 16, right: 16, bottom: 32, zIndex: 10 },
});
