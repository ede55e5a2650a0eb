// The run screen without a position: the notice that stands in for the map
// ("Location Access Required" with its reason, or "Getting your location..."
// with its spinner) is read whole at phone sizes, with nothing of it under
// the bottom sheet, the progress card, the traffic legend or the screen's
// edge, also when a long route brings the sheet to its full height. It takes
// the free band between the cards and the sheet whenever the band has room
// for it, and from its first frame it shows in one place only.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { RIDER, answerAlert, byId, seeText, signIn, waitForPath, withBrowserSession } = require('./helpers');

const env = withBrowserSession();

const ASSIGNMENT = 'asg-mixed-01';
const REFUSAL_TITLE = 'Location Access Required';
const REFUSAL_TEXT =
  'Location permission is needed to navigate and mark streets as complete. Please enable it in your device settings.';
const AWAITING_TEXT = 'Getting your location...';

/** The run's assignment with `count` streets, the first `done` of them done; enough of them fill the sheet. */
function assignmentWith(count, done) {
  const streets = Array.from({ length: count }, (_, index) => ({
    street: { _id: `st-long-${index + 1}`, street: `Long Street ${index + 1}` },
    status: index < done ? 'completed' : 'pending',
    assignedRiders: 1,
    completionCount: index < done ? 1 : 0,
  }));
  return { _id: ASSIGNMENT, riderId: RIDER._id, routeId: 'route-ikeja-01', streets };
}

// The page's location, set before the app loads: refused outright, or granted
// with a first fix (and watch) that never answers.
function refuseLocation() {
  const query = navigator.permissions.query.bind(navigator.permissions);
  navigator.permissions.query = (descriptor) =>
    descriptor?.name === 'geolocation' ? Promise.resolve({ state: 'denied' }) : query(descriptor);
}

function neverFix() {
  navigator.geolocation.getCurrentPosition = () => undefined;
  navigator.geolocation.watchPosition = () => 1;
}

const NOTICES = {
  refused: { script: refuseLocation, texts: [REFUSAL_TITLE, REFUSAL_TEXT], spinner: false },
  awaited: { script: neverFix, texts: [AWAITING_TEXT], spinner: true },
};

// The fixture's route has three streets, one of them done; a long route of
// twelve, one done, brings the sheet to its 60 % maximum.
const FIXTURE_ROUTE = { name: 'three streets', streets: null, progress: '1/3 Streets', fullSheet: false };
const LONG_ROUTE = { name: '12 streets', streets: { count: 12, done: 1 }, progress: '1/12 Streets', fullSheet: true };
// One open street: with the notice at its head the sheet would reach its
// maximum, yet without it the band above holds the notice.
const ONE_STREET = { name: 'one street', streets: { count: 1, done: 0 }, progress: '0/1 Streets', fullSheet: false };

const CASES = [
  { width: 390, height: 844, route: FIXTURE_ROUTE, notices: ['refused', 'awaited'] },
  { width: 390, height: 844, route: LONG_ROUTE, notices: ['refused', 'awaited'] },
  { width: 360, height: 640, route: LONG_ROUTE, notices: ['refused', 'awaited'] },
  { width: 412, height: 915, route: LONG_ROUTE, notices: ['refused', 'awaited'] },
  ...[
    [360, 640],
    [375, 667],
    [360, 720],
    [412, 732],
  ].map(([width, height]) => ({ width, height, route: ONE_STREET, notices: ['refused'], place: 'band' })),
];

/** Frames sampled from the moment the run view is in the page. */
const SAMPLED_FRAMES = 30;

/**
 * Runs in the page: from the first animation frame in which the run view is
 * there, records for `frames` frames every copy of the notice that can be
 * seen (a box on the screen, and neither it nor a parent hidden or fully
 * transparent), with its place (the band over the map, the sheet) and box.
 * Leaves `window.noticeAt`, which tells the same of one notice.
 */
function sampleNotices(frames) {
  const noticeAt = (element) => {
    const box = element.getBoundingClientRect();
    const place = element.closest('[data-testid="no-position-band"]')
      ? 'band'
      : element.closest('[data-testid="run-sheet"]')
        ? 'sheet'
        : 'elsewhere';
    return { place, top: Math.round(box.top), height: Math.round(box.height) };
  };
  const seen = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= window.innerHeight || box.left >= window.innerWidth) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = window.getComputedStyle(node);
      if (style.display === 'none' || style.visibility !== 'visible' || Number(style.opacity) === 0) return false;
    }
    return true;
  };
  const samples = [];
  window.noticeSamples = samples;
  window.noticeAt = noticeAt;
  const sample = () => {
    if (document.querySelector('[data-testid="run-sheet"]')) {
      samples.push([...document.querySelectorAll('[data-testid="no-position-notice"]')].filter(seen).map(noticeAt));
    }
    if (samples.length < frames) window.requestAnimationFrame(sample);
  };
  window.requestAnimationFrame(sample);
}

