/*
 * Draws the loyalty card: the period, the amount spent, a stepped progress bar and the days left.
 * ThresholdCard turns the raw thresholds into steps and derives from them and the amount spent the
 * fill width and which steps are reached. ProgressBar draws the fill and clones its Step children
 * to hand each its index, position and reached flag. A refresh request goes out through onRefresh,
 * and the caller reports its progress back through refreshingThreshold, which turns the icon.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, {
  Children,
  cloneElement,
  isValidElement,
  memo,
  useEffect,
  useMemo,
  type ReactElement,
  type ReactNode,
} from 'react';
import isEqual from 'react-fast-compare';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import Icon from '../../../components/Icon';
import Text from '../../../components/Text';
import { formatDate } from '../../../utils/dates';
import { impactHeavy } from '../../../utils/haptics';
import theme from '../../../utils/theme';
import { loyaltyAmount, remainingDays, remainingDaysText } from '../loyalty';
import { fillPercent, getSafePercent, getStepPosition, thresholdSteps } from '../thresholds';

/**
 * Also used by DiscoverPrizesCard, as is GRADIENT_END.
 */
export const CARD_GRADIENT = ['#176FC7', '#03479B'] as const;
export const GRADIENT_END = { x: 0.6, y: 0 } as const;
const GRADIENT_START = { x: 0, y: 0 } as const;
const TURN_MS = 1500;
const FILL = '#E4F5FF';

type StepState = { accomplished?: boolean; position?: number; index?: number };

export type StepProps = StepState & {
  item?: number | string;
  editedThresholdLength?: number;
  /**
   * An optional render function, called with the step's state, for drawing something extra on the
   * track.
   */
  children?: (state: Required<StepState>) => ReactNode;
};

/** One threshold mark with its label; the first (zero) step has none. */
export const Step = memo(function Step({
  item = 0,
  editedThresholdLength = 0,
  children,
  accomplished = false,
  position = 0,
  index = 0,
}: StepProps) {
  // Dividers mark the inner thresholds. With four steps, indices 1 and 2 get one; index 0 is the
  // start of the track and index 3 ends at its right edge. The default length of 0 gives none.
  const divider = index >= 1 && index <= editedThresholdLength - 2;
  return (
    <View style={[index === 0 ? styles.stepZero : styles.step, divider && styles.divider]}>
      {children?.({ accomplished, position: getSafePercent(position), index })}
      {index > 0 && (
        <Text
          text={`${item} €`}
          size="s"
          customStyle={[styles.stepLabel, { opacity: accomplished ? 1 : 0.5 }]}
        />
      )}
    </View>
  );
}, isEqual);

export type ProgressBarProps = {
  percent: number;
  children?: ReactNode;
  /**
   * When it has entries they replace the computed positions, by index, and a step without an entry
   * gets 0. They affect the reached test and what a step's render function receives, not where the
   * flex layout draws the step.
   */
  stepPositions?: number[];
  filledBackground?: string;
  hasStepZero?: boolean;
  /** Which steps count as reached; by default those whose mark the fill covers. */
  accomplished?: boolean[];
};

/** The track with its fill, and the steps spread evenly over it. */
export const ProgressBar = memo(function ProgressBar({
  percent,
  children,
  stepPositions = [],
  filledBackground,
  hasStepZero = true,
  accomplished,
}: ProgressBarProps) {
  const safe = getSafePercent(percent);
  // Drops children that are not elements, such as null or false, so the indices count real steps.
  const steps = Children.toArray(children).filter(isValidElement) as ReactElement<StepProps>[];
  return (
    <View style={styles.track}>
      <View
        testID="threshold-fill"
        style={[
          styles.fill,
          {
            width: `${safe}%`,
            backgroundColor: filledBackground ?? FILL,
            borderTopRightRadius: safe === 100 ? 4 : 0,
            borderBottomRightRadius: safe === 100 ? 4 : 0,
          },
        ]}
      />
      {steps.map((step, index) => {
        const position =
          stepPositions.length > 0
            ? (stepPositions[index] ?? 0)
            : getStepPosition(steps.length, index, hasStepZero);
        // The clone keeps the item and length set by the card. Without an explicit list, a step at
        // position 50 counts as reached once the fill is at 50 or more; with a list, a missing
        // entry counts as not reached.
        return cloneElement(step, {
          key: index,
          index,
          position,
          accomplished: accomplished ? !!accomplished[index] : position <= safe,
        });
      })}
    </View>
  );
}, isEqual);

/** The refresh icon, turning anticlockwise once every 1.5 s while a refresh runs. */
function RefreshIcon({ refreshing, onPress }: { refreshing: boolean; onPress: () => void }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (refreshing) {
      // The -1 repeats without end, each round starting again from 0. Linear easing keeps the
      // speed constant, so the joins between turns do not show.
      progress.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1));
    } else {
      // The repeat has no end of its own, so it is stopped here, and the icon goes upright at once
      // instead of finishing its turn.
      cancelAnimation(progress);
      progress.set(0);
    }
  }, [refreshing, progress]);
  // Counting down from 360 makes the turn anticlockwise: progress 0.25 gives 270 degrees. Progress
  // 0 and progress 1 both give 0, so a new round begins where the last one ended.
  const turned = useAnimatedStyle(() => ({
    transform: [{ rotate: `${(360 - ((progress.value * 360) % 360)) % 360}deg` }],
  }));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Aggiorna"
      accessibilityState={{ busy: refreshing }}
      onPress={onPress}
      hitSlop={8}
    >
      <Animated.View style={turned}>
        <Icon name="REFRESH" size={24} color={theme.color.white} />
      </Animated.View>
    </Pressable>
  );
}

