/*
 * Fills one OnboardingStep with the `store` section of the onboarding content and a bundled
 * picture. Its button pushes the store selection, so this step stays beneath and back returns to
 * it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';

import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAtoms } from '../../state/useAtoms';
import OnboardingStep from './components/OnboardingStep';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.ONBOARDING_SELECT_STORE_INFO>;

const PICTURE = require('../../../assets/images/mockup/store.png');

/** Why the app needs a store, before the customer picks one on the map. */
export default function SelecteStoreInfoScreen({ navigation }: Props) {
  // The content can be missing after a failed load; the step then receives an undefined section.
  const { state } = useAtoms(['onboardingData']);
  return (
    <OnboardingStep
      section={state.onboardingData?.store}
      localPicture={PICTURE}
      panelMinHeight={270}
      pictureFit="cover"
      defaultLabel="scegli il negozio"
      onPress={async () => navigation.push(ROUTES.ONBOARDING_SELECT_STORE)}
    />
  );
}
