/**
 * @jest-environment node
 */
// Two builds in a row share one Metro cache; each bundle must carry the
// settings of its own build, not those of the build before it.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

interface Build {
  apiUrl: string;
  mapsKey: string;
}

/** The text of every JavaScript file of a web export built with `build`'s settings. */
function exportWeb(build: Build, cacheHome: string): string {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), 'tovrin-settings-'));
  try {
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', output], {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        // Metro keeps its transform cache under the temp folder.
        TMPDIR: cacheHome,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: build.apiUrl,
        EXPO_PUBLIC_MAPS_API_KEY: build.mapsKey,
      },
    });
    if (result.status !== 0) throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
    const scripts = path.join(output, '_expo', 'static', 'js', 'web');
    return fs
      .readdirSync(scripts)
      .filter((name) => name.endsWith('.js'))
      .map((name) => fs.readFileSync(path.join(scripts, name), 'utf8'))
      .join('\n');
  } finally {
    fs.rmSync(output, { recursive: true, force: true });
  }
}

test('each export carries its own backend address and map key from one shared cache', () => {
  const cacheHome = fs.mkdtempSync(path.join(os.tmpdir(), 'tovrin-metro-cache-'));
  const tag = Date.now().toString(36);
  const first = { apiUrl: `https://first-${tag}.example/api`, mapsKey: `first-key-${tag}` };
  const second = { apiUrl: `https://second-${tag}.example/api`, mapsKey: `second-key-${tag}` };
  try {
    const firstBundle = exportWeb(first, cacheHome);
    const secondBundle = exportWeb(second, cacheHome);

    // Which build's values each bundle holds (a summary, so a failure does not print the bundles).
    const holds = (bundle: string) => ({
      firstUrl: bundle.includes(first.apiUrl),
      firstKey: bundle.includes(first.mapsKey),
      secondUrl: bundle.includes(second.apiUrl),
      secondKey: bundle.includes(second.mapsKey),
    });
    expect(holds(firstBundle)).toEqual({ firstUrl: true, firstKey: true, secondUrl: false, secondKey: false });
    expect(holds(secondBundle)).toEqual({ firstUrl: false, firstKey: false, secondUrl: true, secondKey: true });
  } finally {
    fs.rmSync(cacheHome, { recursive: true, force: true });
  }
}, 240_000);
