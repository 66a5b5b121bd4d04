import type { Flyer, OpenHours, Store } from '../../api/types';
import { weekdayPosition } from '../../utils/openingHours';

/** Services first, then departments, each in the order the details list them. */
const SERVICES: [flag: string, label: string][] = [
  ['servizi_pos', 'Servizi POS'],
  ['servizi_cc', 'Servizi CC'],
  ['servizi_pago_bancomat', 'Pago Bancomat'],
  ['servizi_fattura', 'Fattura'],
  ['servizi_parcheggio', 'Parcheggio'],
  ['servizi_aria_condizionata', 'Aria Condizionata'],
  ['servizi_assenza_barriere', 'Assenza Barriere'],
  ['servizi_giftcard', 'GIFTCARD'],
];

const WARDS: [flag: string, label: string][] = [
  ['reparto_ortofrutta', 'Ortofrutta'],
  ['reparto_macelleria', 'Macelleria'],
  ['reparto_gastronomia', 'Gastronomia'],
  ['reparto_pane', 'Pane Confezionato'],
  ['reparto_pescheria', 'Pescheria'],
  ['reparto_carne', 'Carne Confezionata'],
  ['reparto_panetteria', 'Pane Appena Sfornato'],
  ['punto_caldopiatti_pronti', 'PUNTO CALDO/PIATTI PRONTI'],
];

export type ServicesAndWards = { servizi: string[]; reparti: string[] };

/** The labels of a store's services and departments; a flag counts only when it is `true`. */
export function getServicesAndWards(store: Partial<Store> | null | undefined): ServicesAndWards {
  const labels = (table: [string, string][]) =>
    store ? table.filter(([flag]) => store[flag] === true).map(([, label]) => label) : [];
  return { servizi: labels(SERVICES), reparti: labels(WARDS) };
}

export type HoursRow = {
  day: string;
  /** "08:30 - 13:00", then the second range when there is one; empty on a closed day. */
  ranges: string[];
  isToday: boolean;
};

const rangeText = (range: unknown): string | null => {
  if (!Array.isArray(range)) return null;
  const [open, close] = range as unknown[];
  return typeof open === 'string' && typeof close === 'string' ? `${open} - ${close}` : null;
};

/**
 * One row per day of the table, in its own order. Today is the current local weekday as it
 * stands, up to midnight.
 */
export function hoursRows(openHours: OpenHours | null | undefined, now = new Date()): HoursRow[] {
  if (!openHours || typeof openHours !== 'object') return [];
  const today = weekdayPosition(now.getDay());
  return Object.entries(openHours).map(([day, entry], index) => ({
    day: day.toLowerCase(),
    ranges: (Array.isArray(entry) ? entry.slice(0, 2) : [])
      .map(rangeText)
      .filter((text): text is string => text !== null),
    isToday: index === today,
  }));
}

const timeOf = (text: string | undefined) => new Date(text ?? NaN).getTime();

/** The first flyer that has a start and has not ended; one still to come counts. */
export function currentFlyer(
  flyers: readonly Flyer[] | null | undefined,
  now = Date.now(),
): Flyer | undefined {
  if (!Array.isArray(flyers)) return undefined;
  return flyers.find((flyer) => !!flyer?.start_date && timeOf(flyer.end_date) > now);
}
