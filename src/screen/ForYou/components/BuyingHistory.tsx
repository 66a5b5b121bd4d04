/*
 * Lists purchases under a title, with a thin line between neighbours and a link to the full
 * history below. BuyingHistory takes the purchases as a prop, already in display order, and
 * spreads each into BuyingHistoryRowItem, which turns the raw date and amount into text. Both
 * components compare their props deeply before drawing again.
 */
import React, { Fragment, memo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, View } from 'react-native';

import type { Expense } from '../../../api/types';
import LinkRow from '../../../components/LinkRow';
import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import { ROUTES } from '../../../navigation/routes';
import { formatDate } from '../../../utils/dates';
import theme from '../../../utils/theme';
import { expenseAmountText } from '../loyalty';

/** One purchase: the store and the day on the left, the amount on the right. */
export const BuyingHistoryRowItem = memo(function BuyingHistoryRowItem({
  descrizioneNegozio,
  dataSpesa,
  importoSpesa,
}: Expense) {
  // Null means there is no amount to show; the right-hand column is then left out and the store
  // and date take the full width.
  const amount = expenseAmountText(importoSpesa);
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Text text={descrizioneNegozio ?? ''} size="s" customStyle={styles.blue} />
        <Text text={formatDate({ date: dataSpesa }) ?? ''} size="xs" customStyle={styles.grey} />
      </View>
      {amount !== null && (
        <Text
          text={amount}
          size="m"
          types={['semibold']}
          customStyle={[styles.blue, styles.amount]}
        />
      )}
    </View>
  );
}, isEqual);

/**
 * Stands in for an undefined list only; a null would get past the default and fail at map. With no
 * purchases the title and the link are still drawn.
 */
const EMPTY: Expense[] = [];
const openExpenses = () => navigate(ROUTES.EXPENSES_HISTORY);

/** "Le tue spese intelligenti": the purchases of the current period. */
function BuyingHistory({ buyingHistory = EMPTY }: { buyingHistory?: Expense[] }) {
  // The line goes before every row but the first, so three purchases get two lines. Index keys are
  // enough because the rows hold no state.
  return (
    <View style={styles.block}>
      <Text
        text="Le tue spese intelligenti"
        size="l"
        types={['semibold']}
        customStyle={styles.title}
      />
      {buyingHistory.map((expense, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.line} />}
          <BuyingHistoryRowItem {...expense} />
        </Fragment>
      ))}
      <LinkRow
        title="Vedi tutte le spese"
        iconName="ARROW-RIGHT"
        onPress={openExpenses}
        style={styles.link}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 16 },
  title: { color: theme.color['blue-300'], marginTop: 36, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  left: { flex: 1 },
  blue: { color: theme.color['blue-300'] },
  grey: { color: theme.color['grey-400'] },
  amount: { marginLeft: 16 },
  line: { height: 1, backgroundColor: '#F7F7F7', marginVertical: 16 },
  link: { alignSelf: 'center', marginTop: 16 },
});

export default memo(BuyingHistory, isEqual);
