/*
 * Gathers the route tables of the separate areas into one API_ROUTES object and re-exports each
 * table under its own name, so callers can import either form. Two helpers add query values to a
 * path: buildUrl delegates to buildQueryString, which leaves out missing values and encodes the
 * others.
 */
import { ACTIVITY_ROUTES } from './activity';
import { ANNOUNCEMENT_ROUTES } from './announcement';
import { AUTH_ROUTES } from './auth';
import { CALENDAR_ROUTES } from './calendar';
import { DROP_OFF_ROUTES } from './dropOff';
import { NOTIFICATION_ROUTES } from './notification';
import { PICKUP_ROUTES } from './pickup';
import { PROPERTY_ROUTES } from './property';
import { ROUTE_ROUTES } from './route';
import { SETTINGS_ROUTES } from './settings';
import { SUPPORT_ROUTES } from './support';
import { TRICYCLE_ROUTES } from './tricycle';
import { USER_ROUTES } from './user';
import { VEHICLE_ASSIGNMENT_ROUTES } from './vehicleAssignment';

export { PROPERTY_LOOKUP_PREFIX } from './property';
export { isUsableId, type Id } from './segment';

export {
  ACTIVITY_ROUTES,
  ANNOUNCEMENT_ROUTES,
  AUTH_ROUTES,
  CALENDAR_ROUTES,
  DROP_OFF_ROUTES,
  NOTIFICATION_ROUTES,
  PICKUP_ROUTES,
  PROPERTY_ROUTES,
  ROUTE_ROUTES,
  SETTINGS_ROUTES,
  SUPPORT_ROUTES,
  TRICYCLE_ROUTES,
  USER_ROUTES,
  VEHICLE_ASSIGNMENT_ROUTES,
};

export const API_ROUTES = {
  AUTH: AUTH_ROUTES,
  USER: USER_ROUTES,
  PROPERTY: PROPERTY_ROUTES,
  PICKUP: PICKUP_ROUTES,
  ACTIVITY: ACTIVITY_ROUTES,
  NOTIFICATIONS: NOTIFICATION_ROUTES,
  CALENDAR: CALENDAR_ROUTES,
  SUPPORT: SUPPORT_ROUTES,
  SETTINGS: SETTINGS_ROUTES,
  ANNOUNCEMENTS: ANNOUNCEMENT_ROUTES,
  ROUTES: ROUTE_ROUTES,
  TRICYCLE: TRICYCLE_ROUTES,
  VEHICLE_ASSIGNMENT: VEHICLE_ASSIGNMENT_ROUTES,
  DROP_OFF: DROP_OFF_ROUTES,
} as const;

export type QueryValues = Record<string, unknown>;

/** "?a=1&b=2" of the members that are neither null nor undefined; "" when none. */
export function buildQueryString(values: QueryValues): string {
  // Zero, false and "" are kept: { page: 0, q: '', tag: null } gives "?page=0&q=". Other values go
  // through String, so the array [1, 2] becomes "1%2C2".
  const pairs = Object.entries(values)
    .filter(([, value]) => value !== null && value !== undefined)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`);
  return pairs.length > 0 ? `?${pairs.join('&')}` : '';
}

/**
 * The path must not carry a query yet, because the "?" is appended without looking for one. An
 * empty record leaves the path unchanged.
 */
export function buildUrl(path: string, values?: QueryValues): string {
  return values ? path + buildQueryString(values) : path;
}
