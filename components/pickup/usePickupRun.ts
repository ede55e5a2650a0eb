import { useEffect, useRef, useState } from 'react';

import { API_ROUTES, usePartialUpdate } from '@/api';
import { confirmUnderGuard, createActionGuard } from '@/components/actionGuard';
import { showAlert } from '@/components/alert';
import { failureText } from '@/lib/errors';

import { isCompleted, NO_NAME, streetIdOf, streetNameOf } from './assignments';
import { currentPoint, requestPermission, type RunLocation } from './location';
import { acceptStreet, createRunSession, handleCancel, isShown } from './runState';
import type { ActivePickup, GeoPoint, MarkStreetCompleteRequest } from './types';

/**
 * The run screen's record and its two actions, "Mark Complete" and "Cancel".
 * A street turns done here exactly when the backend has taken it, and an
 * answer that comes after the driver left writes only what the backend took.
 */
export function usePickupRun(assignmentId: string, loaded: ActivePickup | null, location: RunLocation) {
  // After each accepted street the screen holds the progressed record; until then the record built at load.
  const [progressed, setProgressed] = useState<ActivePickup | null>(null);
  // The row the driver tapped; until then the current street of the load.
  const [picked, setPicked] = useState<number | null>(null);
  // One street at a time: held from the tap on "Mark Complete" through its fix, confirmation and request.
  const [markGuard] = useState(createActionGuard);
  // One cancel confirmation at a time, and one way back.
  const [cancelGuard] = useState(createActionGuard);
  // Read when answers arrive, which may be after the driver went back or cancelled.
  const session = useRef(createRunSession());
  // The row each sent request confirms: a route may list one street id twice.
  const [rowOf] = useState(() => new WeakMap<MarkStreetCompleteRequest, number>());
  // The record the next accepted street builds on, current before any render.
  const latest = useRef<ActivePickup | null>(null);

  useEffect(() => {
    const current = session.current;
    current.left = false;
    return () => {
      current.left = true;
    };
  }, []);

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
      if (base && position !== undefined) void acceptStreet(assignmentId, base, position, hold, session.current);
    },
    onError: (failure) => {
      if (!isShown(session.current)) return;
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

  /** One tap's steps; true when they end in a confirmation, which then holds the guard. */
  const markSelected = async (): Promise<boolean> => {
    const position = selected;
    const entry = record?.streets[position];
    if (!entry) return false;
    if (isCompleted(entry)) {
      showAlert('Already Done', 'This street has already been marked complete.');
      return false;
    }
    // An entry without its street record has no id to send.
    const streetId = streetIdOf(entry);
    if (!streetId) return false;

    // A held position is the tap's own only while the watch keeps it current.
    let point: GeoPoint | null = location.trackedPosition();
    if (!point) {
      try {
        if (!(await requestPermission())) {
          location.setDenied(true);
          showAlert(
            'Location Required',
            'Location permission is required to mark a street as complete. Please enable it in your device settings.',
          );
          return false;
        }
        point = await currentPoint();
      } catch {
        showAlert('Location Error', 'Unable to get your current location. Please try again.');
        return false;
      }
      location.holdFix(point);
    }
    const at = point;
    confirmUnderGuard(markGuard, 'Mark as Complete', `Mark pickup for ${streetNameOf(entry) ?? NO_NAME} as complete?`, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Complete',
        keepsGuard: true,
        onPress: () => send({ streetId, latitude: at.latitude, longitude: at.longitude }, position),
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
    record,
    selected,
    select: setPicked,
    isPending: mark.isPending,
    handleMarkComplete,
    handleCancel: () => handleCancel(assignmentId, cancelGuard, session.current),
  };
}
