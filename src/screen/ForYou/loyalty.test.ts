/*
 * These table tests pin down the pure rules behind the loyalty tab: threshold track, days left,
 * prize rows and their state line, amount texts and expense sections. Where functions feed one
 * another they are tested chained, as `thresholdSteps` into `fillPercent` and `remainingDays` into
 * `remainingDaysText`. Time is handled in two ways: the remaining-days block freezes the clock
 * because it relies on the default `now`, while the state-line block passes its own.
 */
import type { Expense, Prize } from '../../api/types';
import {
  expenseAmountText,
  expenseSections,
  firstPeriodExpenses,
  isCollected,
  loyaltyAmount,
  prizeBadge,
  remainingDays,
  remainingDaysText,
  shownPrizes,
} from './loyalty';
import { fillPercent, getSafePercent, getStepPosition, thresholdSteps } from './thresholds';

const HOUR = 3_600_000;

describe('threshold steps, fill and reached steps', () => {
  // Values are converted before zero is looked for, so the text "0" counts as the zero step and no
  // second one is added. What does not convert to a finite number is dropped, and the sort is
  // numeric.
  it.each([
    ['numbers in any order', [200, 50, 100], [0, 50, 100, 200]],
    ['texts with "0"', ['0', '200', '100'], [0, 100, 200]],
    ['texts without "0"', ['200', '100'], [0, 100, 200]],
    ['a numeric zero kept once', [0, 100], [0, 100]],
    ['an unreadable text left out', ['abc', '100'], [0, 100]],
    ['none at all', [], [0]],
  ])('%s', (_case, thresholds, steps) => {
    expect(thresholdSteps(thresholds)).toEqual(steps);
  });

  // Steps 0, 50, 100, 200 sit at 0, 1/3, 2/3 and the end of the track.
  it.each([
    [0, 0, [true, false, false, false]],
    [25, 100 / 6, [true, false, false, false]],
    [50, 100 / 3, [true, true, false, false]],
    [100, 200 / 3, [true, true, true, false]],
    [150, 250 / 3, [true, true, true, false]],
    [200, 100, [true, true, true, true]],
    [350, 100, [true, true, true, true]],
  ])('%s € spent fills %s %% and reaches %j', (amount, percent, reached) => {
    const steps = thresholdSteps([50, 100, 200]);
    // For 150 the steps around it are 100 and 200, at 2/3 and the end of the track: 66.67 + (50 /
    // 100) × 33.33 = 83.33. Thirds have no exact binary form, hence the tolerance.
    expect(fillPercent(steps, amount)).toBeCloseTo(percent, 6);
    // A step is reached from its exact value on, the same amount at which the fill touches its
    // mark, so the two must agree on every row.
    expect(steps.map((value) => amount >= value)).toEqual(reached);
  });

  // The steps are then just [0], and the fill divides by zero: 0 / 0 is NaN, which reads as 0,
  // while 12 / 0 is Infinity, which is clamped to 100.
  it.each([
    [0, 0],
    [12, 100],
  ])('with no thresholds, %s € spent fills %s %%', (amount, percent) => {
    expect(fillPercent(thresholdSteps([]), amount)).toBe(percent);
  });

  // Infinity is a number and gets clamped, but the text "50" is not converted and gives 0.
  it.each([
    [Infinity, 100],
    [-5, 0],
    [NaN, 0],
    ['50', 0],
    [42, 42],
  ])('getSafePercent(%s) is %s', (value, safe) => {
    expect(getSafePercent(value)).toBe(safe);
  });

  // With a zero step, four steps leave three gaps: 100 / 3 × 2 = 66.67. Without one, the first
  // step already sits one gap in: 100 / 4 × 2 = 50. A lone zero step stays at 0 rather than
  // dividing by no gaps.
  it.each([
    [4, 2, true, 200 / 3],
    [4, 0, true, 0],
    [1, 0, true, 0],
    [4, 1, false, 50],
  ])('getStepPosition(%s, %s, %s) is %s', (count, index, zero, position) => {
    expect(getStepPosition(count, index, zero)).toBeCloseTo(position, 6);
  });
});

