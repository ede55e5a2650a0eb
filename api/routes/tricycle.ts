import { segment } from './segment';

type Id = string | number;

export const TRICYCLE_ROUTES = {
  RIDER_TRICYCLE: (id: Id) => `/tricycle/rider/${segment(id)}`,
  LIST: (id: Id, limit: number = 10) => `/tricycle/list/${segment(id)}?limit=${segment(limit)}`,
  DETAILS: (id: Id) => `/tricycle/${segment(id)}`,
} as const;
