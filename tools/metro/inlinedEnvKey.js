// Metro's transform cache, shared by every checkout on the machine, keys on a file's path and
// text but not on the EXPO_PUBLIC_ values Babel inlines into it: a browser-test build could take a
// plain build's copy of a file and lose its test page, or the other way round. The values go
// into the key; the marker keeps every build off the entries written before they did.
/**
 * @template {{ cacheVersion?: string }} C
 * @param {C} config
 * @param {Record<string, string | undefined>} [env]
 * @returns {C}
 */
function withInlinedEnvInCacheKey(config, env = process.env) {
  const inlined = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((key) => `${key}=${env[key]}`);
  config.cacheVersion = [config.cacheVersion ?? '', 'inlined env:', ...inlined].join('\n');
  return config;
}

module.exports = { withInlinedEnvInCacheKey };
