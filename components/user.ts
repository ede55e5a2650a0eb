import { useEffect, useState } from 'react';

import { readUserRecord } from '@/api';
import { toSentenceCase } from '@/components/format';

export interface User {
  _id?: string;
  fullName?: string;
  email?: string;
  role?: string;
  phone?: string;
  avatar?: string;
  username?: string;
  [other: string]: unknown;
}

/** The user's id when it is a non-empty string; requests bound to the user wait for it. */
export function userIdOf(user: User | null | undefined): string {
  const id = user?._id;
  return typeof id === 'string' ? id : '';
}

export function isTruckDriver(role: unknown): boolean {
  return typeof role === 'string' && role.toLowerCase() === 'truck_driver';
}

/**
 * Reads "@user" once when the screen opens. `loaded` turns true when the
 * read has finished, whatever it found.
 */
export function useStoredUser(): { user: User | null; loaded: boolean } {
  const [state, setState] = useState<{ user: User | null; loaded: boolean }>({ user: null, loaded: false });
  useEffect(() => {
    let active = true;
    void readUserRecord().then((user) => {
      if (active) setState({ user: user as User | null, loaded: true });
    });
    return () => {
      active = false;
    };
  }, []);
  return state;
}

/** The user's role as a label ("truck_driver" → "Truck driver"), or the fallback when there is none. */
export function roleLabel(user: User | null, fallback = ''): string {
  return toSentenceCase(typeof user?.role === 'string' ? user.role : '') || fallback;
}
