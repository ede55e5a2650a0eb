/*
 * Reads drop-off records out of a response payload and counts those of the current local day or
 * month. The readers return a list, empty when the payload has another shape, and the counters
 * take such a list with a reference time. Entries are checked only for being objects, so their
 * fields may still be absent or of another type.
 */
import { isSameLocalDay, isSameLocalMonth, parseDate } from './format';
import { recordOf } from '@/lib/typeGuards';

export interface DropOffRider {
  fullName?: string;
  phone?: string;
}

export interface CollectionRoute {
  name?: string;
  zone?: string | { zone?: string };
  lga?: { localGovernment?: string };
  dumpsite?: { name?: string };
  schedule?: number[];
  description?: string;
  streets?: { _id?: string; street?: string }[];
}

export interface DropStation {
  name?: string;
  routeId?: CollectionRoute;
}

export interface DropOff {
  _id?: string;
  createdAt?: string;
  remarks?: string;
  dropstationId?: DropStation;
  riderId?: DropOffRider;
  [other: string]: unknown;
}

/**
 * `typeof null` is 'object' too, so the truthiness test is what drops null entries.
 */
const records = (list: unknown[]): DropOff[] =>
  list.filter((item): item is DropOff => !!item && typeof item === 'object');

/** Both shapes of the drop-off payload: `{ mtsDropOff: [...] }` or the list itself. */
export function dropOffsOf(payload: unknown): DropOff[] {
  const nested = recordOf(payload)?.mtsDropOff;
  // An empty nested list is an answer as well: it returns here as [].
  if (Array.isArray(nested)) return records(nested);
  if (Array.isArray(payload)) return records(payload);
  return [];
}

/** The account screens read only the plain list shape. */
export function dropOffArrayOf(payload: unknown): DropOff[] {
  return Array.isArray(payload) ? records(payload) : [];
}

/** A drop-off without `createdAt` counts as made now; an unreadable one never counts. */
function instantOf(dropOff: DropOff, now: Date): Date | null {
  const created = dropOff.createdAt;
  if (created === undefined || created === null || created === '') return now;
  return parseDate(created);
}

/**
 * Compares calendar days, not elapsed hours: at 00:30 a drop-off made at 23:50 the evening before
 * is 40 minutes old and does not count.
 */
export function countToday(list: DropOff[], now: Date = new Date()): number {
  return list.filter((dropOff) => {
    const instant = instantOf(dropOff, now);
    return instant !== null && isSameLocalDay(instant, now);
  }).length;
}

export function countThisMonth(list: DropOff[], now: Date = new Date()): number {
  return list.filter((dropOff) => {
    const instant = instantOf(dropOff, now);
    return instant !== null && isSameLocalMonth(instant, now);
  }).length;
}
