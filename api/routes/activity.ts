/*
 * Gives the paths for activities; DETAILS('a/b') encodes its id and yields '/activities/a%2Fb'.
 */
import { idPath, type Id } from './segment';

export const ACTIVITY_ROUTES = {
  LIST: '/activities',
  DETAILS: (id: Id) => idPath`/activities/${id}`,
  RECENT: '/activities/recent',
  BY_DATE: '/activities/by-date',
  STATISTICS: '/activities/statistics',
  EXPORT: '/activities/export',
} as const;
