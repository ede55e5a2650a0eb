/** The calendar tests' "now": 10 March 2026 at noon UTC, the 10th or the 11th in every time zone. */
export const CALENDAR_NOW = '2026-03-10T12:00:00Z';

/**
 * For `jest.mock('xdate', …)`: fixes the clock, and only the clock (timers stay
 * real), then loads the calendar's date library, which keeps the Date it finds
 * when it loads.
 */
export function xdateAtFixedClock(): unknown {
  jest.useFakeTimers({
    now: new Date(CALENDAR_NOW),
    doNotFake: [
      'hrtime',
      'nextTick',
      'performance',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'setImmediate',
      'clearImmediate',
      'setInterval',
      'clearInterval',
      'setTimeout',
      'clearTimeout',
    ],
  });
  return jest.requireActual('xdate');
}
