// What the home, Activity and Account tabs show for other drivers and other
// answers: a truck driver, the drop-off list in its record shape, and
// answers that fail or are not JSON (the screens must keep drawing).

const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  LOAD_FAILURE_TEXT,
  NOW,
  RIDER,
  TIME_ZONE,
  TRUCK_DRIVER,
  byId,
  failedLoad,
  screenshot,
  seeText,
  signIn,
  waitForPath,
  withBrowserSession,
} = require('./helpers');
const { partsIn } = require('./backend/fixtures');

/**
 * This call registers the file's hooks, and `env.session` stays null until `beforeEach` has opened
 * a page. Each test therefore reads it inside its own body; destructuring it up here would throw.
 */
const env = withBrowserSession();

/**
 * Polls inside the page until a node with this test id holds exactly `expected`. Hidden nodes
 * count too, unlike with `byId`, so a screen beneath the current one can satisfy it. The callback
 * runs in the browser and sees no Node variables, hence the array that carries both values in.
 */
async function textOf(page, id, expected) {
  await page.waitForFunction(
    ([testId, text]) =>
      [...document.querySelectorAll(`[data-testid="${testId}"]`)].some((node) => node.textContent === text),
    [id, expected],
    { timeout: 15000 },
  );
}

test('a truck driver sees the vehicle wording and the tracking number', async () => {
  const { page } = env.session;
  await signIn(page, TRUCK_DRIVER);
  await waitForPath(page, '/home');
  await textOf(page, 'home-driver-name', TRUCK_DRIVER.fullName);
  await textOf(page, 'home-role', 'Truck driver');
  await textOf(page, 'home-total-trips', '1');
  await textOf(page, 'home-today-trips', '1');
  const card = byId(page, 'home-vehicle-card');
  await card.getByText('Vehicle ID', { exact: true }).waitFor({ timeout: 15000 });
  await card.getByText('TRK-9902', { exact: true }).waitFor();

  await card.click();
  await waitForPath(page, '/standalone/home/tricycle');
  await seeText(page, 'Vehicle Details');
  await seeText(page, 'Mercedes-Benz Actros');
  await screenshot(page, '11-vehicle');
  env.session.assertClean();
});

test('the drop-off list in its record shape counts on home and Activity, not on Account', async () => {
  const { page } = env.session;
  // Set before signing in, so that the first load of the home tab already gets this shape.
  await env.backend.dropOffShape('object');
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await textOf(page, 'home-total-trips', '4');
  await textOf(page, 'home-today-trips', '2');

  await page.getByRole('tab', { name: 'Activity' }).click();
  await waitForPath(page, '/activity');
  // Card indices start at 0, so card 3 is the fourth entry and agrees with the total of 4 on home.
  await byId(page, 'dropoff-card-3').waitFor({ timeout: 15000 });
  await byId(page, 'dropoff-card-0').click();
  await waitForPath(page, '/standalone/home/activity-detail');
  await seeText(page, 'Drop-off Completed');
  await seeText(page, 'Olusosun Transfer Station');
  await screenshot(page, '12-drop-off-detail');

  // The detail lies above the tabs: back to them first.
  await byId(page, 'header-back').click();
  await waitForPath(page, '/activity');
  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForPath(page, '/account');
  // The four drop-offs that home counted are left out here: Account shows 0 for this shape, where
  // the next test, which leaves the shape alone, expects 4.
  await textOf(page, 'trips-total-value', '0');
  await textOf(page, 'trips-month-value', '0');
  env.session.assertClean();
});

test('the account tab counts this month\'s drop-offs in the browser\'s time zone', async () => {
  const { page } = env.session;
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForPath(page, '/account');
  // A moment ago, undated, 23:59 yesterday (this month unless today is the 1st), last month.
  const firstOfMonth = partsIn(TIME_ZONE, NOW).day === 1;
  await textOf(page, 'trips-total-value', '4');
  // `NOW` is 15 June in Lagos, so `firstOfMonth` is false and 3 is expected: the four entries less
  // last month's. On a 1st, yesterday's entry would drop out as well and leave 2. The undated
  // entry counts towards the month in both cases.
  await textOf(page, 'trips-month-value', firstOfMonth ? '2' : '3');
  env.session.assertClean();
});

test('failed and non-JSON answers leave the home tab drawn, with the notice in place of empty states', async () => {
  const { page } = env.session;
  await env.backend.fault({ path: '/announcement', malformed: true });
  await env.backend.fault({ path: '/vehicle-assignment/rider', status: 500 });
  await env.backend.fault({ path: `/drop-off/rider/${RIDER._id}`, malformed: true });
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await textOf(page, 'home-driver-name', RIDER.fullName);
  // A page that is not JSON (a portal or a proxy) is no answer: nothing claims that nothing exists.
  await seeText(page, LOAD_FAILURE_TEXT);
  // `count()` reads the page at once, so on a page not yet drawn it would give 0 for the wrong
  // reason. That is why the wait for the notice comes first.
  assert.equal(await page.getByText('No announcements at the moment', { exact: true }).count(), 0);
  assert.equal(await byId(page, 'home-vehicle-card').getByText('No Vehicle Assigned', { exact: true }).count(), 0);
  // A dash leaves the number unknown; a 0 would claim that the driver made no trips.
  await textOf(page, 'home-total-trips', '—');
  await textOf(page, 'home-today-trips', '—');
  await screenshot(page, '13-home-without-data');

  // The list screens stand a non-JSON answer too.
  await env.backend.fault({ path: '/route/assignments', malformed: true });
  await byId(page, 'home-browse-routes').click();
  await byId(page, 'load-failure').waitFor({ timeout: 15000 });
  assert.equal(await page.getByText('No Route Assignments', { exact: true }).count(), 0);
  assert.equal(await byId(page, 'assignment-card-0').count(), 0);
  // The pattern excuses the console line of the 500. An uncaught page error, say from parsing a
  // malformed answer, still fails the test, because the allowance applies to console errors alone.
  env.session.assertClean([failedLoad(500)]);
});

test('the bell opens the notifications with the unread count', async () => {
  const { page } = env.session;
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await byId(page, 'home-bell').click();
  await waitForPath(page, '/standalone/notifications');
  await textOf(page, 'unread-count', 'You have 2 unread notifications');
  await byId(page, 'notification-card-3').waitFor({ timeout: 15000 });
  await screenshot(page, '14-notifications');

  // The click clears the unread count, so the picture has to be taken before it.
  await byId(page, 'mark-all-read').click();
  await textOf(page, 'unread-count', 'All caught up!');
  env.session.assertClean();
});
