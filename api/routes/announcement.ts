/*
 * Gives the paths for announcements and their tracker; the two-id builders keep argument order and
 * return "" if either id is refused.
 */
import { idPath, type Id } from './segment';

export const ANNOUNCEMENT_ROUTES = {
  LIST: '/announcement',
  USER_ANNOUNCEMENTS: (id: Id) => idPath`/announcement-tracker/${id}`,
  MARK_AS_READ: (first: Id, second: Id) => idPath`/announcement-tracker/${first}/${second}/read`,
  DELETE: (first: Id, second: Id) => idPath`/announcement-tracker/${first}/${second}/delete`,
} as const;
