/*
 * Shows a signed-in customer the spending threshold, the prizes and the purchases, and shows a
 * guest a login box and a link to the prizes instead. The records come from shared state; the
 * parent owns the refresh, and this screen only triggers it and displays its flags. A request to
 * show the prizes and the measured position of the prizes can arrive in either order, and the
 * scroll starts once both are there. The two exported openers don't depend on the component, so
 * other screens can call them.
 */
import React, { memo, useCallback, useEffect, useRef } from 'react';
import isEqual from 'react-fast-compare';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import LinkRow from '../../components/LinkRow';
import { navigate } from '../../navigation/navigationRef';
import { useAtoms, useIsSignedIn } from '../../state/useAtoms';
import handleTarget from '../../utils/handleTarget';
import { impactHeavy } from '../../utils/haptics';
import theme from '../../utils/theme';
import BuyingHistory from './components/BuyingHistory';
import DiscoverPrizesCard from './components/DiscoverPrizesCard';
import LoginBox from './components/LoginBox';
import RewardBox from './components/RewardBox';
import ThresholdCard from './components/ThresholdCard';
import { currentPeriod, firstPeriodExpenses } from './loyalty';

export type BenefitsScreenProps = {
  /** A request to show the prizes, held by the tab until `onPrizesShown` takes it. */
  prizesSection?: boolean;
  onPrizesShown?: () => void;
  /** The tab's refresh of the records and its two flags. */
  refresh: (cardMode: boolean) => Promise<void>;
  pulling: boolean;
  carding: boolean;
  openProductBottomSheet: (previewUrl: string, title: string) => void;
};

/**
 * Pause before the scroll starts. The position is read when the pause ends, so a layout change
 * within these 100 ms is still followed.
 */
const SCROLL_DELAY_MS = 100;

/**
 * A missing address becomes an empty string, so the target carries a string in every case. `void`
 * drops the promise: callers don't wait for the page to open.
 */
export function openWebLink(uri: string | null | undefined): void {
  impactHeavy();
  void handleTarget({ target: { typeName: 'UITargetDeepLink', webTarget: { uri: uri ?? '' } } });
}

/** Sign-in from the loyalty screens, in the web view over the whole app. */
export function openSignIn(): void {
  // Uses the module-level `navigate` instead of a navigation hook, so it can be called from plain
  // event handlers on any screen.
  void handleTarget({
    target: { typeName: 'LOGIN', welcomeScreen: false },
    navigation: { navigate },
  });
}

const noop = () => {};

/** "Vantaggi": the threshold card, the prize list links, the prizes and the purchases. */
function BenefitsScreen({
  prizesSection = false,
  onPrizesShown = noop,
  refresh,
  pulling,
  carding,
  openProductBottomSheet,
}: BenefitsScreenProps) {
  const { state } = useAtoms(['promosHistorical', 'promosAwards', 'promosThresholds', 'appConfig']);
  const { promosHistorical, promosAwards, promosThresholds, appConfig } = state;
  const signedIn = useIsSignedIn();

  // The request may come before this content is drawn, or before the prizes are laid out.
  const scroll = useRef<ScrollView>(null);
  // Null means not laid out yet. Zero is a valid position, hence the strict null check in
  // `scrollToPrizes`.
  const prizesY = useRef<number | null>(null);
  // A ref, so that it outlives the `prizesSection` prop, which the parent may drop at once, and so
  // that changing it causes no redraw.
  const scrollPending = useRef(false);
  // Called from both sides, and only the later one gets through. If the request comes first, the
  // position is null and the flag stays set; a layout at y 640 then starts the scroll. Clearing
  // the flag before the timer gives one scroll per request, so later layouts don't move a user who
  // has scrolled on.
  const scrollToPrizes = useCallback(() => {
    if (!scrollPending.current || prizesY.current === null) return;
    scrollPending.current = false;
    setTimeout(
      () => scroll.current?.scrollTo({ y: prizesY.current ?? 0, animated: true }),
      SCROLL_DELAY_MS,
    );
  }, []);
  useEffect(() => {
    if (!prizesSection) return;
    // Noted before `onPrizesShown` tells the parent to take the request back. When the prop then
    // turns false the effect runs again and stops at its first line, ready for the next request.
    scrollPending.current = true;
    onPrizesShown();
    scrollToPrizes();
  }, [prizesSection, onPrizesShown, scrollToPrizes]);
  const onPrizesLayout = useCallback(
    ({ y }: { y: number }) => {
      // Used directly as a scroll offset, which holds while `RewardBox` sits straight in the
      // scroll content (a fragment adds no view). Inside another `View`, a y measured against that
      // parent would no longer match.
      prizesY.current = y;
      scrollToPrizes();
    },
    [scrollToPrizes],
  );

  const onPull = useCallback(() => void refresh(false), [refresh]);
  // The same period start goes to the threshold card and to the prizes, so both describe one
  // period.
  const { start, end } = currentPeriod(promosHistorical);
  const expenses = firstPeriodExpenses(promosHistorical.storicoSpese);

  // Pulling works for guests too, as the control sits outside the sign-in branch. Its spinner
  // follows `pulling` alone, while the threshold card shows a refresh for either flag.
  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} />}
    >
      {signedIn ? (
        <>
          <ThresholdCard
            thresholds={promosThresholds.elencoSoglie}
            montanteSpesaRaggiunto={promosHistorical.montanteSpesaRaggiunto}
            dataInizioPeriodoPromoAttuale={start}
            dataFinePeriodoPromoAttuale={end}
            onRefresh={refresh}
            refreshingThreshold={pulling || carding}
          />
          <LinkRow
            onPress={() => openWebLink(appConfig.promoUrl)}
            style={[styles.link, styles.firstLink]}
          />
          <LinkRow
            title="Consulta regolamento"
            onPress={() => openWebLink(appConfig.promoRulesUrl)}
            style={[styles.link, styles.secondLink]}
          />
          <RewardBox
            rewards={promosAwards.premiElenco}
            redeemedPrizes={promosHistorical.storicoPremiRitirati}
            dataInizioPeriodoPromoAttuale={start}
            onLayout={onPrizesLayout}
            openProductBottomSheet={openProductBottomSheet}
          />
          {expenses && <BuyingHistory buyingHistory={expenses} />}
        </>
      ) : (
        <>
          <LoginBox onPressLogin={openSignIn} onPressRegister={openSignIn} />
          <DiscoverPrizesCard onPress={() => openWebLink(appConfig.promoUrl)} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: theme.color.white },
  content: { paddingBottom: 200 },
  link: { alignSelf: 'center' },
  firstLink: { marginTop: 24 },
  secondLink: { marginTop: 16 },
});

/**
 * Functions are compared by identity, so the parent should keep `refresh` and the other callbacks
 * stable, or the deep comparison saves nothing.
 */
export default memo(BenefitsScreen, isEqual);
