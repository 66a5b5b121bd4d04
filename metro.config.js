const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local backend and the end-to-end suite are Node code, never bundled.
config.resolver.blockList = [/\/local-backend\/.*/, /\/e2e\/.*/];
// Build settings are inlined into the bundle: a cached transform must not outlive them.
config.cacheVersion = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env).filter(([k]) =>
      /^(APP_ENV|API_URL|HAS_SHOPPINGLIST|USE_WEBSOCKET|ENABLE_LOG|ENABLE_TRACKING_LOG|LOG_NETWORK_REQ|LOG_NETWORK_RES|YELLOW_BOX_DISABLED|GMAPS_KEY|STORAGE_ENCRYPTION_KEY|DEEP_LINK_ORIGINS|[A-Z]+_API_URL)$/.test(
        k,
      ),
    ),
  ),
);

module.exports = config;
