// Props shared by each map and its web stand-in, so both take the same inputs.
import type { GeoPoint } from './types';

export interface Region extends GeoPoint {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface ActivePickupMapProps {
  currentLocation: GeoPoint;
  destination: GeoPoint;
  currentStreetName?: string | null;
}

export interface RouteDetailMapProps {
  currentLocation: GeoPoint | null;
  region: Region;
}

/** Where the route detail map opens when no position is held. */
export const DEFAULT_CENTRE: GeoPoint = { latitude: 6.5244, longitude: 3.3792 };

export const regionAround = (point: GeoPoint, delta: number): Region => ({
  latitude: point.latitude,
  longitude: point.longitude,
  latitudeDelta: delta,
  longitudeDelta: delta,
});

/** Camera insets around a fresh route: room for the header cards above and the sheet below. */
export const ROUTE_EDGE_PADDING = { top: 150, right: 50, bottom: 400, left: 50 };

export const YOUR_LOCATION = 'Your Location';
