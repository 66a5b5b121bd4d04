/*
 * Replays route changes against a slow `send` under fake timers and compares which reports were
 * tried and which got through. The gap between changes decides the case: 10 ms leaves the previous
 * report on its way, 1000 ms lets it finish first.
 */
import { screenViewReporter } from './screenViews';

const SEND_MS = 300;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Plays route changes `gap` ms apart against a report that takes 300 ms; returns the reports. */
async function reportsOf(changes: string[], gap: number, fails: string[] = []) {
  const sent: string[] = [];
  const send = jest.fn(
    (name: string) =>
      new Promise<void>((resolve, reject) =>
        setTimeout(() => {
          if (fails.includes(name)) reject(new Error('offline'));
          else {
            sent.push(name);
            resolve();
          }
        }, SEND_MS),
      ),
  );
  const views = screenViewReporter(send);
  // Sets the starting route without a report, so a change to the same name must send nothing.
  views.ready('APP-HOME-SCREEN');
  for (const name of changes) {
    // Not awaited: the promise settles only when the clock moves, and the clock moves on the next
    // line.
    void views.changed(name);
    await jest.advanceTimersByTimeAsync(gap);
  }
  // Lets the last report finish: with two changes 10 ms apart it starts at 10 and ends at 310,
  // while the clock goes from 20 to 320.
  await jest.advanceTimersByTimeAsync(SEND_MS);
  // `attempts` counts failed reports as well, `sent` only those that resolved.
  return { sent, attempts: send.mock.calls.map(([name]) => name) };
}

describe('screen views', () => {
  it.each<[string, string[], number, string[]]>([
    [
      'two quick changes to the same route',
      ['ONBOARDING-WEBVIEW', 'ONBOARDING-WEBVIEW'],
      10,
      ['ONBOARDING-WEBVIEW'],
    ],
    ['a change that keeps the focused route', ['APP-HOME-SCREEN'], 10, []],
    [
      'a quick change and back',
      ['APP-FLYERS-SCREEN', 'APP-HOME-SCREEN'],
      10,
      ['APP-FLYERS-SCREEN', 'APP-HOME-SCREEN'],
    ],
    [
      'slow changes to the same route',
      ['APP-FLYERS-SCREEN', 'APP-FLYERS-SCREEN'],
      1000,
      ['APP-FLYERS-SCREEN'],
    ],
  ])('%s', async (_case, changes, gap, expected) => {
    expect((await reportsOf(changes, gap)).attempts).toEqual(expected);
  });

  it('after a failed report the next change is compared with the last route sent', async () => {
    const { attempts, sent } = await reportsOf(
      ['APP-FLYERS-SCREEN', 'APP-HOME-SCREEN', 'APP-RECIPES-SCREEN'],
      1000,
      ['APP-FLYERS-SCREEN'],
    );
    // The failed flyers report puts the remembered route back to home, so the change to home is no
    // change and only recipes goes out.
    expect(attempts).toEqual(['APP-FLYERS-SCREEN', 'APP-RECIPES-SCREEN']);
    expect(sent).toEqual(['APP-RECIPES-SCREEN']);
  });
});
