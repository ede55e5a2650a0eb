// The local records of a pickup run: one record per started run and the lists
// of ongoing and finished runs, all JSON text in the key-value store. A run
// lives on the phone only: nothing here talks to the backend, shows anything
// or moves between screens. Every write of a run goes through its one writer,
// and a run screen writes only into the run it opened (./runSession).
import AsyncStorage from '@react-native-async-storage/async-storage';

import { activePickupKey, COMPLETED_ACTIVITIES_KEY, ONGOING_ACTIVITIES_KEY, type ApiResponse } from '@/api';
import { formatClockTime } from '@/components/format';
import { isRecord } from '@/lib/typeGuards';

import { isCompleted, runAssignmentOf, statusOf } from './assignments';
import { oneAtATime } from './runLock';
import { signedOut, storedRunId, whileOwnRun, type RunSession } from './runSession';
import type { ActivePickup, ActivityEntry, RouteAssignment, StartedPickup, StreetEntry } from './types';

/**
 * Position of the first street that is not completed; the last position when
 * all are, -1 for an empty list.
 */
export function findFirstIncompleteIndex(streets: readonly unknown[]): number {
  const index = streets.findIndex((entry) => !isCompleted(entry));
  return index >= 0 ? index : streets.length - 1;
}

/** The stored list, or null when the key holds no value. */
async function readStoredList(key: string): Promise<unknown[] | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (Array.isArray(parsed)) return parsed;
  // Nothing in it can be recovered; read as empty, the next write replaces it.
  // A store failure above still fails, so a readable list is never overwritten.
  console.warn('Unreadable stored list, read as empty:', key);
  return [];
}

const readList = async (key: string): Promise<unknown[]> => (await readStoredList(key)) ?? [];

const belongsTo = (entry: unknown, id: string) => isRecord(entry) && (entry.assignmentId === id || entry._id === id);

/** A new run's id, which its record keeps from the start form on: no two runs of the phone share one. */
const newRunId = (): string => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * "Start Pickup"'s records: 'resumed' when a run of the assignment is stored;
 * else a new run's record in the start form, then an ongoing entry unless the
 * assignment has one, and 'started'. A failed step fails the whole; what was
 * written before it stays.
 */
export function startOrResumeRun(id: string, assignment: RouteAssignment): Promise<'resumed' | 'started'> {
  return oneAtATime(id, async () => {
    if ((await storedRunId(id)) !== null) return 'resumed';
    await storeStartedRun(id, assignment);
    return 'started';
  });
}

async function storeStartedRun(id: string, assignment: RouteAssignment): Promise<void> {
  const startedAt = new Date().toISOString();
  const started: StartedPickup = {
    assignmentId: assignment._id as string,
    routeId: assignment.routeId,
    streets: assignment.streets,
    dateAssigned: assignment.dateAssigned,
    currentStreetIndex: 0,
    startedAt,
    runId: newRunId(),
  };
  await AsyncStorage.setItem(activePickupKey(id), JSON.stringify(started));

  const ongoing = await readList(ONGOING_ACTIVITIES_KEY);
  if (ongoing.some((entry) => isRecord(entry) && entry.assignmentId === assignment._id)) return;
  const entry: ActivityEntry = {
    _id: assignment._id as string,
    assignmentId: assignment._id as string,
    routeId: assignment.routeId,
    streets: assignment.streets,
    dateAssigned: assignment.dateAssigned,
    status: 'ongoing',
    startedAt,
    date: 'Today',
    time: formatClockTime(startedAt),
  };
  await AsyncStorage.setItem(ONGOING_ACTIVITIES_KEY, JSON.stringify([entry, ...ongoing]));
}

/** A record as the run screen stores it: with the id of the run it belongs to (none for a run stored without one). */
const recordText = (record: ActivePickup, session: RunSession) =>
  JSON.stringify(session.runId ? { ...record, runId: session.runId } : record);

/** The run record (load form) of an assignment, as the run screen rebuilds it. */
export function buildActivePickup(assignment: RouteAssignment): ActivePickup {
  const streets: StreetEntry[] = Array.isArray(assignment.streets)
    ? assignment.streets.map((entry) => ({ ...(isRecord(entry) ? entry : {}), status: statusOf(entry) }))
    : [];
  return {
    _id: assignment._id,
    routeId: assignment.routeId,
    streets,
    dateAssigned: assignment.dateAssigned,
    createdAt: assignment.createdAt,
    updatedAt: assignment.updatedAt,
    currentStreetIndex: Math.max(findFirstIncompleteIndex(streets), 0),
  };
}

/** The rebuild: the record of the run screen's assignment response; null when it holds no assignment. */
export function rebuildActivePickup(response: ApiResponse | null | undefined): ActivePickup | null {
  const assignment = runAssignmentOf(response);
  return assignment ? buildActivePickup(assignment) : null;
}

