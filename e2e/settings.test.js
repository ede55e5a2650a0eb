// The Settings screen's switches as the browser draws them: a white thumb on a
// green track when on, on a grey track when off, also while locked and after a
// tap.

const assert = require('node:assert/strict');
const { test } = require('node:test');

const { RIDER, byId, signIn, waitForPath, withBrowserSession } = require('./helpers');

const env = withBrowserSession();

const WHITE = 'rgb(255, 255, 255)';
const ON = { on: true, thumb: WHITE, track: 'rgb(40, 167, 69)' };
const OFF = { on: false, thumb: WHITE, track: 'rgb(229, 231, 235)' };

/** The switch's state and computed colours: react-native-web draws it as a track, a thumb and a checkbox. */
async function drawnSwitch(page, title) {
  return byId(page, `setting-${title}`).evaluate(async (root) => {
    // The colours fade from one to the other: read them once the fade is over.
    await Promise.all(root.getAnimations({ subtree: true }).map((animation) => animation.finished));
    const [track, thumb] = [...root.children].filter((child) => child.tagName === 'DIV');
    return {
      on: root.querySelector('input[role="switch"]').checked,
      thumb: getComputedStyle(thumb).backgroundColor,
      track: getComputedStyle(track).backgroundColor,
    };
  });
}

const drawnSwitches = (page, titles) => Promise.all(titles.map((title) => drawnSwitch(page, title)));

test('the settings switches draw a white thumb, on the green track when on and the grey one when off', async () => {
  const { page } = env.session;
  await signIn(page, RIDER);
  await waitForPath(page, '/home');
  await page.getByRole('tab', { name: 'Account' }).click();
  await byId(page, 'account-menu-Settings').click();
  await waitForPath(page, '/standalone/profile/settings');
  await byId(page, 'setting-Sound').waitFor({ timeout: 15000 });

  assert.deepEqual(await drawnSwitches(page, ['Sound', 'SMS Notifications']), [ON, OFF], 'as the screen opens');

  await byId(page, 'setting-SMS Notifications').click();
  await byId(page, 'setting-Sound').click();
  assert.deepEqual(await drawnSwitches(page, ['SMS Notifications', 'Sound']), [ON, OFF], 'after a tap on each');

  // The master switch off locks the channels; they keep their colours.
  await byId(page, 'setting-Enable Notifications').click();
  assert.deepEqual(
    await drawnSwitches(page, ['Enable Notifications', 'Push Notifications', 'SMS Notifications']),
    [OFF, ON, ON],
    'with the channels locked',
  );
  env.session.assertClean();
});
