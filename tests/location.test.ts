/*
 * Checks that overlapping starts of a run watch share one platform subscription, by swapping the
 * mocked expo-location call for one whose promises the test resolves by hand.
 */
import { createRunWatch } from '@/components/pickup/location';

const location = jest.requireMock('expo-location') as { watchPositionAsync: jest.Mock };
/**
 * Read at load, before a test swaps it, so that afterEach can put the shared mock back.
 */
const defaultWatch = location.watchPositionAsync.getMockImplementation();

interface PendingWatch {
  subscription: { remove: jest.Mock };
  open: () => void;
}

/** Every watch the platform is asked for, each handed back only when `open` is called. */
function holdWatches(): PendingWatch[] {
  const asked: PendingWatch[] = [];
  location.watchPositionAsync.mockImplementation(
    () =>
      new Promise((resolve) => {
        const subscription = { remove: jest.fn() };
        // Recorded when the call is made, not when it resolves, so the list counts requests that
        // are still unanswered.
        asked.push({ subscription, open: () => resolve(subscription) });
      }),
  );
  return asked;
}

afterEach(() => {
  location.watchPositionAsync.mockImplementation(defaultWatch);
});

describe('createRunWatch', () => {
  it('opens one watch for a second start made while the first is starting, and stop removes it', async () => {
    const asked = holdWatches();
    const watch = createRunWatch(jest.fn());

    const first = watch.start();
    const second = watch.start();
    // Opens whatever was asked for, so an extra watch would show in the counts below instead of
    // leaving Promise.all hanging.
    for (const pending of asked) pending.open();
    await Promise.all([first, second]);
    expect(watch.running()).toBe(true);
    watch.stop();

    expect(asked).toHaveLength(1);
    expect(asked.map((pending) => pending.subscription.remove.mock.calls.length)).toEqual([1]);
    expect(watch.running()).toBe(false);
  });
});
