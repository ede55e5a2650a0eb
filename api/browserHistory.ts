/**
 * The browser's entries ahead, after a sign-out or the end of a run. A phone
 * keeps no history beyond the stack, which has already let go of those
 * screens: nothing to forget here.
 */
export function forgetForwardHistory(_arrived: (path: string) => boolean): void {}
