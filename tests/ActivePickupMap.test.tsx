// The run map with the real directions overlay, over a stubbed directions service.
import { act, render, screen } from '@testing-library/react-native';

import ActivePickupMap from '@/components/pickup/ActivePickupMap';
import { destinationFrom, DIRECTIONS_TIMEOUT_MS, RETRY_AFTER_FAILURE_MS } from '@/components/pickup/directions';
import type { GeoPoint } from '@/components/pickup/types';

import {
  DEPARTURES,
  DRIVE,
  originOf,
  OUTLIER_AT,
  OUTLIER_DRIVE,
  START,
  stubDirectionsService,
  YARD,
  type DirectionsReply,
} from './helpers/drive';

// Jest hoists its mock and unmock calls above the imports, so ActivePickupMap already loads with
// the real overlay.
jest.unmock('react-native-maps-directions');
// Without a key the overlay asks nothing.
jest.mock('@/config', () => ({ config: { ...jest.requireActual('@/config').config, mapsApiKey: 'test-key' } }));

// Map views draw plain views; the camera fits are counted.
const mockFits: unknown[][] = [];
// The array is passed as a getter because this factory can run during the imports, before mockFits
// is initialised. Jest allows the outer reference because the name begins with "mock".
jest.mock('react-native-maps', () => jest.requireActual('./helpers/countingMap').countingMapModule(() => mockFits));

