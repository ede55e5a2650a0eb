// The one writer of each assignment's run: its store steps go one at a time,
// so that no check of which run is stored is parted from its write by a step
// of another screen.
import { createKeyedQueue } from '@/lib/keyedQueue';

/** Runs `step` once every earlier step of the assignment has ended. */
export const oneAtATime = createKeyedQueue();
