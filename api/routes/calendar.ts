import { segment } from './segment';

export const CALENDAR_ROUTES = {
  AVAILABLE_DATES: '/calendar/available-dates',
  SCHEDULE: '/calendar/schedule',
  EVENTS: '/calendar/events',
  EVENT_DETAILS: (id: string | number) => `/calendar/events/${segment(id)}`,
  HOLIDAYS: '/calendar/holidays',
  BLOCKED_DATES: '/calendar/blocked-dates',
} as const;
