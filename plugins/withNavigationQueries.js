// Android 11 and later hide other apps from the link opener's can-open test
// unless the manifest names them. This declares the map provider's navigation
// scheme under <queries>, so "Open" can tell whether the navigation app is there.
// (expo/config-plugins re-exports @expo/config-plugins' withAndroidManifest.)
const { withAndroidManifest } = require('expo/config-plugins');

const DEFAULT_SCHEMES = ['google.navigation'];

function hasScheme(intent, scheme) {
  return (intent.data ?? []).some((data) => data.$?.['android:scheme'] === scheme);
}

/** Adds one VIEW intent per scheme to the manifest's <queries>; already present schemes are left alone. */
function addNavigationQueries(manifest, schemes = DEFAULT_SCHEMES) {
  const root = manifest.manifest;
  if (!Array.isArray(root.queries) || root.queries.length === 0) root.queries = [{}];
  const queries = root.queries[0];
  queries.intent = queries.intent ?? [];
  for (const scheme of schemes) {
    if (root.queries.some((entry) => (entry.intent ?? []).some((intent) => hasScheme(intent, scheme)))) continue;
    queries.intent.push({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    });
  }
  return manifest;
}

const withNavigationQueries = (config, props = {}) =>
  withAndroidManifest(config, (modConfig) => {
    modConfig.modResults = addNavigationQueries(modConfig.modResults, props.schemes ?? DEFAULT_SCHEMES);
    return modConfig;
  });

module.exports = withNavigationQueries;
module.exports.addNavigationQueries = addNavigationQueries;
