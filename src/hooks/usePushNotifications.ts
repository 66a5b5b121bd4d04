import { useMemo } from 'react';
import { AppState } from 'react-native';

import {
  postNotificationToken,
  updateNotificationStatus,
  updatePutNotificationToken,
} from '../api';
import { checkPushPermission, getPushToken } from '../platform/push';
import type { AtomStore } from '../state/actions';
import { setPushEnabled, setPushToken } from '../state/push';
import { readState, useStateStore } from '../state/sharedState';
import { deviceBrand } from '../utils/device';

type Status = 'active' | 'disable';

export type PermissionOptions = {
  /** Tell the backend the outcome (default true). */
  updateApi?: boolean;
  /** Register without asking for the permission (start-up). */
  skipRequest?: boolean;
  /** Bearer token to report with; the held user's when absent. */
  jwt?: string | null;
};

// Devices of this brand have no push service the app can use.
const hasNoPushService = () => deviceBrand === 'HUAWEI';

/** Permission, device token and the backend registration of push notifications. */
export function createPushNotifications(store: AtomStore) {
  const markDisabled = () => setPushEnabled(store, false);

  /** Tells the backend; failures are left for the next start to put right. */
  async function report(status: Status, fcmToken: string | null, bearer: string | null) {
    const record = { fcm_token: fcmToken, notification_status: status };
    try {
      if (bearer) {
        await updateNotificationStatus({ token: bearer, body: record });
        return;
      }
      try {
        await updatePutNotificationToken(record);
      } catch {
        // The backend does not know this device yet.
        await postNotificationToken(record);
      }
    } catch {
      // Nothing to show: the device flags stay as set.
    }
  }

  /** `wanted`: notifications may be shown and the customer has not switched them off. */
  async function register(updateApi: boolean, jwt: string | null, wanted: boolean) {
    const bearer = jwt || readState(store, 'user').jwt || null;
    let token: string | null = null;
    try {
      token = (await getPushToken()) || null;
    } catch {
      // No token: handled below like a device without push.
    }
    if (!token) {
      markDisabled();
      if (updateApi) await report('disable', null, bearer);
      return;
    }
    setPushToken(store, token);
    if (updateApi) await report(wanted ? 'active' : 'disable', token, bearer);
    setPushEnabled(store, wanted);
  }

  /** True when notifications are allowed; on iOS the system asks the undecided customer. */
  const checkNotificationStatus = (): Promise<boolean> => checkPushPermission({ ask: true });

  const requestToken = (): Promise<string> => getPushToken();

  async function requestUserPermission({
    updateApi = true,
    skipRequest = false,
    jwt = null,
  }: PermissionOptions = {}): Promise<void> {
    if (skipRequest) {
      if (hasNoPushService()) {
        markDisabled();
        return;
      }
      // Nobody is asked at start-up: "active" only with the permission already given and
      // notifications still switched on by the customer.
      const permitted = await checkPushPermission({ ask: false }).catch(() => false);
      await register(updateApi, jwt, permitted && readState(store, 'isNotificationEnabled'));
      return;
    }
    // A permission prompt needs the app on screen.
    if (AppState.currentState !== 'active') return;
    const granted = await checkNotificationStatus().catch(() => false);
    if (granted && !hasNoPushService()) await register(updateApi, jwt, true);
    else markDisabled();
  }

  return {
    initialSetup: () => requestUserPermission(),
    requestUserPermission,
    requestToken,
    onAppBootstrap: (jwt?: string | null) =>
      requestUserPermission({ skipRequest: true, jwt: jwt ?? null }),
    checkNotificationStatus,
  };
}

export type PushNotifications = ReturnType<typeof createPushNotifications>;

export function usePushNotifications(): PushNotifications {
  const store = useStateStore();
  return useMemo(() => createPushNotifications(store), [store]);
}

export default usePushNotifications;
