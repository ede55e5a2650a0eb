import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/lib/typeGuards';

import { USER_KEY } from './storageKeys';

/** The signed-in user record, or null when none is stored or it cannot be read. */
export async function readUserRecord(): Promise<Record<string, unknown> | null> {
  try {
    const text = await AsyncStorage.getItem(USER_KEY);
    if (!text) return null;
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch (error) {
    console.error('Error reading stored user:', error);
    return null;
  }
}

/** Stores the record as JSON text under "@user", replacing any earlier one. Fails when the storage fails. */
export function writeUserRecord(user: Readonly<Record<string, unknown>>): Promise<void> {
  return AsyncStorage.setItem(USER_KEY, JSON.stringify(user));
}

/** Removes the record; removing when none is stored succeeds. Fails when the storage fails. */
export function removeUserRecord(): Promise<void> {
  return AsyncStorage.removeItem(USER_KEY);
}
