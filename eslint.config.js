const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
]);
