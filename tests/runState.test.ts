/*
 * Follows a pickup run through AsyncStorage: start or resume, rebuild from a response, progress,
 * finish and cancel. A run has a record under its assignment's key and an entry in the ongoing
 * list, which the finish moves to the completed list. The flows are called directly, with
 * navigation and alerts recorded, and the tests read back what was stored. A session ties the work
 * of a screen to the run that was stored when it opened, so several tests change the store or end
 * the sign-in between two steps and check that the late work stops.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { Alert } from 'react-native';

import type { ApiResponse } from '@/api';
import { endSession } from '@/api/session';
import { createActionGuard } from '@/components/actionGuard';
import { acceptStreet, completeActivity, handleCancel, handleStartPickup, writeProgress } from '@/components/pickup/runFlows';
import { createRunSession, type RunSession } from '@/components/pickup/runSession';
import {
  COMPLETED_LIST_MAX_CHARS,
  findFirstIncompleteIndex,
  persistActivePickup,
  rebuildActivePickup,
} from '@/components/pickup/runState';
import type { ActivePickup, RouteAssignment } from '@/components/pickup/types';

import { pressAlertButton } from './helpers/alerts';

// Jest lifts this above the imports, so the flows get this router and the tests read its recorded
// calls.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), dismissTo: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true) },
}));

/**
 * The key ends with the assignment id, so an assignment has one stored run at most.
 */
const ACTIVE = '@active_pickup_a1';

/** The starting screen's stay, still in front. */
const inFront = () => ({ left: false });

/** A run screen's session while the screen is in front: it takes the run stored as it opens. */
const runSession = () => createRunSession('a1', { current: inFront() });

/** The run of a1 as "Start Pickup" stored it: the start form with its run id. */
const START_FORM = JSON.stringify({ assignmentId: 'a1', currentStreetIndex: 0, startedAt: '2025-01-06T09:05:00.000Z', runId: 'run-1' });

/** A run screen opened over a started run of a1 (the one already stored, else a new one). */
async function startedSession() {
  // A record that a test stored beforehand is kept, so a test can open the session over a form of
  // its own.
  if ((await AsyncStorage.getItem(ACTIVE)) === null) await AsyncStorage.setItem(ACTIVE, START_FORM);
  const session = runSession();
  // The session takes its run from the store as it opens. Waiting here makes a later change to the
  // store count as made after opening.
  await session.opened;
  return session;
}

/** The run screen's rebuild: the record built from its response, then stored. */
function rebuild(response: ApiResponse, session: RunSession) {
  // The write is not awaited: the record comes back at once and storing goes on behind it, so a
  // test settles before it reads the store.
  const record = rebuildActivePickup(response);
  persistActivePickup(response, record, session);
  return record;
}

/** Lets every step queued on the store run. */
const settle = async () => {
  // One turn of setImmediate lets the promise steps queued so far run; ten turns cover a chain of
  // store calls. It needs real timers, since fake ones hold setImmediate back.
  for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setImmediate(resolve));
};
const ONGOING = '@ongoing_activities';
const COMPLETED = '@completed_activities';

/**
 * The statuses come in mixed spellings: COMPLETE, in_progress and none at all. Normalised they are
 * completed, in-progress and pending, so the first open street is at index 1.
 */
const assignment: RouteAssignment = {
  _id: 'a1',
  routeId: 'r9',
  streets: [
    { street: { _id: 's1', street: 'Oak Road' }, status: 'COMPLETE', assignedRiders: 2 },
    { street: { _id: 's2', street: 'Elm Street' }, status: 'in_progress' },
    { street: { _id: 's3', street: 'Ash Lane' } },
  ],
  dateAssigned: '2025-01-06T09:00:00.000Z',
  createdAt: '2025-01-05T09:00:00.000Z',
  updatedAt: null,
};

const answer = (body: unknown) => ({ data: body, status: 200, success: true }) as ApiResponse;
/**
 * Null for a missing key, the parsed value otherwise, so a test can tell a missing list from an
 * empty one.
 */
const stored = async (key: string) => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const alertSpy = jest.spyOn(Alert, 'alert');

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
  // Silenced and recorded: the flows log failures with info and odd data with warn, and tests
  // check both.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
});

// A null entry counts as open instead of throwing. An empty list gives -1, which is not a usable
// index.
describe('findFirstIncompleteIndex', () => {
  test.each([
    [[], -1],
    [[{ status: 'completed' }, { status: 'pending' }, {}], 1],
    [[{ status: 'Complete' }, { status: 'COMPLETED' }], 1],
    [[{ status: 'in-progress' }], 0],
    [[null, { status: 'completed' }], 0],
  ])('%j gives %i', (streets, expected) => {
    expect(findFirstIncompleteIndex(streets)).toBe(expected);
  });
});

