// `npm run demo`: builds the web app against the demo backend and serves
// both from one address on 127.0.0.1 (port from PORT, default 8080).

const { startServer } = require('./backend/server');
const { DEMO_PASSWORD, PROPERTIES, USERS } = require('./backend/fixtures');
const { buildWebExport, freshOutputDir } = require('./run');

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`PORT must be a port number, not "${process.env.PORT}"`);
    process.exit(1);
  }
  const webRoot = freshOutputDir('demo');
  buildWebExport(webRoot);
  // The seeded dates follow this machine's zone, where the browser runs too.
  const timeZone = Intl.DateTimeFormat().resolvedOptions().timeZone;
  const server = await startServer({ port, webRoot, timeZone });

  const [rider, truckDriver] = USERS;
  console.log('');
  console.log(`Tovrin Driver demo: ${server.url}`);
  console.log(`Sign in as ${rider.email} (tricycle rider) or ${truckDriver.email} (truck driver),`);
  console.log(`password ${DEMO_PASSWORD}. The data starts afresh each time the demo starts.`);
  console.log(`Property ID for the registration lookup: ${Object.keys(PROPERTIES)[0]}.`);
  console.log('Press Ctrl+C to stop.');

  const stop = () => {
    server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
