import { router } from 'expo-router';

export const LOGIN_ROUTE = '/(onboarding)/login';

/** Puts the sign-in screen in place of whatever screen is showing. */
export function replaceWithLogin(): void {
  try {
    router.replace(LOGIN_ROUTE);
  } catch (error) {
    // No navigator is mounted yet (a request finished during start-up).
    console.warn('Could not open the sign-in screen:', error);
  }
}
