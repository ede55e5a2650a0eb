// Browser tests: builds the web export once, pointed at the demo backend's
// same-origin paths, then runs e2e/*.test.js with Node's test runner.
// E2E_SKIP_BUILD=1 reuses an existing export.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');
const OUTPUT = 'dist-web-e2e';
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/** Builds the web export into `outputDir` with the backend at "/api" of the same origin. */
function buildWebExport(outputDir, extraEnv = {}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_URL: '/api',
    EXPO_PUBLIC_PROPERTY_API_URL: '/api/v1',
    ...extraEnv,
  };
  console.log(`Building the web export into ${outputDir} ...`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: ROOT,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    encoding: 'utf8',
  });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed (exit ${result.status})`);
  }
}

function main() {
  if (!fs.existsSync(CHROMIUM)) {
    console.error(`Chromium not found at ${CHROMIUM}. Install it (apt-get install chromium) or set CHROMIUM_PATH.`);
    return 1;
  }
  const exported = fs.existsSync(path.join(ROOT, OUTPUT, 'index.html'));
  if (process.env.E2E_SKIP_BUILD === '1' && exported) {
    console.log(`Reusing the web export in ${OUTPUT} (E2E_SKIP_BUILD=1).`);
  } else {
    try {
      buildWebExport(OUTPUT);
    } catch (error) {
      console.error(error.message);
      return 1;
    }
  }

  const only = process.argv.slice(2);
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.test.js'))
    .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
    .sort()
    .map((name) => path.join('e2e', name));
  if (files.length === 0) {
    console.error('No browser tests found.');
    return 1;
  }
  // One Chromium per test file; a few files at a time keep a small machine responsive.
  const result = spawnSync(process.execPath, ['--test', '--test-concurrency=3', ...files], {
    cwd: ROOT,
    stdio: 'inherit',
    env: process.env,
  });
  return result.status ?? 1;
}

if (require.main === module) process.exit(main());

module.exports = { buildWebExport };
