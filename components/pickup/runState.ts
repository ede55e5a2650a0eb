// The local records of a pickup run. A run lives on the phone only: none of
// these operations talks to the backend.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import type { ApiResponse } from '@/api';
import { forgetForwardHistory } from '@/api/browserHistory';
import { goBack } from '@/api/navigation';
import { activePickupKey, COMPLETED_ACTIVITIES_KEY, ONGOING_ACTIVITIES_KEY } from '@/api/storageKeys';
import { createActionGuard, confirmUnderGuard, type ActionGuard } from '@/components/actionGuard';
import { showAlert } from '@/components/alert';
import { formatClockTime } from '@/components/format';
import { isRecord } from '@/lib/typeGuards';

import { isCompleted, statusOf } from './assignments';
import { createRunSession, endRun, isShown, mayStore, signedOut, type RunSession } from './runSession';
import type { ActivePickup, ActivityEntry, RouteAssignment, StartedPickup, StreetEntry } from './types';

export const ACTIVE_PICKUP_PATH = '/standalone/home/active-pickup';
export const ACTIVITY_TAB_PATH = '/(main)/(tabs)/activity';
/** The Activity tab's address, as a browser shows it. */
const ACTIVITY_TAB_ADDRESS = '/activity';
/** Pause between the start alert and opening the run screen. */
export const START_DELAY_MS = 500;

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

function openRun(id: string) {
  router.push({ pathname: ACTIVE_PICKUP_PATH, params: { assignmentId: id } });
}

/**
 * In a browser, an ended run's screen left as a forward entry would open
 * again by Forward, and its load would store the run anew: once the browser
 * is off the run screen, the entries ahead go.
 */
const forgetEndedRun = () => forgetForwardHistory((path) => path !== ACTIVE_PICKUP_PATH);

/**
 * "Start Pickup": resumes a stored run at once, or writes a new run record and
 * an ongoing entry, confirms, and opens the run screen a moment later.
 * `left` is aborted once the starting screen is no longer in front: neither
 * its alerts nor the run screen then open over whatever the driver went to
 * (the records stay, so the next tap resumes). Resolves to whether the run
 * screen opens.
 */
