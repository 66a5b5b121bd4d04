import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import CustomButton from '../../components/CustomButton';
import Text from '../../components/Text';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAtoms } from '../../state/useAtoms';
import handleTarget, { type TargetNavigation } from '../../utils/handleTarget';
import theme from '../../utils/theme';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.ONBOARDING_WELCOME>;

/** The first screen of a guest: sign in, register, or go on as a guest. */
export default function WelcomeScreen({ navigation, route }: Props) {
  const { state, actions } = useAtoms(['user']);
  const targetNavigation = navigation as unknown as TargetNavigation;

  // Opened with parameters (after a 401, with `logout`), the customer is signed out.
  useFocusEffect(
    useCallback(() => {
      if (route.params != null) actions.logoutUser(targetNavigation);
    }, [actions, route.params, targetNavigation]),
  );

  const signIn = () =>
    handleTarget({
      target: { typeName: 'LOGIN', welcomeScreen: true },
      navigation: targetNavigation,
    });

  const goOnAsGuest = () =>
    navigation.navigate(
      state.user.onboardingSeen ? ROUTES.APP_TABS : ROUTES.ONBOARDING_SELECT_STORE_INFO,
    );

  return (
    <View style={styles.screen}>
      <Text text={route.name} size="m" types={['semibold']} />
      <View style={styles.actions}>
        <CustomButton mode="dark" label="accedi" onPress={signIn} />
        <CustomButton mode="light" label="registrati" onPress={signIn} />
        <Text text="Continua come ospite" types={['semibold']} onPress={goOnAsGuest} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 32,
    padding: 24,
    backgroundColor: theme.color.white,
  },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: 16 },
});
