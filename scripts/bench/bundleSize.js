// Bundle sizes: the shipped bundle's bytes, and which packages those bytes come from
// (read from the source map of a plain-JS export of the same build).
const { Buffer } = require('node:buffer');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The numbers of one source-map segment (base-64 VLQ). */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/** The package a bundled file belongs to: the innermost node_modules folder, or "(app)" / "(metro)". */
function packageOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at === -1) return source.startsWith('/') ? '(app)' : '(metro)';
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

/**
 * Bytes of `code` per package (or per `ownerOf` its source), each generated span counted for the source it maps to. Spans that map
 * to no source (Metro's module wrappers and dependency tables) count for the module on their line; a
 * module line without any mapping (JSON files) is the next unmapped source in bundle order.
 */
function bytesByPackage(code, map, ownerOf = packageOf) {
  const owners = map.sources.map((source) => ownerOf(source));
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';').map((line) =>
    line
      .split(',')
      .filter(Boolean)
      .map(decodeSegment),
  );
  const mapped = new Set();
  let source = 0;
  for (const segments of mappingLines) {
    for (const values of segments) {
      if (values.length > 1) mapped.add((source += values[1]));
    }
  }

  const totals = new Map();
  const add = (owner, bytes) => totals.set(owner, (totals.get(owner) ?? 0) + bytes);
  // Lines that belong to no source yet (a wrapper or comment line before its module's code) count
  // for the next source that shows up.
  let pending = 0;
  let unmappedSource = 0;
  let lastSource = -1;
  source = 0;
  lines.forEach((line, index) => {
    const spans = [];
    let column = 0;
    for (const values of mappingLines[index] ?? []) {
      column += values[0];
      if (values.length > 1) source += values[1];
      spans.push([column, values.length > 1 ? source : null]);
    }
    const lineBytes = Buffer.byteLength(line) + (index + 1 < lines.length ? 1 : 0);
    let owner = spans.find(([, at]) => at !== null)?.[1];
    if (owner === undefined) {
      if (!/^__d\(.*\);$/.test(line)) {
        pending += lineBytes;
        return;
      }
      // A whole module without mappings (JSON, type-only files): the next unmapped source.
      unmappedSource = Math.max(unmappedSource, lastSource + 1);
      while (unmappedSource < owners.length && mapped.has(unmappedSource)) unmappedSource += 1;
      owner = unmappedSource++;
    }
    add(owners[owner] ?? '(bundle)', pending);
    pending = 0;
    if (spans.length === 0 || spans[0][0] > 0) spans.unshift([0, null]);
    spans.forEach(([start, at], position) => {
      if (at !== null) owner = at;
      const last = position + 1 === spans.length;
      const end = last ? line.length : spans[position + 1][0];
      add(owners[owner] ?? '(bundle)', Buffer.byteLength(line.slice(start, end)) + (last && index + 1 < lines.length ? 1 : 0));
    });
    lastSource = Math.max(lastSource, owner);
  });
  add('(bundle)', pending);
  return totals;
}

/** Runs `expo export` for one platform into a fresh folder and hands back that folder. */
function exportBundle(projectDir, platform, extraArgs = [], env = {}) {
  const output = fs.mkdtempSync(path.join(os.tmpdir(), `bench-${platform}-`));
  const result = spawnSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', output, ...extraArgs], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1', ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  if (result.status !== 0) {
    fs.rmSync(output, { recursive: true, force: true });
    throw new Error(`expo export -p ${platform} in ${projectDir} failed:\n${result.stdout}\n${result.stderr}`);
  }
  return output;
}

/** The bundle files of an export folder with `extensions` (".hbc", ".js"), largest first. */
function bundleFiles(output, platform, extensions) {
  const folder = path.join(output, '_expo', 'static', 'js', platform);
  return fs
    .readdirSync(folder)
    .filter((name) => extensions.some((extension) => name.endsWith(extension)))
    .map((name) => path.join(folder, name))
    .sort((a, b) => fs.statSync(b).size - fs.statSync(a).size);
}

const sizeOf = (files) => files.reduce((sum, file) => sum + fs.statSync(file).size, 0);

/**
 * One platform's figures for the project at `projectDir`: the shipped JS bytes (Hermes bytecode on
 * Android, plain JS on web), the plain-JS bytes, and the plain-JS bytes per package.
 */
function measurePlatform(projectDir, platform, { attribute = true, env = {} } = {}) {
  const cleanup = [];
  try {
    let shipped = null;
    if (platform === 'android') {
      const output = exportBundle(projectDir, platform, [], env);
      cleanup.push(output);
      shipped = sizeOf(bundleFiles(output, platform, ['.hbc']));
    }
    const output = exportBundle(projectDir, platform, attribute ? ['--no-bytecode', '--source-maps'] : ['--no-bytecode'], env);
    cleanup.push(output);
    const scripts = bundleFiles(output, platform, ['.js']);
    const js = sizeOf(scripts);
    const packages = new Map();
    if (attribute) {
      for (const file of scripts) {
        const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
        for (const [owner, bytes] of bytesByPackage(fs.readFileSync(file, 'utf8'), map)) {
          packages.set(owner, (packages.get(owner) ?? 0) + bytes);
        }
      }
    }
    return { shipped: shipped ?? js, js, packages };
  } finally {
    for (const folder of cleanup) fs.rmSync(folder, { recursive: true, force: true });
  }
}

/** The `count` largest entries of a per-package table. */
const largest = (packages, count = 10) => [...packages].sort((a, b) => b[1] - a[1]).slice(0, count);

module.exports = { bytesByPackage, decodeSegment, largest, measurePlatform, packageOf };
