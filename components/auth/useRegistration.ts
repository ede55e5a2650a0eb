/*
 * Sends the registration values and reports the outcome in an alert, moving on to the login screen
 * after a success. A ref and a state carry the same in-flight flag: the ref turns repeat calls
 * away, the state reaches the screen through a render. Both outcomes release the two together
 * before the alert shows.
 */
import { router } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { API_ROUTES, useCreate } from '@/api';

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
  const inFlight = useRef(false);
  const [pending, setPending] = useState(false);

  const settle = useCallback(() => {
    inFlight.current = false;
    setPending(false);
  }, []);

  const { mutate } = useCreate<RegistrationValues>(API_ROUTES.AUTH.REGISTER, {
    onSuccess: () => {
      settle();
      showAlert('Success', 'Account created successfully!');
      router.push('/login');
    },
    onError: (failure) => {
      settle();
      const message = failureText(failure);
      console.error('Registration failed:', message);
      showAlert('Error', message ?? 'Failed to create account!');
    },
  });

  const register = useCallback(
    (values: RegistrationValues) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setPending(true);
      // Without this release, a rejection that did not pass through `onError` would leave the ref
      // set, and later taps would send nothing.
      mutate(values).catch((failure: unknown) => {
        settle();
        console.error('Registration failed:', failureText(failure));
      });
    },
    [mutate, settle],
  );

  return { register, isPending: pending };
}
