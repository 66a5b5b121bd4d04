/*
 * Fills one OnboardingStep with the `notification` section of the onboarding content and a bundled
 * picture. Its button awaits the push set-up before it pushes the next step, so the two never
 * overlap.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { usePushNotifications } from '../../hooks/usePushNotifications';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAtoms } from '../../state/useAtoms';
import OnboardingStep from './components/OnboardingStep';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.ONBOARDING_NOTIFICATIONS>;

const PICTURE = require('../../../assets/images/mockup/notifications.png');

/** The notifications step: the push set-up, whatever its outcome, then the tracking step. */
export default function SetupNotificationsScreen({ navigation }: Props) {
  const { state } = useAtoms(['onboardingData']);
  const { initialSetup } = usePushNotifications();
  return (
    <OnboardingStep
      section={state.onboardingData?.notification}
      localPicture={PICTURE}
      panelMinHeight={300}
      pictureFit="cover"
      defaultLabel="configura le notifiche"
      onPress={async () => {
        // A rejected set-up becomes undefined here; without the catch the rejection would end the
        // handler before the push and hold the customer on this step.
        await initialSetup().catch(() => undefined);
        navigation.push(ROUTES.ONBOARDING_TRACKING);
      }}
    />
  );
}
