import { payloadOf, removeAuthToken, removeUserRecord, setAuthToken, writeUserRecord, type ApiResponse } from '@/api';
import { isRecord } from '@/lib/typeGuards';

import type { User } from '../user';

export interface LoginValues {
  email: string;
  password: string;
}

/** The payload of a successful sign-in: the user record plus its bearer token. */
export type LoginPayload = User & { token?: unknown };

export type SignInOutcome = { ok: true } | { ok: false; reason: string };

export const NO_USER_RECORD = 'The server sent no user record.';
export const NO_TOKEN = 'The server sent no sign-in token.';
export const NOT_SAVED = 'Could not save your sign-in on this device.';

export const loginFailureMessage = (reason: string) => `Failed to login: ${reason}`;

/** Splits a sign-in response into the user record and its token, or says why it cannot. */
export function readLoginPayload(response: ApiResponse): { user: User; token: string } | { reason: string } {
  const payload = payloadOf(response);
  if (!isRecord(payload)) return { reason: NO_USER_RECORD };
  const { token, ...user } = payload as LoginPayload;
  // Without a token every later request would be refused: that is no sign-in.
  if (typeof token !== 'string' || token === '') return { reason: NO_TOKEN };
  return { user, token };
}

/**
 * Keeps a successful sign-in: the user record (without its token) under
 * "@user" and the token in protected storage. Resolves only after both
 * writes have finished; when either fails, neither is left behind.
 */
export async function keepSignIn(response: ApiResponse): Promise<SignInOutcome> {
  const read = readLoginPayload(response);
  if ('reason' in read) return { ok: false, reason: read.reason };

  const writes = await Promise.allSettled([writeUserRecord(read.user), setAuthToken(read.token)]);
  const failed = writes.find((write) => write.status === 'rejected');
  if (!failed) return { ok: true };

  // The token store logs its own failure; the record write's failure is logged here.
  if (writes[0].status === 'rejected') console.error('Error saving user record:', writes[0].reason);
  await Promise.allSettled([removeUserRecord(), removeAuthToken()]);
  return { ok: false, reason: NOT_SAVED };
}
