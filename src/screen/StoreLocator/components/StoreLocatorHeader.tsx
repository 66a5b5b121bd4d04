/*
 * Draws the top block of the locator in two forms. Without `editable` the field is a button that
 * shows `searchValue` or the placeholder and calls `onPress`; with it a live `PlaceSearchBox`
 * takes its place and reports picks to `onChangeText`. The filter chips get their titles from
 * shared state, and presses on them go out through the callbacks. In the live form `searchValue`
 * is used only once, by the delayed step after mounting, and later changes to it do not reach the
 * field.
 */
import React, { memo, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import { Icon, Text } from '../../../components';
import { useCheckDeviceSize } from '../../../hooks/useCheckDeviceSize';
import type { PlaceLocation } from '../../../platform/places';
import { useAtoms } from '../../../state/useAtoms';
import { screenHeight } from '../../../utils/responsive';
import theme from '../../../utils/theme';
import { chipTitle } from '../filters';
import FilterBox from './FilterBox';
import PlaceSearchBox, { type PlaceSearchHandle } from './PlaceSearchBox';

export type StoreLocatorHeaderProps = {
  searchValue?: string;
  /** A place was picked, with its location and description. */
  onChangeText?: (location: PlaceLocation, description: string) => void;
  clearHandler?: () => void;
  /** The field is the live place search. */
  editable?: boolean;
  /**
   * Has an effect only together with `editable`, since otherwise there is no live field to focus.
   */
  autoFocus?: boolean;
  onPress?: () => void;
  onPressGoBack?: () => void;
  showFilters?: boolean;
  onPressServices?: () => void;
  onPressWards?: () => void;
};

const noop = () => {};
const FOCUS_DELAY_MS = 500;
const PLACEHOLDER = 'Città, CAP o regione';

/**
 * A component of its own, so the config and filter state is read only while the chips are shown.
 * With no config yet, the titles are worked out from empty lists.
 */
function Chips({
  onPressServices,
  onPressWards,
}: {
  onPressServices: () => void;
  onPressWards: () => void;
}) {
  const {
    state: { appConfig, storesFilters },
  } = useAtoms(['appConfig', 'storesFilters']);
  const services = chipTitle('servizi', appConfig?.storeFilter?.services ?? [], storesFilters);
  const wards = chipTitle('reparto', appConfig?.storeFilter?.wards ?? [], storesFilters);
  return (
    <View style={styles.chips}>
      <FilterBox {...services} onPress={onPressServices} />
      <FilterBox {...wards} onPress={onPressWards} customStyle={styles.secondChip} />
    </View>
  );
}

/** The locator's top block: back arrow, place field, and on the main screen the filter chips. */
function StoreLocatorHeader({
  searchValue = '',
  onChangeText = noop,
  clearHandler = noop,
  editable = false,
  autoFocus = false,
  onPress = noop,
  onPressGoBack = noop,
  showFilters = false,
  onPressServices = noop,
  onPressWards = noop,
}: StoreLocatorHeaderProps) {
  const { responsiveValues } = useCheckDeviceSize();
  const box = useRef<PlaceSearchHandle>(null);

  // Once the modal has come up: show the last place picked, or start typing.
  useEffect(() => {
    if (!editable || !autoFocus) return undefined;
    const timer = setTimeout(() => {
      if (searchValue) {
        // `setValue` shows the text without starting a search, so no suggestions open under a
        // place already picked.
        box.current?.setValue(searchValue);
        box.current?.blur();
      } else box.current?.focus();
    }, FOCUS_DELAY_MS);
    // A header that goes away within the 500 ms cancels the step.
    return () => clearTimeout(timer);
    // Only when the header comes up, not as the customer types.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.header}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Indietro"
          style={styles.back}
          onPress={onPressGoBack}
        >
          <Icon
            name="ARROW-LEFT"
            size={responsiveValues.profileBackIcon}
            color={theme.color['blue-300']}
          />
        </Pressable>
        {!editable && (
          <Pressable accessibilityRole="button" style={styles.field} onPress={onPress}>
            <Text
              text={searchValue || PLACEHOLDER}
              size="s"
              numberOfLines={1}
              customStyle={{
                color: searchValue ? theme.color['blue-300'] : theme.color['grey-400'],
              }}
            />
          </Pressable>
        )}
      </View>
      {showFilters && <Chips onPressServices={onPressServices} onPressWards={onPressWards} />}
      {editable && (
        <View style={styles.searchArea}>
          <View style={styles.searchBox}>
            <PlaceSearchBox ref={box} onSearchComplete={onChangeText} clear={clearHandler} />
          </View>
        </View>
      )}
    </View>
  );
}

export default memo(StoreLocatorHeader, isEqual);

/**
 * The live search box is laid out under the row and pulled up by 55 into it. Its left margin of 37
 * is the arrow's least width of 32 plus the 5 that `field` leaves, so both forms of the field
 * start at the same place as long as the arrow is no wider than that. `searchArea` is at least one
 * screen tall, which leaves white room for the suggestions.
 */
const styles = StyleSheet.create({
  header: {
    backgroundColor: theme.color.white,
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  back: { height: 32, minWidth: 32, justifyContent: 'center', alignItems: 'center' },
  field: {
    flex: 1,
    marginLeft: 5,
    marginRight: 7,
    minHeight: 40,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderRadius: 5,
    backgroundColor: theme.color.white,
    borderWidth: 1,
    borderColor: theme.color['grey-100'],
  },
  chips: { flexDirection: 'row', marginTop: 16, paddingHorizontal: 8 },
  secondChip: { marginLeft: 8 },
  searchArea: { minHeight: screenHeight, backgroundColor: theme.color.white },
  searchBox: { marginTop: -55, marginLeft: 37, marginRight: 7, minHeight: 48 },
});