// The fit list is emptied in place, so counts start at zero in each test. The console spies keep
// the output quiet, and the info spy is also what the failure tests assert on.
beforeEach(() => {
  mockFits.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The destination is derived from the position, so both markers move with each report.
 */
const props = (position: GeoPoint, street: string | null = 'Oak Road') => ({
  currentLocation: position,
  destination: destinationFrom(position),
  currentStreetName: street,
});

/** Lets the stubbed service's answers and the overlay's state updates land. */
const settle = () => act(async () => undefined);

/**
 * Settling once after the render lets the opening request be answered, so with an "ok" reply the
 * first line and the first camera fit are in place on return.
 */
async function openMap(at: GeoPoint = START) {
  const view = render(<ActivePickupMap {...props(at)} />);
  await settle();
  return view;
}

/** Reports each position in turn, as the run screen's watch does. */
async function drive(view: ReturnType<typeof render>, positions: GeoPoint[], street = 'Oak Road') {
  // Settling after each position makes the map handle it as a separate report, and an answer that
  // is not held lands before the next one arrives.
  for (const position of positions) {
    view.rerender(<ActivePickupMap {...props(position, street)} />);
    await settle();
  }
}

/**
 * Gives the very array passed to the line, so tests can compare identity with toBe; undefined when
 * no line is drawn.
 */
const routeLine = () => screen.queryByTestId('map-route')?.props.coordinates as GeoPoint[] | undefined;
// The service's polyline carries 5 decimals: points are compared to 4 (about 10 m).
const near = (point: GeoPoint) => ({ latitude: point.latitude.toFixed(4), longitude: point.longitude.toFixed(4) });
/** Where the drawn line begins. */
const lineStart = () => {
  // Without a line this is undefined, so an expectation on it fails with a plain mismatch instead
  // of throwing.
  const first = routeLine()?.[0];
  return first && near(first);
};
/**
 * The driver's marker comes first, the destination's second.
 */
const markers = () => screen.getAllByTestId('map-marker').map((marker) => marker.props.coordinate);
/** Moves the fake clock on and lets what it sets off land. */
const wait = async (ms: number) => {
  // Needs fake timers. Timers fire inside act, and the settle that follows picks up the promises
  // they started.
  await act(async () => jest.advanceTimersByTime(ms));
  await settle();
};

describe('directions on a drive', () => {
  test('along the drawn line nothing is asked; each departure asks once and refits the camera once', async () => {
    const service = stubDirectionsService();
    const view = await openMap();
    expect(service.asked).toHaveLength(1);
    expect(mockFits).toHaveLength(1);

    await drive(view, DRIVE);
    // One request for the opening plus one for each departure; the fits match one to one.
    expect(service.asked).toHaveLength(1 + DEPARTURES);
    expect(mockFits).toHaveLength(1 + DEPARTURES);
    // The second route starts at the first report more than 50 m off the first one: 84 m past the turn.
    expect(originOf(service.asked[1])).toEqual(DRIVE[201]);
  });

  test('the markers follow every report; a new street changes the destination title and asks nothing', async () => {
    const service = stubDirectionsService();
    const view = await openMap();
    await drive(view, DRIVE.slice(0, 3), 'Elm Street');
    expect(markers()).toEqual([DRIVE[2], destinationFrom(DRIVE[2])]);
    expect(screen.getAllByTestId('map-marker')[1].props.title).toBe('Elm Street');
    expect(service.asked).toHaveLength(1);
  });

  test('the drawn line stays while the next route loads, then gives way to it', async () => {
    let reply: DirectionsReply = 'ok';
    const service = stubDirectionsService(() => reply);
    const view = await openMap();
    const first = routeLine();
    expect(first?.length).toBeGreaterThan(1);

    reply = 'hold';
    // The slice ends at DRIVE[209], beyond DRIVE[201] where the second route is asked for, so the
    // last eight reports arrive while that request is pending and must not add another.
    await drive(view, DRIVE.slice(0, 210));
    expect(service.asked).toHaveLength(2);
    // Identity, not equality: the line must be the same array, not a redrawn copy.
    expect(routeLine()).toBe(first);
    expect(mockFits).toHaveLength(1);

    await act(async () => service.release());
    expect(routeLine()).not.toBe(first);
    expect(routeLine()?.[0].latitude).toBeCloseTo(originOf(service.asked[1]).latitude, 5);
    expect(mockFits).toHaveLength(2);
  });
});

describe('a line that begins on the road, away from the driver', () => {
  // As a real service does: the line starts on the road nearest to where it was asked from.
  test.each([
    ['starts on the road', START, DRIVE, [START, DRIVE[201]]],
    ['starts in a yard 150 m off the road', YARD, DRIVE, [YARD, DRIVE[201]]],
    ['has one report 150 m off the road', START, OUTLIER_DRIVE, [START, OUTLIER_DRIVE[OUTLIER_AT], DRIVE[201]]],
    ['starts in the yard and has that report', YARD, OUTLIER_DRIVE, [YARD, OUTLIER_DRIVE[OUTLIER_AT], DRIVE[201]]],
  ])('a drive that %s asks at opening, once per point off the road and past the turn', async (_case, opening, reports, origins) => {
    const service = stubDirectionsService(() => 'ok', 'road');
    const view = await openMap(opening);
    await drive(view, reports);
    // Compares the whole list of origins, so a repeated request fails too. The yard lies 150 m
    // from the road where its line starts, well past the 50 m that counts as a departure, yet it
    // may be asked from only once.
    expect(service.asked.map(originOf)).toEqual(origins);
    expect(mockFits).toHaveLength(origins.length);
    expect(lineStart()).toEqual(near(DRIVE[201]));
  });
});

describe('a failed request', () => {
  test.each([
    ['where the driver stopped', [], START],
    ['from the latest position', DRIVE.slice(0, 5), DRIVE[4]],
  ])('logs, draws no line, and asks again once the wait is over, %s', async (_case, reports, retriedFrom) => {
    // Fake timers go in before the map opens, so the retry timer set by the failure runs on the
    // fake clock.
    jest.useFakeTimers();
    let reply: DirectionsReply = 'fail';
    const service = stubDirectionsService(() => reply);
    const view = await openMap();
    expect(console.info).toHaveBeenCalledWith('Directions error:', expect.stringContaining('The provided API key is invalid.'));
    expect(routeLine()).toBeUndefined();
    expect(mockFits).toHaveLength(0);

    // Reports during the wait ask nothing.
    await drive(view, reports);
    // Reporting positions does not move the fake clock, so this stops 1 ms short of the retry; the
    // next wait(1) crosses the boundary.
    await wait(RETRY_AFTER_FAILURE_MS - 1);
    expect(service.asked).toHaveLength(1);

    reply = 'ok';
    await wait(1);
    expect(service.asked).toHaveLength(2);
    // With no reports the retry starts from START; after DRIVE.slice(0, 5) it starts from
    // DRIVE[4], the last one reported, not from where the request failed.
    expect(originOf(service.asked[1])).toEqual(retriedFrom);
    expect(routeLine()).toBeDefined();
    expect(mockFits).toHaveLength(1);
    await drive(view, DRIVE.slice(5, 10));
    expect(service.asked).toHaveLength(2);
  });

  test('a request with no response in time counts as failed: logged, its line taken down, asked again after the wait', async () => {
    jest.useFakeTimers();
    let reply: DirectionsReply = 'ok';
    const service = stubDirectionsService(() => reply);
    const view = await openMap();
    reply = 'hold';
    await drive(view, DRIVE.slice(0, 210));
    expect(service.asked).toHaveLength(2);
    expect(routeLine()).toBeDefined();

    // The clock has stood still since the held request went out, so its timeout is due exactly 1
    // ms after this wait.
    await wait(DIRECTIONS_TIMEOUT_MS - 1);
    expect(console.info).not.toHaveBeenCalled();
    await wait(1);
    expect(console.info).toHaveBeenCalledWith('Directions error:', expect.stringContaining(`${DIRECTIONS_TIMEOUT_MS} ms`));
    expect(routeLine()).toBeUndefined();

    // The driver waits where they are; the retry goes out all the same.
    reply = 'ok';
    await wait(RETRY_AFTER_FAILURE_MS);
    expect(service.asked).toHaveLength(3);
    // The timed-out request was asked from an earlier point; the retry uses the latest report, the
    // last of the 210.
    expect(originOf(service.asked[2])).toEqual(DRIVE[209]);
    expect(lineStart()).toEqual(near(DRIVE[209]));
    // One fit for the opening route and one for the retry; the timed-out request adds none.
    expect(mockFits).toHaveLength(2);
  });

  // The overlay never cancels a request, so a timed-out one may still be answered.
  test.each([
    ['succeeds after the retry is answered', 'ok', ['retry', 'late']],
    ['fails while the retry is under way', 'fail', ['late', 'retry']],
  ] as const)('a timed-out request that %s changes nothing', async (_case, late, order) => {
    jest.useFakeTimers();
    // Both the opening request and its retry are held, so the test decides the order in which they
    // are answered.
    const service = stubDirectionsService(() => 'hold');
    const view = await openMap();
    await wait(DIRECTIONS_TIMEOUT_MS);
    await drive(view, DRIVE.slice(0, 5));
    await wait(RETRY_AFTER_FAILURE_MS);
    expect(service.asked).toHaveLength(2);

    for (const which of order) {
      // Held requests are released by index: 0 is the timed-out one, asked from START, and 1 is
      // the retry, asked from DRIVE[4].
      await act(async () => (which === 'late' ? service.release(late, 0) : service.release('ok', 1)));
    }
    // Had the late success been accepted, the line would begin at START and the camera would have
    // been fitted twice.
    expect(lineStart()).toEqual(near(DRIVE[4]));
    expect(mockFits).toHaveLength(1);
    // Long enough for a leftover timeout and the retry after it to run, so a timer still alive
    // from either request would show up as a third request.
    await wait(DIRECTIONS_TIMEOUT_MS + RETRY_AFTER_FAILURE_MS);
    expect(service.asked).toHaveLength(2);
  });
});
