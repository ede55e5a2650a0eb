/*
 * Checks the password-change form at two levels: the pure rule functions against tables of
 * entries, then the mounted screen with typed text. Both levels expect the same mismatch wording,
 * which the screen writes to the log on submit. One log spy serves the whole file, and the screen
 * test reads it to prove that no typed password ends up there.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { passwordChecklist, passwordSubmitLine } from '@/components/account/passwordRules';
import ChangePasswordScreen from '@/screens/standalone/profile/change-password';

import { open, silenceLog } from './helpers/profileScreens';

const log = silenceLog();

/**
 * Serialises the arguments of every recorded call, so an entry passed as a second argument or
 * inside an object is found too.
 */
const loggedText = () => JSON.stringify(log.mock.calls);

describe('change-password checklist', () => {
  const met = (newPassword: string, confirmation: string) =>
    passwordChecklist(newPassword, confirmation)
      .filter((rule) => rule.met)
      .map((rule) => rule.label);

  // Two empty entries are equal, yet the first row expects no rule to hold, so an empty pair does
  // not tick 'Passwords match'.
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

  // An empty pair gets the same line as a valid one: this function reports a mismatch only and
  // does not enforce the checklist.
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
    // 'Abcdefg1' meets the length, capital, lowercase and digit rules; the confirmation ends in 2,
    // so the fifth rule stays unticked.
    expect(screen.getAllByTestId('rule-met')).toHaveLength(4);

    fireEvent.press(screen.getByTestId('new-password-toggle'));
    expect(screen.getByTestId('new-password').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('current-password').props.secureTextEntry).toBe(true);
    expect(screen.getByTestId('confirm-password').props.secureTextEntry).toBe(true);

    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(log).toHaveBeenCalledWith('Passwords do not match');
    // The pattern leaves out the last digit, so it catches both the new password and its
    // confirmation.
    expect(loggedText()).not.toMatch(/OldSecret9|Abcdefg/);
  });
});
