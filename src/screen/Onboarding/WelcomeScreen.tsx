import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
// The platform's own picture view: this screen is the first a new device loads.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

// Each kit piece from its own file, for the same reason.
import SignInButtons from '../../components/SignInButtons';
import Icon from '../../components/Icon';
import OfflineBox from '../../components/OfflineBox';
import Text from '../../components/Text';
import UIShadow from '../../components/UIShadow';
import { useCheckDeviceSize } from '../../hooks/useCheckDeviceSize';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { useAppContext } from '../../state/AppContext';
import { useAtoms } from '../../state/useAtoms';
import handleTarget, { type TargetNavigation } from '../../utils/handleTarget';
import { screenHeight } from '../../utils/responsive';
import theme from '../../utils/theme';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.ONBOARDING_WELCOME>;

export const WELCOME_PICTURE: ImageSourcePropType = require('../../../assets/images/mockup/welcome.png');

const { color } = theme;

/** The first screen of a guest: sign in, register, or go on as a guest. */
export default function WelcomeScreen({ navigation, route }: Props) {
  const { state, actions } = useAtoms(['user', 'onboardingData']);
  const { isConnected } = useAppContext();
  const { responsiveValues } = useCheckDeviceSize();
  const insets = useSafeAreaInsets();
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

  // Without network a device that never finished the onboarding can do nothing here yet.
  const offline = !isConnected && state.user.onboardingSeen === false;
  // The content may be missing altogether when its load failed.
  const splash = state.onboardingData?.splash_screen;
  const picture = !offline && splash?.image ? { uri: splash.image.uri } : WELCOME_PICTURE;
  const { welcomeScreen, welcome_image_height } = responsiveValues;

  return (
    <View style={styles.screen}>
      <Image
        source={picture}
        style={{ width: '100%', height: welcome_image_height }}
        resizeMode="cover"
      />
      <UIShadow style={{ marginTop: welcomeScreen.footerTop }}>
        <View style={[styles.panel, offline && styles.offlinePanel]}>
          {offline ? (
            <OfflineBox hasPaddingTop={false} hasBottomCtn={false} />
          ) : (
            <>
              {!!splash?.header && (
                <Text text={splash.header} size="xxl" types={['bold']} customStyle={styles.title} />
              )}
              <SignInButtons
                stacked
                style={styles.buttons}
                buttonStyle={styles.button}
                labelRowStyle={styles.labelRow}
                onLogin={signIn}
                onRegister={signIn}
              />
              <Text
                text="Non vuoi registrarti?"
                customStyle={[styles.line, { marginTop: welcomeScreen.footerMargin }]}
              />
              <Text
                text="Continua come ospite"
                types={['semibold']}
                onPress={goOnAsGuest}
                customStyle={[styles.guest, { marginTop: welcomeScreen.footerMarginTwo }]}
              />
            </>
          )}
        </View>
      </UIShadow>
      <Icon
        name="LOGO"
        illustration
        size={56}
        style={[styles.logo, { top: insets.top + 16 }]}
        pointerEvents="none"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden', backgroundColor: color.white },
  panel: {
    height: screenHeight,
    paddingTop: 40,
    paddingHorizontal: 16,
    backgroundColor: color.white,
  },
  // The offline box keeps its own side margins: with the panel's too, its one-line title
  // would be cut on a phone 390 wide.
  offlinePanel: { paddingTop: 0, paddingHorizontal: 0 },
  title: { color: color['blue-300'], marginBottom: 20, marginRight: 20 },
  buttons: { marginBottom: 24 },
  button: { paddingVertical: 12 },
  labelRow: { paddingVertical: 0 },
  line: { color: color['blue-300'], textAlign: 'center' },
  guest: { color: color['blue-200'], textAlign: 'center', textDecorationLine: 'underline' },
  logo: { position: 'absolute', left: 16, zIndex: 1 },
});
