/*
 * Gives the paths for routes and their assignments; the four builders for a single assignment
 * share one path.
 */
import { idPath, type Id } from './segment';

export const ROUTE_ROUTES = {
  // LIST(7) gives '/route/list/7?limit=10'. The limit is checked like an id, so NaN yields "".
  LIST: (id: Id, limit: number = 10) => idPath`/route/list/${id}?limit=${limit}`,
  DETAILS: (id: Id) => idPath`/route/${id}`,
  ASSIGNMENTS: '/route/assignments',
  ASSIGNMENT_DETAILS: (id: Id) => idPath`/route/assignments/${id}`,
  UPDATE_ASSIGNMENT: (id: Id) => idPath`/route/assignments/${id}`,
  DELETE_ASSIGNMENT: (id: Id) => idPath`/route/assignments/${id}`,
  MARK_STREET_COMPLETE: (id: Id) => idPath`/route/assignments/${id}`,
} as const;
