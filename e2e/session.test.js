// Signing in and out: a refused password, a token that the backend stops
// accepting (and another driver signing in after it), sign-out from the
// account tab, and a new driver's registration. Each test has its own
// browser context and a freshly seeded backend.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const {
  LOAD_FAILURE_TEXT,
  RIDER,
  TRUCK_DRIVER,
  answerAlert,
  backendRequests,
  byId,
  countVisibleText,
  describeRequest,
  failedLoad,
  pressAlert,
  screenshot,
  seeAlert,
  seeText,
  settledRequests,
  signIn,
  storageOf,
  waitForPath,
  withBrowserSession,
} = require('./helpers');

// What a started run leaves in the store (its shape is the run screen's
// business; these tests only follow the keys).
const RUN_KEYS = {
  '@active_pickup_asg-mixed-01': JSON.stringify({ assignmentId: 'asg-mixed-01', streets: [], currentStreetIndex: 0 }),
  '@ongoing_activities': JSON.stringify([{ _id: 'asg-mixed-01', assignmentId: 'asg-mixed-01', status: 'ongoing' }]),
  '@completed_activities': JSON.stringify([]),
};

/**
 * The tests read `env.session` and `env.backend` inside their own bodies, not here at load time,
 * so no page or request list is carried from one test to the next.
 */
const env = withBrowserSession();

/**
 * Reaching "/home" only proves the navigation. The total of "4" comes with the loaded data, so
 * waiting for it keeps the home's own loading out of what a test does next. The number is the
 * seeded driver's, so this helper suits `RIDER` alone, and changing the seeded trips means
 * changing it here.
 */
async function signInToHome(page) {
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  // The `null` fills the argument slot of `waitForFunction`. Without it the options object would
  // be handed to the page function and the timeout would not apply.
  await page.waitForFunction(
    () => document.querySelector('[data-testid="home-total-trips"]')?.textContent === '4',
    null,
    { timeout: 15000 },
  );
}

/**
 * Call this only once the app's page is open, because `localStorage` belongs to the page's origin.
 * The keys travel as an argument since the function runs in the browser and cannot see this
 * module's constants.
 */
async function seedRunKeys(page) {
  await page.evaluate((keys) => {
    for (const [key, value] of Object.entries(keys)) window.localStorage.setItem(key, value);
  }, RUN_KEYS);
}

test('a wrong password shows the backend\'s message and stores nothing', async () => {
  const { page } = env.session;
  await page.goto('/');
  await byId(page, 'login-email').waitFor({ state: 'visible', timeout: 20000 });
  // Taken while the form is still untouched, so that the comparison at the end covers only what
  // the refusal itself did to the history.
  const entries = await page.evaluate(() => window.history.length);
  // Only the password is replaced. The email stays that of a known account, so the refusal is
  // about the password and not about an unknown driver.
  await signIn(page, { ...RIDER, password: 'not-the-password' }, { open: false });
  await seeAlert(page, 'Error', 'Failed to login: Invalid email or password');
  await screenshot(page, '09-sign-in-refused');
  await pressAlert(page, 'OK');

  // The answer was a 401: the sign-in screen was put in place anew, empty.
  await waitForPath(page, '/login');
  assert.equal(await byId(page, 'login-email').inputValue(), '');
  const stored = await storageOf(page);
  assert.equal(stored.auth_token, undefined);
  assert.equal(stored['@user'], undefined);
  // Nothing lies ahead of the sign-in screen, so the refusal adds no entry to the browser's history.
  await page.waitForTimeout(300);
  // `history.length` grows by one when a screen is pushed at the newest entry and stays the same
  // when one is replaced, so equality here means the sign-in screen was replaced.
  assert.equal(await page.evaluate(() => window.history.length), entries);

  const requests = backendRequests(await settledRequests(env.backend));
  // The whole list is compared, not just searched: a retry of the refused sign-in, or a data
  // request sent without a token, would add an entry and fail here.
  assert.deepEqual(requests.map(describeRequest), ['POST /user/login']);
  assert.equal(requests[0].authorization, null);
  // This test provokes a failed load with 401 and a "Login failed:" message, so both are named
  // here. Tests that provoke no refusal call `assertClean` with nothing.
  env.session.assertClean([failedLoad(401), /Login failed:/]);
});

