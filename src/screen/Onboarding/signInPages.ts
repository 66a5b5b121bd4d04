import { ENDPOINT, ENVIRONMENT, IDENTITY_URL } from '../../api/config';
import { isSafeExternalUri } from '../../utils/handleTarget';

/** The app's own scheme: the identity service ends a sign-in by redirecting to it. */
export const APP_SCHEME = 'corvalta://';

const IDENTITY_SERVICE: Record<string, string> = {
  staging: 'https://login-staging.corvalta.it/',
  uat: 'https://login-uat.corvalta.it/',
  production: 'https://login.corvalta.it/',
};

/** Where the identity service lives; the local backend serves a stand-in of it. */
export const IDENTITY_BASE =
  IDENTITY_URL ||
  (ENVIRONMENT === 'local'
    ? `${ENDPOINT.AWS}identity/`
    : (IDENTITY_SERVICE[ENVIRONMENT] ?? IDENTITY_SERVICE.production));

/** The identity service's own sign-in page: reaching it ends the sign-out flow. */
export const IDENTITY_SIGN_IN_PAGE = `${IDENTITY_BASE}s/login/`;

/** The online-shop page of the chain's web site: the other end of the web flow. */
export const ONLINE_SHOP_PAGE = 'https://www.corvalta.it/e-commerce/';

// Scheme and host, with no user part or backslash that could make a host look like ours.
const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?=$|[/?#])/i;

function originOf(url: string): string | undefined {
  const match = ORIGIN.exec(url);
  return match ? `${match[1]}://${match[2]}`.toLowerCase() : undefined;
}

/** The only hosts the web view shows pages of: the API (sign-in entry) and the identity service. */
const OWN_ORIGINS = new Set(
  [originOf(ENDPOINT.AWS), originOf(IDENTITY_BASE)].filter((o): o is string => !!o),
);

export function isOwnPage(url: string): boolean {
  const origin = originOf(url);
  return !!origin && OWN_ORIGINS.has(origin);
}

// Printable characters without blanks: a token goes into a header as it is.
const TOKEN = /^[\x21-\x7e]+$/;

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/** The bearer token of an app-scheme callback: its first query parameter "jwt". */
export function tokenFromCallback(url: string): string | undefined {
  if (!url.toLowerCase().startsWith(APP_SCHEME)) return undefined;
  const withoutFragment = url.split('#')[0];
  const at = withoutFragment.indexOf('?');
  if (at < 0) return undefined;
  for (const pair of withoutFragment.slice(at + 1).split('&')) {
    const eq = pair.indexOf('=');
    if (decode(eq < 0 ? pair : pair.slice(0, eq)) !== 'jwt') continue;
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    return value && TOKEN.test(value) ? value : undefined;
  }
  return undefined;
}

export type PageDecision =
  /** One of our pages: it loads. */
  | { kind: 'load' }
  /** A fixed end page: the web flow is over. */
  | { kind: 'end' }
  /** The app-scheme callback with its token. */
  | { kind: 'signIn'; token: string }
  /** Someone else's page: it opens in the system browser instead. */
  | { kind: 'external'; url: string }
  | { kind: 'refuse' };

/**
 * What happens to a page the web view is about to load. Frames inside a page are part of
 * that page (a captcha, say) and load unless they leave the web; only the page itself
 * ends the flow, hands back a token or goes to the system browser.
 */
export function decidePage(url: string, isTopFrame = true): PageDecision {
  if (!isTopFrame) {
    return /^(https?:|about:(blank|srcdoc)$)/i.test(url) ? { kind: 'load' } : { kind: 'refuse' };
  }
  if (url === IDENTITY_SIGN_IN_PAGE || url === ONLINE_SHOP_PAGE) return { kind: 'end' };
  if (url.toLowerCase().startsWith(APP_SCHEME)) {
    const token = tokenFromCallback(url);
    return token ? { kind: 'signIn', token } : { kind: 'refuse' };
  }
  if (isOwnPage(url)) return { kind: 'load' };
  return isSafeExternalUri(url) ? { kind: 'external', url } : { kind: 'refuse' };
}
