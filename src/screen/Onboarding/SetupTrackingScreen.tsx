/*
 * Fills one OnboardingStep with the `tracking` section of the onboarding content. Its button runs
 * three steps in order: the consent prompt, the onboarding update, then the move to the next
 * screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { useTrackingTransparency } from '../../hooks/useTrackingTransparency';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAtoms, useIsSignedIn } from '../../state/useAtoms';
import OnboardingStep from './components/OnboardingStep';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.ONBOARDING_TRACKING>;

const PICTURE = require('../../../assets/images/mockup/tracking.png');

/** The tracking step: the consent prompt, then the first run is over. */
export default function SetupTrackingScreen({ navigation }: Props) {
  const { state, actions } = useAtoms(['onboardingData']);
  const signedIn = useIsSignedIn();
  const { askTrackingTransparency } = useTrackingTransparency();
  return (
    <OnboardingStep
      section={state.onboardingData?.tracking}
      localPicture={PICTURE}
      panelMinHeight={240}
      pictureFit="fill"
      defaultLabel="CONFIGURA il tracciamento"
      whiteBackground
      onPress={async () => {
        // The update and the navigation wait for the prompt to resolve; a rejection would end the
        // handler before both.
        await askTrackingTransparency();
        actions.updateUserOnboarding();
        // A signed-in customer sees the wizard first, while a guest goes straight to the tabs.
        navigation.push(signedIn ? ROUTES.ONBOARDING_WIZARD : ROUTES.APP_TABS);
      }}
    />
  );
}
