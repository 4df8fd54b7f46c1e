const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new (require('metro-cache').FileStore)({ root: path.join(__dirname, 'node_modules/.cache/metro') }),
];
// Stand-ins and tests are never part of the app bundle.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/__tests__\/.*/];
module.exports = config;
