import type { Express } from 'express';

import { collection } from '../db';
import { baseUrlOf } from '../http';
import { appConfigFor } from '../seed/content';

const LATEST = 5;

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
  // Without recipes of its own, the home page offers the latest of the recipe seed.
  app.get('/home', (_req, res) => {
    const home = collection<{ recipeGrid?: unknown[] } | null>('home');
    if (!home || home.recipeGrid) {
      res.json(home);
      return;
    }
    const recipes = collection<{ date: string }[]>('recipes') ?? [];
    const latest = [...recipes].sort((a, b) => b.date.localeCompare(a.date)).slice(0, LATEST);
    res.json({ ...home, recipeGrid: latest });
  });
}
