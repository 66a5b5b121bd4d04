/*
 * Runs `useInterval` in a rendered hook and counts how often the callback is called as props
 * change. Most tests use Jest's fake clock, so each expected count is the call made at once on
 * start plus the full periods advanced. Rerendering with other props switches the interval on or
 * off, swaps the callback or changes the period; unmounting ends it.
 */
import { renderHook } from '@testing-library/react-native';

import { useInterval } from './useInterval';

type Props = { callback: () => void; delay?: number | null; enabled?: boolean };

const run = (props: Props) =>
  renderHook((p: Props) => useInterval(p.callback, p.delay, p.enabled), { initialProps: props });

describe('useInterval', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('with delay 0 calls at once and then on every turn of the timer', async () => {
    // A zero period never lets fake time move on, so this one runs on the real clock.
    jest.useRealTimers();
    const callback = jest.fn();
    const { unmount } = run({ callback, delay: 0 });
    expect(callback).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 30));
    unmount();
    expect(callback.mock.calls.length).toBeGreaterThan(2);
  });

  it('switched on later calls at once, then every period; switched off it stops', () => {
    const callback = jest.fn();
    const { rerender } = run({ callback, delay: 5000, enabled: false });
    jest.advanceTimersByTime(20000);
    expect(callback).not.toHaveBeenCalled();

    rerender({ callback, delay: 5000, enabled: true });
    expect(callback).toHaveBeenCalledTimes(1);
    // Ticks fall at 5000 and 10000 ms, which with the call at switch-on makes three.
    jest.advanceTimersByTime(10000);
    expect(callback).toHaveBeenCalledTimes(3);

    rerender({ callback, delay: 5000, enabled: false });
    jest.advanceTimersByTime(20000);
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('a new callback is called at the next tick, without restarting the timer', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender } = run({ callback: first, delay: 1000 });
    jest.advanceTimersByTime(600);
    rerender({ callback: second, delay: 1000 });
    expect(second).not.toHaveBeenCalled();
    // 600 + 400 completes the first period counted from mount. Had the new callback restarted the
    // timer, `second` would have been called during the rerender already.
    jest.advanceTimersByTime(400);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a new delay restarts the timer with a call at once', () => {
    const callback = jest.fn();
    const { rerender } = run({ callback, delay: 1000 });
    rerender({ callback, delay: 3000 });
    expect(callback).toHaveBeenCalledTimes(2);
    // One millisecond short of the new period. A leftover 1000 ms timer would have fired at 1000
    // and 2000 by now and raised the count.
    jest.advanceTimersByTime(2999);
    expect(callback).toHaveBeenCalledTimes(2);
  });

  // Both values fail the hook's `typeof delay` check, so even the call at once is left out.
  it.each([undefined, null])('without a delay (%s) nothing is called', (delay) => {
    const callback = jest.fn();
    run({ callback, delay });
    jest.advanceTimersByTime(60000);
    expect(callback).not.toHaveBeenCalled();
  });

  it('stops with the component', () => {
    const callback = jest.fn();
    const { unmount } = run({ callback, delay: 1000 });
    unmount();
    jest.advanceTimersByTime(5000);
    // The single call is the one made at mount.
    expect(callback).toHaveBeenCalledTimes(1);
  });
});
