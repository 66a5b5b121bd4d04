import { useEffect, useRef, useState, type DependencyList } from 'react';

export type LatestLoad<T> = {
  /** The answer for the current deps; undefined while their load runs or when it failed. */
  data: T | undefined;
  /** The newest answer of any deps, kept while a later load runs or after it failed. */
  lastData: T | undefined;
  /** The load for the current deps runs. */
  loading: boolean;
  /** The load for the current deps failed, with `error`. */
  failed: boolean;
  error: unknown;
};

export type LatestLoadOptions<T> = {
  /** Called with the answer of the latest load, just before `data` shows it. */
  onData?: (data: T) => void;
  /** Called with the failure of the latest load. */
  onError?: (error: unknown) => void;
};

type Load<T> = (() => Promise<T>) | null | undefined | false;
type Request<T> = { deps: DependencyList; load: Load<T> };
type Outcome<T> = {
  request: Request<T>;
  failed: boolean;
  data: T | undefined;
  error: unknown;
  lastData: T | undefined;
};

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * Runs `load` whenever `deps` change, and lets only the latest one count: an answer that
 * comes after the deps changed again, or after the component left, is dropped. No load
 * runs while `load` is null or false. Like `useCallback`, the `load` kept is the one of the
 * render where the deps changed.
 */
export function useLatestLoad<T>(
  load: Load<T>,
  deps: DependencyList,
  options: LatestLoadOptions<T> = {},
): LatestLoad<T> {
  const [request, setRequest] = useState<Request<T>>(() => ({ deps, load }));
  let current = request;
  // A new record at once, so that the render which changed the deps already shows loading.
  if (!sameDeps(request.deps, deps)) {
    current = { deps, load };
    setRequest(current);
  }
  const [outcome, setOutcome] = useState<Outcome<T> | null>(null);
  const handlers = useRef(options);
  useEffect(() => {
    handlers.current = options;
  });

  useEffect(() => {
    if (!request.load) return;
    let latest = true;
    request.load().then(
      (data) => {
        if (!latest) return;
        try {
          handlers.current.onData?.(data);
        } finally {
          setOutcome({ request, failed: false, data, error: undefined, lastData: data });
        }
      },
      (error: unknown) => {
        if (!latest) return;
        try {
          handlers.current.onError?.(error);
        } finally {
          setOutcome((last) => ({
            request,
            failed: true,
            data: undefined,
            error,
            lastData: last?.lastData,
          }));
        }
      },
    );
    return () => {
      latest = false;
    };
  }, [request]);

  const settled = outcome?.request === current ? outcome : null;
  return {
    data: settled?.data,
    lastData: outcome?.lastData,
    loading: !!current.load && !settled,
    failed: settled?.failed ?? false,
    error: settled?.error,
  };
}
