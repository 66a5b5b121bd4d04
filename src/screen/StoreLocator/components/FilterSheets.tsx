/*
 * Lets the customer tick services or departments in a bottom sheet and then run the store search
 * with them. One `FilterSheet` serves both kinds, and the two exported sheets differ only in the
 * `kind` and ref they pass. Ticks go straight into the shared `storesFilters` state, while the
 * search runs only on closing through the cross or the results button. The locator opens a sheet
 * through its ref, so it starts closed and builds its content as the opening animation begins.
 */
import { BottomSheetFooter, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import React, { memo, useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button, Icon, Text } from '../../../components';
import Sheet, { SheetScrollView } from '../../../components/Sheet';
import {
  SheetNoHandle,
  sheetBackdropFromSecond,
  sheetStyles,
} from '../../../components/sheetDefaults';
import { sheetHandle, type SheetHandle } from '../../../components/sheetHandle';
import { useAtoms } from '../../../state/useAtoms';
import { impactHeavy, impactMedium } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import { isEntryTicked, kindInUse, textsToToggle, type FilterKind } from '../filters';
import CheckItem from './CheckItem';

const SNAP_POINTS = ['60%', '70%', '100%'];
/**
 * The footer floats over the list, so the list ends with this plus 48, 120 in all, of padding;
 * otherwise the last entries would stay hidden behind the buttons.
 */
const FOOTER_HEIGHT = 72;

type FilterSheetProps = {
  kind: FilterKind;
  sheetRef?: Ref<SheetHandle | null>;
  /** The locator's search with the current selection. */
  filterStores: () => void;
};

function FilterSheet({ kind, sheetRef, filterStores }: FilterSheetProps) {
  const {
    state: { appConfig, storesFilters },
    actions,
  } = useAtoms(['appConfig', 'storesFilters']);
  const sheet = useRef<SheetHandle>(null);
  const insets = useSafeAreaInsets();
  // A closed sheet offers nothing to press or to read.
  const [open, setOpen] = useState(false);
  useImperativeHandle(sheetRef, () => sheetHandle(sheet), []);

  // Any kind other than `servizi` means departments here. Without a loaded config the list is
  // empty, and the sheet can still open.
  const entries =
    (kind === 'servizi' ? appConfig?.storeFilter?.services : appConfig?.storeFilter?.wards) ?? [];
  const inUse = kindInUse(kind, storesFilters);

  // Closes first, then searches. The cross and the results button share this, so the cross applies
  // the ticks too; it does not undo them.
  const closeAndSearch = useCallback(() => {
    sheet.current?.forceClose();
    filterStores();
  }, [filterStores]);

  // `inUse` must stay among the dependencies: the footer would otherwise keep the old colour of
  // the clear link after the first tick.
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <View style={[styles.footer, { paddingBottom: 12 + insets.bottom }]}>
          <Pressable
            accessibilityRole="button"
            style={styles.half}
            onPress={() => {
              impactHeavy();
              // Each kind has its own clear action. No search runs here; the results follow once
              // the sheet is closed through `closeAndSearch`.
              if (kind === 'servizi') actions.clearStoreFiltersServices();
              else actions.clearStoreFiltersWards();
            }}
          >
            {({ pressed }) => {
              // Pressed wins over in use. With ticks set and no finger on it the link is
              // `blue-200`, without ticks `grey-200`, yet it can be pressed in either state.
              const tint = pressed
                ? theme.color['blue-300']
                : inUse
                  ? theme.color['blue-200']
                  : theme.color['grey-200'];
              return (
                <View style={styles.clear}>
                  <Text text="Cancella filtri" size="s" customStyle={{ color: tint }} />
                  <View style={[styles.clearLine, { backgroundColor: tint }]} />
                </View>
              );
            }}
          </Pressable>
          <View style={styles.half}>
            <Button
              mode="dark"
              label="mostra i risultati"
              uppercase
              labelSize="s"
              customStyle={styles.show}
              onPress={() => {
                impactMedium();
                closeAndSearch();
              }}
            />
          </View>
        </View>
      </BottomSheetFooter>
    ),
    [actions, closeAndSearch, inUse, insets.bottom, kind],
  );

  return (
    <Sheet
      ref={sheet}
      index={-1}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enableContentPanningGesture
      handleComponent={SheetNoHandle}
      backdropComponent={sheetBackdropFromSecond}
      backgroundStyle={sheetStyles.background}
      footerComponent={open ? renderFooter : undefined}
      onAnimate={(_from, to) => {
        // Builds the content as the sheet starts to move up, so it does not slide in empty. A move
        // to -1 is ignored here: the content stays until `onChange` reports the closed position,
        // so it does not vanish halfway down.
        if (to >= 0) setOpen(true);
      }}
      onChange={(index) => setOpen(index >= 0)}
    >
      {open && (
        <View style={styles.header}>
          <Text
            text={kind === 'servizi' ? 'Servizi' : 'Reparti'}
            size="l"
            types={['semibold']}
            customStyle={styles.title}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Chiudi"
            hitSlop={12}
            onPress={closeAndSearch}
          >
            <Icon name="X" size={24} color={theme.color['blue-300']} />
          </Pressable>
        </View>
      )}
      {open && (
        <SheetScrollView contentContainerStyle={styles.list}>
          {entries.map((entry, index) => (
            <CheckItem
              key={String(entry.id ?? index)}
              id={entry.id}
              value={entry.value}
              text={entry.text}
              index={index}
              isSelected={isEntryTicked(entry, storesFilters)}
              onPress={() => {
                impactMedium();
                // The tick is not kept here: the action changes `storesFilters`, and the next
                // render works out `isEntryTicked` from it.
                actions.setStoresFilters(textsToToggle(entry, storesFilters));
              }}
            />
          ))}
        </SheetScrollView>
      )}
    </Sheet>
  );
}

const Filter = memo(FilterSheet, isEqual);

type KindSheetProps = { filterStores: () => void };

/** The services filter sheet; the locator opens it through `servicesRef`. */
export const ServicesBottomSheet = memo(function ServicesBottomSheet({
  servicesRef,
  filterStores,
}: KindSheetProps & { servicesRef?: Ref<SheetHandle | null> }) {
  return <Filter kind="servizi" sheetRef={servicesRef} filterStores={filterStores} />;
}, isEqual);

/** The departments filter sheet; the locator opens it through `wardsRef`. */
export const WardsBottomSheet = memo(function WardsBottomSheet({
  wardsRef,
  filterStores,
}: KindSheetProps & { wardsRef?: Ref<SheetHandle | null> }) {
  return <Filter kind="reparto" sheetRef={wardsRef} filterStores={filterStores} />;
}, isEqual);

/**
 * `show` lets the results button fill its half of the footer, since `half` centres its children
 * instead of stretching them.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: 8,
  },
  title: { color: theme.color['blue-300'] },
  list: { paddingHorizontal: 16, paddingBottom: FOOTER_HEIGHT + 48 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: theme.color.white,
    paddingHorizontal: 16,
    paddingTop: 12,
  },
  half: { flex: 1, alignItems: 'center' },
  clear: { alignItems: 'center' },
  clearLine: { height: 1, width: 100 },
  show: { alignSelf: 'stretch' },
});
