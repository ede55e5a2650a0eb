// eslint-disable-next-line @typescript-eslint/no-require-imports
const { addNavigationQueries } = require('../plugins/withNavigationQueries');

describe('Android manifest queries', () => {
  // Mirrors parsed manifest XML: child elements sit in arrays even when single, and attributes
  // live under `$`.
  const manifest = () => ({
    manifest: {
      queries: [{ intent: [{ action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }], data: [{ $: { 'android:scheme': 'https' } }] }] }],
    },
  });

  test('declares the navigation scheme once, beside the queries already there', () => {
    const once = addNavigationQueries(manifest());
    // Feeds the first result back in, so a plugin that appended blindly would yield
    // `google.navigation` twice and fail below.
    const twice = addNavigationQueries(once);
    // Reads only the first `queries` element, so a scheme added in a second one would not be
    // found.
    const schemes = twice.manifest.queries[0].intent.map(
      (intent: { data: { $: Record<string, string> }[] }) => intent.data[0].$['android:scheme'],
    );
    // Exact match also fixes the order: the existing `https` intent stays first.
    expect(schemes).toEqual(['https', 'google.navigation']);
  });

  test('creates <queries> when the manifest has none', () => {
    const result = addNavigationQueries({ manifest: {} });
    expect(result.manifest.queries[0].intent[0]).toEqual({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': 'google.navigation' } }],
    });
  });
});
