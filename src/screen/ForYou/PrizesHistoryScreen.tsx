/*
 * Shows the customer's collected prizes as a scrolling list under a title bar. The prizes come
 * from shared state, in the promosHistorical atom, and go unsorted and unfiltered to a FlatList,
 * which draws a row for each or a short message when there are none. Rows are memoised with a deep
 * comparison, so a refreshed state holding equal prizes does not redraw them.
 */
import React, { memo } from 'react';
import isEqual from 'react-fast-compare';
import { FlatList, StyleSheet, View } from 'react-native';

import type { RedeemedPrize } from '../../api/types';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import Text from '../../components/Text';
import { useBackToForYou } from '../../hooks/useBackToForYou';
import { useAtoms } from '../../state/useAtoms';
import { formatDate } from '../../utils/dates';
import theme from '../../utils/theme';

/** One collected prize: name and description, and the day it was collected. */
const PrizeItem = memo(function PrizeItem({
  nomePremio,
  descrizionePremio,
  dataRitiroPremio,
}: RedeemedPrize) {
  // One flag governs both the description and the date, so a row shows the two together or
  // neither; the name is drawn in both cases.
  const collected = dataRitiroPremio !== '';
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text text={nomePremio ?? ''} size="s" types={['semibold']} customStyle={styles.blue} />
        {collected && <Text text={descrizionePremio ?? ''} size="xs" customStyle={styles.blue} />}
      </View>
      {collected && (
        <Text
          text={formatDate({ date: dataRitiroPremio }) ?? ''}
          size="xxs"
          customStyle={styles.blue}
        />
      )}
    </View>
  );
}, isEqual);

/**
 * Keys are positions, so two prizes with identical fields cannot clash. Rows keep no state of
 * their own, so one can be reused for another prize when the list shifts.
 */
const keyOf = (_prize: RedeemedPrize, index: number) => String(index);
/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderPrize = ({ item }: { item: RedeemedPrize }) => <PrizeItem {...item} />;
const Line = () => <View style={styles.line} />;

/** "Premi ritirati": the prizes the customer has collected. */
export default function PrizesHistoryScreen() {
  const { state } = useAtoms(['promosHistorical']);
  // A null or missing list becomes an empty one, which brings up the empty message.
  const prizes = state.promosHistorical.storicoPremiRitirati ?? [];
  const onBack = useBackToForYou();
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={theme.color.white} barStyle="dark-content" />
      <HeaderBar title="Premi ritirati" onPress={onBack} hasMarginTop={false} />
      <FlatList
        data={prizes}
        keyExtractor={keyOf}
        renderItem={renderPrize}
        ItemSeparatorComponent={Line}
        // Reachable by keyboard, so that a list of plain rows can still be scrolled.
        focusable
        style={styles.list}
        contentContainerStyle={styles.content}
        ListEmptyComponent={
          <View>
            <Text text="Nessun premio ritirato" size="s" types={['semibold']} />
            <Text
              text="Ci spiace ma sembra che tu non abbia ancora riscattato premi Corvalta. Fai la spesa nei nostri punti vendita per ottenere premi esclusivi!"
              size="xs"
            />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  list: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingHorizontal: 16, paddingBottom: 200 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 16,
  },
  texts: { flex: 1, marginRight: 8 },
  blue: { color: theme.color['blue-300'] },
  line: { height: 1, backgroundColor: theme.color['grey-100'] },
});
