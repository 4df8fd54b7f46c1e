// The fixture has no node_modules of its own: it builds with the app's.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.join(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.cacheStores = [
  new (require('metro-cache').FileStore)({ root: path.join(appRoot, 'node_modules/.cache/metro-blank') }),
];
module.exports = config;
