/* Test helper: the local backend in this process, with the app's client pointed at it. */
import { create } from 'axios';
import type { AddressInfo } from 'node:net';

import { createBackend } from '../../local-backend/src/server';
import type { LoggedRequest } from '../../local-backend/src/testControls';
import { AWSIntegrationHubClient } from './client';

export { SEED_TOKENS } from '../../local-backend/src/seed/users';

export type BackendControls = {
  url: string;
  reset: () => Promise<void>;
  requests: () => Promise<LoggedRequest[]>;
  /** The one request logged since the last reset; fails when there were more or none. */
  onlyRequest: () => Promise<LoggedRequest>;
  seed: (collections: Record<string, unknown>) => Promise<void>;
  db: <T = Record<string, unknown>>() => Promise<T>;
  delayNext: (options: { match?: string; delayMs?: number }) => Promise<void>;
  failNext: (options: { match?: string; status?: number; body?: unknown }) => Promise<void>;
  clearRequests: () => Promise<void>;
};

/** Starts one backend for the test file and resets its data before every test. */
export function startLocalBackend(): BackendControls {
  // Callers get this object before the server exists, and beforeAll later fills the same object in
  // place. Its methods therefore work only inside hooks and tests; destructuring it at file level
  // would give undefined.
  const controls = {} as BackendControls;
  // A no-op until the server runs, so afterAll has something to call when beforeAll fails early.
  let stop: () => Promise<void> = async () => {};

  beforeAll(async () => {
    const { httpServer, io } = createBackend({ testMode: true });
    // Port 0 lets the system pick a free port, so the real number can be read only once listening
    // has begun.
    await new Promise<void>((resolve) => httpServer.listen(0, '127.0.0.1', resolve));
    const { port } = httpServer.address() as AddressInfo;
    const url = `http://127.0.0.1:${port}/`;
    // Changes the shared client in place, so endpoint functions that use it reach this server
    // without being told.
    AWSIntegrationHubClient.defaults.baseURL = url;
    const test = create({ baseURL: `${url}__test__/` });
    Object.assign(controls, {
      url,
      reset: async () => void (await test.post('reset')),
      requests: async () => (await test.get<LoggedRequest[]>('requests')).data,
      onlyRequest: async () => {
        const all = (await test.get<LoggedRequest[]>('requests')).data;
        if (all.length !== 1) throw new Error(`expected one request, got ${all.length}`);
        return all[0];
      },
      seed: async (collections) => void (await test.post('seed', collections)),
      db: async () => (await test.get('db')).data,
      delayNext: async (options) => void (await test.post('delay-next', options)),
      failNext: async (options) => void (await test.post('fail-next', options)),
      clearRequests: async () => void (await test.delete('requests')),
    } satisfies BackendControls);
    stop = () =>
      new Promise<void>((resolve) => {
        // Open connections, such as kept-alive ones, are cut first because closing a server waits
        // for them to end.
        httpServer.closeAllConnections();
        io.close(() => resolve());
      });
  });

  // Registered when startLocalBackend is called, so it runs before any beforeEach the test file
  // adds afterwards, and data seeded there survives.
  beforeEach(async () => {
    await controls.reset();
  });

  afterAll(() => stop());

  return controls;
}