describe('start or resume', () => {
  test('a new run stores the start form and an ongoing entry, confirms, and opens the run 500 ms later', async () => {
    // The fixed clock makes startedAt exact and puts the 500 ms delay in the test's hands.
    jest.useFakeTimers({ now: new Date('2025-01-06T09:05:07.123Z') });
    await AsyncStorage.setItem(ONGOING, JSON.stringify([{ _id: 'other', assignmentId: 'other' }]));

    await handleStartPickup('a1', assignment, inFront());

    const record = await stored(ACTIVE);
    // The toEqual below ignores member order, so the order is checked on its own.
    expect(Object.keys(record)).toEqual(['assignmentId', 'routeId', 'streets', 'dateAssigned', 'currentStreetIndex', 'startedAt', 'runId']);
    expect(record).toEqual({
      assignmentId: 'a1',
      routeId: 'r9',
      streets: assignment.streets,
      dateAssigned: assignment.dateAssigned,
      currentStreetIndex: 0,
      startedAt: '2025-01-06T09:05:07.123Z',
      runId: expect.stringMatching(/^\S{6,}$/),
    });
    const ongoing = await stored(ONGOING);
    expect(ongoing).toHaveLength(2);
    expect(Object.keys(ongoing[0])).toEqual([
      '_id',
      'assignmentId',
      'routeId',
      'streets',
      'dateAssigned',
      'status',
      'startedAt',
      'date',
      'time',
    ]);
    expect(ongoing[0]).toMatchObject({ _id: 'a1', assignmentId: 'a1', status: 'ongoing', date: 'Today' });
    // The time depends on the device's zone, so its form is checked. The \s also accepts the
    // narrow no-break space some locale data puts before AM.
    expect(ongoing[0].time).toMatch(/^\d{1,2}:\d{2}\s(AM|PM)$/);
    expect(ongoing[1]._id).toBe('other');
    expect(alertSpy).toHaveBeenCalledWith('Success', 'Pickup started successfully!', undefined);

    expect(router.push).not.toHaveBeenCalled();
    // Advancing 499 and then 1 pins the delay to exactly 500 ms.
    jest.advanceTimersByTime(499);
    expect(router.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/standalone/home/active-pickup', params: { assignmentId: 'a1' } });
  });

  test('a stored run opens at once, with no alert and no list change', async () => {
    // This record is in the rebuilt form, with _id and no assignmentId. The start looks at whether
    // a record exists, not at its form.
    await AsyncStorage.setItem(ACTIVE, '{"_id":"a1"}');
    await handleStartPickup('a1', assignment, inFront());
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ONGOING)).toBeNull();
    expect(await AsyncStorage.getItem(ACTIVE)).toBe('{"_id":"a1"}');
  });

  test('an ongoing entry for the assignment is not added twice', async () => {
    // The entry is matched by its assignment, so the list stays as it was, though the run's own
    // record is written.
    const existing = [{ _id: 'a1', assignmentId: 'a1', status: 'ongoing' }];
    await AsyncStorage.setItem(ONGOING, JSON.stringify(existing));
    await handleStartPickup('a1', assignment, inFront());
    expect(await stored(ONGOING)).toEqual(existing);
    expect(await AsyncStorage.getItem(ACTIVE)).not.toBeNull();
  });

  test('a store failure fails the start after the record was written; the record stays for a resume', async () => {
    jest.useFakeTimers();
    // The first read, the look for a stored run, finds none; the second, of the ongoing list,
    // fails. The record is written between the two, so it is there at the end.
    jest.spyOn(AsyncStorage, 'getItem').mockResolvedValueOnce(null).mockRejectedValueOnce(new Error('disk busy'));
    await handleStartPickup('a1', assignment, inFront());
    expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to start pickup. Please try again.', undefined);
    expect(console.info).toHaveBeenCalledWith('Error starting pickup:', expect.any(Error));
    // Runs out every timer, so a navigation that had been scheduled in spite of the failure would
    // show.
    jest.runAllTimers();
    expect(router.push).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ACTIVE)).not.toBeNull();
  });

  // The working functions, taken before a test replaces them, so a held step can still go through
  // once its gate opens.
  const getItem = AsyncStorage.getItem.bind(AsyncStorage);
  const setItem = AsyncStorage.setItem.bind(AsyncStorage);
  test.each([
    [
      'a stored run, while it is being looked up',
      '{"_id":"a1"}',
      (gate: Promise<void>) =>
        jest.spyOn(AsyncStorage, 'getItem').mockImplementationOnce((key) => gate.then(() => getItem(key))),
    ],
    [
      'a new run, while its record is being written',
      null,
      (gate: Promise<void>) =>
        jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce((key, value) => gate.then(() => setItem(key, value))),
    ],
  ])('leaving during %s opens no run screen; the records stay', async (_name, before, holdStep) => {
    jest.useFakeTimers();
    if (before) await AsyncStorage.setItem(ACTIVE, before);
    // The promise executor runs at once, so finish already holds the real resolve when the gate is
    // passed on; the empty function is there for the type checker.
    let finish: () => void = () => undefined;
    holdStep(new Promise<void>((resolve) => (finish = resolve)));
    const stay = inFront();

    const starting = handleStartPickup('a1', assignment, stay);
    // The stay is marked left while the store step hangs, so the flow has to look at it again
    // after that step, not just at the start.
    stay.left = true;
    finish();
    await expect(starting).resolves.toBe(false);
    jest.runAllTimers();

    expect(router.push).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ACTIVE)).not.toBeNull();
  });

  test('each new run has an id of its own', async () => {
    const runIds = new Set<string>();
    for (let run = 0; run < 3; run += 1) {
      await handleStartPickup('a1', assignment, inFront());
      runIds.add((await stored(ACTIVE)).runId);
      // A record left in place would be resumed by the next start, with no new id made.
      await AsyncStorage.removeItem(ACTIVE);
    }
    expect(runIds.size).toBe(3);
  });

  test('without a loaded assignment nothing happens', async () => {
    await handleStartPickup('a1', null, inFront());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(alertSpy).not.toHaveBeenCalled();
  });
});

