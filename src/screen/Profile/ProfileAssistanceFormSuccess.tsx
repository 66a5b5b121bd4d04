/*
 * Draws a thank-you page: a picture across the top, a white panel overlapping its lower edge and a
 * round close button floating over both. The panel's button, the close icon and the hardware back
 * hook all share one callback, backToProfile. It replaces the whole navigation state instead of
 * popping one screen, so the result does not depend on how the customer got here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import Text from '../../components/Text';
import UIRoundedIcon from '../../components/UIRoundedIcon';
import UIShadow from '../../components/UIShadow';
import { useFocusedBackButton } from '../../hooks/useHardwareBackButton';
import { ROUTES } from '../../navigation/routes';
import theme from '../../utils/theme';

const { color } = theme;
const PICTURE = require('../../../assets/images/mockup/store.png');

/**
 * Describes just the one navigation method used here. Route names are plain strings, so the
 * compiler does not check them against the app's route parameters.
 */
type Navigation = {
  reset: (state: { index: number; routes: { name: string }[] }) => void;
};

/** Thanks the customer for a request sent; both ways out lead back to the profile. */
export default function ProfileAssistanceFormSuccess() {
  const navigation = useNavigation<Navigation>();
  const { top } = useSafeAreaInsets();
  const { height } = useWindowDimensions();

  // The topics, the form and this screen go: back from the profile is the tabs.
  const backToProfile = useCallback(
    () =>
      navigation.reset({
        index: 1,
        routes: [{ name: ROUTES.APP_TABS }, { name: ROUTES.APP_PROFILE }],
      }),
    [navigation],
  );
  // Gets the same memoised callback as the buttons, so hardware back cannot fall through to a
  // plain pop, and the callback changes only when navigation does.
  useFocusedBackButton(backToProfile);

  // The picture takes the window height less 250: a window 800 high gives 550, and the panel's
  // margin of -50 lifts its top edge over the last 50. Below 250 the clamp gives 0 instead of a
  // negative height. The close button comes last so that it is painted over the picture, 16 below
  // the top inset.
  return (
    <View style={styles.screen}>
      <Statusbar barStyle="light-content" backgroundColor="transparent" />
      <Image
        source={PICTURE}
        resizeMode="cover"
        style={[styles.picture, { height: Math.max(height - 250, 0) }]}
      />
      <UIShadow style={styles.panelShadow}>
        <View style={styles.panel}>
          <Text
            text="Grazie di averci contattato"
            size="xl"
            types={['bold']}
            customStyle={styles.title}
          />
          <Text
            text="Presteremo la massima attenzione ai tuoi suggerimenti per cercare di migliorarci! Ti risponderemo nel più breve tempo possibile"
            customStyle={styles.text}
          />
          <CustomButton mode="dark" label="Torna al profilo" uppercase onPress={backToProfile} />
        </View>
      </UIShadow>
      <UIShadow style={[styles.close, { top: top + 16 }]}>
        <UIRoundedIcon
          iconName="X"
          accessibilityLabel="Chiudi"
          wrapBackgroundColor={color.white}
          onPress={backToProfile}
        />
      </UIShadow>
    </View>
  );
}

/**
 * The shadow wrapper and the panel carry the same corner radius of 24; change both together or
 * their outlines no longer match.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  picture: { width: '100%' },
  panelShadow: { marginTop: -50, flex: 1, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  panel: {
    flex: 1,
    backgroundColor: color.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 32,
    paddingBottom: 32,
    gap: 16,
  },
  title: { color: color['blue-300'] },
  text: { color: color['grey-400'], marginBottom: 8 },
  close: { position: 'absolute', right: 16, borderRadius: 20 },
});
