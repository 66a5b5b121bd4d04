/*
 * Lays the onboarding slides out as a full-width pager with a top bar and a text panel over it,
 * and ends by resetting the stack to the tabs. The slides come from the stored onboarding data,
 * and index picks the one whose texts the panel shows. A button press changes index at once and
 * asks the pager to move; when a move settles, by button or swipe, the pager reports its page
 * through onPage, which overwrites index and moves the dashes. SALTA, or the main button on the
 * last slide, leaves through finish.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { WizardSlide } from '../../api/types';
import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import Text from '../../components/Text';
import UIPaginationItem from '../../components/UIPaginationItem';
import UIRoundedIcon from '../../components/UIRoundedIcon';
import UIShadow from '../../components/UIShadow';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { useAtoms } from '../../state/useAtoms';
import { screenHeight } from '../../utils/responsive';
import theme from '../../utils/theme';
import WizardPager, { type WizardPagerHandle } from './components/WizardPager';
import { SKIP_LINE_HEIGHT, useRepeatPushSetup } from './wizardPlatform';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.ONBOARDING_WIZARD>;

/**
 * One array serves both a missing and a malformed load, so slides keeps its identity when wizard
 * merely changes from one such value to another.
 */
const NO_SLIDES: WizardSlide[] = [];
const { color } = theme;

/** The last first-run screen of a signed-in customer: a few slides, then the tabs. */
export default function WizardScreen({ navigation }: Props) {
  const { state } = useAtoms(['onboardingData']);
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const pager = useRef<WizardPagerHandle>(null);
  // Written only from onPage, so the dashes follow settled pages and not a press that the pager
  // may ignore.
  const progress = useSharedValue(0);
  const [index, setIndex] = useState(0);
  useRepeatPushSetup();

  // The content may be missing altogether when its load failed.
  const wizard = state.onboardingData?.wizard;
  const slides = useMemo(() => (Array.isArray(wizard) ? wizard : NO_SLIDES), [wizard]);
  const count = slides.length;

  // Shown again after each move asked for while there is nothing to show.
  useEffect(() => {
    if (count === 0) showAlert('', 'backend error');
  }, [count, index]);

  const slide: WizardSlide | undefined = slides[index];
  // With three slides only index 2 is last; with one, index 0 is last from the start. With none it
  // stays false, so the main button doesn't reach finish.
  const isLast = count > 0 && index === count - 1;
  const showBack = count > 1 && index > 0;
  // Hidden only on the last of several slides. A single slide keeps it beside the main button, and
  // with no slides it is what leads on to the tabs.
  const showSkip = !(isLast && count > 1);

  // The stack keeps its own key: the browser build's history then sees its entries shrink to
  // one and steps back over the onboarding's, leaving the tabs in the first. A new stack
  // would only replace the page shown, with the onboarding's entries behind it.
  const finish = () => {
    const stack = navigation.getState();
    // With stale: false the router takes the state as complete instead of rebuilding it, so the
    // route brings its own key. The preloaded routes are emptied because the spread would
    // otherwise carry the old ones over.
    navigation.reset({
      ...stack,
      stale: false,
      index: 0,
      routes: [{ key: `${ROUTES.APP_TABS}-${stack.key}`, name: ROUTES.APP_TABS }],
      preloadedRoutes: [],
    });
  };

  const forward = () => {
    if (isLast) {
      finish();
      return;
    }
    // Counts on before the pager settles, so the texts and the label change with the press. With
    // no slides it still goes from 0 to 1 to 2, which is what runs the alert effect again.
    setIndex((i) => i + 1);
    pager.current?.next();
  };

  const back = () => {
    setIndex((i) => i - 1);
    pager.current?.prev();
  };

  // The page shown is the truth: it also puts right a move the pager refused.
  const onPage = (page: number) => {
    // Of three slides, two quick presses on the first take index to 2 while the pager, still
    // moving, ignores the second; it settles on page 1 and index returns to 1.
    setIndex(page);
    progress.value = page;
  };

  return (
    <View style={styles.screen}>
      <Statusbar barStyle="light-content" animated showContent={false} />
      <WizardPager
        ref={pager}
        slides={slides}
        width={width}
        height={screenHeight - 150}
        onPage={onPage}
      />
      <View style={[styles.topBar, { paddingTop: insets.top + 16 }]}>
        {showBack ? (
          <UIShadow style={styles.round}>
            <UIRoundedIcon
              iconName="ARROW-LEFT"
              iconColor={color['blue-100']}
              wrapBackgroundColor={color['blue-200']}
              pressedIconColor={color.white}
              wrapPressedBackgroundColor={color['blue-300']}
              accessibilityLabel="Indietro"
              onPress={back}
            />
          </UIShadow>
        ) : (
          <View />
        )}
        {showSkip && (
          <UIShadow>
            <CustomButton
              mode="light"
              label="SALTA"
              iconRight="CHEVRON-RIGHT"
              labelStyle={styles.skipLabel}
              customStyle={styles.skip}
              onPress={finish}
            />
          </UIShadow>
        )}
      </View>
      <UIShadow style={styles.bottom}>
        <View style={[styles.panel, { paddingBottom: insets.bottom + 48 }]}>
          {!!slide?.header && (
            <Text
              text={slide.header}
              size="xl"
              types={['bold']}
              numberOfLines={3}
              customStyle={styles.text}
            />
          )}
          {!!slide?.sub_header && (
            <Text
              text={slide.sub_header}
              size="xl"
              types={['bold']}
              numberOfLines={3}
              customStyle={[styles.text, styles.subHeader]}
            />
          )}
          <View style={styles.row}>
            <View style={styles.dashes}>
              {slides.map((_, i) => (
                // Slides carry no id of their own; their place is what the dash shows.
                <UIPaginationItem key={i} index={i} length={count} animValue={progress} />
              ))}
            </View>
            <CustomButton
              mode="dark"
              label={isLast ? 'ENTRA IN CORVALTA' : 'AVANTI'}
              labelSize="m"
              uppercase
              customStyle={styles.main}
              onPress={forward}
            />
          </View>
        </View>
      </UIShadow>
    </View>
  );
}

/**
 * topBar and bottom are absolute and drawn after the pager, so they lie over its pictures. topBar
 * spreads its children with space-between: without the empty View that replaces the back button,
 * SALTA would slide to the left edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 100,
    paddingHorizontal: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  round: { borderRadius: 20 },
  skip: { width: 'auto', paddingHorizontal: 16, paddingVertical: 4 },
  skipLabel: { lineHeight: SKIP_LINE_HEIGHT },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  panel: { paddingTop: 32, paddingHorizontal: 16, backgroundColor: color.white },
  text: { color: color['blue-300'] },
  subHeader: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 20 },
  dashes: { flexDirection: 'row' },
  main: { flex: 1, width: 'auto', marginLeft: 20, paddingVertical: 6 },
});
