import { test as base, expect, type Page } from '@playwright/test';

import { Backend } from './backend';
import { STORE_PREFIX, storeRecord } from './customer';

type AnalyticsCall = { kind: string; name?: string; params?: Record<string, unknown> };

type TestFixtures = {
  /** Code of a favourite store the device holds before the app starts (none by default). */
  deviceFavoriteStore: string | undefined;
  /** Page errors seen during the test; any error fails it. */
  pageErrors: Error[];
  /** Opens an app path (default "/") and waits for the first screen. */
  openApp: (path?: string) => Promise<void>;
  /** What the browser build reported to analytics so far. */
  analyticsCalls: () => Promise<AnalyticsCall[]>;
};

type WorkerFixtures = { backend: Backend; distDir: string };

export const test = base.extend<TestFixtures, WorkerFixtures>({
  // E2E_DIST lets a developer test a build exported elsewhere.
  distDir: [process.env.E2E_DIST ?? 'dist', { option: true, scope: 'worker' }],
  backend: [
    async ({ distDir }, use) => {
      const backend = await Backend.start(distDir);
      await use(backend);
      await backend.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ backend }, use) => {
    await use(backend.url);
  },
  pageErrors: [
    async ({ page, backend }, use) => {
      await backend.reset();
      const errors: Error[] = [];
      page.on('pageerror', (e) => errors.push(e));
      await use(errors);
      expect(
        errors.map((e) => e.message),
        'uncaught page errors',
      ).toEqual([]);
    },
    { auto: true },
  ],
  deviceFavoriteStore: [undefined, { option: true }],
  openApp: async ({ page, backend, deviceFavoriteStore }, use) => {
    await use(async (path = '/') => {
      if (deviceFavoriteStore) {
        const store = await storeRecord(backend, deviceFavoriteStore);
        await page.addInitScript(
          ({ prefix, value }) => {
            if (window.top !== window || sessionStorage.getItem('e2e-favorite-store')) return;
            sessionStorage.setItem('e2e-favorite-store', '1');
            localStorage.setItem(`${prefix}favoriteStore`, value);
            localStorage.setItem(`${prefix}favorite-store`, value);
          },
          { prefix: STORE_PREFIX, value: JSON.stringify(store) },
        );
      }
      await page.goto(path);
      await page.waitForFunction(() => !!document.querySelector('#root')?.childElementCount);
    });
  },
  analyticsCalls: async ({ page }, use) => {
    await use(() =>
      page.evaluate(
        () =>
          (globalThis as unknown as { __corvaltaAnalytics?: AnalyticsCall[] })
            .__corvaltaAnalytics ?? [],
      ),
    );
  },
});

export { expect };
export type { Page };
