/*
 * Checks the four one-character code boxes on their own and then the password-help screen that
 * leads to them. The first group renders the form directly and follows its values, its validation
 * and the movement of the focus; the second runs the screen in a router and walks through its
 * steps. The focus mock is shared by the inputs and across tests, so it is cleared before each
 * test and again wherever earlier typing would blur the result. Console output is collected to
 * show that no code is written to it.
 */
import { render } from '@testing-library/react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { Text, TextInput } from 'react-native';

import { boxValue } from '@/components/auth/codeBoxes';
import VerifyOtp from '@/components/auth/VerifyOtp';
import ForgotPassword from '@/screens/(onboarding)/forgot-password';

const box = (n: number) => screen.getByTestId(`otp-box-${n}`);
/**
 * One mock on the prototype serves all inputs, so a call tells which box was focused only through
 * its `this` value.
 */
const focus = TextInput.prototype.focus as jest.Mock;
/** Types into box n and lets the form's validation settle. */
const type = async (n: number, text: string) => {
  await act(async () => {
    fireEvent.changeText(box(n), text);
  });
};
/**
 * Sends the key event alone, without the text change a real key would bring, so the effect of the
 * key can be seen by itself.
 */
const press = async (n: number, key: string) => {
  await act(async () => {
    fireEvent(box(n), 'keyPress', { nativeEvent: { key } });
  });
};
/** The boxes that received focus, in order, by their number. */
const focused = () => focus.mock.contexts.map((input) => (input as { props: { testID: string } }).props.testID.slice(-1));

let logged: unknown[][];
beforeEach(() => {
  focus.mockClear();
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logged.push(args);
  });
});
afterEach(() => jest.restoreAllMocks());

describe('the code boxes', () => {
  const open = async (onSubmit = jest.fn()) => {
    render(<VerifyOtp title="Verify your OTP" subtitle="sub" onSubmitFormFunc={onSubmit} />);
    // The first validation finishes after mounting; until then the button may not have its final
    // state.
    await waitFor(() => expect(screen.getByTestId('otp-submit')).toBeEnabled());
    return onSubmit;
  };

  it('open with a dash in each box and "continue" enabled', async () => {
    const onSubmit = await open();
    expect([1, 2, 3, 4].map((n) => box(n).props.value)).toEqual(['-', '-', '-', '-']);
    expect(screen.getByTestId('otp-resend')).toBeEnabled();
    expect(screen.queryByTestId('otp-message')).toBeNull();

    fireEvent.press(screen.getByTestId('otp-submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    // The dash is a real value and counts as a character, so four untouched boxes join to `----`,
    // which passes the length rule.
    expect(onSubmit.mock.calls[0][0]).toEqual({ digit1: '-', digit2: '-', digit3: '-', digit4: '-', otp: '----' });
  });

  it('disable both buttons with the length message while a box is empty, and recover on typing', async () => {
    await open();
    // Emptying one box leaves a joined code of three characters, so the length message appears and
    // both buttons are blocked.
    await type(2, '');
    expect(await screen.findByText('OTP must be exactly 4 digits')).toBeTruthy();
    expect(screen.getByTestId('otp-submit')).toBeDisabled();
    expect(screen.getByTestId('otp-resend')).toBeDisabled();
    expect(screen.queryByText(/Digit \d is required/)).toBeNull();

    await type(2, '7');
    await waitFor(() => expect(screen.queryByText('OTP must be exactly 4 digits')).toBeNull());
    expect(screen.getByTestId('otp-submit')).toBeEnabled();
    expect(box(2).props.value).toBe('7');
  });

  it('move the focus forward on typing, but not past box 4, and not on a deletion', async () => {
    await open();
    await type(1, '-1'); // typed after the dash: the digit replaces it
    expect(box(1).props.value).toBe('1');
    await type(2, '2');
    await type(3, '');
    await type(4, '4');
    // Typing in box 1 moves to 2 and typing in box 2 moves to 3. The deletion in box 3 and the
    // typing in box 4 add nothing.
    expect(focused()).toEqual(['2', '3']);
  });

  it('move the focus back on Backspace only from a box that was already empty', async () => {
    await open();
    await type(3, '');
    // Drops whatever the preparation focused, so the list below holds just the effect of the key.
    focus.mockClear();

    await press(3, 'Backspace');
    expect(focused()).toEqual(['2']);

    focus.mockClear();
    await press(2, 'Backspace'); // still holds "-"
    // Box 3 is empty, but the key is not Backspace, so the focus stays.
    await press(3, '5');
    expect(focused()).toEqual([]);

    await type(1, '');
    focus.mockClear();
    // Box 1 is empty, yet there is no box before it to go to.
    await press(1, 'Backspace');
    expect(focused()).toEqual([]);
  });

  test.each([
    ['7', '-', '7'],
    ['7-', '-', '7'],
    ['-7', '-', '7'],
    ['', '-', ''],
    ['55', '5', '5'],
    ['1234', '', '1'],
  ])('box text %j over %j keeps %j', (text, previous, kept) => {
    // The previous character is taken out once and the first one left is kept. `7-` over `-` gives
    // `7`, `55` over `5` still gives `5`, and a pasted `1234` gives `1`.
    expect(boxValue(text, previous)).toBe(kept);
  });
});

describe('password help', () => {
  // Only the password-help screen is real; the texts around it mark where a link has led.
  const open = () =>
    renderRouter(
      {
        _layout: () => <Stack screenOptions={{ headerShown: false }} />,
        '(onboarding)/login': () => <Text>Sign-in</Text>,
        '(onboarding)/forgot-password': ForgotPassword,
        '(onboarding)/register': () => <Text>Registration</Text>,
      },
      { initialUrl: '/forgot-password' },
    );

  it('walks from the choices to the code and on to the empty last step, logging no code', async () => {
    open();
    expect(screen.getByText('Enter OTP')).toBeTruthy();
    fireEvent.press(screen.getByText('Request for password change'));

    expect(screen.getByText('Verify your OTP')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('otp-submit')).toBeEnabled());
    // Makes the code `9---`, a value easy to recognise in the log.
    await type(1, '9');
    fireEvent.press(screen.getByTestId('otp-submit'));

    await waitFor(() => expect(screen.queryByText('Verify your OTP')).toBeNull());
    // The last step has no text of its own to look for, so it is recognised by the absence of the
    // two earlier steps.
    expect(screen.queryByText('Request for password change')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // Looks for the code itself and for field names such as `digit1`, which would show that the
    // form's values had been logged.
    expect(JSON.stringify(logged)).not.toMatch(/9---|digit/);
  });

  it('opens the registration screen from "Reset to default password"; back returns to the choices', async () => {
    const result = open();
    fireEvent.press(screen.getByText('Reset to default password'));
    expect(await screen.findByText('Registration')).toBeTruthy();
    expect(result.getPathname()).toBe('/register');
    await act(async () => router.back());
    expect(result.getPathname()).toBe('/forgot-password');
    expect(screen.getByText('Request for password change')).toBeTruthy();
  });

  it('"Didn\'t receive otp" only writes a log line', async () => {
    open();
    fireEvent.press(screen.getByText('Request for password change'));
    await waitFor(() => expect(screen.getByTestId('otp-resend')).toBeEnabled());
    // Rendering may already have logged something, so the test counts from here.
    const before = logged.length;
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(logged).toHaveLength(before + 1);
    expect(screen.getByText('Verify your OTP')).toBeTruthy();
  });
});
