import { useState } from 'react';

import { showAlert, type AlertButton } from './alert';

/** Lets one action run at a time: a tap while it is held does nothing. */
export interface ActionGuard {
  /** Takes the guard; false when it is already held. */
  take(): boolean;
  release(): void;
}

/** `onHeld` hears each change, for a button that shows while its action runs ("Logging in..."). */
export function createActionGuard(onHeld?: (held: boolean) => void): ActionGuard {
  let held = false;
  return {
    take() {
      if (held) return false;
      held = true;
      onHeld?.(true);
      return true;
    },
    release() {
      if (!held) return;
      held = false;
      onHeld?.(false);
    },
  };
}

/**
 * The guard of one button that sends or starts something, for as long as the
 * screen lives. `onHeld` (kept from the first render) hears when it is taken and released.
 */
export function useActionGuard(onHeld?: (held: boolean) => void): ActionGuard {
  const [guard] = useState(() => createActionGuard(onHeld));
  return guard;
}

export interface GuardedButton extends AlertButton {
  /** The button's action goes on under the guard and releases it itself when it ends. */
  keepsGuard?: boolean;
}

/**
 * Shows a confirmation under a held guard. Only its first response counts; every
 * response releases the guard except a button that keeps it, and so does a
 * dismissal without a response.
 */
export function confirmUnderGuard(guard: ActionGuard, title: string, message: string, buttons: GuardedButton[]): void {
  let settled = false;
  const settle = (button?: GuardedButton) => {
    if (settled) return;
    settled = true;
    if (!button?.keepsGuard) guard.release();
    button?.onPress?.();
  };
  showAlert(
    title,
    message,
    buttons.map((button) => {
      const shown: AlertButton = { text: button.text, onPress: () => settle(button) };
      if (button.style) shown.style = button.style;
      return shown;
    }),
    { onDismiss: () => settle() },
  );
}
