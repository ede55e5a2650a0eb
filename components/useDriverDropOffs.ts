import { useMemo } from 'react';

import { API_ROUTES, payloadOf, useFetch, type FetchState } from '@/api';
import { dropOffsOf, type DropOff } from '@/components/dropOffs';
import { loadStateOf, type LoadState } from '@/components/loadState';
import { userIdOf, useStoredUser, type User } from '@/components/user';

export interface DriverDropOffs {
  /** The stored user, null until read (and when none is stored). */
  user: User | null;
  userId: string;
  load: FetchState;
  /** The list in both of its shapes, as the collection screens read it. */
  list: DropOff[];
  state: LoadState;
}

/**
 * The signed-in driver, read once when the screen opens, and the driver's
 * drop-off list, asked once the driver's id is known. The path builder gives
 * no path for an id not known yet, and the loader sends nothing without one.
 * `waits`: the screen shows its loading view until the list has answered.
 */
export function useDriverDropOffs({ waits = false }: { waits?: boolean } = {}): DriverDropOffs {
  const { user } = useStoredUser();
  const userId = userIdOf(user);
  const load = useFetch(['drop-offs', userId], API_ROUTES.DROP_OFF.RIDER_DROPS(userId));
  const list = useMemo(() => dropOffsOf(payloadOf(load.data)), [load.data]);
  return { user, userId, load, list, state: loadStateOf(load, { shown: list, userId, waits }) };
}
