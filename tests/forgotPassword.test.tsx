/*
 * Drives the password help screen through a small in-memory route table: from the choices to the
 * code form and the step after it, out to registration and back, and through the resend button.
 * Each test opens its own router, while console output is gathered in one list shared by the whole
 * file.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { Stack } from 'expo-router/stack';
import { Text } from 'react-native';

import ForgotPassword from '@/screens/(onboarding)/forgot-password';

import { recordLogs, type } from './helpers/otpBoxes';

/**
 * This has to run at module level, because the call registers hooks that empty the list before
 * each test and restore the spies afterwards. The array itself stays the same, so this reference
 * remains valid.
 */
const logged = recordLogs();

describe('password help', () => {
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
    // One filled box is enough to submit; the other three stay empty and the form still moves on.
    await type(1, '9');
    fireEvent.press(screen.getByTestId('otp-submit'));

    await waitFor(() => expect(screen.queryByText('Verify your OTP')).toBeNull());
    expect(screen.queryByText('Request for password change')).toBeNull();
    expect(screen.getByTestId('header-back')).toBeTruthy();
    // Stringifying also reaches values nested inside logged objects. The pattern catches the
    // joined code, a 9 with three dashes, as well as field names such as digit1.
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
    // Counted after the form is ready, so lines logged while opening it do not matter.
    const before = logged.length;
    fireEvent.press(screen.getByTestId('otp-resend'));
    expect(logged).toHaveLength(before + 1);
    expect(screen.getByText('Verify your OTP')).toBeTruthy();
  });
});
