import type { FontSizeName } from '../../hooks/useFontSizes';
import type { DeviceSize, QrBox, Store } from '../../state/types';
import { getTimingString, openingTimeText } from '../../utils/openingHours';

const NAME_LIMIT = 13;
const SHOW_AFTER_DAYS = 30;
const SHOW_AFTER_MINUTES = 2;

/** The app bar's greeting: a first name past 13 characters is cut and drawn smaller. */
export function greetingOf(
  signedIn: boolean,
  firstName: string | null | undefined,
): { hello: string; name: string; size: FontSizeName } {
  if (!signedIn) return { hello: 'Ciao!', name: '', size: 'l' };
  const name = firstName ?? '';
  const long = name.length > NAME_LIMIT;
  return {
    hello: 'Ciao ',
    name: `${long ? `${name.slice(0, NAME_LIMIT)}..` : name}!`,
    size: long ? 'm' : 'l',
  };
}

const timeOf = (date: Date | string | null) => (date == null ? NaN : new Date(date).getTime());

/**
 * Whether the QR box comes into view: always for a signed-in customer or a guest who never
 * closed it, otherwise once this run started 30 whole days (or 2 whole minutes) after the close.
 */
export function shouldShowQrBox(qrBox: QrBox, signedIn: boolean): boolean {
  if (signedIn || qrBox.hidedAt == null) return true;
  const apart = Math.abs(timeOf(qrBox.lastAppOpen) - timeOf(qrBox.hidedAt));
  if (Number.isNaN(apart)) return false;
  const minutes = Math.floor(Math.floor(apart / 1000) / 60);
  const days = Math.floor(Math.floor(minutes / 60) / 24);
  return qrBox.useDiffDays ? days >= SHOW_AFTER_DAYS : minutes >= SHOW_AFTER_MINUTES;
}

const LOGIN_SNAP_POINTS: Partial<Record<DeviceSize, string[]>> = {
  large: ['30%', '35%'],
  medium: ['30%', '35%'],
  small: ['30%', '40%'],
};

/** Where the guest's recipe sign-in prompt rests, by the device's size class. */
export const loginSnapPoints = (deviceSize: DeviceSize | null | undefined): string[] =>
  (deviceSize && LOGIN_SNAP_POINTS[deviceSize]) || ['30%', '30%'];

/** What the favourite-store card says; nothing without a favourite store. */
export function storeCardTexts(
  store: Pick<Store, 'citta' | 'open_hours'> | null | undefined,
  now: Date = new Date(),
) {
  if (!store) return null;
  const opening = getTimingString(store.open_hours, now);
  return {
    header: store.citta,
    timeString: openingTimeText(opening),
    alert: opening.isOpen
      ? { alert_text: 'Aperto', alert_variant: 'success' }
      : { alert_text: 'Chiuso', alert_variant: 'error' },
  };
}
