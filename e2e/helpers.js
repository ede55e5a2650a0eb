// Shared pieces of the browser tests: the demo backend with its control
// routes, Debian's Chromium through playwright-core, and the app's own ways
// of showing things (testIDs become data-testid on web; alerts are rendered in
// the page as "alert-dialog").

const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('playwright-core');

const { findChromium } = require('./chromium');
const { startServer } = require('./backend/server');
const { DEMO_PASSWORD } = require('./backend/fixtures');

const SCREENSHOTS = path.join(__dirname, 'screenshots');
const TIME_ZONE = 'Africa/Lagos';
// The backend's "now", and where the page's clock starts (10:30 in Lagos):
// dates and relative times, and with them the screenshots, never drift. The
// page's clock runs on from there, as the app's timers and animations need.
const NOW = new Date('2026-06-15T09:30:00Z');

/** Where the test puts the driver; every mark request must carry it. */
const POSITION = { latitude: 6.6018, longitude: 3.3515 };

const RIDER = { email: 'rider@tovrin.example', password: DEMO_PASSWORD, _id: 'u-rider-001', fullName: 'Amara Okafor' };
const TRUCK_DRIVER = { email: 'truck@tovrin.example', password: DEMO_PASSWORD, _id: 'u-truck-002', fullName: 'Bayo Adeyemi' };

const LAUNCH_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // One software raster thread, whole tiles: the edges of rounded boxes come out
  // the same on every run, so screenshots can be compared pixel by pixel.
  '--disable-gpu',
  '--disable-partial-raster',
  '--num-raster-threads=1',
];

/** The notice a screen shows in place of what it could not load. */
const LOAD_FAILURE_TEXT = 'Could not load. Check your connection and try again.';

// Chromium reports every 4xx/5xx response as a console error; tests that ask
// for such a response name it in `allowConsole`.
const failedLoad = (status) => new RegExp(`Failed to load resource: the server responded with a status of ${status}`);

/** The export that `npm run e2e` built for this run. */
function webExport() {
  const folder = process.env.E2E_WEB_EXPORT;
  if (!folder || !fs.existsSync(path.join(folder, 'index.html'))) {
    throw new Error('No web export for this run: start the browser tests with "npm run e2e", which builds one');
  }
  return folder;
}

async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: run the browser tests with "npm run e2e", which installs it');
  return chromium.launch({ executablePath, args: LAUNCH_ARGS });
}

