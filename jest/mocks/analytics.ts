/* Analytics and crash reporting record into memory, as in the browser build. */
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('../../src/platform/analytics', () => require('../../src/platform/analytics.web'));
