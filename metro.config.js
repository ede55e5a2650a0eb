// Learn more: https://docs.expo.dev/guides/customizing-metro/
const crypto = require('node:crypto');
const path = require('node:path');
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

// The tabs are JavaScript tabs: Expo's switch that leaves expo-symbols (native-tab `md` icons) out of the Android bundle.
process.env.EXPO_ROUTER_DISABLE_NATIVE_TABS_MD ??= '1';

const OPTIONAL_ANIMATION = /^react-native-(reanimated|worklets)(\/|$)/;
const DROPDOWN = `${path.sep}node_modules${path.sep}react-native-element-dropdown${path.sep}`;
const DROPDOWN_LODASH = path.join(__dirname, 'lodashDebounce.js');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // No screen animates with Reanimated: gesture-handler's and Expo UI's optional requires get an empty module, which they read as "not installed".
  if (OPTIONAL_ANIMATION.test(moduleName)) return { type: 'empty' };
  // The dropdown imports `debounce` from the whole of lodash (70 KB); it gets that one function.
  if (moduleName === 'lodash' && context.originModulePath.includes(DROPDOWN)) return { type: 'sourceFile', filePath: DROPDOWN_LODASH };
  // The directions overlay's standalone copy of lodash's isEqual: the one lodash already bundled serves it.
  if (moduleName === 'lodash.isequal') return context.resolveRequest(context, 'lodash/isEqual', platform);
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
