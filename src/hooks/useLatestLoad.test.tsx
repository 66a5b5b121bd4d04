/*
 * Checks which answers `useLatestLoad` lets through when loads overlap, fail or outlive their
 * component. `run` renders the hook with a key as its only dependency, and `deferredLoads` holds
 * every promise open until the test settles it by key. That lets a test finish loads in another
 * order than they began and compare the returned state with the calls to `onData`.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useLatestLoad } from './useLatestLoad';

/** A load per key whose answer the test hands over when it likes. */
function deferredLoads() {
  // Holds one entry per key: loading the same key again replaces the earlier settle functions, so
  // `answer` and `fail` reach the newest load of that key.
  const pending = new Map<string, { resolve: (v: string) => void; reject: (e: Error) => void }>();
  const load = jest.fn(
    (key: string) =>
      new Promise<string>((resolve, reject) => {
        pending.set(key, { resolve, reject });
      }),
  );
  // The async `act` waits until the hook's promise callbacks and the state updates they cause are
  // done, so the result can be checked right after.
  const answer = (key: string, value = `answer ${key}`) =>
    act(async () => pending.get(key)!.resolve(value));
  const fail = (key: string) => act(async () => pending.get(key)!.reject(new Error(key)));
  return { load, answer, fail };
}

type Props = { key: string | null };

/**
 * A null key passes null as the load, which is how the tests get a render with nothing to run.
 */
function run(loads: ReturnType<typeof deferredLoads>, key: string | null, onData = jest.fn()) {
  const hook = renderHook(
    ({ key: k }: Props) => useLatestLoad(k ? () => loads.load(k) : null, [k], { onData }),
    { initialProps: { key } },
  );
  return { ...hook, onData };
}

describe('useLatestLoad', () => {
  it('drops an answer that comes after the deps changed, and keeps the last one shown', async () => {
    const loads = deferredLoads();
    const { result, rerender, onData } = run(loads, 'a');
    expect(result.current).toMatchObject({ loading: true, data: undefined });

    await loads.answer('a');
    expect(result.current).toMatchObject({ loading: false, data: 'answer a' });

    rerender({ key: 'b' });
    // Already loading in the render that changed the deps; the old answer stays as lastData.
    expect(result.current).toMatchObject({ loading: true, data: undefined, lastData: 'answer a' });
    rerender({ key: 'c' });
    // "c" is answered before the older "b". By then the cleanup of b's effect has marked it as not
    // the latest, so its late answer neither reaches `onData` nor replaces "answer c".
    await loads.answer('c');
    await loads.answer('b');

    expect(loads.load).toHaveBeenCalledTimes(3);
    expect(onData.mock.calls).toEqual([['answer a'], ['answer c']]);
    expect(result.current).toMatchObject({
      loading: false,
      data: 'answer c',
      lastData: 'answer c',
    });
  });

  it('a failed load ends loading with its error and keeps the last answer', async () => {
    const loads = deferredLoads();
    const { result, rerender, onData } = run(loads, 'a');
    await loads.answer('a');
    rerender({ key: 'b' });
    await loads.fail('b');

    // The one call belongs to "a"; a failure goes to `onError` instead.
    expect(onData).toHaveBeenCalledTimes(1);
    expect(result.current).toMatchObject({
      loading: false,
      failed: true,
      data: undefined,
      lastData: 'answer a',
    });
    expect((result.current.error as Error).message).toBe('b');
  });

  it('runs no load while there is none, and loads again when the deps return', async () => {
    const loads = deferredLoads();
    const { result, rerender } = run(loads, null);
    expect(result.current).toMatchObject({ loading: false, failed: false });

    rerender({ key: 'a' });
    await loads.answer('a');
    rerender({ key: null });
    rerender({ key: 'a' });
    // "a" was answered before, but an outcome counts only for the very request record it came
    // from. Returning to the same key makes a new record, hence loading again and a second load.
    expect(result.current.loading).toBe(true);
    expect(loads.load).toHaveBeenCalledTimes(2);
  });

  it('drops the answer once the component left', async () => {
    const loads = deferredLoads();
    const { unmount, onData } = run(loads, 'a');
    unmount();
    await loads.answer('a');
    expect(onData).not.toHaveBeenCalled();
  });
});
