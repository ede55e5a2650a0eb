/*
 * Drives the four code boxes by typing, Backspace and the submit button, and checks the submitted
 * values, the length message and which boxes were given the focus. Each box starts with a dash
 * that counts as a filled character; typing replaces it, and clearing a box leaves the code too
 * short. The focus mock collects calls across steps, so a test clears it before a step it wants to
 * measure alone.
 */
import { render } from '@testing-library/react-native';
import { fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { boxValue } from '@/components/auth/codeEntry';
import VerifyOtp from '@/components/auth/VerifyOtp';

import { box, focus, focused, press, recordLogs, type } from './helpers/otpBoxes';

recordLogs();

describe('the code boxes', () => {
  const open = async (onSubmit = jest.fn()) => {
    render(<VerifyOtp title="Verify your OTP" subtitle="sub" onSubmitFormFunc={onSubmit} />);
    // The button becomes enabled some time after the first render, so a test that went on at once
    // could press it too early.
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
    expect(onSubmit.mock.calls[0][0]).toEqual({ digit1: '-', digit2: '-', digit3: '-', digit4: '-', otp: '----' });
  });

  it('disable both buttons with the length message while a box is empty, and recover on typing', async () => {
    await open();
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

  // Box 1 hands the focus to 2 and box 2 to 3; the cleared box 3 and the last box add nothing,
  // which leaves ['2', '3'].
  it('move the focus forward on typing, but not past box 4, and not on a deletion', async () => {
    await open();
    await type(1, '-1'); // typed after the dash: the digit replaces it
    expect(box(1).props.value).toBe('1');
    await type(2, '2');
    await type(3, '');
    await type(4, '4');
    expect(focused()).toEqual(['2', '3']);
  });

  it('move the focus back on Backspace only from a box that was already empty', async () => {
    await open();
    await type(3, '');
    focus.mockClear();

    await press(3, 'Backspace');
    expect(focused()).toEqual(['2']);

    focus.mockClear();
    await press(2, 'Backspace'); // still holds "-"
    await press(3, '5');
    expect(focused()).toEqual([]);

    await type(1, '');
    focus.mockClear();
    await press(1, 'Backspace');
    expect(focused()).toEqual([]);
  });

  // The columns are the new text, the previous text and the one character kept: '-7' over '-'
  // drops the old dash, and '55' over '5' keeps a single 5.
  test.each([
    ['7', '-', '7'],
    ['7-', '-', '7'],
    ['-7', '-', '7'],
    ['', '-', ''],
    ['55', '5', '5'],
    ['1234', '', '1'],
  ])('box text %j over %j keeps %j', (text, previous, kept) => {
    expect(boxValue(text, previous)).toBe(kept);
  });
});
