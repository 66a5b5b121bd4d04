const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The local backend and the end-to-end suite are Node code, never bundled.
config.resolver.blockList = [/\/local-backend\/.*/, /\/e2e\/.*/];

module.exports = config;
