import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { removeAuthToken } from '@/api';

export const SIGN_IN_ROUTE = '/login';

/**
 * Signs the driver out on this device only: the token goes, then every local
 * key (the user record and all pickup-run state), then the sign-in screen takes
 * the place of the whole stack so that back cannot reach the driver's screens.
 * The backend is not told. A failed step stops the sequence and leaves the
 * screen as it is; returns whether the sequence completed.
 */
export async function signOut(): Promise<boolean> {
  try {
    await removeAuthToken();
    await AsyncStorage.clear();
    // The sign-in screen that sign-in left beneath the tabs is replaced too, so
    // it opens fresh with no typed values.
    if (router.canDismiss()) router.dismissAll();
    router.replace(SIGN_IN_ROUTE);
    return true;
  } catch (error) {
    console.error(error);
    return false;
  }
}
