/*
 * Gives the pickup paths; LIST and CREATE share one, as do DETAILS, UPDATE and DELETE, so the HTTP
 * method has to tell them apart.
 */
import { idPath, type Id } from './segment';

export const PICKUP_ROUTES = {
  LIST: '/pickups',
  CREATE: '/pickups',
  DETAILS: (id: Id) => idPath`/pickups/${id}`,
  UPDATE: (id: Id) => idPath`/pickups/${id}`,
  DELETE: (id: Id) => idPath`/pickups/${id}`,
  CANCEL: (id: Id) => idPath`/pickups/${id}/cancel`,
  RESCHEDULE: (id: Id) => idPath`/pickups/${id}/reschedule`,
  SCHEDULE: '/pickups/schedule',
  UPCOMING: '/pickups/upcoming',
  HISTORY: '/pickups/history',
  STATUS: (id: Id) => idPath`/pickups/${id}/status`,
} as const;
