// The main road, the way a driver goes it: sign in, the home dashboard, the
// route assignments, one assignment, a pickup run street by street at the
// position the test sets, and the Activity tab at the end. Each step checks
// what the backend received.

const assert = require('node:assert/strict');
const { after, before, describe, test } = require('node:test');

const {
  POSITION,
  RIDER,
  answerAlert,
  backendRequests,
  byId,
  describeRequest,
  launchBrowser,
  openPage,
  screenshot,
  seeAlert,
  seeText,
  settledRequests,
  signIn,
  startBackend,
  storageOf,
  waitForPath,
} = require('./helpers');

const ASSIGNMENT = 'asg-mixed-01';
// Streets of the mixed assignment that are not complete yet, in run order.
const OPEN_STREETS = [
  { index: 1, _id: 'st-102', name: 'Opebi Road' },
  { index: 2, _id: 'st-103', name: 'Toyin Street' },
];

/**
 * Compared as whole paths, so a longer path that begins with /user still counts as protected.
 */
const PUBLIC_PATHS = new Set(['/user/login', '/user']);

let browser;
let backend;
let session;
let page;
/**
 * Set by the first step from the browser's store and read by the step that checks the bearer
 * headers.
 */
let token;
let failed = false;
// Index into the recorded requests where the current step began.
let mark = 0;

/**
 * Call this before the action that a step examines; a request recorded before the mark is left out
 * of `stepRequests`.
 */
async function beginStep() {
  mark = (await backend.requests()).length;
}

async function stepRequests() {
  // The slice comes before the filter because `mark` counts the unfiltered record; filtering first
  // would shift the positions and could drop requests of this step.
  return backendRequests((await settledRequests(backend)).slice(mark));
}

/** Steps share one page; after a failed step the later ones are skipped. */
function step(name, body) {
  test(name, async (t) => {
    if (failed) {
      // `t.skip` only marks the test and does not leave the function, hence the return after it.
      t.skip('an earlier step failed');
      return;
    }
    try {
      await body(t);
    } catch (error) {
      failed = true;
      // Each run of other characters in the step's name becomes one hyphen, so "assignments; a
      // tap" gives "assignments-a-tap", which suits a file name. A screenshot that fails is
      // ignored, so that the step's own error is the one reported.
      if (page) await screenshot(page, `failed-walk-${name.replace(/\W+/g, '-')}`).catch(() => {});
      // Thrown again so that the runner counts this step as failed; `failed` only makes the later
      // ones skip.
      throw error;
    }
  });
}

before(async () => {
  [browser, backend] = await Promise.all([launchBrowser(), startBackend()]);
  session = await openPage(browser, backend);
  page = session.page;
});

after(async () => {
  // The page goes first, then the browser that holds it, and the backend last, so that it is still
  // there for as long as a page is open.
  await session?.close();
  await browser?.close();
  await backend?.close();
});

