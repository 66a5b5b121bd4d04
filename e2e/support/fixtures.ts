import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type Page,
} from '@playwright/test';

import { Backend } from './backend';
import { favouriteStoreInApp, signedInCustomer, type CustomerOptions } from './customer';

type AnalyticsCall = { kind: string; name?: string; params?: Record<string, unknown> };

type TestFixtures = {
  /** Code of a favourite store the device holds before the app starts (none by default). */
  deviceFavoriteStore: string | undefined;
  /** A position the browser gives the app, with the permission granted (none by default). */
  grantedPosition: { latitude: number; longitude: number } | undefined;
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
  grantedPosition: [undefined, { option: true }],
  openApp: async ({ page, backend, deviceFavoriteStore, grantedPosition }, use) => {
    await use(async (path = '/') => {
      if (deviceFavoriteStore) await favouriteStoreInApp(page, backend, deviceFavoriteStore);
      if (grantedPosition) {
        await page.context().grantPermissions(['geolocation']);
        await page.context().setGeolocation(grantedPosition);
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

/** Opens the list with this name from the lists tab. */
export async function openList(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name: 'Lista spesa' }).click();
  await page.getByRole('button').filter({ hasText: name }).first().click();
  await page.getByText('Cosa vuoi comprare?').waitFor();
}

/**
 * The browser build fetches a screen's code when it is first needed or in idle time (phones
 * carry all of it): waits until the code that draws `text` is in, so that a test can cut the
 * network before it opens that screen.
 */
export async function screenCodeLoaded(page: Page, text: string): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(async (wanted) => {
          const scripts = performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((url) => new URL(url).pathname.endsWith('.js'));
          for (const url of scripts) {
            if ((await (await fetch(url)).text()).includes(wanted)) return true;
          }
          return false;
        }, text),
      { timeout: 20_000 },
    )
    .toBe(true);
}

export type OtherDevice = { context: BrowserContext; page: Page; errors: Error[] };

/** Another customer, signed in on a phone of their own with the app started; close its context. */
export async function secondDevice(
  browser: Browser,
  backend: Backend,
  customer: CustomerOptions,
): Promise<OtherDevice> {
  const context = await browser.newContext({
    baseURL: backend.url,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'it-IT',
  });
  const page = await context.newPage();
  const errors: Error[] = [];
  page.on('pageerror', (e) => errors.push(e));
  await signedInCustomer(page, backend, customer);
  await page.goto('/');
  return { context, page, errors };
}

export { expect };
export { expectAccessible } from './accessibility';
export { expectOffScreen, expectOnScreen } from './onScreen';
export type { Page };
