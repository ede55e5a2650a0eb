import { useCallback, useEffect, useState } from 'react';

type Listener = () => void;

const listeners = new Set<Listener>();

/**
 * Tells every mounted password field that a sign-in has been kept. The screens
 * that stay in the stack beneath the tabs must not hold what was typed.
 */
export function announceSignIn(): void {
  for (const listener of [...listeners]) listener();
}

/**
 * The show/hide state of one password field. At every sign-in the field is
 * masked again and `forget` empties its value, wherever the field is mounted.
 * Pass a stable `forget`: a new one re-subscribes.
 */
export function usePasswordEntry(forget: () => void): { shown: boolean; toggleShown: () => void } {
  const [shown, setShown] = useState(false);
  const toggleShown = useCallback(() => setShown((value) => !value), []);

  useEffect(() => {
    const listener = () => {
      setShown(false);
      forget();
    };
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [forget]);

  return { shown, toggleShown };
}
