/*
 * Checks the opening status, opening date and distance of a store against fixed moments, so
 * results don't depend on when the tests run. `week` supplies a full table in which a case
 * overrides only the days it needs, and `wednesday` supplies the clock. With that clock today's
 * entry is the third key of the table, and the search for a next opening starts at Thursday. Dates
 * are built from local parts because `getTimingString` reads local hours.
 */
import type { OpenHours } from '../api/types';
import { distanceText, getTimingString, isOpeningSoon, weekdayPosition } from './openingHours';

/**
 * A day with a midday break. At 13:00 neither range is running, since both ends are exclusive, so
 * the status moves on to 15:00.
 */
const SPLIT = [
  ['08:30', '13:00'],
  ['15:00', '20:00'],
];

/** Monday first, as the backend lists the days. */
const week = (days: Partial<Record<string, string[][]>>): OpenHours => ({
  lunedi: [['07:00', '21:00']],
  martedi: [['07:00', '21:00']],
  mercoledi: [['07:00', '21:00']],
  giovedi: [['07:00', '21:00']],
  venerdi: [['07:00', '21:00']],
  sabato: [['09:00', '13:00']],
  domenica: [],
  ...(days as OpenHours),
});

/**
 * Sunday is already empty in `week`, so emptying the other six leaves no day that opens. Spreading
 * one day over this keeps its key in place, which matters because days are found by key position.
 */
const CLOSED_WEEK: OpenHours = week({
  lunedi: [],
  martedi: [],
  mercoledi: [],
  giovedi: [],
  venerdi: [],
  sabato: [],
});

/** Wednesday 6 January 2027 (local time) at the given clock time. */
const wednesday = (time: string) => {
  // Seconds default to 0, and the extra 500 ms show that fractions of a second are dropped:
  // 08:30:00.500 still counts as 08:30:00, the opening itself, and so as closed.
  const [h, m, s = '0'] = time.split(':');
  return new Date(2027, 0, 6, Number(h), Number(m), Number(s), 500);
};

