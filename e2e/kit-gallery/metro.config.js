// The gallery lives inside the repo and draws the app's own files from ../../src with the repo's
// node_modules. The import aliases come from tsconfig.json, which extends the app's.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { withSettingsInCacheKey } = require('../../metro.config');

const repoRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);

config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

module.exports = withSettingsInCacheKey(config);
