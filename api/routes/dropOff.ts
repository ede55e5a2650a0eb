import { idPath, type Id } from './segment';

export const DROP_OFF_ROUTES = {
  /** The id is the signed-in user's `_id`. */
  RIDER_DROPS: (id: Id) => idPath`/drop-off/rider/${id}`,
} as const;
