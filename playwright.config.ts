/*
 * Runs the `.spec.ts` files under `e2e` in an Italian, phone-sized touch page of Chromium.
 */
import { defineConfig } from '@playwright/test';
import os from 'node:os';

import { chromiumPath } from './e2e/support/chromium';

/**
 * Workers are the CPU count less two, held between 1 and 6: 2 CPUs give 1, 6 give 4, 16 give 6.
 * With `CI` set, a failed test gets one retry.
 */
export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts/,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: Math.max(1, Math.min(6, os.cpus().length - 2)),
  retries: process.env.CI ? 1 : 0,
  reporter: 'list',
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'it-IT',
    // Opening hours and flyer dates are read in the stores' own time.
    timezoneId: 'Europe/Rome',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
  },
});
