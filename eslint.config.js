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
    {
      // react-native-web's Alert does nothing, and links and shares need their browser forms:
      // src/platform/alerts, linking and share give every target one that works.
      name: 'react-native',
      importNames: ['Alert', 'Linking', 'Share'],
      message: 'alerts, links and shares',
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

// The backend is reached through the endpoint functions of src/api only, so that every call
// carries the client's headers, time-outs and failure rules.
const BACKEND_CLIENT = {
  paths: [{ name: 'axios' }],
  patterns: [{ regex: '(^|/)api/client$' }],
};
const clientMessage = 'Call the backend through an endpoint function of src/api.';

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

/** A module path in a selector's regular expression (esquery reads `/` as its end). */
const inSelector = (source) => source.replaceAll('/', '\\u002F');
const escape = (name) => name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * `no-restricted-imports` sees only import declarations: the same modules are refused when
 * they are loaded with `require()` or `import()`.
 */
const restrictedLoads = (...groups) => [
  'error',
  ...groups.flatMap(([{ paths, patterns }, message]) => {
    const sources = [
      ...paths.filter((p) => !p.importNames).map((p) => `^${escape(p.name)}$`),
      ...patterns.map((p) => p.regex ?? `^${escape(p.group[0]).replace('\\*', '.*')}$`),
    ];
    return sources.flatMap((source) => {
      const value = `/${inSelector(source)}/`;
      return [
        { selector: `CallExpression[callee.name='require'][arguments.0.value=${value}]`, message },
        { selector: `ImportExpression[source.value=${value}]`, message },
      ];
    });
  }),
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
  {
    // The shared layers sit under every screen; only the navigation registers screens.
    target: ['./src/state', './src/api', './src/utils', './src/hooks', './src/platform'],
    from: './src/screen',
    message:
      'The shared layers never import a screen: move the piece down, or open the screen by route name.',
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
  ...[
    {
      files: ['src/screen/**', 'src/navigation/**', 'src/*.ts', 'App.tsx', 'index.ts'],
      imports: [
        [DEVICE_LIBRARIES, deviceMessage],
        [STATE_INTERNALS, stateMessage],
        [BACKEND_CLIENT, clientMessage],
      ],
    },
    {
      files: ['src/components/**', 'src/utils/**', 'src/hooks/**'],
      imports: [
        [DEVICE_LIBRARIES, deviceMessage],
        [STATE_INTERNALS, stateMessage],
        [BACKEND_CLIENT, clientMessage],
      ],
    },
    {
      files: ['src/platform/**'],
      ignores: ['src/platform/places.ts'],
      imports: [
        [STATE_INTERNALS, stateMessage],
        [BACKEND_CLIENT, clientMessage],
      ],
    },
    {
      // The places service is an outside service with a client of its own, not the backend.
      files: ['src/platform/places.ts'],
      imports: [[STATE_INTERNALS, stateMessage]],
    },
    {
      files: ['src/state/**'],
      imports: [
        [DEVICE_LIBRARIES, deviceMessage],
        [BACKEND_CLIENT, clientMessage],
      ],
    },
    {
      files: ['src/api/**'],
      imports: [
        [DEVICE_LIBRARIES, deviceMessage],
        [STATE_INTERNALS, stateMessage],
      ],
    },
  ].map(({ files, ignores = [], imports }) => ({
    files,
    ignores: [...ignores, ...TESTS],
    rules: {
      'no-restricted-imports': restricted(...imports),
      'no-restricted-syntax': restrictedLoads(...imports),
    },
  })),
  {
    files: APP,
    ignores: TESTS,
    rules: { 'import/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
]);
