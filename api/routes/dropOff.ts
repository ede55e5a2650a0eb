import { segment } from './segment';

export const DROP_OFF_ROUTES = {
  /** The id is the signed-in user's `_id`. */
  RIDER_DROPS: (id: string | number) => `/drop-off/rider/${segment(id)}`,
} as const;
