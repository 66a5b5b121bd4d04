import Constants from 'expo-constants';

import { pageOrigin } from '../platform/pageOrigin';

/** Build constants, fixed when the app is built (see app.config.ts). */
type Extra = {
  buildNumber?: string;
  identityUrl?: string;
  identityPrivacyUrl?: string;
  appEnv?: string;
  apiUrl?: string;
  stagingApiUrl?: string;
  uatApiUrl?: string;
  productionApiUrl?: string;
  localApiUrl?: string;
  hasShoppingList?: boolean;
  useWebsocket?: boolean;
  enableLog?: boolean;
  enableTrackingLog?: boolean;
  logNetworkReq?: boolean;
  logNetworkRes?: boolean;
  yellowBoxDisabled?: boolean;
  mapsKey?: string;
  storageKey?: string;
  deepLinkOrigins?: string[];
  inviteIosUrl?: string;
  inviteAndroidUrl?: string;
  inviteSiteUrl?: string;
  supportPhone?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export type EndpointRecord = {
  AWS: string;
  STORE: { ios: string; android: string };
  BUNDLEID: string;
};

const BETA_STORE = {
  ios: 'https://beta.corvalta.it/ios',
  android: 'https://beta.corvalta.it/android',
};

export const STAG_ENDPOINTS: EndpointRecord = {
  AWS: extra.stagingApiUrl ?? 'https://api-staging.corvalta.it/',
  STORE: BETA_STORE,
  BUNDLEID: 'it.corvalta.app.staging',
};

export const UAT_ENDPOINTS: EndpointRecord = {
  AWS: extra.uatApiUrl ?? 'https://api-uat.corvalta.it/',
  STORE: BETA_STORE,
  BUNDLEID: 'it.corvalta.app.staging',
};

export const PROD_ENDPOINTS: EndpointRecord = {
  AWS: extra.productionApiUrl ?? 'https://api.corvalta.it/',
  STORE: {
    ios: 'https://apps.apple.com/it/app/corvalta/id1234567890',
    android: 'https://play.google.com/store/apps/details?id=it.corvalta.app',
  },
  BUNDLEID: 'it.corvalta.app',
};

/**
 * The local backend: production links and bundle id, served from this machine. The
 * browser build is served by it, so by default it talks to its own origin.
 */
export const LOCAL_ENDPOINTS: EndpointRecord = {
  ...PROD_ENDPOINTS,
  AWS: extra.localApiUrl || pageOrigin() || 'http://localhost:8080/',
};

export const ENVIRONMENT: string = extra.appEnv ?? 'production';

function pickEndpoint(environment: string): EndpointRecord {
  switch (environment) {
    case 'staging':
      return STAG_ENDPOINTS;
    case 'uat':
      return UAT_ENDPOINTS;
    case 'local':
      return LOCAL_ENDPOINTS;
    default:
      return PROD_ENDPOINTS;
  }
}

const chosen = pickEndpoint(ENVIRONMENT);

/** The active environment's record; API_URL at build time replaces its base URL. */
export const ENDPOINT: EndpointRecord = extra.apiUrl ? { ...chosen, AWS: extra.apiUrl } : chosen;

/**
 * The slice of remote configuration and accepted builds this environment reads:
 * UAT shares staging's, and the local backend stands in for production.
 */
export const CONFIG_SLICE =
  ENVIRONMENT === 'uat' ? 'staging' : ENVIRONMENT === 'local' ? 'production' : ENVIRONMENT;

export const HAS_SHOPPINGLIST: boolean = extra.hasShoppingList ?? true;
export const USE_WEBSOCKET: boolean = extra.useWebsocket ?? true;
export const GMAPS_KEY: string = extra.mapsKey ?? '';
export const STORAGE_ENCRYPTION_KEY: string = extra.storageKey ?? '';
export const DEEP_LINK_ORIGINS: string[] = extra.deepLinkOrigins ?? [];

/** The identity service's base address when set at build time; else the environment's own. */
export const IDENTITY_URL: string = extra.identityUrl ?? '';

/** The identity service's privacy notice, which tells how to delete the whole account. */
export const IDENTITY_PRIVACY_URL: string =
  extra.identityPrivacyUrl ?? 'https://login.corvalta.it/privacy';

/** Links of the app invitation; they are not the store links of the endpoint records. */
export const APP_INVITATION_LINKS = {
  ios: extra.inviteIosUrl ?? 'https://apps.apple.com/it/app/corvalta/id1234567890',
  android:
    extra.inviteAndroidUrl ?? 'https://play.google.com/store/apps/details?id=it.corvalta.app',
  site: extra.inviteSiteUrl ?? 'https://www.corvalta.it/app',
} as const;

/** The customer-service number, as shown and as dialled. */
export const SUPPORT_PHONE: string = extra.supportPhone ?? '0000000000';

export const ENABLE_LOG = extra.enableLog ?? false;
export const ENABLE_TRACKING_LOG = extra.enableTrackingLog ?? false;
export const LOG_NETWORK_REQ = extra.logNetworkReq ?? false;
export const LOG_NETWORK_RES = extra.logNetworkRes ?? false;
export const YELLOW_BOX_DISABLED = extra.yellowBoxDisabled ?? true;