describe('a driver signs in and completes a pickup run', () => {
  step('sign-in opens the home tab with name, vehicle and trip counts', async () => {
    await signIn(page, RIDER);
    await waitForPath(page, '/home');
    await seeText(page, RIDER.fullName);
    assert.equal(await byId(page, 'home-driver-name').innerText(), RIDER.fullName);

    // Fixtures: one drop-off a moment ago, one without a date, one at 23:59
    // yesterday, one last month.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="home-total-trips"]')?.textContent === '4',
      null,
      { timeout: 15000 },
    );
    // The drop-off from a moment ago and the one without a date make 2. The one at 23:59 yesterday
    // tests the day's boundary: a window of the last 24 hours would count 3.
    assert.equal(await byId(page, 'home-today-trips').innerText(), '2');

    const vehicleCard = byId(page, 'home-vehicle-card');
    await vehicleCard.getByText('LAG-123XY', { exact: true }).waitFor({ timeout: 15000 });
    await vehicleCard.getByText('Tricycle ID', { exact: true }).waitFor();
    await seeText(page, 'Holiday schedule');
    await screenshot(page, '03-home');

    const stored = await storageOf(page);
    token = stored.auth_token;
    assert.ok(token, 'the token is stored');
    const user = JSON.parse(stored['@user']);
    assert.equal(user._id, RIDER._id);
    assert.equal(user.token, undefined, 'the stored user record carries no token');
  });

  step('opening the home tab sends each of its three reads once', async () => {
    // This step sets no mark of its own: `mark` is still 0, so the list reaches back to the
    // sign-in made in the step before.
    const requests = await stepRequests();
    // The home tab's reads may arrive in any order, so both sides are in sorted order. A read sent
    // twice would appear twice and fail the comparison.
    assert.deepEqual(requests.map(describeRequest).sort(), [
      'GET /announcement',
      `GET /drop-off/rider/${RIDER._id}`,
      'GET /vehicle-assignment/rider',
      'POST /user/login',
    ]);
    const login = requests.find((request) => request.path === '/user/login');
    assert.deepEqual(login.json, { email: RIDER.email, password: RIDER.password });
  });

  step('"Browse Routes" lists the assignments; a tap opens one', async () => {
    await beginStep();
    await byId(page, 'home-browse-routes').click();
    await waitForPath(page, '/standalone/home/available-routes');
    await seeText(page, 'Available Routes');
    await byId(page, 'assignment-card-0').waitFor({ timeout: 15000 });
    await screenshot(page, '04-available-routes');

    await byId(page, 'assignment-card-0').click();
    await byId(page, 'start-pickup').waitFor({ timeout: 15000 });
    await seeText(page, 'Allen Avenue');
    await screenshot(page, '05-route-detail');

    const requests = (await stepRequests()).map(describeRequest);
    // Not sorted, as the order is fixed here: the detail is asked for only after the tap on a
    // loaded list.
    assert.deepEqual(requests, ['GET /route/assignments', `GET /route/assignments/${ASSIGNMENT}`]);
  });

  step('"Start Pickup" starts the run and opens the run screen', async () => {
    await beginStep();
    await byId(page, 'start-pickup').click();
    await answerAlert(page, 'Success', 'Pickup started successfully!');
    await waitForPath(page, '/standalone/home/active-pickup');
    await byId(page, 'mark-complete').waitFor({ timeout: 15000 });
    await seeText(page, '1/3 Streets');
    await screenshot(page, '06-run');

    const stored = await storageOf(page);
    assert.ok(stored[`@active_pickup_${ASSIGNMENT}`], 'the run record is stored');
    const ongoing = JSON.parse(stored['@ongoing_activities']);
    assert.deepEqual(ongoing.map((entry) => [entry.assignmentId, entry.status]), [[ASSIGNMENT, 'ongoing']]);

    const requests = (await stepRequests()).map(describeRequest);
    // The single GET also shows that starting a run sends nothing to the backend; the run is
    // recorded in the browser's store.
    assert.deepEqual(requests, [`GET /route/assignments/${ASSIGNMENT}`], 'the run screen loads its assignment once');
  });

  step('each street is marked at the set position, then the Activity tab opens', async () => {
    await beginStep();
    // `position` counts the open streets from 0, while `street.index` is the row on the run
    // screen, where the completed first street takes row 0. The second open street thus has
    // position 1 and row 2.
    for (const [position, street] of OPEN_STREETS.entries()) {
      const last = position === OPEN_STREETS.length - 1;
      // After a mark the just-marked street stays selected: pick the next one.
      if (position > 0) await byId(page, `street-row-${street.index}`).click();
      await byId(page, 'mark-complete').click();
      await seeAlert(page, 'Mark as Complete', `Mark pickup for ${street.name} as complete?`);
      await byId(page, 'alert-button-Complete').click();
      await answerAlert(page, 'Success', 'Street pickup marked as complete!');
      if (!last) {
        // One street was complete from the start, so the screen began at 1/3; after the mark at
        // position 0 it reads 2/3.
        await seeText(page, `${position + 2}/3 Streets`);
        await screenshot(page, `07-run-after-street-${position + 1}`);
      }
    }
    // The last mark raises two alerts in turn, the street's own and then this one for the whole
    // run; the Activity tab opens after it is answered.
    await answerAlert(page, 'Success', 'All pickups completed! Great job!');
    await waitForPath(page, '/activity');
    await seeText(page, 'History');
    await seeText(page, 'Olusosun Transfer Station');
    await screenshot(page, '08-activity');

    const requests = await stepRequests();
    const patches = requests.filter((request) => request.method === 'PATCH');
    // Comparing the full list checks the order of the streets, one PATCH for each, and that the
    // position sent is the one set for the browser.
    assert.deepEqual(
      patches.map((request) => [request.path, request.json]),
      OPEN_STREETS.map((street) => [
        `/route/assignments/${ASSIGNMENT}`,
        { streetId: street._id, latitude: POSITION.latitude, longitude: POSITION.longitude },
      ]),
    );
    // The body's members go in this order.
    assert.deepEqual(Object.keys(patches[0].json), ['streetId', 'latitude', 'longitude']);
    // Besides the PATCHes only the Activity tab's own read follows.
    assert.deepEqual(
      requests.filter((request) => request.method !== 'PATCH').map(describeRequest),
      [`GET /drop-off/rider/${RIDER._id}`],
    );

    const stored = await storageOf(page);
    assert.equal(stored[`@active_pickup_${ASSIGNMENT}`], undefined, 'the run record is removed');
    assert.deepEqual(JSON.parse(stored['@ongoing_activities']), []);
    const completed = JSON.parse(stored['@completed_activities']);
    assert.equal(completed[0].assignmentId, ASSIGNMENT);
    assert.equal(completed[0].status, 'completed');
    assert.ok(completed[0].completedAt);

    // Asks the backend for its own record, since the browser's store alone would not show that the
    // marks arrived there.
    const [assignment] = (await backend.assignments()).filter((item) => item._id === ASSIGNMENT);
    assert.deepEqual(
      assignment.streets.map((entry) => entry.status),
      ['completed', 'completed', 'completed'],
    );
  });

  step('the bearer header went with every protected request and with no public one', async () => {
    // Reads the whole record from the start of the walk, without the mark or the filter that the
    // other steps use, so the sign-in is checked as well.
    const requests = await backend.requests();
    assert.ok(requests.length > 0);
    for (const request of requests) {
      const isPublic = request.service === 'registry' || PUBLIC_PATHS.has(request.path);
      assert.equal(request.authorization, isPublic ? null : `Bearer ${token}`, describeRequest(request));
    }
  });

  step('no page of the walk logged an error', async () => {
    // Has to stay the last step, so that it covers what was logged in all the steps before it.
    session.assertClean();
  });
});
