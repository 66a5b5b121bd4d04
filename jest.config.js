const fs = require('node:fs');
const path = require('node:path');

// Dates are read and shown in the stores' own time zone, as on the customers' phones.
process.env.TZ = 'Europe/Rome';

// Each library mock lives in a file of its own under jest/mocks/.
const mockDir = path.join(process.cwd(), 'jest/mocks');
const mockFiles = fs
  .readdirSync(mockDir)
  .filter((f) => /\.[jt]sx?$/.test(f))
  .sort()
  .map((f) => `<rootDir>/jest/mocks/${f}`);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts', ...mockFiles],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist[^/]*/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|@notifee|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@gorhom/.*|react-native-.*|@tanstack/.*|jotai|colord|socket\\.io-client|engine\\.io-client))',
  ],
};
