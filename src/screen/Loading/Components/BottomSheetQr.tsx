/*
 * Draws the QR card as a sheet with two stops and keeps the host, the drawn view and the screen
 * brightness in step with it. A tap, the back arrow or the hardware button asks the sheet to move;
 * onAnimate, which also hears of drags, then arms timers that switch the view and tell the host.
 * The switched view in turn arms the brightness timer. Refs hold what late callbacks must read
 * fresh, while shared values drive the animated styles from the sheet's position.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type Ref,
} from 'react';
import { BackHandler, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  Easing,
  Extrapolation,
  interpolate,
  interpolateColor,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { initialWindowMetrics, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import Icon from '../../../components/Icon';
import { useCheckDeviceSize } from '../../../hooks/useCheckDeviceSize';
import { getBrightness, setBrightness } from '../../../platform/brightness';
import theme from '../../../utils/theme';
import CardBox from '../../../components/CardBox';
import Sheet from '../../../components/Sheet';
import type { SheetHandle } from '../../../components/sheetHandle';

/**
 * Both calls go straight to the sheet and skip expand and collapse. The heading, the timers and
 * the host follow only when the sheet reports the movement through onAnimate.
 */
export type BottomSheetQrHandle = {
  snapToIndex: (index: number) => void;
  close: () => void;
};

export type BottomSheetQrProps = {
  /** Base64 text of the QR image (JPEG). */
  qrCode: string;
  firstName: string;
  lastName: string;
  /** The loyalty code. */
  code: string;
  /** Told whether the full-screen view is open. */
  onQrToggled?: (open: boolean) => void;
  /** While true the sheet's content can be dragged. */
  isLoading: boolean;
  ref?: Ref<BottomSheetQrHandle>;
};

/**
 * The order matters: index 0 is the peeking card and index 1 the full screen, and expand,
 * collapse, onAnimate and onChange compare against these numbers.
 */
const SNAP_POINTS = ['20%', '100%'];
/**
 * Keep this duration equal to the one of TRACK_ANIMATION: expand and collapse start both together,
 * one on the sheet and one on position.
 */
const SHEET_ANIMATION = { duration: 400, easing: Easing.ease };
const TRACK_ANIMATION = { duration: 400, easing: Easing.linear };
/** After a movement starts: the view switches, then the host is told, then the brightness. */
const SETTLE_MS = 200;
const HAND_BACK_MS = 700;
/**
 * Counted from the drawn view switch, not from the movement: 200 + 500 puts the brightness change
 * about 700 ms after the start.
 */
const BRIGHTNESS_MS = 500;
/** The progress value p: 16 collapsed (also the side margin), 0 expanded. */
const COLLAPSED = 16;
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

const { color } = theme;

/**
 * Raising and restoring share the "brightness" slot, so arming one cancels the other. The two view
 * switches share "settle" in the same way.
 */
type TimerName = 'settle' | 'handBack' | 'brightness';

/** Named one-shot timers; setting one again replaces it. */
function useTimers() {
  const pending = useRef(new Map<TimerName, ReturnType<typeof setTimeout>>());
  // The empty dependency list keeps one object for the component's whole life, so effects that
  // depend on timers don't run again, and their cleanup doesn't fire, on each render.
  return useMemo(() => {
    const clear = (name: TimerName) => {
      // clearTimeout accepts undefined, so a name with no pending timer needs no check.
      clearTimeout(pending.current.get(name));
      pending.current.delete(name);
    };
    return {
      set(name: TimerName, ms: number, run: () => void) {
        clear(name);
        pending.current.set(
          name,
          setTimeout(() => {
            // Removed before run, so that run may arm the same name again without losing the new
            // entry.
            pending.current.delete(name);
            run();
          }, ms),
        );
      },
      clear,
      clearAll() {
        pending.current.forEach((timer) => clearTimeout(timer));
        pending.current.clear();
      },
    };
  }, []);
}

/**
 * The loyalty QR card peeking from the bottom during start-up. A tap opens it full screen
 * at full brightness; the back arrow or the hardware back button brings it down again.
 */
