const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// APP_ENTRY=gallery builds the test-only page of every kit drawing in place of the app;
// the shipped build never contains it.
const galleryBuild = process.env.APP_ENTRY === 'gallery';
// APP_ENTRY=catalogue gives the main stack one more route, the design-system catalogue, and
// opens on it; every other build keeps the empty stand-in and so none of the catalogue.
const catalogueBuild = process.env.APP_ENTRY === 'catalogue';

// The local backend and the end-to-end suite are Node code, never bundled.
config.resolver.blockList = [
  /\/local-backend\/.*/,
  galleryBuild ? /\/e2e\/(?!gallery(?:\/|$)).*/ : /\/e2e\/.*/,
];

// Module swaps of the test and developer builds: [importing file, request, file used instead].
const swaps = [
  galleryBuild && ['index.ts', './App', 'e2e/gallery/index.tsx'],
  catalogueBuild && ['src/navigation/AppNav.tsx', './catalogue', 'src/screen/Catalogue/index.ts'],
]
  .filter(Boolean)
  .map(([from, request, to]) => [path.join(__dirname, from), request, path.join(__dirname, to)]);

if (swaps.length > 0) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const swap = swaps.find(
      ([from, request]) => context.originModulePath === from && moduleName === request,
    );
    if (swap) return { type: 'sourceFile', filePath: swap[2] };
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
}

// Plain exports instead of live bindings: the bundles are a tenth smaller and their modules run
// faster at start. A module that reassigns an export after it was read would need them back.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= 'false';

// Build settings are inlined into the bundle: a cached transform must not outlive them.
// The key is the settings file itself plus every variable it reads (and the entry switch).
const settingsSource = fs.readFileSync(path.join(__dirname, 'app.config.ts'), 'utf8');
const settingNames = new Set(
  ['APP_ENTRY', ...settingsSource.matchAll(/env\.([A-Z_]+)/g)].map((m) =>
    typeof m === 'string' ? m : m[1],
  ),
);
config.cacheVersion = crypto
  .createHash('sha256')
  .update(settingsSource)
  .update(JSON.stringify([...settingNames].sort().map((name) => [name, process.env[name]])))
  .digest('hex');

module.exports = config;
