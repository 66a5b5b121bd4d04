import type { Express } from 'express';

import { collection } from '../db';
import { baseUrlOf } from '../http';
import { appConfigFor } from '../seed/content';

export function register(app: Express): void {
  app.get('/appversion', (_req, res) => {
    res.json(collection('appVersions'));
  });
  // A seeded configuration replaces the default one, whose links point at this server.
  app.get('/appconfig', (req, res) => {
    res.json(collection('appConfig') ?? appConfigFor(baseUrlOf(req)));
  });
  app.get('/onboarding', (_req, res) => {
    res.json(collection('onboarding'));
  });
  app.get('/home', (_req, res) => {
    res.json(collection('home'));
  });
}
