import { initialsOf } from '@/components/format';
import { toSentenceCase } from '@/components/status';
import type { User } from '@/components/user';

export interface CardIdentity {
  initials: string;
  name: string;
  /** Null when the user has no e-mail: the card then draws no e-mail line. */
  email: string | null;
  role: string;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * What the identity card shows. A name made only of blanks is kept as it is
 * (blank name line, empty badge); only a missing or empty name falls back.
 */
export function cardIdentityOf(user: User | null): CardIdentity {
  const fullName = user?.fullName;
  const hasName = nonEmptyText(fullName);
  return {
    initials: hasName ? initialsOf(fullName) : 'U',
    name: hasName ? fullName : 'User Name',
    email: nonEmptyText(user?.email) ? user.email : null,
    role: toSentenceCase(user?.role) || 'Driver',
  };
}

/** Initials of the name being typed on the edit-profile form; "U" when there are none. */
export function getInitials(text: unknown): string {
  return initialsOf(text) || 'U';
}

/** A stored member as the text an entry starts with: empty when missing or not a text. */
export function entryTextOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
