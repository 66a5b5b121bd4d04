import path from 'node:path';

import { createBackend } from './server';

/**
 * Starts the local backend.
 *   --port N   (default 8080; 0 picks a free one)
 *   --test     turns on the test controls
 *   --dist DIR the exported web build to serve (default dist/)
 */
function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('--port') ?? process.env.PORT ?? 8080);
const distDir = path.resolve(arg('--dist') ?? 'dist');
const testMode = process.argv.includes('--test');

const { httpServer } = createBackend({ distDir, testMode });
httpServer.listen(port, '127.0.0.1', () => {
  const address = httpServer.address();
  const actual = typeof address === 'object' && address ? address.port : port;
  // The end-to-end harness reads this line to learn the port.
  console.log(`Corvalta local backend listening on http://localhost:${actual}/`);
});

const stop = () => httpServer.close(() => process.exit(0));
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
