// Builds the contact sheet page: every drawn registry key in a labelled tile, shown at
// its drawn size and enlarged on a light and a dark swatch (some glyphs are white).
const React = require('react');
const { renderToStaticMarkup } = require('react-dom/server');
const { AppRegistry, StyleSheet, Text, View } = require('react-native-web');

/**
 * Width and height of each swatch in pixels. FIT must stay below it, since a swatch clips what
 * runs over its edge.
 */
const BOX = 128;
/**
 * A glyph's longer side is scaled to this length, which leaves (128 - 112) / 2 = 8 pixels free at
 * each end inside a swatch.
 */
const FIT = 112;
const ACTUAL_MAX = 72;

const h = React.createElement;

/** Drawn width and height of a glyph, read from its root element. */
function drawnSize(Glyph) {
  // The glyph is rendered without props, so this reads its default size. The pattern needs
  // whitespace before the name, which keeps stroke-width from passing for width. A glyph without
  // an svg tag, or with a size such as "24px", throws here and stops the sheet.
  const markup = renderToStaticMarkup(h(Glyph));
  const svg = /<svg[^>]*>/.exec(markup)[0];
  const num = (name) => Number(new RegExp(`\\s${name}="([\\d.]+)"`).exec(svg)[1]);
  return { width: num('width'), height: num('height') };
}

function Swatch({ Glyph, scale, dark }) {
  return h(
    View,
    { style: [styles.box, dark ? styles.dark : styles.light] },
    h(View, { style: { transform: [{ scale }] } }, h(Glyph)),
  );
}

function Tile({ name, Glyph, width, height }) {
  // A 24 x 16 glyph gets 112 / 24 = 4.67 and fills 112 x 75; one 224 wide gets 0.5 and shrinks.
  const scale = FIT / Math.max(width, height);
  const showActual = Math.max(width, height) <= ACTUAL_MAX;
  return h(
    View,
    { style: styles.tile },
    h(Text, { style: styles.label }, name),
    h(Text, { style: styles.meta }, `${width} x ${height}${showActual ? '' : ' (not shown at drawn size)'}`),
    h(
      View,
      { style: styles.row },
      h(Swatch, { Glyph, scale, dark: false }),
      h(Swatch, { Glyph, scale, dark: true }),
      showActual ? h(View, { style: styles.actual }, h(Glyph)) : null,
    ),
  );
}

function Sheet({ entries, title }) {
  return h(
    View,
    { style: styles.page },
    h(Text, { style: styles.title }, title),
    h(View, { style: styles.grid }, entries.map((entry) => h(Tile, { key: entry.name, ...entry }))),
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendered,
 * after the module has loaded.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: '#FFFFFF' },
  title: { fontFamily: 'sans-serif', fontSize: 18, fontWeight: '700', marginBottom: 12, color: '#111111' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { width: 360, padding: 8, margin: 4, borderWidth: 1, borderColor: '#DDDDDD', borderRadius: 6 },
  label: { fontFamily: 'monospace', fontSize: 14, fontWeight: '700', color: '#111111' },
  meta: { fontFamily: 'monospace', fontSize: 11, color: '#666666', marginBottom: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: BOX, height: BOX, marginRight: 6, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  light: { backgroundColor: '#EEF0F3' },
  dark: { backgroundColor: '#2B2F36' },
  actual: { padding: 4, backgroundColor: '#EEF0F3', alignItems: 'center', justifyContent: 'center' },
});

/** The whole page as an HTML document. */
function sheetHtml(glyphs, title) {
  const entries = glyphs.map(([name, Glyph]) => ({ name, Glyph, ...drawnSize(Glyph) }));
  AppRegistry.registerComponent('IconSheet', () => () => h(Sheet, { entries, title }));
  const { element, getStyleElement } = AppRegistry.getApplication('IconSheet', {});
  // The body is rendered before the style element is asked for, so rules registered during that
  // render are included in the page's CSS.
  const body = renderToStaticMarkup(element);
  const css = renderToStaticMarkup(getStyleElement());
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>${css}</head><body>${body}</body></html>`;
}

module.exports = { sheetHtml };
