import React, { useEffect, useReducer, useState, type ComponentType } from 'react';

import LoadingIndicator from '../components/LoadingIndicator';
import OfflineBox from '../components/OfflineBox';
import { isOnline, onNetworkChange } from '../platform/netinfo';

export type Preloadable = {
  /** Fetches the code once; a failed fetch is forgotten, so the next call tries again. */
  preload: () => Promise<void>;
};

/** A screen whose code is fetched when it is first shown, or earlier by `preload`. */
export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & Preloadable;

export const LOAD_RETRY_MS = 3000;

/**
 * Resolves at the next try of a fetch that failed: when the network comes back, or after
 * `LOAD_RETRY_MS` in case no change is reported.
 */
function nextTry(): Promise<void> {
  return new Promise<void>((resolve) => {
    let sawOffline = false;
    let unsubscribe = () => {};
    const done = () => {
      clearTimeout(timer);
      unsubscribe();
      resolve();
    };
    const timer = setTimeout(done, LOAD_RETRY_MS);
    // The first report is the state at this moment: only a return from offline counts.
    unsubscribe = onNetworkChange((state) => {
      const online = isOnline(state);
      if (online === false) sawOffline = true;
      else if (online === true && sawOffline) done();
    });
  });
}

/**
 * Registers a screen lazily: `lazyScreen(() => import('../screen/Area/SomeScreen'))`.
 * Its code becomes a file of its own in the browser build; until it arrives the kit's
 * spinner shows. A screen opened without a connection shows the offline panel instead and
 * is fetched again when the network comes back (and every few seconds until it loads).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let attempt: Promise<void> | undefined;
  let retries: Promise<void> | undefined;

  const preload = () =>
    (attempt ??= load().then(
      (module) => {
        Loaded = module.default;
      },
      () => {
        attempt = undefined;
      },
    ));

  const untilLoaded = () =>
    (retries ??= (async () => {
      while (!Loaded) {
        await nextTry();
        await preload();
      }
    })());

  function Lazy(props: P) {
    const [, arrived] = useReducer((n: number) => n + 1, 0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let shown = true;
      void preload().then(() => {
        if (!shown) return;
        if (Loaded) return arrived();
        setFailed(true);
        void untilLoaded().then(() => shown && arrived());
      });
      return () => {
        shown = false;
      };
    }, []);
    const Code = Loaded;
    if (Code) return <Code {...props} />;
    return failed ? <OfflineBox hasUpdateBtn={false} /> : <LoadingIndicator type="LIGHT" />;
  }
  return Object.assign(Lazy, { preload });
}

type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

/**
 * A screen that is one export of a file holding several screens that share most of their
 * code, so that what they share is fetched once with them: `lazyExport(load, 'SomeScreen')`.
 */
export function lazyExport<M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<PropsOf<M[K]>> {
  return lazyScreen(async () => ({
    default: (await load())[name] as ComponentType<PropsOf<M[K]>>,
  }));
}

const whenIdle = (run: () => void) => {
  // A busy page (a spinner, a skeleton's sweep) may never be idle: run within a second anyway.
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 1000 });
  else setTimeout(run, 0);
};

/**
 * Fetches these screens together once the app is idle, so that they are in before the
 * customer can reach them (offline too); the returned function cancels it.
 */
export function preloadWhenIdle(screens: readonly Preloadable[]): () => void {
  let stopped = false;
  whenIdle(() => {
    if (!stopped) screens.forEach((screen) => void screen.preload());
  });
  return () => {
    stopped = true;
  };
}
