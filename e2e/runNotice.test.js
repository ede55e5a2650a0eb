// The run screen without a position: the notice that stands in for the map
// ("Location Access Required" with its reason, or "Getting your location..."
// with its spinner) is read whole at phone sizes, with nothing of it under
// the bottom sheet, the progress card, the traffic legend or the screen's
// edge, also when a long route brings the sheet to its full height.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { RIDER, answerAlert, byId, seeText, signIn, waitForPath, withBrowserSession } = require('./helpers');

const env = withBrowserSession();

const ASSIGNMENT = 'asg-mixed-01';
const REFUSAL_TITLE = 'Location Access Required';
const REFUSAL_TEXT =
  'Location permission is needed to navigate and mark streets as complete. Please enable it in your device settings.';
const AWAITING_TEXT = 'Getting your location...';

/** The run's assignment with `count` streets, the first one done; enough of them fill the sheet. */
function longAssignment(count) {
  const streets = Array.from({ length: count }, (_, index) => ({
    street: { _id: `st-long-${index + 1}`, street: `Long Street ${index + 1}` },
    status: index === 0 ? 'completed' : 'pending',
    assignedRiders: 1,
    completionCount: index === 0 ? 1 : 0,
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

// 390x844 with the fixture's three streets; the long routes bring the sheet to its 60 % maximum.
const SIZES = [
  { width: 390, height: 844, streets: null },
  { width: 390, height: 844, streets: 12 },
  { width: 360, height: 640, streets: 12 },
  { width: 412, height: 915, streets: 12 },
];

/** Signs in and opens the run of the mixed assignment, with `streets` streets when given. */
async function openRun(page, streets) {
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await byId(page, 'home-browse-routes').click();
  await byId(page, 'assignment-card-0').click();
  await byId(page, 'start-pickup').waitFor({ timeout: 15000 });
  if (streets !== null) {
    // The route detail has read the assignment; the run screen's own read gets the long route.
    await env.backend.fault({
      method: 'GET',
      path: `/route/assignments/${ASSIGNMENT}`,
      status: 200,
      body: { data: longAssignment(streets) },
    });
  }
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

for (const { width, height, streets } of SIZES) {
  for (const [name, notice] of Object.entries(NOTICES)) {
    const route = streets === null ? 'three streets' : `${streets} streets`;
    test(`${width}x${height}, ${route}, location ${name}: the notice is read whole`, async () => {
      const { page } = env.session;
      await page.setViewportSize({ width, height });
      await page.addInitScript(notice.script);
      await openRun(page, streets);
      await seeText(page, streets === null ? '1/3 Streets' : `1/${streets} Streets`);

      for (const text of notice.texts) {
        await assertUncovered(page.getByText(text, { exact: true }).filter({ visible: true }), text);
      }
      if (notice.spinner) await assertUncovered(byId(page, 'location-spinner'), 'the spinner');

      if (streets !== null) {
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
