/*
 * Shows one web address in an embedded frame beneath a floating back button. externalPageAction
 * judges both the address from the route and the requests the frame asks about: 'load' stays in
 * the frame, 'system' goes to openSystemLink, and other results are refused. If the route's
 * address is not 'load', no frame is drawn and the screen goes back.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { backButtonTop } from '../../components/backButtonOffset';
import LoadingIndicatorView from '../../components/LoadingIndicatorView';
import UIRoundedIcon from '../../components/UIRoundedIcon';
import UIShadow from '../../components/UIShadow';
import type { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { openSystemLink } from '../../platform/linking';
import WebFrame, { type PageRequest } from '../../platform/webview';
import theme from '../../utils/theme';
import { externalPageAction } from './externalPage';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.PROFILE_EXTERNAL>;

/**
 * Kept outside the component so the frame gets the same function on each render.
 */
const renderLoading = () => <LoadingIndicatorView />;

/** The customer's profile page on the chain's site, inside the app, with a round back button. */
export default function ProfileExternalScreen({ navigation, route }: Props) {
  const uri = route.params?.uri ?? '';
  // Decided during render, so a refused address never mounts the frame; the effect alone would run
  // too late for that.
  const shown = externalPageAction(uri) === 'load';

  // An address that is no web page has nothing to show here.
  useEffect(() => {
    // A 'system' address such as tel: also ends here: only onShouldStartLoad hands addresses over.
    if (!shown) navigation.goBack();
  }, [navigation, shown]);

  // The frame needs its answer at once, so the system opener is not awaited, and a failure to open
  // is swallowed instead of becoming an unhandled rejection.
  const onShouldStartLoad = useCallback(({ url }: PageRequest) => {
    const action = externalPageAction(url);
    if (action === 'system') openSystemLink(url).catch(() => {});
    return action === 'load';
  }, []);

  // The back button sits outside the condition and after the frame, so it is present while a page
  // loads and is painted above it.
  return (
    <SafeAreaView style={styles.screen}>
      {shown && (
        <WebFrame
          uri={uri}
          onShouldStartLoad={onShouldStartLoad}
          renderLoading={renderLoading}
          style={styles.page}
        />
      )}
      <UIShadow style={[styles.back, { top: backButtonTop() }]}>
        <UIRoundedIcon
          iconName="ARROW-LEFT"
          iconSize={25}
          wrapSize={40}
          iconColor={theme.color['blue-100']}
          wrapBackgroundColor={theme.color['blue-200']}
          wrapPressedBackgroundColor={theme.color['blue-300']}
          pressedIconColor={theme.color.white}
          isSelected={false}
          onPress={() => navigation.goBack()}
          accessibilityLabel="Indietro"
        />
      </UIShadow>
    </SafeAreaView>
  );
}

/**
 * The radius of 20 is half the button's wrapSize of 40, which makes the shadow round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  page: { flex: 1 },
  back: { position: 'absolute', left: 15, borderRadius: 20 },
});
