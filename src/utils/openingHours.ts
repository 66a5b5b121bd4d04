import type { OpenHours } from '../api/types';

/** Whether a store is open now, and the time to show beside that. */
export type OpeningStatus = {
  isOpen: boolean;
  /** Open: the running range's closing time. Closed: the next opening time. Empty when unknown. */
  closingTime: string;
};

const CLOSED: OpeningStatus = { isOpen: false, closingTime: '' };

/**
 * Position of a weekday (0 Sunday … 6 Saturday, as `Date#getDay` gives it) among the keys of
 * `open_hours`. The backend lists the days Monday first ("lunedi" … "domenica").
 */
export function weekdayPosition(weekday: number): number {
  return (weekday + 6) % 7;
}

/** Seconds since midnight of an "HH:MM" text; throws on anything else. */
function secondsOf(time: unknown): number {
  const m = typeof time === 'string' ? /^(\d{1,2}):(\d{2})$/.exec(time) : null;
  const hours = m ? Number(m[1]) : NaN;
  const minutes = m ? Number(m[2]) : NaN;
  if (!(hours <= 24 && minutes < 60)) throw new Error(`not a time: ${String(time)}`);
  return hours * 3600 + minutes * 60;
}

/** The first two ranges of a day as [opening, closing] texts with their seconds. */
function rangesOf(entry: unknown): { open: string; close: string; from: number; to: number }[] {
  if (!Array.isArray(entry)) throw new Error('not a list of ranges');
  return entry.slice(0, 2).map((range: unknown) => {
    if (!Array.isArray(range)) throw new Error('not a range');
    const [open, close] = range as unknown[];
    return {
      open: open as string,
      close: close as string,
      from: secondsOf(open),
      to: secondsOf(close),
    };
  });
}

function entryAt(openHours: OpenHours, weekday: number): unknown {
  const key = Object.keys(openHours)[weekdayPosition(weekday)];
  return key === undefined ? undefined : openHours[key];
}

/** Days looked ahead for the next opening: a whole week, back to today's weekday. */
const DAYS_AHEAD = 7;

/**
 * The first opening time of the next day after `now` that opens, at most a week ahead;
 * empty when no day of the table opens. A day that can't be read is passed over.
 */
function nextOpening(openHours: OpenHours, now: Date): string {
  for (let ahead = 1; ahead <= DAYS_AHEAD; ahead++) {
    try {
      const [first] = rangesOf(entryAt(openHours, (now.getDay() + ahead) % 7));
      if (first) return first.open;
    } catch {
      // Not a day of ranges: the next one may open.
    }
  }
  return '';
}

/**
 * Open or closed at `now` (local time), from a store's weekly table. Comparisons are strict
 * and to the second: at an opening or closing time the store is closed. Between two ranges
 * it shows the second opening; after the last closing, or on a closed day, the first opening
 * of the next day that opens. Bad or missing input gives closed with an empty time, as does
 * a table where no day opens; it never throws.
 */
export function getTimingString(
  openHours: OpenHours | null | undefined,
  now: Date = new Date(),
): OpeningStatus {
  try {
    if (!openHours || typeof openHours !== 'object' || Object.keys(openHours).length === 0) {
      return CLOSED;
    }
    const entry = entryAt(openHours, now.getDay());
    // A day closed all day, or missing from the table, shows when the store opens next.
    const ranges = entry == null ? [] : rangesOf(entry);
    if (ranges.length === 0) return { isOpen: false, closingTime: nextOpening(openHours, now) };
    const t = now.getHours() * 3600 + now.getMinutes() * 60 + now.getSeconds();
    const running = ranges.find((r) => r.from < t && t < r.to);
    if (running) return { isOpen: true, closingTime: running.close };
    const first = ranges[0];
    const last = ranges[ranges.length - 1];
    if (t <= first.from) return { isOpen: false, closingTime: first.open };
    if (t < last.to) {
      // The midday break: the next range's opening.
      const next = ranges.find((r) => t <= r.from) ?? last;
      return { isOpen: false, closingTime: next.open };
    }
    return { isOpen: false, closingTime: nextOpening(openHours, now) };
  } catch {
    return CLOSED;
  }
}

/** The time line of a store card: "Fino alle 21:00" while open, "Apre alle 8:30" while closed. */
export function openingTimeText({ isOpen, closingTime }: OpeningStatus): string {
  return `${isOpen ? 'Fino alle' : 'Apre alle'} ${closingTime}`;
}

/** True when the store's opening date lies after `now`. */
export function isOpeningSoon(store: { data_apertura?: string | null }, now = Date.now()): boolean {
  if (!store.data_apertura) return false;
  const opens = new Date(store.data_apertura).getTime();
  return Number.isFinite(opens) && opens > now;
}

/** Kilometres with one decimal ("3.1km"); a missing or unreadable distance counts as 0. */
export function distanceText(distance: unknown): string {
  const km = Number(distance ?? 0);
  return `${(Number.isFinite(km) ? km : 0).toFixed(1)}km`;
}
