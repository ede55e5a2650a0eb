import { useCallback, useEffect, useState } from 'react';

import type { GeoPoint } from './types';

/** Streets carry no coordinates: the run heads for a point this far north and east of the driver. */
export const DESTINATION_OFFSET_DEG = 0.01;

/** A driver farther than this from the drawn route has left it, and a new route is asked for. */
export const OFF_ROUTE_M = 50;

/** After a failed request the service is asked again only once this long has passed. */
export const RETRY_AFTER_FAILURE_MS = 30_000;

export function destinationFrom(position: GeoPoint): GeoPoint {
  return {
    latitude: position.latitude + DESTINATION_OFFSET_DEG,
    longitude: position.longitude + DESTINATION_OFFSET_DEG,
  };
}

const METRES_PER_DEGREE = (6_371_000 * Math.PI) / 180;

/**
 * Metres from `point` to the nearest point of the line through `line`, measured
 * in a flat projection around `point` (close enough over a route's few kilometres).
 */
export function distanceToLineMeters(point: GeoPoint, line: readonly GeoPoint[]): number {
  const east = Math.cos((point.latitude * Math.PI) / 180) * METRES_PER_DEGREE;
  const flat = (at: GeoPoint) => ({
    x: (at.longitude - point.longitude) * east,
    y: (at.latitude - point.latitude) * METRES_PER_DEGREE,
  });
  let nearest = Infinity;
  for (let index = 0; index < line.length; index += 1) {
    const a = flat(line[index]);
    const b = index + 1 < line.length ? flat(line[index + 1]) : a;
    const dx = b.x - a.x;
    const dy = b.y - a.y;
    const squared = dx * dx + dy * dy;
    // The point of segment a-b nearest to the driver, who sits at (0, 0).
    const t = squared === 0 ? 0 : Math.min(1, Math.max(0, -(a.x * dx + a.y * dy) / squared));
    nearest = Math.min(nearest, Math.hypot(a.x + t * dx, a.y + t * dy));
  }
  return nearest;
}

/** The ends a route was asked for. */
export interface RouteEnds {
  origin: GeoPoint;
  destination: GeoPoint;
}

/**
 * The map's route: the ends last asked for and how that request stands. `line`
 * is the route last drawn, and is what the driver's distance is measured from.
 */
export type RouteState =
  | { status: 'loading'; ends: RouteEnds }
  | { status: 'drawn'; ends: RouteEnds; line: readonly GeoPoint[] }
  | { status: 'failed'; ends: RouteEnds; retryDue: boolean };

const requestAt = (position: GeoPoint): RouteState => ({
  status: 'loading',
  ends: { origin: position, destination: destinationFrom(position) },
});

/** Before any route: the first request, from the first position. */
export const firstRoute = requestAt;

/**
 * The route at the driver's position: the same state (no request) while a request
 * is under way, while the driver is within `OFF_ROUTE_M` of the drawn line, and
 * after a failure until its wait is over; otherwise a request from `position`.
 */
export function routeAt(state: RouteState, position: GeoPoint): RouteState {
  const ask =
    (state.status === 'drawn' && distanceToLineMeters(position, state.line) > OFF_ROUTE_M) ||
    (state.status === 'failed' && state.retryDue);
  return ask ? requestAt(position) : state;
}

/** The response to the request under way: its line, or a failure when it has no points to follow. */
export function routeReady(state: RouteState, coordinates: readonly GeoPoint[]): RouteState {
  if (state.status !== 'loading') return state;
  if (coordinates.length === 0) return routeFailed(state);
  return { status: 'drawn', ends: state.ends, line: coordinates };
}

export function routeFailed(state: RouteState): RouteState {
  if (state.status !== 'loading') return state;
  return { status: 'failed', ends: state.ends, retryDue: false };
}

/** A failure's wait is over: the next look at the position asks again. */
export function retryDue(state: RouteState): RouteState {
  return state.status === 'failed' && !state.retryDue ? { ...state, retryDue: true } : state;
}

/**
 * The map's route for the driver's latest position. `ends` stays the same object
 * until a new request is due, so the directions overlay asks the service only then.
 */
export function useDrivingRoute(position: GeoPoint) {
  const [state, setState] = useState(() => firstRoute(position));
  const next = routeAt(state, position);
  // Adjusting state while rendering: React re-renders this component before its children see the old value.
  if (next !== state) setState(next);

  const waiting = state.status === 'failed' && !state.retryDue;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setState(retryDue), RETRY_AFTER_FAILURE_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  const onReady = useCallback((coordinates: readonly GeoPoint[]) => setState((held) => routeReady(held, coordinates)), []);
  const onError = useCallback(() => setState(routeFailed), []);
  return { ends: next.ends, onReady, onError };
}
