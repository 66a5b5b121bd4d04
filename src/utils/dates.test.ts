import {
  formatAPIDate,
  formatDate,
  formatDateTime,
  formatOtherDateType,
  MONTH_NAMES,
} from './dates';

// Local-time cases are built with the local constructor and UTC cases from a UTC
// instant, so the table holds in any time zone.
const march5 = new Date(2024, 2, 5, 9, 7);

describe('dates', () => {
  it.each([
    ['a date value', march5, '05/03/2024', '05/03/2024 09:07'],
    ['milliseconds', march5.getTime(), '05/03/2024', '05/03/2024 09:07'],
    ['a date text', march5.toISOString(), '05/03/2024', '05/03/2024 09:07'],
    ['two-digit day and month', new Date(2023, 10, 15, 23, 59), '15/11/2023', '15/11/2023 23:59'],
    ['null', null, null, null],
    ['the empty text', '', null, null],
    ['the number 0', 0, null, null],
    ['nothing', undefined, null, null],
    ['a text that is no date', 'domani', null, null],
  ])('formatDate and formatDateTime of %s', (_case, date, day, dayTime) => {
    expect(formatDate({ date })).toBe(day);
    expect(formatDateTime({ date })).toBe(dayTime);
  });

  it.each([
    ['00:30 of 5 March in Italy is still 4 March in UTC', Date.UTC(2024, 2, 4, 23, 30), '2024-3-4'],
    ['one-digit months and days stay one digit', Date.UTC(2024, 0, 9, 12), '2024-1-9'],
    ['15 November', Date.UTC(2024, 10, 15, 12), '2024-11-15'],
    ['null', null, null],
    ['the empty text', '', null],
  ])('formatAPIDate: %s', (_case, date, expected) => {
    expect(formatAPIDate({ date })).toBe(expected);
  });

  it.each([
    ['eight digits, a blank and a time', '20240305 14:30:00', new Date(Date.UTC(2024, 2, 5))],
    ['eight digits alone', '20241231', new Date(Date.UTC(2024, 11, 31))],
    ['the empty text', '', null],
    ['a leading blank', ' 20240305', null],
    ['no date at all', 'abc', null],
  ])('formatOtherDateType of %s', (_case, text, expected) => {
    expect(formatOtherDateType(text)).toEqual(expected);
  });

  it('names the months in Italian by month number', () => {
    expect(MONTH_NAMES).toHaveLength(12);
    expect(MONTH_NAMES[new Date(2024, 11, 24).getMonth()]).toBe('Dicembre');
    expect(MONTH_NAMES[0]).toBe('Gennaio');
  });
});
