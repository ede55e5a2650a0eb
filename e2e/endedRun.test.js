// A run that ended stays ended in the browser: after a finish or a cancel no
// Forward step opens the ended run's screen, whose load would store the run
// again, and the next "Start Pickup" starts a new run.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  RIDER,
  answerAlert,
  byId,
  seeAlert,
  seeText,
  settledStorage,
  signIn,
  waitForPath,
  waitUntil,
  withBrowserSession,
} = require('./helpers');

const env = withBrowserSession();

const ASSIGNMENT = 'asg-mixed-01';
const RUN_PATH = '/standalone/home/active-pickup';

/** From the home tab: the first assignment's "Start Pickup", which starts a new run. */
async function startFirstAssignmentFromHome(page) {
  await waitForPath(page, '/home');
  await byId(page, 'home-browse-routes').click();
  await byId(page, 'assignment-card-0').click();
  await byId(page, 'start-pickup').click();
  await answerAlert(page, 'Success', 'Pickup started successfully!');
  await waitForPath(page, RUN_PATH);
}

async function startRunOfFirstAssignment(page) {
  await signIn(page, RIDER);
  await startFirstAssignmentFromHome(page);
  await seeText(page, '1/3 Streets');
}

/** Whether the browser has entries ahead of the one shown. */
const canGoForward = (page) => page.evaluate(() => window.navigation.canGoForward);

/** Steps Forward as far as the browser goes: no step may open the run screen or store the run. */
async function expectNoForwardToTheRun(page) {
  // A step within the page answers no response, so the browser itself says whether one lies ahead.
  for (let step = 0; step < 6 && (await canGoForward(page)); step += 1) {
    await page.goForward({ waitUntil: 'commit' });
    await page.waitForTimeout(700);
    assert.notEqual(await page.evaluate(() => window.location.pathname), RUN_PATH, `forward step ${step + 1}`);
  }
  assert.equal(await canGoForward(page), false, 'the browser ends here');
  const stored = await settledStorage(page);
  assert.equal(stored[`@active_pickup_${ASSIGNMENT}`], undefined, 'the ended run is not stored again');
  assert.equal(await byId(page, 'mark-complete').count(), 0, 'no run screen');
}

test('after "Yes, Cancel", Forward does not bring the cancelled run back, and back still walks one screen', async () => {
  const { page } = env.session;
  await startRunOfFirstAssignment(page);

  await byId(page, 'cancel-run').click();
  await answerAlert(page, 'Cancel Pickup', 'Are you sure you want to cancel this pickup?', 'Yes, Cancel');
  await waitForPath(page, '/standalone/home/route-detail');
  await byId(page, 'start-pickup').waitFor();

  await expectNoForwardToTheRun(page);
  assert.equal(await page.evaluate(() => window.location.pathname), '/standalone/home/route-detail');

  // The screen's back still leads to the route list, and the address follows it.
  await byId(page, 'header-back').click();
  await waitForPath(page, '/standalone/home/available-routes');
  await byId(page, 'assignment-card-0').waitFor();
  env.session.assertClean();
});

test('after a finish, Forward does not bring the finished run back, and the next start is a new run', async () => {
  const { page } = env.session;
  await startRunOfFirstAssignment(page);

  await byId(page, 'mark-complete').click();
  await answerAlert(page, 'Mark as Complete', 'Mark pickup for Opebi Road as complete?', 'Complete');
  await answerAlert(page, 'Success', 'Street pickup marked as complete!');
  await seeText(page, '2/3 Streets');
  await byId(page, 'street-row-2').click();
  await byId(page, 'mark-complete').click();
  await answerAlert(page, 'Mark as Complete', 'Mark pickup for Toyin Street as complete?', 'Complete');
  await answerAlert(page, 'Success', 'Street pickup marked as complete!');
  await answerAlert(page, 'Success', 'All pickups completed! Great job!');
  await waitForPath(page, '/activity');
  await seeText(page, 'History');

  await expectNoForwardToTheRun(page);
  const completed = JSON.parse((await settledStorage(page))['@completed_activities']);
  assert.deepEqual(completed.map((entry) => entry.assignmentId), [ASSIGNMENT], 'finished once');

  // A new run of the same assignment starts with its alert.
  await page.getByRole('tab', { name: 'Home' }).click();
  await startFirstAssignmentFromHome(page);
  env.session.assertClean();
});

/** Marks the selected street and answers its alerts; with `held`, the answer waits at the backend instead. */
async function markSelected(page, street, { held } = {}) {
  if (held) await env.backend.hold({ method: 'PATCH' });
  await byId(page, 'mark-complete').click();
  await answerAlert(page, 'Mark as Complete', `Mark pickup for ${street} as complete?`, 'Complete');
  if (held) await env.backend.untilHeld();
  else await answerAlert(page, 'Success', 'Street pickup marked as complete!');
}

