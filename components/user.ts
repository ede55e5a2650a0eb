import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

import { USER_KEY } from '@/api/storageKeys';
import { toSentenceCase } from '@/components/format';
import { isRecord } from '@/lib/typeGuards';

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

/** The stored user record, or null when none is stored or it cannot be read. */
export async function readStoredUser(): Promise<User | null> {
  try {
    const text = await AsyncStorage.getItem(USER_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? (parsed as User) : null;
  } catch (error) {
    console.error('Error reading stored user:', error);
    return null;
  }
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
    void readStoredUser().then((user) => {
      if (active) setState({ user, loaded: true });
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