describe('remaining days', () => {
  const now = new Date('2027-01-10T12:00:00Z').getTime();
  beforeEach(() => {
    jest.useFakeTimers();
    // `remainingDays` is called below without `now`, so the clock must stand at the same instant
    // the table's dates were computed from.
    jest.setSystemTime(now);
  });
  // Without this the later blocks would run on the frozen clock.
  afterEach(() => jest.useRealTimers());

  const start = new Date(now - 10 * 24 * HOUR);
  // Part days round up: 36 hours are 1.5 days and give 2, 12 hours give 1 and the singular text.
  // An end one second ago rounds to zero, which shows no line.
  it.each([
    ['36 hours left', start, new Date(now + 36 * HOUR), 'Ti rimangono 2 giorni'],
    ['12 hours left', start, new Date(now + 12 * HOUR), 'Ti rimane 1 giorno'],
    ['just passed', start, new Date(now - 1000), null],
    ['a start in the future', new Date(now + HOUR), new Date(now + 48 * HOUR), null],
    ['no end date', start, undefined, null],
  ])('%s', (_case, from, to, text) => {
    expect(remainingDaysText(remainingDays(from, to))).toBe(text);
  });
});

describe('collected prizes', () => {
  // The limit is the year 2000. A date-only text is read as midnight UTC but its year is taken in
  // local time, so the 2000-01-01 row holds only in a time zone that is not behind UTC.
  it.each([
    ['1999-12-31', false],
    ['2000-01-01', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('a collection date of %j counts as collected: %s', (date, collected) => {
    expect(isCollected(date)).toBe(collected);
  });
});

describe('the prize box rows', () => {
  const start = new Date('2027-01-01T00:00:00Z');
  const inPeriod: Prize = {
    nomePremio: 'in period',
    dataRitiroPremio: '2027-01-05',
    dataInizioPeriodoRitiro: '2027-01-02',
    dataFinePeriodoRitiro: '2027-01-20',
  };
  const before: Prize = {
    nomePremio: 'before',
    dataRitiroPremio: '2026-12-10',
    dataInizioPeriodoRitiro: '2026-12-01',
    dataFinePeriodoRitiro: '2026-12-20',
  };
  // Collected inside the period but without window dates: both window checks fail, so it is left
  // out.
  const noWindow: Prize = { nomePremio: 'no window', dataRitiroPremio: '2027-01-05' };
  const open: Prize = {
    nomePremio: 'open',
    dataRitiroPremio: '',
    dataFinePeriodoRitiro: '2027-02-01',
  };
  // A collection date before 2000 does not count as collected, so this one stays listed without
  // any check against the period.
  const old: Prize = { nomePremio: 'old', dataRitiroPremio: '1990-01-01' };

  it('lists redeemed prizes first, then rewards, keeping only collections of the period', () => {
    const names = shownPrizes([before, inPeriod, noWindow], [open, old, inPeriod], start).map(
      (p) => p.nomePremio,
    );
    // `inPeriod` is in both lists and appears twice, since nothing removes duplicates.
    expect(names).toEqual(['in period', 'open', 'old', 'in period']);
  });

  // A missing start falls back to 0, the epoch, so the 2026 dates all lie after it.
  it('without a period start, a collected prize with a window is kept', () => {
    expect(shownPrizes([before], [], undefined).map((p) => p.nomePremio)).toEqual(['before']);
  });
});

describe('the state line of a prize', () => {
  const now = new Date('2027-01-10T15:30:00+01:00').getTime();
  // The window closes at the midnight that ends its last day: an end on the 9th has passed by the
  // afternoon of the 10th, an end on the 10th has not. Collection is checked first, so the last
  // row ignores its elapsed window.
  it.each([
    [
      'a window that ended yesterday',
      { dataFinePeriodoRitiro: '2027-01-09' },
      'Scaduto il 09/01/2027',
    ],
    [
      'one ending today',
      { dataFinePeriodoRitiro: '2027-01-10' },
      'Da ritirare entro il 10/01/2027',
    ],
    ['no window end', { dataFinePeriodoRitiro: null }, null],
    ['an empty window end', { dataFinePeriodoRitiro: '' }, null],
    [
      'a collected one, expired or not',
      { dataRitiroPremio: '2027-01-02', dataFinePeriodoRitiro: '2027-01-03' },
      'Ritirato il 02/01/2027',
    ],
  ])('%s', (_case, prize: Prize, text) => {
    const badge = prizeBadge(prize, now);
    // The `none` kind carries no text, so it is mapped to null to fit the same table.
    expect(badge.kind === 'none' ? null : badge.text).toBe(text);
  });
});

describe('amount texts', () => {
  // -0.001 rounds to "-0.00", and the sign must not reach the customer.
  it.each([
    [0, '0,00'],
    [45.5, '45,50'],
    [1234.5, '1234,50'],
    ['12.5', '12,50'],
    [undefined, '0,00'],
    ['', '0,00'],
    [-0.001, '0,00'],
  ])('%j is written %s', (value, text) => {
    expect(loyaltyAmount(value)).toBe(text);
  });

  // An absent amount is written as zero, whereas the empty text gives no amount at all.
  it.each([
    [12.5, '12,50€'],
    [undefined, '0,00€'],
    ['', null],
  ])('a purchase of %j shows %j', (value, text) => {
    expect(expenseAmountText(value as Expense['importoSpesa'])).toBe(text);
  });
});

describe('expense periods and month sections', () => {
  const expense = (dataSpesa: string, importoSpesa: Expense['importoSpesa']): Expense => ({
    dataSpesa,
    importoSpesa,
    descrizioneNegozio: 'Corvalta Milano',
  });

  // Undefined means there is no period, which differs from a period with 0 purchases. An object
  // outside a list counts as a period only when it holds a list of purchases.
  it.each([
    ['no period', [], undefined],
    [
      'the first of two periods',
      [
        { dettaglioSpesa: [expense('2024-03-05', 1)] },
        { dettaglioSpesa: [expense('2023-01-01', 2)] },
      ],
      1,
    ],
    ['one period sent as an object', { dettaglioSpesa: [expense('2024-03-05', 1)] }, 1],
    ['an empty object', {}, undefined],
  ])('%s', (_case, storicoSpese, count) => {
    expect(firstPeriodExpenses(storicoSpese)?.length).toBe(count);
  });

  // Months are not sorted: March leads because its purchase comes first in the input. The later
  // March purchase joins that group, making 12.5 + 7.1 = 19.60, and only the rows within a month
  // are sorted by date.
  it('groups by month in order of first occurrence, newest first, with totals', () => {
    const sections = expenseSections([
      expense('2024-03-05', 12.5),
      expense('2024-02-20', 30),
      expense('2024-03-18', 7.1),
    ]);
    expect(sections.map((s) => [s.title, s.total, s.data.map((e) => e.dataSpesa)])).toEqual([
      ['Marzo', '€19,60', ['2024-03-18', '2024-03-05']],
      ['Febbraio', '€30,00', ['2024-02-20']],
    ]);
  });

  // Groups are keyed by year and month, so two sections may share the title "Marzo" while their
  // keys stay distinct.
  it('keeps the same month of two years apart, and an empty amount adds nothing', () => {
    const sections = expenseSections([
      expense('2024-03-05', 10),
      expense('2023-03-09', ''),
      expense('2023-03-01', 4),
    ]);
    expect(sections.map((s) => [s.key, s.title, s.total])).toEqual([
      ['2024-03-01', 'Marzo', '€10,00'],
      ['2023-03-01', 'Marzo', '€4,00'],
    ]);
  });
});
