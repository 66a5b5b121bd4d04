/*
 * Starts the app and shares three flags with the screens: loading, signed in and connected. On
 * mount it asks for the network state and then hands the start sequence a set of callbacks,
 * through which the sequence reads the connection and reports back. A watchdog and the "go
 * offline" event can end the loading early; polling "/home" or a network report then brings the
 * app back online. The connection is held both in a ref, for the running sequence, and in state,
 * for rendering, so both must change together through one setter.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, DeviceEventEmitter, Modal, StyleSheet, View } from 'react-native';

import { getHome, GO_OFFLINE_EVENT, onGoOffline } from '../../api';
import { useCheckDeviceSize } from '../../hooks/useCheckDeviceSize';
import { useInterval } from '../../hooks/useInterval';
import { usePushNotifications } from '../../hooks/usePushNotifications';
import { fetchNetworkState, isOnline, onNetworkChange } from '../../platform/netinfo';
import { guardSignOut } from '../../state/session';
import { useStateStore } from '../../state/sharedState';
import { useAtoms } from '../../state/useAtoms';
import theme from '../../utils/theme';
import { AppContext, type AppContextValue } from '../../state/AppContext';
import type { AlertContent } from './checkAppConfig';
import BottomSheetQr from './Components/BottomSheetQr';
import { loadPage, type StartupDeps } from './startup';
import UpdateSheet from './UpdateSheet';

export const WATCHDOG_MS = 10000;
export const OFFLINE_POLL_MS = 5000;

type ShownAlert = { content: AlertContent; isUpdateAlert: boolean };

/**
 * Serves twice: a failed poll is ignored, and the system's back action does not close the alert.
 */
const noop = () => {};

/**
 * Runs the start of the app once and holds the app-wide connectivity state. While it
 * loads, an overlay covers the screen; a returning customer can show the QR code on it.
 */
export default function AppProvider({ children }: { children: ReactNode }) {
  useCheckDeviceSize();
  const store = useStateStore();
  const {
    state: { user },
    actions,
  } = useAtoms(['user']);
  const { onAppBootstrap } = usePushNotifications();

  const [loading, setLoading] = useState(true);
  const [qrOpen, setQrOpen] = useState(false);
  const [isSignedIn, setIsSignedIn] = useState(false);
  const [isConnected, setIsConnected] = useState(true);
  // Turned on by the "go offline" event alone; a plain loss of network leaves it as it is.
  const [polling, setPolling] = useState(false);
  const [alert, setAlert] = useState<ShownAlert | null>(null);
  // Kept apart from the content, so the sheet still has its text while it slides out.
  const [alertVisible, setAlertVisible] = useState(false);

  // Read by the running sequence at the moment it needs them, not through a render.
  const connected = useRef(true);
  const timedOut = useRef(false);

  // The one place that changes the connection; setting only the state would leave the running
  // sequence with an outdated value.
  const setConnected = useCallback((value: boolean) => {
    connected.current = value;
    setIsConnected(value);
  }, []);
  const goOnline = useCallback(() => {
    setConnected(true);
    setPolling(false);
  }, [setConnected]);

  useEffect(() => guardSignOut(store), [store]);

  const started = useRef(false);
  useEffect(() => {
    // The effect runs again when one of its dependencies changes; the ref keeps that from starting
    // the sequence a second time.
    if (started.current) return;
    started.current = true;
    const startup: StartupDeps = {
      store,
      actions,
      // Passed as functions, because a plain value would stay frozen at what it was when the
      // sequence began.
      isConnected: () => connected.current,
      timedOut: () => timedOut.current,
      onSignedIn: () => setIsSignedIn(true),
      onAppBootstrap,
      showAlert: (content, isUpdateAlert) => {
        setAlert({ content, isUpdateAlert });
        setAlertVisible(true);
      },
      endLoading: () => setLoading(false),
    };
    void (async () => {
      let online = false;
      try {
        online = (await fetchNetworkState()).isConnected === true;
      } catch {
        // Unknown counts as offline.
      }
      if (online) {
        goOnline();
        await loadPage(startup);
      } else {
        // Offline, loading is ended here once the sequence returns. The online branch leaves that
        // to the sequence, which keeps loading on when the build is not accepted.
        setConnected(false);
        await loadPage(startup);
        startup.endLoading();
      }
    })();
  }, [store, actions, onAppBootstrap, goOnline, setConnected]);

  useEffect(
    () =>
      onNetworkChange((state) => {
        const online = isOnline(state);
        // The answer can also be neither true nor false, when reachability is not known yet; then
        // the present state stays.
        if (online === true) goOnline();
        else if (online === false) setConnected(false);
      }),
    [goOnline, setConnected],
  );

  // A start that takes too long goes on offline; the first screen shows at once.
  useEffect(() => {
    if (!loading || timedOut.current) return;
    const timer = setTimeout(() => {
      // Set before the event goes out, so the sequence can already see the timeout when listeners
      // react. It is never reset.
      timedOut.current = true;
      DeviceEventEmitter.emit(GO_OFFLINE_EVENT);
    }, WATCHDOG_MS);
    return () => clearTimeout(timer);
  }, [loading]);

  useEffect(
    () =>
      onGoOffline(() => {
        setConnected(false);
        setLoading(false);
        setPolling(true);
      }),
    [setConnected],
  );

  // Offline: "/home" at once and every 5 s until it answers.
  const poll = useCallback(() => {
    // Success ends the polling through goOnline; after a failure the interval simply asks again.
    getHome().then(goOnline, noop);
  }, [goOnline]);
  useInterval(poll, OFFLINE_POLL_MS, polling);

  // The QR sheet lives inside the overlay, so ending loading while it is open would remove it from
  // under the customer.
  const isLoading = loading || qrOpen;
  const value = useMemo<AppContextValue>(
    () => ({ isLoading, isSignedIn, isConnected }),
    [isLoading, isSignedIn, isConnected],
  );

  // Guards the non-null assertions on these same fields below.
  const showsQr = !!(user.qrCode && user.last_name && user.sales_force_id && user.first_name);
  const closeAlert = useCallback(() => setAlertVisible(false), []);

  return (
    <AppContext.Provider value={value}>
      {children}
      {isLoading && (
        <View style={styles.overlay}>
          <ActivityIndicator
            accessibilityLabel="Caricamento"
            size="large"
            color={theme.color.white}
          />
          {showsQr && (
            <BottomSheetQr
              qrCode={user.qrCode!}
              firstName={user.first_name!}
              lastName={user.last_name!}
              code={user.sales_force_id!}
              isLoading={isLoading}
              onQrToggled={setQrOpen}
            />
          )}
        </View>
      )}
      <Modal visible={alertVisible} transparent animationType="slide" onRequestClose={noop}>
        <View style={styles.veil} />
        {alert && (
          <UpdateSheet
            {...alert.content}
            isUpdateAlert={alert.isUpdateAlert}
            closeSheet={closeAlert}
          />
        )}
      </Modal>
    </AppContext.Provider>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: theme.color['blue-200'],
    alignItems: 'center',
    justifyContent: 'center',
  },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,.5)' },
});
