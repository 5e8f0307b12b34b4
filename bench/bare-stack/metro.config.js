// The reference app has no install of its own: it builds against the app's node_modules, so
// both builds measure the very same package versions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const projectRoot = __dirname;
const repoRoot = path.resolve(projectRoot, '../..');

const config = getDefaultConfig(projectRoot);
config.projectRoot = projectRoot;
config.watchFolders = [repoRoot];
config.resolver.nodeModulesPaths = [path.join(repoRoot, 'node_modules')];

// The app's serializer setting too, so the two bundles are shaken alike.
require('../../tools/metro/repeatTreeShaking').withRepeatedTreeShaking(config);

module.exports = config;
