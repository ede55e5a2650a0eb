import { useFocusEffect } from 'expo-router';
import { useCallback } from 'react';

import { useActionGuard } from '@/components/actionGuard';

import { handleStartPickup } from './runFlows';
import type { RouteAssignment } from './types';
import { useStay } from './useStay';

/**
 * "Start Pickup" of the route detail: one start per visit, and the run screen
 * opens only while this screen is still in front. Leaving it (back, or another
 * screen on top) ends the stay, and an open that is still waiting with it.
 */
export function useStartPickup(id: string, assignment: RouteAssignment | null): () => void {
  const stayRef = useStay();
  const guard = useActionGuard();
  // Each visit may start once.
  useFocusEffect(useCallback(() => guard.release(), [guard]));
  return useCallback(() => {
    const current = stayRef.current;
    if (current.left || !guard.take()) return;
    void handleStartPickup(id, assignment, current).then((opens) => {
      if (!opens) guard.release();
    });
  }, [id, assignment, stayRef, guard]);
}