describe('rebuild', () => {
  test('writes the load form in member order with normalised statuses and the first open street, keeping the run id', async () => {
    const record = rebuild(answer({ data: assignment }), await startedSession());
    expect(record?.currentStreetIndex).toBe(1);
    await settle();
    // Compared as text, so member order and the null of updatedAt count too. Of the start form's
    // own members only the run id and the current index are in the result; startedAt and
    // assignmentId are gone.
    const text = await AsyncStorage.getItem(ACTIVE);
    expect(text).toBe(
      JSON.stringify({
        _id: 'a1',
        routeId: 'r9',
        streets: [
          { street: { _id: 's1', street: 'Oak Road' }, status: 'completed', assignedRiders: 2 },
          { street: { _id: 's2', street: 'Elm Street' }, status: 'in-progress' },
          { street: { _id: 's3', street: 'Ash Lane' }, status: 'pending' },
        ],
        dateAssigned: assignment.dateAssigned,
        createdAt: assignment.createdAt,
        updatedAt: null,
        currentStreetIndex: 1,
        runId: 'run-1',
      }),
    );
  });

  test('a record stored before runs had ids is rebuilt as that run', async () => {
    // No id on the stored record and none in the session count as the same run, and the rebuild
    // does not invent one.
    await AsyncStorage.setItem(ACTIVE, '{"assignmentId":"a1","currentStreetIndex":0}');
    rebuild(answer({ data: assignment }), await startedSession());
    await settle();
    const record = await stored(ACTIVE);
    expect(record).toMatchObject({ _id: 'a1', currentStreetIndex: 1 });
    expect(record).not.toHaveProperty('runId');
  });

  test.each([
    ['no run was stored when the screen opened', async () => undefined, null],
    ['the run was cancelled or finished since the screen opened', () => AsyncStorage.removeItem(ACTIVE), null],
    [
      'the run was started anew since the screen opened',
      () => AsyncStorage.setItem(ACTIVE, '{"runId":"run-2"}'),
      '{"runId":"run-2"}',
    ],
  ])('writes nothing when %s', async (name, change, after) => {
    // The first row leaves the store empty, so the session opens without a run.
    if (!name.startsWith('no run')) await AsyncStorage.setItem(ACTIVE, START_FORM);
    const session = runSession();
    await session.opened;
    // Comes after the session took its run. The write has to compare the two, or it would bring
    // back a cancelled run or put old data over run-2.
    await change();
    rebuild(answer({ data: assignment }), session);
    await settle();
    expect(await AsyncStorage.getItem(ACTIVE)).toBe(after);
  });

  test.each([
    ['a body that is itself the assignment', { _id: 'a1', streets: [{ status: 'done' }] }, 0, 1],
    ['every street completed', { data: { _id: 'a1', streets: [{ status: 'completed' }, { status: 'complete' }] } }, 1, 2],
    ['streets that are not a list', { data: { _id: 'a1', streets: 'Oak Road' } }, 0, 0],
  ])('%s', (_name, body, current, count) => {
    // With every street done, current rests on the last one: two streets give 1. Streets that are
    // not a list become an empty one with current 0.
    const record = rebuildActivePickup(answer(body));
    expect(record?.currentStreetIndex).toBe(current);
    expect(record?.streets).toHaveLength(count);
  });

  test('an empty answer builds and stores nothing, with a warning', async () => {
    const empty = answer('');
    expect(rebuild(empty, await startedSession())).toBeNull();
    expect(console.warn).toHaveBeenCalledWith('Unexpected assignmentData shape:', empty);
    await settle();
    expect(await AsyncStorage.getItem(ACTIVE)).toBe(START_FORM);
  });

  test('a failed write is logged and the record is still handed back', async () => {
    // Opened before the failure is set up, because startedSession may write the start form itself
    // and would use up the one failing write.
    const session = await startedSession();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(rebuild(answer({ data: assignment }), session)).not.toBeNull();
    await settle();
    expect(console.info).toHaveBeenCalledWith('Failed to persist active pickup:', expect.any(Error));
  });
});

