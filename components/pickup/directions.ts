import { useCallback, useEffect, useMemo, useState } from 'react';

import type { GeoPoint } from './types';

/** Streets carry no coordinates: the run heads for a point this far north and east of the driver. */
export const DESTINATION_OFFSET_DEG = 0.01;

/** A driver farther than this from the drawn route has left it, and a new route is asked for. */
export const OFF_ROUTE_M = 50;

/** After a failed request the service is asked again only once this long has passed. */
export const RETRY_AFTER_FAILURE_MS = 30_000;

/** A request with no response within this long counts as failed: the overlay never gives up on one itself. */
export const DIRECTIONS_TIMEOUT_MS = 15_000;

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
 * The map's route: the request last made (`request` counts them, so that a response
 * can be matched to its request), its ends and how it stands. `line` is the route
 * last drawn, and is what the driver's distance is measured from.
 */
export type RouteState =
  | { status: 'loading'; request: number; ends: RouteEnds }
  | { status: 'drawn'; request: number; ends: RouteEnds; line: readonly GeoPoint[] }
  | { status: 'failed'; request: number; ends: RouteEnds; retryDue: boolean };

const requestAt = (position: GeoPoint, request: number): RouteState => ({
  status: 'loading',
  request,
  ends: { origin: position, destination: destinationFrom(position) },
});

/** Before any route: the first request, from the first position. */
export const firstRoute = (position: GeoPoint) => requestAt(position, 0);

/**
 * Metres from the driver to the drawn route. The service starts its line on the road
 * nearest to the origin, which may lie well off it (a yard, a GPS outlier), so the
 * stretch from the origin to the line's start counts as route too: otherwise the
 * driver would read as off the route at the very spot it was asked from.
 */
function distanceToRouteMeters(position: GeoPoint, state: Extract<RouteState, { status: 'drawn' }>): number {
  const { line, ends } = state;
  return Math.min(distanceToLineMeters(position, [ends.origin, line[0]]), distanceToLineMeters(position, line));
}

/**
 * The route at the driver's position: the same state (no request) while a request
 * is under way, while the driver is within `OFF_ROUTE_M` of the drawn route, and
 * after a failure until its wait is over; otherwise a new request from `position`.
 */
export function routeAt(state: RouteState, position: GeoPoint): RouteState {
  const ask =
    (state.status === 'drawn' && distanceToRouteMeters(position, state) > OFF_ROUTE_M) ||
    (state.status === 'failed' && state.retryDue);
  return ask ? requestAt(position, state.request + 1) : state;
}

/** The response to `request`: its line, or a failure when it has no points to follow; responses to others change nothing. */
export function routeReady(state: RouteState, request: number, coordinates: readonly GeoPoint[]): RouteState {
  if (state.status !== 'loading' || state.request !== request) return state;
  if (coordinates.length === 0) return routeFailed(state, request);
  return { status: 'drawn', request, ends: state.ends, line: coordinates };
}

export function routeFailed(state: RouteState, request: number): RouteState {
  if (state.status !== 'loading' || state.request !== request) return state;
  return { status: 'failed', request, ends: state.ends, retryDue: false };
}

/** A failure's wait is over: the next look at the position asks again. */
export function retryDue(state: RouteState): RouteState {
  return state.status === 'failed' && !state.retryDue ? { ...state, retryDue: true } : state;
}

/** What the directions overlay is handed for the request under way or drawn. */
export interface RouteRequest {
  origin: GeoPoint;
  destination: GeoPoint;
  onReady: (result: { coordinates: readonly GeoPoint[] }) => void;
  onError: (error: unknown) => void;
}

/**
 * The map's route for the driver's latest position: the request to hand to the
 * directions overlay (none after a failure, until its retry), and the line last drawn.
 *
 * The overlay asks the service only when it mounts or when its ends change by deep
 * equality, and it never cancels a request; so every request the rule makes must
 * reach it as a mount or as new ends:
 * - after a failure the overlay is taken down, and the retry mounts a new one, which
 *   asks even from the very ends of the failed request; a late response to a timed-out
 *   request then has no overlay left to draw in;
 * - from a drawn route the rule asks only more than `OFF_ROUTE_M` away from the route,
 *   which includes the last origin, so the new ends always differ.
 * Each answer callback is bound to its own request, so a late one changes nothing.
 */
export function useDrivingRoute(position: GeoPoint) {
  const [held, setState] = useState(() => firstRoute(position));
  const route = routeAt(held, position);
  // Adjusting state while rendering: React re-renders this component before its children see the old value.
  if (route !== held) setState(route);

  const fail = useCallback((request: number, error: unknown) => {
    console.info('Directions error:', error);
    setState((state) => routeFailed(state, request));
  }, []);

  const { status, request, ends } = route;
  useEffect(() => {
    if (status !== 'loading') return;
    const timer = setTimeout(() => fail(request, `No response within ${DIRECTIONS_TIMEOUT_MS} ms`), DIRECTIONS_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [status, request, fail]);

  const waiting = route.status === 'failed' && !route.retryDue;
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setState(retryDue), RETRY_AFTER_FAILURE_MS);
    return () => clearTimeout(timer);
  }, [waiting]);

  const asked = useMemo<RouteRequest>(
    () => ({
      origin: ends.origin,
      destination: ends.destination,
      onReady: ({ coordinates }) => setState((state) => routeReady(state, request, coordinates)),
      onError: (error) => fail(request, error),
    }),
    [request, ends, fail],
  );
  return {
    request: status === 'failed' ? null : asked,
    line: route.status === 'drawn' ? route.line : null,
  };
}
