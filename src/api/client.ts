import { AxiosError, create, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { DeviceEventEmitter } from 'react-native';

import { ROUTES } from '../navigation/routes';
import { navigateWhenReady } from '../navigation/pendingNavigation';
import { appReleaseVersion, deviceId, deviceOS, deviceVersion } from '../utils/device';
import { ENDPOINT } from './config';

/** The app-wide event that switches the app to offline mode; the client adds `true`. */
export const GO_OFFLINE_EVENT = 'goOffline';

/** Subscribes to "goOffline"; returns the unsubscribe function. */
export function onGoOffline(listener: (payload?: boolean) => void): () => void {
  const subscription = DeviceEventEmitter.addListener(GO_OFFLINE_EVENT, listener);
  return () => subscription.remove();
}

/** Sent with every request, in this order ("Content-Type" only with a body). */
export const DEFAULT_HEADERS = {
  'Content-Type': 'application/json',
  DeviceId: deviceId,
  'Accept-Language': 'IT',
  App: ENDPOINT.BUNDLEID,
  'Operating-System': deviceOS,
  'OS-Version': deviceVersion,
  'App-Version': appReleaseVersion,
} as const;

export const REQUEST_TIMEOUT_MS = 5000;

/**
 * Paths that must answer quickly or count as offline: start-up content, sign-in, the
 * profile and QR code, lists and loyalty records. Plain substring test on the path as
 * handed to the client (query fields passed apart are not part of it).
 */
const TIMED_PATHS = [
  '/home',
  'appversion',
  'onboarding',
  'login',
  'users/me',
  'users/qr',
  'appconfig',
  '/shopping-lists/',
  '/shopping-lists',
  '/coupons/historical',
  '/coupons/awards',
  '/coupons/thresholds',
];

/**
 * Loads that a screen waits on beside others and that have a failure of their own to show:
 * a store's flyers, the store search and one recipe. They time out like the paths above, so
 * a hanging answer counts as a failed load; but while the home answers, a late one is no
 * sign of being offline, so their time-out doesn't switch the app offline (the home would
 * then reload, wait on them again, and go round).
 */
const TIMED_LOADS = [
  /^\/flyers\/[^/]+$/,
  /^\/stores\/full(\?|$)/,
  /^\/recipes\/(?!search$)[^/?]+$/,
];

const isTimedPath = (path: string) => TIMED_PATHS.some((part) => path.includes(part));

/** 5,000 ms for the listed paths and loads; 0 (no time-out) for every other request. */
export function timeoutFor(path: string | undefined): number {
  const p = path ?? '';
  return isTimedPath(p) || TIMED_LOADS.some((load) => load.test(p)) ? REQUEST_TIMEOUT_MS : 0;
}

/** The "Authorization" header of an authenticated call. */
export function bearer(token: string | null | undefined): { Authorization: string } {
  return { Authorization: `Bearer ${token}` };
}

/** The one HTTP client of the app; only the backend module uses it. */
export const AWSIntegrationHubClient = create({
  baseURL: ENDPOINT.AWS,
  headers: { ...DEFAULT_HEADERS },
});

function applyRequestRules(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  config.timeout = timeoutFor(config.url);
  if (config.data === undefined || config.data === null) config.headers.delete('Content-Type');
  return config;
}

function isTimeout(error: unknown): boolean {
  return (
    error instanceof AxiosError &&
    error.code === 'ECONNABORTED' &&
    (error.message ?? '').includes('timeout')
  );
}

/** The bearer token a request carried, when it carried one. */
function tokenOf(config: InternalAxiosRequestConfig | undefined): string | undefined {
  const header = config?.headers?.get?.('Authorization');
  const token = typeof header === 'string' ? /^Bearer (.+)$/.exec(header)?.[1] : undefined;
  return token && token !== 'null' && token !== 'undefined' ? token : undefined;
}

// The token whose 401 signed the customer out: its other answers, already on their way or
// from a poll, must not sign out (and show the sign-out page) again.
let signedOutToken: string | undefined;

// Whether a token is the signed-in customer's: a 401 answering a customer who has signed
// out meanwhile must not sign out the next one. The state registers it at start.
let isSignedInToken: (token: string) => boolean = () => true;

/** Tells the client whose 401 signs the device out. */
export function setSignedInCheck(check: (token: string) => boolean): void {
  isSignedInToken = check;
}

function handleFailure(error: unknown): Promise<never> {
  if (error instanceof AxiosError && error.response?.status === 401) {
    // A call without a token signs nobody out.
    const token = tokenOf(error.config);
    if (token && token !== signedOutToken && isSignedInToken(token)) {
      signedOutToken = token;
      navigateWhenReady(ROUTES.ONBOARDING_WELCOME, { logout: true });
    }
  }
  if (isTimeout(error) && isTimedPath((error as AxiosError).config?.url ?? '')) {
    DeviceEventEmitter.emit(GO_OFFLINE_EVENT, true);
  }
  return Promise.reject(error);
}

AWSIntegrationHubClient.interceptors.request.use(applyRequestRules);
AWSIntegrationHubClient.interceptors.response.use(
  (response: AxiosResponse) => response,
  handleFailure,
);