describe('progress write and finish', () => {
  // The rebuilt record: completed, in-progress, pending, with current at 1, so index 1 is the
  // street to be completed next.
  const held = () => rebuildActivePickup(answer({ data: assignment })) as ActivePickup;

  test('marks the accepted street "complete", moves current, stores and holds the copy', async () => {
    const hold = jest.fn();
    await writeProgress(held(), 1, hold, await startedSession());
    const next = hold.mock.calls[0][0] as ActivePickup;
    // Progress writes complete where a rebuild writes completed; both count as done, which is why
    // current moves on to 2.
    expect(next.streets[1].status).toBe('complete');
    expect(next.currentStreetIndex).toBe(2);
    // The held copy has no run id; the stored text gets it as its last member, so the record can
    // still be matched to the session.
    expect(await AsyncStorage.getItem(ACTIVE)).toBe(JSON.stringify({ ...next, runId: 'run-1' }));
    expect(Object.keys(next)).toEqual(Object.keys(held()));
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  test('an entry without its street record is skipped, not a crash', async () => {
    // The extra entry shifts the others by one, so position 3 is Ash Lane. Entry 0 stays pending,
    // which also keeps the run from finishing.
    const record = { ...held(), streets: [{ status: 'pending' }, ...held().streets] } as ActivePickup;
    const hold = jest.fn();
    await writeProgress(record, 3, hold, await startedSession());
    expect(hold.mock.calls[0][0].streets.map((entry: { status: string }) => entry.status)).toEqual([
      'pending',
      'completed',
      'in-progress',
      'complete',
    ]);
  });

  test('a failed write is logged; the accepted street is still held and the run still finishes', async () => {
    const session = await startedSession();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const hold = jest.fn();
    // Cut to two streets, so accepting index 1 completes the run. The failing write is the
    // progress write; the finish still gets through to its navigation.
    await writeProgress({ ...held(), streets: held().streets.slice(0, 2) }, 1, hold, session);
    expect(hold.mock.calls[0][0].streets[1].status).toBe('complete');
    expect(console.info).toHaveBeenCalledWith('Failed to persist active pickup:', expect.any(Error));
    expect(router.dismissTo).toHaveBeenCalledWith('/(main)/(tabs)/activity');
  });

  test('the last street finishes the run: entry moved with completedAt last, record removed, Activity tab', async () => {
    await AsyncStorage.setItem(ACTIVE, '{}');
    await AsyncStorage.setItem(
      ONGOING,
      JSON.stringify([{ _id: 'b2', assignmentId: 'b2' }, { _id: 'a1', assignmentId: 'a1', status: 'ongoing', time: '9:05 AM' }]),
    );
    await AsyncStorage.setItem(COMPLETED, JSON.stringify([{ _id: 'old' }]));
    const record = { ...held(), streets: held().streets.map((entry) => ({ ...entry, status: 'completed' })) };
    // With the first two completed, accepting index 2 leaves nothing open and leads on to the
    // finish.
    record.streets[2].status = 'pending';

    await writeProgress(record, 2, jest.fn(), runSession());

    expect(await stored(ONGOING)).toEqual([{ _id: 'b2', assignmentId: 'b2' }]);
    const completed = await stored(COMPLETED);
    // Newest first: the finished run goes in front of the older one. Its entry keeps its members,
    // with status changed and completedAt added at the end.
    expect(completed.map((entry: { _id: string }) => entry._id)).toEqual(['a1', 'old']);
    expect(Object.keys(completed[0])).toEqual(['_id', 'assignmentId', 'status', 'time', 'completedAt']);
    expect(completed[0].status).toBe('completed');
    expect(completed[0].completedAt).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(await AsyncStorage.getItem(ACTIVE)).toBeNull();
    expect(alertSpy).toHaveBeenCalledWith('Success', 'All pickups completed! Great job!', undefined);
    expect(router.dismissTo).toHaveBeenCalledWith('/(main)/(tabs)/activity');
  });

  describe('the completed list stays readable', () => {
    // An earlier run of a 12-street route, about 2 kB as the finish stores it.
    const earlierRun = (n: number) => ({
      _id: `old-${n}`,
      assignmentId: `old-${n}`,
      routeId: 'r9',
      streets: Array.from({ length: 12 }, (_, k) => ({
        street: { _id: `s${n}-${k}`, street: `Street ${k} of the Ikeja collection round` },
        status: 'pending',
        assignedRiders: 1,
        completionCount: 0,
      })),
      dateAssigned: '2025-01-06T09:00:00.000Z',
      status: 'completed',
      startedAt: '2025-01-06T09:05:00.000Z',
      date: 'Today',
      time: '9:05 AM',
      completedAt: '2025-01-06T11:05:00.000Z',
    });
    // Returns the raw text, since the limit is on characters and not on the number of runs.
    const finishA1Over = async (earlier: unknown[]) => {
      await AsyncStorage.setItem(ONGOING, JSON.stringify([{ _id: 'a1', assignmentId: 'a1', status: 'ongoing', time: '9:05 AM' }]));
      await AsyncStorage.setItem(COMPLETED, JSON.stringify(earlier));
      await completeActivity(await startedSession());
      return (await AsyncStorage.getItem(COMPLETED)) as string;
    };

    test('over its limit, the newest runs stay, each whole and in order, and the oldest go', async () => {
      const earlier = Array.from({ length: 1200 }, (_, n) => earlierRun(n));
      expect(JSON.stringify(earlier).length).toBeGreaterThan(2 * 1024 * 1024);

      const text = await finishA1Over(earlier);
      expect(text.length).toBeLessThanOrEqual(COMPLETED_LIST_MAX_CHARS);
      const completed = JSON.parse(text);
      expect(Object.keys(completed[0])).toEqual(['_id', 'assignmentId', 'status', 'time', 'completedAt']);
      expect(completed[0]).toMatchObject({ _id: 'a1', status: 'completed' });
      const kept = completed.slice(1);
      // Kept from the newest on, unchanged, and as many as fit.
      expect(kept).toEqual(earlier.slice(0, kept.length));
      expect(kept.length).toBeGreaterThan(50);
      // One more run would go over the limit: this puts back the newest of the dropped ones and
      // measures again, so the list was not cut more than needed.
      expect(JSON.stringify([completed[0], ...earlier.slice(0, kept.length + 1)]).length).toBeGreaterThan(
        COMPLETED_LIST_MAX_CHARS,
      );
      expect(router.dismissTo).toHaveBeenCalledWith('/(main)/(tabs)/activity');
    });

    test('a short list keeps every run, written as before', async () => {
      // The middle entry lacks the usual members and must come through unchanged.
      const earlier = [earlierRun(1), { _id: 'odd', note: null }, earlierRun(2)];
      const completed = JSON.parse(await finishA1Over(earlier));
      expect(completed.map((entry: { _id: string }) => entry._id)).toEqual(['a1', 'old-1', 'odd', 'old-2']);
      expect(completed.slice(1)).toEqual(earlier);
    });
  });

  test('finish without a matching entry still removes the record and opens the Activity tab', async () => {
    await AsyncStorage.setItem(ACTIVE, '{}');
    await AsyncStorage.setItem(ONGOING, '[{"_id":"b2"}]');
    await completeActivity(runSession());
    // Nothing matched, so the list's text is untouched and no completed list is made.
    expect(await AsyncStorage.getItem(ONGOING)).toBe('[{"_id":"b2"}]');
    expect(await AsyncStorage.getItem(COMPLETED)).toBeNull();
    expect(await AsyncStorage.getItem(ACTIVE)).toBeNull();
    expect(router.dismissTo).toHaveBeenCalledWith('/(main)/(tabs)/activity');
  });

  test.each([
    ['the check of the stored run', 0, START_FORM],
    ['the ongoing list, after the record went', 1, null],
  ])('a finish that fails at %s is logged; no alert, no navigation', async (_name, readsBefore, after) => {
    await AsyncStorage.setItem(ONGOING, JSON.stringify([{ _id: 'a1', assignmentId: 'a1', status: 'ongoing' }]));
    const session = await startedSession();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    const read = getItem.getMockImplementation()!;
    // The count readsBefore is how many reads work before one fails. With 0 the check of the
    // stored run fails and the record stays; with 1 that check passes, the record is removed and
    // the reading of the list fails.
    for (let n = 0; n < readsBefore; n += 1) getItem.mockImplementationOnce(read);
    getItem.mockRejectedValueOnce(new Error('disk busy'));

    await completeActivity(session);
    expect(console.info).toHaveBeenCalledWith('Error completing activity:', expect.any(Error));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ACTIVE)).toBe(after);

    // Once its record went, the run has ended: the next "Start Pickup" starts a new one.
    await handleStartPickup('a1', assignment, inFront());
    // With the record still there the start resumes without an alert; with it gone a new run
    // starts and confirms once.
    expect(alertSpy).toHaveBeenCalledTimes(after === null ? 1 : 0);
  });
});

