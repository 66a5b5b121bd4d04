/*
 * Runs the local backend as a child process and steers it over HTTP from the tests. start resolves
 * once the child has printed its address, and that address serves both the app's pages and the
 * control routes under __test__/. The control methods all go through call, which throws on a
 * status outside 2xx, so a failed setup stops the test where it happens.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import path from 'node:path';

export type LoggedRequest = {
  at: number;
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | undefined>;
  body: unknown;
};

/** A local backend in test mode on a free port, serving the given web build. */
export class Backend {
  private constructor(
    readonly url: string,
    private readonly child: ChildProcess,
  ) {}

  static async start(distDir = 'dist'): Promise<Backend> {
    const root = path.resolve(__dirname, '../..');
    const child = spawn(
      process.execPath,
      [
        path.join(root, 'node_modules/tsx/dist/cli.mjs'),
        path.join(root, 'local-backend/src/main.ts'),
        '--test',
        '--port',
        '0',
        '--dist',
        path.resolve(root, distDir),
      ],
      { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    const url = await new Promise<string>((resolve, reject) => {
      // Output comes in chunks that may split the awaited line, so it is gathered and searched as
      // a whole; the error messages quote it too.
      let out = '';
      const timer = setTimeout(() => reject(new Error(`backend did not start: ${out}`)), 20_000);
      child.stdout!.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const m = out.match(/listening on (http:\/\/\S+\/)/);
        if (m) {
          clearTimeout(timer);
          resolve(m[1]);
        }
      });
      child.on('exit', (code) => reject(new Error(`backend exited with ${code}: ${out}`)));
    });
    return new Backend(url, child);
  }

  async stop(): Promise<void> {
    // A child that has already ended emits no further exit event, and waiting for one would hang.
    if (this.child.exitCode !== null) return;
    // Listens before the signal is sent, so the exit cannot be missed.
    const exited = new Promise((r) => this.child.once('exit', r));
    this.child.kill('SIGTERM');
    await exited;
  }

  private async call<T>(method: string, route: string, body?: unknown): Promise<T> {
    // The pattern in start requires url to end with a slash, so the route is joined without one.
    const res = await fetch(`${this.url}__test__/${route}`, {
      method,
      headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!res.ok) throw new Error(`${method} ${route}: ${res.status}`);
    return (await res.json()) as T;
  }

  reset = () => this.call('POST', 'reset');
  /** Replaces whole collections of the backend's data. */
  seed = (values: Record<string, unknown>) => this.call('POST', 'seed', values);
  data = <T = Record<string, unknown>>() => this.call<T>('GET', 'db');
  requests = () => this.call<LoggedRequest[]>('GET', 'requests');
  clearRequests = () => this.call('DELETE', 'requests');
  /** The next matching request waits `delayMs`, or until a request to a path containing `until`. */
  delayNext = (options: { match?: string; method?: string; delayMs?: number; until?: string }) =>
    this.call('POST', 'delay-next', options);
  failNext = (options: { match?: string; method?: string; status?: number; body?: unknown }) =>
    this.call('POST', 'fail-next', options);
  dropSockets = () => this.call<{ dropped: number }>('POST', 'drop-sockets', {});
}
