/*
 * Drives four account screens (password change, profile edit, settings and about) through an
 * in-memory router that holds the one screen under test. Storage is emptied and console.log is
 * replaced by a silent spy before every test, so a stored user has to be written before the screen
 * is opened, and the spy's calls show what a submit reported. The two password functions are also
 * tested directly, without a screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { passwordChecklist, passwordSubmitLine } from '@/components/account/passwordRules';
import { config } from '@/config';
import AboutScreen from '@/screens/standalone/profile/about';
import ChangePasswordScreen from '@/screens/standalone/profile/change-password';
import EditProfileScreen from '@/screens/standalone/profile/edit-profile';
import SettingsScreen from '@/screens/standalone/profile/settings';

/** Opens one screen and lets the icon font and the "@user" read settle. */
async function open(name: string, Screen: () => React.ReactElement) {
  const result = renderRouter({ [`standalone/profile/${name}`]: Screen }, { initialUrl: `/standalone/profile/${name}` });
  await act(async () => {});
  return result;
}

let log: jest.SpyInstance;
beforeEach(async () => {
  // Stored values outlive a single test, so a user saved by one would otherwise fill the form of
  // the next.
  await AsyncStorage.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Serialising every argument of every call also catches a secret nested inside a logged object.
 */
const loggedText = () => JSON.stringify(log.mock.calls);

describe('change-password checklist', () => {
  // The labels keep the order of the checklist, so toEqual checks the order of the rules as well
  // as which ones hold.
  const met = (newPassword: string, confirmation: string) =>
    passwordChecklist(newPassword, confirmation)
      .filter((rule) => rule.met)
      .map((rule) => rule.label);

  // Two empty entries are equal, yet the match rule does not hold for them. The capital rule does
  // not count É, so 'Ébcdefg1' meets length, lowercase and number alone. 'Abcdef1' has seven
  // characters and fails just the length rule.
  test.each([
    { name: 'an empty form', next: '', confirm: '', holds: [] },
    {
      name: 'eight characters, one capital, one digit, confirmed',
      next: 'Abcdefg1',
      confirm: 'Abcdefg1',
      holds: ['At least 8 characters', 'One uppercase letter', 'One lowercase letter', 'One number', 'Passwords match'],
    },
    {
      name: 'a confirmation that differs in letter case',
      next: 'Abcdefg1',
      confirm: 'abcdefg1',
      holds: ['At least 8 characters', 'One uppercase letter', 'One lowercase letter', 'One number'],
    },
    { name: 'an accented capital only', next: 'Ébcdefg1', confirm: '', holds: ['At least 8 characters', 'One lowercase letter', 'One number'] },
    { name: 'seven characters', next: 'Abcdef1', confirm: 'Abcdef1', holds: ['One uppercase letter', 'One lowercase letter', 'One number', 'Passwords match'] },
  ])('$name', ({ next, confirm, holds }) => {
    expect(met(next, confirm)).toEqual(holds);
  });

  // Equality decides the line in these cases: the comparison minds letter case, and two empty
  // entries count as equal.
  test.each([
    ['', '', 'Changing password...'],
    ['Abcdefg1', 'Abcdefg1', 'Changing password...'],
    ['Abcdefg1', 'abcdefg1', 'Passwords do not match'],
  ])('submit of %j / %j logs %j', (next, confirm, line) => {
    expect(passwordSubmitLine(next, confirm)).toBe(line);
  });

  it('ticks rules as the driver types, toggles one entry only and never logs an entry', async () => {
    await open('change-password', ChangePasswordScreen);
    expect(screen.queryAllByTestId('rule-met')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('current-password'), 'OldSecret9');
    fireEvent.changeText(screen.getByTestId('new-password'), 'Abcdefg1');
    fireEvent.changeText(screen.getByTestId('confirm-password'), 'Abcdefg2');
    // 'Abcdefg1' meets length, uppercase, lowercase and number; the fifth rule fails because the
    // confirmation ends in 2.
    expect(screen.getAllByTestId('rule-met')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('new-password-toggle'));
    // False means the text is readable. The other two entries stay masked, so the three toggles
    // can't share one flag.
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('current-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(log).toHaveBeenCalledWith('Passwords do not match');
    expect(loggedText()).not.toMatch(/OldSecret9|Abcdefg/);
  });
});

describe('edit profile', () => {
  // The lower-case name proves that initials are capitalised, and the role differs from the
  // 'Driver' fallback, so a stored role can be told from a missing one.
  const user = {
    _id: 'u-1',
    fullName: 'ada obi',
    email: 'ada@example.com',
    phone: '0800',
    username: 'ada',
    role: 'truck_driver',
  };

  it('fills the form from the stored user, shows the role as stored and follows the typed name', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(user));
    // Rendered directly instead of through open, which would let the storage read finish before
    // the loading text could be seen.
    renderRouter({ 'standalone/profile/edit-profile': EditProfileScreen }, { initialUrl: '/standalone/profile/edit-profile' });
    expect(screen.getByText('Loading profile...')).toBeTruthy();
    expect(await screen.findByDisplayValue('ada obi')).toBeTruthy();
    expect(screen.getByDisplayValue('ada@example.com')).toBeTruthy();
    expect(screen.getByTestId('profile-role')).toHaveTextContent('truck_driver');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('AO');

    // The double blank must not yield an empty name part: 'Ngozi  Eze' still gives N and E.
    fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Ngozi  Eze');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('NE');
    // A name of blanks alone falls back to U, as a missing name does.
    fireEvent.changeText(screen.getByTestId('edit-full-name'), '   ');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('U');
  });

  it('saves to the log with the fixed text alone and keeps the stored record', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify(user));
    await open('edit-profile', EditProfileScreen);
    fireEvent.changeText(await screen.findByTestId('edit-phone'), '0900 111');
    fireEvent.press(screen.getByTestId('save-profile'));
    // Comparing the whole call list allows one call with one argument, so logging the form values
    // beside the text would fail.
    expect(log.mock.calls).toEqual([['Saving profile:']]);
    expect(JSON.parse((await AsyncStorage.getItem('@user'))!)).toEqual(user);
  });

  it('opens with empty entries and the fallbacks when nothing is stored', async () => {
    await open('edit-profile', EditProfileScreen);
    expect(await screen.findByTestId('profile-username')).toHaveTextContent('N/A');
    expect(screen.getByTestId('profile-role')).toHaveTextContent('Driver');
    expect(screen.getByTestId('profile-initials')).toHaveTextContent('U');
    expect(screen.getByTestId('edit-email').props.value).toBe('');
  });

  it('shows the stored picture instead of the initials', async () => {
    await AsyncStorage.setItem('@user', JSON.stringify({ ...user, avatar: 'https://pictures.example/ada.png' }));
    await open('edit-profile', EditProfileScreen);
    expect(await screen.findByTestId('profile-avatar')).toBeTruthy();
    // Typing a name must not bring the initials back while a picture is stored.
    fireEvent.changeText(screen.getByTestId('edit-full-name'), 'Ngozi');
    expect(screen.queryByTestId('profile-initials')).toBeNull();
  });
});

