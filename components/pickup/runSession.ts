// Where a run screen stands when an answer or a step of its own ends. Answers
// may come long after the tap (the client waits up to 30 s): by then the
// driver may have gone back, cancelled, signed out, or ended the same run on
// another run screen, in this page or another tab. Whether a run goes on is
// told by the store alone: its record, and the run id that record carries
// from its start on.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { activePickupKey, sessionEnded, sessionMark } from '@/api';
import { isRecord } from '@/lib/typeGuards';

import { oneAtATime } from './runLock';

/**
 * The run id in a stored record's text: null when no record is stored, and ''
 * for a record stored before runs carried one, which stays that one run.
 */
function runIdOf(text: string | null): string | null {
  if (text === null) return null;
  try {
    const record: unknown = JSON.parse(text);
    return isRecord(record) && typeof record.runId === 'string' ? record.runId : '';
  } catch {
    return '';
  }
}

/** The id of the assignment's stored run, or null when no run is stored. */
export const storedRunId = async (assignmentId: string): Promise<string | null> =>
  runIdOf(await AsyncStorage.getItem(activePickupKey(assignmentId)));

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
  /** "Yes, Cancel" was pressed on this screen and its cancel is under way. */
  cancelled: boolean;
  /** The sign-in session the screen opened in. */
  readonly signedIn: number;
  /** The run the screen works on: the one stored when it opened, null when none was; undefined until read. */
  runId: string | null | undefined;
  /** Resolves to `runId` once it is read. */
  readonly opened: Promise<string | null>;
}

/** A run screen's session: it takes the run stored as it opens, and writes into that run only. */
export function createRunSession(assignmentId: string, stay: { readonly current: Stay }): RunSession {
  const session: RunSession = {
    assignmentId,
    stay,
    cancelled: false,
    signedIn: sessionMark(),
    runId: undefined,
    opened: oneAtATime(assignmentId, () => storedRunId(assignmentId)).then(
      (runId) => (session.runId = runId),
      // An unreadable store leaves the screen writing nothing; the run stays stored for the next opening.
      (error: unknown) => {
        console.info('Failed to read active pickup:', error);
        return (session.runId = null);
      },
    ),
  };
  return session;
}

/** The run screen is out of view: the driver went back, or it closed. */
export const hasLeft = (session: RunSession) => session.stay.current.left;

/** After Logout the phone may be the next driver's: nothing of this run is written or shown. */
export const signedOut = (session: RunSession) => sessionEnded(session.signedIn);

/** Whether the run screen is still the one the driver sees and works on. */
export const isShown = (session: RunSession) => !hasLeft(session) && !session.cancelled && !signedOut(session);

/**
 * Runs `steps` as the assignment's one writer, only while the run stored is
 * the one the screen opened and the driver has not signed out: once that run
 * was cancelled, finished or started anew, nothing of it is written again.
 * `steps` must ask for its first write before it awaits anything, and check
 * `signedOut` before each later one. Resolves to what `steps` gave, or false
 * when they did not run.
 */
export async function whileOwnRun(session: RunSession, steps: () => Promise<boolean>): Promise<boolean> {
  const runId = await session.opened;
  if (runId === null) return false;
  return oneAtATime(session.assignmentId, async () => {
    const ours = (await storedRunId(session.assignmentId)) === runId;
    return ours && !signedOut(session) ? steps() : false;
  });
}

/** The run screens now open, so that the end of a run reaches the one in front. */
const openScreens = new Set<RunSession>();

/** Counts the screen among the open run screens until the returned function is called. */
export function registerRunScreen(session: RunSession): () => void {
  openScreens.add(session);
  return () => {
    openScreens.delete(session);
  };
}

/** Whether the driver sees a run screen of the session's run: its own, or another one that opened the same run. */
export function runInFront(session: RunSession): boolean {
  if (isShown(session)) return true;
  if (session.runId === null || session.runId === undefined) return false;
  for (const other of openScreens) {
    if (other.assignmentId === session.assignmentId && other.runId === session.runId && isShown(other)) return true;
  }
  return false;
}
