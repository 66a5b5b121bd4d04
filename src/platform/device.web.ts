/*
 * Builds the same set of facts for a browser page, where platform, model and brand are the fixed
 * text "web". The versions come from the user agent and the Expo config, the id from localStorage,
 * and each has a fallback, so a missing source still gives a string.
 */
import Constants from 'expo-constants';

import type { DeviceFacts } from './device';

export type { DeviceFacts };

const INSTALL_ID_KEY = 'corvalta-install-id';

function randomId(): string {
  const cryptoApi = globalThis.crypto as Crypto | undefined;
  // Browsers offer randomUUID only in secure contexts; a page on plain http gets the id built from
  // time and random digits.
  if (cryptoApi?.randomUUID) return cryptoApi.randomUUID();
  return `web-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}

/** The browser has no device id: one is made on first use and kept in localStorage. */
function installId(): string {
  try {
    const stored = window.localStorage.getItem(INSTALL_ID_KEY);
    if (stored) return stored;
    const id = randomId();
    window.localStorage.setItem(INSTALL_ID_KEY, id);
    return id;
  } catch {
    // When storage throws, the id may not be kept, so the next call can return a different one.
    return randomId();
  }
}

/** A short browser name and major version, e.g. "Chrome 140". */
function browserVersion(): string {
  const agent = typeof navigator !== 'undefined' ? navigator.userAgent : '';
  const match = /(Edg|Firefox|Chrome|Version)\/(\d+)/.exec(agent);
  if (!match) return 'unknown';
  const name = match[1] === 'Version' ? 'Safari' : match[1] === 'Edg' ? 'Edge' : match[1];
  return `${name} ${match[2]}`;
}

export function readDeviceFacts(): DeviceFacts {
  const config = Constants.expoConfig;
  return {
    platform: 'web',
    model: 'web',
    brand: 'web',
    systemVersion: browserVersion(),
    appVersion: config?.version ?? '0.0.0',
    buildNumber:
      (config?.extra as { buildNumber?: string } | undefined)?.buildNumber ??
      config?.ios?.buildNumber ??
      String(config?.android?.versionCode ?? '0'),
    uniqueId: installId(),
  };
}
