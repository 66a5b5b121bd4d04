/*
 * Draws one store with its badges, place, address, distance and opening status, and reports a
 * press with the store's code and coordinates. A record first passes two checks that can end in
 * drawing nothing: it must have content, and it must already have opened unless the caller asks
 * for future openings. The status is then worked out from the opening date and the weekly hours,
 * and a frame is chosen from the map and selection props. The component holds no state of its own,
 * so selection and badges are entirely the caller's to set.
 */
import React, { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Store } from '../api/types';
import { formatDate } from '../utils/dates';
import { distanceText, getTimingString, isOpeningSoon } from '../utils/openingHours';
import theme from '../utils/theme';
import Icon from './Icon';
import Text from './Text';

/** A store as the locator lists it: screens mark the nearest and the favourite one. */
export type ListedStore = Store & { isNear?: boolean; isFavorite?: boolean };

/** What a store press hands on: the store code as `_id`, and the store's coordinates. */
export type StorePress = {
  _id: string;
  latitudine: Store['latitudine'];
  longitudine: Store['longitudine'];
};

export type StoreListItemProps = {
  /**
   * Null, undefined and a record without keys draw nothing at all.
   */
  item?: ListedStore | null;
  /** The row's place in its list; the drawing does not depend on it. */
  index?: number;
  /**
   * Left out, the row still looks and announces itself as a button, but a press does nothing.
   */
  onStorePress?: (store: StorePress) => void;
  /** Code of the selected store. */
  selectedStore?: string | null;
  /**
   * Applied last, so it overrides the frame and also the background shown while pressed.
   */
  style?: StyleProp<ViewStyle>;
  /** Drawn as the floating card over the map. */
  mapItem?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** While false, a store that has not opened yet draws nothing. */
  showWillOpenStores?: boolean;
};

const noop = () => {};

/**
 * The dot and the word share the colour; the detail is the grey text after them.
 */
type Status = { color: string; word: string; detail: string };

/**
 * Chooses the status line. The opening date is tested before the hours, because a store that opens
 * tomorrow may already list hours for today: with 00:00 to 24:00 it would otherwise read "Aperto".
 */
function statusOf(store: Store): Status {
  // Reached as true only when the caller passed showWillOpenStores, since the component returns
  // earlier otherwise.
  if (isOpeningSoon(store)) {
    return {
      color: theme.color.orange,
      word: 'Chiuso',
      detail: `Apre il ${formatDate({ date: store.data_apertura }) ?? ''}`,
    };
  }
  // The one returned time serves both cases: the end of the current opening when open, and the
  // time printed after "Apre alle" when closed. It can be empty, as for a week without hours, and
  // the text then ends after "alle".
  const { isOpen, closingTime } = getTimingString(store.open_hours);
  return isOpen
    ? { color: theme.color.green, word: 'Aperto', detail: `Fino alle ${closingTime}` }
    : { color: theme.color.red, word: 'Chiuso', detail: `Apre alle ${closingTime}` };
}

function Badge({ icon, text }: { icon: 'STAR-FILLED' | 'MAP-PIN-FULL'; text: string }) {
  return (
    <View style={styles.badge}>
      <Icon name={icon} size={15} color={theme.color['blue-200']} />
      <Text text={text} size="xxs" customStyle={styles.badgeText} />
    </View>
  );
}

/** One store as a pressable row of a list, or as the card over the map. */
function StoreListItem({
  item,
  onStorePress = noop,
  selectedStore,
  style,
  mapItem = false,
  onLayout,
  showWillOpenStores = false,
}: StoreListItemProps) {
  // An empty object is truthy, so it needs its own check; without it a row with blank texts and a
  // status would be drawn.
  if (!item || Object.keys(item).length === 0) return null;
  if (!showWillOpenStores && isOpeningSoon(item)) return null;

  // The first test keeps a record without a code from counting as selected when nothing is
  // selected, as undefined would equal undefined. It also makes the result a real boolean for the
  // accessibility state.
  const selected = !!selectedStore && item.codice_pv === selectedStore;
  const status = statusOf(item);
  // Only the parts the store has: a missing one must not show as "null" or leave a gap.
  const address = [item.indirizzo, item.provincia, item.cap]
    .filter((part) => typeof part === 'string' && part.trim() !== '')
    .join(', ');
  // The map card comes first, so a selected card gets no blue border, though it is still announced
  // as selected.
  const frame = mapItem ? styles.mapCard : selected ? styles.selectedRow : styles.row;

  // The shared frame comes before the chosen one, so the plain row can thin its bottom border from
  // 2 to 0.5. The other sides stay 2 wide in each frame, which keeps the content from moving
  // sideways when the border turns from transparent to blue.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onLayout={onLayout}
      onPress={() =>
        onStorePress({
          _id: item.codice_pv,
          latitudine: item.latitudine,
          longitudine: item.longitudine,
        })
      }
      style={({ pressed }) => [
        styles.frame,
        frame,
        pressed && { backgroundColor: theme.color['blue-100'] },
        style,
      ]}
    >
      {(item.isFavorite || item.isNear) && (
        <View style={styles.badges}>
          {item.isFavorite && <Badge icon="STAR-FILLED" text="Il mio negozio preferito" />}
          {item.isNear && <Badge icon="MAP-PIN-FULL" text="Più vicino" />}
        </View>
      )}
      <View style={styles.main}>
        <View style={styles.place}>
          <Text
            text={item.citta ?? ''}
            size="m"
            types={['semibold']}
            numberOfLines={1}
            customStyle={styles.city}
          />
          <Text text={address} size="s" numberOfLines={1} customStyle={styles.address} />
        </View>
        <Text text={distanceText(item.distance)} size="s" customStyle={styles.distance} />
      </View>
      <View style={styles.status}>
        <View testID="status-dot" style={[styles.dot, { backgroundColor: status.color }]} />
        <Text
          text={status.word}
          size="xs"
          types={['semibold']}
          customStyle={{ color: status.color }}
        />
        <Text text={` ${status.detail}`} size="xs" customStyle={styles.detail} />
      </View>
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that builds a new handler or item on each render loses
 * the benefit. The status is computed while rendering, so it stays as drawn until a prop changes.
 */
export default memo(StoreListItem);

/**
 * The place column takes 70% of the width and its texts are cut to one line, which leaves the rest
 * to the distance.
 */
const styles = StyleSheet.create({
  frame: {
    width: '100%',
    borderWidth: 2,
    paddingHorizontal: 12,
    paddingVertical: 12,
  },
  row: {
    borderColor: 'transparent',
    borderRadius: 0,
    borderBottomWidth: 0.5,
    borderBottomColor: theme.color['grey-100'],
  },
  selectedRow: {
    borderColor: theme.color['blue-200'],
    borderRadius: 10,
    borderBottomWidth: 2,
  },
  mapCard: {
    borderColor: 'transparent',
    borderRadius: 8,
  },
  badges: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 4 },
  badge: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  badgeText: { color: theme.color['blue-200'], marginLeft: 4 },
  main: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  place: { width: '70%' },
  city: { color: theme.color['blue-300'] },
  address: { color: theme.color['grey-400'] },
  distance: { color: theme.color['blue-300'] },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  detail: { color: theme.color['grey-400'] },
});
