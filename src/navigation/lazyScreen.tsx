import React, { Suspense, use, type ComponentType } from 'react';

import LoadingIndicator from '../components/LoadingIndicator';

export type Preloadable = {
  /** Fetches the code once; a failed fetch is forgotten, so the next call tries again. */
  preload: () => Promise<void>;
};

/** A screen whose code is fetched when it is first shown, or earlier by `preload`. */
export type LazyScreen<P extends object> = ((props: P) => React.JSX.Element) & Preloadable;

export const LOAD_RETRY_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Registers a screen lazily: `lazyScreen(() => import('../screen/Area/SomeScreen'))`.
 * Its code becomes a file of its own in the browser build; until it arrives the kit's
 * spinner shows, and a screen opened without a connection keeps trying until it loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyScreen<P> {
  let Loaded: ComponentType<P> | undefined;
  let attempt: Promise<void> | undefined;
  let shown: Promise<void> | undefined;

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
    (shown ??= (async () => {
      while (!Loaded) {
        await preload();
        if (!Loaded) await wait(LOAD_RETRY_MS);
      }
    })());

  function Body(props: P) {
    if (!Loaded) use(untilLoaded());
    const Screen = Loaded!;
    return <Screen {...props} />;
  }

  function Lazy(props: P) {
    return (
      <Suspense fallback={<LoadingIndicator type="LIGHT" />}>
        <Body {...props} />
      </Suspense>
    );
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
