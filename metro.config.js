const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// APP_ENTRY=gallery builds the test-only page of every kit drawing in place of the app;
// the shipped build never contains it.
const galleryBuild = process.env.APP_ENTRY === 'gallery';

// The local backend and the end-to-end suite are Node code, never bundled.
config.resolver.blockList = [
  /\/local-backend\/.*/,
  galleryBuild ? /\/e2e\/(?!gallery(?:\/|$)).*/ : /\/e2e\/.*/,
];

if (galleryBuild) {
  const entryFile = path.join(__dirname, 'index.ts');
  const gallery = path.join(__dirname, 'e2e/gallery/index.tsx');
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (context.originModulePath === entryFile && moduleName === './App') {
      return { type: 'sourceFile', filePath: gallery };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Build settings are inlined into the bundle: a cached transform must not outlive them.
config.cacheVersion = JSON.stringify(
  Object.fromEntries(
    Object.entries(process.env).filter(([k]) =>
      /^(APP_ENV|APP_ENTRY|API_URL|HAS_SHOPPINGLIST|USE_WEBSOCKET|ENABLE_LOG|ENABLE_TRACKING_LOG|LOG_NETWORK_REQ|LOG_NETWORK_RES|YELLOW_BOX_DISABLED|GMAPS_KEY|STORAGE_ENCRYPTION_KEY|DEEP_LINK_ORIGINS|[A-Z]+_API_URL)$/.test(
        k,
      ),
    ),
  ),
);

module.exports = config;
