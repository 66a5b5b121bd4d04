import crypto from 'node:crypto';
import type { NextFunction, Request, Response } from 'express';

import { collection } from './db';
import type { SeedUser } from './seed/users';

/**
 * Callers are known by their bearer token only, never by what a body says. Tokens live
 * in the "sessions" collection (token → user id).
 */

type Sessions = Record<string, string>;

function tokenOf(req: Request): string | undefined {
  const header = req.get('authorization') ?? '';
  const match = /^Bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/** The customer a session token belongs to, or nothing for an unknown token. */
export function userOfSession(token: string): SeedUser | undefined {
  const userId = collection<Sessions>('sessions')[token];
  return userId ? collection<SeedUser[]>('users').find((u) => u._id === userId) : undefined;
}

/** The signed-in caller, or nothing for a missing, malformed or unknown token. */
export function callerOf(req: Request): SeedUser | undefined {
  const token = tokenOf(req);
  return token ? userOfSession(token) : undefined;
}

export type AuthedLocals = { user: SeedUser };

/** Answers 401 unless the request carries a known token; the caller is in res.locals.user. */
export function requireUser(req: Request, res: Response, next: NextFunction): void {
  const user = callerOf(req);
  if (!user) {
    res.status(401).json({ message: 'Sessione scaduta o non valida' });
    return;
  }
  res.locals.user = user;
  next();
}

/** Opens a session for the user and returns its token (used by the sign-in pages). */
export function issueToken(userId: string): string {
  const token = crypto.randomBytes(24).toString('base64url');
  collection<Sessions>('sessions')[token] = userId;
  return token;
}

/** Ends every session of the user. */
export function revokeSessions(userId: string): void {
  const sessions = collection<Sessions>('sessions');
  for (const [token, id] of Object.entries(sessions)) if (id === userId) delete sessions[token];
}

export const sameEmail = (a: string | null | undefined, b: string | null | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();
