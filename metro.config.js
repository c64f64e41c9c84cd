// Expo's default Metro setup already resolves the tsconfig path aliases.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

/**
 * EXPO_PUBLIC_* values are inlined into the modules that read them, but Metro's transform cache does
 * not key on them: folding them into the cache version keeps a build from reusing modules made with
 * other settings, without clearing the whole cache each time.
 */
function withSettingsInCacheKey(config) {
  const settings = Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`)
    .join('\n');
  config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(settings).digest('hex').slice(0, 16)}`;
  return config;
}

module.exports = withSettingsInCacheKey(getDefaultConfig(__dirname));
module.exports.withSettingsInCacheKey = withSettingsInCacheKey;
