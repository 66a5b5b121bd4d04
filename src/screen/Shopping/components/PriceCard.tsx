/*
 * Shows what the list costs: the total, the savings if there are some, a note that prices may
 * differ in the shop, and a link to refresh them. The amounts arrive as formatted text and are
 * printed as they are, so no arithmetic or currency handling happens here. Pressing the link only
 * calls onPressUpdatePrices; new amounts have to come back through the props.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import UIShadow from '../../../components/UIShadow';
import theme from '../../../utils/theme';

const { color } = theme;

export type PriceCardProps = {
  /** The formatted total; nothing shows without it. */
  price?: string;
  /** The formatted savings. */
  price_promotion?: string;
  onPressUpdatePrices?: () => void;
};

/**
 * Stands in for a missing onPressUpdatePrices, so the link can be pressed without a handler.
 */
const noop = () => {};

/**
 * Its leading asterisk answers the one put after the total: a price of "3.20 €" is shown as "3.20
 * € *". Changing one mark means changing the other. It is exported so that the test can look for
 * the exact text.
 */
export const PRICE_NOTE =
  '* Vi informiamo che i prezzi dei prodotti e il totale della lista della spesa potrebbero variare rispetto a quanto presente in punto vendita per motivi di assortimento e aggiornamento prodotti';

/** The box after the last entry: total, savings, the note and the price update. */
export default function PriceCard({
  price,
  price_promotion,
  onPressUpdatePrices = noop,
}: PriceCardProps) {
  // The null check covers data that does not keep to the declared type. Returning here hides the
  // note and the update link too, even when savings are given.
  if (price === undefined || price === null) return null;
  // The double negation before the savings row turns an empty string into false; otherwise the
  // string itself would become a child of a View, where React Native expects text to sit inside a
  // Text.
  return (
    <View>
      {/* A shadow on iOS only; elsewhere the plain box. */}
      <View style={styles.around}>
        <UIShadow activeOnlyIOS style={styles.shadow}>
          <View style={styles.box}>
            <View style={styles.line}>
              <Text
                text="Totale prodotti Corvalta"
                size="s"
                types={['bold']}
                customStyle={styles.total}
              />
              <Text text={`${price} *`} size="s" types={['bold']} customStyle={styles.total} />
            </View>
            {!!price_promotion && (
              <View style={[styles.line, styles.savings]}>
                <Text text="Stai risparmiando" size="s" customStyle={styles.grey} />
                <Text text={price_promotion} size="s" customStyle={styles.grey} />
              </View>
            )}
          </View>
        </UIShadow>
      </View>
      <View style={styles.under}>
        <Text text={PRICE_NOTE} size="xs" customStyle={[styles.grey, styles.centred]} />
        <Pressable accessibilityRole="button" onPress={onPressUpdatePrices} style={styles.link}>
          <View style={styles.linkRow}>
            <Icon name="UPDATE-PRICES" size={16} color={color['blue-200']} />
            <Text text="AGGIORNA PREZZI" size="xs" customStyle={styles.linkLabel} />
          </View>
          <View style={styles.underline} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  around: { marginTop: 24, marginHorizontal: 16 },
  shadow: { borderRadius: 8 },
  box: { backgroundColor: 'rgba(228, 245, 255, 1)', borderRadius: 8, padding: 16 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  savings: { marginTop: 4 },
  total: { color: color['blue-300'] },
  grey: { color: color['grey-400'] },
  centred: { textAlign: 'center' },
  under: { alignItems: 'center', marginTop: 24, marginHorizontal: 16 },
  link: { marginTop: 24, alignItems: 'center', width: '100%' },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  linkLabel: { color: color['blue-200'], marginLeft: 4 },
  underline: { height: 1, width: '40%', marginTop: 5, backgroundColor: color['blue-200'] },
});
