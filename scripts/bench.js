// The app's figures in one run, to check a change against:
// - bundle bytes on Android (Hermes bytecode, and the plain JS it is built from) and web, with the
//   ten largest packages of each (from the source map of a plain-JS export), and their ratio to a
//   bare expo-router app of the same SDK;
// - directions requests and camera fits per position report on a simulated drive, and renders of
//   the run screen per report;
// - the Activity tab's first render for 5,000 against 50 drop-offs, as a ratio.
// Usage: npm run bench   (offline; about two minutes: every export builds in a fresh cache)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { writeBareApp } = require('./bench/bareApp');
const { largest, measurePlatform } = require('./bench/bundleSize');

const ROOT = path.resolve(__dirname, '..');
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`.padStart(10);
const bytes = (value) => `${value.toLocaleString('en-US')} B`;
const ratio = (a, b) => `${(a / b).toFixed(2)}x`;

/** Runs the drives under scripts/bench with jest and hands back what they recorded. */
async function runDrives() {
  const results = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'bench-results-')), 'results.json');
  process.env.BENCH_RESULTS = results;
  // As the jest command does; the Expo preset's transforms read it.
  process.env.NODE_ENV ??= 'test';
  const { runCLI } = require('jest');
  const { results: run } = await runCLI(
    { config: path.join(__dirname, 'bench', 'jest.config.js'), runInBand: true, silent: true, ci: true, _: [], $0: 'bench' },
    [ROOT],
  );
  if (!run.success) throw new Error('A bench drive failed; see the jest output above.');
  const figures = JSON.parse(fs.readFileSync(results, 'utf8'));
  fs.rmSync(path.dirname(results), { recursive: true, force: true });
  return figures;
}

/**
 * Each app builds in a Metro cache of its own: the bare app reaches the project's node_modules
 * through a link, and Metro's shared cache would hand one app the other's route table.
 */
function measureApp(dir, platforms) {
  const cache = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-metro-cache-'));
  try {
    return Object.fromEntries(platforms.map((platform) => [platform, measurePlatform(dir, platform, { env: { TMPDIR: cache } })]));
  } finally {
    fs.rmSync(cache, { recursive: true, force: true });
  }
}

function printPlatform(title, app, bare) {
  console.log(`\n${title}`);
  if (app.shipped !== app.js) {
    console.log(`  Hermes bytecode  ${bytes(app.shipped)}  (${ratio(app.shipped, bare.shipped)} the bare app's ${bytes(bare.shipped)})`);
  }
  console.log(`  plain JS         ${bytes(app.js)}  (${ratio(app.js, bare.js)} the bare app's ${bytes(bare.js)})`);
  console.log('  ten largest packages (plain JS):');
  for (const [name, size] of largest(app.packages)) console.log(`    ${kb(size)}  ${name}`);
}

async function main() {
  const drives = await runDrives();

  const app = measureApp(ROOT, ['android', 'web']);
  const bareDir = writeBareApp(ROOT);
  let bare;
  try {
    bare = measureApp(bareDir, ['android', 'web']);
  } finally {
    fs.rmSync(bareDir, { recursive: true, force: true });
  }

  console.log('\n== Bundles');
  printPlatform('Android', app.android, bare.android);
  printPlatform('Web', app.web, bare.web);

  const { drive, activity } = drives;
  console.log('\n== Run screen, simulated drive');
  console.log(`  ${drive.reports} position reports from a yard ${drive.offRoadMetres} m off the road: along the road, one of them`);
  console.log(`  ${drive.offRoadMetres} m off it, then off the route onto a road 300 m away (lines begin on the nearest road)`);
  console.log(`  directions requests: ${drive.requestsAtOpening} at opening, ${drive.requests} during the drive (${(drive.requests / drive.reports).toFixed(3)} per report)`);
  console.log(`  camera fits during the drive: ${drive.cameraFits}`);
  console.log(`  run screen renders per report: ${drive.screenRendersPerReport.toFixed(2)}`);

  console.log('\n== Activity tab');
  console.log(`  first render, ${activity.long.toLocaleString('en-US')} against ${activity.short} drop-offs: ${activity.ratio.toFixed(2)}x`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
