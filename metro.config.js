const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

require('./tools/metro/inlinedEnvKey').withInlinedEnvInCacheKey(config);

// Split chunks are loaded before their module is required (see the file for why).
config.transformer.asyncRequireModulePath = require.resolve('./tools/metro/asyncRequire.js');

// The chart gallery page exists only in the browser tests' build.
const harness = process.env.EXPO_PUBLIC_E2E_HARNESS === '1';
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (!harness && /(^|\/)ChartGallery$/.test(moduleName)) return { type: 'empty' };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

require('./tools/metro/repeatTreeShaking').withRepeatedTreeShaking(config);

module.exports = config;
