import { router } from 'expo-router';

import { confirmUnderGuard, type ActionGuard } from '@/components/actionGuard';

import { cancelRun } from './runState';

/**
 * "Cancel" on the run screen: asks, then ends the run locally and goes back.
 * Under the screen's guard a second tap opens no second confirmation, and a
 * cancel that went through keeps the guard, so the screen goes back once.
 */
export function confirmCancelRun(assignmentId: string, guard: ActionGuard): void {
  if (!guard.take()) return;
  confirmUnderGuard(guard, 'Cancel Pickup', 'Are you sure you want to cancel this pickup?', [
    { text: 'No', style: 'cancel' },
    {
      text: 'Yes, Cancel',
      style: 'destructive',
      keepsGuard: true,
      onPress: () => {
        cancelRun(assignmentId).then(
          () => {
            if (router.canGoBack()) router.back();
            else guard.release();
          },
          // A failed step leaves the run screen up, without a message; the driver may try again.
          () => guard.release(),
        );
      },
    },
  ]);
}
