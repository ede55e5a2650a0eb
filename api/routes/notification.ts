/*
 * Gives the notification paths; DETAILS and DELETE build the same one, as do SETTINGS and
 * UPDATE_SETTINGS, so the HTTP method has to tell them apart.
 */
import { idPath, type Id } from './segment';

export const NOTIFICATION_ROUTES = {
  LIST: '/notification',
  DETAILS: (id: Id) => idPath`/notification/${id}`,
  MARK_READ: (id: Id) => idPath`/notification/read/${id}`,
  MARK_UNREAD: (id: Id) => idPath`/notification/unread/${id}`,
  MARK_ALL_READ: (id: Id) => idPath`/notification/read-all/${id}`,
  DELETE: (id: Id) => idPath`/notification/${id}`,
  DELETE_ALL: '/notification/delete-all',
  UNREAD_COUNT: '/notification/unread-count',
  SETTINGS: '/notification/settings',
  UPDATE_SETTINGS: '/notification/settings',
} as const;
