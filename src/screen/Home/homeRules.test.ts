/*
 * Pins the home screen's display rules with tables of cases that call pure functions and compare
 * their results. The real clock plays no part: the QR box cases measure from a fixed opening time,
 * and the store card is handed its current time as an argument. Many cases sit right at a limit,
 * such as 29 and 30 days or 13 and 14 letters, so a limit that moves by one breaks a test.
 */
import { greetingOf, loginSnapPoints, shouldShowQrBox, storeCardTexts } from './homeRules';

const DAY = 86_400_000;
const MINUTE = 60_000;
const OPENED = new Date('2026-03-01T08:00:00Z');
const before = (ms: number) => new Date(OPENED.getTime() - ms);

describe('shouldShowQrBox', () => {
  // Only whole units count: 29 days and 23 hours floor to 29 and stay hidden, and 90 seconds floor
  // to one minute, below the two needed. In the last row the close lies after the opening; the
  // distance is taken without its sign, so its three minutes still count.
  it.each([
    ['signed in, closed a minute ago', true, before(MINUTE), true, true],
    ['a guest who never closed it', false, null, true, true],
    ['closed 29 whole days and 23 hours ago', false, before(30 * DAY - 3_600_000), true, false],
    ['closed exactly 30 days ago', false, before(30 * DAY), true, true],
    ['closed 90 seconds ago, two-minute setting', false, before(90_000), false, false],
    ['closed two minutes ago, two-minute setting', false, before(2 * MINUTE), false, true],
    [
      'closed after the run started, two-minute setting',
      false,
      new Date(OPENED.getTime() + 3 * MINUTE),
      false,
      true,
    ],
  ])('%s', (_case, signedIn, hidedAt, useDiffDays, shown) => {
    expect(shouldShowQrBox({ lastAppOpen: OPENED, hidedAt, useDiffDays }, signedIn)).toBe(shown);
  });

  it.each([
    [29, false],
    [30, true],
  ])('reads the dates back as stored text: %i days apart', (days, shown) => {
    const qrBox = {
      lastAppOpen: JSON.parse(JSON.stringify(OPENED)) as string,
      hidedAt: JSON.parse(JSON.stringify(before(days * DAY))) as string,
      useDiffDays: true,
    };
    expect(shouldShowQrBox(qrBox, false)).toBe(shown);
  });
});

describe('greetingOf', () => {
  // The greeting is compared as drawn, both parts joined. The 14-letter name keeps its first 13
  // letters, then gets two dots and the exclamation mark.
  it.each([
    ['a guest', false, 'Mariacristina', 'Ciao!', 'l'],
    ['13 characters', true, 'Mariagiovanna', 'Ciao Mariagiovanna!', 'l'],
    ['14 characters', true, 'Mariaaddolorat', 'Ciao Mariaaddolora..!', 'm'],
    ['no first name', true, null, 'Ciao !', 'l'],
  ])('%s', (_case, signedIn, name, text, size) => {
    const greeting = greetingOf(signedIn, name);
    expect([`${greeting.hello}${greeting.name}`, greeting.size]).toEqual([text, size]);
  });
});

describe('loginSnapPoints', () => {
  // "extralarge" has no entry in the table and takes the fallback pair.
  it.each([
    ['large', ['30%', '35%']],
    ['medium', ['30%', '35%']],
    ['small', ['30%', '40%']],
    ['extralarge', ['30%', '30%']],
  ] as const)('%s', (size, points) => {
    expect(loginSnapPoints(size)).toEqual(points);
  });
});

describe('storeCardTexts', () => {
  // A Wednesday at 10:00 local time.
  const NOW = new Date(2026, 2, 4, 10, 0);
  // The same ranges on every weekday make the outcome depend on the time of day alone.
  const hours = (ranges: string[][]) => ({
    lunedi: ranges,
    martedi: ranges,
    mercoledi: ranges,
    giovedi: ranges,
    venerdi: ranges,
    sabato: ranges,
    domenica: ranges,
  });
  it.each([
    ['open', hours([['08:00', '21:00']]), 'Fino alle 21:00', 'Aperto'],
    ['closed', hours([['14:00', '20:00']]), 'Apre alle 14:00', 'Chiuso'],
    ['without hours', undefined, 'Apre alle ', 'Chiuso'],
  ])('%s', (_case, open_hours, timeString, status) => {
    const texts = storeCardTexts({ citta: 'Milano', open_hours }, NOW);
    expect([texts?.header, texts?.timeString, texts?.alert.alert_text]).toEqual([
      'Milano',
      timeString,
      status,
    ]);
  });

  it('gives no card without a favourite store', () => {
    expect(storeCardTexts(null, NOW)).toBeNull();
  });
});
