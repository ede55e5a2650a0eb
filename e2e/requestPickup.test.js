// The pickup request form on a small phone: the month calendar holds every
// day of each month inside its own box, with nothing of the form over it, a
// day on the last row takes the tap, and every month is drawn at one height.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { RIDER, byId, signIn, waitForPath, withBrowserSession } = require('./helpers');

const env = withBrowserSession();

const CALENDAR = 'pickup-calendar';

/**
 * Signs in, opens the form by its address (at 360x640 unless told) and chooses
 * both lists, so that "Continue" is enabled: a disabled button lets a tap
 * through to what lies beneath.
 */
async function openValidForm(page, viewport = { width: 360, height: 640 }) {
  await page.setViewportSize(viewport);
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await page.goto('/standalone/home/request-pickup');
  await byId(page, CALENDAR).waitFor({ timeout: 20000 });
  for (const [list, item] of [['pickup-waste-type', 'Waste Type 2'], ['pickup-bags', '3']]) {
    await byId(page, list).click();
    await byId(page, item).click();
  }
  await page.waitForFunction(() => document.querySelector('[data-testid="pickup-continue"]')?.disabled === false);
}

/**
 * What the shown month draws outside the calendar's box: day cells (the
 * neighbouring months' days included) that stick out, buttons of the form that
 * overlap the box, and day centres where a tap would land on something else.
 * Returns the month's title and the number of week rows with the findings.
 */
function inspectMonth(id) {
  const calendar = document.querySelector(`[data-testid="${id}"]`);
  const title = document.querySelector(`[data-testid="${id}.header.title"]`).textContent;
  const box = calendar.getBoundingClientRect();
  const describe = (rect) => `${Math.round(rect.left)},${Math.round(rect.top)}-${Math.round(rect.right)},${Math.round(rect.bottom)}`;
  const days = [...calendar.querySelectorAll(`[data-testid^="${id}.day_"]`)].filter(
    (element) => !element.getAttribute('data-testid').endsWith('.text'),
  );
  const nameOf = (day) => day.getAttribute('data-testid').slice(`${id}.day_`.length);
  const overlaps = (rect) => rect.left < box.right && rect.right > box.left && rect.top < box.bottom && rect.bottom > box.top;
  // Measured before anything scrolls, all in one layout.
  const outside = days
    .map((day) => [nameOf(day), day.getBoundingClientRect()])
    .filter(([, rect]) => rect.left < box.left || rect.right > box.right || rect.top < box.top || rect.bottom > box.bottom)
    .map(([name, rect]) => `${name} at ${describe(rect)}`);
  const overlapping = [...document.querySelectorAll('button, [role="button"], [data-testid="pickup-continue"]')]
    .filter((element) => !calendar.contains(element) && element.checkVisibility() && overlaps(element.getBoundingClientRect()))
    .map((element) => element.getAttribute('data-testid') ?? element.textContent);
  const rows = new Set(days.map((day) => Math.round(day.getBoundingClientRect().top - box.top))).size;
  // Where a tap lands on each day, at its centre and just inside its edges, with the day scrolled into view.
  const covered = [];
  for (const day of days) {
    day.scrollIntoView({ block: 'center' });
    const rect = day.getBoundingClientRect();
    // The middles of the edges: a selected day is a circle, whose corners belong to the calendar.
    const points = [
      [rect.width / 2, rect.height / 2],
      [rect.width / 2, 3],
      [rect.width / 2, rect.height - 3],
      [3, rect.height / 2],
      [rect.width - 3, rect.height / 2],
    ];
    for (const [x, y] of points) {
      const hit = document.elementFromPoint(rect.left + x, rect.top + y);
      // The marked day takes no taps: on web the pointer passes through it to the calendar.
      const lands = hit && (day.contains(hit) || (day.disabled === true && calendar.contains(hit)));
      if (!lands) {
        const under = hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? hit?.tagName;
        covered.push(`${nameOf(day)} at +${Math.round(x)},+${Math.round(y)} under ${under}`);
      }
    }
  }
  return { title, rows, days: days.length, outside, covered, overlapping };
}

