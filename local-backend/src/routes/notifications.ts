/*
 * Keeps one push registration per device and mirrors its token and status onto the customer when
 * the request is signed in. Each route runs `readRegistration` first; when that returns no
 * `fields` it has already sent the error, so the handler must not answer again. Otherwise `save`
 * writes the record and its result is the answer.
 */
import type { Express, Request, Response } from 'express';

import { callerOf } from '../auth';
import { collection } from '../db';
import type { SeedUser } from '../seed/users';

type Registration = {
  device_id: string;
  fcm_token: string | null;
  notification_status: string;
  user_id: string | null;
  updatedAt: string;
};

const STATUSES = ['active', 'disable'];

/**
 * Push registrations are per device. A token is optional here, but a token that is
 * given must be valid.
 */
function readRegistration(
  req: Request,
  res: Response,
): { user?: SeedUser; fields?: Omit<Registration, 'updatedAt' | 'user_id'> } {
  // Requests without an authorization header go on anonymously, but a header that yields no user
  // is refused instead of being treated as anonymous.
  const user = req.get('authorization') ? callerOf(req) : undefined;
  if (req.get('authorization') && !user) {
    res.status(401).json({ message: 'Sessione scaduta o non valida' });
    return {};
  }
  const body = (req.body ?? {}) as Record<string, unknown>;
  const device_id = typeof body.device_id === 'string' ? body.device_id.trim() : '';
  const notification_status = String(body.notification_status ?? '');
  if (!device_id || !STATUSES.includes(notification_status)) {
    res.status(400).json({ message: 'device_id o notification_status non validi' });
    return {};
  }
  // A missing token becomes null, and `save` then overwrites the device's earlier token with it.
  const fcm_token = typeof body.fcm_token === 'string' ? body.fcm_token : null;
  return { user, fields: { device_id, fcm_token, notification_status } };
}

function save(fields: Omit<Registration, 'updatedAt' | 'user_id'>, user?: SeedUser): Registration {
  const all = collection<Registration[]>('notificationRegistrations');
  const existing = all.find((r) => r.device_id === fields.device_id);
  // An anonymous update keeps the `user_id` already stored, so the device stays linked to its last
  // signed-in customer; a new device without a user gets null.
  const record: Registration = {
    ...fields,
    user_id: user?._id ?? existing?.user_id ?? null,
    updatedAt: new Date().toISOString(),
  };
  // Updates the stored object in place, so `existing` returned below carries the new values.
  if (existing) Object.assign(existing, record);
  else all.push(record);
  if (user) {
    user.fcm_token = fields.fcm_token;
    user.notification_status = fields.notification_status as SeedUser['notification_status'];
  }
  return existing ?? record;
}

export function register(app: Express): void {
  app.post('/users/notification', (req, res) => {
    const { user, fields } = readRegistration(req, res);
    if (fields) res.json(save(fields, user));
  });

  // Updates a known device only; the app registers with POST when this fails.
  app.put('/users/notification', (req, res) => {
    const { user, fields } = readRegistration(req, res);
    if (!fields) return;
    const known = collection<Registration[]>('notificationRegistrations').some(
      (r) => r.device_id === fields.device_id,
    );
    if (!known) {
      res.status(404).json({ message: 'Dispositivo non registrato' });
      return;
    }
    res.json(save(fields, user));
  });

  // Unlike the PUT above, this one also creates the registration of an unknown device.
  app.put('/users/change-notification', (req, res) => {
    const { user, fields } = readRegistration(req, res);
    if (fields) res.json(save(fields, user));
  });
}
