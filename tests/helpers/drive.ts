// A simulated drive for the run map: two roads, a directions service that routes
// along the road nearest to the origin, and 300 position reports 42 m apart (30 km/h,
// one report every 5 s): 200 along the first road, then off it onto a side road
// that runs 300 m east before turning north again. Like a real service, the test one can
// start its line on the road nearest to the origin rather than at the origin itself.
import type { GeoPoint } from '@/components/pickup/types';

export const START: GeoPoint = { latitude: 6.5244, longitude: 3.3792 };
const METRES_PER_DEGREE = (6_371_000 * Math.PI) / 180;
const EAST_PER_DEGREE = METRES_PER_DEGREE * Math.cos((START.latitude * Math.PI) / 180);

/** The point `north` and `east` metres from the start. */
export const offset = (north: number, east: number): GeoPoint => ({
  latitude: START.latitude + north / METRES_PER_DEGREE,
  longitude: START.longitude + east / EAST_PER_DEGREE,
});

type Metres = [north: number, east: number];

const STEP_M = 42;
const TURN_AT_M = 200 * STEP_M;
const SIDE_ROAD_EAST_M = 300;

/** Corners of each road, in metres from the start. */
const MAIN_ROAD: Metres[] = [
  [0, 0],
  [15_000, 0],
];
const SIDE_ROAD: Metres[] = [
  [TURN_AT_M, 0],
  [TURN_AT_M, SIDE_ROAD_EAST_M],
  [TURN_AT_M + 15_000, SIDE_ROAD_EAST_M],
];

/** The point `distance` metres along a road, walking its corners in order. */
function along(road: Metres[], distance: number): Metres {
  let left = distance;
  for (let index = 0; index + 1 < road.length; index += 1) {
    const [[n1, e1], [n2, e2]] = [road[index], road[index + 1]];
    const length = Math.hypot(n2 - n1, e2 - e1);
    if (left <= length) return [n1 + ((n2 - n1) * left) / length, e1 + ((e2 - e1) * left) / length];
    left -= length;
  }
  return road[road.length - 1];
}

/** The drive: reports along the main road to the turn, then along the side road. */
export const DRIVE: GeoPoint[] = Array.from({ length: 300 }, (_, index) => {
  const distance = (index + 1) * STEP_M;
  const [north, east] = distance <= TURN_AT_M ? along(MAIN_ROAD, distance) : along(SIDE_ROAD, distance - TURN_AT_M);
  return offset(north, east);
});

/** Where the drive leaves the line of the first route: the reports after the turn. */
export const DEPARTURES = 1;

/** How far the yard and the outlier below lie from the road. */
export const OFF_ROAD_M = 150;

/** A yard beside the main road's start, where a run may begin. */
export const YARD = offset(0, -OFF_ROAD_M);

/** The report that a GPS outlier throws off the road in `OUTLIER_DRIVE`. */
export const OUTLIER_AT = 100;

/** The drive with one report thrown `OFF_ROAD_M` east of the road halfway to the turn. */
export const OUTLIER_DRIVE: GeoPoint[] = DRIVE.map((point, index) =>
  index === OUTLIER_AT ? { ...point, longitude: point.longitude + OFF_ROAD_M / EAST_PER_DEGREE } : point,
);

function metresOf(point: GeoPoint): Metres {
  return [(point.latitude - START.latitude) * METRES_PER_DEGREE, (point.longitude - START.longitude) * EAST_PER_DEGREE];
}

/** Distance from a point to a road, and how far along the road its nearest point lies. */
function project(road: Metres[], [north, east]: Metres) {
  let best = { distance: Infinity, along: 0 };
  let walked = 0;
  for (let index = 0; index + 1 < road.length; index += 1) {
    const [[n1, e1], [n2, e2]] = [road[index], road[index + 1]];
    const length = Math.hypot(n2 - n1, e2 - e1);
    const t = Math.min(1, Math.max(0, ((north - n1) * (n2 - n1) + (east - e1) * (e2 - e1)) / (length * length)));
    const distance = Math.hypot(n1 + t * (n2 - n1) - north, e1 + t * (e2 - e1) - east);
    if (distance < best.distance) best = { distance, along: walked + t * length };
    walked += length;
  }
  return best;
}