export type ThresholdCardProps = {
  dataInizioPeriodoPromoAttuale?: Date;
  dataFinePeriodoPromoAttuale?: Date;
  montanteSpesaRaggiunto?: number;
  thresholds?: (number | string)[];
  onRefresh?: (cardMode: boolean) => void;
  refreshingThreshold?: boolean;
};

const noop = () => {};

/** The period's spending, its thresholds on a stepped bar, and the days left. */
function ThresholdCard({
  dataInizioPeriodoPromoAttuale,
  dataFinePeriodoPromoAttuale,
  montanteSpesaRaggiunto = 0,
  thresholds = [],
  onRefresh = noop,
  refreshingThreshold = false,
}: ThresholdCardProps) {
  const steps = useMemo(() => thresholdSteps(thresholds), [thresholds]);
  const percent = fillPercent(steps, montanteSpesaRaggiunto);
  // Compared by amount rather than by fill width, and in the order of the Step children, since
  // ProgressBar looks the flags up by index. Spending exactly a threshold reaches it: 100 against
  // steps 0, 50, 100 and 150 gives true, true, true, false.
  const reached = steps.map((value) => montanteSpesaRaggiunto >= value);
  // Timestamps, because two Date objects for the same moment differ as hook dependencies; numbers
  // keep the days line from being recomputed for an unchanged period.
  const startTime = dataInizioPeriodoPromoAttuale?.getTime();
  const endTime = dataFinePeriodoPromoAttuale?.getTime();
  // Counted when the period changes, not as time passes while the card is shown.
  const daysLine = useMemo(
    () =>
      remainingDaysText(
        remainingDays(
          startTime === undefined ? undefined : new Date(startTime),
          endTime === undefined ? undefined : new Date(endTime),
        ),
      ),
    [startTime, endTime],
  );
  // The validity line names both dates, so it is left out if either is missing.
  const hasPeriod = !!dataInizioPeriodoPromoAttuale && !!dataFinePeriodoPromoAttuale;

  return (
    <LinearGradient
      colors={CARD_GRADIENT}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.card, Platform.OS === 'ios' && styles.shadow]}
    >
      <View style={styles.titleRow}>
        <Text text="Corvalta ti premia" size="l" types={['semibold']} customStyle={styles.white} />
        <RefreshIcon
          refreshing={refreshingThreshold}
          onPress={() => {
            // The button stays active during a refresh, so the caller must cope with repeated
            // calls.
            impactHeavy();
            onRefresh(true);
          }}
        />
      </View>
      {hasPeriod && (
        <Text
          text={`Valida dal ${formatDate({ date: dataInizioPeriodoPromoAttuale })} al ${formatDate({ date: dataFinePeriodoPromoAttuale })}`}
          size="xs"
          customStyle={styles.white}
        />
      )}
      <View style={styles.spentRow}>
        <Text text="Hai speso:" size="s" customStyle={styles.white} />
        <Text
          text={` € ${loyaltyAmount(montanteSpesaRaggiunto)}`}
          size="xl"
          types={['semibold']}
          customStyle={styles.white}
        />
      </View>
      <View style={[styles.barArea, !daysLine && styles.barAreaSpace]}>
        <ProgressBar percent={percent} accomplished={reached}>
          {steps.map((value, index) => (
            <Step key={index} item={value} editedThresholdLength={steps.length} />
          ))}
        </ProgressBar>
      </View>
      {daysLine && (
        <Text text={daysLine} size="xxs" types={['semibold']} customStyle={styles.days} />
      )}
    </LinearGradient>
  );
}

/**
 * Step labels hang 32 points below the top of a 20-point track and take up no layout space. Room
 * for them comes from the days line's top margin of 50 or, without that line, from the bar area's
 * bottom margin of 30. The zero step has no width and the others share the track equally: with
 * four steps the marks fall at one third, two thirds and the end.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, borderRadius: 16, padding: 16 },
  shadow: {
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  white: { color: theme.color.white },
  spentRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 20 },
  barArea: { marginTop: 16 },
  barAreaSpace: { marginBottom: 30 },
  track: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    height: 20,
    borderRadius: 4,
    backgroundColor: '#203B5F',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: 20,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
  },
  // Each step spans from the previous mark to its own, so its right edge is its mark.
  stepZero: { height: 20, width: 0 },
  step: { height: 20, flex: 1 },
  divider: { borderRightWidth: 1.34, borderRightColor: '#005DB9' },
  stepLabel: {
    position: 'absolute',
    right: 0,
    top: 32,
    color: FILL,
    textAlign: 'right',
    width: 80,
  },
  days: { color: theme.color['yellow-200'], marginTop: 50 },
});

export default memo(ThresholdCard, isEqual);
