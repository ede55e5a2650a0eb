import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { API_ROUTES, HOME_ROUTE, useCreate } from '@/api';

import { showAlert } from '../alert';
import { failureText } from '@/lib/errors';
import { keepSignIn, loginFailureMessage, NOT_SAVED, type LoginValues } from './signIn';

/**
 * The sign-in request of the login screen. A tap while an earlier sign-in is
 * still being handled sends nothing; `busy` stays true until its response has
 * been handled, stored writes included. `onSignedIn` runs once a sign-in has
 * been kept, just before home opens.
 */
export function useSignIn(onSignedIn?: () => void) {
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const settle = useCallback(() => {
    inFlight.current = false;
    setBusy(false);
  }, []);

  const { mutate } = useCreate<LoginValues>(API_ROUTES.AUTH.LOGIN, {
    onSuccess: (response) => {
      void keepSignIn(response)
        .catch((failure: unknown) => ({ ok: false as const, reason: failureText(failure) ?? NOT_SAVED }))
        .then((outcome) => {
          settle();
          if (outcome.ok) {
            onSignedIn?.();
            router.push(HOME_ROUTE);
          } else showAlert('Error', loginFailureMessage(outcome.reason));
        });
    },
    onError: (failure) => {
      settle();
      const message = failureText(failure) ?? 'An unexpected error occurred';
      // Only the status and message: the error body may echo what was sent.
      console.error('Login failed:', (failure as { status?: number }).status ?? 'no status', message);
      showAlert('Error', loginFailureMessage(message));
    },
  });

  const signIn = useCallback(
    (values: LoginValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      mutate(values).catch((failure: unknown) => {
        settle();
        console.error('Login failed:', failureText(failure));
      });
    },
    [mutate, settle],
  );

  return { signIn, busy };
}
