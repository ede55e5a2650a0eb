import { segment } from './segment';

type Id = string | number;

export const ANNOUNCEMENT_ROUTES = {
  LIST: '/announcement',
  USER_ANNOUNCEMENTS: (id: Id) => `/announcement-tracker/${segment(id)}`,
  MARK_AS_READ: (first: Id, second: Id) =>
    `/announcement-tracker/${segment(first)}/${segment(second)}/read`,
  DELETE: (first: Id, second: Id) =>
    `/announcement-tracker/${segment(first)}/${segment(second)}/delete`,
} as const;
