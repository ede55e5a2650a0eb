import { useEffect, useMemo, useRef, useState } from 'react';

import { API_ROUTES, usePartialUpdate, type ApiResponse } from '@/api';
import { confirmUnderGuard, useActionGuard } from '@/components/actionGuard';
import { showAlert } from '@/components/alert';
import { failureText } from '@/lib/errors';

import { isCompleted, NO_NAME, streetIdOf, streetNameOf } from './assignments';
import { currentPoint, requestPermission, type RunLocation } from './location';
import { acceptStreet, handleCancel } from './runFlows';
import { createRunSession, isShown, registerRunScreen } from './runSession';
import { persistActivePickup, rebuildActivePickup } from './runState';
import type { ActivePickup, GeoPoint, MarkStreetCompleteRequest } from './types';
import { useStay } from './useStay';

/**
 * The run screen's record and its two actions, "Mark Complete" and "Cancel".
 * The record is rebuilt from the screen's assignment `response`. A street
 * turns done here exactly when the backend has taken it, and an answer that
 * comes after the driver left writes only what the backend took.
 */
export function usePickupRun(assignmentId: string, response: ApiResponse | null, location: RunLocation) {
  // A 2xx response that holds no assignment builds no run: the screen shows the load as failed.
  const loaded = useMemo(() => rebuildActivePickup(response), [response]);
  // After each accepted street the screen holds the progressed record; until then the record built at load.
  const [progressed, setProgressed] = useState<ActivePickup | null>(null);
  // The row the driver tapped; until then the current street of the load.
  const [picked, setPicked] = useState<number | null>(null);
  // One street at a time: held from the tap on "Mark Complete" through its fix, confirmation and request.
  const markGuard = useActionGuard();
  // One cancel confirmation at a time, and one way back.
  const cancelGuard = useActionGuard();
  // Left once the run screen is no longer in front (back, or closed); answers and a tap's own steps then end quietly.
  const stay = useStay();
  // Read when answers arrive, which may be after the driver went back or cancelled. It takes the run
  // stored as the screen opens: a screen opened when none is stored shows the backend's streets and stores nothing.
  const [session] = useState(() => createRunSession(assignmentId, stay));
  // The end of the run, from whichever screen, reaches this one while it is in front.
  useEffect(() => registerRunScreen(session), [session]);
  // While a tap takes its own position: the button shows that the tap was taken.
  const [locating, setLocating] = useState(false);
  // The row each sent request confirms: a route may list one street id twice.
  const [rowOf] = useState(() => new WeakMap<MarkStreetCompleteRequest, number>());
  // The record the next accepted street builds on, current before any render.
  const latest = useRef<ActivePickup | null>(null);

  // Store what the first readable response built; an unreadable one is only logged, and "Try again" may follow.
  const stored = useRef(false);
  useEffect(() => {
    if (stored.current || !response) return;
    if (loaded) stored.current = true;
    persistActivePickup(response, loaded, session);
  }, [session, response, loaded]);

  const record = progressed ?? loaded;
  const selected = picked ?? loaded?.currentStreetIndex ?? 0;

  const hold = (next: ActivePickup) => {
    latest.current = next;
    setProgressed(next);
  };

  const mark = usePartialUpdate<MarkStreetCompleteRequest>(API_ROUTES.ROUTES.MARK_STREET_COMPLETE(assignmentId), {
    onSuccess: (_answer, sent) => {
      const base = latest.current ?? loaded;
      const position = rowOf.get(sent);
      if (base && position !== undefined) void acceptStreet(base, position, hold, session);
    },
    onError: (failure) => {
      if (!isShown(session)) return;
      showAlert('Error', `Failed to mark street complete: ${failureText(failure) ?? String(failure)}`);
    },
  });

  const send = (body: MarkStreetCompleteRequest, position: number) => {
    rowOf.set(body, position);
    mark
      .mutate(body)
      .catch(() => undefined)
      .finally(() => markGuard.release());
  };

  /**
   * The tap's own permission and fix, with the button's spinner up meanwhile.
   * Once the driver has left, cancelled or signed out, it ends quietly: no
   * alert, and nothing for the tap to send.
   */
  const positionOfTap = async (): Promise<GeoPoint | null> => {
    setLocating(true);
    try {
      if (!(await requestPermission())) {
        if (!isShown(session)) return null;
        location.setDenied(true);
        showAlert(
          'Location Required',
          'Location permission is required to mark a street as complete. Please enable it in your device settings.',
        );
        return null;
      }
      const point = await currentPoint();
      if (!isShown(session)) return null;
      location.holdFix(point);
      return point;
    } catch {
      if (isShown(session)) showAlert('Location Error', 'Unable to get your current location. Please try again.');
      return null;
    } finally {
      setLocating(false);
    }
  };

  /** One tap's steps; true when they end in a confirmation, which then holds the guard. */
  const markSelected = async (): Promise<boolean> => {
    const position = selected;
    const entry = record?.streets[position];
    // A tap that comes while a cancel is under way marks nothing.
    if (!entry || !isShown(session)) return false;
    if (isCompleted(entry)) {
      showAlert('Already Done', 'This street has already been marked complete.');
      return false;
    }
    // An entry without its street record has no id to send.
    const streetId = streetIdOf(entry);
    if (!streetId) return false;

    // A held position is the tap's own only while the watch keeps it current.
    const at = location.trackedPosition() ?? (await positionOfTap());
    if (!at) return false;
    confirmUnderGuard(markGuard, 'Mark as Complete', `Mark pickup for ${streetNameOf(entry) ?? NO_NAME} as complete?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Complete',
        keepsGuard: true,
        // A confirmation still open after the driver left (a browser's back) sends nothing.
        onPress: () =>
          isShown(session)
            ? send({ streetId, latitude: at.latitude, longitude: at.longitude }, position)
            : markGuard.release(),
      },
    ]);
    return true;
  };

  const handleMarkComplete = async () => {
    if (!markGuard.take()) return;
    let confirming = false;
    try {
      confirming = await markSelected();
    } finally {
      if (!confirming) markGuard.release();
    }
  };

  return {
    loaded,
    record,
    selected,
    select: setPicked,
    isPending: mark.isPending || locating,
    handleMarkComplete,
    handleCancel: () => handleCancel(cancelGuard, session),
  };
}
