import type { Flyer } from '../api/types';
import { ENDPOINT } from '../api/config';
import type { FlyerCard } from '../state/types';
import { MONTH_NAMES } from './dates';

const DAY_MS = 86_400_000;
const FLYER_PAGE_PATH = 'flyers/single/';

/** The API base with exactly one "/" before the flyer pages' path. */
const flyerPagesBase = (base: string) => `${base.replace(/\/+$/, '')}/${FLYER_PAGE_PATH}`;

/** The address of a flyer's page on the backend; the id can't change the path. */
export function flyerPageAddress(flyerId: string, base: string = ENDPOINT.AWS): string {
  return `${flyerPagesBase(base)}${encodeURIComponent(flyerId)}`;
}

/**
 * Whether an address is a flyer page of the backend: the pages' path followed by one
 * non-empty id segment, with no query or fragment. The viewer loads nothing else.
 */
export function isFlyerPageAddress(uri: unknown, base: string = ENDPOINT.AWS): uri is string {
  if (typeof uri !== 'string') return false;
  const prefix = flyerPagesBase(base);
  if (!uri.startsWith(prefix)) return false;
  const id = uri.slice(prefix.length);
  return /^[A-Za-z0-9._~%-]+$/.test(id) && id !== '.' && id !== '..';
}

const readDate = (text: string | undefined) => new Date(text ?? NaN);

/** "Dal 28 Dicembre al 3 Gennaio 2025", in local time. */
function validityText(start: Date, end: Date): string {
  return (
    `Dal ${start.getDate()} ${MONTH_NAMES[start.getMonth()]} ` +
    `al ${end.getDate()} ${MONTH_NAMES[end.getMonth()]} ${end.getFullYear()}`
  );
}

function alertOf(start: Date, end: Date, now: Date): FlyerCard['alert'] {
  const days = Math.round(Math.abs(end.getTime() - now.getTime()) / DAY_MS);
  if (days < 3) return { alert_text: 'In scadenza', alert_variant: 'warning' };
  if (start.getTime() > now.getTime()) return { alert_text: 'In arrivo', alert_variant: 'error' };
  return { alert_text: 'In corso di validità', alert_variant: 'success' };
}

/**
 * The cards of a store's flyers that have not ended, in the order received. A card shows
 * the flyer's third cover, or its last one when it has fewer. `codice_pv` tags the cards
 * with the store they belong to.
 */
export function buildFlyerCard(
  flyers: readonly Flyer[] | null | undefined,
  now: Date = new Date(),
  codice_pv?: string,
): FlyerCard[] {
  if (!Array.isArray(flyers)) return [];
  return flyers.flatMap((flyer) => {
    const start = readDate(flyer.start_date);
    const end = readDate(flyer.end_date);
    // An end that cannot be read is no later than now: the flyer is dropped.
    if (!(end.getTime() > now.getTime())) return [];
    const covers = Array.isArray(flyer.covers) ? flyer.covers : [];
    const cover = covers[2] ?? covers[covers.length - 1];
    return [
      {
        image: { url: cover?.url ?? '' },
        header: flyer.title ?? '',
        sub_header: Number.isNaN(start.getTime()) ? '' : validityText(start, end),
        alert: alertOf(start, end, now),
        target: {
          typeName: 'UITargetDeepLink',
          webTarget: { uri: flyerPageAddress(flyer.flyer_id) },
        },
        end_date: flyer.end_date,
        ...(codice_pv === undefined ? {} : { codice_pv }),
      },
    ];
  });
}
