/*
 * Turns the user and promotion records in the shared state into a QR card with the amount spent,
 * the prizes earned and links back to "Per te". The screen requests nothing itself: it reads the
 * atoms, formats them and redraws when they change. The connection flag picks between two layouts
 * that share one card element, so the code stays visible without a network. Both links leave
 * through popToForYou, whose flags tell the tab which part to show on arrival.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CardBox from '../../components/CardBox';
import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import LinkRow from '../../components/LinkRow';
import Text from '../../components/Text';
import { popToForYou, useBackToForYou } from '../../hooks/useBackToForYou';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAppContext } from '../../state/AppContext';
import { useAtoms } from '../../state/useAtoms';
import { formatDate, formatDateTime } from '../../utils/dates';
import { impactHeavy } from '../../utils/haptics';
import theme from '../../utils/theme';
import OfflineRow from './components/OfflineRow';
import { loyaltyAmount } from './loyalty';
import { useFullBrightness } from './hooks/useFullBrightness';

type Props = { route: RouteProp<RootStackParamList, typeof ROUTES.QRCODE> };
type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/** The top margin of the card by the window's height. */
export function cardTopMargin(windowHeight: number): number {
  // Both limits are exclusive: a height of 549 gives 20, 550 gives 40, 709 gives 40 and 710 gives
  // 80. The checks must stay in ascending order, or short windows would take the 40 margin.
  if (windowHeight < 550) return 20;
  if (windowHeight < 710) return 40;
  return 80;
}

/** The QR image, or nothing when the record holds no code. */
export function qrSource(qrCode: string | null | undefined): string | undefined {
  // An empty string counts as no code, just like null and undefined, so the image never gets a
  // data URI without content.
  return qrCode ? `data:image/jpeg;charset=utf-8;base64,${qrCode}` : undefined;
}

/** The loyalty card shown at the checkout, at full brightness, online and offline. */
export default function CardScreen({ route }: Props) {
  // A route opened without params shows the benefits link; an explicit false is kept, because ??
  // replaces just null and undefined.
  const showBenefits = route.params?.showBenefits ?? true;
  const navigation = useNavigation<StackNavigation>();
  const { isConnected } = useAppContext();
  const { state } = useAtoms(['user', 'promosHistorical', 'promosAwards']);
  const { user, promosHistorical, promosAwards } = state;
  const { height } = useWindowDimensions();
  // The bottom inset positions the last-update line. With an inset of 34 it sits 34 from the
  // bottom, and with 0 the minimum of 16 applies.
  const insets = useSafeAreaInsets();
  useFullBrightness();
  const onBack = useBackToForYou(impactHeavy);

  // Sends both flags: ForYouScreen uses benefits to switch to "Vantaggi" and prizesSection to hold
  // a request for the prizes until that content can take it.
  const openPrizes = useCallback(() => {
    impactHeavy();
    popToForYou(navigation, { prizesSection: true, benefits: true });
  }, [navigation]);
  // Without prizesSection the tab switches to "Vantaggi" and makes no prize request.
  const openBenefits = useCallback(() => popToForYou(navigation, { benefits: true }), [navigation]);

  // Built once and placed in either the online or the offline layout, so the two can't drift
  // apart. A missing first or last name becomes an empty string, which keeps "undefined" out of
  // the printed name.
  const card = (
    <CardBox
      qrCode={qrSource(user.qrCode)}
      userName={`${user.first_name ?? ''} ${user.last_name ?? ''}`}
      userCode={user.sales_force_id ?? ''}
    />
  );
  // A falsy result here, or for lastUpdate, hides its whole sentence, so no text appears with a
  // gap where the date belongs.
  const periodEnd = formatDate({ date: promosHistorical.dataFinePeriodoPromoAttuale });
  const lastUpdate = formatDateTime({ date: promosHistorical.dataOraAggiornamentoMontante });
  // A missing list counts as zero and hides the prize row. The count also picks the wording: 1
  // gives "1 Premio" and "Vedi il Premio", 2 gives "2 Premi" and "Vedi i Premi".
  const prizes = promosAwards.premiElenco?.length ?? 0;

  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={theme.color['blue-300']} barStyle="light-content" />
      <HeaderBar
        title="Il tuo QR Code Corvalta"
        onPress={onBack}
        hasMarginTop={false}
        customBackgroundColor={theme.color['blue-300']}
      />
      {isConnected ? (
        <View style={styles.fill}>
          <View style={[styles.block, { marginTop: cardTopMargin(height) }]}>
            {card}
            {periodEnd && (
              <Text
                text={`Fai la spesa da Corvalta fino al ${periodEnd} per ottenere premi unici`}
                size="m"
                customStyle={[styles.white, styles.period]}
              />
            )}
            <View style={styles.spent}>
              <Text text="Hai speso:" size="m" customStyle={styles.white} />
              <Text
                text={` € ${loyaltyAmount(promosHistorical.montanteSpesaRaggiunto)}`}
                size="xxl"
                types={['semibold']}
                customStyle={[styles.white, styles.lowered]}
              />
            </View>
            {prizes > 0 && (
              <Pressable accessibilityRole="button" onPress={openPrizes} style={styles.prizes}>
                <Text
                  text={`Hai diritto a ${prizes} ${prizes === 1 ? 'Premio' : 'Premi'}*`}
                  size="s"
                  customStyle={styles.blue300}
                />
                <Text
                  text={`Vedi ${prizes === 1 ? 'il Premio' : 'i Premi'}`}
                  size="s"
                  types={['underlined']}
                  customStyle={styles.blue200}
                />
              </Pressable>
            )}
            {showBenefits && (
              <LinkRow
                title="Scopri i vantaggi per te"
                iconName="ARROW-RIGHT"
                tintColor={theme.color.white}
                pressedColor={theme.color.white}
                onPress={openBenefits}
                style={styles.benefits}
              />
            )}
          </View>
          {lastUpdate && (
            <Text
              text={`Ultimo aggiornamento ${lastUpdate}`}
              size="xs"
              customStyle={[styles.white, styles.update, { bottom: Math.max(insets.bottom, 16) }]}
            />
          )}
        </View>
      ) : (
        <View style={styles.offline}>
          <OfflineRow style={styles.offlineRow} />
          {card}
        </View>
      )}
    </View>
  );
}

/**
 * The top offset in lowered shifts the large amount down by 5 without moving its neighbours. The
 * update style is absolute, so the line stays at the bottom whatever the height of the block
 * above, and its bottom value comes from the insets at render time.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color['blue-300'] },
  fill: { flex: 1 },
  block: { paddingHorizontal: 16 },
  white: { color: theme.color.white },
  period: { marginTop: 32 },
  spent: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 20 },
  lowered: { top: 5 },
  prizes: {
    marginTop: 16,
    backgroundColor: theme.color['blue-100'],
    paddingVertical: 8,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  blue300: { color: theme.color['blue-300'] },
  blue200: { color: theme.color['blue-200'] },
  benefits: { alignSelf: 'center', marginTop: 16 },
  update: { position: 'absolute', alignSelf: 'center', paddingBottom: 8 },
  offline: { flex: 1, justifyContent: 'center', marginHorizontal: 16, marginBottom: 100 },
  offlineRow: { marginBottom: 20 },
});
