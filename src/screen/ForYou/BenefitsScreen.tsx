import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { RefreshControl, ScrollView, StyleSheet, type AppStateStatus } from 'react-native';

import LinkRow from '../../components/LinkRow';
import { useAppState } from '../../hooks/useAppState';
import { navigationRef } from '../../navigation/navigationRef';
import { useAppContext } from '../../state/AppContext';
import { useAtoms } from '../../state/useAtoms';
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
  /** The one-shot request of the outer "Per te" route, read when focus arrives. */
  prizesSection?: boolean;
  /** Whether the "Per te" bottom tab is focused. */
  isFocused: boolean;
  openProductBottomSheet: (previewUrl: string, title: string) => void;
  enableAllBottomSheets: () => void;
};

const SCROLL_DELAY_MS = 100;

export function openWebLink(uri: string | null | undefined): void {
  impactHeavy();
  void handleTarget({ target: { typeName: 'UITargetDeepLink', webTarget: { uri: uri ?? '' } } });
}

/** Sign-in from the loyalty screens, in the web view over the whole app. */
export function openSignIn(): void {
  void handleTarget({
    target: { typeName: 'LOGIN', welcomeScreen: false },
    navigation: {
      navigate: (name, params) =>
        navigationRef.isReady() &&
        (navigationRef.navigate as (n: string, p?: object) => void)(name, params),
    },
  });
}

/** "Vantaggi": the threshold card, the prize list links, the prizes and the purchases. */
function BenefitsScreen({
  prizesSection = false,
  isFocused,
  openProductBottomSheet,
  enableAllBottomSheets,
}: BenefitsScreenProps) {
  const { isConnected } = useAppContext();
  const { state, actions } = useAtoms([
    'user',
    'promosHistorical',
    'promosAwards',
    'promosThresholds',
    'appConfig',
  ]);
  const { user, promosHistorical, promosAwards, promosThresholds, appConfig } = state;
  const jwt = user.jwt;

  const [pulling, setPulling] = useState(false);
  const [carding, setCarding] = useState(false);
  // Refs, so that two triggers in one tick still start one load.
  const busy = useRef({ pull: false, card: false });
  const firstRefresh = useRef(true);
  const latest = useRef({ jwt, isConnected, enableAllBottomSheets });
  useLayoutEffect(() => {
    latest.current = { jwt, isConnected, enableAllBottomSheets };
  });

  const refresh = useCallback(
    async (cardMode: boolean) => {
      if (busy.current.pull || busy.current.card) return;
      if (firstRefresh.current) {
        firstRefresh.current = false;
        latest.current.enableAllBottomSheets();
      }
      const setFlag = cardMode ? setCarding : setPulling;
      const flag = cardMode ? 'card' : 'pull';
      busy.current[flag] = true;
      setFlag(true);
      const { jwt: token, isConnected: online } = latest.current;
      try {
        // A guest has no loyalty records: asking would only be refused.
        if (online && token) await actions.loadCouponsAndPromos({ token });
      } catch {
        // The records keep what they held; the load reported its error.
      } finally {
        busy.current[flag] = false;
        setFlag(false);
      }
    },
    [actions],
  );

  const scroll = useRef<ScrollView>(null);
  const prizesY = useRef(0);
  useEffect(() => {
    if (!isFocused) return;
    void refresh(true);
    if (prizesSection) {
      setTimeout(
        () => scroll.current?.scrollTo({ y: prizesY.current, animated: true }),
        SCROLL_DELAY_MS,
      );
    }
  }, [isFocused, prizesSection, refresh]);

  const lastAppState = useRef<AppStateStatus>('active');
  useAppState(
    useCallback(
      (next: AppStateStatus) => {
        const was = lastAppState.current;
        lastAppState.current = next;
        if (next === 'active' && (was === 'inactive' || was === 'background')) void refresh(true);
      },
      [refresh],
    ),
  );

  const onPull = useCallback(() => void refresh(false), [refresh]);
  const onPrizesLayout = useCallback(({ y }: { y: number }) => {
    prizesY.current = y;
  }, []);
  const { start, end } = currentPeriod(promosHistorical);
  const expenses = firstPeriodExpenses(promosHistorical.storicoSpese);

  return (
    <ScrollView
      ref={scroll}
      style={styles.scroll}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      refreshControl={<RefreshControl refreshing={pulling} onRefresh={onPull} />}
    >
      {jwt ? (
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

export default memo(BenefitsScreen, isEqual);
