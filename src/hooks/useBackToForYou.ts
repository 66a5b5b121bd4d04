import { useNavigation, type NavigationState, type PartialState } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { ROUTES, TABS } from '../navigation/routes';
import type { RootStackParamList } from '../navigation/types';
import { useHardwareBackButton } from './useHardwareBackButton';

type RootState = NavigationState | PartialState<NavigationState> | undefined;

/** Whether the tab focused under the stack screens is "Per te". */
export function isOverForYou(root: RootState): boolean {
  const tabs = root?.routes[0]?.state;
  if (!tabs) return false;
  // The bottom tabs keep no back history: the focused tab is the one under the stack.
  const focused = tabs.routes[tabs.index ?? 0];
  return !!focused && (focused.key ?? focused.name).includes(TABS.FORYOU);
}

type StackNavigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Opens "Per te" with these one-shot requests, returning to the "APP-TABS" already in the
 * stack: a plain navigate would push a second tab navigator with every tab mounted again.
 */
export function popToForYou(
  navigation: StackNavigation,
  params: { benefits?: boolean; prizesSection?: boolean; promoSection?: boolean },
): void {
  navigation.popTo(ROUTES.APP_TABS, { screen: TABS.FORYOU, params });
}

/**
 * The back action of the loyalty screens and the sign-in page: opened over "Per te" (noted
 * at mount, from the main stack's state), it returns there with its requests cleared; otherwise it goes back one screen.
 * The Android back button runs it too.
 */
export function useBackToForYou(before?: () => void): () => void {
  const navigation = useNavigation<StackNavigation>();
  // The main stack is the root navigator: its state is the root state, already there while
  // the container is still getting ready.
  const [overForYou] = useState(() => isOverForYou(navigation.getState()));
  const onBack = useCallback(() => {
    before?.();
    if (overForYou) {
      popToForYou(navigation, { promoSection: false, prizesSection: false, benefits: false });
    } else {
      navigation.goBack();
    }
  }, [before, overForYou, navigation]);
  useHardwareBackButton(onBack);
  return onBack;
}

export default useBackToForYou;
