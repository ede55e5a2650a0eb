/**
 * The browser's history after a sign-out. A phone keeps no history beyond the
 * stack, which the sign-out has cleared: nothing to forget here.
 */
export function forgetForwardHistory(_path: string): void {}
