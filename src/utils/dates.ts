/** Italian month names, indexed by a date's month number (0 = January). */
export const MONTH_NAMES = [
  'Gennaio',
  'Febbraio',
  'Marzo',
  'Aprile',
  'Maggio',
  'Giugno',
  'Luglio',
  'Agosto',
  'Settembre',
  'Ottobre',
  'Novembre',
  'Dicembre',
] as const;

export type DateInput = Date | number | string | null | undefined;

const pad = (n: number) => String(n).padStart(2, '0');

/** The date to format, or null when there is none or it cannot be read. */
function toDate(date: DateInput): Date | null {
  if (date === null || date === undefined || date === '' || date === 0) return null;
  const value = date instanceof Date ? new Date(date.getTime()) : new Date(date);
  return Number.isNaN(value.getTime()) ? null : value;
}

/** DD/MM/YYYY in local time. */
export function formatDate({ date }: { date?: DateInput }): string | null {
  const d = toDate(date);
  if (!d) return null;
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** DD/MM/YYYY HH:MM in local time. */
export function formatDateTime({ date }: { date?: DateInput }): string | null {
  const d = toDate(date);
  if (!d) return null;
  return `${formatDate({ date: d })} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
}

/** The backend's form: the UTC calendar date as Y-M-D without leading zeros. */
export function formatAPIDate({ date }: { date?: DateInput }): string | null {
  const d = toDate(date);
  if (!d) return null;
  return `${d.getUTCFullYear()}-${d.getUTCMonth() + 1}-${d.getUTCDate()}`;
}

/** Reads a "YYYYMMDD[ time]" text as midnight UTC of that day. */
export function formatOtherDateType(text: string | null | undefined): Date | null {
  if (!text) return null;
  const [day] = text.replace(/(\d{4})(\d{2})(\d{2})/, '$1-$2-$3').split(' ');
  if (!day) return null;
  const value = new Date(day);
  return Number.isNaN(value.getTime()) ? null : value;
}
