/*
 * Plays the active pickup screen from opening to last street, often together with the real route
 * detail screen, against scripted answers from the API and the location module. A test stores a
 * started run, installs its answers, opens the run and taps; alertSpy records the alerts and press
 * runs a button of a recorded one. The later groups hold a request, a fix or a storage step open,
 * let the driver go back, cancel, resume or sign out, then release it and compare alerts,
 * requests, stored keys and the path. The location mocks, the report callback and the render
 * counter are shared, so beforeEach sets them up again. Answers have to be installed before the
 * screen opens, since it loads its run at once.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Profiler } from 'react';
import { Alert, AppState, Text } from 'react-native';

import { apiClient, setAuthToken } from '@/api';
import { signOut } from '@/components/account/signOut';
import { FIX_TIMEOUT_MS } from '@/components/pickup/location';
import ActivePickupScreen from '@/screens/standalone/home/active-pickup';
import RouteDetailScreen from '@/screens/standalone/home/route-detail';

import { pressAlertButton } from './helpers/alerts';
import { answerRequests, urlOf, type Answer } from './helpers/http';
import { storeStartedRun } from './helpers/startedRun';

/**
 * The part of an alert button the tests use; the spy's recorded arguments are cast to it before a
 * handler is run.
 */
type Button = { text: string; style?: string; onPress?: () => void };

const location = jest.requireMock('expo-location') as Record<string, jest.Mock>;
/**
 * One spy serves the whole file. Clearing mocks between tests empties its calls but leaves it
 * installed, so positions in mock.calls count from the start of the current test.
 */
const alertSpy = jest.spyOn(Alert, 'alert');
const originalAdapter = apiClient.defaults.adapter;

/**
 * Builds a street as the assignment carries it, with the record nested under street and the status
 * beside it. Leaving the status out gives undefined, which the screen treats as open.
 */
const entry = (id: string, name: string, status?: string) => ({ street: { _id: id, street: name }, status });
/**
 * One street done, one pending and one without a status: the run opens at 1/3 with Elm Street
 * current and Ash Lane next. Many expectations below, such as "2/3 Streets" after one completion,
 * start from these numbers.
 */
const threeStreets = [entry('s1', 'Oak Road', 'completed'), entry('s2', 'Elm Street', 'pending'), entry('s3', 'Ash Lane')];

/**
 * Raised by the Profiler on each commit of the run screen. A test that counts draws sets it to 0
 * after the opening, so the loading draws are left out.
 */
let renders = 0;
const routes = {
  'standalone/home/active-pickup': () => (
    <Profiler id="run" onRender={() => (renders += 1)}>
      <ActivePickupScreen />
    </Profiler>
  ),
  '(main)/(tabs)/activity': () => <Text>Activity tab</Text>,
  'standalone/home/route-detail': RouteDetailScreen,
  // A plain screen to lie beneath the run, so that back and cancel have an entry to return to.
  first: () => <Text>First</Text>,
};

/**
 * Answers each PATCH with the given answer and any other request with the assignment, whatever its
 * address. The returned list collects the requests, so tests filter it by method to see what was
 * sent for a street.
 */
function serve(streets: unknown[], patch: Answer = { data: { message: 'ok' } }) {
  return answerRequests((config) =>
    config.method === 'patch' ? patch : { data: { data: { _id: 'a1', streets, dateAssigned: '2025-01-06' } } },
  );
}

const RUN_URL = '/standalone/home/active-pickup?assignmentId=a1';

/** The run screen of a started run, opened by its address. */
async function openRun() {
  // The run has to be in storage before the screen opens: a screen that finds no stored run shows
  // the streets but stores nothing, as a test further down pins. Opened by its address, the screen
  // has nothing beneath it.
  await storeStartedRun();
  const view = renderRouter(routes, { initialUrl: RUN_URL });
  await screen.findByText('All Streets');
  return view;
}

/** A resume: the run screen of a started run, pushed over what is shown. */
async function pushRun() {
  // Returns without waiting for the screen, because callers wait for different states: the street
  // list, the map, or the text shown while there is no position.
  await storeStartedRun();
  act(() => router.push(RUN_URL));
}

const alertTitles = () => alertSpy.mock.calls.map((call) => call[0]);
/**
 * A recorded alert stays in the spy after one of its buttons has run, so a test can press the same
 * button twice or answer an alert after its screen has gone.
 */
const press = (title: string, text: string) => pressAlertButton(alertSpy, title, text);

/**
 * The callback the screen gave to the position watch; calling it plays a position report. It is
 * null until the watch starts, so tests wait for it to be set before they report.
 */
let report: ((location: unknown) => void) | null = null;
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations, which is why the location defaults are
  // set again below: permission granted, a fix at 6.5244, 3.3792, and a watch that starts.
  jest.clearAllMocks();
  renders = 0;
  report = null;
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted', granted: true });
  location.getCurrentPositionAsync.mockResolvedValue(fix(6.5244, 3.3792));
  // Starting the watch reports no position by itself, so tests decide when one arrives. Each start
  // returns its own remove, which lets a test check that the very watch the screen started was
  // removed.
  location.watchPositionAsync.mockImplementation(async (_options: unknown, callback: (value: unknown) => void) => {
    report = callback;
    return { remove: jest.fn() };
  });
  // Expected failures are logged through console.info. The spy keeps them out of the output and
  // lets tests check the message and the error passed with it.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

afterEach(() => {
  apiClient.defaults.adapter = originalAdapter;
});

