// The one writer of each assignment's run. Every tab of the app shares the
// browser's store, so where the browser has Web Locks the steps of one
// assignment wait for each other across tabs too; elsewhere within this page.
import { createKeyedQueue, type KeyedQueue } from '@/lib/keyedQueue';

const inPage = createKeyedQueue();

/** Runs `step` once every earlier step of the assignment, in any tab, has ended. */
export const oneAtATime: KeyedQueue = <T>(key: string, step: () => Promise<T>) => {
  // Only in a secure context (https, or this machine) does the browser offer them.
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  // The lock is held until the step's promise settles, and the request settles as the step did.
  return locks ? (locks.request(`tovrin-run:${key}`, step) as unknown as Promise<T>) : inPage(key, step);
};
