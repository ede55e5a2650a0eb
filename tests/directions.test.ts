/*
 * Exercises the rules that decide when a route is requested again, as transitions between plain
 * state values, with no network or map involved. firstRoute opens request 0, routeReady or
 * routeFailed closes the request whose number it is given, and routeAt takes a position and
 * returns either the same state object or a loading state with the next request number. "Nothing
 * to do" means the same object comes back, so those tests compare with toBe, not toEqual. A failed
 * state has to pass through retryDue before routeAt asks again.
 */
import {
  distanceToLineMeters,
  firstRoute,
  OFF_ROUTE_M,
  retryDue,
  routeAt,
  routeFailed,
  routeReady,
  type RouteState,
} from '@/components/pickup/directions';
import type { GeoPoint } from '@/components/pickup/types';

import { offset } from './helpers/drive';

const start = offset(0, 0);
/** The destination the run heads for: 0.01 degree north and east of the driver. */
const aheadOf = (point: GeoPoint): GeoPoint => ({ latitude: point.latitude + 0.01, longitude: point.longitude + 0.01 });

describe('distance to the drawn line', () => {
  // An L: 500 m north, then 500 m east.
  const line = [offset(0, 0), offset(500, 0), offset(500, 500)];

  // The expected values are accurate to half a metre, since toBeCloseTo gets 0 decimals. Inside
  // the corner, (490, 40) lies 40 m from the first leg and 10 m from the second, so the smaller
  // one counts. Past an end the distance goes to the end point, not to the leg prolonged: 620 -
  // 500 = 120.
  test.each([
    ['on a corner', offset(500, 0), 0],
    ['beside the first leg', offset(250, 30), 30],
    ['on the other side of it', offset(250, -30), 30],
    ['inside the corner, nearer the second leg', offset(490, 40), 10],
    ['past the end: to the end point', offset(500, 620), 120],
    ['behind the start: to the start point', offset(-40, 0), 40],
  ])('%s', (_case, point, metres) => {
    expect(distanceToLineMeters(point, line)).toBeCloseTo(metres, 0);
  });

  test('metres east shrink with latitude', () => {
    // At 60 degrees north a degree of longitude is half as long as one of latitude (111,195 m).
    const north = [{ latitude: 60, longitude: 10 }, { latitude: 60.01, longitude: 10 }];
    // Here 30 m east is 30 / 55,597.5, about 0.00054 degree. Without the cosine of the latitude
    // the same difference would measure about 60 m.
    expect(distanceToLineMeters({ latitude: 60.005, longitude: 10 + 30 / (111_195 * 0.5) }, north)).toBeCloseTo(30, 0);
  });

  test('a one-point line is its point; no line is infinitely far', () => {
    expect(distanceToLineMeters(offset(0, 70), [start])).toBeCloseTo(70, 0);
    expect(distanceToLineMeters(start, [])).toBe(Infinity);
  });
});

