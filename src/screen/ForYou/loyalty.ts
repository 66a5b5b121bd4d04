import type { CouponHistory, Expense, Prize } from '../../api/types';
import { toAmount } from '../../utils/currency';
import { MONTH_NAMES, formatDate } from '../../utils/dates';

const DAY_MS = 86_400_000;

/** A date text (or date) as a date; undefined when there is none or it cannot be read. */
export function toDay(value: string | Date | null | undefined): Date | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A prize counts as collected once it has a collection date in the year 2000 or later. */
export function isCollected(dataRitiroPremio: string | null | undefined): boolean {
  const date = toDay(dataRitiroPremio);
  return date !== undefined && date.getFullYear() >= 2000;
}

/**
 * An amount with two decimals and a decimal comma, no thousands separator: 1234.5 gives
 * "1234,50". Anything that is no number reads as 0.
 */
export function loyaltyAmount(value: unknown): string {
  const amount = toAmount(value);
  const text = (Number.isFinite(amount) ? amount : 0).toFixed(2).replace('.', ',');
  return text === '-0,00' ? '0,00' : text;
}

/** A purchase's amount as its row writes it ("12,50€"); none for the empty text. */
export function expenseAmountText(
  importoSpesa: Expense['importoSpesa'] | undefined,
): string | null {
  if (importoSpesa === '') return null;
  return `${loyaltyAmount(importoSpesa ?? 0)}€`;
}

/** The current promotion period, each end only when the record holds a readable date. */
export function currentPeriod(
  history: Pick<CouponHistory, 'dataInizioPeriodoPromoAttuale' | 'dataFinePeriodoPromoAttuale'>,
): { start?: Date; end?: Date } {
  return {
    start: toDay(history.dataInizioPeriodoPromoAttuale),
    end: toDay(history.dataFinePeriodoPromoAttuale),
  };
}

/**
 * The purchases of the first expense period, undefined when there is no period; the backend
 * may also send one period bare, as an object.
 */
export function firstPeriodExpenses(storicoSpese: unknown): Expense[] | undefined {
  const first: unknown = Array.isArray(storicoSpese) ? storicoSpese[0] : storicoSpese;
  if (typeof first !== 'object' || first === null) return undefined;
  const details = (first as { dettaglioSpesa?: unknown }).dettaglioSpesa;
  if (!Array.isArray(storicoSpese) && !Array.isArray(details)) return undefined;
  return Array.isArray(details) ? (details as Expense[]) : [];
}

/** Whole days left until `end` (rounded up); undefined without a period or before it starts. */
export function remainingDays(start: Date | undefined, end: Date | undefined, now = Date.now()) {
  if (!start || !end || start.getTime() > now) return undefined;
  return Math.ceil((end.getTime() - now) / DAY_MS);
}

/** The threshold card's line for the days left; none once the count is not above 0. */
export function remainingDaysText(days: number | undefined): string | null {
  if (days === undefined || days <= 0) return null;
  return days === 1 ? `Ti rimane ${days} giorno` : `Ti rimangono ${days} giorni`;
}

/** A collected prize stays listed only when its window and its collection fall in the period. */
function onOrAfter(value: string | null | undefined, start: number): boolean {
  // A null date reads as the epoch; an absent or unreadable one fails.
  if (value === null) return start <= 0;
  const date = toDay(value);
  return date !== undefined && date.getTime() >= start;
}

/** The prize box's rows: the redeemed prizes, then the rewards, without stale collected ones. */
export function shownPrizes(
  redeemed: readonly Prize[],
  rewards: readonly Prize[],
  periodStart?: Date,
): Prize[] {
  const start = periodStart?.getTime() ?? 0;
  return [...redeemed, ...rewards].filter(
    (prize) =>
      !isCollected(prize.dataRitiroPremio) ||
      ((onOrAfter(prize.dataInizioPeriodoRitiro, start) ||
        onOrAfter(prize.dataFinePeriodoRitiro, start)) &&
        onOrAfter(prize.dataRitiroPremio, start)),
  );
}

/** A collection window is open through the whole of its last day. */
export function isExpired(dataFinePeriodoRitiro: string | null | undefined, now = Date.now()) {
  const end = toDay(dataFinePeriodoRitiro);
  if (!end) return false;
  const dayEnd = new Date(end.getTime());
  dayEnd.setHours(24);
  return now > dayEnd.getTime();
}

export type PrizeBadge =
  | { kind: 'collected'; text: string }
  | { kind: 'expired'; text: string }
  | { kind: 'toCollect'; text: string }
  | { kind: 'none' };

/** The one state line under a prize: collected, expired, or to collect by its last day. */
export function prizeBadge(prize: Prize, now = Date.now()): PrizeBadge {
  if (isCollected(prize.dataRitiroPremio)) {
    return {
      kind: 'collected',
      text: `Ritirato il ${formatDate({ date: prize.dataRitiroPremio })}`,
    };
  }
  const end = formatDate({ date: prize.dataFinePeriodoRitiro });
  if (!end) return { kind: 'none' };
  if (isExpired(prize.dataFinePeriodoRitiro, now)) {
    return { kind: 'expired', text: `Scaduto il ${end}` };
  }
  return { kind: 'toCollect', text: `Da ritirare entro il ${end}` };
}

const PRIZE_ICONS: Record<string, 'GIFTBOX' | 'FRUITS' | 'CART'> = {
  '01': 'GIFTBOX',
  '02': 'FRUITS',
  '03': 'CART',
};

export function prizeIcon(code: string | undefined): 'GIFTBOX' | 'FRUITS' | 'CART' {
  return (
    (code && Object.prototype.hasOwnProperty.call(PRIZE_ICONS, code) && PRIZE_ICONS[code]) ||
    'GIFTBOX'
  );
}

export type ExpenseSection = { key: string; title: string; total: string; data: Expense[] };

const timeOf = (expense: Expense) => toDay(expense.dataSpesa)?.getTime() ?? 0;

/** The purchases by month, in the order the months first occur, newest purchase first. */
export function expenseSections(expenses: readonly Expense[]): ExpenseSection[] {
  const groups = new Map<string, Expense[]>();
  for (const expense of expenses) {
    const key = `${String(expense.dataSpesa ?? '').slice(0, 7)}-01`;
    const group = groups.get(key);
    if (group) group.push(expense);
    else groups.set(key, [expense]);
  }
  return [...groups].map(([key, group]) => {
    const sum = group.reduce((total, e) => {
      const amount = toAmount(e.importoSpesa);
      return Number.isFinite(amount) ? total + amount : total;
    }, 0);
    return {
      key,
      title: MONTH_NAMES[Number(key.slice(5, 7)) - 1] ?? '',
      total: `€${loyaltyAmount(sum)}`,
      data: [...group].sort((a, b) => timeOf(b) - timeOf(a)),
    };
  });
}
