import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings. Every value can be overridden from the environment at build time;
 * the defaults are the values the shipped app uses.
 */
const env = process.env;

const flag = (value: string | undefined, fallback: boolean) =>
  value === undefined || value === '' ? fallback : value === 'true' || value === '1';

// Without a choice the build is a release build talking to production.
const appEnv = env.APP_ENV || 'production';

const isRelease = env.NODE_ENV === 'production' && appEnv !== 'local';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Corvalta',
  slug: 'corvalta',
  scheme: 'corvalta',
  version: '3.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'it.corvalta.app', buildNumber: '340' },
  android: { package: 'it.corvalta.app', versionCode: 340 },
  // Every text is Italian: the page says so, for screen readers and the browser's translation.
  web: { bundler: 'metro', output: 'single', name: 'Corvalta', lang: 'it' },
  plugins: ['expo-font'],
  extra: {
    // The web build has no ios/android section at run time, so the build number travels here.
    buildNumber: '340',
    // Base address of the identity service (ending with "/"); empty: the environment's own.
    identityUrl: env.IDENTITY_URL ?? '',
    // The identity service's privacy notice, quoted where customers delete their app data.
    identityPrivacyUrl: env.IDENTITY_PRIVACY_URL ?? 'https://login.corvalta.it/privacy',
    // "local", "staging", "uat" or "production"
    appEnv,
    // Bare host ending with "/", replaces the chosen environment's API base URL.
    apiUrl: env.API_URL ?? '',
    stagingApiUrl: env.STAGING_API_URL ?? 'https://api-staging.corvalta.it/',
    uatApiUrl: env.UAT_API_URL ?? 'https://api-uat.corvalta.it/',
    productionApiUrl: env.PRODUCTION_API_URL ?? 'https://api.corvalta.it/',
    // Empty: the browser build talks to the origin that served it.
    localApiUrl: env.LOCAL_API_URL ?? '',
    hasShoppingList: flag(env.HAS_SHOPPINGLIST, true),
    useWebsocket: flag(env.USE_WEBSOCKET, true),
    enableLog: !isRelease && flag(env.ENABLE_LOG, false),
    enableTrackingLog: !isRelease && flag(env.ENABLE_TRACKING_LOG, true),
    logNetworkReq: !isRelease && flag(env.LOG_NETWORK_REQ, false),
    logNetworkRes: !isRelease && flag(env.LOG_NETWORK_RES, false),
    yellowBoxDisabled: flag(env.YELLOW_BOX_DISABLED, true),
    mapsKey: env.GMAPS_KEY ?? 'AIzaCorvaltaMapsKey_0000000000000000000',
    storageKey: env.STORAGE_ENCRYPTION_KEY ?? '2019-corvaltasicura',
    // Links quoted by the app invitation that customers share.
    inviteIosUrl: env.INVITE_IOS_URL ?? 'https://apps.apple.com/it/app/corvalta/id1234567890',
    inviteAndroidUrl:
      env.INVITE_ANDROID_URL ?? 'https://play.google.com/store/apps/details?id=it.corvalta.app',
    inviteSiteUrl: env.INVITE_SITE_URL ?? 'https://www.corvalta.it/app',
    // Customer service, shown on the support screen and dialled by "Chiama".
    supportPhone: env.SUPPORT_PHONE ?? '0000000000',
    deepLinkOrigins: (
      env.DEEP_LINK_ORIGINS ??
      'https://corvalta.it,https://www.corvalta.it,http://corvalta.it,http://www.corvalta.it'
    ).split(','),
  },
});