/** Signs in and opens the run of the mixed assignment, with the given streets in place of the fixture's. */
async function openRun(page, streets) {
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await byId(page, 'home-browse-routes').click();
  await byId(page, 'assignment-card-0').click();
  await byId(page, 'start-pickup').waitFor({ timeout: 15000 });
  if (streets !== null) {
    // The route detail has read the assignment; the run screen's own read gets the other route.
    await env.backend.fault({
      method: 'GET',
      path: `/route/assignments/${ASSIGNMENT}`,
      status: 200,
      body: { data: assignmentWith(streets.count, streets.done) },
    });
  }
  await page.evaluate(sampleNotices, SAMPLED_FRAMES);
  await byId(page, 'start-pickup').click();
  await answerAlert(page, 'Success', 'Pickup started successfully!');
  await waitForPath(page, '/standalone/home/active-pickup');
  await byId(page, 'mark-complete').waitFor({ timeout: 15000 });
}

/**
 * The points of the element's box (its four corners, 1 px inside, and its
 * centre) that show something other than the element or what it holds.
 */
function coveredPoints(element) {
  const box = element.getBoundingClientRect();
  const points = [
    ['top left', box.left + 1, box.top + 1],
    ['top right', box.right - 1, box.top + 1],
    ['bottom left', box.left + 1, box.bottom - 1],
    ['bottom right', box.right - 1, box.bottom - 1],
    ['centre', (box.left + box.right) / 2, (box.top + box.bottom) / 2],
  ];
  return points
    .filter(([, x, y]) => {
      const hit = document.elementFromPoint(x, y);
      return !(hit && (hit === element || element.contains(hit)));
    })
    .map(([name, x, y]) => `${name} (${Math.round(x)}, ${Math.round(y)})`);
}

/** Fails unless the one visible element `locator` finds is shown whole. */
async function assertUncovered(locator, what) {
  await locator.waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await locator.count(), 1, `one "${what}" is shown`);
  // The notice may move once the screen has measured itself: judge it where it comes to rest.
  let last = null;
  for (let attempt = 0; attempt < 20; attempt += 1) {
    const box = await locator.boundingBox();
    if (last && JSON.stringify(box) === JSON.stringify(last)) break;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  const covered = await locator.evaluate(coveredPoints);
  assert.deepEqual(covered, [], `"${what}" is covered at ${JSON.stringify(last)}`);
}

/** The sheet with its footer: top and height, as a share of the screen's height. */
async function sheetShare(page, height) {
  const box = await byId(page, 'run-sheet').boundingBox();
  return { top: box.y, share: box.height / height };
}

/** Fails unless, in every sampled frame, the notice shows at most once and only where it comes to rest. */
async function assertShownInOnePlace(page, rest) {
  await page.waitForFunction((frames) => window.noticeSamples?.length >= frames, SAMPLED_FRAMES, { timeout: 15000 });
  const samples = await page.evaluate(() => window.noticeSamples);
  const doubled = samples.findIndex((shown) => shown.length > 1);
  assert.equal(doubled, -1, `two copies of the notice in frame ${doubled}: ${JSON.stringify(samples[doubled])}`);
  const shown = samples.flat();
  assert.ok(shown.length > 0, 'the notice shows in the first frames');
  const astray = shown.find(({ place, top, height }) => place !== rest.place || Math.abs(top - rest.top) > 1 || Math.abs(height - rest.height) > 1);
  assert.equal(astray, undefined, `the notice showed at ${JSON.stringify(astray)} before coming to rest at ${JSON.stringify(rest)}`);
}

for (const { width, height, route, notices, place } of CASES) {
  for (const name of notices) {
    const notice = NOTICES[name];
    test(`${width}x${height}, ${route.name}, location ${name}: the notice is read whole${place ? ` in the ${place}` : ''}, shown in one place from the start`, async () => {
      const { page } = env.session;
      await page.setViewportSize({ width, height });
      await page.addInitScript(notice.script);
      await openRun(page, route.streets);
      await seeText(page, route.progress);

      for (const text of notice.texts) {
        await assertUncovered(page.getByText(text, { exact: true }).filter({ visible: true }), text);
      }
      if (notice.spinner) await assertUncovered(byId(page, 'location-spinner'), 'the spinner');

      // Where it has come to rest, told as the samples tell it.
      const rest = await byId(page, 'no-position-notice').evaluate((element) => window.noticeAt(element));
      if (place) assert.equal(rest.place, place, `the notice stands in the ${place}`);
      await assertShownInOnePlace(page, rest);

      if (route.fullSheet) {
        const sheet = await sheetShare(page, height);
        assert.ok(Math.abs(sheet.share - 0.6) < 0.01, `the long route fills the sheet to 60 %, got ${JSON.stringify(sheet)}`);
      }
      // The run view around it is the usual one.
      await seeText(page, 'Progress');
      await seeText(page, 'Live Traffic');
      await seeText(page, 'All Streets');
      assert.equal(await byId(page, 'active-pickup-map').count(), 0, 'no map without a position');
      env.session.assertClean();
    });
  }
}
