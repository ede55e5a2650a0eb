/**
 * @jest-environment node
 */
// `npm run demo` stops on a SIGTERM sent to the npm process, as a script or a
// process manager sends it: the server lets go of its port and the web build's
// temp folder is removed. With its port held by another program it says so and
// ends before it builds anything.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

/** Whether anything accepts connections on the port. */
function listening(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

function status(url: string): Promise<number | undefined> {
  return new Promise((resolve) => {
    http
      .get(url, (response) => {
        response.resume();
        resolve(response.statusCode);
      })
      .once('error', () => resolve(undefined));
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => Promise<boolean>, what: string, limitMs: number) {
  for (const started = Date.now(); Date.now() - started < limitMs; await sleep(250)) {
    if (await check()) return;
  }
  throw new Error(`timed out waiting until ${what}`);
}

const exited = (child: ChildProcess) =>
  child.exitCode !== null || child.signalCode !== null
    ? Promise.resolve()
    : new Promise<void>((resolve) => child.once('exit', () => resolve()));

/**
 * Runs `npm run demo` on the port, in a process group of its own so that clean-up after a
 * failure reaches whatever the demo left, and hands `check` its output so far.
 */
async function withDemo(
  port: number,
  check: (npm: ChildProcess, output: () => string, buildFolder: () => string | undefined) => Promise<void>,
) {
  const npm = spawn('npm', ['run', 'demo'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port) },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  npm.stdout!.on('data', (chunk) => (output += chunk));
  npm.stderr!.on('data', (chunk) => (output += chunk));
  const buildFolder = () => /Building the web export into (\S+) \.\.\./.exec(output)?.[1];

  try {
    await check(npm, () => output, buildFolder);
  } catch (error) {
    throw new Error(`${(error as Error).message}\ndemo output:\n${output}`);
  } finally {
    try {
      process.kill(-npm.pid!, 'SIGKILL');
    } catch {
      // Everything has ended.
    }
    await exited(npm);
    const folder = buildFolder();
    if (folder) fs.rmSync(folder, { recursive: true, force: true });
  }
}

const ended = (npm: ChildProcess) => async () => npm.exitCode !== null || npm.signalCode !== null;

test('a SIGTERM to the npm process frees the port and removes the web build', async () => {
  const port = await freePort();
  await withDemo(port, async (npm, _output, buildFolder) => {
    await until(async () => (await status(`http://127.0.0.1:${port}/`)) === 200, 'the demo serves', 120_000);
    const folder = buildFolder();
    expect(folder && fs.existsSync(path.join(folder, 'index.html'))).toBe(true);

    npm.kill('SIGTERM');
    await until(async () => !(await listening(port)), 'the port is free', 15_000);
    // The demo removes its build before it exits, and the port frees a moment earlier.
    await until(ended(npm), 'npm has ended', 15_000);
    expect(fs.existsSync(folder!)).toBe(false);
  });
}, 180_000);

/**
 * Holds the port (0: any free one) and tells which; `holder` is null when another program holds it already,
 * which the demo sees the same way.
 */
async function holdPort(wanted: number): Promise<{ port: number; holder: net.Server | null }> {
  const holder = net.createServer();
  return new Promise((resolve, reject) => {
    holder.once('error', (error: NodeJS.ErrnoException) =>
      error.code === 'EADDRINUSE' ? resolve({ port: wanted, holder: null }) : reject(error),
    );
    holder.listen(wanted, '127.0.0.1', () => resolve({ port: (holder.address() as net.AddressInfo).port, holder }));
  });
}

// 9000 is the port the message names first, so with 9000 taken it must name another.
test.each([
  ['any free port', 0],
  ['9000', 9000],
])('with its port (%s) held by another program the demo says so, names another port and ends before it builds', async (_name, wanted) => {
  const { port, holder } = await holdPort(wanted);
  try {
    await withDemo(port, async (npm, output, buildFolder) => {
      // Even a build from a warm cache takes longer than this.
      await until(ended(npm), 'npm has ended', 5_000);
      expect(npm.exitCode).toBeGreaterThan(0);
      const suggestion = new RegExp(`Port ${port}\\b.*taken.*PORT=(\\d+) npm run demo`).exec(output());
      expect(suggestion).not.toBeNull();
      expect(Number(suggestion![1])).not.toBe(port);
      // Nothing was built, so no build folder is left behind.
      expect(buildFolder()).toBeUndefined();
    });
  } finally {
    if (holder) await new Promise((resolve) => holder.close(resolve));
  }
}, 60_000);
