const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Tests and their helpers may reach anything: they seed the state and drive the mocks.
const TESTS = ['**/*.test.ts', '**/*.test.tsx', '**/*.testutil.ts', '**/*.testutil.tsx'];
const APP = ['src/**', 'App.tsx', 'index.ts'];

// Device and native facilities are reached through one module each in src/platform, which
// gives the browser build and jest their own forms; anywhere else the app would break there.
const DEVICE_LIBRARIES = {
  paths: [
    {
      name: 'react-native',
      importNames: ['NativeModules'],
      message: 'native modules (in-app updates)',
    },
    ...[
      '@notifee/react-native',
      '@react-native-community/netinfo',
      'react-native-mmkv',
      '@react-native-community/geolocation',
      'react-native-maps',
      'react-native-webview',
      'react-native-device-info',
      'expo-brightness',
      'expo-haptics',
      'react-native-share',
      'expo-tracking-transparency',
      'expo-web-browser',
      'expo-splash-screen',
    ].map((name) => ({ name })),
  ],
  patterns: [{ group: ['@react-native-firebase/*'] }],
};
const deviceMessage = 'Device facilities are reached only through src/platform.';

// Shared state is read with useAtoms (or readState) and changed by the state module's
// functions only, so that every write is in one place and every read is narrow.
const STATE_INTERNALS = {
  paths: ['jotai', 'jotai/utils'].map((name) => ({ name })),
  patterns: [{ regex: '(^|/)state/(atoms|storage)$' }],
};
const stateMessage = 'Use useAtoms, readState or a function of src/state instead.';

/** One `no-restricted-imports` setting from [imports, message] pairs (a file takes only one). */
const restricted = (...groups) => [
  'error',
  {
    paths: groups.flatMap(([{ paths }, message]) =>
      paths.map((p) => ({ ...p, message: p.message ? `${message} (${p.message})` : message })),
    ),
    patterns: groups.flatMap(([{ patterns }, message]) => patterns.map((p) => ({ ...p, message }))),
  },
];

// Each area of src/screen stands on the shared layers only: what two areas share moves to
// src/components, src/hooks, src/utils or src/state, and screens open each other by route
// name. The kit under src/components never depends on a screen.
const areas = fs
  .readdirSync(path.join(__dirname, 'src/screen'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const LAYER_ZONES = [
  {
    target: './src/components',
    from: './src/screen',
    message: 'The kit never imports a screen: move the piece into src/components.',
  },
  ...areas.map((area) => ({
    target: `./src/screen/${area}`,
    from: areas.filter((other) => other !== area).map((other) => `./src/screen/${other}`),
    message:
      'One screen area never imports another: open it by route name, or move the shared piece to src/components, src/hooks, src/utils or src/state.',
  })),
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', '.expo/*', 'coverage/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    // Node code: Playwright fixtures take a `use` callback that is no React hook.
    files: ['e2e/**', 'local-backend/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Configuration files run in Node as CommonJS modules.
    files: ['*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // These files require a screen's module when it is first shown, so that its code runs
    // only then and not while start-up loads the file.
    files: ['src/navigation/tabScreens.ts', 'src/navigation/AppBottomTabs.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: APP,
    ignores: ['src/platform/**', 'src/state/**', ...TESTS],
    rules: {
      'no-restricted-imports': restricted(
        [DEVICE_LIBRARIES, deviceMessage],
        [STATE_INTERNALS, stateMessage],
      ),
    },
  },
  {
    files: ['src/platform/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restricted([STATE_INTERNALS, stateMessage]) },
  },
  {
    files: ['src/state/**'],
    ignores: TESTS,
    rules: { 'no-restricted-imports': restricted([DEVICE_LIBRARIES, deviceMessage]) },
  },
  {
    files: APP,
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
]);
