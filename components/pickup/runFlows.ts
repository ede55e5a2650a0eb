// What the driver sees of a pickup run's steps: the start, each accepted
// street, the finish and the cancel, with their alerts and screen changes.
// The records they change are kept by ./runState.
import { router } from 'expo-router';

import { forgetForwardHistory, goBack } from '@/api';
import { confirmUnderGuard, type ActionGuard } from '@/components/actionGuard';
import { showAlert } from '@/components/alert';

import { isCompleted } from './assignments';
import { hasLeft, isShown, runInFront, signedOut, type RunSession, type Stay } from './runSession';
import { cancelRun, startOrResumeRun, storeFinishedRun, storeProgress, withStreetCompleted } from './runState';
import type { ActivePickup, RouteAssignment } from './types';

export const ACTIVE_PICKUP_PATH = '/standalone/home/active-pickup';
export const ACTIVITY_TAB_PATH = '/(main)/(tabs)/activity';
/** The Activity tab's address, as a browser shows it. */
const ACTIVITY_TAB_ADDRESS = '/activity';
/** Pause between the start alert and opening the run screen. */
export const START_DELAY_MS = 500;

function openRun(id: string) {
  router.push({ pathname: ACTIVE_PICKUP_PATH, params: { assignmentId: id } });
}

/**
 * In a browser, an ended run's screen left as a forward entry would open
 * again by Forward, over a run that is over: once the browser is off the run
 * screen, the entries ahead go.
 */
const forgetEndedRun = () => forgetForwardHistory((path) => path !== ACTIVE_PICKUP_PATH);

/**
 * "Start Pickup": resumes a stored run at once, or writes a new run record and
 * an ongoing entry, confirms, and opens the run screen a moment later. Once
 * the starting screen's `stay` is left, neither its alerts nor the run screen
 * open over whatever the driver went to (the records stay, so the next tap
 * resumes). Resolves to whether the run screen opens.
 */
export async function handleStartPickup(
  id: string,
  assignment: RouteAssignment | null | undefined,
  stay: Stay,
): Promise<boolean> {
  if (!assignment) return false;
  try {
    if ((await startOrResumeRun(id, assignment)) === 'resumed') {
      if (stay.left) return false;
      openRun(id);
      return true;
    }
    // Left meanwhile: what was written stays, so the next tap resumes, but nothing shows over another screen.
    if (stay.left) return false;
    showAlert('Success', 'Pickup started successfully!');
    // Not tied to the alert: the run screen opens while it may still show.
    setTimeout(() => {
      if (!stay.left) openRun(id);
    }, START_DELAY_MS);
    return true;
  } catch (error) {
    console.info('Error starting pickup:', error);
    if (!stay.left) showAlert('Error', 'Failed to start pickup. Please try again.');
    return false;
  }
}

/**
 * Hands the record with the street at `position` accepted to the screen,
 * stores it into the screen's own run, and finishes the run once every street
 * is complete. The backend has taken the street, so a failed write is only
 * logged: the screen and the finish go on with what the backend holds. Once
 * the run was cancelled, finished or started anew, the street is held on
 * screen only: nothing brings an ended run back.
 */
export async function writeProgress(
  record: ActivePickup,
  position: number,
  hold: (next: ActivePickup) => void,
  session: RunSession,
): Promise<void> {
  const next = withStreetCompleted(record, position);
  hold(next);
  let ours = true;
  try {
    ours = await storeProgress(next, session);
  } catch (error) {
    console.info('Failed to persist active pickup:', error);
  }
  if (ours && next.streets.every(isCompleted)) await completeActivity(session);
}

/**
 * What follows the backend's acceptance of the street at `position`. Once the
 * run has ended nothing is written, or the ended run would come back; after
 * back the progress (and a finish) is still stored, but nothing is shown;
 * after Logout nothing at all happens.
 */
export const acceptStreet: typeof writeProgress = async (record, position, hold, session) => {
  if (signedOut(session)) return;
  if (isShown(session)) showAlert('Success', 'Street pickup marked as complete!');
  await writeProgress(record, position, hold, session);
};

/**
 * Finishes the run, if it is still the screen's own: moves it to the completed
 * list and drops its record. While a run screen of the run is in front (this
 * one, or one the driver resumed it on), it confirms and opens the Activity
 * tab, once; else it stays silent. A run finishes once: its record goes first,
 * so no late answer stores it again or finishes it twice.
 */
export async function completeActivity(session: RunSession): Promise<void> {
  try {
    if (!(await storeFinishedRun(session))) return;
    if (!runInFront(session)) {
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

/**
 * "Cancel": confirms, then ends the run locally and leaves the run screen.
 * Under the screen's guard a second tap opens no second confirmation. The
 * run ends when its record goes, for every screen of it at once; a cancel
 * whose removal fails leaves the run, and this screen, as before the press.
 */
export function handleCancel(guard: ActionGuard, session: RunSession): void {
  if (!guard.take()) return;
  confirmUnderGuard(guard, 'Cancel Pickup', 'Are you sure you want to cancel this pickup?', [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes, Cancel',
      style: 'destructive',
      // A cancel that went through keeps the guard, so the screen goes back once.
      keepsGuard: true,
      onPress: () => {
        // Until the cancel settles, a tap on this screen asks nothing.
        session.cancelled = true;
        // Back only from the run screen: a back the driver pressed meanwhile already left it. With
        // nothing beneath (a reloaded web page) back opens home: a cancelled run's screen never stays up.
        cancelRun(session).then(
          () => {
            if (!hasLeft(session)) goBack();
            forgetEndedRun();
          },
          // The run goes on, and the screen with it, without a message; the driver may try again.
          () => {
            session.cancelled = false;
            guard.release();
          },
        );
      },
    },
  ]);
}
