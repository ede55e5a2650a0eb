// The signed-in session on this phone. Logout ends it: an answer to a request
// sent before then must write nothing of the signed-out driver back, since the
// phone may already be the next driver's. A refused token (401/403) does not
// end it: the same driver signs in again and resumes.
let current = 0;

/** A mark of the session now, taken when work that outlives a screen begins. */
export const sessionMark = (): number => current;

/** Whether Logout came since `mark` was taken. */
export const sessionEnded = (mark: number): boolean => mark !== current;

/** Logout: every mark taken before now is ended. */
export function endSession(): void {
  current += 1;
}
