import { countToday, dropOffsOf } from '@/components/dropOffs';
import { textOr } from '@/components/format';
import { recordOf } from '@/lib/typeGuards';

export interface Announcement {
  title?: string;
  message?: string;
  [other: string]: unknown;
}

/** The first announcement of the list payload, with the card's texts; null when there is none. */
export function firstAnnouncementOf(payload: unknown): { title: string; message: string } | null {
  if (!Array.isArray(payload)) return null;
  const first = recordOf(payload[0]);
  if (!first) return null;
  return { title: textOr(first.title, 'Announcements'), message: textOr(first.message, '') };
}

/** "Total Trips" and "Today's Trips" of a drop-off payload of either shape. */
export function totalAndTodayTrips(payload: unknown, now: Date = new Date()): { total: number; today: number } {
  const list = dropOffsOf(payload);
  return { total: list.length, today: countToday(list, now) };
}
