const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const { installLazyChunks } = require('./scripts/lib/lazy_chunks');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new (require('metro-cache').FileStore)({ root: path.join(__dirname, 'node_modules/.cache/metro') }),
];
// Build settings are inlined when a module is transformed: a change of any of them must not reuse a
// cached module (the stand-ins get new ports each run).
config.cacheVersion = JSON.stringify(
  Object.keys(process.env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => [key, process.env[key]]),
);
// Stand-ins and tests are never part of the app bundle.
config.resolver.blockList = [/\/standin\/.*/, /\/e2e\/.*/, /\/__tests__\/.*/, /\/src\/testing\/.*/];
// Lazy pages bring their shared code with them, rather than in a chunk loaded at start.
installLazyChunks();
module.exports = config;
