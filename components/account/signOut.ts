import { signOutLocally } from '@/api';

/**
 * Logout on this device only: the token and every local key (the user record
 * and all pickup-run state) go, the session ends so that answers to what the
 * driver sent before write nothing from now on, and the sign-in screen takes
 * the place of the whole stack. A failed step stops the sequence and leaves
 * the screen as it is; returns whether the sequence completed.
 */
export async function signOut(): Promise<boolean> {
  try {
    await signOutLocally('logout');
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}
