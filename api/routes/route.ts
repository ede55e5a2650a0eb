import { segment } from './segment';

type Id = string | number;

export const ROUTE_ROUTES = {
  LIST: (id: Id, limit: number = 10) => `/route/list/${segment(id)}?limit=${segment(limit)}`,
  DETAILS: (id: Id) => `/route/${segment(id)}`,
  ASSIGNMENTS: '/route/assignments',
  ASSIGNMENT_DETAILS: (id: Id) => `/route/assignments/${segment(id)}`,
  UPDATE_ASSIGNMENT: (id: Id) => `/route/assignments/${segment(id)}`,
  DELETE_ASSIGNMENT: (id: Id) => `/route/assignments/${segment(id)}`,
  MARK_STREET_COMPLETE: (id: Id) => `/route/assignments/${segment(id)}`,
} as const;
