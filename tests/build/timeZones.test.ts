/**
 * @jest-environment node
 */
// The date rules (day and month counts, the formatted dates and times, the
// assignment and drop-off dates, the pickup calendar's start date) hold in
// every device time zone. A jest run keeps the zone it started in, so each
// zone gets a jest run of its own over the test files of those rules.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const JEST = path.join(ROOT, 'node_modules', 'jest', 'bin', 'jest.js');

const DATE_RULE_FILES = [
  'tests/format.test.ts',
  'tests/homeScreen.test.tsx',
  'tests/activity.test.tsx',
  'tests/routesScreens.test.tsx',
  'tests/requestPickup.test.tsx',
];

// Both ends of the date line, and a zone with daylight saving time (UTC+13 in
// the January and March fixtures) where noon UTC is already the next day.
const ZONES = [
  { zone: 'Pacific/Pago_Pago', januaryOffset: 660 },
  { zone: 'Pacific/Kiritimati', januaryOffset: -840 },
  { zone: 'Pacific/Auckland', januaryOffset: -780 },
];

interface JestReport {
  numFailedTests: number;
  numTotalTests: number;
  testResults: {
    name: string;
    status: string;
    message: string;
    assertionResults: { fullName: string; status: string }[];
  }[];
}

interface ZoneRun {
  /** Each file's status, and the tests in it that did not pass. */
  files: { file: string; status: string; notPassed: string[] }[];
  /** jest's own failure text, to read when a zone fails. */
  messages: string;
}

/** Runs the date rule files in a jest started in `zone`. */
function runJestIn(zone: string): Promise<ZoneRun> {
  const outputFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'tovrin-zone-')), 'report.json');
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [JEST, '--ci', '--maxWorkers=2', '--json', `--outputFile=${outputFile}`, '--runTestsByPath', ...DATE_RULE_FILES],
      { cwd: ROOT, env: { ...process.env, TZ: zone }, stdio: ['ignore', 'ignore', 'pipe'] },
    );
    let stderr = '';
    child.stderr.on('data', (chunk: Buffer) => {
      stderr += chunk.toString();
    });
    child.on('error', reject);
    child.on('close', () => {
      try {
        const report = JSON.parse(fs.readFileSync(outputFile, 'utf8')) as JestReport;
        resolve({
          files: report.testResults
            .map((result) => ({
              file: path.relative(ROOT, result.name),
              status: result.status,
              notPassed: result.assertionResults.filter((test) => test.status !== 'passed').map((test) => test.fullName),
            }))
            .sort((a, b) => a.file.localeCompare(b.file)),
          messages: report.testResults.map((result) => result.message).join('\n'),
        });
      } catch (error) {
        reject(new Error(`jest in ${zone} wrote no report (${String(error)}):\n${stderr}`));
      } finally {
        fs.rmSync(path.dirname(outputFile), { recursive: true, force: true });
      }
    });
  });
}

// A misspelt zone name would quietly run in UTC.
test.each(ZONES)('$zone is a zone this machine knows', ({ zone, januaryOffset }) => {
  const script = 'process.stdout.write(String(new Date(2025, 0, 6, 12).getTimezoneOffset()))';
  const probe = spawnSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
  expect(probe.stdout).toBe(String(januaryOffset));
});

describe('the date rule tests pass in every zone', () => {
  const runs = new Map<string, Promise<ZoneRun>>();
  // All zones at once; each test then waits for its own.
  beforeAll(() => {
    for (const { zone } of ZONES) {
      const run = runJestIn(zone);
      run.catch(() => undefined); // reported by the zone's own test
      runs.set(zone, run);
    }
  });

  test.each(ZONES)('$zone', async ({ zone }) => {
    const run = await runs.get(zone)!;
    const expected = [...DATE_RULE_FILES].sort().map((file) => ({ file, status: 'passed', notPassed: [] }));
    if (run.files.some((file) => file.status !== 'passed')) console.error(`Failures in ${zone}:\n${run.messages}`);
    expect(run.files).toEqual(expected);
  }, 240_000);
});
