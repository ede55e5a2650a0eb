// Compares two folders of browser-walk screenshots pixel by pixel:
//   node scripts/compare-screenshots.js <before-folder> [after-folder]
// The second folder defaults to e2e/screenshots. Prints one line per picture
// and exits with 1 when a picture differs or is missing on either side.

const fs = require('node:fs');
const path = require('node:path');

const { PNG } = require('pngjs');

function pixelsOf(file) {
  return PNG.sync.read(fs.readFileSync(file));
}

/** How many pixels differ between two pictures; null when their sizes differ. */
function differingPixels(before, after) {
  if (before.width !== after.width || before.height !== after.height) return null;
  let count = 0;
  for (let index = 0; index < before.data.length; index += 4) {
    if (before.data.readUInt32BE(index) !== after.data.readUInt32BE(index)) count += 1;
  }
  return count;
}

function main([beforeDir, afterDir = path.join(__dirname, '..', 'e2e', 'screenshots')]) {
  if (!beforeDir) {
    console.error('usage: node scripts/compare-screenshots.js <before-folder> [after-folder]');
    return 2;
  }
  const pngs = (dir) => fs.readdirSync(dir).filter((name) => name.endsWith('.png'));
  const names = [...new Set([...pngs(beforeDir), ...pngs(afterDir)])].sort();
  let failures = 0;
  for (const name of names) {
    const [before, after] = [beforeDir, afterDir].map((dir) => path.join(dir, name));
    if (!fs.existsSync(before) || !fs.existsSync(after)) {
      failures += 1;
      console.log(`${name}: only in ${fs.existsSync(before) ? beforeDir : afterDir}`);
      continue;
    }
    const a = pixelsOf(before);
    const b = pixelsOf(after);
    const count = differingPixels(a, b);
    if (count !== 0) failures += 1;
    const verdict =
      count === null
        ? `size differs (${a.width}x${a.height} / ${b.width}x${b.height})`
        : count === 0
          ? `identical (${a.width}x${a.height})`
          : `${count} pixels differ`;
    console.log(`${name}: ${verdict}`);
  }
  console.log(failures === 0 ? `All ${names.length} pictures identical.` : `${failures} of ${names.length} differ.`);
  return failures === 0 ? 0 : 1;
}

process.exitCode = main(process.argv.slice(2));
