/**
 * @jest-environment node
 */
// The release manifest that prebuild writes asks for the app's own permissions
// and no others, and carries the map SDK's key whenever the build sets one.
// Prebuild runs in a temp copy of the project, so no android/ lands in the repo.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

const ROOT = path.resolve(__dirname, '..', '..');
// Position for the streets and guidance, the network for the backend and the
// map tiles, vibration for the tab bar's haptics: nothing else.
const APP_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.INTERNET',
  'android.permission.VIBRATE',
];

// Never copied: installed packages (linked instead), earlier native folders and
// builds, and local .env files, whose settings would leak into the build.
const SKIPPED = new Set(['node_modules', '.git', '.expo', 'android', 'ios', 'coverage', 'e2e/screenshots']);
const skipped = (relative: string) =>
  SKIPPED.has(relative) || relative.startsWith('dist-') || path.basename(relative).startsWith('.env');

interface Manifest {
  permissions: string[];
  mapsKey: string | undefined;
}

/** Prebuilds Android in a fresh copy of the project and reads the main manifest it writes. */
async function prebuildManifest(mapsKey: string | undefined): Promise<Manifest> {
  const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'tovrin-prebuild-'));
  try {
    fs.cpSync(ROOT, copy, {
      recursive: true,
      filter: (source) => !skipped(path.relative(ROOT, source)),
    });
    fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

    const env: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
    delete env.EXPO_PUBLIC_MAPS_API_KEY;
    if (mapsKey !== undefined) env.EXPO_PUBLIC_MAPS_API_KEY = mapsKey;
    const result = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
      cwd: copy,
      env,
      encoding: 'utf8',
    });
    if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);

    const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(copy, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    );
    const root = manifest.manifest as Record<string, unknown>;
    // An entry marked tools:node="remove" takes the permission away; it asks for nothing.
    const asked = ['uses-permission', 'uses-permission-sdk-23']
      .flatMap((tag) => (root[tag] as { $: Record<string, string> }[] | undefined) ?? [])
      .filter((entry) => entry.$['tools:node'] !== 'remove')
      .map((entry) => entry.$['android:name']);
    const metaData = manifest.manifest.application?.[0]?.['meta-data'] ?? [];
    const key = metaData.find((entry) => entry.$['android:name'] === 'com.google.android.geo.API_KEY');
    return { permissions: [...new Set(asked)].sort(), mapsKey: key?.$['android:value'] };
  } finally {
    fs.rmSync(copy, { recursive: true, force: true });
  }
}

describe.each([
  { build: 'with a map key', mapsKey: `test-maps-key-${Date.now().toString(36)}` },
  { build: 'without a map key', mapsKey: undefined },
])('the release manifest of a build $build', ({ mapsKey }) => {
  let manifest: Manifest;
  beforeAll(async () => {
    manifest = await prebuildManifest(mapsKey);
  }, 180_000);

  it("asks for exactly the app's permissions", () => {
    expect(manifest.permissions).toEqual(APP_PERMISSIONS);
  });

  it('carries the map SDK key only when the build sets one', () => {
    expect(manifest.mapsKey).toBe(mapsKey);
  });
});