describe('an answer that comes after Logout or a cancel', () => {
  const held = () => rebuildActivePickup(answer({ data: assignment })) as ActivePickup;
  /** The record with every street done but the last. */
  const lastOpen = () => ({ ...held(), streets: held().streets.map((entry, index) => ({ ...entry, status: index < 2 ? 'completed' : 'pending' })) });
  const ongoingEntry = [{ _id: 'a1', assignmentId: 'a1', status: 'ongoing' }];

  /** Holds the next store write until `letThrough`; `asked` resolves once that write has been asked for. */
  function holdNextWrite() {
    // Bound before the spy goes in, so the held write ends in the working store.
    const real = AsyncStorage.setItem.bind(AsyncStorage);
    let letThrough: () => void = () => undefined;
    let reached: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (letThrough = resolve));
    const asked = new Promise<void>((resolve) => (reached = resolve));
    jest.spyOn(AsyncStorage, 'setItem').mockImplementationOnce((key, value) => {
      // Tells the test that the flow has reached its write, and only then waits for the gate. What
      // the test does between asked and letThrough thus falls inside the write.
      reached();
      return gate.then(() => real(key, value));
    });
    return { letThrough, asked };
  }

  const signOutNow = async () => {
    endSession();
    await AsyncStorage.clear();
  };

  test.each([
    ['a street with more to go', () => held(), 1],
    ['the last street', lastOpen, 2],
  ])('after Logout, the answer for %s writes, holds and shows nothing', async (_name, record, position) => {
    await AsyncStorage.setItem(ONGOING, JSON.stringify(ongoingEntry));
    const session = await startedSession();
    // The session was opened while signed in; the street's answer is handed over below, after the
    // sign-out. A write now would put data of the ended session back into the emptied store.
    await signOutNow();
    const hold = jest.fn();

    await acceptStreet(record(), position, hold, session);

    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(hold).not.toHaveBeenCalled();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  test.each([
    [
      'a cancel',
      (session: RunSession) => {
        // Cancels as a user would, through the question and its button. The question is then
        // cleared from the spy, so the check below sees only what comes after it.
        handleCancel(createActionGuard(), session);
        pressAlertButton(alertSpy, 'Cancel Pickup', 'Yes, Cancel');
        alertSpy.mockClear();
      },
      [],
    ],
    ['a Logout', () => endSession(), ongoingEntry],
  ])('%s during the last street\'s progress write: the run is not finished', async (_name, interrupt, ongoingAfter) => {
    await AsyncStorage.setItem(ONGOING, JSON.stringify(ongoingEntry));
    const session = await startedSession();
    const { letThrough, asked } = holdNextWrite();

    const writing = writeProgress(lastOpen(), 2, jest.fn(), session);
    // Without this wait the interruption could come before the write has been asked for, which is
    // another case.
    await asked;
    interrupt(session);
    letThrough();
    await writing;
    await settle();

    expect(await stored(ONGOING)).toEqual(ongoingAfter);
    expect(await AsyncStorage.getItem(COMPLETED)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });

  test('a Logout between the finish\'s writes stops it there: no completed entry, nothing shown', async () => {
    await AsyncStorage.setItem(ACTIVE, '{}');
    await AsyncStorage.setItem(ONGOING, JSON.stringify(ongoingEntry));
    const session = runSession();
    // The record is removed, not written, so the next write is the ongoing list without a1. It
    // lands once let through, and the completed list is not written.
    const { letThrough, asked } = holdNextWrite();

    const finishing = completeActivity(session);
    await asked;
    endSession();
    letThrough();
    await finishing;

    expect(await stored(ONGOING)).toEqual([]);
    expect(await AsyncStorage.getItem(COMPLETED)).toBeNull();
    // The record went first: the run ended with the finish's first step.
    expect(await AsyncStorage.getItem(ACTIVE)).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(router.dismissTo).not.toHaveBeenCalled();
  });
});

describe('cancel', () => {
  const press = (text: string) => pressAlertButton(alertSpy, 'Cancel Pickup', text);

  test('asks first; "Yes, Cancel" drops the record and every entry of the run, then goes back', async () => {
    await AsyncStorage.setItem(ACTIVE, '{}');
    // An entry belongs to the run by assignmentId or by _id, so the first and third go, while b2
    // and the null stay.
    await AsyncStorage.setItem(
      ONGOING,
      JSON.stringify([{ assignmentId: 'a1' }, { _id: 'b2', assignmentId: 'b2' }, { _id: 'a1' }, null]),
    );
    handleCancel(createActionGuard(), runSession());
    expect(alertSpy).toHaveBeenCalledWith(
      'Cancel Pickup',
      'Are you sure you want to cancel this pickup?',
      [
        expect.objectContaining({ text: 'No', style: 'cancel' }),
        expect.objectContaining({ text: 'Yes, Cancel', style: 'destructive' }),
      ],
      expect.objectContaining({ onDismiss: expect.any(Function) }),
    );
    press('Yes, Cancel');
    await waitForBack();
    expect(await AsyncStorage.getItem(ACTIVE)).toBeNull();
    expect(await stored(ONGOING)).toEqual([{ _id: 'b2', assignmentId: 'b2' }, null]);
    expect(await AsyncStorage.getItem(COMPLETED)).toBeNull();
  });

  test('"No" changes nothing', async () => {
    await AsyncStorage.setItem(ACTIVE, '{}');
    handleCancel(createActionGuard(), runSession());
    press('No');
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(ACTIVE)).toBe('{}');
    expect(router.back).not.toHaveBeenCalled();
  });

  test('a record that cannot be removed stops the cancel before going back: the run and its list stay', async () => {
    const list = JSON.stringify([{ _id: 'a1' }, { _id: 'b2' }]);
    await AsyncStorage.setItem(ONGOING, list);
    const session = await startedSession();
    // Removing the record comes before the change to the list, so its failure leaves both as they
    // were.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk busy'));
    const guard = createActionGuard();
    handleCancel(guard, session);
    press('Yes, Cancel');
    await settle();
    expect(router.back).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(ACTIVE)).toBe(START_FORM);
    expect(await AsyncStorage.getItem(ONGOING)).toBe(list);
    // The screen works as before the press: its next cancel asks again.
    expect(session.cancelled).toBe(false);
    expect(guard.take()).toBe(true);
  });

  test('a list that cannot be read after the record went is logged; the run has ended and the screen goes back', async () => {
    const list = JSON.stringify([{ _id: 'a1' }, { _id: 'b2' }]);
    await AsyncStorage.setItem(ONGOING, list);
    const session = await startedSession();
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // The check of the stored run reads normally, then the read of the ongoing list fails. The
    // entry for a1 stays in that list.
    getItem.mockImplementationOnce(getItem.getMockImplementation()!).mockRejectedValueOnce(new Error('disk busy'));
    handleCancel(createActionGuard(), session);
    press('Yes, Cancel');
    await waitForBack();
    expect(console.info).toHaveBeenCalledWith('Error cancelling pickup:', expect.any(Error));
    expect(await AsyncStorage.getItem(ACTIVE)).toBeNull();
    expect(await AsyncStorage.getItem(ONGOING)).toBe(list);
  });

  test.each<[string, string | null, () => Promise<void>, string | null]>([
    ['no run was stored when the screen opened', null, async () => undefined, null],
    ['the run was started anew since the screen opened', START_FORM, () => AsyncStorage.setItem(ACTIVE, '{"runId":"run-2"}'), '{"runId":"run-2"}'],
  ])('when %s, "Yes, Cancel" goes back and removes nothing', async (_name, before, change, after) => {
    const list = JSON.stringify([{ _id: 'a1', assignmentId: 'a1' }]);
    await AsyncStorage.setItem(ONGOING, list);
    if (before) await AsyncStorage.setItem(ACTIVE, before);
    const session = runSession();
    await session.opened;
    // The list has an entry for a1 in both rows, yet it stays: the screen may only remove the run
    // it opened with.
    await change();
    handleCancel(createActionGuard(), session);
    press('Yes, Cancel');
    await waitForBack();
    expect(await AsyncStorage.getItem(ACTIVE)).toBe(after);
    expect(await AsyncStorage.getItem(ONGOING)).toBe(list);
  });
});