export default function BottomSheetQr({
  qrCode,
  firstName,
  lastName,
  code,
  onQrToggled,
  isLoading,
  ref,
}: BottomSheetQrProps) {
  const sheet = useRef<SheetHandle>(null);
  const { responsiveValues } = useCheckDeviceSize();
  // The context is read directly because useSafeAreaInsets throws without a provider. The
  // fallbacks are the insets measured at launch, then zeros.
  const insets = useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? NO_INSETS;
  const { height: windowHeight } = useWindowDimensions();

  const image = useMemo(() => `data:image/jpeg;charset=utf-8;base64,${qrCode}`, [qrCode]);
  const holder = useMemo(() => `${firstName} ${lastName}`, [firstName, lastName]);

  // Follows the movement 200 ms late and decides which header button is mounted; heading below
  // changes at once.
  const [expandedState, setExpandedState] = useState(false);
  // Shared with the sheet as its animatedPosition: 0 is the full-screen end, and larger values lie
  // further down.
  const position = useSharedValue(0);
  // The position at the bottom stop, recorded once by onChange. Until ready is true the styles
  // ignore it and stay at their collapsed values.
  const initialPosition = useSharedValue(0);
  const ready = useSharedValue(false);

  const timers = useTimers();
  // Holds the latest callback, so a timer armed earlier calls the current one and onAnimate
  // needn't be rebuilt when the host passes a new function.
  const toggled = useRef(onQrToggled);
  useEffect(() => {
    toggled.current = onQrToggled;
  }, [onQrToggled]);
  /** The snap index the sheet rests at or moves to. */
  const heading = useRef(0);
  // The sheet also reports its first settling at the bottom; without this flag the host would be
  // told of a closing that had no opening.
  const everExpanded = useRef(false);
  const alive = useRef(true);
  // raised means a level is waiting to be given back; kept is the level read just before raising.
  const light = useRef({ raised: false, kept: 1 });

  const restoreBrightness = useCallback(() => {
    if (!light.current.raised) return;
    // Reset before the call, so the timer and the unmount cleanup can both come here and only the
    // first one writes.
    light.current.raised = false;
    setBrightness(light.current.kept).catch(() => {});
  }, []);

  const raiseBrightness = useCallback(async () => {
    try {
      const level = await getBrightness();
      // The component may be removed during the wait. Its cleanup has then already run, so nothing
      // would lower a brightness raised now.
      if (!alive.current) return;
      // Noted before the write, so a removal while setBrightness is still running also restores
      // the level.
      light.current = { raised: true, kept: Math.min(level, 1) };
      await setBrightness(1);
    } catch {
      // The brightness stays as it is.
    }
  }, []);

  const expand = useCallback(() => {
    if (heading.current === 1) return;
    // Set before the sheet moves, so a second tap stops at the check above. The host hears true
    // here and again from onAnimate, so its callback must bear repeats.
    heading.current = 1;
    toggled.current?.(true);
    sheet.current?.snapToIndex(1);
    position.set(withTiming(0, TRACK_ANIMATION));
  }, [position]);

  const collapse = useCallback(() => {
    // Set at once, so a second hardware back press during the descent is no longer taken. The host
    // is not told here: onAnimate arms the delayed hand-back.
    heading.current = 0;
    sheet.current?.snapToIndex(0);
    position.set(withTiming(initialPosition.get(), TRACK_ANIMATION));
  }, [position, initialPosition]);

  useImperativeHandle(
    ref,
    () => ({
      // The ref is read at the time of the call, so the handle can stay the same object and does
      // nothing while no sheet is mounted.
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
      close: () => sheet.current?.close(),
    }),
    [],
  );

  const onAnimate = useCallback(
    (_fromIndex: number, toIndex: number) => {
      if (toIndex === 1) {
        // Set here as well as in expand, because a drag reaches the top without going through
        // expand.
        heading.current = 1;
        everExpanded.current = true;
        toggled.current?.(true);
        // Back up before the host was told it went down: it stays open.
        timers.clear('handBack');
        // Turning round within 200 ms replaces the pending switch, so the view doesn't flicker
        // between its two headers.
        timers.set('settle', SETTLE_MS, () => setExpandedState(true));
      } else if (toIndex === 0) {
        heading.current = 0;
        // Going down before the screen was brightened: it is not brightened at all.
        timers.clear('brightness');
        timers.set('settle', SETTLE_MS, () => setExpandedState(false));
        if (everExpanded.current && toggled.current) {
          // Example: going down at 0 ms arms this for 700 ms; an upward move at 300 ms clears it
          // and the host never hears false. The callback is looked up again when the timer fires.
          timers.set('handBack', HAND_BACK_MS, () => toggled.current?.(false));
        }
      }
    },
    [timers],
  );

  const onChange = useCallback(
    (index: number, at?: number) => {
      // Only the first rest at the bottom stop counts; later ones leave the recorded position
      // alone. In a container 800 high, a 20% sheet rests with its top near 640.
      if (index !== 0 || ready.get()) return;
      initialPosition.set(typeof at === 'number' ? at : position.get());
      ready.set(true);
    },
    [ready, initialPosition, position],
  );

  useEffect(() => {
    // The wait starts once the new view is drawn. This effect also runs on mount, where the
    // restore it arms finds nothing raised and returns.
    if (expandedState) timers.set('brightness', BRIGHTNESS_MS, () => void raiseBrightness());
    else timers.set('brightness', BRIGHTNESS_MS, restoreBrightness);
  }, [expandedState, timers, raiseBrightness, restoreBrightness]);

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      // Uses heading rather than expandedState, so back already works in the first 200 ms of
      // opening. Returning false leaves the press to other handlers or the system.
      if (heading.current !== 1) return false;
      collapse();
      return true;
    });
    return () => subscription.remove();
  }, [collapse]);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect once more on
    // the same refs, as Strict Mode does in development.
    alive.current = true;
    return () => {
      alive.current = false;
      // Timers go first, so no pending raise can follow the restore and no hand-back reaches a
      // host that has removed the sheet.
      timers.clearAll();
      restoreBrightness();
    };
  }, [timers, restoreBrightness]);

  // Turns the position into 0 to 16. With a resting position of 640, 640 gives 16, 320 gives 8 and
  // 0 gives 0; clamping holds values outside that range. The check for more than 0 avoids an empty
  // input range.
  const progress = useDerivedValue(() =>
    ready.value && initialPosition.value > 0
      ? interpolate(position.value, [0, initialPosition.value], [0, COLLAPSED], Extrapolation.CLAMP)
      : COLLAPSED,
  );
  // At least 32: a top inset of 0 gives 32, an inset of 47 gives 63.
  const expandedTop = Math.max(insets.top + 16, 32);

  // Halfway up, with progress at 8 and expandedTop at 60, the margins are 8, the top padding is 38
  // and the radius is 12.
  const contentStyle = useAnimatedStyle(() => {
    const radius =
      ready.value && initialPosition.value > 0
        ? interpolate(position.value, [0, initialPosition.value], [0, 24], Extrapolation.CLAMP)
        : 24;
    return {
      marginLeft: progress.value,
      marginRight: progress.value,
      backgroundColor: interpolateColor(
        progress.value,
        [0, COLLAPSED],
        [color['blue-300'], color.white],
      ),
      paddingTop: interpolate(progress.value, [0, COLLAPSED], [expandedTop, 16]),
      borderTopLeftRadius: radius,
      borderTopRightRadius: radius,
    };
  });
  // For a window 800 high the area grows from 260 to 640, passing 450 halfway.
  const cardAreaStyle = useAnimatedStyle(() => ({
    height: interpolate(progress.value, [0, COLLAPSED], [windowHeight - 160, 260]),
  }));
  // The title's colours run opposite to the background's, so it ends white on blue-300 and starts
  // blue-300 on white.
  const titleStyle = useAnimatedStyle(() => ({
    color: interpolateColor(progress.value, [0, COLLAPSED], [color.white, color['blue-300']]),
    fontSize: interpolate(progress.value, [0, COLLAPSED], [26, 20]),
    lineHeight: interpolate(progress.value, [0, COLLAPSED], [30, 24]),
  }));
  const maximizeStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, COLLAPSED], [0, 1]),
  }));
  // Fades against maximizeStyle, but expandedState decides which button exists, so the arrow is
  // mounted only after the settle delay.
  const backStyle = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, [0, COLLAPSED], [1, 0]),
  }));

  // Dynamic sizing stays off because the library would otherwise add the content's height as a
  // further stop and the indexes 0 and 1 could shift. Closing by drag is off, so a downward drag
  // ends at the peeking card.
  return (
    <Sheet
      ref={sheet}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      handleComponent={null}
      enablePanDownToClose={false}
      enableOverDrag={false}
      enableContentPanningGesture={isLoading}
      animationConfigs={SHEET_ANIMATION}
      animatedPosition={position}
      onAnimate={onAnimate}
      onChange={onChange}
      style={styles.sheet}
      backgroundStyle={styles.transparent}
    >
      <BottomSheetView style={styles.fill}>
        {/*
          A tap on the open sheet does nothing: `expand` knows it is open. The tap is for the
          eye only: screen readers and keyboards reach the buttons inside on their own, and
          "Ingrandisci" does the same.
        */}
        <Pressable onPress={expand} style={styles.fill} accessible={false} focusable={false}>
          <Animated.View style={[styles.content, { minHeight: windowHeight }, contentStyle]}>
            <View style={styles.header}>
              {expandedState && (
                <Animated.View style={backStyle}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Indietro"
                    onPress={collapse}
                    style={styles.back}
                  >
                    <Icon
                      name="ARROW-LEFT"
                      color={color.white}
                      size={responsiveValues.profileBackIcon + 2}
                    />
                  </Pressable>
                </Animated.View>
              )}
              <Animated.Text style={[styles.title, titleStyle]} allowFontScaling={false}>
                Il tuo QR Code Corvalta
              </Animated.Text>
              {!expandedState && (
                <Animated.View style={maximizeStyle}>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="Ingrandisci"
                    onPress={expand}
                    style={styles.maximize}
                  >
                    <Icon name="MAXIMIZE" color={color['blue-300']} size={18} />
                  </Pressable>
                </Animated.View>
              )}
            </View>
            <Animated.View style={[styles.cardArea, cardAreaStyle]}>
              <CardBox qrCode={image} userName={holder} userCode={code} hideCorvaltaLogo />
            </Animated.View>
          </Animated.View>
        </Pressable>
      </BottomSheetView>
    </Sheet>
  );
}

/**
 * zIndex orders the sheet among its siblings, and Android also draws by elevation. The sheet's own
 * background is transparent so that the content's animated margins, corners and colour show.
 */
const styles = StyleSheet.create({
  sheet: { zIndex: 1000, elevation: 1000 },
  transparent: { backgroundColor: 'transparent' },
  fill: { flex: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: { marginRight: 12 },
  title: { flex: 1, fontWeight: '600' },
  maximize: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: color['blue-100'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardArea: { alignItems: 'center', justifyContent: 'center' },
});