test('a 401 on a later request lands on the sign-in screen and keeps the run keys', async () => {
  const { page } = env.session;
  await signInToHome(page);
  await seedRunKeys(page);

  // The backend forgets the token, as when it expires.
  await env.backend.revokeTokens();
  // The bell is the first thing to send a request after the token was revoked: the notification
  // request below is the one that meets the 401.
  await byId(page, 'home-bell').click();
  await waitForPath(page, '/login');
  await byId(page, 'login-email').waitFor({ state: 'visible' });

  const stored = await storageOf(page);
  assert.equal(stored.auth_token, undefined, 'the token is removed');
  assert.equal(stored['@user'], undefined, 'the user record is removed');
  // Values are compared as the exact strings that were seeded, so a key that was rewritten with
  // other content fails just as a removed one does.
  for (const [key, value] of Object.entries(RUN_KEYS)) assert.equal(stored[key], value, `${key} stays`);

  const refused = (await env.backend.requests()).filter((request) => request.path === '/notification');
  // Exactly one request shows that the refused call was not repeated with the dead token.
  assert.equal(refused.length, 1);
  // The header proves that a token was sent and refused. A request that had gone out without one
  // would also end in a 401, but for another reason.
  assert.match(refused[0].authorization, /^Bearer /);
  env.session.assertClean([failedLoad(401)]);
});

test('sign-out from the account tab clears everything, tells the backend nothing, and the next start signs in anew', async () => {
  const { page } = env.session;
  await signInToHome(page);
  await seedRunKeys(page);

  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForPath(page, '/account');
  await byId(page, 'identity-name').getByText(RIDER.fullName, { exact: true }).waitFor({ timeout: 15000 });
  await byId(page, 'trips-total-value').waitFor({ timeout: 15000 });
  await screenshot(page, '10-account');

  // The settled count marks where sign-out begins: with 9 requests so far, `slice(9)` below holds
  // just the later ones. Taken before the account tab had finished loading, it would blame
  // sign-out for a late request of that screen.
  const before = (await settledRequests(env.backend)).length;
  await byId(page, 'account-menu-Logout').click();
  await waitForPath(page, '/login');
  await byId(page, 'login-email').waitFor({ state: 'visible' });

  // Stricter than after a 401, where the run keys stay: a chosen sign-out must remove them too, so
  // the whole storage has to be empty.
  assert.deepEqual(await storageOf(page), {}, 'nothing of the driver is left in the browser');
  const after = await settledRequests(env.backend);
  assert.deepEqual(after.slice(before).map(describeRequest), [], 'sign-out sends nothing');

  // The next start finds no token.
  await page.goto('/');
  await byId(page, 'welcome-screen').waitFor({ state: 'visible' });
  await byId(page, 'login-email').waitFor({ state: 'visible', timeout: 20000 });
  await seeText(page, 'Welcome to the KORLIT Rirede app');
  env.session.assertClean();
});

test('property lookup and registration go without the bearer header; the new driver can sign in', async () => {
  const { page } = env.session;
  const newcomer = { fullName: 'Ngozi Bello', email: 'ngozi@tovrin.example', username: 'ngozi', phone: '08011112222', password: 'Collect123!' };

  // An id with a slash stays one path segment and is simply not found.
  await page.goto('/property-id');
  await byId(page, 'property-id').fill('PROP/001');
  await byId(page, 'property-submit').click();
  await answerAlert(page, 'Error', 'Property not found');

  await byId(page, 'property-id').fill('PROP-001');
  await byId(page, 'property-submit').click();
  await waitForPath(page, '/register');
  for (const field of ['fullName', 'email', 'username', 'phone', 'password']) {
    await byId(page, `register-${field}`).fill(newcomer[field]);
  }
  await byId(page, 'register-submit').click();
  await answerAlert(page, 'Success', 'Account created successfully!');
  await waitForPath(page, '/login');

  // The wait is set up before the sign-in and awaited only later. The home asks for the vehicle as
  // soon as it opens, and a listener added afterwards could miss the answer.
  const vehicleAnswer = page.waitForResponse((response) => response.url().endsWith('/api/vehicle-assignment/rider'));
  await signIn(page, newcomer, { open: false });
  await waitForPath(page, '/home');
  await byId(page, 'home-driver-name').getByText(newcomer.fullName, { exact: true }).waitFor({ timeout: 15000 });

  // No vehicle is assigned to a new driver yet: the backend's 404 says so, and that is no failure.
  assert.equal((await vehicleAnswer).status(), 404);
  // This passes at once if the spinner is not in the page, so it cannot prove by itself that the
  // answer was drawn. The text awaited on the next line does that.
  await page.waitForFunction(() => !document.querySelector('[data-testid="home-vehicle-spinner"]'), null, { timeout: 15000 });
  await byId(page, 'home-vehicle-card').getByText('No Vehicle Assigned', { exact: true }).waitFor({ timeout: 15000 });
  assert.equal(await countVisibleText(page, LOAD_FAILURE_TEXT), 0, 'no failure notice');
  await screenshot(page, '19-new-driver-home');

  const requests = await settledRequests(env.backend);
  const lookups = requests.filter((request) => request.service === 'registry');
  // The slash of "PROP/001" must arrive as "%2F". Sent raw, the path would have one more segment
  // and ask for something else.
  assert.deepEqual(lookups.map(describeRequest), ['GET /e-pay/property/PROP%2F001', 'GET /e-pay/property/PROP-001']);
  const registration = requests.find((request) => request.method === 'POST' && request.path === '/user');
  // The strict comparison also fails on additional fields, so the body may carry these five and no
  // others. The order of the keys does not matter.
  assert.deepEqual(registration.json, {
    fullName: newcomer.fullName,
    username: newcomer.username,
    phone: newcomer.phone,
    password: newcomer.password,
    email: newcomer.email,
  });
  // Read after the sign-in, when the token is in storage. The loop then checks every request of
  // the test against it, including those sent before there was a token.
  const token = (await storageOf(page)).auth_token;
  for (const request of requests) {
    // Lookup, registration and sign-in must have no header at all (`null`). Any other path must
    // carry exactly this driver's token, so a new public endpoint has to be added to this
    // condition.
    const isPublic = request.service === 'registry' || request.path === '/user' || request.path === '/user/login';
    assert.equal(request.authorization, isPublic ? null : `Bearer ${token}`, describeRequest(request));
  }
  env.session.assertClean([failedLoad(404)]);
});

