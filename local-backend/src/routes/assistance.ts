/*
 * Serves the assistance settings as JSON, looked up on each request.
 */
import type { Express } from 'express';

import { collection } from '../db';

export function register(app: Express): void {
  app.get('/settings-salesforce', (_req, res) => {
    res.json(collection('assistanceSettings'));
  });
}
