// Renders every drawn key of the icon registry into one page through react-native-web
// and saves it as a PNG contact sheet: icons-sheet/contact-sheet.png.
// Usage: npm run icons:sheet   (Chromium from CHROMIUM_PATH, then the PATH)
//        npm run icons:sheet -- key1,key2 [out-dir]   only those keys, saved elsewhere
const fs = require('fs');
const path = require('path');

require('./icons-sheet/register');
const { chromium } = require('playwright-core');
const { ensureChromium } = require('../e2e/chromium');
const { sheetHtml } = require('./icons-sheet/page');
const { Icon, ICON_KEYS } = require('../icons/index.ts');

const [onlyArg, outArg] = process.argv.slice(2);
const only = onlyArg ? new Set(onlyArg.split(',')) : null;
const outDir = outArg ? path.resolve(outArg) : path.resolve(__dirname, '..', 'icons-sheet');

async function main() {
  const keys = only ? ICON_KEYS.filter((key) => only.has(key)) : ICON_KEYS;
  const entries = keys.map((key) => [key, Icon[key]]);
  const title = `Icon registry: ${entries.length} of ${ICON_KEYS.length} keys drawn`;
  fs.mkdirSync(outDir, { recursive: true });
  const htmlPath = path.join(outDir, 'contact-sheet.html');
  fs.writeFileSync(htmlPath, sheetHtml(entries, title));

  const browser = await chromium.launch({
    executablePath: ensureChromium(),
    args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run', '--disable-quic'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 1530, height: 900 }, deviceScaleFactor: 1 });
    await page.goto('file://' + htmlPath);
    const pngPath = path.join(outDir, 'contact-sheet.png');
    await page.screenshot({ path: pngPath, fullPage: true });
    console.log(`${title}; saved ${path.relative(process.cwd(), pngPath)}`);
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
