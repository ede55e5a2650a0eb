// Addresses that the app did not push itself: a route that does not exist and
// a pushed screen that the browser reloads. The header's back must still lead
// somewhere.

const assert = require('node:assert/strict');
const { describe, test } = require('node:test');

const {
  LOAD_FAILURE_TEXT,
  RIDER,
  backendRequests,
  byId,
  countVisibleText,
  failedLoad,
  screenshot,
  seeText,
  settledRequests,
  signIn,
  waitForPath,
  withBrowserSession,
} = require('./helpers');

const env = withBrowserSession();

const NOT_FOUND_TEXT = 'This route could not be found.';

/**
 * The path can change before the driver's data is drawn, so this also waits for the name; the
 * tests then start from a loaded home tab.
 */
async function signInToHome(page) {
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await byId(page, 'home-driver-name').getByText(RIDER.fullName, { exact: true }).waitFor({ timeout: 15000 });
}

describe('a route that does not exist shows the not-found notice, and back leaves it', () => {
  // `open` leads to the missing assignment, `asked` is the backend path that must be requested
  // once, and `backTo` is where the header's back must land. `shot` is optional.
  const cases = [
    {
      name: 'an address typed into the browser',
      open: async (page) => {
        // `goto` loads the document anew, so the app has no earlier screen in memory to return to
        // and back must land on `/home`. In the next case the route list still lies beneath.
        await page.goto('/standalone/home/route-detail?id=asg-unknown-99');
      },
      asked: '/route/assignments/asg-unknown-99',
      backTo: '/home',
      shot: '20-route-not-found',
    },
    {
      name: 'an assignment withdrawn after the list showed it',
      open: async (page, backend) => {
        await byId(page, 'home-browse-routes').click();
        await byId(page, 'assignment-card-0').waitFor({ timeout: 15000 });
        // Set once the list is drawn, so the assignment is on screen when its detail starts to
        // answer 404.
        await backend.fault({ method: 'GET', path: '/route/assignments/asg-mixed-01', status: 404, message: 'Route assignment not found' });
        await byId(page, 'assignment-card-0').click();
      },
      asked: '/route/assignments/asg-mixed-01',
      backTo: '/standalone/home/available-routes',
    },
  ];

  for (const notFound of cases) {
    test(notFound.name, async () => {
      const { page } = env.session;
      await signInToHome(page);
      await notFound.open(page, env.backend);

      // The comparison takes the pathname alone, so the `?id=` of the typed address plays no part.
      await waitForPath(page, '/standalone/home/route-detail');
      await seeText(page, NOT_FOUND_TEXT);
      assert.equal(await byId(page, 'load-failure-retry').count(), 0, 'nothing to try again');
      assert.equal(await countVisibleText(page, LOAD_FAILURE_TEXT), 0, 'not told as a failed load');
      if (notFound.shot) await screenshot(page, notFound.shot);
      // `settledRequests` returns once the list has not grown for 600 ms, so an automatic retry
      // within that time would make the count 2 and fail the test.
      const asked = backendRequests(await settledRequests(env.backend)).filter((request) => request.path === notFound.asked);
      assert.equal(asked.length, 1, 'the assignment is asked for once');

      await byId(page, 'header-back').click();
      await waitForPath(page, notFound.backTo);
      env.session.assertClean([failedLoad(404)]);
    });
  }
});

test('a pushed screen reloaded in the browser: the header\'s back reaches home', async () => {
  const { page } = env.session;
  await signInToHome(page);
  await byId(page, 'home-bell').click();
  await waitForPath(page, '/standalone/notifications');
  await byId(page, 'notification-card-3').waitFor({ timeout: 15000 });

  // A reload drops the navigation history held in memory, and the whole app starts again, hence
  // the longer wait below.
  await page.reload();
  await byId(page, 'notification-card-3').waitFor({ timeout: 20000 });
  await byId(page, 'header-back').click();
  await waitForPath(page, '/home');
  await byId(page, 'home-driver-name').getByText(RIDER.fullName, { exact: true }).waitFor({ timeout: 15000 });
  // `null` fills the argument slot; without it the options object would be taken as the callback's
  // argument and the timeout would not apply.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-total-trips"]')?.textContent === '4',
    null,
    { timeout: 15000 },
  );
  await screenshot(page, '21-home-after-reload-and-back');
  env.session.assertClean();
});
