/** The browser's navigation API, where it has one. */
const navigationOf = (view: Window) => (view as { navigation?: { canGoForward?: boolean } }).navigation;

/** How long the router may take to step the browser back to the sign-in entry. */
const SETTLE_MS = 3000;

/**
 * After a sign-out the router steps the browser back to the sign-in entry, but
 * the screens that were above it stay as forward entries, some with a record
 * in their address (a drop-off with the driver's name and phone). Once the
 * browser shows `path`, a new entry for it discards them: Forward then leads
 * nowhere, and Back reaches only the sign-in screen and what came before the app.
 */
export function forgetForwardHistory(path: string): void {
  const started = Date.now();
  const whenThere = () => {
    if (window.location.pathname !== path) {
      if (Date.now() - started < SETTLE_MS) setTimeout(whenThere, 16);
      else console.warn('The browser did not reach the sign-in entry:', window.location.pathname);
      return;
    }
    // One turn more: the router rewrites that entry right after the step back lands.
    setTimeout(() => {
      // Where the browser tells, only when there is something ahead: a refused sign-in adds no entry.
      if (navigationOf(window)?.canGoForward === false) return;
      window.history.pushState(window.history.state, '', window.location.href);
    }, 0);
  };
  setTimeout(whenThere, 0);
}