describe('street selection', () => {
  test('current and selected start at the first open street; tapping an open row selects it, a done row does not', async () => {
    serve(threeStreets);
    await openRun();
    expect(screen.getByText('1/3 Streets')).toBeTruthy();
    expect(screen.getByText('Current Street')).toBeTruthy();
    expect(screen.getByTestId('shown-street-name')).toHaveTextContent('Elm Street');
    // The text of nested elements is joined without a space, so the label and the street name run
    // together here, as do the number, name and tag of the rows below.
    expect(screen.getByTestId('up-next')).toHaveTextContent('Up NextAsh Lane');
    expect(screen.getByTestId('street-row-0')).toHaveTextContent('✓Oak Road');
    expect(screen.getByTestId('street-row-1')).toHaveTextContent('2Elm StreetSelected');
    expect(screen.getByTestId('street-row-2')).toHaveTextContent('3Ash LaneTap');

    fireEvent.press(screen.getByTestId('street-row-0'));
    // The heading is what tells: had the done row taken the selection, it would read "Selected
    // Street", because the selected row would differ from the current one.
    expect(screen.getByText('Current Street')).toBeTruthy();

    fireEvent.press(screen.getByTestId('street-row-2'));
    expect(screen.getByText('Selected Street')).toBeTruthy();
    expect(screen.getByTestId('shown-street-name')).toHaveTextContent('Ash Lane');
    expect(screen.getByTestId('street-row-1')).toHaveTextContent('2Elm StreetTap');
    expect(screen.getByTestId('street-row-2')).toHaveTextContent('3Ash LaneSelected');
    // The destination keeps naming the current street, not the selected one.
    expect(screen.getAllByTestId('map-marker').map((marker) => marker.props.title)).toEqual(['Your Location', 'Elm Street']);
  });

  test('no streets: 0/1, a dash and "Pending", no rows, and "Mark Complete" does nothing', async () => {
    serve([]);
    await openRun();
    // The total shown does not go below 1, so an empty run reads 0/1 and not 0/0.
    expect(screen.getByText('0/1 Streets')).toBeTruthy();
    expect(screen.getByTestId('shown-street-name')).toHaveTextContent('—');
    expect(screen.getByTestId('street-status-chip')).toHaveTextContent('Pending');
    expect(screen.queryByTestId('up-next')).toBeNull();
    expect(screen.queryByTestId('street-row-0')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Without a street record there is no id to send, so the tap has to stop before the
  // confirmation. The entry still takes its place in the list as row 1.
  test('an entry without its street record draws as a dash and is never sent', async () => {
    const seen = serve([{ status: 'pending' }, entry('s2', 'Elm Street')]);
    await openRun();
    expect(screen.getByTestId('street-row-0')).toHaveTextContent('1—Selected');
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    expect(alertSpy).not.toHaveBeenCalled();
    expect(seen.filter((config) => config.method === 'patch')).toHaveLength(0);
  });
});

describe('"Mark Complete"', () => {
  test('a completed street answers "Already Done"', async () => {
    // Here the status is "Complete" where other entries use "completed"; both count as done, so
    // the check must not rest on one spelling or case.
    serve([entry('s1', 'Oak Road', 'Complete')]);
    await openRun();
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    expect(alertSpy).toHaveBeenCalledWith('Already Done', 'This street has already been marked complete.', undefined);
  });

  test('refused permission: the panel at opening, then "Location Required"', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied', granted: false });
    serve(threeStreets);
    await openRun();
    expect(await screen.findByText('Location Access Required')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    expect(alertSpy).toHaveBeenCalledWith(
      'Location Required',
      'Location permission is required to mark a street as complete. Please enable it in your device settings.',
      undefined,
    );
    expect(location.watchPositionAsync).not.toHaveBeenCalled();
  });

  test('without a position it takes one fix, shows the map and asks; a failed fix shows "Location Error"', async () => {
    // Three fixes are taken in this test: the opening uses this failure, the first tap the one
    // queued below, and the second tap falls back to the default fix from beforeEach and reaches
    // the confirmation.
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    serve(threeStreets);
    await openRun();
    expect(await screen.findByText('Getting your location...')).toBeTruthy();
    expect(console.info).toHaveBeenCalledWith('Error tracking location:', expect.any(Error));

    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('still no fix'));
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    expect(alertSpy).toHaveBeenLastCalledWith('Location Error', 'Unable to get your current location. Please try again.', undefined);

    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Mark as Complete',
      'Mark pickup for Elm Street as complete?',
      [expect.objectContaining({ text: 'Cancel', style: 'cancel' }), expect.objectContaining({ text: 'Complete' })],
      expect.anything(),
    );
    // The fix taken for the tap also becomes the screen's position, so the map replaces the
    // waiting text.
    expect(screen.getByTestId('map-view')).toBeTruthy();
  });

  test('a failed request shows its message and leaves the street as it was', async () => {
    serve(threeStreets, { status: 500, data: { message: 'Server down' } });
    await openRun();
    // The map appears once a position is held. Waiting for it makes the tap use that position and
    // go straight to the confirmation instead of taking a fix of its own.
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    press('Mark as Complete', 'Complete');
    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('Error', 'Failed to mark street complete: Server down', undefined),
    );
    expect(screen.getByText('1/3 Streets')).toBeTruthy();
    expect(screen.getByTestId('street-row-1')).toHaveTextContent('2Elm StreetSelected');
  });

  test('an accepted street turns done; the selection stays on it and current moves on', async () => {
    serve(threeStreets);
    await openRun();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    press('Mark as Complete', 'Complete');
    await waitFor(() => expect(screen.getByText('2/3 Streets')).toBeTruthy());
    expect(alertTitles()).toEqual(['Mark as Complete', 'Success']);
    expect(screen.getByTestId('street-row-1')).toHaveTextContent('✓Elm Street');
    // The selection is still on Elm Street, index 1, while current has moved to Ash Lane, index 2,
    // so the heading changes without the driver touching a row.
    expect(screen.getByText('Selected Street')).toBeTruthy();
    expect(screen.getByTestId('street-status-chip')).toHaveTextContent('Completed');
    // Up next names an open street after the current one. Ash Lane is now current and last, so
    // there is nothing to name.
    expect(screen.queryByTestId('up-next')).toBeNull();
    // Marker 0 is the driver and marker 1 the destination, which follows the current street and
    // not the selected one.
    expect(screen.getAllByTestId('map-marker')[1].props.title).toBe('Ash Lane');
    const record = JSON.parse((await AsyncStorage.getItem('@active_pickup_a1')) as string);
    // The record is written with the status "complete" and the index of the next open street, so
    // that a resumed run starts from there.
    expect(record.streets[1].status).toBe('complete');
    expect(record.currentStreetIndex).toBe(2);
  });

  test('the last street: the position of the tap is sent, both alerts in order, then the Activity tab', async () => {
    // Finishing a run moves its entry from the ongoing list to the completed one, so the entry has
    // to be there first.
    await AsyncStorage.setItem('@ongoing_activities', JSON.stringify([{ _id: 'a1', assignmentId: 'a1', status: 'ongoing' }]));
    const seen = serve([entry('s1', 'Oak Road', 'completed'), entry('s2', 'Elm Street', 'pending')]);
    const view = await openRun();
    await waitFor(() => expect(report).not.toBeNull());
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    // A newer report between the tap and "Complete" does not change what is sent.
    act(() => report?.(fix(6.53, 3.38)));
    press('Mark as Complete', 'Complete');

    await waitFor(() => expect(view.getPathname()).toBe('/activity'));
    const patch = seen.find((config) => config.method === 'patch');
    expect(urlOf(patch!)).toMatch(/\/route\/assignments\/a1$/);
    // 6.5244, 3.3792 is the default fix held when the button was tapped. The body is compared as
    // text, so the names and the order of its fields count too.
    expect(patch?.data).toBe(JSON.stringify({ streetId: 's2', latitude: 6.5244, longitude: 3.3792 }));
    // The first recorded alert is the confirmation itself; slice(1) leaves the two that follow the
    // answer.
    expect(alertSpy.mock.calls.slice(1).map((call) => [call[0], call[1]])).toEqual([
      ['Success', 'Street pickup marked as complete!'],
      ['Success', 'All pickups completed! Great job!'],
    ]);
    expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('@completed_activities')) as string)[0].status).toBe('completed');
    expect(screen.getByText('Activity tab')).toBeTruthy();
  });

  test('one confirmation sends one request, however often "Complete" is pressed', async () => {
    // Receives the resolver once the PATCH is sent. Until then it does nothing, so the request
    // stays open for as long as the test needs.
    let release: (answer: Answer) => void = () => undefined;
    const seen = answerRequests((config) =>
      config.method === 'patch'
        ? new Promise<Answer>((resolve) => (release = resolve))
        : { data: { data: { _id: 'a1', streets: threeStreets } } },
    );
    await openRun();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
    press('Mark as Complete', 'Complete');
    // The first request is still held at this point, so a second one could be prevented by nothing
    // but the screen's own guard.
    press('Mark as Complete', 'Complete');
    expect(screen.getByTestId('mark-complete-spinner')).toBeTruthy();
    await act(async () => release({ data: {} }));
    expect(seen.filter((config) => config.method === 'patch')).toHaveLength(1);
  });
});

