/*
 * Draws the prizes section: a count, the hint that opens the card, the prize rows and a link to
 * the collected ones. shownPrizes takes both lists and the start of the period and yields the
 * rows, which RewardItem draws. The number of rewards alone chooses between the list and the empty
 * message, whatever shownPrizes returns. Presses on a row travel up through
 * openProductBottomSheet, while navigation to the card and the history starts here.
 */
import React, { Fragment, memo, useMemo } from 'react';
import isEqual from 'react-fast-compare';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type { Prize, RedeemedPrize } from '../../../api/types';
import LinkRow from '../../../components/LinkRow';
import Text from '../../../components/Text';
import { navigate } from '../../../navigation/navigationRef';
import { ROUTES } from '../../../navigation/routes';
import { impactHeavy } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import { shownPrizes } from '../loyalty';
import BoxRecivePrizes from './BoxRecivePrizes';
import RewardItem from './RewardItem';

export type RewardBoxProps = {
  rewards?: Prize[];
  redeemedPrizes?: RedeemedPrize[];
  dataInizioPeriodoPromoAttuale?: Date;
  /**
   * Receives the section's rectangle, relative to its parent, when layout sets or changes it; the
   * caller gets the plain numbers rather than the event.
   */
  onLayout?: (layout: { x: number; y: number; width: number; height: number }) => void;
  openProductBottomSheet?: (previewUrl: string, title: string) => void;
};

const noop = () => {};
/**
 * One shared array, so an omitted list keeps its identity between renders and does not force the
 * rows to be worked out again.
 */
const EMPTY: Prize[] = [];

// The link row gives its own haptic.
const openHistory = () => navigate(ROUTES.PRIZES_HISTORY);

const openCard = () => {
  impactHeavy();
  navigate(ROUTES.QRCODE, { showBenefits: false });
};

/** "I tuoi Premi": how many prizes are due, the prizes of the period and their states. */
function RewardBox({
  rewards = EMPTY,
  redeemedPrizes = EMPTY,
  dataInizioPeriodoPromoAttuale,
  onLayout = noop,
  openProductBottomSheet = noop,
}: RewardBoxProps) {
  // Counts the rewards, not the rows, so the number in the sentence can differ from the number of
  // prizes listed.
  const count = rewards.length;
  const hasRedeemed = redeemedPrizes.length > 0;
  // Recomputed when either list or the date is a different object, even if its content is equal.
  const shown = useMemo(
    () => shownPrizes(redeemedPrizes, rewards, dataInizioPeriodoPromoAttuale),
    [redeemedPrizes, rewards, dataInizioPeriodoPromoAttuale],
  );
  // False when nothing has been collected, which React draws as nothing. Both branches below place
  // it, so the history stays reachable even with no prize due.
  const historyLink = hasRedeemed && (
    <LinkRow
      title="Vedi tutti i premi ritirati"
      iconName="ARROW-RIGHT"
      onPress={openHistory}
      style={styles.link}
    />
  );

  // The word's ending follows the count: 1 gives "1 premio*", 3 gives "3 premi*".
  return (
    <View style={styles.box} onLayout={(e: LayoutChangeEvent) => onLayout(e.nativeEvent.layout)}>
      <Text text="I tuoi Premi" size="l" types={['semibold']} customStyle={styles.title} />
      {count === 0 ? (
        <View style={styles.empty}>
          <Text
            text="Nessun premio riscattabile"
            size="s"
            types={['semibold']}
            customStyle={styles.center}
          />
          <Text
            text="Ci spiace ma sembra che tu non abbia ancora raggiunto la spesa necessaria per riscattare i premi Corvalta. Fai la spesa nei nostri punti vendita per ottenere premi esclusivi"
            size="xs"
            customStyle={styles.center}
          />
          {historyLink}
        </View>
      ) : (
        <>
          <Text
            text={`Hai diritto a ${count} prem${count === 1 ? 'io' : 'i'}*`}
            size="s"
            customStyle={styles.count}
          />
          <BoxRecivePrizes
            title="Per ottenere i tuoi premi, mostra il tuo QR Code in cassa"
            onPress={openCard}
          />
          {shown.map((prize, index) => (
            <Fragment key={index}>
              {index > 0 && <View style={styles.line} />}
              <RewardItem {...prize} openProductBottomSheet={openProductBottomSheet} />
            </Fragment>
          ))}
          {historyLink}
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginHorizontal: 16, paddingBottom: 24 },
  title: { color: theme.color['blue-300'], marginTop: 36 },
  empty: { marginTop: 16, alignItems: 'center' },
  center: { textAlign: 'center', color: theme.color['blue-300'] },
  count: { color: theme.color['blue-300'], marginTop: 8, marginBottom: 16 },
  line: { height: 1, backgroundColor: '#F7F7F7' },
  link: { alignSelf: 'center', marginTop: 16 },
});

export default memo(RewardBox, isEqual);
