/*
 * Gives the tricycle paths; LIST puts its limit, 10 unless given, into the query.
 */
import { idPath, type Id } from './segment';

export const TRICYCLE_ROUTES = {
  RIDER_TRICYCLE: (id: Id) => idPath`/tricycle/rider/${id}`,
  LIST: (id: Id, limit: number = 10) => idPath`/tricycle/list/${id}?limit=${limit}`,
  DETAILS: (id: Id) => idPath`/tricycle/${id}`,
} as const;