test('after a refusal signs one driver out, the next driver\'s back reaches none of the first driver\'s screens', async () => {
  const { page } = env.session;
  await signInToHome(page);
  await byId(page, 'home-browse-routes').click();
  await byId(page, 'assignment-card-0').waitFor({ timeout: 15000 });

  // The backend refuses the next request, the assignment that the driver opens.
  await env.backend.fault({ status: 401, message: 'Invalid or expired token' });
  await byId(page, 'assignment-card-0').click();
  await waitForPath(page, '/login');
  await byId(page, 'login-email').waitFor({ state: 'visible' });

  // Listening starts before the sign-in so that the answer cannot be missed. The earlier sign-in
  // of the first driver has long been answered and is not picked up.
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/api/user/login'));
  await signIn(page, TRUCK_DRIVER, { open: false });
  await waitForPath(page, '/home');
  await byId(page, 'home-driver-name').getByText(TRUCK_DRIVER.fullName, { exact: true }).waitFor({ timeout: 15000 });
  // The first `await` gets the response, the second its parsed body. The token comes from the
  // backend's own answer, so the check below does not rest on what the app stored.
  const token = (await (await signedIn).json()).data.token;

  // The browser's back leaves the home tab for the sign-in screen beneath it, the
  // first screen there is: the header's back from it leads at most to the
  // signed-in driver's home.
  await page.goBack();
  await waitForPath(page, '/login');
  await byId(page, 'login-email').waitFor({ state: 'visible' });
  await byId(page, 'header-back').click();
  // Staying on "/login" is an allowed outcome, so running out of the 2 seconds is no error. The
  // wait only gives a navigation time to happen before the path is read.
  await page.waitForFunction(() => window.location.pathname !== '/login', null, { timeout: 2000 }).catch(() => {});
  const reached = await page.evaluate(() => window.location.pathname);
  assert.ok(['/login', '/home'].includes(reached), `the header's back went on to ${reached}`);
  if (reached === '/home') {
    await byId(page, 'home-driver-name').getByText(TRUCK_DRIVER.fullName, { exact: true }).waitFor({ timeout: 15000 });
  }
  assert.equal(await countVisibleText(page, RIDER.fullName), 0, "the first driver's name is gone");
  // `count()` includes elements that are in the page but hidden, so a route list of the first
  // driver still mounted beneath the current screen fails here.
  assert.equal(await byId(page, 'assignment-card-0').count(), 0, "the first driver's routes are gone");
  await screenshot(page, '18-second-driver-after-back');

  const requests = await settledRequests(env.backend);
  // The log holds two sign-ins, and the last one is the second driver's. With sign-ins at
  // positions 0 and 8, the slice starts at 9 and leaves out the sign-in itself, which has no
  // token.
  const since = requests.findLastIndex((request) => request.path === '/user/login');
  const afterwards = backendRequests(requests.slice(since + 1));
  // Without this, an empty list would let the loop below pass without checking a single request.
  assert.ok(afterwards.length > 0, "the second driver's home loaded");
  for (const request of afterwards) {
    assert.ok(!request.path.includes(RIDER._id), `${describeRequest(request)} asks for the first driver`);
    assert.equal(request.authorization, `Bearer ${token}`, describeRequest(request));
  }
  env.session.assertClean([failedLoad(401)]);
});