describe('one street, one completion', () => {
  const confirmations = (title: string) => alertSpy.mock.calls.filter((call) => call[0] === title);
  // The async act also runs the promise steps a tap sets off, such as the permission question and
  // the fix, before the test goes on.
  const tapMark = () => act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
  const patches = (seen: { method?: string }[]) => seen.filter((config) => config.method === 'patch');

  test('taps while the position is taken, the confirmation is open or the request runs do nothing', async () => {
    // With the opening fix failed no position is held, so the first tap has to take one and there
    // is a waiting phase to tap into.
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    let answerPatch: (answer: Answer) => void = () => undefined;
    const seen = answerRequests((config) =>
      config.method === 'patch'
        ? new Promise<Answer>((resolve) => (answerPatch = resolve))
        : { data: { data: { _id: 'a1', streets: threeStreets } } },
    );
    await openRun();
    expect(await screen.findByText('Getting your location...')).toBeTruthy();

    let giveFix: (value: unknown) => void = () => undefined;
    // Holding the fix keeps the first tap unfinished while the second arrives. Both would
    // otherwise have ended in a confirmation.
    location.getCurrentPositionAsync.mockImplementationOnce(() => new Promise((resolve) => (giveFix = resolve)));
    await tapMark();
    await tapMark();
    await act(async () => giveFix(fix(6.5, 3.3)));
    expect(confirmations('Mark as Complete')).toHaveLength(1);
    // The opening's fix and the first tap's; the second tap took none.
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(2);

    await tapMark();
    expect(confirmations('Mark as Complete')).toHaveLength(1);
    press('Mark as Complete', 'Complete');
    // The third state to guard: the confirmation has been answered and the PATCH is held, so this
    // tap must neither ask again nor send.
    await tapMark();
    expect(confirmations('Mark as Complete')).toHaveLength(1);
    await act(async () => answerPatch({ data: {} }));
    await waitFor(() => expect(screen.getByText('2/3 Streets')).toBeTruthy());
    expect(patches(seen)).toHaveLength(1);
  });

  test('"Cancel", a dismissal and the end of the request each let the next tap ask again', async () => {
    const seen = serve(threeStreets, { status: 500, data: { message: 'Server down' } });
    await openRun();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());

    await tapMark();
    press('Mark as Complete', 'Cancel');
    await tapMark();
    // Index 1 is the second confirmation and argument 3 its options. onDismiss covers an alert
    // closed without any button, which would otherwise leave the screen waiting for an answer and
    // blocking later taps.
    const options = confirmations('Mark as Complete')[1][3] as { onDismiss: () => void };
    act(() => options.onDismiss());
    await tapMark();
    press('Mark as Complete', 'Complete');
    await waitFor(() => expect(alertTitles()).toContain('Error'));
    await tapMark();
    // One confirmation before the "Cancel", one before the dismissal, one before the failed
    // request and one after it make 4. "Complete" was pressed on just one of them, hence the
    // single PATCH.
    expect(confirmations('Mark as Complete')).toHaveLength(4);
    expect(patches(seen)).toHaveLength(1);
  });

  test('"Cancel" asks once at a time, and "Yes, Cancel" run twice goes back once', async () => {
    serve(threeStreets);
    // Two screens lie beneath the run, so going back twice would end on '/first' and be noticed.
    const view = renderRouter(
      { ...routes, first: () => <Text>First</Text>, second: () => <Text>Second</Text> },
      { initialUrl: '/first' },
    );
    act(() => router.push('/second'));
    await pushRun();
    await screen.findByText('All Streets');
    const tapCancel = () => fireEvent.press(screen.getByTestId('cancel-run'));

    tapCancel();
    press('Cancel Pickup', 'No');
    // "No" frees the button, so this tap asks a second time; the next finds that question open and
    // is ignored. That makes 2 confirmations from three taps.
    tapCancel();
    tapCancel();
    expect(confirmations('Cancel Pickup')).toHaveLength(2);

    // Every way to say yes, on every confirmation shown, twice over.
    for (const call of confirmations('Cancel Pickup')) {
      const yes = (call[2] as Button[]).find((button) => button.text === 'Yes, Cancel');
      act(() => yes?.onPress?.());
      act(() => yes?.onPress?.());
    }
    tapCancel();
    await waitFor(() => expect(view.getPathname()).toBe('/second'));
    // Gives a second, late navigation time to happen before the path is read again.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(view.getPathname()).toBe('/second');
    expect(confirmations('Cancel Pickup')).toHaveLength(2);
    expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
  });
});