describe('settings', () => {
  const value = (title: string) => screen.getByTestId(`setting-${title}`).props.value;
  // The order matters: the defaults test maps these titles to a list of values, in which SMS, the
  // fourth, is the one that starts off.
  const titles = ['Enable Notifications', 'Push Notifications', 'Email Notifications', 'SMS Notifications', 'Sound', 'Vibration'];

  it('starts from the defaults on every opening', async () => {
    const first = await open('settings', SettingsScreen);
    fireEvent(screen.getByTestId('setting-Sound'), 'valueChange', false);
    expect(value('Sound')).toBe(false);
    // Unmounting discards the component's state, so a Sound value of true on the second opening
    // shows that the change was not persisted.
    first.unmount();
    await open('settings', SettingsScreen);
    expect(titles.map(value)).toEqual([true, true, true, false, true, true]);
  });

  it('locks the channels while the master switch is off and keeps their values', async () => {
    await open('settings', SettingsScreen);
    fireEvent(screen.getByTestId('setting-Enable Notifications'), 'valueChange', false);
    expect(screen.getByTestId('setting-SMS Notifications').props.disabled).toBe(true);
    // Both events try to move a channel away from its default, SMS to true and Push to false; the
    // check after unlocking expects [true, false], the untouched values.
    fireEvent(screen.getByTestId('setting-SMS Notifications'), 'valueChange', true);
    fireEvent(screen.getByTestId('setting-Push Notifications'), 'valueChange', false);
    expect(screen.getByTestId('notification-channels')).toHaveStyle({ opacity: 0.5 });
    // Sound does not depend on the master switch.
    fireEvent(screen.getByTestId('setting-Sound'), 'valueChange', false);
    expect(value('Sound')).toBe(false);

    fireEvent(screen.getByTestId('setting-Enable Notifications'), 'valueChange', true);
    expect([value('Push Notifications'), value('SMS Notifications')]).toEqual([true, false]);
    expect(screen.getByTestId('setting-SMS Notifications').props.disabled).toBe(false);
  });
});

describe('about', () => {
  test.each([
    ['Support Center', config.supportUrl],
    ['Email Us', `mailto:${config.supportEmail}`],
    ['Visit Website', config.websiteUrl],
    ['Privacy Policy', config.privacyUrl],
    ['Terms of Service', config.termsUrl],
  ])('"%s" opens %s', async (title, address) => {
    // If openURL is already a mock, spyOn returns that same mock together with its earlier calls,
    // hence the mockClear before the exact comparison of calls.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    await open('about', AboutScreen);
    await act(async () => fireEvent.press(screen.getByTestId(`about-link-${title}`)));
    expect(openURL.mock.calls).toEqual([[address]]);
  });

  it('logs an address the system refuses and stays', async () => {
    const failure = new Error('no mail app');
    jest.spyOn(Linking, 'openURL').mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const result = await open('about', AboutScreen);
    await act(async () => fireEvent.press(screen.getByTestId('about-link-Email Us')));
    expect(error).toHaveBeenCalledWith('Failed to open URL:', failure);
    expect(result.getPathname()).toBe('/standalone/profile/about');
  });
});
