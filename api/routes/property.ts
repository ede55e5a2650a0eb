import { segment } from './segment';

type Id = string | number;

export const PROPERTY_ROUTES = {
  LIST: '/properties',
  /** Served by the property registry, not the backend. */
  DETAILS: (id: Id) => `/e-pay/property/${segment(id)}`,
  CREATE: '/properties',
  UPDATE: (id: Id) => `/properties/${segment(id)}`,
  DELETE: (id: Id) => `/properties/${segment(id)}`,
  VERIFY: '/properties/verify',
  VERIFY_ID: '/properties/verify-id',
  CHANGE_ADDRESS: '/properties/change-address',
  SEARCH: '/properties/search',
} as const;
