import cors from 'cors';
import express, { type Express } from 'express';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { Server as SocketServer } from 'socket.io';

import { servePictures, servePicturesHere } from './routes/pictures';
import { requestLogger, testControls } from './testControls';

export type RouteContext = { io: SocketServer };
export type RouteModule = (app: Express, context: RouteContext) => void;

export type BackendOptions = {
  /** Folder of the exported web build to serve on the same origin. */
  distDir?: string;
  /** Turns on the test controls. */
  testMode?: boolean;
};

/** Headers the app sends with every request. */
const APP_HEADERS = [
  'Content-Type',
  'DeviceId',
  'Accept-Language',
  'App',
  'Operating-System',
  'OS-Version',
  'App-Version',
  'Authorization',
];

export function createBackend({ distDir, testMode = false }: BackendOptions = {}) {
  const app: Express = express();
  const httpServer = http.createServer(app);
  const io = new SocketServer(httpServer, { cors: { origin: true } });

  app.set('trust proxy', false);
  app.use(cors({ origin: true, allowedHeaders: APP_HEADERS }));
  app.use(express.json({ limit: '2mb' }));
  app.use(express.text({ type: 'text/plain', limit: '2mb' }));

  const indexHtml = distDir && path.join(distDir, 'index.html');
  const hasWebBuild = !!indexHtml && fs.existsSync(indexHtml);
  if (hasWebBuild) {
    app.use(express.static(distDir!, { index: false }));
    // A page load of any app path gets the web build; API calls ask for JSON.
    app.get(/.*/, (req, res, next) => {
      // The identity and flyer pages are the backend's own.
      const ownPage =
        req.path.startsWith('/identity') ||
        req.path === '/users/login/salesforce' ||
        req.path.startsWith('/flyers/single/');
      if (req.accepts(['json', 'html']) === 'html' && !ownPage) {
        res.sendFile(indexHtml!);
      } else next();
    });
  }

  if (testMode) {
    testControls(app, {
      dropSockets: () => {
        const sockets = [...io.of('/shopping_list').sockets.values()];
        sockets.forEach((s) => s.disconnect(true));
        return sockets.length;
      },
    });
  }
  servePictures(app);
  app.use(requestLogger);
  app.use(servePicturesHere);

  // Every module in routes/ registers its own paths.
  const routesDir = path.join(__dirname, 'routes');
  for (const file of fs.readdirSync(routesDir).sort()) {
    if (!/\.ts$/.test(file)) continue;
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(path.join(routesDir, file)) as { register?: RouteModule };
    mod.register?.(app, { io });
  }

  app.use((_req, res) => {
    res.status(404).json({ message: 'Not found' });
  });

  return { app, httpServer, io };
}
