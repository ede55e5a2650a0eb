import { router } from 'expo-router';
import { useCallback, useState } from 'react';

import { API_ROUTES, HOME_ROUTE, useCreate } from '@/api';

import { useActionGuard } from '../actionGuard';
import { showAlert } from '../alert';
import { failureText } from '@/lib/errors';
import { announceSignIn } from './passwordEntry';
import { keepSignIn, loginFailureMessage, NOT_SAVED, type LoginValues } from './signIn';

/**
 * The sign-in request of the login screen. A tap while an earlier sign-in is
 * still being handled sends nothing; `busy` stays true until its response has
 * been handled, stored writes included. Once a sign-in has been kept, every
 * password field still mounted forgets what was typed, and home opens.
 */
export function useSignIn() {
  const [busy, setBusy] = useState(false);
  const guard = useActionGuard(setBusy);

  const { mutate } = useCreate<LoginValues>(API_ROUTES.AUTH.LOGIN, {
    onSuccess: (response) => {
      void keepSignIn(response)
        .catch((failure: unknown) => ({ ok: false as const, reason: failureText(failure) ?? NOT_SAVED }))
        .then((outcome) => {
          guard.release();
          if (outcome.ok) {
            announceSignIn();
            router.push(HOME_ROUTE);
          } else showAlert('Error', loginFailureMessage(outcome.reason));
        });
    },
    onError: (failure) => {
      guard.release();
      const message = failureText(failure) ?? 'An unexpected error occurred';
      // Only the status and message: the error body may echo what was sent.
      console.error('Login failed:', (failure as { status?: number }).status ?? 'no status', message);
      showAlert('Error', loginFailureMessage(message));
    },
  });

  const signIn = useCallback(
    (values: LoginValues) => {
      if (!guard.take()) return;
      mutate(values).catch((failure: unknown) => {
        guard.release();
        console.error('Login failed:', failureText(failure));
      });
    },
    [mutate, guard],
  );

  return { signIn, busy };
}