test('after Logout, no step back or forward through the browser\'s history shows anything of the driver', async () => {
  const { page } = env.session;
  await signInToHome(page);
  // Waiting for the drop-off's text makes sure the detail was really drawn before it is left, so
  // that the history holds a screen with something to leak.
  const openDetail = async () => {
    await byId(page, 'dropoff-card-0').click();
    await waitForPath(page, '/standalone/home/activity-detail');
    await seeText(page, 'Two bags of mixed waste');
  };
  await page.getByRole('tab', { name: 'Activity' }).click();
  await waitForPath(page, '/activity');
  await byId(page, 'dropoff-card-0').waitFor({ timeout: 15000 });
  // Left once by the screen's back and once by the browser's.
  await openDetail();
  await byId(page, 'header-back').click();
  await waitForPath(page, '/activity');
  await openDetail();
  await page.goBack();
  await waitForPath(page, '/activity');

  await page.getByRole('tab', { name: 'Account' }).click();
  await waitForPath(page, '/account');
  await byId(page, 'identity-name').getByText(RIDER.fullName, { exact: true }).waitFor({ timeout: 15000 });
  await byId(page, 'account-menu-Logout').click();
  await waitForPath(page, '/login');
  await byId(page, 'login-email').waitFor({ state: 'visible' });

  const traces = [RIDER.fullName, '08031234567', 'Two bags of mixed waste', 'Olusosun Transfer Station', RIDER.email];
  const visited = [];
  // Called after each step of the walk. The address is read after the pause, so it is the one
  // where any redirect ended, and `visited` keeps it with the direction taken.
  const expectNoTrace = async (step) => {
    // Each step's screen has drawn (the app's own pages draw within this).
    await page.waitForTimeout(700);
    const where = await page.evaluate(() => window.location.href);
    visited.push(`${step} ${where}`);
    // `innerText` gives the text as rendered and skips hidden screens. The fallback to an empty
    // string covers a document that has no body yet.
    const shown = await page.evaluate(() => document.body?.innerText ?? '');
    for (const trace of traces) assert.ok(!shown.includes(trace), `${step} to ${where} shows "${trace}"`);
    // The address is decoded first because a space in a parameter may be written as "%20", which
    // would hide "mixed waste" from a plain search.
    assert.ok(!decodeURIComponent(where).includes('mixed waste'), `${step} to ${where} carries the drop-off`);
  };
  // The app's own entries of the history (the page before the app is not the app's).
  const canGo = (direction) => page.evaluate((back) => (back ? navigation.canGoBack : navigation.canGoForward), direction === 'back');
  // The limit of 12 ends the walk even if the app answers each step back by adding an entry, which
  // would keep `canGoBack` true for ever.
  for (let step = 0; step < 12 && (await canGo('back')); step += 1) {
    // "commit" returns as soon as the navigation has taken hold, without waiting for the page to
    // load. The pause in `expectNoTrace` leaves time for drawing.
    await page.goBack({ waitUntil: 'commit' });
    await expectNoTrace('back');
  }
  // This must follow the walk back, which is what creates entries to go forward to.
  for (let step = 0; step < 12 && (await canGo('forward')); step += 1) {
    await page.goForward({ waitUntil: 'commit' });
    await expectNoTrace('forward');
  }
  assert.ok(visited.length > 0, 'the history was walked');

  // Where the walk ends, the sign-in screen still works for the next driver.
  await waitForPath(page, '/login');
  await signIn(page, TRUCK_DRIVER, { open: false });
  await waitForPath(page, '/home');
  await byId(page, 'home-driver-name').getByText(TRUCK_DRIVER.fullName, { exact: true }).waitFor({ timeout: 15000 });
  env.session.assertClean();
});

