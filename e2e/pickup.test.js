// Pickup runs off the main road: cancelling one, resuming one, and an
// assignment whose streets are all complete already. None of these may send
// anything to the backend beyond the screens' own reads.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  RIDER,
  answerAlert,
  backendRequests,
  byId,
  describeRequest,
  seeAlert,
  seeText,
  settledRequests,
  signIn,
  storageOf,
  waitForPath,
  withBrowserSession,
} = require('./helpers');

const env = withBrowserSession();

/** Signs in and opens the assignment at `index` of the route list. */
async function openAssignment(page, index) {
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await byId(page, 'home-browse-routes').click();
  await byId(page, `assignment-card-${index}`).click();
  await byId(page, 'start-pickup').waitFor({ timeout: 15000 });
}

async function startRun(page) {
  await byId(page, 'start-pickup').click();
  await answerAlert(page, 'Success', 'Pickup started successfully!');
  await waitForPath(page, '/standalone/home/active-pickup');
  await byId(page, 'mark-complete').waitFor({ timeout: 15000 });
}

const requestCount = async () => (await settledRequests(env.backend)).length;

test('cancelling a run asks first, then forgets the run locally and goes back', async () => {
  const { page } = env.session;
  await openAssignment(page, 0);
  await startRun(page);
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
  assert.deepEqual(JSON.parse(stored['@ongoing_activities']), []);
  assert.equal(stored['@completed_activities'], undefined);
  const sent = backendRequests((await settledRequests(env.backend)).slice(before));
  assert.deepEqual(sent.map(describeRequest), [], 'cancel sends nothing');

  // A cancelled run can be started again.
  await startRun(page);
  env.session.assertClean();
});

test('"Start Pickup" on a started run resumes it at once, without an alert', async () => {
  const { page } = env.session;
  await openAssignment(page, 0);
  await startRun(page);
  await byId(page, 'header-back').click();
  await waitForPath(page, '/standalone/home/route-detail');

  await byId(page, 'start-pickup').click();
  await waitForPath(page, '/standalone/home/active-pickup');
  await byId(page, 'mark-complete').waitFor();
  assert.equal(await byId(page, 'alert-dialog').count(), 0);
  const ongoing = JSON.parse((await storageOf(page))['@ongoing_activities']);
  assert.equal(ongoing.length, 1, 'resuming adds no second entry');
  env.session.assertClean();
});

test('on an assignment whose streets are all complete, "Mark Complete" answers "Already Done"', async () => {
  const { page } = env.session;
  await openAssignment(page, 1);
  await startRun(page);
  await seeText(page, '2/2 Streets');
  const before = await requestCount();

  await byId(page, 'mark-complete').click();
  await seeAlert(page, 'Already Done', 'This street has already been marked complete.');
  await byId(page, 'alert-button-OK').click();

  const sent = backendRequests((await settledRequests(env.backend)).slice(before));
  assert.deepEqual(sent.map(describeRequest), [], 'nothing is marked');
  env.session.assertClean();
});

test('a refused mark leaves the street open and shows the backend\'s message', async () => {
  const { page } = env.session;
  await openAssignment(page, 0);
  await startRun(page);
  await env.backend.fault({ method: 'PATCH', path: '/route/assignments/asg-mixed-01', status: 500, message: 'Street service is down' });

  await byId(page, 'mark-complete').click();
  await byId(page, 'alert-button-Complete').click();
  await answerAlert(page, 'Error', 'Failed to mark street complete: Street service is down');
  await seeText(page, '1/3 Streets');
  env.session.assertClean([/Failed to load resource: the server responded with a status of 500/]);
});
