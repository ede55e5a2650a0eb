import { idPath, segment, type Id } from './segment';

/** Every property lookup begins with this; the HTTP client sends such paths to the property registry. */
export const PROPERTY_LOOKUP_PREFIX = '/e-pay/property/';

export const PROPERTY_ROUTES = {
  LIST: '/properties',
  /** Served by the property registry, not the backend. */
  DETAILS: (id: Id) => {
    const part = segment(id);
    return part === null ? '' : PROPERTY_LOOKUP_PREFIX + part;
  },
  CREATE: '/properties',
  UPDATE: (id: Id) => idPath`/properties/${id}`,
  DELETE: (id: Id) => idPath`/properties/${id}`,
  VERIFY: '/properties/verify',
  VERIFY_ID: '/properties/verify-id',
  CHANGE_ADDRESS: '/properties/change-address',
  SEARCH: '/properties/search',
} as const;
