/*
 * Asks for confirmation, has the backend delete the profile, and only then empties the local state
 * and signs the customer out. The path runs from the button to the alert to deleteNow, where the
 * request is the turning point: before it succeeds nothing local is changed apart from the busy
 * flag. That flag also decides whether the button or a spinner is drawn, so no second deletion can
 * be started from the button while one runs.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import BackTitleHeader from '../../components/BackTitleHeader';
import { deleteProfile } from '../../api';
import { IDENTITY_PRIVACY_URL } from '../../api/config';
import CustomButton from '../../components/CustomButton';
import Statusbar from '../../components/Statusbar';
import Text from '../../components/Text';
import WebDisplay, { type TagsStyles } from '../../components/WebDisplay';
import { useFocusedBackButton } from '../../hooks/useHardwareBackButton';
import { showAlert } from '../../platform/alerts';
import type { UserProfile } from '../../state/types';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';

const { color, fontFamilies } = theme;

/**
 * Keyed by HTML tag; p and a are the two tags that explanation() writes.
 */
const TAGS_STYLES: TagsStyles = {
  p: {
    fontFamily: fontFamilies.normal,
    fontWeight: '400',
    fontSize: 16,
    color: color.black,
    margin: 0,
    marginTop: 24,
  },
  a: {
    fontFamily: fontFamilies.semibold,
    fontWeight: '700',
    fontSize: 16,
    color: color['blue-200'],
    textDecorationLine: 'none',
  },
};

/**
 * Turns the characters that carry meaning in HTML into numeric references: "a&b" becomes
 * "a&#38;b", and a double quote becomes "&#34;". A single pass does it all, so the ampersands it
 * inserts are not escaped again.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The explanation, ending with the identity service's privacy notice as its own link. */
function explanation(privacyUrl: string): string {
  // One escaped value serves both as the quoted href and as the visible text, where a raw quote or
  // "<" would break the markup.
  const link = escapeHtml(privacyUrl);
  return [
    "<p>Procedendo con l'eliminazione, tutti i dati salvati per l'app di Corvalta verranno cancellati.</p>",
    '<p>Potrai ancora utilizzare il tuo utente per accedere agli altri servizi online di Corvalta.</p>',
    "<p>Per richiedere la cancellazione completa dell'account Corvalta puoi consultare l'informativa al link: " +
      `<a href="${link}">${link}</a></p>`,
  ].join('');
}

type Navigation = {
  goBack: () => void;
  reset: (state: { index: number; routes: { name: string; params?: object }[] }) => void;
};

/** A signed-in customer deletes what the app keeps about them, then is signed out. */
export default function DeleteProfileScreen() {
  const navigation = useNavigation<Navigation>();
  const { state, actions } = useAtoms(['user']);
  const jwt = state.user.jwt ?? null;
  const [busy, setBusy] = useState(false);
  // The address is a constant, so the string is built once per mount and WebDisplay gets the same
  // one on each render.
  const html = useMemo(() => explanation(IDENTITY_PRIVACY_URL), []);

  useFocusedBackButton();

  // Keep the order: request, user record, favourites, sign-out. Clearing anything before the await
  // would lose data when the request fails, because the catch branch restores nothing but the
  // button.
  const deleteNow = async () => {
    setBusy(true);
    try {
      await deleteProfile({ token: jwt });
    } catch {
      // Reported by the request itself; everything stays, and the button comes back.
      setBusy(false);
      return;
    }
    // Only what the welcome screen needs stays: no profile, QR code or recipe book.
    actions.updateUser({ jwt: null, onboardingSeen: false } as UserProfile, false);
    // Reached only after a successful request, since the catch branch returns.
    actions.devClearFavoritesData();
    // Cleared before the sign-out, which resets the stack this screen belongs to.
    setBusy(false);
    // The user record is already the bare one: sign-out must not rebuild it.
    actions.logoutUser({ reset: (target) => navigation.reset(target) }, false);
  };

  // "Annulla" has no handler, so choosing it runs no code of this screen. The void on the other
  // button drops the promise, as nobody waits for it; a failed request is already caught inside
  // deleteNow.
  const confirm = () =>
    showAlert('Attenzione', "Sei sicuro di volere eliminare i tuoi dati dall'app Corvalta?", [
      { text: 'Annulla', style: 'destructive' },
      { text: 'Conferma', onPress: () => void deleteNow() },
    ]);

  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={color.white} barStyle="dark-content" />
      <BackTitleHeader
        title="Elimina utente da app"
        onBack={() => navigation.goBack()}
        style={styles.header}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text text="Sei sicuro di voler eliminare i tuoi dati dall'app Corvalta?" />
        <WebDisplay html={html} tagsStyles={TAGS_STYLES} />
        <View style={styles.action}>
          {busy ? (
            <ActivityIndicator
              accessibilityLabel="Eliminazione in corso"
              size="large"
              color={color['blue-200']}
            />
          ) : (
            <CustomButton mode="dark" label="ELIMINA UTENTE DA APP" onPress={confirm} />
          )}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: { paddingHorizontal: 16, paddingTop: 16 },
  body: { paddingHorizontal: 16, paddingTop: 22 },
  action: { marginTop: 24, paddingVertical: 16 },
});
