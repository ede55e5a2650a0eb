// The run map with the real directions overlay, over a stubbed directions service.
import { act, render, screen } from '@testing-library/react-native';

import ActivePickupMap from '@/components/pickup/ActivePickupMap';
import { destinationFrom, RETRY_AFTER_FAILURE_MS } from '@/components/pickup/directions';
import type { GeoPoint } from '@/components/pickup/types';

import { DEPARTURES, DRIVE, originOf, START, stubDirectionsService, type DirectionsReply } from './helpers/drive';

jest.unmock('react-native-maps-directions');
// Without a key the overlay asks nothing.
jest.mock('@/config', () => ({ config: { ...jest.requireActual('@/config').config, mapsApiKey: 'test-key' } }));

// Map views draw plain views; the camera fits are counted.
const mockFits: unknown[][] = [];
jest.mock('react-native-maps', () => jest.requireActual('./helpers/countingMap').countingMapModule(() => mockFits));

beforeEach(() => {
  mockFits.length = 0;
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const props = (position: GeoPoint, street: string | null = 'Oak Road') => ({
  currentLocation: position,
  destination: destinationFrom(position),
  currentStreetName: street,
});

/** Lets the stubbed service's answers and the overlay's state updates land. */
const settle = () => act(async () => undefined);

async function openMap() {
  const view = render(<ActivePickupMap {...props(START)} />);
  await settle();
  return view;
}

/** Reports each position in turn, as the run screen's watch does. */
async function drive(view: ReturnType<typeof render>, positions: GeoPoint[], street = 'Oak Road') {
  for (const position of positions) {
    view.rerender(<ActivePickupMap {...props(position, street)} />);
    await settle();
  }
}

const routeLine = () => screen.queryByTestId('map-route')?.props.coordinates as GeoPoint[] | undefined;
const markers = () => screen.getAllByTestId('map-marker').map((marker) => marker.props.coordinate);

describe('directions on a drive', () => {
  test('along the drawn line nothing is asked; each departure asks once and refits the camera once', async () => {
    const service = stubDirectionsService();
    const view = await openMap();
    expect(service.asked).toHaveLength(1);
    expect(mockFits).toHaveLength(1);

    await drive(view, DRIVE);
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
    await drive(view, DRIVE.slice(0, 210));
    expect(service.asked).toHaveLength(2);
    expect(routeLine()).toBe(first);
    expect(mockFits).toHaveLength(1);

    await act(async () => service.release());
    expect(routeLine()).not.toBe(first);
    expect(routeLine()?.[0].latitude).toBeCloseTo(originOf(service.asked[1]).latitude, 5);
    expect(mockFits).toHaveLength(2);
  });
});

describe('a failed request', () => {
  test('logs, draws no line, and asks again once the wait is over, from the latest position', async () => {
    jest.useFakeTimers();
    let reply: DirectionsReply = 'fail';
    const service = stubDirectionsService(() => reply);
    const view = await openMap();
    expect(console.info).toHaveBeenCalledWith('Directions error:', expect.stringContaining('The provided API key is invalid.'));
    expect(routeLine()).toBeUndefined();
    expect(mockFits).toHaveLength(0);

    // Reports during the wait ask nothing.
    await drive(view, DRIVE.slice(0, 5));
    await act(async () => jest.advanceTimersByTime(RETRY_AFTER_FAILURE_MS - 1));
    expect(service.asked).toHaveLength(1);

    reply = 'ok';
    await act(async () => jest.advanceTimersByTime(1));
    await settle();
    expect(service.asked).toHaveLength(2);
    expect(originOf(service.asked[1])).toEqual(DRIVE[4]);
    expect(mockFits).toHaveLength(1);
    await drive(view, DRIVE.slice(5, 10));
    expect(service.asked).toHaveLength(2);
  });
});