test('the browser\'s Back from home shows the sign-in screen without the password', async () => {
  const { page } = env.session;
  await page.goto('/');
  await byId(page, 'login-email').waitFor({ state: 'visible', timeout: 20000 });
  // Shown in clear text before the sign-in: the mask must come back as well.
  await byId(page, 'login-password-toggle').click();
  assert.notEqual(await byId(page, 'login-password').getAttribute('type'), 'password');
  await signIn(page, RIDER, { open: false });
  await waitForPath(page, '/home');
  await byId(page, 'home-driver-name').getByText(RIDER.fullName, { exact: true }).waitFor({ timeout: 15000 });

  await page.goBack();
  await waitForPath(page, '/login');
  const password = byId(page, 'login-password');
  await password.waitFor({ state: 'visible' });
  // The live value is asked for separately because the HTML searched below holds attributes and
  // text, not what an input currently contains.
  assert.equal(await password.inputValue(), '');
  assert.equal(await password.getAttribute('type'), 'password');
  assert.equal(await byId(page, 'login-email').inputValue(), RIDER.email);
  // With the email kept and the password gone the form is incomplete, so the button has to be
  // disabled again.
  assert.equal(await byId(page, 'login-submit').getAttribute('aria-disabled'), 'true');
  assert.equal(await page.evaluate((typed) => document.body.innerHTML.includes(typed), RIDER.password), false);
  env.session.assertClean();
});

test('after a new driver signs in, Back to the registration form finds no password on any screen', async () => {
  const { page } = env.session;
  const newcomer = { fullName: 'Tunde Lawal', email: 'tunde@tovrin.example', username: 'tunde', phone: '08033334444', password: 'Tricycle77!' };
  await page.goto('/');
  await byId(page, 'login-email').waitFor({ state: 'visible', timeout: 20000 });
  await byId(page, 'login-forgot').click();
  await byId(page, 'help-reset-default').click();
  await waitForPath(page, '/register');
  for (const field of ['fullName', 'email', 'username', 'phone', 'password']) {
    await byId(page, `register-${field}`).fill(newcomer[field]);
  }
  await byId(page, 'register-password-toggle').click();
  await byId(page, 'register-submit').click();
  await answerAlert(page, 'Success', 'Account created successfully!');
  await waitForPath(page, '/login');
  // The form is filled step by step, not through `signIn`, so that the password can be switched to
  // clear text between typing and submitting.
  await byId(page, 'login-email').fill(newcomer.email);
  await byId(page, 'login-password').fill(newcomer.password);
  await byId(page, 'login-password-toggle').click();
  await byId(page, 'login-submit').click();
  await waitForPath(page, '/home');
  await byId(page, 'home-driver-name').getByText(newcomer.fullName, { exact: true }).waitFor({ timeout: 15000 });

  // Every screen still in the document, shown or not.
  const passwordTraces = () =>
    page.evaluate((typed) => {
      // Collected anew on each call, as the set of mounted screens changes with every step back.
      // Live values are read from the inputs, while the search of the whole HTML finds copies in
      // attributes or text.
      const inputs = [...document.querySelectorAll('input')];
      return {
        fields: inputs
          .filter((input) => /password$/.test(input.dataset.testid ?? ''))
          .map((input) => `${input.dataset.testid} type=${input.type} value=${input.value}`),
        holding: inputs.filter((input) => input.value.includes(typed)).map((input) => input.dataset.testid ?? input.name),
        inPage: document.documentElement.outerHTML.includes(typed),
      };
    }, newcomer.password);

  // The order is that of the history: the first step back from the home reaches "/login", the
  // second "/register". The other fields must keep their values, which shows that the password was
  // cleared by itself and not by a form that started afresh.
  for (const [path, kept] of [
    ['/login', { 'login-email': newcomer.email }],
    ['/register', { 'register-fullName': newcomer.fullName, 'register-phone': newcomer.phone }],
  ]) {
    await page.goBack();
    await waitForPath(page, path);
    for (const [id, value] of Object.entries(kept)) assert.equal(await byId(page, id).inputValue(), value, `${path} keeps ${id}`);
    const traces = await passwordTraces();
    // Guards the loop below against passing on an empty list, and makes sure that the form not
    // currently shown is examined too.
    assert.ok(traces.fields.length >= 2, `${path}: both password fields are in the page`);
    // The `$` right after `value=` demands an empty field. "register-password type=password
    // value=" passes, while "type=text", or any character after `value=`, fails.
    for (const field of traces.fields) assert.match(field, /type=password value=$/, path);
    assert.deepEqual(traces.holding, [], `${path}: no input holds the password`);
    assert.equal(traces.inPage, false, `${path}: the password is nowhere in the page`);
  }
  // Comes last because it switches the field to clear text, which the mask check in the loop would
  // reject.
  await byId(page, 'register-password-toggle').click();
  assert.equal(await byId(page, 'register-password').inputValue(), '', 'the eye reveals nothing');
  // A new driver has no vehicle yet: the backend answers 404.
  env.session.assertClean([failedLoad(404)]);
});
