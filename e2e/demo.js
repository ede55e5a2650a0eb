// `npm run demo`: builds the web app against the demo backend and serves
// both from one address on 127.0.0.1 (port from PORT, default 8080).
// SIGINT or SIGTERM stops it at any moment, during the build too: the build
// and the server end and the build's temp folder is removed. (The npm script
// execs node, so a stop sent to the npm process reaches this one.) A port that
// something else holds ends it at once, before anything is built.

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');

const { startServer } = require('./backend/server');
const { DEMO_PASSWORD, PROPERTIES, USERS } = require('./backend/fixtures');
const { freshOutputDir, webExportCommand } = require('./run');

/**
 * Starts the web export into `webRoot`. It runs in a process group of its own,
 * so that a stop ends npx and every process under it, not npx alone.
 */
function startBuild(webRoot) {
  const { command, args, options } = webExportCommand(webRoot);
  console.log(`Building the web export into ${webRoot} ...`);
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  const done = new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(Object.assign(new Error(`expo export failed (${signal ?? `exit ${code}`})`), { output }));
    });
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // The build has ended already.
    }
    return done.catch(() => {});
  };
  return { done, stop };
}

/** Resolves once a listen on the port succeeds (and is closed again); rejects with the listen error. */
function probePort(port) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

function portTakenMessage(port) {
  const other = port === 9000 ? 9001 : 9000;
  return (
    `Port ${port} on 127.0.0.1 is taken by another program: stop it, ` +
    `or choose another port, e.g. PORT=${other} npm run demo`
  );
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  try {
    await probePort(port);
  } catch (error) {
    console.error(error.code === 'EADDRINUSE' ? portTakenMessage(port) : error.message);
    process.exit(1);
  }

  const webRoot = freshOutputDir('demo');
  let build;
  let server;
  let stopping = false;
  // The one way out once the folder exists: ends what runs, then removes the folder.
  const shutDown = async (code) => {
    if (stopping) return;
    stopping = true;
    await build?.stop();
    await server?.close();
    fs.rmSync(webRoot, { recursive: true, force: true });
    process.exit(code);
  };
  process.on('SIGINT', () => void shutDown(0));
  process.on('SIGTERM', () => void shutDown(0));

  try {
    build = startBuild(webRoot);
    await build.done;
    build = undefined;
    // The seeded dates follow this machine's zone, where the browser runs too.
    const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
    server = await startServer({ port, webRoot, timeZone });
  } catch (error) {
    if (stopping) return;
    if (error.output) process.stderr.write(error.output);
    // A taken port here was taken while the build ran.
    console.error(error.code === 'EADDRINUSE' ? portTakenMessage(port) : error.message);
    await shutDown(1);
    return;
  }
  if (stopping) return;

  const [rider, truckDriver] = USERS;
  console.log('');
  console.log(`Tovrin Driver demo: ${server.url}`);
  console.log(`Sign in as ${rider.email} (tricycle rider) or ${truckDriver.email} (truck driver),`);
  console.log(`password ${DEMO_PASSWORD}. The data starts afresh each time the demo starts.`);
  console.log(`Property ID for the registration lookup at ${server.url}/property-id: ${Object.keys(PROPERTIES)[0]}.`);
  console.log('Press Ctrl+C to stop.');
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
