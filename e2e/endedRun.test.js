// A run that ended stays ended in the browser: after a finish or a cancel no
// Forward step opens the ended run's screen, whose load would store the run
// again, and the next "Start Pickup" starts a new run.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { RIDER, answerAlert, byId, seeText, settledStorage, signIn, waitForPath, withBrowserSession } = require('./helpers');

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

/** Steps Forward as far as the browser goes: no step may open the run screen or store the run. */
async function expectNoForwardToTheRun(page) {
  for (let step = 0; step < 4; step += 1) {
    const moved = await page.goForward({ waitUntil: 'commit' });
    // A step that leads nowhere leaves the page as it is.
    await page.waitForTimeout(700);
    assert.notEqual(await page.evaluate(() => window.location.pathname), RUN_PATH, `forward step ${step + 1}`);
    if (!moved) break;
  }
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
