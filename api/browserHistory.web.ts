/** The browser's navigation API, where it has one. */
const navigationOf = (view: Window) => (view as { navigation?: { canGoForward?: boolean } }).navigation;

/** How long the router may take to step the browser to where it is going. */
const SETTLE_MS = 3000;

/**
 * After a sign-out or the end of a run the router steps the browser back, but
 * the screens that were above stay as forward entries, some with a record in
 * their address (a drop-off with the driver's name and phone), or a run screen
 * whose load would store the ended run again. Once the browser's path is one
 * that `arrived` accepts, a new entry for it discards them: Forward then leads
 * nowhere, and Back reaches only what came before.
 */
export function forgetForwardHistory(arrived: (path: string) => boolean): void {
  const started = Date.now();
  const whenThere = () => {
    if (!arrived(window.location.pathname)) {
      if (Date.now() - started < SETTLE_MS) setTimeout(whenThere, 16);
      else console.warn('The browser did not reach its entry:', window.location.pathname);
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
