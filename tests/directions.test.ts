import {
  destinationFrom,
  distanceToLineMeters,
  firstRoute,
  OFF_ROUTE_M,
  retryDue,
  routeAt,
  routeFailed,
  routeReady,
  type RouteState,
} from '@/components/pickup/directions';

import { offset } from './helpers/drive';

const start = offset(0, 0);

describe('distance to the drawn line', () => {
  // An L: 500 m north, then 500 m east.
  const line = [offset(0, 0), offset(500, 0), offset(500, 500)];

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
    expect(distanceToLineMeters({ latitude: 60.005, longitude: 10 + 30 / (111_195 * 0.5) }, north)).toBeCloseTo(30, 0);
  });

  test('a one-point line is its point; no line is infinitely far', () => {
    expect(distanceToLineMeters(offset(0, 70), [start])).toBeCloseTo(70, 0);
    expect(distanceToLineMeters(start, [])).toBe(Infinity);
  });
});

describe('when the route is asked for again', () => {
  const route = [start, offset(1_000, 0)];
  const drawn = routeReady(firstRoute(start), route);

  test('the first request starts at the position and heads 0.01 degree north and east', () => {
    expect(firstRoute(start)).toEqual({ status: 'loading', ends: { origin: start, destination: destinationFrom(start) } });
  });

  test('while a request is under way, no position asks again', () => {
    const loading = firstRoute(start);
    expect(routeAt(loading, offset(3_000, 3_000))).toBe(loading);
  });

  test('within the distance of the drawn line the route stays; past it the route is asked from the new position', () => {
    expect(drawn.status).toBe('drawn');
    expect(routeAt(drawn, offset(800, OFF_ROUTE_M - 5))).toBe(drawn);
    const away = offset(800, OFF_ROUTE_M + 5);
    expect(routeAt(drawn, away)).toEqual({ status: 'loading', ends: { origin: away, destination: destinationFrom(away) } });
  });

  test('after a failure the service is asked again only once the wait is over, wherever the driver is', () => {
    const failed = routeFailed(firstRoute(start));
    expect(routeAt(failed, offset(3_000, 0))).toBe(failed);
    const away = offset(10, 0);
    expect(routeAt(retryDue(failed), away)).toEqual({ status: 'loading', ends: { origin: away, destination: destinationFrom(away) } });
  });

  test('a route without points counts as a failure; answers with nothing under way change nothing', () => {
    expect(routeReady(firstRoute(start), [])).toEqual(routeFailed(firstRoute(start)));
    const states: RouteState[] = [drawn, routeFailed(firstRoute(start))];
    for (const state of states) {
      expect(routeReady(state, route)).toBe(state);
      expect(routeFailed(state)).toBe(state);
      expect(retryDue(state) === state).toBe(state.status === 'drawn');
    }
  });
});
