import AsyncStorage from '@react-native-async-storage/async-storage';

import { replaceWithLogin } from './navigation';
import { endSession } from './session';
import { removeAuthToken } from './tokenStore';
import { removeUserRecord } from './userStore';

/**
 * Why the driver is signed out, which decides what goes besides the token. A
 * refused token takes the user record only: the same driver signs in again and
 * resumes the pickup runs. Logout takes every local key and ends the session,
 * so nothing of the driver stays on the phone.
 */
export type SignOutReason = 'token refused' | 'logout';

/**
 * Signs the driver out on this phone only (the backend is not told): the token,
 * then the local records, then a fresh sign-in screen as the only screen, so
 * that back reaches none of the driver's screens and no typed values show.
 * Each step waits for the one before; a failed step stops the sequence, leaves
 * the screen as it is and rejects with its failure.
 */
export async function signOutLocally(reason: SignOutReason): Promise<void> {
  // First, so that no answer still on its way writes back between the steps below.
  if (reason === 'logout') endSession();
  await removeAuthToken();
  await (reason === 'logout' ? AsyncStorage.clear() : removeUserRecord());
  replaceWithLogin();
}