describe('getTimingString', () => {
  // Columns are the case, the table, the clock time and the expected status. An unreadable entry
  // has two outcomes: for today it ends in closed with an empty time, while for a day ahead it is
  // skipped. With Thursday as plain text and Friday as "8.30", the search goes on to Saturday's
  // 09:00. An entry that is null counts as a closed day instead, so the next opening is still
  // found.
  it.each<[string, OpenHours | null | undefined, string, boolean, string]>([
    ['the very second of the opening', week({ mercoledi: SPLIT }), '08:30:00', false, '08:30'],
    ['one second after the opening', week({ mercoledi: SPLIT }), '08:30:01', true, '13:00'],
    ['during the morning', week({ mercoledi: SPLIT }), '10:00', true, '13:00'],
    ['the very second of the first closing', week({ mercoledi: SPLIT }), '13:00', false, '15:00'],
    ['in the midday break', week({ mercoledi: SPLIT }), '14:00', false, '15:00'],
    ['the second opening itself', week({ mercoledi: SPLIT }), '15:00', false, '15:00'],
    ['in the afternoon', week({ mercoledi: SPLIT }), '17:00', true, '20:00'],
    ['the very second of the last closing', week({ mercoledi: SPLIT }), '20:00', false, '07:00'],
    ['before the first opening', week({ mercoledi: SPLIT }), '07:00', false, '08:30'],
    ['after the last closing: the next day', week({ mercoledi: SPLIT }), '21:30', false, '07:00'],
    [
      'after the last closing, the next day opening differently',
      week({ mercoledi: [['08:00', '21:00']], giovedi: [['10:00', '19:00']] }),
      '22:30',
      false,
      '10:00',
    ],
    [
      'late in the evening, still open: no shift of the clock',
      week({ mercoledi: [['08:00', '23:30']] }),
      '23:15',
      true,
      '23:30',
    ],
    [
      'just before midnight after closing',
      week({ mercoledi: [['08:00', '23:30']] }),
      '23:45',
      false,
      '07:00',
    ],
    [
      'after the closing before a closed day: the next day that opens',
      week({ mercoledi: [['08:00', '21:00']], giovedi: [], venerdi: [['09:30', '20:00']] }),
      '21:30',
      false,
      '09:30',
    ],
    [
      'a closed day: the next day that opens',
      week({ mercoledi: [], giovedi: [['10:00', '19:00']] }),
      '10:00',
      false,
      '10:00',
    ],
    [
      'a day without an entry',
      week({ mercoledi: null as unknown as string[][] }),
      '10:00',
      false,
      '07:00',
    ],
    [
      'a table shorter than the day’s position: Monday comes round',
      { lunedi: [['07:30', '21:00']], martedi: [['07:00', '21:00']] },
      '10:00',
      false,
      '07:30',
    ],
    [
      'only this weekday opens: a week ahead',
      { ...CLOSED_WEEK, mercoledi: [['08:00', '12:00']] },
      '13:00',
      false,
      '08:00',
    ],
    [
      'a day ahead that cannot be read is passed over',
      week({ mercoledi: [['08:00', '21:00']], giovedi: 'chiuso' as never, venerdi: [['8.30']] }),
      '21:30',
      false,
      '09:00',
    ],
    ['no day of the table opens', CLOSED_WEEK, '10:00', false, ''],
    ['a malformed time', week({ mercoledi: [['8.30', '13:00']] }), '10:00', false, ''],
    ['a range that is not a pair list', week({ mercoledi: 'chiuso' as never }), '10:00', false, ''],
    ['no table', null, '10:00', false, ''],
    ['an empty table', {}, '10:00', false, ''],
  ])('%s', (_case, hours, time, isOpen, closingTime) => {
    expect(getTimingString(hours, wednesday(time))).toEqual({ isOpen, closingTime });
  });

  // Saturday closed at 13:00, so the search starts at Sunday, finds an empty list and goes on to
  // Monday. It also crosses the end of the table, where the position wraps from the seventh key to
  // the first.
  it('on a Saturday night before a closed Sunday, shows Monday’s opening', () => {
    const saturday = new Date(2027, 0, 9, 22, 0);
    expect(getTimingString(week({ lunedi: [['08:30', '20:00']] }), saturday)).toEqual({
      isOpen: false,
      closingTime: '08:30',
    });
  });

  it('reads the entry of the day by its position, Monday first', () => {
    // Sunday 10 January 2027: the seventh key.
    const sunday = new Date(2027, 0, 10, 10, 0);
    expect(getTimingString(week({ domenica: [['09:00', '12:00']] }), sunday)).toEqual({
      isOpen: true,
      closingTime: '12:00',
    });
    // `Date#getDay` counts from Sunday: 0 becomes (0 + 6) % 7 = 6, the last key, and 1 becomes 7 %
    // 7 = 0, the first.
    expect([0, 1, 6].map(weekdayPosition)).toEqual([6, 0, 5]);
  });
});

describe("a store card's opening date and distance", () => {
  // The dates below lie more than a week from this moment, so reading a date-only text as UTC
  // midnight can't change a result in any time zone.
  const now = new Date(2024, 5, 12, 10).getTime();
  it.each([
    { opens: '2024-06-20', soon: true },
    { opens: '2024-06-01', soon: false },
    { opens: null, soon: false },
    { opens: 'presto', soon: false },
  ])('opening date $opens: opening soon $soon', ({ opens, soon }) => {
    expect(isOpeningSoon({ data_apertura: opens }, now)).toBe(soon);
  });

  // Numeric texts are converted before rounding, so "7.46" gives 7.5. Text that isn't a number
  // becomes NaN and falls back to 0, like a missing distance.
  it.each([
    [3.14, '3.1km'],
    ['7.46', '7.5km'],
    [undefined, '0.0km'],
    ['lontano', '0.0km'],
  ])('distance %p reads %s', (distance, text) => {
    expect(distanceText(distance)).toBe(text);
  });
});