describe('when the route is asked for again', () => {
  const route = [start, offset(1_000, 0)];
  // Shared by the tests below, which rely on the transitions returning new states instead of
  // changing this one.
  const drawn = routeReady(firstRoute(start), 0, route);

  test('the first request starts at the position and heads 0.01 degree north and east', () => {
    // The destination is compared with closeTo because adding 0.01 in floating point need not give
    // the decimal exactly.
    expect(firstRoute(start)).toEqual({
      status: 'loading',
      request: 0,
      ends: { origin: start, destination: { latitude: expect.closeTo(6.5344, 10), longitude: expect.closeTo(3.3892, 10) } },
    });
  });

  test('while a request is under way, no position asks again', () => {
    const loading = firstRoute(start);
    expect(routeAt(loading, offset(3_000, 3_000))).toBe(loading);
  });

  test('within the distance of the drawn line the route stays; past it the route is asked from the new position', () => {
    expect(drawn.status).toBe('drawn');
    // Abreast of the line at 800 m north, the distance is just the metres east. The two positions
    // lie 5 m on either side of the limit, so the exact boundary is left open.
    expect(routeAt(drawn, offset(800, OFF_ROUTE_M - 5))).toBe(drawn);
    const away = offset(800, OFF_ROUTE_M + 5);
    // The destination is worked out afresh from the new position; it does not stay where the first
    // request put it.
    expect(routeAt(drawn, away)).toEqual({ status: 'loading', request: 1, ends: { origin: away, destination: aheadOf(away) } });
  });

  test.each([
    ['where the driver stopped', start],
    ['from where the driver is now', offset(3_000, 0)],
  ])('after a failure the service is asked again only once the wait is over, %s, as a new request', (_case, at) => {
    const failed = routeFailed(firstRoute(start), 0);
    expect(routeAt(failed, at)).toBe(failed);
    // retryDue takes no position, so it only lifts the wait; the new origin comes from the routeAt
    // call that follows. Standing still is no reason to skip the retry.
    expect(routeAt(retryDue(failed), at)).toEqual({ status: 'loading', request: 1, ends: { origin: at, destination: aheadOf(at) } });
  });

  test('a route without points counts as a failure; answers with nothing under way change nothing', () => {
    expect(routeReady(firstRoute(start), 0, [])).toEqual(routeFailed(firstRoute(start), 0));
    const states: RouteState[] = [drawn, routeFailed(firstRoute(start), 0)];
    for (const state of states) {
      // The number 0 matches the request of both states, yet the answer is dropped because neither
      // is loading any more.
      expect(routeReady(state, 0, route)).toBe(state);
      expect(routeFailed(state, 0)).toBe(state);
      expect(retryDue(state) === state).toBe(state.status === 'drawn');
    }
  });

  test('a response to an earlier request leaves the one under way as it is', () => {
    const failed = routeFailed(firstRoute(start), 0);
    // The retry carries number 1, so a late answer numbered 0, good or bad, must not settle it.
    // Only the answer numbered 1 does.
    const retry = routeAt(retryDue(failed), start);
    expect(routeReady(retry, 0, route)).toBe(retry);
    expect(routeFailed(retry, 0)).toBe(retry);
    expect(routeReady(retry, 1, route)).toMatchObject({ status: 'drawn', request: 1, line: route });
  });
});

describe('a line that begins on the road, away from where it was asked from', () => {
  // Asked from a yard 150 m west of a road that runs north; the line begins on the road.
  const yard = offset(0, -150);
  const road = [offset(0, 0), offset(2_000, 0), offset(2_000, 1_000)];
  const drawn = routeReady(firstRoute(yard), 0, road);

  // The stretch from the asking position to the line's first point counts as part of the route.
  // Halfway out, the driver is 75 m from the road but 0 m from that stretch, so nothing is asked.
  // Moved north by the limit plus 5 m, he is too far from the stretch, and the road is still 75 m
  // away, so a request follows.
  test.each([
    ['in the yard it was asked from', false, yard],
    ['halfway out of the yard', false, offset(0, -75)],
    ['just beside the way out of the yard', false, offset(OFF_ROUTE_M - 5, -75)],
    ['on the road', false, offset(1_000, 0)],
    ['turned the other way out of the yard', true, offset(0, -150 - OFF_ROUTE_M - 5)],
    ['well beside the way out of the yard', true, offset(OFF_ROUTE_M + 5, -75)],
    ['turned off the road later', true, offset(1_500, OFF_ROUTE_M + 5)],
  ])('a driver %s asks again: %s', (_case, asks, at) => {
    expect(routeAt(drawn, at) !== drawn).toBe(asks);
  });

  test('a GPS outlier off the road asks once: back on the road, nothing more is asked', () => {
    const onRoad = routeReady(firstRoute(start), 0, road);
    const outlier = offset(1_000, 150);
    const fromOutlier = routeAt(onRoad, outlier);
    expect(fromOutlier).toMatchObject({ status: 'loading', request: 1, ends: { origin: outlier } });
    const snapped = routeReady(fromOutlier, 1, [offset(1_000, 0), offset(2_000, 0), offset(2_000, 1_000)]);
    // The outlier is 150 m from the new line but is the origin it was asked from. Measured against
    // the line alone, a driver at that spot would trigger one request after another.
    expect(routeAt(snapped, outlier)).toBe(snapped);
    expect(routeAt(snapped, offset(1_042, 0))).toBe(snapped);
  });
});
