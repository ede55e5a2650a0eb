import { segment } from './segment';

type Id = string | number;

export const NOTIFICATION_ROUTES = {
  LIST: '/notification',
  DETAILS: (id: Id) => `/notification/${segment(id)}`,
  MARK_READ: (id: Id) => `/notification/read/${segment(id)}`,
  MARK_UNREAD: (id: Id) => `/notification/unread/${segment(id)}`,
  MARK_ALL_READ: (id: Id) => `/notification/read-all/${segment(id)}`,
  DELETE: (id: Id) => `/notification/${segment(id)}`,
  DELETE_ALL: '/notification/delete-all',
  UNREAD_COUNT: '/notification/unread-count',
  SETTINGS: '/notification/settings',
  UPDATE_SETTINGS: '/notification/settings',
} as const;
