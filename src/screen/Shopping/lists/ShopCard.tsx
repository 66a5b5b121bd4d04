import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import isEqual from 'react-fast-compare';

import Text from '../../../components/Text';
import TouchableScale from '../../../components/TouchableScale';
import UIShadow from '../../../components/UIShadow';
import type { ShoppingListMember, ShoppingListProduct } from '../../../state/types';
import { impactLight } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import { lineOf } from '../utils/totals';

export const EMPTY_CARD = 'EMPTY_CARD';

export type ShopCardProps = {
  _id?: string;
  name?: string;
  products?: ShoppingListProduct[] | null;
  members?: ShoppingListMember[] | null;
  /** A theme list colour without its "shp-" prefix, as the backend may send it. */
  color?: string | null;
  /** The colour value chosen in the app. */
  list_color?: string | null;
  /** "EMPTY_CARD": the card that says nothing is shared with the customer. */
  type?: string;
  onPress?: (id: string | undefined) => void;
  /** Other fields of the list come along and are not read. */
  [field: string]: unknown;
};

const noop = () => {};
const themeColors: Record<string, string> = theme.color;

/** The card's colour: the placeholder's grey, a named theme colour, the chosen value, or yellow. */
export function cardBackground({
  type,
  color,
  list_color,
}: Pick<ShopCardProps, 'type' | 'color' | 'list_color'>): string | undefined {
  if (type === EMPTY_CARD) return theme.color['grey-50'];
  if (typeof color === 'string' && color !== '') {
    const name = `shp-${color}`;
    return Object.hasOwn(themeColors, name) ? themeColors[name] : undefined;
  }
  if (list_color !== undefined && list_color !== null) return list_color;
  return theme.color['shp-yellow'];
}

/**
 * The card's total in cents: the lines above 0, each by the list screen's own rule, so the
 * card and the list agree. Null when no line is above 0.
 */
export function cardTotalCents(products: readonly (ShoppingListProduct | null)[]): number | null {
  let total: number | null = null;
  for (const entry of products) {
    const line = entry && typeof entry === 'object' ? lineOf(entry).line : 0;
    if (line > 0) total = (total ?? 0) + line;
  }
  return total;
}

/** Cents as the card writes them: a decimal comma, "12,50 €". */
export function formatCardAmount(cents: number): string {
  return `${Math.floor(cents / 100)},${String(cents % 100).padStart(2, '0')} €`;
}

/** "Condivisa con" the first member, and how many more there are. */
export function membersLine(members: ShoppingListMember[]): string {
  const [first, ...others] = members;
  return `Condivisa con ${first?.email ?? ''}${others.length > 0 ? ` +${others.length}` : ''}`;
}

/** One shopping list as a coloured card: name, entry count, estimated total, who shares it. */
function ShopCard({
  _id,
  name = '',
  products,
  members,
  color = null,
  list_color = null,
  type = '',
  onPress = noop,
}: ShopCardProps) {
  const placeholder = type === EMPTY_CARD;
  const entries = products ?? [];
  const people = members ?? [];
  const totalCents = cardTotalCents(entries);
  const backgroundColor = cardBackground({ type, color, list_color });

  const press = () => {
    impactLight();
    onPress(_id);
  };

  return (
    <UIShadow variant={placeholder ? 'EMPTY' : 'SHOP_CARD'} style={styles.shadow}>
      <TouchableScale
        disabled={placeholder}
        onPress={press}
        style={[styles.card, backgroundColor !== undefined && { backgroundColor }]}
      >
        <Text
          text={placeholder ? 'Nessuna lista condivisa con te' : name}
          size="m"
          types={['semibold']}
          numberOfLines={1}
        />
        {placeholder ? (
          <Text
            text="Non appena qualcuno ti inviterà alla sua lista della spesa, verrà visualizzata qua"
            size="xs"
            customStyle={styles.second}
          />
        ) : (
          <View style={[styles.row, styles.second]}>
            <View style={styles.badge}>
              <Text
                text={`${entries.length} Prodotti`}
                size="xs"
                types={['semibold']}
                customStyle={styles.badgeText}
              />
            </View>
            {totalCents !== null && (
              <Text text="Totale: " size="s">
                <Text text={formatCardAmount(totalCents)} size="s" types={['bold']} />
              </Text>
            )}
          </View>
        )}
        {!placeholder && people.length > 0 && (
          <Text
            text={membersLine(people)}
            size="xs"
            numberOfLines={1}
            customStyle={styles.members}
          />
        )}
      </TouchableScale>
    </UIShadow>
  );
}

const styles = StyleSheet.create({
  shadow: { marginBottom: 16, borderRadius: 8 },
  card: { padding: 16, borderRadius: 8 },
  second: { marginTop: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  badge: {
    backgroundColor: theme.color['blue-200'],
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: theme.color.white },
  members: { marginTop: 20 },
});

export default memo(ShopCard, isEqual);
