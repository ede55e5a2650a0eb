import AsyncStorage from '@react-native-async-storage/async-storage';

import { removeAuthToken } from '@/api';
import { replaceWithLogin } from '@/api/navigation';
import { endSession } from '@/api/session';

/**
 * Signs the driver out on this device only: the token goes, then every local
 * key (the user record and all pickup-run state), then the sign-in screen takes
 * the place of the whole stack so that back cannot reach the driver's screens.
 * The backend is not told, and answers to what the driver sent before write
 * nothing from now on. A failed step stops the sequence and leaves the
 * screen as it is; returns whether the sequence completed.
 */
export async function signOut(): Promise<boolean> {
  // First, so that no answer still on its way writes back between the steps below.
  endSession();
  try {
    await removeAuthToken();
    await AsyncStorage.clear();
    // The sign-in screen that sign-in left beneath the tabs goes too, so the
    // new one opens with no typed values.
    replaceWithLogin();
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}
