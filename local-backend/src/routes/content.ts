import type { Express } from 'express';

import { db } from '../db';
import { appConfigFor } from '../seed/content';
import { baseUrlOf } from '../http';

export function contentRoutes(app: Express): void {
  app.get('/appversion', (_req, res) => {
    res.json(db.appVersions);
  });
  app.get('/appconfig', (req, res) => {
    res.json(db.appConfig ?? appConfigFor(baseUrlOf(req)));
  });
  app.get('/onboarding', (_req, res) => {
    res.json(db.onboarding);
  });
  app.get('/home', (_req, res) => {
    res.json(db.home);
  });
}
