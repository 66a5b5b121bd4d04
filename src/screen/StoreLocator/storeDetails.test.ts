/*
 * Checks the store-details helpers against tables written out by hand and against instants passed
 * in as arguments, so the results do not depend on the day the tests run. The flag tables serve
 * both as input and as expected output: their left column builds store records, their right column
 * gives the labels in order. The opening-hours cases share one week table and vary the instant,
 * while the flyer cases place start and end dates in whole days around one fixed moment.
 */
import { currentFlyer, getServicesAndWards, hoursRows } from './storeDetails';

/**
 * Repeated here because the module keeps its own table private; a label or position changed on one
 * side only makes the order test fail.
 */
const SERVICES = [
  ['servizi_pos', 'Servizi POS'],
  ['servizi_cc', 'Servizi CC'],
  ['servizi_pago_bancomat', 'Pago Bancomat'],
  ['servizi_fattura', 'Fattura'],
  ['servizi_parcheggio', 'Parcheggio'],
  ['servizi_aria_condizionata', 'Aria Condizionata'],
  ['servizi_assenza_barriere', 'Assenza Barriere'],
  ['servizi_giftcard', 'GIFTCARD'],
];
/**
 * The last flag lacks the `reparto_` prefix, so membership of a table, not the flag's name, has to
 * decide the list.
 */
const WARDS = [
  ['reparto_ortofrutta', 'Ortofrutta'],
  ['reparto_macelleria', 'Macelleria'],
  ['reparto_gastronomia', 'Gastronomia'],
  ['reparto_pane', 'Pane Confezionato'],
  ['reparto_pescheria', 'Pescheria'],
  ['reparto_carne', 'Carne Confezionata'],
  ['reparto_panetteria', 'Pane Appena Sfornato'],
  ['punto_caldopiatti_pronti', 'PUNTO CALDO/PIATTI PRONTI'],
];
/**
 * Gives all flags of a table one value: `flags(SERVICES, 1)` starts `{ servizi_pos: 1, servizi_cc:
 * 1 }`.
 */
const flags = (pairs: string[][], value: unknown) =>
  Object.fromEntries(pairs.map(([flag]) => [flag, value]));

describe('getServicesAndWards', () => {
  // Prepending the list name turns each pair into three arguments, such as `['reparti',
  // 'reparto_pane', 'Pane Confezionato']`, so one test body can tell which side must stay empty.
  it.each(SERVICES.map((pair) => ['servizi', ...pair]).concat(WARDS.map((p) => ['reparti', ...p])))(
    'lists %s from %s alone as "%s"',
    (list, flag, label) => {
      const { servizi, reparti } = getServicesAndWards({ codice_pv: '1', [flag]: true });
      expect({ servizi, reparti }).toEqual({
        servizi: list === 'servizi' ? [label] : [],
        reparti: list === 'reparti' ? [label] : [],
      });
    },
  );

  it('keeps the table order whatever order the record has', () => {
    // Object keys keep insertion order, so this record runs from `punto_caldopiatti_pronti` back
    // to `servizi_pos`. The labels still come out in table order because the function filters its
    // table and merely looks flags up in the record.
    const reversed = Object.fromEntries(
      [...SERVICES, ...WARDS].reverse().map(([flag]) => [flag, true]),
    );
    expect(getServicesAndWards({ codice_pv: '1', ...reversed })).toEqual({
      servizi: SERVICES.map(([, label]) => label),
      reparti: WARDS.map(([, label]) => label),
    });
  });

  // The last three values are truthy and would pass a loose check; the strict `=== true` is what
  // leaves them out.
  it.each([
    ['no store', null],
    ['no flag', { codice_pv: '1' }],
    ['every flag false', { codice_pv: '1', ...flags(SERVICES, false), ...flags(WARDS, false) }],
    ['the text "true"', { codice_pv: '1', ...flags(SERVICES, 'true'), ...flags(WARDS, 'true') }],
    ['the number 1', { codice_pv: '1', ...flags(SERVICES, 1), ...flags(WARDS, 1) }],
    ['a record', { codice_pv: '1', ...flags(SERVICES, {}), ...flags(WARDS, {}) }],
  ])('gives two empty lists for %s', (_, store) => {
    expect(getServicesAndWards(store)).toEqual({ servizi: [], reparti: [] });
  });
});

