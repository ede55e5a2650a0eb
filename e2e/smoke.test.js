// The web export starts: "/" shows the welcome screen and, with no token
// stored, moves on to the sign-in screen.

const assert = require('node:assert/strict');
const { after, before, test } = require('node:test');

const { byId, launchBrowser, openPage, screenshot, startBackend, storageOf } = require('./helpers');

let browser;
let backend;

before(async () => {
  [browser, backend] = await Promise.all([launchBrowser(), startBackend()]);
});

// `?.` covers a start that failed: both variables are assigned together, once browser and backend
// are up, and stay undefined otherwise.
after(async () => {
  await browser?.close();
  await backend?.close();
});

test('"/" shows the welcome screen, then the sign-in screen when no token is stored', async () => {
  const session = await openPage(browser, backend);
  const { page } = session;
  await page.goto('/');

  const welcome = byId(page, 'welcome-screen');
  await welcome.waitFor({ state: 'visible', timeout: 15000 });
  // The title may be broken over lines, so the pattern accepts any run of white space between
  // "Tricycle" and "Pickup"; the check below folds such runs into one space before comparing.
  const title = page.getByText(/^\s*Tricycle\s+Pickup app\s*$/);
  await title.waitFor({ state: 'visible', timeout: 5000 });
  assert.equal((await title.innerText()).replace(/\s+/g, ' ').trim(), 'Tricycle Pickup app');
  await screenshot(page, '01-welcome');

  // 2 s start-up wait and 3 s welcome animation, then the token check.
  await byId(page, 'login-email').waitFor({ state: 'visible', timeout: 20000 });
  assert.equal(await page.evaluate(() => window.location.pathname), '/login');
  assert.equal((await storageOf(page)).auth_token, undefined);
  await screenshot(page, '02-sign-in');

  // The start sends nothing to the backend.
  assert.deepEqual(await backend.requests(), []);
  session.assertClean();
  await session.close();
});

test('the hashed bundle and faces may be kept by the browser; the page is asked for each time', async () => {
  // Node's own fetch asks here, so no browser cache stands between the test and the server's
  // headers.
  const page = await fetch(`${backend.url}/`);
  assert.equal(page.headers.get('cache-control'), 'no-cache');
  const html = await page.text();
  // With no match, `?.` gives undefined and the assertion below fails with its message instead of
  // a TypeError.
  const script = html.match(/src="(\/_expo\/static\/js\/web\/[^"]+\.js)"/)?.[1];
  assert.ok(script, 'the page names its bundle');
  const bundle = await fetch(`${backend.url}${script}`);
  assert.equal(bundle.status, 200);
  assert.equal(bundle.headers.get('cache-control'), 'public, max-age=31536000, immutable');
  // The font's path is looked up in the bundle's text, so the test needs no fixed file name.
  const face = (await bundle.text()).match(/\/assets\/[^"']+\.ttf/)?.[0];
  assert.ok(face, 'the bundle names a face');
  assert.equal((await fetch(`${backend.url}${face}`)).headers.get('cache-control'), 'public, max-age=31536000, immutable');
});
