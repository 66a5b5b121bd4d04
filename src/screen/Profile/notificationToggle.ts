import {
  changeNotificationStatus,
  postNotificationToken,
  updatePutNotificationToken,
} from '../../api';
import type { PushNotifications } from '../../hooks/usePushNotifications';

type Status = 'active' | 'disable';

/** Shown when the backend did not take the new status: the switch stays as it was. */
export const NOT_TAKEN_MESSAGE = 'Non è stato possibile aggiornare le notifiche. Riprova.';

/**
 * What a press of the notification switch came to: the flag to show next, a status the
 * backend did not take, or no permission or token (the customer is sent to the settings).
 */
export type ToggleOutcome =
  { kind: 'switched'; enabled: boolean } | { kind: 'notTaken' } | { kind: 'refused' };

/**
 * Sends the status: a customer with their token, a guest by device (registered anew
 * when the backend does not know the device). True when the backend took it.
 */
export async function sendNotificationStatus(
  status: Status,
  fcmToken: string | null,
  jwt: string | null,
): Promise<boolean> {
  const record = { fcm_token: fcmToken, notification_status: status };
  try {
    if (jwt) {
      await changeNotificationStatus({ token: jwt, body: record });
      return true;
    }
    try {
      await updatePutNotificationToken(record);
    } catch {
      await postNotificationToken(record);
    }
    return true;
  } catch {
    return false;
  }
}

/** One press of the switch, with `enabled` the flag shown at the press. */
export async function toggleNotifications({
  enabled,
  jwt,
  push,
}: {
  enabled: boolean;
  jwt: string | null;
  push: Pick<PushNotifications, 'checkNotificationStatus' | 'requestToken'>;
}): Promise<ToggleOutcome> {
  const granted = await push.checkNotificationStatus().catch(() => false);
  // A device whose push service gives no token cannot receive anything: as if refused.
  const token = (await push.requestToken().catch(() => null)) || null;
  if (granted && token) {
    const taken = await sendNotificationStatus(enabled ? 'disable' : 'active', token, jwt);
    return taken ? { kind: 'switched', enabled: !enabled } : { kind: 'notTaken' };
  }
  await sendNotificationStatus('disable', token, jwt);
  return { kind: 'refused' };
}
