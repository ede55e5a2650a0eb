// The local records of a pickup run: one record per started run and the lists
// of ongoing and finished runs, all JSON text in the key-value store. A run
// lives on the phone only: nothing here talks to the backend, shows anything
// or moves between screens.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { activePickupKey, COMPLETED_ACTIVITIES_KEY, ONGOING_ACTIVITIES_KEY, type ApiResponse } from '@/api';
import { formatClockTime } from '@/components/format';
import { isRecord } from '@/lib/typeGuards';

import { isCompleted, runAssignmentOf, statusOf } from './assignments';
import { mayStore, signedOut, type RunSession } from './runSession';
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

/** Whether a run of the assignment is stored, which "Start Pickup" then resumes. */
export async function isRunStored(id: string): Promise<boolean> {
  return (await AsyncStorage.getItem(activePickupKey(id))) !== null;
}

/** A new run: its record in the start form, then an ongoing entry unless the assignment has one. */
export async function storeStartedRun(id: string, assignment: RouteAssignment): Promise<void> {
  const startedAt = new Date().toISOString();
  const started: StartedPickup = {
    assignmentId: assignment._id as string,
    routeId: assignment.routeId,
    streets: assignment.streets,
    dateAssigned: assignment.dateAssigned,
    currentStreetIndex: 0,
    startedAt,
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
 * A run ended since its screen opened is not stored again.
 */
export function persistActivePickup(
  assignmentId: string,
  response: ApiResponse | null | undefined,
  record: ActivePickup | null,
  session: RunSession,
): void {
  if (!record) {
    console.warn('Unexpected assignmentData shape:', response);
    return;
  }
  if (!mayStore(session)) return;
  AsyncStorage.setItem(activePickupKey(assignmentId), JSON.stringify(record)).catch((error: unknown) => {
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

/** Stores the record in its progress form. */
export async function storeProgress(assignmentId: string, record: ActivePickup): Promise<void> {
  await AsyncStorage.setItem(activePickupKey(assignmentId), JSON.stringify(record));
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
 * A finished run: its ongoing entry moves to the front of the completed list,
 * then its record goes. Each write is asked for only while the driver is
 * still signed in: Logout's clearing of the store wipes what was asked before
 * it, and nothing after it may write the lists again. Resolves to whether
 * every step was taken.
 */
export async function storeFinishedRun(assignmentId: string, session: RunSession): Promise<boolean> {
  const ongoing = await readList(ONGOING_ACTIVITIES_KEY);
  const completed = await readList(COMPLETED_ACTIVITIES_KEY);
  const position = ongoing.findIndex((entry) => belongsTo(entry, assignmentId));
  if (position >= 0) {
    const finished = { ...(ongoing[position] as object), status: 'completed', completedAt: new Date().toISOString() };
    const rest = ongoing.filter((_, index) => index !== position);
    if (signedOut(session)) return false;
    await AsyncStorage.setItem(ONGOING_ACTIVITIES_KEY, JSON.stringify(rest));
    if (signedOut(session)) return false;
    await AsyncStorage.setItem(COMPLETED_ACTIVITIES_KEY, completedListText(finished, completed));
  }
  if (signedOut(session)) return false;
  await AsyncStorage.removeItem(activePickupKey(assignmentId));
  return true;
}

/** A cancelled run: its record and its ongoing entries go; a missing list stays missing. */
export async function cancelRun(assignmentId: string): Promise<void> {
  await AsyncStorage.removeItem(activePickupKey(assignmentId));
  const ongoing = await readStoredList(ONGOING_ACTIVITIES_KEY);
  if (ongoing === null) return;
  await AsyncStorage.setItem(ONGOING_ACTIVITIES_KEY, JSON.stringify(ongoing.filter((entry) => !belongsTo(entry, assignmentId))));
}