/** Where a route's line begins: at the origin, or on the road nearest to it, as a real service does. */
export type LineStart = 'origin' | 'road';

/**
 * The road ahead of `origin`, one point every 100 m to the road's end, along the road nearest
 * to it. (The real service routes to the destination point; this one draws the whole road so
 * that the drive's first part stays on the drawn line.)
 */
export function routeFrom(origin: GeoPoint, start: LineStart = 'origin'): GeoPoint[] {
  const at = metresOf(origin);
  const [road, spot] = [MAIN_ROAD, SIDE_ROAD]
    .map((candidate) => [candidate, project(candidate, at)] as const)
    .sort((a, b) => a[1].distance - b[1].distance)[0];
  const points = [start === 'origin' ? origin : offset(...along(road, spot.along))];
  const length = project(road, road[road.length - 1]).along;
  for (let distance = spot.along + 100; distance <= length; distance += 100) {
    points.push(offset(...along(road, distance)));
  }
  return points;
}

/** Google's encoded polyline of `points` (five decimals). */
export function encodePolyline(points: GeoPoint[]): string {
  let text = '';
  let previous = [0, 0];
  const write = (value: number) => {
    let rest = value < 0 ? ~(value << 1) : value << 1;
    while (rest >= 0x20) {
      text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
      rest >>= 5;
    }
    text += String.fromCharCode(rest + 63);
  };
  for (const point of points) {
    const current = [Math.round(point.latitude * 1e5), Math.round(point.longitude * 1e5)];
    write(current[0] - previous[0]);
    write(current[1] - previous[1]);
    previous = current;
  }
  return text;
}

/** The origin a directions request asks from, read from its address. */
export function originOf(url: string): GeoPoint {
  const [latitude, longitude] = new URL(url).searchParams.get('origin')!.split(',').map(Number);
  return { latitude, longitude };
}

/** The directions service's response to `url`: one leg, one step, along the road nearest to the origin. */
export function directionsAnswer(url: string, start: LineStart = 'origin') {
  const points = routeFrom(originOf(url), start);
  return {
    status: 'OK',
    routes: [
      {
        overview_polyline: { points: encodePolyline(points) },
        legs: [
          {
            distance: { value: (points.length - 1) * 100 },
            duration: { value: (points.length - 1) * 12 },
            steps: [{ polyline: { points: encodePolyline(points) } }],
          },
        ],
      },
    ],
  };
}

export type DirectionsReply = 'ok' | 'fail' | 'hold';

/**
 * A stand-in for `fetch` that responds to directions requests: each request is
 * answered as `reply` says at the moment it is made; one put on "hold" stays open
 * until `release` answers it (all held ones, or the one `asked` holds at `index`).
 * Lines begin where `start` says. Returns the addresses asked for.
 */
export function stubDirectionsService(reply: () => DirectionsReply = () => 'ok', start: LineStart = 'origin') {
  const asked: string[] = [];
  const held = new Map<number, (how: 'ok' | 'fail') => void>();
  const answer = (body: unknown) => ({ ok: true, status: 200, json: async () => body });
  const fetch = jest.fn(async (url: string) => {
    const index = asked.push(url) - 1;
    let how = reply();
    if (how === 'hold') how = await new Promise<'ok' | 'fail'>((resolve) => held.set(index, resolve));
    if (how === 'fail') return answer({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
    return answer(directionsAnswer(url, start));
  });
  global.fetch = fetch as unknown as typeof global.fetch;
  const release = (how: 'ok' | 'fail' = 'ok', index?: number) => {
    for (const [at, resume] of [...held]) {
      if (index !== undefined && at !== index) continue;
      held.delete(at);
      resume(how);
    }
  };
  return { asked, release };
}
