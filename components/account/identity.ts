import { initialsOf } from '@/components/format';
import { isNonEmptyString } from '@/lib/typeGuards';
import { roleLabel, type User } from '@/components/user';

export interface CardIdentity {
  initials: string;
  name: string;
  /** Null when the user has no e-mail: the card then renders no e-mail line. */
  email: string | null;
  role: string;
}

/**
 * What the identity card shows. A name made only of blanks is kept as it is
 * (blank name line, empty badge); only a missing or empty name falls back.
 */
export function cardIdentityOf(user: User | null): CardIdentity {
  const fullName = user?.fullName;
  const hasName = isNonEmptyString(fullName);
  return {
    initials: hasName ? initialsOf(fullName) : 'U',
    name: hasName ? fullName : 'User Name',
    email: isNonEmptyString(user?.email) ? user.email : null,
    role: roleLabel(user, 'Driver'),
  };
}