describe('position watch', () => {
  test('one watch with the run settings, removed when the screen closes', async () => {
    serve(threeStreets);
    const view = await openRun();
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalledTimes(1));
    expect(location.watchPositionAsync.mock.calls[0][0]).toEqual({ accuracy: 4, timeInterval: 5000, distanceInterval: 10 });
    // The mock recorded the promise returned by the start; awaiting it yields the same
    // subscription object the screen holds.
    const subscription = await location.watchPositionAsync.mock.results[0].value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  // When the screen closes before the start resolves, the cleanup has no subscription to remove
  // yet. The code that receives it must notice the close and remove it, or the watch would run on
  // without a screen.
  test('a watch whose start completes after the close is removed when it arrives', async () => {
    const remove = jest.fn();
    let resolveWatch: (value: { remove: jest.Mock }) => void = () => undefined;
    location.watchPositionAsync.mockImplementation(() => new Promise((resolve) => (resolveWatch = resolve)));
    serve(threeStreets);
    const view = await openRun();
    await waitFor(() => expect(location.watchPositionAsync).toHaveBeenCalled());
    view.unmount();
    await act(async () => resolveWatch({ remove }));
    expect(remove).toHaveBeenCalledTimes(1);
  });

  test('a report draws the screen once; the route is asked again only once the driver leaves its line', async () => {
    serve(threeStreets);
    await openRun();
    await waitFor(() => expect(report).not.toBeNull());
    const directions = () => screen.getByTestId('map-directions').props;
    const firstOrigin = directions().origin;
    // The route arrives: a straight line to the destination point, north-east.
    act(() => directions().onReady({ coordinates: [firstOrigin, directions().destination] }));

    // Reset here, after the opening and the route have been drawn, so the count covers the next
    // report alone.
    renders = 0;
    act(() => report?.(fix(6.5249, 3.3792)));
    expect(renders).toBe(1);
    expect(screen.getAllByTestId('map-marker')[0].props.coordinate).toEqual({ latitude: 6.5249, longitude: 3.3792 });
    // toBe asks for the same object, not an equal one: an unchanged origin is what keeps the
    // directions from being asked again. The report moved the marker by 0.0005 degrees, about 55
    // m, which is still near enough to the line.
    expect(directions().origin).toBe(firstOrigin);

    // 0.0036 degrees north of the first origin, about 400 m, is far enough from the north-east
    // line, so the origin moves to the driver.
    act(() => report?.(fix(6.528, 3.3792)));
    expect(directions().origin).toEqual({ latitude: 6.528, longitude: 3.3792 });
    expect(directions().apikey).toBeDefined();
  });
});

describe('a street is done exactly when the backend took it', () => {
  const ACCEPTED = 'Street pickup marked as complete!';
  // Generic so that the filtered requests keep their own type; several tests read the body from
  // them afterwards.
  const patches = <T extends { method?: string }>(seen: T[]) => seen.filter((config) => config.method === 'patch');
  const tapMark = () => act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
  // Advances the fake clock by 50 ms and runs the promise steps in between, which lets a chain of
  // storage writes, alerts and navigation play out.
  const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
  // A missing key reads as null, so callers can compare the result or fall back to an empty list.
  const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
  const ongoingEntry = [{ _id: 'a1', assignmentId: 'a1', status: 'ongoing' }];

  /**
   * Answers the run's load at once and holds every PATCH: `release` answers the
   * oldest one not yet answered, `releaseAt(n)` the n-th one sent, once it is sent.
   */
  function serveHeld(streets: unknown[]) {
    // Resolvers in the order the PATCH requests were sent, so held[0] belongs to the first one,
    // whichever screen sent it.
    const held: ((answer: Answer) => void)[] = [];
    const loaded: Answer = { data: { data: { _id: 'a1', streets, dateAssigned: '2025-01-06' } } };
    // Once `holdLoads` is called, each later load waits for `releaseLoads`.
    let heldLoads: (() => void)[] | null = null;
    const seen = answerRequests((config) => {
      if (config.method === 'patch') return new Promise<Answer>((resolve) => held.push(resolve));
      // The list is taken at the time of the request, so a held load stays in the list that
      // releaseLoads will answer, even after heldLoads has been set back to null.
      const waiting = heldLoads;
      return waiting ? new Promise<Answer>((resolve) => waiting.push(() => resolve(loaded))) : loaded;
    });
    const holdLoads = () => void (heldLoads = []);
    const releaseLoads = async () => {
      const waiting = heldLoads ?? [];
      // Holding is switched off before the answers go out, so a load sent in reaction to one of
      // them is answered at once.
      heldLoads = null;
      await act(async () => waiting.forEach((answer) => answer()));
      await settle();
    };
    const answer = async (n: number) => {
      await act(async () => held[n]?.({ data: { message: 'ok' } }));
      await settle();
    };
    // The counter goes up on each release, even when no PATCH is held yet. Callers therefore wait
    // until the request has been seen before they release it.
    let answered = 0;
    const release = () => answer(answered++);
    // Waits for the n-th PATCH to exist first, counting from 0. Tests with two run screens use it
    // to answer requests in another order than they were sent.
    const releaseAt = async (n: number) => {
      await waitFor(() => expect(held[n]).toBeDefined());
      await answer(n);
    };
    return { seen, release, releaseAt, holdLoads, releaseLoads };
  }

  /** The run screen pushed over "/first", so that back and cancel have somewhere to go. */
  async function openOverFirst() {
    const view = renderRouter(routes, { initialUrl: '/first' });
    await pushRun();
    await screen.findByText('All Streets');
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    return view;
  }

  // Returns while the PATCH may still be under way, so the caller can leave, cancel or resume
  // before the answer.
  async function confirmSelected() {
    await tapMark();
    press('Mark as Complete', 'Complete');
  }

  // Counts by message, since "Success" is also the title of other alerts. Resuming a stored run
  // does not show this message, so the count tells a new start from a resume.
  const startTaps = () => alertSpy.mock.calls.filter((call) => call[1] === 'Pickup started successfully!').length;

  /** Route detail, "Start Pickup", and the run screen it opens. */
  async function startOnRouteDetail() {
    const view = renderRouter(routes, { initialUrl: '/standalone/home/route-detail?id=a1' });
    fireEvent.press(await screen.findByTestId('start-pickup'));
    await waitFor(() => expect(startTaps()).toBe(1));
    // The run screen opens a while after the start alert, not together with it, so the fake clock
    // has to be moved on.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await screen.findByText('All Streets');
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    return view;
  }

  test.each([
    [
      'an open street is left',
      [entry('s1', 'Oak Road', 'completed'), entry('s2', 'Elm Street'), entry('s3', 'Ash Lane'), entry('s4', 'Pine Close')],
      async () => {
        expect(screen.getByText('2/4 Streets')).toBeTruthy();
        expect(screen.getByTestId('up-next')).toHaveTextContent('Up NextPine Close');
        expect(screen.getAllByTestId('map-marker')[1].props.title).toBe('Ash Lane');
        // The street stays done: a second tap sends nothing.
        expect(screen.getByTestId('street-row-1')).toHaveTextContent('✓Elm Street');
        await tapMark();
        expect(alertSpy).toHaveBeenLastCalledWith('Already Done', 'This street has already been marked complete.', undefined);
      },
    ],
    [
      'it was the last open street',
      [entry('s1', 'Oak Road', 'completed'), entry('s2', 'Elm Street')],
      async () => {
        // With no open street left, the failed write must not stop the run from ending: it still
        // reaches the completed list and the Activity tab opens.
        await waitFor(() => expect(screen.getByText('Activity tab')).toBeTruthy());
        expect((await stored('@completed_activities'))[0]._id).toBe('a1');
      },
    ],
  ])('a failed progress write keeps the accepted street done when %s', async (_name, streets, check) => {
    await AsyncStorage.setItem('@ongoing_activities', JSON.stringify(ongoingEntry));
    const seen = serve(streets);
    await openRun();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    const failure = new Error('disk full');
    // Installed after the screen has opened, so the single rejection falls on the write that
    // follows the accepted street. Later writes go through again.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(failure);

    await confirmSelected();
    await settle();
    expect(console.info).toHaveBeenCalledWith('Failed to persist active pickup:', failure);
    await check();
    expect(patches(seen)).toHaveLength(1);
  });

  test('an answer after "Yes, Cancel" writes nothing back, and the next start begins afresh', async () => {
    const { seen, release } = serveHeld(threeStreets);
    const view = renderRouter(routes, { initialUrl: '/standalone/home/route-detail?id=a1' });
    fireEvent.press(await screen.findByTestId('start-pickup'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Success', 'Pickup started successfully!', undefined));
    await act(() => jest.advanceTimersByTimeAsync(500));
    await screen.findByText('All Streets');
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());

    await confirmSelected();
    await waitFor(() => expect(patches(seen)).toHaveLength(1));
    // The cancel is confirmed while the PATCH is still held, so the answer released below arrives
    // for a run that has already been removed.
    fireEvent.press(screen.getByTestId('cancel-run'));
    press('Cancel Pickup', 'Yes, Cancel');
    await waitFor(() => expect(view.getPathname()).toBe('/standalone/home/route-detail'));
    await release();

    // A late answer that wrote its progress would bring the record back, and the next start would
    // resume a run the driver had cancelled.
    expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
    expect(await stored('@ongoing_activities')).toEqual([]);
    expect(alertSpy.mock.calls.filter((call) => call[1] === ACCEPTED)).toHaveLength(0);

    fireEvent.press(screen.getByTestId('start-pickup'));
    await waitFor(() =>
      expect(alertSpy.mock.calls.filter((call) => call[1] === 'Pickup started successfully!')).toHaveLength(2),
    );
    expect((await stored('@ongoing_activities')).map((item: { _id: string }) => item._id)).toEqual(['a1']);
    expect(patches(seen)).toHaveLength(1);
  });

  describe('a run ended on a second run screen stays ended when the first one\'s answer lands', () => {

    // Each row ends the run in its own way and returns the ids expected in the completed list:
    // none after a cancel, 'a1' after a finish. The shared part then releases the first screen's
    // PATCH last.
    test.each([
      [
        '"Yes, Cancel" there',
        async (view: ReturnType<typeof renderRouter>) => {
          fireEvent.press(screen.getByTestId('cancel-run'));
          press('Cancel Pickup', 'Yes, Cancel');
          await waitFor(() => expect(view.getPathname()).toBe('/standalone/home/route-detail'));
          return [];
        },
      ],
      [
        'its last streets marked there',
        async (view: ReturnType<typeof renderRouter>, release: (n: number) => Promise<void>) => {
          // The first screen's answer is still held, so Elm Street is open on the second screen
          // and is sent again as PATCH 1. Ash Lane follows as PATCH 2, leaving PATCH 0 to be
          // answered after the run has ended.
          await confirmSelected();
          await release(1);
          fireEvent.press(screen.getByTestId('street-row-2'));
          await confirmSelected();
          await release(2);
          await waitFor(() => expect(view.getPathname()).toBe('/activity'));
          return ['a1'];
        },
      ],
    ])('%s', async (_name, endOnSecond) => {
      const { seen, releaseAt: release } = serveHeld(threeStreets);
      const view = await startOnRouteDetail();

      // The first run screen sends its street, and the driver goes back before the answer.
      await confirmSelected();
      await waitFor(() => expect(patches(seen)).toHaveLength(1));
      act(() => router.back());
      expect(view.getPathname()).toBe('/standalone/home/route-detail');

      // "Start Pickup" resumes the run on a second screen, which ends it.
      fireEvent.press(await screen.findByTestId('start-pickup'));
      await screen.findByText('All Streets');
      await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
      const ids = await endOnSecond(view, release);

      // The oldest request is answered last. Its screen is gone and its run has ended, so the
      // stored lists and the path must stay as the second screen left them.
      await release(0);

      expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
      expect((await stored('@ongoing_activities')).map((item: { _id: string }) => item._id)).toEqual([]);
      expect(((await stored('@completed_activities')) ?? []).map((item: { _id: string }) => item._id)).toEqual(ids);
      expect(view.getPathname()).toBe(ids.length ? '/activity' : '/standalone/home/route-detail');

      // The ended run is not resumed: the next start begins a new run.
      if (ids.length) act(() => router.push('/standalone/home/route-detail?id=a1'));
      fireEvent.press(await screen.findByTestId('start-pickup'));
      await waitFor(() => expect(startTaps()).toBe(2));
      expect((await stored('@ongoing_activities')).map((item: { _id: string }) => item._id)).toEqual(['a1']);
    });
  });

  describe('one truth for a run: every run screen of it writes into the run stored, and sees its end', () => {
    // Counts the closing alert by its message. More than one would mean that two screens of the
    // same run had each announced its end.
    const finishes = () => alertSpy.mock.calls.filter((call) => call[1] === 'All pickups completed! Great job!').length;
    const ids = async (key: string) => ((await stored(key)) ?? []).map((item: { _id: string }) => item._id);

    /** Back to the route detail, then "Start Pickup", which resumes the stored run on a new run screen. */
    async function backAndResume(view: ReturnType<typeof renderRouter>) {
      act(() => router.back());
      expect(view.getPathname()).toBe('/standalone/home/route-detail');
      fireEvent.press(await screen.findByTestId('start-pickup'));
      await screen.findByText('All Streets');
      await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    }

    test('a finish that lands behind a second run screen of the run shows on it at once and opens the Activity tab, once', async () => {
      const { seen, releaseAt } = serveHeld(threeStreets);
      const view = await startOnRouteDetail();
      await confirmSelected();
      await releaseAt(0);
      // The selection stays on the accepted Elm Street, so Ash Lane has to be tapped before it can
      // be confirmed. Its PATCH then stays held, and the run will end when that is answered.
      fireEvent.press(screen.getByTestId('street-row-2'));
      await confirmSelected();
      await waitFor(() => expect(patches(seen)).toHaveLength(2));

      await backAndResume(view);
      expect(screen.getByTestId('street-row-2')).toHaveTextContent('3Ash LaneTap');
      // The request belongs to the first run screen, which the driver has left. The second did not
      // send it, yet has to learn that the run is over.
      await releaseAt(1);

      await waitFor(() => expect(view.getPathname()).toBe('/activity'));
      expect(finishes()).toBe(1);
      expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
      expect(await ids('@completed_activities')).toEqual(['a1']);
      // Leaves time for a second closing alert, which could come if both screens reacted to the
      // same end.
      await settle();
      expect(finishes()).toBe(1);
      expect(startTaps()).toBe(1);
    });

    test('a cancel that fails after the driver resumed the run elsewhere leaves the run going there, to its finish', async () => {
      const { releaseAt } = serveHeld(threeStreets);
      const view = await startOnRouteDetail();
      let failCancel: ((error: Error) => void) | null = null;
      // Holds the cancel's removal and later fails it. The replacement lasts for one call, so the
      // removal at the end of the run works normally.
      jest
        .spyOn(AsyncStorage, 'removeItem')
        .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (failCancel = reject)));
      fireEvent.press(screen.getByTestId('cancel-run'));
      press('Cancel Pickup', 'Yes, Cancel');
      // The driver leaves while the removal is still held, then presses start with the cancel
      // undecided. Whether the stored run lives on is settled when the removal fails below.
      act(() => router.back());
      fireEvent.press(await screen.findByTestId('start-pickup'));
      await waitFor(() => expect(failCancel).not.toBeNull());
      await act(async () => failCancel?.(new Error('disk full')));
      await screen.findByText('All Streets');
      await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
      // Still one start message: the failed cancel left the record in place, so the second press
      // resumed the run instead of beginning another.
      expect(startTaps()).toBe(1);

      await confirmSelected();
      await releaseAt(0);
      expect(alertSpy).toHaveBeenCalledWith('Success', ACCEPTED, undefined);
      expect(screen.getByText('2/3 Streets')).toBeTruthy();
      expect(((await stored('@active_pickup_a1')).streets as { status: string }[])[1].status).toBe('complete');

      fireEvent.press(screen.getByTestId('street-row-2'));
      await confirmSelected();
      await releaseAt(1);
      await waitFor(() => expect(view.getPathname()).toBe('/activity'));
      expect(finishes()).toBe(1);
      expect(await ids('@completed_activities')).toEqual(['a1']);
    });

    // The old run and the new one share the id 'a1' and the same storage key, so the id is not
    // enough to tell which of them a late answer belongs to.
    test('a new run after another screen ended the old one takes nothing of the old screen\'s answer', async () => {
      const { seen, releaseAt } = serveHeld(threeStreets);
      const view = await startOnRouteDetail();
      await confirmSelected();
      await waitFor(() => expect(patches(seen)).toHaveLength(1));
      await backAndResume(view);
      fireEvent.press(screen.getByTestId('cancel-run'));
      press('Cancel Pickup', 'Yes, Cancel');
      await waitFor(() => expect(view.getPathname()).toBe('/standalone/home/route-detail'));

      fireEvent.press(await screen.findByTestId('start-pickup'));
      await waitFor(() => expect(startTaps()).toBe(2));
      await act(() => jest.advanceTimersByTimeAsync(500));
      await screen.findByText('All Streets');
      await waitFor(async () => expect((await stored('@active_pickup_a1'))?._id).toBe('a1'));
      // Kept as raw text, so the comparison after the late answer catches any rewrite of the
      // record, down to a single field.
      const newRun = await AsyncStorage.getItem('@active_pickup_a1');

      await releaseAt(0);
      expect(await AsyncStorage.getItem('@active_pickup_a1')).toBe(newRun);
      // The new screen must not take over the old answer either: Elm Street stays open and the
      // count stays at 1/3.
      expect(screen.getByText('1/3 Streets')).toBeTruthy();
      expect(alertSpy.mock.calls.filter((call) => call[1] === ACCEPTED)).toHaveLength(0);
      expect(await ids('@ongoing_activities')).toEqual(['a1']);
      expect(await AsyncStorage.getItem('@completed_activities')).toBeNull();
    });

    test('a run screen whose load is held across the end of its run stores nothing when the load lands', async () => {
      // With two streets, one of them done, a single accepted PATCH ends the run.
      const { seen, releaseAt, holdLoads, releaseLoads } = serveHeld([entry('s1', 'Oak Road', 'completed'), entry('s2', 'Elm Street')]);
      const view = await startOnRouteDetail();
      await confirmSelected();
      await waitFor(() => expect(patches(seen)).toHaveLength(1));
      act(() => router.back());
      const start = await screen.findByTestId('start-pickup');
      // Switched on once route detail has drawn its start button, so its own load is not held and
      // the next one, from the run screen, is.
      holdLoads();
      fireEvent.press(start);
      await screen.findByText('Loading pickup details...');
      // The second run screen waits for its load under another screen.
      act(() => router.push('/first'));

      await releaseAt(0);
      expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
      // The run has ended in storage, but another screen is in front, so the driver is not
      // interrupted with the closing alert.
      expect(finishes()).toBe(0);
      await releaseLoads();

      // The load was asked while the run still existed. Storing what it brings would recreate a
      // record for a run that is already in the completed list.
      expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
      expect(await ids('@completed_activities')).toEqual(['a1']);
      expect(view.getPathname()).toBe('/first');
    });

    test('a run screen opened when no run is stored shows the backend\'s streets and stores nothing', async () => {
      const { seen, releaseAt } = serveHeld(threeStreets);
      // Opened without storing a started run first. The street can still be marked, but progress
      // stays on the screen, which is why no key at all exists at the end.
      renderRouter(routes, { initialUrl: RUN_URL });
      await screen.findByText('1/3 Streets');
      await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
      await confirmSelected();
      await releaseAt(0);
      expect(screen.getByText('2/3 Streets')).toBeTruthy();
      expect(patches(seen)).toHaveLength(1);
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
    });
  });

  test('a cancel whose storage step fails keeps the screen up with the street the backend took while it ran', async () => {
    const { seen, release } = serveHeld(threeStreets);
    const view = await openOverFirst();
    await confirmSelected();
    await waitFor(() => expect(patches(seen)).toHaveLength(1));
    let failCancel: (error: Error) => void = () => undefined;
    // Set up after the PATCH has been sent, so the held removal is the cancel's. The answer then
    // lands between the cancel's start and its failure.
    jest
      .spyOn(AsyncStorage, 'removeItem')
      .mockImplementationOnce(() => new Promise<void>((_resolve, reject) => (failCancel = reject)));
    fireEvent.press(screen.getByTestId('cancel-run'));
    press('Cancel Pickup', 'Yes, Cancel');

    await release();
    await act(async () => failCancel(new Error('disk full')));
    await settle();

    expect(view.getPathname()).toBe('/standalone/home/active-pickup');
    // While the cancel ran, the accepted street could have been dropped as belonging to an ended
    // run. Since the cancel failed, the run goes on and has to show the street as done.
    expect(screen.getByTestId('street-row-1')).toHaveTextContent('✓Elm Street');
    await tapMark();
    expect(alertSpy).toHaveBeenLastCalledWith('Already Done', 'This street has already been marked complete.', undefined);
    expect(patches(seen)).toHaveLength(1);
  });

  test('"Yes, Cancel" on a run screen with nothing beneath (a reloaded web page) opens home', async () => {
    await setAuthToken('token-a');
    await storeStartedRun();
    serve(threeStreets);
    // The run is opened by its address, so the history has no entry to go back to and the cancel
    // has to open a route of its own.
    const view = renderRouter(
      { ...routes, '(main)/(tabs)/home': () => <Text>Home tab</Text> },
      { initialUrl: RUN_URL },
    );
    await screen.findByText('All Streets');
    fireEvent.press(screen.getByTestId('cancel-run'));
    press('Cancel Pickup', 'Yes, Cancel');

    await screen.findByText('Home tab');
    expect(view.getPathname()).toBe('/home');
    expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
  });

  test.each([
    [
      'an open street: the stored record holds it complete',
      threeStreets,
      async () => {
        const record = await stored('@active_pickup_a1');
        expect(record.streets[1].status).toBe('complete');
        // Index 2 is Ash Lane, the next open street after the accepted one at index 1.
        expect(record.currentStreetIndex).toBe(2);
        expect(await stored('@ongoing_activities')).toEqual(ongoingEntry);
      },
    ],
    [
      'the last street: the run still moves to the completed list',
      [entry('s1', 'Oak Road', 'completed'), entry('s2', 'Elm Street')],
      async () => {
        // The last street ends the run even though its screen is closed: the record goes and the
        // entry changes lists, just without alerts or navigation.
        expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
        expect(await stored('@ongoing_activities')).toEqual([]);
        expect((await stored('@completed_activities'))[0]).toMatchObject({ _id: 'a1', status: 'completed' });
      },
    ],
  ])('an answer after back stores what the backend took, %s, and shows nothing', async (_name, streets, check) => {
    await AsyncStorage.setItem('@ongoing_activities', JSON.stringify(ongoingEntry));
    const { seen, release } = serveHeld(streets);
    const view = await openOverFirst();
    await confirmSelected();
    await waitFor(() => expect(patches(seen)).toHaveLength(1));
    act(() => router.back());
    expect(view.getPathname()).toBe('/first');
    // The confirmation is already counted here, so an unchanged count means the answer itself
    // showed nothing.
    const alertsBefore = alertSpy.mock.calls.length;

    await release();
    await check();
    expect(alertSpy.mock.calls.length).toBe(alertsBefore);
    expect(view.getPathname()).toBe('/first');
  });

  test('a street listed twice is completed row by row, and the run finishes', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Both rows carry the id 's1'. Completing by id would tick both at once, so the completion has
    // to go by the row that was confirmed.
    const seen = serve([entry('s1', 'Oak Road'), entry('s1', 'Oak Road')]);
    const view = await openRun();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());

    await confirmSelected();
    await waitFor(() => expect(screen.getByText('1/2 Streets')).toBeTruthy());
    expect(screen.getByTestId('street-row-0')).toHaveTextContent('✓Oak Road');
    // The selection stays on row 0 after its completion, so the second row is offered as "Tap" and
    // has to be pressed before it can be confirmed.
    expect(screen.getByTestId('street-row-1')).toHaveTextContent('2Oak RoadTap');

    fireEvent.press(screen.getByTestId('street-row-1'));
    await confirmSelected();
    await waitFor(() => expect(view.getPathname()).toBe('/activity'));
    expect(patches(seen)).toHaveLength(2);
    // React warns with a text containing "same key" when siblings share a key, so the rows need
    // keys that differ even for a repeated street.
    expect(errors.mock.calls.filter((call) => String(call[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  /** The screen ran one watch, and closing it removes that watch. */
  async function expectOneWatchRemovedOnClose(view: ReturnType<typeof renderRouter>) {
    expect(location.watchPositionAsync).toHaveBeenCalledTimes(1);
    const subscription = await location.watchPositionAsync.mock.results[0].value;
    view.unmount();
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  }

  test.each([
    ['the opening fix failed', () => location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'))],
    [
      'permission was refused at opening and granted at the tap',
      () => location.requestForegroundPermissionsAsync.mockResolvedValueOnce({ status: 'denied', granted: false }),
    ],
  ])('when %s, the tap starts the one watch and each completion sends its own position', async (_name, arrange) => {
    // The arranged failure has to be queued before the screen opens, as the opening uses it up.
    // The tap later meets the granted permission from beforeEach.
    arrange();
    const seen = serve([entry('s1', 'Oak Road'), entry('s2', 'Elm Street'), entry('s3', 'Ash Lane')]);
    const view = await openRun();
    await settle();
    expect(screen.queryByTestId('map-view')).toBeNull();
    // No watch runs yet because the opening got no position. The tap therefore has to start it,
    // and must not start a second one on later taps.
    expect(location.watchPositionAsync).not.toHaveBeenCalled();

    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(6.5, 3.3));
    await confirmSelected();
    await waitFor(() => expect(screen.getByText('1/3 Streets')).toBeTruthy());
    // About 5 km north.
    act(() => report?.(fix(6.545, 3.3)));
    fireEvent.press(screen.getByTestId('street-row-1'));
    await confirmSelected();
    await waitFor(() => expect(screen.getByText('2/3 Streets')).toBeTruthy());

    // The first body holds the fix taken for the tap, the second the watch's report. A position
    // kept from the first completion would repeat 6.5 here.
    expect(patches(seen).map((config) => JSON.parse(config.data))).toEqual([
      { streetId: 's1', latitude: 6.5, longitude: 3.3 },
      { streetId: 's2', latitude: 6.545, longitude: 3.3 },
    ]);
    await expectOneWatchRemovedOnClose(view);
  });

  /** Tells every app-state listener that the app moved to `state`. */
  const appStateTo = (state: string) =>
    act(() => {
      // Listeners are read from the calls the mock recorded. These are cleared before each test,
      // so listeners of earlier screens are not told.
      for (const [event, listener] of (AppState.addEventListener as jest.Mock).mock.calls) {
        if (event === 'change') listener(state);
      }
    });

  test('back from another app, a tap takes its own fix until the watch reports again', async () => {
    const seen = serve([entry('s1', 'Oak Road'), entry('s2', 'Elm Street'), entry('s3', 'Ash Lane')]);
    const view = await openRun();
    await waitFor(() => expect(report).not.toBeNull());
    // Gives the screen a held position before it goes to the background. Using that one after the
    // return would send 6.53 for a driver who is already at 6.54.
    act(() => report?.(fix(6.53, 3.38)));

    // "Open" handed off to the navigation app; the paused watch reported nothing on the 1.1 km drive north.
    appStateTo('background');
    location.getCurrentPositionAsync.mockResolvedValueOnce(fix(6.54, 3.38));
    appStateTo('active');
    // Counted after the return, so the expected one more is the fix taken for the tap.
    const fixes = location.getCurrentPositionAsync.mock.calls.length;
    await confirmSelected();
    await waitFor(() => expect(screen.getByText('1/3 Streets')).toBeTruthy());
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(fixes + 1);

    // The resumed watch reports: the next tap uses the held position and takes no fix.
    act(() => report?.(fix(6.545, 3.38)));
    fireEvent.press(screen.getByTestId('street-row-1'));
    await confirmSelected();
    await waitFor(() => expect(screen.getByText('2/3 Streets')).toBeTruthy());
    expect(location.getCurrentPositionAsync).toHaveBeenCalledTimes(fixes + 1);

    expect(patches(seen).map((config) => JSON.parse(config.data))).toEqual([
      { streetId: 's1', latitude: 6.54, longitude: 3.38 },
      { streetId: 's2', latitude: 6.545, longitude: 3.38 },
    ]);
    await expectOneWatchRemovedOnClose(view);
    // The app-state listeners have to go with the screen as the watch does, or a closed screen
    // would go on reacting to the app's changes.
    for (const { value } of (AppState.addEventListener as jest.Mock).mock.results) expect(value.remove).toHaveBeenCalled();
  });

  test('back from another app, a fix that never comes fails after its time limit and sends nothing', async () => {
    const seen = serve(threeStreets);
    await openRun();
    await waitFor(() => expect(report).not.toBeNull());
    act(() => report?.(fix(6.53, 3.38)));
    appStateTo('background');
    appStateTo('active');
    // A promise that does not settle stands for a device without a signal, so nothing but the
    // screen's own time limit can end the wait.
    location.getCurrentPositionAsync.mockImplementationOnce(() => new Promise(() => undefined));

    await tapMark();
    await act(() => jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS));
    expect(alertSpy).toHaveBeenLastCalledWith('Location Error', 'Unable to get your current location. Please try again.', undefined);
    expect(patches(seen)).toHaveLength(0);
  });

  test('a fix that never comes fails after its time limit, at opening and at the tap', async () => {
    const never = () => new Promise(() => undefined);
    location.getCurrentPositionAsync.mockImplementationOnce(never).mockImplementationOnce(never);
    serve(threeStreets);
    await openRun();
    // Stops 100 ms short of the limit to show that nothing is given up early; the next 100 ms
    // reach it exactly.
    await act(() => jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS - 100));
    expect(console.info).not.toHaveBeenCalledWith('Error tracking location:', expect.anything());
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(console.info).toHaveBeenCalledWith('Error tracking location:', expect.any(Error));
    expect(screen.getByText('Getting your location...')).toBeTruthy();
    expect(location.watchPositionAsync).not.toHaveBeenCalled();

    await tapMark();
    await act(() => jest.advanceTimersByTimeAsync(FIX_TIMEOUT_MS));
    expect(alertSpy).toHaveBeenLastCalledWith('Location Error', 'Unable to get your current location. Please try again.', undefined);

    // Both queued waits are used up, so this tap gets the default fix. Reaching the confirmation
    // shows that a timed-out tap does not block the next.
    await tapMark();
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Mark as Complete',
      'Mark pickup for Elm Street as complete?',
      expect.any(Array),
      expect.anything(),
    );
  });
});

describe('a run screen the driver has left asks nothing and sends nothing', () => {
  const patches = <T extends { method?: string }>(seen: T[]) => seen.filter((config) => config.method === 'patch');
  const tapMark = () => act(async () => fireEvent.press(screen.getByTestId('mark-complete')));
  // Sign-out ends on the login route, which the shared routes do not have.
  const withSignIn = { ...routes, '(onboarding)/login': () => <Text>Sign-in</Text> };

  // The ways a driver can leave the run, keyed by the words used in the test names. Logout calls
  // signOut directly, because no account screen is mounted here.
  const leave = {
    back: async () => act(() => router.back()),
    '"Yes, Cancel"': async () => {
      fireEvent.press(screen.getByTestId('cancel-run'));
      press('Cancel Pickup', 'Yes, Cancel');
    },
    Logout: async () => act(async () => void (await signOut())),
  };
  type Leaving = keyof typeof leave;

  /** The run screen over "/first", its opening fix failed: a tap takes a position of its own. */
  async function openWithoutPosition() {
    location.getCurrentPositionAsync.mockRejectedValueOnce(new Error('no fix'));
    const view = renderRouter(withSignIn, { initialUrl: '/first' });
    await pushRun();
    expect(await screen.findByText('Getting your location...')).toBeTruthy();
    return view;
  }

  /** Holds the tap's permission question or its fix until the test answers it. */
  function holdTapStep(step: 'permission' | 'fix') {
    // Catches just the next call of the chosen step, so it has to be called after the opening has
    // made its own. The returned function settles the held step with whatever value it is given.
    let answer: (value: unknown) => void = () => undefined;
    const held = () => new Promise((resolve) => (answer = resolve));
    if (step === 'permission') location.requestForegroundPermissionsAsync.mockImplementationOnce(held);
    else location.getCurrentPositionAsync.mockImplementationOnce(held);
    return (value: unknown) => act(async () => answer(value));
  }

  const fixAt = fix(6.5, 3.3);
  // A promise resolved with an object that has a then method follows that object. Passing this
  // value therefore makes the held fix reject, so one answer function serves both success and
  // failure.
  const failed = { then: (_: unknown, fail: (error: Error) => void) => fail(new Error('no fix')) };
  const refused = { status: 'denied', granted: false };

  test.each<[Leaving, string, 'permission' | 'fix', unknown]>([
    ['back', 'the fix comes', 'fix', fixAt],
    ['back', 'the fix fails', 'fix', failed],
    ['back', 'the permission is refused', 'permission', refused],
    ['"Yes, Cancel"', 'the fix comes', 'fix', fixAt],
    ['Logout', 'the fix comes', 'fix', fixAt],
  ])('after %s while the tap takes its position, when %s: no alert, nothing sent', async (way, _what, step, value) => {
    const seen = serve(threeStreets);
    const view = await openWithoutPosition();
    const answer = holdTapStep(step);
    await tapMark();
    // The spinner proves that the tap is waiting on the held step, so the driver really leaves in
    // the middle of it.
    expect(screen.getByTestId('mark-complete-spinner')).toBeTruthy();

    await leave[way]();
    await act(() => jest.advanceTimersByTimeAsync(50));
    const path = view.getPathname();
    expect(path).toBe(way === 'Logout' ? '/login' : '/first');
    const alertsBefore = alertSpy.mock.calls.length;
    await answer(value);
    await act(() => jest.advanceTimersByTimeAsync(50));

    // Compared from the moment of leaving on, since "Yes, Cancel" has already recorded its own
    // confirmation by then.
    expect(alertSpy.mock.calls.slice(alertsBefore)).toEqual([]);
    expect(patches(seen)).toHaveLength(0);
    expect(view.getPathname()).toBe(path);
  });

  test('staying on the run: the spinner while the tap takes its fix, then the confirmation, one PATCH with that fix, "Success"', async () => {
    const seen = serve(threeStreets);
    await openWithoutPosition();
    const answer = holdTapStep('fix');
    await tapMark();
    expect(screen.getByTestId('mark-complete-spinner')).toBeTruthy();
    // The button is disabled as well as spinning while the fix is taken, so the driver sees that
    // another tap would not count.
    expect(screen.getByTestId('mark-complete')).toBeDisabled();

    await answer(fixAt);
    expect(screen.queryByTestId('mark-complete-spinner')).toBeNull();
    press('Mark as Complete', 'Complete');
    await waitFor(() => expect(screen.getByText('2/3 Streets')).toBeTruthy());
    expect(patches(seen).map((config) => JSON.parse(config.data))).toEqual([{ streetId: 's2', latitude: 6.5, longitude: 3.3 }]);
    expect(alertTitles()).toEqual(['Mark as Complete', 'Success']);
  });

  test.each<[Leaving]>([['back'], ['"Yes, Cancel"'], ['Logout']])(
    'a mark that fails after %s shows no "Error"',
    async (way) => {
      // Set when the PATCH is sent, then used to answer it with status 500 after the driver has
      // left by one of the three ways.
      let fail: (answer: Answer) => void = () => undefined;
      const seen = answerRequests((config) =>
        config.method === 'patch'
          ? new Promise<Answer>((resolve) => (fail = resolve))
          : { data: { data: { _id: 'a1', streets: threeStreets } } },
      );
      renderRouter(withSignIn, { initialUrl: '/first' });
      await pushRun();
      await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
      await tapMark();
      press('Mark as Complete', 'Complete');
      await waitFor(() => expect(patches(seen)).toHaveLength(1));

      await leave[way]();
      await act(async () => fail({ status: 500, data: { message: 'Server down' } }));
      await act(() => jest.advanceTimersByTimeAsync(50));
      expect(alertTitles()).not.toContain('Error');
    },
  );

  test('"Complete" on a confirmation still open after back (a browser\'s back) sends nothing', async () => {
    const seen = serve(threeStreets);
    renderRouter(withSignIn, { initialUrl: '/first' });
    await pushRun();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    await tapMark();
    act(() => router.back());
    // The recorded alert can still be answered although its screen is gone, so the button's
    // handler itself has to check that the run screen is still there.
    press('Mark as Complete', 'Complete');
    await act(() => jest.advanceTimersByTimeAsync(50));
    expect(patches(seen)).toHaveLength(0);
    expect(alertTitles()).toEqual(['Mark as Complete']);
  });

  test('a tap while "Yes, Cancel" is under way asks nothing', async () => {
    serve(threeStreets);
    renderRouter(withSignIn, { initialUrl: '/first' });
    await pushRun();
    await waitFor(() => expect(screen.getByTestId('map-view')).toBeTruthy());
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    let finishRemove: (() => void) | null = null;
    // Keeps the cancel in its storage step, after "Yes, Cancel" but before the screen closes, so
    // there is a moment in which a tap can arrive.
    removeItem.mockImplementationOnce(() => new Promise<void>((resolve) => (finishRemove = resolve)));
    fireEvent.press(screen.getByTestId('cancel-run'));
    press('Cancel Pickup', 'Yes, Cancel');
    await waitFor(() => expect(finishRemove).not.toBeNull());
    await tapMark();
    expect(alertTitles()).toEqual(['Cancel Pickup']);
    // Lets the held cancel finish inside act, so the test does not end with its storage step still
    // open.
    await act(async () => finishRemove?.());
  });

  test('a back during the cancel\'s storage steps is the only back: the cancel does not go back again', async () => {
    serve(threeStreets);
    const view = renderRouter({ ...routes, second: () => <Text>Second</Text> }, { initialUrl: '/first' });
    act(() => router.push('/second'));
    await pushRun();
    await screen.findByText('All Streets');
    let finishRemove: (() => void) | null = null;
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    // Taken before the replacement, so the held removal can still delete the key when it is
    // released. Without it the last check would find the record in place.
    const remove = removeItem.getMockImplementation()!;
    removeItem.mockImplementationOnce(
      (key: string) => new Promise<void>((resolve) => (finishRemove = () => void remove(key).then(resolve))),
    );

    fireEvent.press(screen.getByTestId('cancel-run'));
    press('Cancel Pickup', 'Yes, Cancel');
    // The driver goes back while the removal is held, so the run screen is already closed when the
    // cancel reaches its own navigation.
    act(() => router.back());
    expect(view.getPathname()).toBe('/second');
    await waitFor(() => expect(finishRemove).not.toBeNull());
    await act(async () => finishRemove?.());
    await act(() => jest.advanceTimersByTimeAsync(50));

    expect(view.getPathname()).toBe('/second');
    // '/first' still lies beneath '/second', which it would not if the cancel had gone back once
    // more.
    expect(router.canGoBack()).toBe(true);
    expect(await AsyncStorage.getItem('@active_pickup_a1')).toBeNull();
  });
});
