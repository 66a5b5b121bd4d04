/*
 * Shows the customer's card or a guest prompt, a settings menu and a footer, or an offline box
 * when there is no connection. A focus effect has profileRows build the menu from the current
 * state and a set of callbacks, and Row then picks a component by each row's type. Targets pass
 * through openTarget to handleTarget, which shares its by-name navigate with the rows. The two
 * bottom sheets are driven through refs, and signing out runs a store action that also resets the
 * navigation.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import Statusbar from '../../components/Statusbar';
import HeaderBar from '../../components/HeaderBar';
import Icon from '../../components/Icon';
import ListItem from '../../components/ListItem';
import LoginSheet, { type LoginSheetHandle } from '../../components/LoginSheet';
import OfflineBox from '../../components/OfflineBox';
import Sheet from '../../components/Sheet';
import { SheetNoHandle, sheetBackdrop, sheetStyles } from '../../components/sheetDefaults';
import type { SheetHandle } from '../../components/sheetHandle';
import SignInButtons from '../../components/SignInButtons';
import Text from '../../components/Text';
import UIShadow from '../../components/UIShadow';
import { ROUTES } from '../../navigation/routes';
import { byName, useAppNavigation } from '../../navigation/useAppNavigation';
import { showAlert } from '../../platform/alerts';
import { useAppContext } from '../../state/AppContext';
import { isSignedIn } from '../../state/session';
import { useAtoms } from '../../state/useAtoms';
import { appReleaseVersion } from '../../utils/device';
import handleTarget, { type UITarget } from '../../utils/handleTarget';
import { impactHeavy } from '../../utils/haptics';
import theme from '../../utils/theme';
import ListSwitch from './components/ListSwitch';
import LogoutSheet from './components/LogoutSheet';
import { countEasterEggTap, profileRows, type ProfileRow } from './profileRows';

const { color } = theme;
/**
 * Both sheets are opened with snapToIndex(1), the second entry: 32% for login and 25% for logout.
 * Cutting either list to one entry would leave that index out of range.
 */
const LOGIN_SNAP_POINTS = ['30%', '32%'];
const LOGOUT_SNAP_POINTS = ['1%', '25%'];

