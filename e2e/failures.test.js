// Patchy mobile data: a load that fails is shown as failed and can be asked
// again, and taps made while the phone is still finding its position mark a
// street once.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  LOAD_FAILURE_TEXT,
  RIDER,
  answerAlert,
  backendRequests,
  byId,
  describeRequest,
  failedLoad,
  screenshot,
  seeAlert,
  seeText,
  settledRequests,
  signIn,
  waitForPath,
  withBrowserSession,
} = require('./helpers');

const env = withBrowserSession();

/**
 * Puts the page's position fixes under the test's control: `failNext` fixes
 * fail, and while `hold` is set the others wait for `release()`.
 */
function controlFixes() {
  const geolocation = navigator.geolocation;
  const ask = geolocation.getCurrentPosition.bind(geolocation);
  const held = [];
  const fixes = {
    failNext: 0,
    hold: false,
    held: () => held.length,
    release() {
      fixes.hold = false;
      held.splice(0).forEach((run) => run());
    },
  };
  window.__fixes = fixes;
  geolocation.getCurrentPosition = (success, failure, options) => {
    if (fixes.failNext > 0) {
      fixes.failNext -= 1;
      setTimeout(() => failure?.({ code: 2, message: 'Position unavailable', PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 }), 0);
      return;
    }
    const run = () => ask(success, failure, options);
    if (fixes.hold) held.push(run);
    else run();
  };
}

test('a failed load shows the notice, and "Try again" brings the routes', async () => {
  const { page } = env.session;
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await env.backend.fault({ method: 'GET', path: '/route/assignments', status: 500 });

  await byId(page, 'home-browse-routes').click();
  await waitForPath(page, '/standalone/home/available-routes');
  await seeText(page, LOAD_FAILURE_TEXT);
  assert.equal(await page.getByText('No Route Assignments', { exact: true }).filter({ visible: true }).count(), 0);
  await screenshot(page, '15-routes-load-failed');

  await byId(page, 'load-failure-retry').click();
  await byId(page, 'assignment-card-0').waitFor({ timeout: 15000 });
  await seeText(page, "Today's Routes");
  assert.equal(await byId(page, 'load-failure').count(), 0);

  const asked = backendRequests(await settledRequests(env.backend)).filter((request) => request.path === '/route/assignments');
  assert.equal(asked.length, 2, 'the list is asked once more');
  env.session.assertClean([failedLoad(500)]);
});

test('two taps on "Mark Complete" while the position is taken send one PATCH', async () => {
  const { page } = env.session;
  await page.addInitScript(controlFixes);
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await byId(page, 'home-browse-routes').click();
  await byId(page, 'assignment-card-0').click();
  await byId(page, 'start-pickup').waitFor({ timeout: 15000 });

  // The run screen's own fix fails, so it waits for a position; the taps' fixes are held.
  await page.evaluate(() => {
    window.__fixes.failNext = 1;
    window.__fixes.hold = true;
  });
  await byId(page, 'start-pickup').click();
  await answerAlert(page, 'Success', 'Pickup started successfully!');
  await waitForPath(page, '/standalone/home/active-pickup');
  await seeText(page, 'Getting your location...');
  await seeText(page, '1/3 Streets');

  await byId(page, 'mark-complete').click();
  await page.waitForFunction(() => window.__fixes.held() > 0);
  // The tap was taken: the button spins, as while a request runs, and a second tap does nothing.
  await byId(page, 'mark-complete-spinner').waitFor({ state: 'visible', timeout: 15000 });
  assert.equal(await byId(page, 'mark-complete').isDisabled(), true);
  await byId(page, 'mark-complete').click({ force: true });
  await page.evaluate(() => window.__fixes.release());

  // Confirm every confirmation that comes up, as a driver tapping through would.
  await seeAlert(page, 'Mark as Complete', 'Mark pickup for Opebi Road as complete?');
  let confirmations = 0;
  while (confirmations < 5) {
    await byId(page, 'alert-dialog').waitFor({ state: 'visible', timeout: 15000 });
    if ((await byId(page, 'alert-title').innerText()).trim() !== 'Mark as Complete') break;
    confirmations += 1;
    await byId(page, 'alert-button-Complete').click();
  }
  await seeAlert(page, 'Success', 'Street pickup marked as complete!');
  await byId(page, 'alert-button-OK').click();
  await seeText(page, '2/3 Streets');

  const patches = backendRequests(await settledRequests(env.backend)).filter((request) => request.method === 'PATCH');
  assert.deepEqual(patches.map(describeRequest), ['PATCH /route/assignments/asg-mixed-01']);
  assert.equal(confirmations, 1, 'one confirmation for the two taps');
  env.session.assertClean();
});
