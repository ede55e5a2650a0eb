// Pickup runs off the main road: cancelling one (also while a mark is on its
// way), resuming one, "Open" in a browser, an assignment whose streets are all
// complete already, and marks that the backend refuses. Cancelling and
// resuming send nothing to the backend beyond the screens' own reads.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  RIDER,
  answerAlert,
  backendRequests,
  byId,
  describeRequest,
  failedLoad,
  pressAlert,
  screenshot,
  seeAlert,
  seeText,
  settledRequests,
  settledStorage,
  signIn,
  storageOf,
  waitForPath,
  waitUntil,
  withBrowserSession,
} = require('./helpers');

/**
 * The hooks registered here fill `env.session` anew before each test, and it is still null while
 * this module loads, so tests read it inside their bodies.
 */
const env = withBrowserSession();

/** Signs in and opens the assignment at `index` of the route list. */
async function openAssignment(page, index) {
  // `signIn` returns right after pressing the submit button, so the wait for `/home` is what shows
  // that signing in worked. `index` counts from 0: card 0 is the assignment with one of three
  // streets complete, card 1 the one with both complete.
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await byId(page, 'home-browse-routes').click();
  await byId(page, `assignment-card-${index}`).click();
  await byId(page, 'start-pickup').waitFor({ timeout: 15000 });
}

/**
 * Expects the route detail screen of an assignment with no stored run. A stored run is resumed
 * without the "Success" alert, and `answerAlert` would then time out, so passing this helper also
 * shows that no earlier run was left over.
 */
async function startRun(page) {
  await byId(page, 'start-pickup').click();
  await answerAlert(page, 'Success', 'Pickup started successfully!');
  await waitForPath(page, '/standalone/home/active-pickup');
  await byId(page, 'mark-complete').waitFor({ timeout: 15000 });
}

/**
 * Waits for the log to settle first, so that reads still on their way are counted. The number
 * serves as a `slice` index into a later log and therefore covers all services; filter with
 * `backendRequests` after slicing, not before.
 */
const requestCount = async () => (await settledRequests(env.backend)).length;

