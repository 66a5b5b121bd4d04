/*
 * Lays out the offers of the home data as a horizontal row of cards and opens the flyer viewer
 * when one is pressed. The grid reads the offers from shared state and gives the cards one common
 * handler; a card calls it with its own data. With no offers, the section disappears along with
 * its title.
 */
import isEqual from 'react-fast-compare';
import React, { memo, useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import Text from '../../../components/Text';
import UIFlyerColumn from '../../../components/UIFlyerColumn';
import { ROUTES } from '../../../navigation/routes';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { FlyerCard } from '../../../state/types';
import { useAtoms } from '../../../state/useAtoms';
import theme from '../../../utils/theme';

/**
 * The deep comparison skips a redraw when reloaded home data brings equal cards in new objects.
 * Functions are still compared by reference, which is why `open` below is wrapped in
 * `useCallback`.
 */
const Card = memo(function Card({
  card,
  last,
  onOpen,
}: {
  card: FlyerCard;
  last: boolean;
  onOpen: (card: FlyerCard) => void;
}) {
  // Without a target type the card gets no press handler at all, so it is shown but can't be
  // opened.
  const pressable = !!card.target?.typeName;
  return (
    <UIFlyerColumn
      image={card.image?.url}
      header={card.header}
      subheader={card.sub_header}
      alert={card.alert}
      containerStyle={last ? styles.card : [styles.card, styles.gap]}
      onPress={pressable ? () => onOpen(card) : undefined}
    />
  );
}, isEqual);

/** The favourite store's current flyers, side by side. */
function FlyersGrid() {
  const { navigate } = useAppNavigation();
  const {
    state: { homeData },
  } = useAtoms(['homeData']);
  const cards = (homeData.offer ?? []) as FlyerCard[];
  // Reads `card.target` directly because a card without a target never gets a press handler.
  // `webTarget` may still be missing, and the viewer then receives an undefined `uri`.
  const open = useCallback(
    (card: FlyerCard) =>
      navigate(ROUTES.APP_FLYER_VIEWER, {
        uri: card.target.webTarget?.uri,
        public_promotion_end_date: card.end_date,
      }),
    [navigate],
  );
  if (cards.length === 0) return null;
  // A card is keyed by its link, or by its index when the link is missing or empty. With three
  // cards, the first two get the gap of 20 and the last one none.
  return (
    <View>
      <Text
        text="Le offerte vicino a te"
        size="xl"
        types={['semibold']}
        customStyle={styles.title}
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {cards.map((card, i) => (
          <Card
            key={card.target?.webTarget?.uri || String(i)}
            card={card}
            last={i === cards.length - 1}
            onOpen={open}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export default memo(FlyersGrid);

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, color: theme.color['blue-300'] },
  row: { paddingHorizontal: 16 },
  card: { marginTop: 24, marginBottom: 32 },
  gap: { marginRight: 20 },
});