describe('an unreadable stored list', () => {
  // The first three do not parse; the others are valid JSON but not a list.
  const unreadable = ['{not json', ' ', '[1,', 'null', '{"a":1}', '"text"', '42', 'true'];

  const pressYes = () => pressAlertButton(alertSpy, 'Cancel Pickup', 'Yes, Cancel');

  // Each operation meets the unreadable value under `key`, works, and writes what it would over an empty list.
  const operations = {
    start: {
      key: ONGOING,
      run: async () => {
        jest.useFakeTimers();
        await handleStartPickup('a1', assignment, inFront());
        jest.runAllTimers();
      },
      check: async () => {
        expect(alertSpy).toHaveBeenCalledWith('Success', 'Pickup started successfully!', undefined);
        expect(router.push).toHaveBeenCalledWith({ pathname: '/standalone/home/active-pickup', params: { assignmentId: 'a1' } });
        expect((await stored(ONGOING)).map((entry: { _id: string }) => entry._id)).toEqual(['a1']);
      },
    },
    finish: {
      key: ONGOING,
      run: async () => {
        await AsyncStorage.setItem(ACTIVE, '{}');
        await completeActivity(runSession());
      },
      check: async () => {
        expect(await AsyncStorage.getItem(ACTIVE)).toBeNull();
        expect(router.dismissTo).toHaveBeenCalledWith('/(main)/(tabs)/activity');
        // Read as empty, the ongoing list has no entry to move, so no completed list is made.
        expect(await AsyncStorage.getItem(COMPLETED)).toBeNull();
      },
    },
    'finish (completed list)': {
      key: COMPLETED,
      run: async () => {
        await AsyncStorage.setItem(ACTIVE, '{}');
        // The ongoing list is readable here, so a1 can be moved; only the completed list it goes
        // into is damaged.
        await AsyncStorage.setItem(ONGOING, JSON.stringify([{ _id: 'b2' }, { _id: 'a1', assignmentId: 'a1' }]));
        await completeActivity(runSession());
      },
      check: async () => {
        expect(router.dismissTo).toHaveBeenCalledWith('/(main)/(tabs)/activity');
        expect(await stored(ONGOING)).toEqual([{ _id: 'b2' }]);
        expect((await stored(COMPLETED)).map((entry: { _id: string }) => entry._id)).toEqual(['a1']);
      },
    },
    cancel: {
      key: ONGOING,
      run: async () => {
        await AsyncStorage.setItem(ACTIVE, '{}');
        handleCancel(createActionGuard(), runSession());
        pressYes();
        await waitForBack();
      },
      check: async () => {
        expect(await AsyncStorage.getItem(ACTIVE)).toBeNull();
        // The cancel writes the emptied list back, so the unreadable text is gone afterwards.
        expect(await AsyncStorage.getItem(ONGOING)).toBe('[]');
      },
    },
  };

  // Crosses the eight texts with the four operations, 32 cases in all.
  const cases = unreadable.flatMap((text) =>
    Object.entries(operations).map(([name, operation]) => [name, text, operation] as const),
  );

  test.each(cases)('%s works over %j, logging it once', async (_name, text, { key, run, check }) => {
    await AsyncStorage.setItem(key, text);
    await run();
    await check();
    // One warning for the key and no info: the bad value is reported once and not handled as a
    // failure of the flow.
    expect(console.warn).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('Unreadable stored list, read as empty:', key);
    expect(console.info).not.toHaveBeenCalled();
  });
});

async function waitForBack() {
  // Looks for the recorded call after each turn, for at most 20 turns, so a cancel that does not
  // go back fails the check below instead of hanging. Needs real timers, as settle does.
  for (let i = 0; i < 20 && !(router.back as jest.Mock).mock.calls.length; i += 1) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  expect(router.back).toHaveBeenCalledTimes(1);
}
