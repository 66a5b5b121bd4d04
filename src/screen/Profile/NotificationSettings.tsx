/*
 * Lets the user switch push notifications on or off and draws the result from the stored flag. A
 * press goes to toggleNotifications, which does the work and returns an outcome; this screen only
 * translates that into a new flag, an error toast or an alert leading to the system settings. The
 * flag is written for a completed switch alone, so the control doesn't move ahead of the answer.
 * While an attempt runs, an overlay covers the screen.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import BackTitleHeader from '../../components/BackTitleHeader';
import Statusbar from '../../components/Statusbar';
import CustomSwitch from '../../components/CustomSwitch';
import Text from '../../components/Text';
import { showAppToast } from '../../components/toasts';
import { useFocusedBackButton } from '../../hooks/useHardwareBackButton';
import { usePushNotifications } from '../../hooks/usePushNotifications';
import { showAlert } from '../../platform/alerts';
import { openAppSettings } from '../../platform/appSettings';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import { NOT_TAKEN_MESSAGE, toggleNotifications } from './notificationToggle';

const { color } = theme;

/** Push notifications on or off, for guests and customers alike. */
export default function NotificationSettings() {
  const navigation = useNavigation();
  const { state, actions } = useAtoms(['isNotificationEnabled', 'user']);
  const enabled = state.isNotificationEnabled;
  // Null for a guest, who has no token; the toggle accepts both cases.
  const jwt = state.user.jwt ?? null;
  const push = usePushNotifications();
  const [busy, setBusy] = useState(false);

  useFocusedBackButton();

  // Shown when the toggle ended neither switched nor refused by the backend, such as when no push
  // token could be obtained. It leaves the stored flag alone: after changing the settings the user
  // has to press the switch again.
  const askForSettings = () =>
    showAlert(
      'Autorizzazione di notifica richiesta!',
      'Abilita le notifiche dalle impostazioni per Corvalta',
      [
        {
          text: 'OK',
          // The permission is requested only once openAppSettings has resolved. If either step
          // fails the error is dropped and the screen stays as it is.
          onPress: () => {
            openAppSettings()
              .then(() => push.requestUserPermission())
              .catch(() => {});
          },
        },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Works with the enabled and jwt values of the render in which the switch was pressed. The
  // overlay keeps a second press from starting with the same old value before the first has
  // finished.
  const toggle = async () => {
    setBusy(true);
    try {
      const outcome = await toggleNotifications({ enabled, jwt, push });
      // Takes the value from the outcome instead of inverting the local one, so the flag follows
      // what was actually achieved.
      if (outcome.kind === 'switched') actions.setIsNotificationEnabled(outcome.enabled);
      else if (outcome.kind === 'notTaken')
        showAppToast({ text: NOT_TAKEN_MESSAGE, variant: 'ERROR' });
      else askForSettings();
    } finally {
      // In finally, so the overlay goes away however the attempt ends; left up, it would block the
      // whole screen, header included.
      setBusy(false);
    }
  };

  return (
    <View style={styles.screen}>
      <Statusbar backgroundColor={color.white} barStyle="dark-content" />
      <BackTitleHeader title="Notifiche" onBack={() => navigation.goBack()} style={styles.header} />
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text
            text="Gestione delle notiche"
            size="m"
            types={['semibold']}
            customStyle={styles.label}
          />
          <Text text="La tua app invierà notifiche push con contenuti personalizzati." />
        </View>
        <CustomSwitch
          value={enabled}
          onAsyncPress={() => void toggle()}
          accessibilityLabel="Notifiche push"
        />
      </View>
      {busy && (
        // Over everything and taking every touch: one toggle at a time.
        <View style={styles.busy} testID="notification-busy">
          <ActivityIndicator accessibilityLabel="Caricamento" color={color['blue-200']} />
        </View>
      )}
    </View>
  );
}

/**
 * The busy layer is pinned to all four edges of the screen and raised by its zIndex, which is what
 * makes it catch the touches meant for the header and the switch.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
  },
  texts: { maxWidth: '80%' },
  label: { color: color['grey-400'], marginBottom: 8 },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
