/*
 * Posts the registration values and lets one attempt run at a time. An attempt starts by taking
 * the guard, and success, error and a rejected promise each release it. Success then leads to the
 * login screen, while an error stays on the form with an alert.
 */
import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { API_ROUTES, useCreate } from '@/api';

import { useActionGuard } from '../actionGuard';
import { showAlert } from '../alert';
import { failureText } from '@/lib/errors';

export interface RegistrationValues {
  fullName: string;
  username: string;
  phone: string;
  password: string;
  email: string;
}

/**
 * The registration request. `isPending` turns true on the tap itself, so a
 * second tap before the next render sends nothing either.
 */
export function useRegistration() {
  const [pending, setPending] = useState(false);
  const guard = useActionGuard(setPending);

  const { mutate } = useCreate<RegistrationValues>(API_ROUTES.AUTH.REGISTER, {
    onSuccess: () => {
      guard.release();
      showAlert('Success', 'Account created successfully!');
      router.push('/login');
    },
    onError: (failure) => {
      guard.release();
      const message = failureText(failure);
      console.error('Registration failed:', message);
      // An error with an empty message yields undefined from failureText, so the fixed text is
      // shown.
      showAlert('Error', message ?? 'Failed to create account!');
    },
  });

  const register = useCallback(
    (values: RegistrationValues) => {
      if (!guard.take()) return;
      // Handles a rejected promise, which would otherwise go unhandled; it logs without an alert.
      mutate(values).catch((failure: unknown) => {
        guard.release();
        console.error('Registration failed:', failureText(failure));
      });
    },
    [mutate, guard],
  );

  return { register, isPending: pending };
}