export async function handleStartPickup(
  id: string,
  assignment: RouteAssignment | null | undefined,
  left?: AbortSignal,
): Promise<boolean> {
  if (!assignment) return false;
  try {
    if ((await AsyncStorage.getItem(activePickupKey(id))) !== null) {
      if (left?.aborted) return false;
      openRun(id);
      return true;
    }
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
    if (!ongoing.some((entry) => isRecord(entry) && entry.assignmentId === assignment._id)) {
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

    // Left meanwhile: what was written stays, so the next tap resumes, but nothing shows over another screen.
    if (left?.aborted) return false;
    showAlert('Success', 'Pickup started successfully!');
    // Not tied to the alert: the run screen opens while it may still show.
    const timer = setTimeout(() => openRun(id), START_DELAY_MS);
    left?.addEventListener('abort', () => clearTimeout(timer), { once: true });
    return true;
  } catch (error) {
    console.info('Error starting pickup:', error);
    if (!left?.aborted) showAlert('Error', 'Failed to start pickup. Please try again.');
    return false;
  }
}

/** The run record (load form) built from the run screen's assignment response; null when it holds no assignment. */
export function buildActivePickup(response: ApiResponse | null | undefined): ActivePickup | null {
  const body: unknown = response?.data ?? response;
  const inner = isRecord(body) ? body.data : undefined;
  const assignment = (inner ? inner : body) as RouteAssignment | null | undefined;
  if (!assignment) return null;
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

/**
 * Stores a rebuilt record without waiting (its failure is only logged); warns when there was none to build.
 * A run ended since its screen opened is not stored again.
 */
export function persistActivePickup(
  assignmentId: string,
  response: ApiResponse | null | undefined,
  record: ActivePickup | null,
  session: RunSession = createRunSession(assignmentId),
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

/** The rebuild: builds the load form from the response, starts storing it, and hands it back at once. */
export function rebuildActivePickup(
  assignmentId: string,
  response: ApiResponse | null | undefined,
  session: RunSession = createRunSession(assignmentId),
): ActivePickup | null {
  const record = buildActivePickup(response);
  persistActivePickup(assignmentId, response, record, session);
  return record;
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

/**
 * Hands the record with the street at `position` accepted to the screen,
 * stores it, and finishes the run once every street is complete. The backend
 * has taken the street, so a failed write is only logged: the screen and the
 * finish go on with what the backend holds.
 */
export async function writeProgress(
  assignmentId: string,
  record: ActivePickup,
  position: number,
  hold: (next: ActivePickup) => void,
  session: RunSession = createRunSession(assignmentId),
): Promise<void> {
  const next = withStreetCompleted(record, position);
  hold(next);
  // Once the run has ended (cancelled or finished, here or on another run screen) or the driver signed
  // out, the street is held on screen only: a stored record would bring the ended run back. Should a
  // cancel fail, the screen stays up and shows what the backend took.
  if (!mayStore(session)) return;
  try {
    await AsyncStorage.setItem(activePickupKey(assignmentId), JSON.stringify(next));
  } catch (error) {
    console.info('Failed to persist active pickup:', error);
  }
  // An end or a Logout that came during the write ends the run there.
  if (!mayStore(session)) return;
  if (next.streets.every(isCompleted)) await completeActivity(assignmentId, session);
}

/**
 * What follows the backend's acceptance of the street at `position`. Once the
 * run has ended nothing is written, or the ended run would come back; after
 * back the progress (and a finish) is still stored, but nothing is shown;
 * after Logout nothing at all happens.
 */
export async function acceptStreet(
  assignmentId: string,
  record: ActivePickup,
  position: number,
  hold: (next: ActivePickup) => void,
  session: RunSession,
): Promise<void> {
  if (signedOut(session)) return;
  if (isShown(session)) showAlert('Success', 'Street pickup marked as complete!');
  await writeProgress(assignmentId, record, position, hold, session);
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
 * Moves the run from the ongoing to the completed list, drops its record and,
 * while the run screen is still shown, confirms and opens the Activity tab.
 * A run finishes once: the finish ends it for every run screen before its
 * first step, so that no late answer stores it again or finishes it twice.
 * Each write is asked for only while the driver is still signed in: Logout's
 * clearing of the store wipes what was asked before it, and nothing after it
 * may write the lists again.
 */
export async function completeActivity(
  assignmentId: string,
  session: RunSession = createRunSession(assignmentId),
): Promise<void> {
  if (!mayStore(session)) return;
  endRun(assignmentId);
  try {
    const ongoing = await readList(ONGOING_ACTIVITIES_KEY);
    const completed = await readList(COMPLETED_ACTIVITIES_KEY);
    const position = ongoing.findIndex((entry) => belongsTo(entry, assignmentId));
    if (position >= 0) {
      const finished = { ...(ongoing[position] as object), status: 'completed', completedAt: new Date().toISOString() };
      const rest = ongoing.filter((_, index) => index !== position);
      if (signedOut(session)) return;
      await AsyncStorage.setItem(ONGOING_ACTIVITIES_KEY, JSON.stringify(rest));
      if (signedOut(session)) return;
      await AsyncStorage.setItem(COMPLETED_ACTIVITIES_KEY, completedListText(finished, completed));
    }
    if (signedOut(session)) return;
    await AsyncStorage.removeItem(activePickupKey(assignmentId));
    if (!isShown(session)) {
      forgetEndedRun();
      return;
    }
    showAlert('Success', 'All pickups completed! Great job!');
    // Back to the tab layout the run was opened over, on its Activity tab: the run screen and the
    // screens beneath it go, so finished runs never pile up. With no tab layout beneath, one opens.
    router.dismissTo(ACTIVITY_TAB_PATH);
    forgetForwardHistory((path) => path === ACTIVITY_TAB_ADDRESS);
  } catch (error) {
    console.info('Error completing activity:', error);
  }
}

/** Removes the run's record and ongoing entry; the caller goes back afterwards. */
export async function cancelRun(assignmentId: string): Promise<void> {
  await AsyncStorage.removeItem(activePickupKey(assignmentId));
  const ongoing = await readStoredList(ONGOING_ACTIVITIES_KEY);
  if (ongoing === null) return;
  await AsyncStorage.setItem(ONGOING_ACTIVITIES_KEY, JSON.stringify(ongoing.filter((entry) => !belongsTo(entry, assignmentId))));
}

/**
 * "Cancel": confirms, then ends the run locally and leaves the run screen.
 * Under the screen's guard a second tap opens no second confirmation. From
 * "Yes, Cancel" on, the run has ended, so that no answer still on its way,
 * here or on another screen of the run, writes anything back.
 */
export function handleCancel(
  assignmentId: string,
  guard: ActionGuard = createActionGuard(),
  session: RunSession = createRunSession(assignmentId),
): void {
  if (!guard.take()) return;
  confirmUnderGuard(guard, 'Cancel Pickup', 'Are you sure you want to cancel this pickup?', [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes, Cancel',
      style: 'destructive',
      // A cancel that went through keeps the guard, so the screen goes back once.
      keepsGuard: true,
      onPress: () => {
        session.cancelled = true;
        const reopen = endRun(assignmentId);
        // Back only from the run screen: a back the driver pressed meanwhile already left it. With
        // nothing beneath (a reloaded web page) back opens home: a cancelled run's screen never stays up.
        cancelRun(assignmentId).then(
          () => {
            if (!session.left) goBack();
            forgetEndedRun();
          },
          // A failed step leaves the run screen up, and the run going, without a message; the driver may try again.
          () => {
            reopen();
            session.cancelled = false;
            guard.release();
          },
        );
      },
    },
  ]);
}