/** The customer's profile: who is signed in, the settings menu, sign-out and the version. */
export default function ProfileScreen() {
  const navigation = useAppNavigation();
  const { isConnected } = useAppContext();
  const { state, actions } = useAtoms(['user', 'appConfig', 'favoriteStore']);
  const { user, appConfig, favoriteStore } = state;
  // Taken from the user record itself; the app context supplies only the connection here.
  const signedIn = isSignedIn(user);

  const [rows, setRows] = useState<ProfileRow[]>([]);
  // Starts true so that nothing is drawn until the first focus has built the rows, instead of a
  // header and footer with no menu between them.
  const [loading, setLoading] = useState(true);
  // A ref, because the count is never drawn and a tap needs no new render.
  const taps = useRef(0);
  const loginSheet = useRef<LoginSheetHandle>(null);
  const logoutSheet = useRef<SheetHandle>(null);

  // Memoised because openTarget and signIn depend on it; a new function on each render would renew
  // them too.
  const navigate = useMemo(() => byName(navigation), [navigation]);
  const openTarget = useCallback(
    (target: UITarget, message?: string) => {
      void handleTarget({ target, navigation: { navigate }, message });
    },
    [navigate],
  );
  // Both buttons open the sign-in pages, which offer registration too.
  const signIn = useCallback(() => openTarget({ typeName: 'LOGIN' }), [openTarget]);

  // The effect depends on this code, not on the store object, so a fresh object for the same store
  // does not rebuild the menu. Without a favourite store it is null.
  const favoriteStoreCode = favoriteStore?.codice_pv ?? null;
  // Runs each time the screen gains focus, and again while focused if a dependency changes.
  useFocusEffect(
    useCallback(() => {
      // Offline the old rows stay in state but are not drawn; when the connection returns,
      // isConnected changes and they are rebuilt.
      if (isConnected) {
        setLoading(true);
        setRows(
          profileRows({
            signedIn,
            favoriteStoreCode,
            config: appConfig,
            navigate,
            openTarget,
            // The ref is read when the row is pressed, not when it is built: the login sheet
            // mounts only with the body, after this effect has run.
            openLoginSheet: () => loginSheet.current?.snapToIndex(1),
            haptic: impactHeavy,
          }),
        );
      }
      setLoading(false);
      // The rows keep the state of this rebuild; only these changes rebuild them.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isConnected, favoriteStoreCode, user.jwt]),
  );

  const closeLogin = () => loginSheet.current?.close();
  const toggleLogout = () => {
    impactHeavy();
    logoutSheet.current?.snapToIndex(1);
  };
  // The store action comes first and resets the navigation through the callback. The iOS step must
  // follow it, since a reset coming later would discard the welcome screen just opened. The
  // optional call lets the close pass quietly if the sheet's ref is already empty.
  const logout = () => {
    actions.logoutUser({ reset: (target) => navigation.reset(target) });
    logoutSheet.current?.forceClose();
    if (Platform.OS === 'ios') navigation.navigate(ROUTES.ONBOARDING_WELCOME);
  };
  // The helper keeps no count of its own: it takes the old one and returns the next, which must be
  // stored or the taps would never add up. From 0, ten taps show nothing and the eleventh shows
  // the alert.
  const tapVersion = () => {
    const next = countEasterEggTap(taps.current);
    taps.current = next.count;
    if (next.show) showAlert('EASTER EGG DUVIVUVEVIDARE');
  };

  // The fallbacks matter: a null name part would otherwise be printed as the word "null" by the
  // template.
  const header = signedIn ? (
    <UIShadow variant="PROFILE" style={styles.cardShadow}>
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          openTarget({ typeName: 'PROFILEURL', webTarget: { uri: appConfig.profileUrl ?? '' } })
        }
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: pressed ? color['grey-50'] : color['blue-50'] },
        ]}
      >
        <Icon name="USER" size={32} color={color.black} />
        <View style={styles.cardTexts}>
          <Text
            text={`${user.first_name ?? ''} ${user.last_name ?? ''}`}
            size="l"
            types={['semibold']}
          />
          <Text text={user.email ?? ''} size="s" />
          <View style={styles.editRow}>
            <Text text="Modifica profilo" size="s" customStyle={styles.underline} />
            <Icon name="EXTERNAL-LINK" size={16} color={color.black} />
          </View>
        </View>
      </Pressable>
    </UIShadow>
  ) : (
    <View style={styles.guest}>
      <Text
        text="Accedi o registrati e sfrutta tutti i vantaggi Corvalta"
        size="l"
        types={['semibold']}
      />
      <SignInButtons
        style={styles.buttons}
        labelRowStyle={null}
        onLogin={signIn}
        onRegister={signIn}
      />
    </View>
  );

  // Sign-out and deletion appear only for a signed-in customer, while the version line, with its
  // tap counter, is there for guests too.
  const footer = (
    <View style={styles.footer}>
      {signedIn && (
        <>
          <Text text="Esci dal tuo profilo" customStyle={styles.underline} onPress={toggleLogout} />
          <View style={styles.divider} />
        </>
      )}
      <Text
        text={`Versione ${appReleaseVersion}`}
        size="xs"
        customStyle={styles.version}
        onPress={tapVersion}
      />
      {signedIn && (
        <View style={styles.deleteBox}>
          <Text
            text="Elimina utente da app"
            customStyle={[styles.underline, styles.delete]}
            onPress={() => navigate(ROUTES.PROFILE_DELETE)}
          />
          <View style={styles.divider} />
        </View>
      )}
    </View>
  );

  // The login sheet exists only in the connected branch. Offline its ref is empty, so the optional
  // calls that open or close it do nothing.
  const body = loading ? null : isConnected ? (
    <>
      {/* Thirteen rows: a plain scroll view draws them all, header and footer included. */}
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
        {header}
        {rows.map((row) => (
          <Row key={row.id} row={row} />
        ))}
        {footer}
      </ScrollView>
      <LoginSheet
        ref={loginSheet}
        snapPoints={LOGIN_SNAP_POINTS}
        header="Accedi o registrati per visualizzare le tue spese"
        description="Il tuo account ti permette di visualizzare le spese che fai da Corvalta! Accedi o registrati."
        navigate={navigate}
        loginTarget={closeLogin}
        registerTarget={closeLogin}
      />
    </>
  ) : (
    <View style={styles.offline}>
      <OfflineBox />
    </View>
  );

  // The header bar and logout sheet stand outside the body, so they are mounted in every state.
  // Index -1 starts the sheet closed, and with dynamic sizing off no content-based snap point is
  // added, so index 1 stays at 25%.
  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={color.white} barStyle="dark-content" />
      <HeaderBar title="Profilo" onPress={navigation.goBack} hasMarginTop={false} />
      {body}
      <Sheet
        ref={logoutSheet}
        index={-1}
        snapPoints={LOGOUT_SNAP_POINTS}
        enableDynamicSizing={false}
        handleComponent={SheetNoHandle}
        backdropComponent={sheetBackdrop}
        backgroundStyle={sheetStyles.background}
      >
        <BottomSheetView>
          <LogoutSheet
            onPressCancel={() => logoutSheet.current?.forceClose()}
            onPressLogout={logout}
          />
        </BottomSheetView>
      </Sheet>
    </View>
  );
}

/**
 * Turns one row into its component. The toggle types and 'text' use only the title; every other
 * type falls to the default and becomes a pressable list item, so a new type needs its own case
 * only if it should look different.
 */
function Row({ row }: { row: ProfileRow }) {
  const { title, icon, desc, onPress } = row.data;
  switch (row.type) {
    case 'toggledays':
      return <ListSwitch title={title} />;
    case 'toggleForce':
      return <ListSwitch title={title} forceRefresh />;
    case 'text':
      return <Text text={title} size="l" types={['semibold']} customStyle={styles.section} />;
    default:
      return (
        <ListItem
          variant="SETTINGS"
          text={title}
          subText={desc}
          iconLeft={icon}
          iconRight="CHEVRON-RIGHT"
          onPress={onPress}
          lineHorizontalMargin={0}
        />
      );
  }
}

/**
 * The margin of 88 on deleteBox adds to the footer's gap of 12, which puts the delete link 100
 * below the version line, well away from a stray tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  list: { paddingHorizontal: 16, paddingBottom: 48 },
  offline: { flex: 1, backgroundColor: color.white },
  cardShadow: { marginTop: 16, marginBottom: 16, borderRadius: 12 },
  card: { flexDirection: 'row', gap: 12, padding: 16, borderRadius: 12 },
  cardTexts: { flexShrink: 1, gap: 4 },
  editRow: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 4 },
  underline: { textDecorationLine: 'underline' },
  guest: { paddingVertical: 16 },
  buttons: { flexDirection: 'row', gap: 24, marginTop: 16 },
  section: { marginTop: 32, marginBottom: 8 },
  footer: { marginTop: 32, gap: 12 },
  divider: { height: 1, backgroundColor: 'rgba(0, 0, 0, 0.1)' },
  version: { color: color['grey-300'] },
  deleteBox: { marginTop: 88, gap: 12 },
  delete: { color: color.red },
});