/** Waits until `list` has not grown for `quietMs`. */
async function settledLength(list, quietMs = 1000, timeoutMs = 10000) {
  // `list` must be the live array that a callback pushes to, since growth is noticed by its length
  // alone. An entry that arrives 900 ms into the quiet second restarts the full second. Steady
  // growth ends in an error after `timeoutMs`, unlike `settledRequests`, which returns what it
  // has.
  const started = Date.now();
  let length = list.length;
  let stableSince = Date.now();
  while (Date.now() - stableSince < quietMs) {
    if (Date.now() - started > timeoutMs) throw new Error(`the list kept growing for ${timeoutMs} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
    if (list.length !== length) {
      length = list.length;
      stableSince = Date.now();
    }
  }
}

test('cancelling a run asks first, then forgets the run locally and goes back', async () => {
  const { page } = env.session;
  await openAssignment(page, 0);
  await startRun(page);
  // Taken once the run screen is up, so that the requests of signing in and starting are left out
  // of the comparison below.
  const before = await requestCount();

  await byId(page, 'cancel-run').click();
  await answerAlert(page, 'Cancel Pickup', 'Are you sure you want to cancel this pickup?', 'No');
  assert.equal(await page.evaluate(() => window.location.pathname), '/standalone/home/active-pickup');
  assert.ok((await storageOf(page))['@active_pickup_asg-mixed-01'], '"No" keeps the run');

  await byId(page, 'cancel-run').click();
  await answerAlert(page, 'Cancel Pickup', 'Are you sure you want to cancel this pickup?', 'Yes, Cancel');
  await waitForPath(page, '/standalone/home/route-detail');
  await byId(page, 'start-pickup').waitFor();

  const stored = await storageOf(page);
  assert.equal(stored['@active_pickup_asg-mixed-01'], undefined);
  // The two keys end differently: the run's own entry is removed, while the list of ongoing runs
  // stays as an empty array. A missing list would make `JSON.parse` throw here.
  assert.deepEqual(JSON.parse(stored['@ongoing_activities']), []);
  assert.equal(stored['@completed_activities'], undefined);
  const sent = backendRequests((await settledRequests(env.backend)).slice(before));
  assert.deepEqual(sent.map(describeRequest), [], 'cancel sends nothing');

  // A cancelled run can be started again.
  await startRun(page);
  env.session.assertClean();
});

test('"Open" asks the browser for the web directions page to the run\'s destination', async () => {
  const { context, page } = env.session;
  // The directions page is answered here, empty, and never reached.
  const asked = [];
  // Playwright tries the route registered last first, so this handler answers ahead of the
  // catch-all from `openPage`. It is set on the context because the directions may open in another
  // page, which a route on `page` would not cover.
  await context.route(
    (url) => url.hostname === 'www.google.com',
    (route) => {
      asked.push(route.request().url());
      return route.fulfill({ status: 204, body: '' });
    },
  );
  await openAssignment(page, 0);
  await startRun(page);
  // "Open" needs the driver's position, which the map shows once it is known.
  await byId(page, 'map-marker-driver').waitFor({ timeout: 15000 });

  await byId(page, 'open-directions').click();
  // `asked` lives in the test process, so it is polled here and not with a function run in the
  // page.
  await waitUntil(() => asked.length > 0, 'the directions page is asked for');
  // A second page would follow the first closely: count once none has come for a while.
  await settledLength(asked);

  assert.equal(asked.length, 1, 'one page is asked for');
  // The address is checked in two parts: origin and path as text, the query as ordered pairs. An
  // added, missing or reordered parameter therefore fails the test.
  const url = new URL(asked[0]);
  assert.equal(`${url.protocol}//${url.host}${url.pathname}`, 'https://www.google.com/maps/dir/');
  // The driver stands at 6.6018, 3.3515 (helpers' POSITION); the run heads 0.01 degrees north and east of it.
  assert.deepEqual([...url.searchParams], [
    ['api', '1'],
    ['destination', '6.6118,3.3615'],
    ['travelmode', 'driving'],
  ]);
  assert.equal(await page.evaluate(() => window.location.pathname), '/standalone/home/active-pickup', 'the run stays open');
  env.session.assertClean();
});

test('"Start Pickup" on a started run resumes it at once, without an alert', async () => {
  const { page } = env.session;
  await openAssignment(page, 0);
  await startRun(page);
  // Going back, unlike cancelling, keeps the stored run, and that is what the second "Start
  // Pickup" finds.
  await byId(page, 'header-back').click();
  await waitForPath(page, '/standalone/home/route-detail');

  // `startRun` cannot be used here, because it waits for the "Success" alert that a resumed run
  // does not show.
  await byId(page, 'start-pickup').click();
  await waitForPath(page, '/standalone/home/active-pickup');
  await byId(page, 'mark-complete').waitFor();
  // `count()` does not wait, so this check comes after the run screen's button is visible; made
  // earlier, it could pass before the screen had opened.
  assert.equal(await byId(page, 'alert-dialog').count(), 0);
  const ongoing = JSON.parse((await storageOf(page))['@ongoing_activities']);
  assert.equal(ongoing.length, 1, 'resuming adds no second entry');
  env.session.assertClean();
});

test('on an assignment whose streets are all complete, "Mark Complete" answers "Already Done"', async () => {
  const { page } = env.session;
  await openAssignment(page, 1);
  await startRun(page);
  // Waiting for the counter makes sure the streets are loaded and shown as complete before the
  // button is tapped.
  await seeText(page, '2/2 Streets');
  const before = await requestCount();

  await byId(page, 'mark-complete').click();
  await seeAlert(page, 'Already Done', 'This street has already been marked complete.');
  await byId(page, 'alert-button-OK').click();

  const sent = backendRequests((await settledRequests(env.backend)).slice(before));
  assert.deepEqual(sent.map(describeRequest), [], 'nothing is marked');
  env.session.assertClean();
});

// A sign-in page of a captive portal or a proxy, answered in the backend's place.
const PORTAL_PAGE = '<!doctype html><html><body><h1>Sign in to continue browsing</h1></body></html>';

/**
 * `fault` is merged into the control request, `message` is the exact alert text, and `console`
 * lists the console errors to tolerate. The 200 answer needs none, because Chromium logs a failed
 * load for 4xx and 5xx statuses. `shot` is optional.
 */
const REFUSED_MARKS = [
  {
    name: 'an error answer shows the backend\'s message',
    fault: { status: 500, message: 'Street service is down' },
    message: 'Failed to mark street complete: Street service is down',
    console: [failedLoad(500)],
  },
  {
    name: 'a 200 answer carrying an HTML page is a failure too',
    fault: { status: 200, malformed: true, text: PORTAL_PAGE },
    message: 'Failed to mark street complete: The server sent a page instead of data.',
    console: [],
    shot: '16-mark-answered-by-page',
  },
];

for (const refused of REFUSED_MARKS) {
  test(`a refused mark leaves the street open: ${refused.name}`, async () => {
    const { page } = env.session;
    await openAssignment(page, 0);
    await startRun(page);
    // Set after the run has started and just before the mark. The fault is used up by one request:
    // the second mark in this test gets a 200 without anything being cleared.
    await env.backend.fault({ method: 'PATCH', path: '/route/assignments/asg-mixed-01', ...refused.fault });

    await byId(page, 'mark-complete').click();
    await byId(page, 'alert-button-Complete').click();
    // `seeAlert` leaves the dialog open, so the screenshot can show it; `pressAlert` closes it
    // afterwards.
    await seeAlert(page, 'Error', refused.message);
    if (refused.shot) await screenshot(page, refused.shot);
    await pressAlert(page, 'OK');
    await seeText(page, '1/3 Streets');
    // Read from the backend's own state, since the counter on the page could stay at 1/3 even if
    // the street had been recorded. `st-102` is the street the dialogs call Opebi Road.
    const [opebi] = (await env.backend.assignments())[0].streets.filter((entry) => entry.street._id === 'st-102');
    assert.equal(opebi.completionCount, 0, 'the backend completed nothing');

    // The street is still open: marking it again goes through.
    await byId(page, 'mark-complete').click();
    await answerAlert(page, 'Mark as Complete', 'Mark pickup for Opebi Road as complete?', 'Complete');
    await answerAlert(page, 'Success', 'Street pickup marked as complete!');
    await seeText(page, '2/3 Streets');
    const patches = backendRequests(await settledRequests(env.backend)).filter((request) => request.method === 'PATCH');
    // Both tries must name the same street. The statuses are 500 then 200 for the error case, but
    // 200 twice for the HTML page, so there the status alone does not tell the refused mark from
    // the accepted one.
    assert.deepEqual(
      patches.map((request) => [JSON.parse(request.body).streetId, request.status]),
      [['st-102', refused.fault.status], ['st-102', 200]],
    );
    env.session.assertClean(refused.console);
  });
}

test('a mark answered after the run was cancelled changes nothing; the next "Start Pickup" starts afresh', async () => {
  const { page } = env.session;
  await openAssignment(page, 0);
  await startRun(page);
  // The hold catches the next matching request, so it has to be in place before the mark is
  // confirmed.
  await env.backend.hold({ method: 'PATCH', path: '/route/assignments/asg-mixed-01' });

  await byId(page, 'mark-complete').click();
  await byId(page, 'alert-button-Complete').click();
  // Without this wait the cancel could overtake the PATCH, and the test would no longer cover a
  // mark that is already on its way.
  await env.backend.untilHeld();
  await byId(page, 'cancel-run').click();
  await answerAlert(page, 'Cancel Pickup', 'Are you sure you want to cancel this pickup?', 'Yes, Cancel');
  await waitForPath(page, '/standalone/home/route-detail');
  await byId(page, 'start-pickup').waitFor();

  // The backend takes the street late, after the cancel.
  const answered = page.waitForResponse((response) => response.request().method() === 'PATCH');
  // The response listener above is registered before the release, as an answer that came in
  // between would be missed. A result of 1 shows that exactly the one mark was waiting.
  assert.equal(await env.backend.release(), 1);
  const answer = await answered;
  assert.equal(answer.status(), 200);
  // `waitForResponse` resolves once the headers are in; `finished()` waits for the body and gives
  // null on success or an error if the transfer failed.
  assert.equal(await answer.finished(), null, 'the answer reached the page whole');
  // Whatever the page makes of the answer, it is done once its storage stops changing.
  const stored = await settledStorage(page);
  assert.equal(stored['@active_pickup_asg-mixed-01'], undefined, 'the run stays cancelled');
  assert.equal(await byId(page, 'alert-dialog').count(), 0, 'no alert for a cancelled run');
  assert.deepEqual(JSON.parse(stored['@ongoing_activities']), []);
  await screenshot(page, '17-run-cancelled-while-marking');

  await startRun(page);
  const ongoing = JSON.parse((await storageOf(page))['@ongoing_activities']);
  // A single entry with status `ongoing` shows that the late answer neither left a second run
  // behind nor finished the new one.
  assert.deepEqual(ongoing.map((entry) => [entry.assignmentId, entry.status]), [['asg-mixed-01', 'ongoing']]);
  env.session.assertClean();
});
