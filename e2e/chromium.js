// Finds Debian's Chromium for the browser tests and the icon sheet:
// CHROMIUM_PATH first, then `chromium` on the PATH. When none is found and
// this runs as root (a fresh CI machine), it installs Debian's package.

const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const INSTALL_COMMAND = 'sudo apt-get update && sudo apt-get install -y chromium';

function onPath(name) {
  for (const folder of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!folder) continue;
    const candidate = path.join(folder, name);
    try {
      fs.accessSync(candidate, fs.constants.X_OK);
      return candidate;
    } catch {
      // not in this folder
    }
  }
  return null;
}

/** The Chromium to drive, or null. */
function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return fs.existsSync(configured) ? configured : null;
  return onPath('chromium');
}

function aptInstallChromium() {
  console.log('Chromium not found: installing Debian\'s "chromium" with apt-get ...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const run = (args) => spawnSync('apt-get', args, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
  return run(['update', '-qq']) && run(['install', '-y', '-qq', 'chromium']);
}

/** The Chromium to drive, installed first where this process may; throws with the install command otherwise. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    throw new Error(`CHROMIUM_PATH is set to ${process.env.CHROMIUM_PATH}, where there is no Chromium.`);
  }
  if (process.getuid?.() === 0 && aptInstallChromium()) {
    const installed = findChromium();
    if (installed) return installed;
  }
  throw new Error(`Chromium not found (CHROMIUM_PATH, then the PATH). Install it with:\n  ${INSTALL_COMMAND}`);
}

module.exports = { ensureChromium, findChromium, INSTALL_COMMAND };