/**
 * Stores a rebuilt record without waiting (its failure is only logged); warns when there was none to build.
 * It goes only over the run the screen opened, while that run is the one stored.
 */
export function persistActivePickup(
  response: ApiResponse | null | undefined,
  record: ActivePickup | null,
  session: RunSession,
): void {
  if (!record) {
    console.warn('Unexpected assignmentData shape:', response);
    return;
  }
  whileOwnRun(session, async () => {
    await AsyncStorage.setItem(activePickupKey(session.assignmentId), recordText(record, session));
    return true;
  }).catch((error: unknown) => {
    console.info('Failed to persist active pickup:', error);
  });
}

/**
 * The record after the backend accepted the street at `position`: that street
 * "complete", the current street worked out again. By position, since a route
 * may list one street twice.
 */
export function withStreetCompleted(record: ActivePickup, position: number): ActivePickup {
  const streets = record.streets.map((entry, index) => (index === position ? { ...entry, status: 'complete' } : entry));
  return { ...record, streets, currentStreetIndex: Math.max(findFirstIncompleteIndex(streets), 0) };
}

/** Stores the record in its progress form into the screen's own run; false when that run is no longer stored. */
export function storeProgress(record: ActivePickup, session: RunSession): Promise<boolean> {
  return whileOwnRun(session, async () => {
    await AsyncStorage.setItem(activePickupKey(session.assignmentId), recordText(record, session));
    return true;
  });
}

/**
 * The most characters the completed list's text may hold. Android's store
 * reads an item back through a 2 MB window and fails on a larger one (the
 * web build's whole origin holds about 5 MB): at up to 3 bytes a character
 * this stays far below, with about a hundred runs of a 12-street route.
 */
export const COMPLETED_LIST_MAX_CHARS = 256 * 1024;

/**
 * The completed list's text with `finished` first and then as many of the
 * earlier entries, newest first, as fit in `COMPLETED_LIST_MAX_CHARS`; the
 * oldest go. Each entry is written as it was.
 */
export function completedListText(finished: unknown, earlier: readonly unknown[]): string {
  const kept = [JSON.stringify(finished)];
  let length = kept[0].length + 2;
  for (const entry of earlier) {
    const text = JSON.stringify(entry) ?? 'null';
    length += text.length + 1;
    if (length > COMPLETED_LIST_MAX_CHARS) break;
    kept.push(text);
  }
  return `[${kept.join(',')}]`;
}

/**
 * A finished run, if it is still the screen's own: its record goes first, which
 * ends the run for every screen; then its ongoing entry moves to the front of
 * the completed list. A write is asked for only while the driver is still
 * signed in: Logout's clearing of the store wipes what was asked before it,
 * and nothing after it may write the lists again. Resolves to whether every
 * step was taken.
 */
export function storeFinishedRun(session: RunSession): Promise<boolean> {
  const { assignmentId } = session;
  return whileOwnRun(session, async () => {
    await AsyncStorage.removeItem(activePickupKey(assignmentId));
    const ongoing = await readList(ONGOING_ACTIVITIES_KEY);
    const completed = await readList(COMPLETED_ACTIVITIES_KEY);
    const position = ongoing.findIndex((entry) => belongsTo(entry, assignmentId));
    if (position < 0) return true;
    const finished = { ...(ongoing[position] as object), status: 'completed', completedAt: new Date().toISOString() };
    const rest = ongoing.filter((_, index) => index !== position);
    if (signedOut(session)) return false;
    await AsyncStorage.setItem(ONGOING_ACTIVITIES_KEY, JSON.stringify(rest));
    if (signedOut(session)) return false;
    await AsyncStorage.setItem(COMPLETED_ACTIVITIES_KEY, completedListText(finished, completed));
    return true;
  });
}

/**
 * A cancelled run, if it is still the screen's own: its record goes, which
 * ends the run, then its ongoing entries (a missing list stays missing).
 * Rejects only when the record could not be removed: the run then goes on as
 * before. A failure after that is logged; the run has ended all the same.
 */
export async function cancelRun(session: RunSession): Promise<void> {
  const { assignmentId } = session;
  await whileOwnRun(session, async () => {
    await AsyncStorage.removeItem(activePickupKey(assignmentId));
    try {
      const ongoing = await readStoredList(ONGOING_ACTIVITIES_KEY);
      if (ongoing === null || signedOut(session)) return true;
      const rest = ongoing.filter((entry) => !belongsTo(entry, assignmentId));
      await AsyncStorage.setItem(ONGOING_ACTIVITIES_KEY, JSON.stringify(rest));
    } catch (error) {
      console.info('Error cancelling pickup:', error);
    }
    return true;
  });
}
