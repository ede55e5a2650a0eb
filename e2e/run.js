// Browser tests: builds a fresh web export, pointed at the demo backend's
// same-origin paths, into a folder of this run's own, then runs
// e2e/*.test.js with Node's test runner against it.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { ensureChromium } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');

/** A new, empty folder for one build; nothing an earlier build left can be served from it. */
function freshOutputDir(label) {
  return fs.mkdtempSync(path.join(os.tmpdir(), `tovrin-${label}-`));
}

/** The command that builds the web export into `outputDir` with the backend at "/api" of the same origin. */
function webExportCommand(outputDir, extraEnv = {}) {
  const env = {
    ...process.env,
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_PUBLIC_API_URL: '/api',
    EXPO_PUBLIC_PROPERTY_API_URL: '/api/v1',
    ...extraEnv,
  };
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir];
  return { command: 'npx', args, options: { cwd: ROOT, env } };
}

/** Builds the web export into `outputDir`, waiting for it. */
function buildWebExport(outputDir, extraEnv = {}) {
  const { command, args, options } = webExportCommand(outputDir, extraEnv);
  console.log(`Building the web export into ${outputDir} ...`);
  const result = spawnSync(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'], encoding: 'utf8' });
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    process.stderr.write(result.stderr ?? '');
    throw new Error(`expo export failed (exit ${result.status})`);
  }
}

function main() {
  let chromiumPath;
  try {
    chromiumPath = ensureChromium();
  } catch (error) {
    console.error(error.message);
    return 1;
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

  const webExport = freshOutputDir('e2e');
  try {
    buildWebExport(webExport);
    // One Chromium per test file; a few files at a time keep a small machine responsive.
    const result = spawnSync(process.execPath, ['--test', '--test-concurrency=3', ...files], {
      cwd: ROOT,
      stdio: 'inherit',
      env: { ...process.env, E2E_WEB_EXPORT: webExport, CHROMIUM_PATH: chromiumPath },
    });
    return result.status ?? 1;
  } catch (error) {
    console.error(error.message);
    return 1;
  } finally {
    fs.rmSync(webExport, { recursive: true, force: true });
  }
}

if (require.main === module) process.exit(main());

module.exports = { buildWebExport, freshOutputDir, webExportCommand };
