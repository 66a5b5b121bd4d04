/*
 * Shows the identity service's pages in a web view and has decidePage rule on each address. The
 * address given at mount is judged once: a 'load' verdict renders the web view, and any other
 * leaves the screen from an effect. Later requests reach onShouldStartLoad, which lets the page
 * load, returns to the welcome screen, hands the address to the system or passes a token to
 * signIn. signIn loads the customer's data, then goes back or replaces this screen, depending on
 * what the customer had at mount.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backButtonTop } from '../../components/backButtonOffset';
import { BottomSheetContext } from '../../components/BottomSheetProvider';
import LoadingIndicatorView from '../../components/LoadingIndicatorView';
import UIRoundedIcon from '../../components/UIRoundedIcon';
import UIShadow from '../../components/UIShadow';
import { useBackToForYou } from '../../hooks/useBackToForYou';
import { ROUTES } from '../../navigation/routes';
import type { RootStackParamList } from '../../navigation/types';
import { showAlert } from '../../platform/alerts';
import { openSystemLink } from '../../platform/linking';
import WebFrame, { type PageRequest } from '../../platform/webview';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import { loadUserData } from './loadUserData';
import { decidePage } from './signInPages';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.ONBOARDING_WEBVIEW>;

const renderLoading = () => <LoadingIndicatorView />;

/**
 * The identity service's pages in a web view: sign-in (ended by the app-scheme callback
 * with the token) and sign-out (ended by one of two fixed pages).
 */
export default function ProfileWebViewScreen({ navigation, route }: Props) {
  const { uri, welcomeScreen } = route.params ?? {};
  const { state, actions } = useAtoms(['user', 'favoriteStore']);
  const sheet = useContext(BottomSheetContext);
  // The initialiser runs once, so the verdict stays that of the uri at mount even if the params
  // change. A missing or empty uri counts as 'refuse', which ends in goBack.
  const [firstPage] = useState(() => (uri ? decidePage(uri) : ({ kind: 'refuse' } as const)));
  // What the customer had when the sign-in began decides where it ends.
  const [atStart] = useState(() => ({
    hadFavoriteStore: state.favoriteStore != null,
    onboardingSeen: state.user.onboardingSeen === true,
  }));
  // Through the ref signIn reads the latest user without depending on state.user, so a user change
  // doesn't rebuild signIn and onShouldStartLoad.
  const heldUser = useRef(state.user);
  useEffect(() => {
    heldUser.current = state.user;
  }, [state.user]);
  // A ref changes at once, where state would wait for a render: a second callback arriving
  // straight after the first already finds it true.
  const signingIn = useRef(false);
  const [busy, setBusy] = useState(false);

  // The welcome screen lies beneath in the sign-out flow; elsewhere it takes the web view's place.
  const toWelcome = useCallback(() => {
    // With the welcome screen in the stack, [welcome, web view] becomes [welcome]; without it,
    // [tabs, web view] becomes [tabs, welcome].
    if (navigation.getState().routes.some((r) => r.name === ROUTES.ONBOARDING_WELCOME)) {
      navigation.popTo(ROUTES.ONBOARDING_WELCOME);
    } else {
      navigation.replace(ROUTES.ONBOARDING_WELCOME);
    }
  }, [navigation]);

  const signIn = useCallback(
    async (token: string) => {
      setBusy(true);
      const outcome = await loadUserData(token, { actions, heldUser: heldUser.current });
      // Signed out, or in as someone else, meanwhile: this sign-in has nothing left to do.
      if (outcome.kind === 'overtaken') return;
      if (outcome.kind === 'failed') {
        setBusy(false);
        showAlert(
          'Accesso non riuscito',
          'Non siamo riusciti a caricare il tuo profilo. Riprova più tardi.',
          [{ text: 'OK', onPress: () => navigation.goBack() }],
        );
        return;
      }
      const { profile } = outcome;
      sheet?.collapse();
      // The snapshot decides, not the current state, which can change while the data loads. A
      // customer who had a store goes back to where they were, unless the sign-in came from the
      // welcome screen; that one goes on to the replace below.
      if (atStart.hadFavoriteStore && welcomeScreen !== true) {
        navigation.goBack();
        return;
      }
      if (profile.store_selected) {
        try {
          await actions.setFavoriteStore(profile.store_selected, false);
        } catch {
          // The customer picks a store later; signing in is done all the same.
        }
      }
      // Replacing drops the web view from the stack, so going back can't return to a finished
      // sign-in page.
      navigation.replace(
        atStart.onboardingSeen ? ROUTES.APP_TABS : ROUTES.ONBOARDING_SELECT_STORE_INFO,
      );
    },
    [actions, atStart, navigation, sheet, welcomeScreen],
  );

  // The web view needs its answer at once: true loads the address, false blocks it. That is why
  // the sign-in and the system link are started here but not awaited.
  const onShouldStartLoad = useCallback(
    ({ url, isTopFrame }: PageRequest) => {
      const decision = decidePage(url, isTopFrame);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'end':
          toWelcome();
          return false;
        case 'signIn':
          // One sign-in per visit, however often the callback is reported.
          if (!signingIn.current) {
            signingIn.current = true;
            void signIn(decision.token);
          }
          return false;
        case 'external':
          openSystemLink(decision.url).catch(() => {});
          return false;
        default:
          return false;
      }
    },
    [signIn, toWelcome],
  );

  // A first page that isn't ours is not shown here.
  useEffect(() => {
    // The render already shows a 'load' page. A first page judged 'signIn' or 'refuse' only goes
    // back, so a token in the opening address starts no sign-in; an 'external' one is opened by
    // the system first.
    if (firstPage.kind === 'load') return;
    if (firstPage.kind === 'end') {
      toWelcome();
      return;
    }
    if (firstPage.kind === 'external') openSystemLink(firstPage.url).catch(() => {});
    navigation.goBack();
  }, [firstPage, navigation, toWelcome]);

  const onBack = useBackToForYou();

  return (
    <View style={styles.screen}>
      {firstPage.kind === 'load' && uri ? (
        <WebFrame
          uri={uri}
          identityPage
          onShouldStartLoad={onShouldStartLoad}
          renderLoading={renderLoading}
          style={styles.page}
        />
      ) : null}
      {busy ? (
        <View style={StyleSheet.absoluteFill}>
          <LoadingIndicatorView />
        </View>
      ) : null}
      <UIShadow style={[styles.back, { top: backButtonTop() }]}>
        <UIRoundedIcon
          iconName="ARROW-LEFT"
          iconColor={theme.color['blue-100']}
          wrapBackgroundColor={theme.color['blue-200']}
          wrapPressedBackgroundColor={theme.color['blue-300']}
          pressedIconColor={theme.color.white}
          isSelected={false}
          onPress={onBack}
          accessibilityLabel="Indietro"
        />
      </UIShadow>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.color.white },
  page: { flex: 1 },
  back: { position: 'absolute', left: 15, borderRadius: 20 },
});
