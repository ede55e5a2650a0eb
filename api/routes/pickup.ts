import { segment } from './segment';

type Id = string | number;

export const PICKUP_ROUTES = {
  LIST: '/pickups',
  CREATE: '/pickups',
  DETAILS: (id: Id) => `/pickups/${segment(id)}`,
  UPDATE: (id: Id) => `/pickups/${segment(id)}`,
  DELETE: (id: Id) => `/pickups/${segment(id)}`,
  CANCEL: (id: Id) => `/pickups/${segment(id)}/cancel`,
  RESCHEDULE: (id: Id) => `/pickups/${segment(id)}/reschedule`,
  SCHEDULE: '/pickups/schedule',
  UPCOMING: '/pickups/upcoming',
  HISTORY: '/pickups/history',
  STATUS: (id: Id) => `/pickups/${segment(id)}/status`,
} as const;
