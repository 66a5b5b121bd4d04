/*
 * Draws the parts a shopping list is made of: rows that can be swiped away, separators, section
 * titles, the price card below and the screen for an empty list. Rows and footer receive a drawn
 * value together with a store of current entries, and read the store through useShownEntry, so a
 * changed entry or total can reach its own component without new props from the list. Ticking,
 * editing and removing hand the whole entry back to the parent's callbacks; nothing here changes
 * the list itself.
 */
import React, { memo, useCallback } from 'react';
import isEqual from 'react-fast-compare';
import { ScrollView, StyleSheet, View } from 'react-native';

import SwipeableRow, { useRowPress } from '../../../components/SwipeableRow';
import Text from '../../../components/Text';
import type { ShoppingListMember, ShoppingListProduct } from '../../../state/types';
import theme from '../../../utils/theme';
import { TOTAL } from '../hooks/useShownList';
import type { ListSection } from '../utils/sections';
import { type ShownEntries, useShownEntry } from '../utils/shownEntries';
import type { ListAmounts } from '../utils/totals';
import EmptyBox from '../lists/EmptyBox';
import { sharedWithLine } from './ListHeader';
import PriceCard from './PriceCard';
import ShopListItem from './ShopListItem';

const { color } = theme;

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
  // The spread comes first in the JSX below, so the title, quantity and selected worked out here
  // win over fields of the same name on the entry. An entry with no title uses its name, and a
  // missing quantity becomes '', which makes ShopListItem leave out its "Qta" line.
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
export const Row = memo(function Row({ onRemove, ...body }: RowProps) {
  const { shown, rowId, drawn } = body;
  // Looks the entry up when the swipe ends, not when the row was drawn, so onRemove gets the
  // current version; drawn is the fallback when the store has no entry under rowId.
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

export const Separator = () => <View style={styles.separator} />;

export const sectionHeader = ({ section }: { section: ListSection }) =>
  section.title ? (
    <View style={styles.sectionHeader}>
      <Text text={section.title} size="m" types={['semibold']} customStyle={styles.sectionTitle} />
    </View>
  ) : null;

/** The price card under the list; it reads the totals itself, so the list stays as it is. */
export const ListFooter = memo(function ListFooter({
  amounts,
  drawn,
  onPressUpdatePrices,
}: {
  amounts: ShownEntries<ListAmounts>;
  drawn: ListAmounts;
  onPressUpdatePrices: () => void;
}) {
  // The totals sit in their store under the single key TOTAL; drawn is passed as the starting
  // value.
  const { price, price_promotion } = useShownEntry(amounts, TOTAL, drawn);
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

/** A list without entries: who shares it, and where to find products. */
export const EmptyList = memo(function EmptyList({ members }: { members: ShoppingListMember[] }) {
  return (
    <View style={styles.empty}>
      {members.length > 0 && (
        <Text text={sharedWithLine(members)} size="xs" customStyle={styles.members} />
      )}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.emptyContent}>
        <EmptyBox
          title="Cosa vuoi aggiungere alla lista?"
          subtitle="Utilizza la ricerca per aggiungere prodotti alla tua lista oppure sfoglia le categorie di Corvalta."
        />
      </ScrollView>
    </View>
  );
});

/**
 * The footer's bottom padding lets the price card scroll clear of the pinned search panel: at its
 * default height of 140 with an inset of 34 the panel covers 174, less than the 200 left here.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, paddingTop: 16, paddingHorizontal: 16 },
  members: { color: color['grey-400'] },
  emptyContent: { flexGrow: 1, height: '80%', justifyContent: 'center' },
  rowSides: { paddingHorizontal: 16 },
  separator: { height: 1, width: '100%', backgroundColor: 'rgba(0,0,0,0.1)' },
  sectionHeader: { backgroundColor: color.white, padding: 16 },
  sectionTitle: { color: color['blue-200'] },
  footer: { paddingBottom: 200 },
});