/** A new run of the first assignment, its two open streets marked in turn; with `heldLast` the last answer waits. */
async function markBothOpenStreets(page, { heldLast = false } = {}) {
  await startRunOfFirstAssignment(page);
  await markSelected(page, 'Opebi Road');
  await seeText(page, '2/3 Streets');
  await byId(page, 'street-row-2').click();
  await markSelected(page, 'Toyin Street', { held: heldLast });
}

/** Steps Back, then Forward, as far as the browser goes: no step may store the run. */
async function expectNoStepStoresTheRun(page) {
  const steps = [
    ['goBack', () => page.evaluate(() => window.navigation.canGoBack)],
    ['goForward', () => canGoForward(page)],
  ];
  for (const [direction, canGo] of steps) {
    for (let step = 0; step < 6 && (await canGo()); step += 1) {
      await page[direction]({ waitUntil: 'commit' });
      await page.waitForTimeout(700);
      const stored = await settledStorage(page);
      assert.equal(stored[`@active_pickup_${ASSIGNMENT}`], undefined, `${direction} step ${step + 1} stores no run`);
    }
  }
}

test('a finish that lands behind the run screen that Back and Forward opened shows there, and no later step stores the run', async () => {
  const { page } = env.session;
  await markBothOpenStreets(page, { heldLast: true });

  // Back and Forward open the run screen anew, where the last street still shows as open.
  await page.goBack();
  await waitForPath(page, '/standalone/home/route-detail');
  await page.goForward();
  await waitForPath(page, RUN_PATH);
  await seeText(page, '2/3 Streets');

  await env.backend.release();
  await answerAlert(page, 'Success', 'All pickups completed! Great job!');
  await waitForPath(page, '/activity');
  await seeText(page, 'History');
  assert.equal(await byId(page, 'alert-dialog').count(), 0, 'one finish, shown once');

  await expectNoForwardToTheRun(page);
  await expectNoStepStoresTheRun(page);
  const completed = JSON.parse((await settledStorage(page))['@completed_activities']);
  assert.deepEqual(completed.map((entry) => entry.assignmentId), [ASSIGNMENT], 'finished once');
  env.session.assertClean();
});

test('a finish that lands after the browser\'s Back leaves no Forward step to the ended run', async () => {
  const { page } = env.session;
  await markBothOpenStreets(page, { heldLast: true });
  await page.goBack();
  await waitForPath(page, '/standalone/home/route-detail');

  await env.backend.release();
  await waitUntil(
    async () => (await settledStorage(page))['@completed_activities'] !== undefined,
    'the run finished behind the route detail',
  );
  // The finish says nothing over the route detail, and drops the entries ahead once it has.
  await page.waitForTimeout(500);
  assert.equal(await byId(page, 'alert-dialog').count(), 0, 'no alert over the route detail');
  await expectNoForwardToTheRun(page);
  env.session.assertClean();
});

test('a run cancelled in a second tab stays cancelled when the first tab\'s answer lands', async () => {
  const { page, context } = env.session;
  await startRunOfFirstAssignment(page);
  await markSelected(page, 'Opebi Road', { held: true });

  // The second tab resumes the stored run and cancels it. (Its animation frames do not come while
  // the test drives it, so its address is polled from here.)
  const second = await context.newPage();
  const secondAt = (pathname) =>
    waitUntil(async () => (await second.evaluate(() => window.location.pathname)) === pathname, `the second tab at ${pathname}`);
  await second.goto(`/standalone/home/route-detail?id=${ASSIGNMENT}`);
  await byId(second, 'start-pickup').click();
  await secondAt(RUN_PATH);
  await seeText(second, '1/3 Streets');
  await byId(second, 'cancel-run').click();
  await answerAlert(second, 'Cancel Pickup', 'Are you sure you want to cancel this pickup?', 'Yes, Cancel');
  await secondAt('/standalone/home/route-detail');

  await env.backend.release();
  await seeAlert(page, 'Success', 'Street pickup marked as complete!');
  const stored = await settledStorage(page);
  assert.equal(stored[`@active_pickup_${ASSIGNMENT}`], undefined, 'the cancelled run is not stored again');
  assert.deepEqual(JSON.parse(stored['@ongoing_activities']), [], 'no ongoing entry comes back');
  await second.close();
  env.session.assertClean();
});

test('after a finish, a reload, Back and Forward and a typed address of the run screen store nothing', async () => {
  const { page } = env.session;
  await markBothOpenStreets(page);
  await answerAlert(page, 'Success', 'All pickups completed! Great job!');
  await waitForPath(page, '/activity');

  await page.reload();
  await seeText(page, 'History');
  await expectNoStepStoresTheRun(page);

  // Typed in: the screen shows the backend's streets and stores nothing.
  await page.goto(`${RUN_PATH}?assignmentId=${ASSIGNMENT}`);
  await seeText(page, '3/3 Streets');
  const stored = await settledStorage(page);
  assert.equal(stored[`@active_pickup_${ASSIGNMENT}`], undefined, 'a typed address stores no run');
  env.session.assertClean();
});