test('at 360x640 every day of twelve months lies inside the calendar and nothing of the form overlaps it', async () => {
  const { page } = env.session;
  await openValidForm(page);

  const seen = [];
  for (let month = 0; month < 12; month += 1) {
    if (month > 0) {
      const before = seen.at(-1).title;
      await byId(page, `${CALENDAR}.header.rightArrow`).click();
      await page.waitForFunction(
        ([id, previous]) => document.querySelector(`[data-testid="${id}.header.title"]`)?.textContent !== previous,
        [CALENDAR, before],
      );
    }
    const shown = await page.evaluate(inspectMonth, CALENDAR);
    seen.push(shown);
    assert.equal(shown.days, shown.rows * 7, `${shown.title}: whole weeks`);
    assert.deepEqual(shown.outside, [], `${shown.title}: days outside the calendar`);
    assert.deepEqual(shown.covered, [], `${shown.title}: days under something else`);
    assert.deepEqual(shown.overlapping, [], `${shown.title}: buttons over the calendar`);
  }
  // Months of five weeks (June 2026) and of six (August 2026, January 2027) are all drawn six weeks high.
  assert.deepEqual(
    seen.map((month) => month.title),
    ['June 2026', 'July 2026', 'August 2026', 'September 2026', 'October 2026', 'November 2026', 'December 2026',
      'January 2027', 'February 2027', 'March 2027', 'April 2027', 'May 2027'],
  );
  assert.deepEqual(new Set(seen.map((month) => month.rows)), new Set([6]));
  env.session.assertClean();
});

test('the last day of a six-week month takes the tap and becomes the date', async () => {
  const { page } = env.session;
  await openValidForm(page);
  for (let step = 0; step < 7; step += 1) await byId(page, `${CALENDAR}.header.rightArrow`).click();
  await byId(page, `${CALENDAR}.header.title`).getByText('January 2027', { exact: true }).waitFor();

  // A click near the cell's lower edge, where a finger may well land: Playwright
  // scrolls the page to the day first and checks that the day itself receives it.
  const last = byId(page, `${CALENDAR}.day_2027-01-31`);
  const { height, width } = await last.boundingBox();
  await last.click({ position: { x: width / 2, y: height - 3 }, timeout: 5000 });
  await page.waitForFunction((id) => document.querySelector(`[data-testid="${id}"]`)?.disabled === true, `${CALENDAR}.day_2027-01-31`);
  assert.equal(await byId(page, `${CALENDAR}.day_2026-06-15`).count(), 0, 'the calendar stays on January 2027');
  assert.equal(await page.evaluate(() => window.location.pathname), '/standalone/home/request-pickup');
  env.session.assertClean();
});

/** Where the month arrows and "Continue" are on the screen, and the month shown. */
function placesOf(id) {
  const place = (testID) => {
    const rect = document.querySelector(`[data-testid="${testID}"]`).getBoundingClientRect();
    return { x: Math.round(rect.x), y: Math.round(rect.y), width: Math.round(rect.width), height: Math.round(rect.height) };
  };
  return {
    title: document.querySelector(`[data-testid="${id}.header.title"]`).textContent,
    left: place(`${id}.header.leftArrow`),
    right: place(`${id}.header.rightArrow`),
    continue: place('pickup-continue'),
  };
}

/** Scrolls the form's own scroll area to its end. */
function scrollFormToEnd(id) {
  let area = document.querySelector(`[data-testid="${id}"]`).parentElement;
  while (area && area.scrollHeight <= area.clientHeight) area = area.parentElement;
  area.scrollTop = area.scrollHeight;
}

// From a six-week month through months of five, four (February 2026) and six weeks.
const MONTHS = ['November 2025', 'December 2025', 'January 2026', 'February 2026', 'March 2026', 'April 2026', 'May 2026',
  'June 2026', 'July 2026', 'August 2026'];

for (const viewport of [{ width: 360, height: 640 }, { width: 320, height: 568 }, { width: 375, height: 667 }]) {
  test(`at ${viewport.width}x${viewport.height}, scrolled to the end, each tap on one spot moves one month and nothing moves`, async () => {
    const { page } = env.session;
    await openValidForm(page, viewport);
    for (let step = 0; step < 7; step += 1) await byId(page, `${CALENDAR}.header.leftArrow`).click();
    await byId(page, `${CALENDAR}.header.title`).getByText(MONTHS[0], { exact: true }).waitFor();

    await page.evaluate(scrollFormToEnd, CALENDAR);
    const start = await page.evaluate(placesOf, CALENDAR);
    assert.equal(start.title, MONTHS[0]);
    assert.ok(start.continue.y + start.continue.height <= viewport.height, '"Continue" is on the screen');
    const spot = { x: start.right.x + start.right.width / 2, y: start.right.y + start.right.height / 2 };
    assert.ok(spot.y > 0 && spot.y < viewport.height, 'the next-month arrow is on the screen');

    for (const month of MONTHS.slice(1)) {
      await page.mouse.click(spot.x, spot.y);
      await page
        .waitForFunction(([id, title]) => document.querySelector(`[data-testid="${id}.header.title"]`)?.textContent === title, [CALENDAR, month], {
          timeout: 3000,
        })
        .catch(() => {});
      const now = await page.evaluate(placesOf, CALENDAR);
      assert.equal(now.title, month, 'one tap, one month');
      assert.deepEqual({ ...now, title: start.title }, start, `${month}: the arrows and "Continue" stay where they were`);
    }
    env.session.assertClean();
  });
}
