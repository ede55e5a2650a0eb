// Learn more: https://docs.expo.dev/guides/customizing-metro/
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The `EXPO_PUBLIC_*` values of this build, from the environment and the
// project's `.env` files (the environment wins, as Expo loads them).
function publicSettings() {
  let fromFiles = {};
  try {
    const expoEnv = require(require.resolve('@expo/env', { paths: [require.resolve('expo/package.json')] }));
    fromFiles = expoEnv.parseProjectEnv(__dirname, { silent: true }).env;
  } catch {
    // No readable `.env` file: the environment alone decides.
  }
  const merged = { ...fromFiles, ...process.env };
  return Object.keys(merged)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, merged[name]]);
}

// Expo inlines EXPO_PUBLIC_* values at transform time, but Metro's shared transform cache does not key on them.
config.cacheVersion = crypto.createHash('sha256').update(JSON.stringify(publicSettings())).digest('hex');

module.exports = config;
