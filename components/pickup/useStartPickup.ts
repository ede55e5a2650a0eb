import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

import { handleStartPickup } from './runState';
import type { RouteAssignment } from './types';

/**
 * "Start Pickup" of the route detail: one start per visit, and the run screen
 * opens only while this screen is still in front. Leaving it (back, or another
 * screen on top) cancels an open that is still waiting.
 */
export function useStartPickup(id: string, assignment: RouteAssignment | null): () => void {
  const starting = useRef(false);
  const visit = useRef<AbortController | null>(null);
  useFocusEffect(
    useCallback(() => {
      starting.current = false;
      const controller = new AbortController();
      visit.current = controller;
      return () => controller.abort();
    }, []),
  );
  return useCallback(() => {
    const left = visit.current?.signal;
    if (starting.current || !left || left.aborted) return;
    starting.current = true;
    void handleStartPickup(id, assignment, left).then((opens) => {
      if (!opens) starting.current = false;
    });
  }, [id, assignment]);
}
