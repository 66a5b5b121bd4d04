import express, { type Express, type Response } from 'express';
import crypto from 'node:crypto';

import { issueToken, sameEmail } from '../auth';
import { collection } from '../db';
import type { SeedUser } from '../seed/users';

/**
 * A stand-in of the chain's identity service. The app's sign-in entry on the API sends the
 * web view to the sign-in page; a good e-mail and password open a session and end on the
 * callback page with its token, which hands it to the app's own scheme. Signing out ends
 * on the bare sign-in page, which the app treats as the end of that flow.
 */

export const IDENTITY_PREFIX = '/identity';
const SIGN_IN_PAGE = `${IDENTITY_PREFIX}/s/login/`;
/** The sign-in page as the app's entry opens it; the bare page is only the end of sign-out. */
const APP_SIGN_IN_PAGE = `${SIGN_IN_PAGE}?client=corvalta-app`;
const CALLBACK_PAGE = `${IDENTITY_PREFIX}/callback`;
const APP_CALLBACK = 'corvalta://callback';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const digest = (text: string) => crypto.createHash('sha256').update(text).digest();

function passwordMatches(userId: string, password: string): boolean {
  const expected = collection<Record<string, string>>('identityPasswords')[userId];
  return !!expected && crypto.timingSafeEqual(digest(expected), digest(password));
}

function page(res: Response, status: number, title: string, body: string, script = ''): void {
  res
    .status(status)
    .set({
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
      'X-Content-Type-Options': 'nosniff',
    })
    .type('html').send(`<!doctype html>
<html lang="it">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #203b5f; background: #f3f3f3; }
  main { max-width: 360px; margin: 0 auto; padding: 88px 24px 24px; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { font-size: 14px; line-height: 1.4; }
  label { display: block; font-size: 14px; margin: 16px 0 6px; }
  input { box-sizing: border-box; width: 100%; padding: 12px; font-size: 16px;
    border: 1px solid #b8c4d3; border-radius: 8px; background: #fff; }
  button { width: 100%; margin-top: 24px; padding: 14px; font-size: 16px; font-weight: 600;
    color: #fff; background: #005db9; border: 0; border-radius: 24px; }
  .error { color: #b3261e; }
</style>
</head>
<body><main>${body}</main>${script}</body>
</html>`);
}

function signInForm(res: Response, status: number, email = '', error = ''): void {
  page(
    res,
    status,
    'Accedi a Corvalta',
    `<h1>Accedi</h1>
<p>Entra con l’e-mail e la password del tuo account Corvalta.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${APP_SIGN_IN_PAGE}">
  <label for="email">E-mail</label>
  <input id="email" name="email" type="email" autocomplete="username" value="${escapeHtml(email)}" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="current-password" required>
  <button type="submit">Accedi</button>
</form>`,
  );
}

export function register(app: Express): void {
  // The app's sign-in entry on the API.
  app.get('/users/login/salesforce', (_req, res) => {
    res.redirect(302, APP_SIGN_IN_PAGE);
  });

  app.get(SIGN_IN_PAGE, (_req, res) => {
    signInForm(res, 200);
  });

  app.post(SIGN_IN_PAGE, express.urlencoded({ extended: false, limit: '4kb' }), (req, res) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    const user = collection<SeedUser[]>('users').find((u) => sameEmail(u.email, email));
    if (!user || !passwordMatches(user._id, password)) {
      signInForm(res, 401, email, 'E-mail o password non corretti.');
      return;
    }
    res.redirect(302, `${CALLBACK_PAGE}?jwt=${encodeURIComponent(issueToken(user._id))}`);
  });

  // Hands the token to the app. In the browser build's frame the app reads this page's own
  // address instead, since a frame cannot open the app's scheme.
  app.get(CALLBACK_PAGE, (_req, res) => {
    page(
      res,
      200,
      'Accesso effettuato',
      '<h1>Accesso effettuato</h1><p>Stai per tornare all’app Corvalta.</p>',
      `<script>if (window.top === window) location.replace(${JSON.stringify(APP_CALLBACK)} + location.search);</script>`,
    );
  });

  // The identity service keeps no session of its own here: signing out only ends the flow.
  app.get(`${IDENTITY_PREFIX}/logout`, (_req, res) => {
    res.redirect(302, SIGN_IN_PAGE);
  });

  // The customer's profile page, where "Modifica profilo" leads.
  app.get(`${IDENTITY_PREFIX}/profile`, (_req, res) => {
    page(
      res,
      200,
      'Il tuo profilo Corvalta',
      `<h1>Il tuo profilo</h1>
<p>Qui modifichi i dati del tuo account Corvalta.</p>`,
    );
  });
}
