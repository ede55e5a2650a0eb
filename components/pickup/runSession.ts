// Where a run screen stands when an answer or a step of its own ends. Answers
// may come long after the tap (the client waits up to 30 s): by then the
// driver may have gone back, cancelled, signed out, or ended the same run on
// another run screen that resumed it.
import { sessionEnded, sessionMark } from '@/api';

// The end of a run belongs to its assignment, not to the screen that ended it:
// each assignment's count goes up when a run of it is cancelled or finished.
const endings = new Map<string, number>();

const endingsOf = (assignmentId: string) => endings.get(assignmentId) ?? 0;

/**
 * Marks the assignment's run as ended: no screen that opened it before now
 * writes anything of it again. Returns the undo for an ending that did not
 * go through (a failed cancel), which leaves the run as it was.
 */
export function endRun(assignmentId: string): () => void {
  const before = endingsOf(assignmentId);
  endings.set(assignmentId, before + 1);
  return () => {
    if (endingsOf(assignmentId) === before + 1) endings.set(assignmentId, before);
  };
}

/**
 * One stay of a screen in front of the driver: `left` turns true for good when
 * the screen goes out of view (back, another screen, closed); coming back is
 * a new stay. A step that outlives its tap shows and opens nothing once its
 * stay is left.
 */
export interface Stay {
  left: boolean;
}

export interface RunSession {
  readonly assignmentId: string;
  /** The run screen's current stay in front. */
  readonly stay: { readonly current: Stay };
  /** "Yes, Cancel" was pressed on this screen. */
  cancelled: boolean;
  /** The sign-in session the screen opened in. */
  readonly signedIn: number;
  /** The assignment's endings when the screen opened. */
  readonly run: number;
}

export const createRunSession = (assignmentId: string, stay: { readonly current: Stay }): RunSession => ({
  assignmentId,
  stay,
  cancelled: false,
  signedIn: sessionMark(),
  run: endingsOf(assignmentId),
});

/** The run screen is out of view: the driver went back, or it closed. */
export const hasLeft = (session: RunSession) => session.stay.current.left;

/** After Logout the phone may be the next driver's: nothing of this run is written or shown. */
export const signedOut = (session: RunSession) => sessionEnded(session.signedIn);

/** The run this screen opened has been cancelled or finished, here or on another run screen. */
export const runEnded = (session: RunSession) => endingsOf(session.assignmentId) !== session.run;

/** Whether the run screen is still the one the driver sees and works on. */
export const isShown = (session: RunSession) => !hasLeft(session) && !session.cancelled && !signedOut(session);

/** Whether anything of this run may still be stored: an ended run must never come back. */
export const mayStore = (session: RunSession) => !session.cancelled && !signedOut(session) && !runEnded(session);