describe('hoursRows', () => {
  // Position matters here: today's row is found by index, so the keys must run from Monday to
  // Sunday. The capital in `Lunedi` exercises the lower-casing.
  const TABLE = {
    Lunedi: [
      ['08:30', '13:00'],
      ['15:00', '20:00'],
    ],
    martedi: [['08:00', '21:00']],
    mercoledi: [],
    giovedi: [
      ['08:30', '13:00'],
      ['15:00', '20:00'],
      ['21:00', '23:00'],
    ],
    venerdi: [['08:00', '23:30']],
    sabato: [['08:00', '21:00']],
    domenica: [['09:00', '13:00']],
  };
  // Local times in Rome (the tests' zone): 2027-03-08 is a Monday.
  const at = (day: number, time: string) =>
    new Date(`2027-03-${String(day).padStart(2, '0')}T${time}:00+01:00`);

  it('shows each day in order, lower case, with its ranges; a day without ranges has none', () => {
    expect(hoursRows(TABLE, at(9, '10:00')).map(({ day, ranges }) => [day, ranges])).toEqual([
      ['lunedi', ['08:30 - 13:00', '15:00 - 20:00']],
      ['martedi', ['08:00 - 21:00']],
      ['mercoledi', []],
      // A third range is not shown.
      ['giovedi', ['08:30 - 13:00', '15:00 - 20:00']],
      ['venerdi', ['08:00 - 23:30']],
      ['sabato', ['08:00 - 21:00']],
      ['domenica', ['09:00 - 13:00']],
    ]);
  });

  // `getDay()` counts Sunday as 0 while the table ends with it, so Sunday must map to position 6.
  // The Friday and Saturday cases lie two minutes apart across midnight, moving the mark from
  // index 4 to 5.
  it.each([
    ['a Monday morning', at(8, '10:00'), 'lunedi'],
    ['a Tuesday at 23:00', at(9, '23:00'), 'martedi'],
    ['a Friday at 23:59', at(12, '23:59'), 'venerdi'],
    ['a Saturday just after midnight', at(13, '00:01'), 'sabato'],
    ['a Sunday', at(14, '12:00'), 'domenica'],
  ])('on %s marks %s as today, and no other day', (_, now, today) => {
    // Comparing the whole filtered list also catches a second marked row.
    const marked = hoursRows(TABLE, now).filter((row) => row.isToday);
    expect(marked.map((row) => row.day)).toEqual([today]);
  });

  // `isToday` is false in these one-row tables because the 9th is a Tuesday, position 1, and the
  // row has index 0. In the last case the cut to two entries comes before the check: `['08:00']`
  // and `'x'` are kept and then dropped as unreadable, so the valid third range is not reached.
  it.each([
    ['no table', undefined, []],
    [
      'a day that is no list',
      { lunedi: 'chiuso' },
      [{ day: 'lunedi', ranges: [], isToday: false }],
    ],
    [
      'a range that is no pair of texts',
      { lunedi: [['08:00'], 'x', ['09:00', '12:00']] },
      [{ day: 'lunedi', ranges: [], isToday: false }],
    ],
  ])('copes with %s', (_, table, rows) => {
    expect(hoursRows(table as never, at(9, '10:00'))).toEqual(rows);
  });
});

describe('currentFlyer', () => {
  const NOW = Date.parse('2027-03-10T10:00:00+01:00');
  const DAY = 86_400_000;
  // Offsets are days from `NOW`; a null start leaves `start_date` undefined, and an end of 0 falls
  // exactly on `NOW`.
  const flyer = (id: string, startDays: number | null, endDays: number) => ({
    flyer_id: id,
    start_date: startDays === null ? undefined : new Date(NOW + startDays * DAY).toISOString(),
    end_date: new Date(NOW + endDays * DAY).toISOString(),
  });

  // List order decides, so `a` wins although `b` ends sooner. `just` ends at `NOW` and is out
  // because the end must be strictly later, while `next` counts because a start date need only
  // exist.
  it.each([
    ['the first running one', [flyer('ended', -9, -1), flyer('a', -2, 5), flyer('b', -1, 3)], 'a'],
    ['one that starts next week', [flyer('ended', -9, -1), flyer('next', 7, 14)], 'next'],
    ['none when all have ended', [flyer('ended', -9, -1), flyer('just', -5, 0)], undefined],
    ['none without a start date', [flyer('nostart', null, 5)], undefined],
    ['none from an empty list', [], undefined],
    ['none from no list', null, undefined],
  ])('gives %s', (_, flyers, id) => {
    expect(currentFlyer(flyers, NOW)?.flyer_id).toBe(id);
  });
});
