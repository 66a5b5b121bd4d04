/*
 * Provokes failed requests and checks what the endpoint functions reject with: an ApiError that
 * has a status when an answer came, has none otherwise, and keeps the expected error text. The
 * failures come from bad arguments, from faults set on the local backend, or from a port that
 * refuses connections. One shared body catches each rejection and runs the same assertions on it.
 */
import { navigationRef } from '../navigation/navigationRef';
import { AWSIntegrationHubClient } from './client';
import { ApiError, getHome, getStore, getUserProfileData, isNotFound, isRefusal } from './index';
import { startLocalBackend } from './localBackend.testutil';

const backend = startLocalBackend();

describe('ApiError', () => {
  beforeEach(() => {
    jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
  });
  afterEach(() => jest.restoreAllMocks());

  const closedPort = async () => {
    const saved = AWSIntegrationHubClient.defaults.baseURL;
    // The client is shared, so its base URL must be put back even on failure; the await below
    // holds off the finally block until the request has settled.
    AWSIntegrationHubClient.defaults.baseURL = 'http://127.0.0.1:9/';
    try {
      return await getHome().catch((e: unknown) => e);
    } finally {
      AWSIntegrationHubClient.defaults.baseURL = saved;
    }
  };

  it.each([
    ['401', () => getUserProfileData('not-a-session'), 401, 'status code 401'],
    ['404', () => getStore({ id: '999999' }), 404, 'status code 404'],
    [
      '500',
      async () => {
        await backend.failNext({ match: '/home', status: 500 });
        return getHome();
      },
      500,
      'status code 500',
    ],
    [
      'a time-out',
      async () => {
        // The delay outlasts the 5000 ms limit by 500 ms, so the client gives up before the answer
        // comes. The 10-second limit on the test leaves room for that wait.
        await backend.delayNext({ match: '/home', delayMs: 5500 });
        return getHome();
      },
      undefined,
      'timeout of 5000ms exceeded',
    ],
    ['a network failure', closedPort, undefined, 'ECONNREFUSED'],
  ] as const)(
    '%s: the status of the answer, and the same text as before',
    async (_c, call, status, text) => {
      const failure = await Promise.resolve(call()).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(ApiError);
      expect((failure as ApiError).status).toBe(status);
      expect(String(failure)).toContain(text);
      expect(isNotFound(failure)).toBe(status === 404);
      expect(isRefusal(failure)).toBe(status !== undefined);
    },
    10_000,
  );
});