/** The demo backend with control routes, serving the web export, on a free port. */
async function startBackend() {
  const server = await startServer({ port: 0, webRoot: webExport(), control: true, timeZone: TIME_ZONE, now: () => NOW, quiet: true });
  const control = async (method, route, body) => {
    const response = await fetch(`${server.url}/__e2e${route}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(response.status, 200, `control ${method} ${route}`);
    return response.json();
  };
  return {
    url: server.url,
    close: server.close,
    reset: (options) => control('POST', '/reset', options ?? {}),
    fault: (fault) => control('POST', '/fault', fault),
    /** The next request that matches `{ method?, path? }` waits for `release()`. */
    hold: (match) => control('POST', '/fault', { ...match, hold: true }),
    release: async () => (await control('POST', '/release')).released,
    /** Waits until a held request has come in. */
    untilHeld: async (timeoutMs = 15000) => {
      const started = Date.now();
      while ((await control('GET', '/state')).held === 0) {
        if (Date.now() - started > timeoutMs) throw new Error('no request was held');
        await new Promise((resolve) => setTimeout(resolve, 50));
      }
    },
    dropOffShape: (shape) => control('POST', '/drop-off-shape', { shape }),
    revokeTokens: () => control('POST', '/revoke-tokens'),
    requests: async () => (await control('GET', '/requests')).requests,
    clearRequests: () => control('DELETE', '/requests'),
    assignments: async () => (await control('GET', '/state')).assignments,
  };
}

/**
 * A fresh browser context on the backend: en-US, fixed time zone and clock, the
 * position granted and set. Records uncaught page errors and console errors
 * so that `assertClean` can check them.
 */
async function openPage(browser, backend, { geolocation = POSITION } = {}) {
  const context = await browser.newContext({
    baseURL: backend.url,
    locale: 'en-US',
    timezoneId: TIME_ZONE,
    geolocation,
    permissions: ['geolocation'],
    viewport: { width: 412, height: 915 },
  });
  await context.clock.install({ time: NOW });
  const page = await context.newPage();
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const where = message.location()?.url;
    problems.push(`console error: ${message.text()}${where ? ` (at ${where.replace(backend.url, '')})` : ''}`);
  });
  // Outside addresses (pictures, web links) never leave the machine: they
  // get an empty response, which the page does not count as a failure.
  await context.route(
    (url) => !url.href.startsWith(backend.url),
    (route) => route.fulfill({ status: 204, body: '' }),
  );
  return {
    context,
    page,
    problems,
    /** No page error and no console error beyond those the test expects. */
    assertClean(allowConsole = []) {
      const unexpected = problems.filter(
        (line) => !(line.startsWith('console error:') && allowConsole.some((pattern) => pattern.test(line))),
      );
      assert.deepEqual(unexpected, [], 'the page logged errors');
    },
    close: () => context.close(),
  };
}

// Screens beneath the top of a stack stay in the page on web, hidden: only
// visible elements count.
const byId = (page, id) => page.getByTestId(id, { exact: true }).filter({ visible: true });

/** Waits for a visible text, exact, anywhere on the page. */
async function seeText(page, text, timeout = 15000) {
  await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor({ state: 'visible', timeout });
}

/** How many elements show exactly this text, visibly. */
const countVisibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).count();

/** Waits for the in-page alert and checks its title and message. */
async function seeAlert(page, title, message, timeout = 15000) {
  const dialog = byId(page, 'alert-dialog');
  await dialog.waitFor({ state: 'visible', timeout });
  assert.equal((await byId(page, 'alert-title').innerText()).trim(), title);
  if (message !== undefined) assert.equal((await byId(page, 'alert-message').innerText()).trim(), message);
}

async function pressAlert(page, buttonText) {
  await byId(page, `alert-button-${buttonText}`).click();
}

/**
 * Sees the alert, presses its button and waits until that alert is gone: no
 * dialog, or the next one, which differs in its title or its message (two
 * "Success" dialogs in a row do). Fails when the dialog stays. Two identical
 * dialogs in a row cannot be told apart here: answer those with `pressAlert`.
 */
async function answerAlert(page, title, message, buttonText = 'OK') {
  await seeAlert(page, title, message);
  const shownMessage = await shownAlertMessage(page);
  await pressAlert(page, buttonText);
  try {
    await page.waitForFunction(
      ([answeredTitle, answeredMessage]) => {
        const textOf = (id) => document.querySelector(`[data-testid="${id}"]`)?.textContent.trim() ?? null;
        const shownTitle = textOf('alert-title');
        return shownTitle === null || shownTitle !== answeredTitle || textOf('alert-message') !== answeredMessage;
      },
      [title, shownMessage],
      { timeout: 5000 },
    );
  } catch (error) {
    throw new Error(`the "${title}" dialog stayed after "${buttonText}" was pressed`, { cause: error });
  }
}

/** The open alert's message, or null when it has none. */
async function shownAlertMessage(page) {
  const message = byId(page, 'alert-message');
  return (await message.count()) === 0 ? null : (await message.textContent()).trim();
}

/**
 * Opens the app at "/" (the start-up gate loads the fonts, the welcome
 * screen moves on to the sign-in screen) and signs in through the form.
 */
async function signIn(page, user = RIDER, { open = true } = {}) {
  if (open) await page.goto('/');
  await byId(page, 'login-email').waitFor({ state: 'visible', timeout: 20000 });
  await byId(page, 'login-email').fill(user.email);
  await byId(page, 'login-password').fill(user.password);
  await byId(page, 'login-submit').click();
}

/**
 * Saves a screenshot once the page has stopped changing: two shots in a row
 * alike, so that pictures of one screen can be compared across runs.
 */
async function screenshot(page, name) {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  let last = await page.screenshot();
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await page.waitForTimeout(100);
    const next = await page.screenshot();
    if (next.equals(last)) break;
    last = next;
  }
  fs.writeFileSync(path.join(SCREENSHOTS, `${name}.png`), last);
}

/** The browser's local storage, as the app's key-value store and token store keep it. */
async function storageOf(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/** Polls `check` (in the test, not the page) until it holds; fails naming `what` after `timeoutMs`. */
async function waitUntil(check, what, timeoutMs = 10000) {
  const started = Date.now();
  while (!(await check())) {
    if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

async function waitForPath(page, pathname, timeout = 15000) {
  await page.waitForFunction((expected) => window.location.pathname === expected, pathname, { timeout });
}

/** Backend requests (not the registry's) in the order they came. */
const backendRequests = (requests) => requests.filter((request) => request.service === 'backend');

const describeRequest = (request) => `${request.method} ${request.path}`;

module.exports = {
  LOAD_FAILURE_TEXT,
  NOW,
  POSITION,
  RIDER,
  TRUCK_DRIVER,
  TIME_ZONE,
  answerAlert,
  backendRequests,
  byId,
  countVisibleText,
  describeRequest,
  failedLoad,
  launchBrowser,
  openPage,
  pressAlert,
  screenshot,
  seeAlert,
  seeText,
  signIn,
  startBackend,
  storageOf,
  waitForPath,
  waitUntil,
};

/**
 * The recorded requests once the page has stopped sending: polls until the
 * list has not grown for `quietMs`. Used before asserting that a screen sent
 * nothing more than it should.
 */
async function settledRequests(backend, quietMs = 600, timeoutMs = 10000) {
  const started = Date.now();
  let last = await backend.requests();
  let stableSince = Date.now();
  while (Date.now() - started < timeoutMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = await backend.requests();
    if (now.length !== last.length) {
      last = now;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) {
      return now;
    }
  }
  return last;
}

module.exports.settledRequests = settledRequests;

/**
 * The page's local storage once the app has stopped writing: polls until it
 * has not changed for `quietMs`. Used before asserting that a late answer
 * wrote nothing.
 */
async function settledStorage(page, quietMs = 600, timeoutMs = 10000) {
  const started = Date.now();
  let last = JSON.stringify(await storageOf(page));
  let stableSince = Date.now();
  while (Date.now() - started < timeoutMs) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    const now = JSON.stringify(await storageOf(page));
    if (now !== last) {
      last = now;
      stableSince = Date.now();
    } else if (Date.now() - stableSince >= quietMs) {
      return JSON.parse(now);
    }
  }
  throw new Error(`the page's storage kept changing for ${timeoutMs} ms`);
}

module.exports.settledStorage = settledStorage;

/**
 * The hooks of a browser test file: one browser and one backend for the file,
 * and for each test a freshly seeded backend and a new page. Tests read
 * `env.session` and `env.backend`.
 */
function withBrowserSession() {
  const { after, afterEach, before, beforeEach } = require('node:test');
  const env = { browser: null, backend: null, session: null };
  before(async () => {
    [env.browser, env.backend] = await Promise.all([launchBrowser(), startBackend()]);
  });
  beforeEach(async () => {
    await env.backend.reset();
    env.session = await openPage(env.browser, env.backend);
  });
  afterEach(async () => {
    await env.session.close();
  });
  after(async () => {
    await env.browser?.close();
    await env.backend?.close();
  });
  return env;
}

module.exports.withBrowserSession = withBrowserSession;
