import { router } from 'expo-router';

import { forgetForwardHistory } from './browserHistory';
import { isAuthenticated } from './tokenStore';

export const LOGIN_ROUTE = '/(onboarding)/login';
/** The sign-in screen's address, as the browser shows it. */
const LOGIN_PATH = '/login';
export const HOME_ROUTE = '/(main)/(tabs)/home';

/**
 * Makes a fresh sign-in screen the only screen. The screens beneath go too, so
 * nothing of the driver who was signed in stays mounted or reachable by back
 * (nor, in a browser, by its Forward).
 */
export function replaceWithLogin(): void {
  try {
    if (router.canDismiss()) router.dismissAll();
    router.replace(LOGIN_ROUTE);
    forgetForwardHistory((path) => path === LOGIN_PATH);
  } catch (error) {
    // A failed screen change must not hide what the caller was doing.
    console.warn('Could not open the sign-in screen:', error);
  }
}

/**
 * Back one screen. With nothing beneath (a web page reloaded on a pushed
 * screen) the home tab takes this screen's place when a token is stored, else
 * the sign-in screen; a screen that already is that place stays as it is.
 */
export function goBack(): void {
  if (router.canGoBack()) {
    router.back();
    return;
  }
  void isAuthenticated().then((signedIn) => router.dismissTo(signedIn ? HOME_ROUTE : LOGIN_ROUTE));
}
