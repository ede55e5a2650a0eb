import { segment } from './segment';

export const ACTIVITY_ROUTES = {
  LIST: '/activities',
  DETAILS: (id: string | number) => `/activities/${segment(id)}`,
  RECENT: '/activities/recent',
  BY_DATE: '/activities/by-date',
  STATISTICS: '/activities/statistics',
  EXPORT: '/activities/export',
} as const;
