import express, { type Express, type NextFunction, type Request, type Response } from 'express';

import { db, resetDb, seedDb } from './db';

/** Test-only controls. The app never calls this prefix; it exists only in test mode. */
export const TEST_PREFIX = '/__test__';

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  /** The address as sent, with its query text. */
  url: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
};

type Pending = {
  match?: string;
  /** Only requests of this method (any when absent). */
  method?: string;
  delayMs?: number;
  /** Instead of a fixed delay: held until a request whose path contains this arrives. */
  until?: string;
  status?: number;
  body?: unknown;
};

const log: LoggedRequest[] = [];
let pendingDelays: Pending[] = [];
let pendingFailures: Pending[] = [];
let held: { until: string; go: () => void }[] = [];

/** Lets the held requests that wait for this request go on. */
function releaseHeld(path?: string) {
  const due = held.filter((h) => path === undefined || path.includes(h.until));
  held = held.filter((h) => !due.includes(h));
  due.forEach((h) => h.go());
}

export type SocketControls = { dropSockets: (userId?: string) => number };

const matches = (p: Pending, req: Request) =>
  (!p.match || req.path.includes(p.match)) && (!p.method || p.method === req.method);

/** Records every API request and applies the delays and failures tests asked for. */
export function requestLogger(req: Request, res: Response, next: NextFunction): void {
  if (req.path.startsWith(TEST_PREFIX) || req.method === 'OPTIONS') return next();
  log.push({
    at: Date.now(),
    method: req.method,
    path: req.path,
    url: req.originalUrl,
    query: { ...req.query },
    headers: { ...req.headers },
    body: req.body,
  });
  releaseHeld(req.path);
  const failure = pendingFailures.find((p) => matches(p, req));
  if (failure) {
    pendingFailures = pendingFailures.filter((p) => p !== failure);
    // A body given as null is sent as null: tests use it for answers of the wrong shape.
    const body = 'body' in failure ? failure.body : { message: 'Errore simulato' };
    res.status(failure.status ?? 500).json(body);
    return;
  }
  const delay = pendingDelays.find((p) => matches(p, req));
  if (delay) {
    pendingDelays = pendingDelays.filter((p) => p !== delay);
    if (delay.until) {
      held.push({ until: delay.until, go: next });
      return;
    }
    // Unref'd: a request still waiting must not keep a test run alive.
    const timer = setTimeout(next, delay.delayMs ?? 6000) as unknown as { unref?: () => void };
    timer.unref?.();
    return;
  }
  next();
}

export function testControls(app: Express, sockets: SocketControls): void {
  const router = express.Router();
  router.post('/reset', (_req, res) => {
    resetDb();
    log.length = 0;
    pendingDelays = [];
    pendingFailures = [];
    releaseHeld();
    res.json({ ok: true });
  });
  router.post('/seed', (req, res) => {
    seedDb(req.body ?? {});
    res.json({ ok: true });
  });
  router.get('/db', (_req, res) => {
    res.json(db);
  });
  router.get('/requests', (_req, res) => {
    res.json(log);
  });
  router.delete('/requests', (_req, res) => {
    log.length = 0;
    res.json({ ok: true });
  });
  // { match?, method?, delayMs?, until? }: the next matching request waits that long before it
  // is handled, or, with `until`, until a request whose path contains that text arrives.
  router.post('/delay-next', (req, res) => {
    pendingDelays.push(req.body ?? {});
    res.json({ ok: true });
  });
  // { match?, method?, status?, body? }: the next matching request gets that answer instead.
  router.post('/fail-next', (req, res) => {
    pendingFailures.push(req.body ?? {});
    res.json({ ok: true });
  });
  router.post('/drop-sockets', (req, res) => {
    res.json({ dropped: sockets.dropSockets(req.body?.userId) });
  });
  app.use(TEST_PREFIX, router);
}
