/*
 * Shows the purchases of one period as a list grouped into sections, or a hint to scan the QR code
 * when there are none. The raw history comes from the shared state and passes through
 * firstPeriodExpenses, then expenseSections, which supply the rows, titles and totals drawn here.
 * The screen adds just a flag for the first section, which controls spacing. Nothing is fetched or
 * changed here, so the list follows whatever the stored record holds.
 */
import React, { memo, useMemo } from 'react';
import isEqual from 'react-fast-compare';
import { SectionList, StyleSheet, View } from 'react-native';

import type { Expense } from '../../api/types';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import Text from '../../components/Text';
import { useBackToForYou } from '../../hooks/useBackToForYou';
import { useAtoms } from '../../state/useAtoms';
import { formatDate } from '../../utils/dates';
import theme from '../../utils/theme';
import {
  expenseAmountText,
  expenseSections,
  firstPeriodExpenses,
  type ExpenseSection,
} from './loyalty';

/** One purchase: the store and the day, and the amount paid. */
const HistoryItem = memo(function HistoryItem({
  descrizioneNegozio,
  dataSpesa,
  importoSpesa,
}: Expense) {
  // Null means there is no amount to print. The right column is still drawn empty, so the 3 to 1
  // split and the text on the left stay aligned with the other rows.
  const amount = expenseAmountText(importoSpesa);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text
          text={descrizioneNegozio ?? ''}
          size="m"
          numberOfLines={1}
          customStyle={styles.blue}
        />
        {!!dataSpesa && (
          <Text text={formatDate({ date: dataSpesa }) ?? ''} size="xs" customStyle={styles.grey} />
        )}
      </View>
      <View style={styles.right}>
        {amount !== null && (
          <Text
            text={amount}
            size="m"
            types={['semibold']}
            numberOfLines={1}
            customStyle={[styles.blue, styles.amount]}
          />
        )}
      </View>
    </View>
  );
}, isEqual);

/**
 * The index restarts at 0 in each section, which is enough because SectionList prefixes it with
 * the section's key or position: the first rows of two sections get different keys.
 */
const keyOf = (_expense: Expense, index: number) => String(index);
/**
 * Spreading the expense turns its fields into props. The deep comparison given to memo then skips
 * rows whose values are equal, even if a refresh built new objects.
 */
const renderExpense = ({ item }: { item: Expense }) => <HistoryItem {...item} />;
/**
 * SectionList draws this between the rows of a section, not after its last one.
 */
const Line = () => <View style={styles.line} />;
/**
 * The first header gets no top margin, while later ones are pushed 80 away from the rows above
 * them. The flag is added in the sections memo below, as a header isn't told its position.
 */
const renderHeader = ({ section }: { section: ExpenseSection & { first: boolean } }) => (
  <View style={[styles.header, section.first ? null : styles.later]}>
    <Text text={section.title} size="l" types={['semibold']} customStyle={styles.blue} />
    <Text text={section.total} size="l" types={['semibold']} customStyle={styles.blue} />
  </View>
);

/** "Le tue spese": the purchases of the current period by month, with monthly totals. */
export default function ExpensesHistoryScreen() {
  const { state } = useAtoms(['promosHistorical']);
  const storicoSpese = state.promosHistorical.storicoSpese;
  // Regrouped when the history gets a new reference, so changes to other fields of the record
  // reuse the same sections. A missing history falls back to an empty array, and zero sections
  // select the explanatory text instead of the list.
  const sections = useMemo(
    () =>
      expenseSections(firstPeriodExpenses(storicoSpese) ?? []).map((s, i) => ({
        ...s,
        first: i === 0,
      })),
    [storicoSpese],
  );
  const onBack = useBackToForYou();
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={theme.color.white} barStyle="dark-content" />
      <HeaderBar title="Le tue spese" onPress={onBack} hasMarginTop={false} />
      {sections.length > 0 ? (
        <SectionList
          sections={sections}
          keyExtractor={keyOf}
          renderItem={renderExpense}
          renderSectionHeader={renderHeader}
          ItemSeparatorComponent={Line}
          stickySectionHeadersEnabled={false}
          // Reachable by keyboard, so that a list of plain rows can still be scrolled.
          focusable
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      ) : (
        <View style={styles.empty}>
          <Text
            text="Scannerizza il tuo QR Code per visualizzare qui le tue spese nei negozi Corvalta"
            size="m"
            types={['semibold']}
            customStyle={[styles.blue, styles.center]}
          />
          <Text
            text="Ci spiace ma non risulta che tu abbia effettuato spese nei negozi Corvalta utilizzando il tuo QR Code"
            size="s"
            customStyle={[styles.grey, styles.center]}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The content's bottom padding of 200 lets the last rows scroll well clear of the screen's lower
 * edge. The left and right cells share the row 3 to 1, so a long store name is cut to one line
 * rather than squeezing out the amount.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  list: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingHorizontal: 16, paddingBottom: 200 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  later: { marginTop: 80 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  left: { flex: 3, marginRight: 8 },
  right: { flex: 1, alignItems: 'flex-end' },
  blue: { color: theme.color['blue-300'] },
  grey: { color: theme.color['grey-400'] },
  amount: { textAlign: 'right' },
  line: { height: 1, backgroundColor: '#F7F7F7' },
  empty: {
    flex: 1,
    justifyContent: 'center',
    marginHorizontal: 16,
    backgroundColor: theme.color.white,
  },
  center: { textAlign: 'center', marginBottom: 8 },
});
