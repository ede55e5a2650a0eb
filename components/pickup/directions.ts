import { useState } from 'react';

import type { GeoPoint } from './types';

/** Streets carry no coordinates: the run heads for a point this far north and east of the driver. */
export const DESTINATION_OFFSET_DEG = 0.01;

/**
 * How far the driver may move from the origin of the drawn route before the
 * directions service is asked again. The route runs about 1.5 km (the offset
 * above), so 200 m keeps its start close to the driver while a driver at
 * city speed (30 km/h) costs one request about every 25 s instead of one per
 * watch report (every 5 s).
 */
export const REROUTE_DISTANCE_M = 200;

export function destinationFrom(position: GeoPoint): GeoPoint {
  return {
    latitude: position.latitude + DESTINATION_OFFSET_DEG,
    longitude: position.longitude + DESTINATION_OFFSET_DEG,
  };
}

const EARTH_RADIUS_M = 6_371_000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance in metres. */
export function distanceMeters(a: GeoPoint, b: GeoPoint): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The ends of the route last asked for, and the street it was asked for. */
export interface RouteRequest {
  origin: GeoPoint;
  destination: GeoPoint;
  streetName: string | null;
}

/**
 * The route to ask for at `position`: the previous request itself (same
 * object, so the overlay asks nothing) unless the driver has moved at least
 * `threshold` metres from its origin or the current street changed.
 */
export function nextRouteRequest(
  previous: RouteRequest | null,
  position: GeoPoint,
  streetName: string | null,
  threshold: number = REROUTE_DISTANCE_M,
): RouteRequest {
  if (previous && previous.streetName === streetName && distanceMeters(previous.origin, position) < threshold) {
    return previous;
  }
  return { origin: position, destination: destinationFrom(position), streetName };
}

/** The route request of the map, renewed only as `nextRouteRequest` allows. */
export function useRouteRequest(position: GeoPoint, streetName: string | null): RouteRequest {
  const [request, setRequest] = useState(() => nextRouteRequest(null, position, streetName));
  const next = nextRouteRequest(request, position, streetName);
  // Adjusting state while drawing: React redraws this component before its children see the old value.
  if (next !== request) setRequest(next);
  return next;
}
