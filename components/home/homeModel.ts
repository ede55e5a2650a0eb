import { countToday, dropOffsOf } from '@/components/dropOffs';
import { initialsOf, textOr } from '@/components/format';
import { recordOf } from '@/components/routeParams';
import { toSentenceCase } from '@/components/status';
import type { User } from '@/components/user';

export interface Announcement {
  title?: string;
  message?: string;
  [other: string]: unknown;
}

/** Avatar initials: first letters of the first two words, "U" when there are none. */
export function avatarInitials(user: User | null): string {
  return initialsOf(user?.fullName) || 'U';
}

/** "truck_driver" → "Truck driver"; no role gives an empty label. */
export function roleLabel(user: User | null): string {
  return toSentenceCase(typeof user?.role === 'string' ? user.role : '');
}

/** The first announcement of the list payload, with the card's texts; null when there is none. */
export function firstAnnouncementOf(payload: unknown): { title: string; message: string } | null {
  if (!Array.isArray(payload)) return null;
  const first = recordOf(payload[0]);
  if (!first) return null;
  return { title: textOr(first.title, 'Announcements'), message: textOr(first.message, '') };
}

/** "Total Trips" and "Today's Trips" of a drop-off payload of either shape. */
export function tripCountsOf(payload: unknown, now: Date = new Date()): { total: number; today: number } {
  const list = dropOffsOf(payload);
  return { total: list.length, today: countToday(list, now) };
}
