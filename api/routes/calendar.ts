/*
 * Gives the calendar paths; only a single event needs an id, which becomes the last segment.
 */
import { idPath, type Id } from './segment';

export const CALENDAR_ROUTES = {
  AVAILABLE_DATES: '/calendar/available-dates',
  SCHEDULE: '/calendar/schedule',
  EVENTS: '/calendar/events',
  EVENT_DETAILS: (id: Id) => idPath`/calendar/events/${id}`,
  HOLIDAYS: '/calendar/holidays',
  BLOCKED_DATES: '/calendar/blocked-dates',
} as const;
