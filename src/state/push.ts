import type { AtomStore } from './actions';
import * as atoms from './atoms';
import { storeData } from './storage';

/** Device flags the push registration writes besides the atoms; nothing reads them back. */
export const PUSH_STORAGE_KEYS = {
  enabled: 'isNotificationEnabled',
  token: 'fcmToken',
} as const;

/** Notifications on or off: the shared flag, and the device's own copy as "true"/"false". */
export function setPushEnabled(store: AtomStore, enabled: boolean): void {
  storeData(PUSH_STORAGE_KEYS.enabled, String(enabled));
  store.set(atoms.isNotificationEnabled, enabled);
}

/** The device's push token: in the shared state and kept on the device. */
export function setPushToken(store: AtomStore, token: string): void {
  storeData(PUSH_STORAGE_KEYS.token, token);
  store.set(atoms.fcmToken, token);
}
