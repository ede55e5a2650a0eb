import { isUsableId, payloadOf, type ApiResponse } from '@/api';
import { formatLongDate, formatWeekdayMonthDay, NOT_AVAILABLE } from '@/components/format';
import { normalizeStatus } from '@/components/status';
import { isRecord } from '@/lib/typeGuards';

import type { RouteAssignment, Street, StreetEntry } from './types';

/** What the date formatter shows for a date string it cannot read. */
export const INVALID_DATE = 'Invalid Date';

/** Shown where a street has no name. */
export const NO_NAME = '—';

/** The assignment list of GET "/route/assignments"; any payload that is not a list is empty. */
export function assignmentsOf(payload: unknown): RouteAssignment[] {
  return Array.isArray(payload) ? payload.filter(isRecord) : [];
}

/**
 * The assignment's `_id` as it goes into route parameters and paths, or
 * undefined: an `_id` that is not a string (an object, a number) is no id.
 */
export function assignmentIdOf(assignment: unknown): string | undefined {
  const id = isRecord(assignment) ? assignment._id : undefined;
  return typeof id === 'string' && isUsableId(id) ? id : undefined;
}

/**
 * Whether a value reads as an assignment: a record with its id or its street
 * list. An empty record, a string or an HTML page that came back with 2xx is no
 * assignment and must not be rendered as one without streets.
 */
export function isAssignmentRecord(value: unknown): value is RouteAssignment {
  if (!isRecord(value)) return false;
  return (typeof value._id === 'string' && value._id !== '') || Array.isArray(value.streets);
}

/** The route detail's assignment: the body's `data` only. */
export function detailAssignmentOf(response: ApiResponse | null | undefined): RouteAssignment | null {
  const payload = payloadOf(response);
  return isAssignmentRecord(payload) ? payload : null;
}

/** The run screen's assignment: the body's `data`, or a body that is itself the assignment. */
export function runAssignmentOf(response: ApiResponse | null | undefined): RouteAssignment | null {
  const body: unknown = response?.data;
  if (!isRecord(body)) return null;
  const candidate = body.data ? body.data : body;
  return isAssignmentRecord(candidate) ? candidate : null;
}

/** An assignment's street entries; a missing or malformed list counts as empty. */
export function streetsOf(assignment: RouteAssignment | null | undefined): StreetEntry[] {
  return Array.isArray(assignment?.streets) ? assignment.streets : [];
}

/** The street record of an entry; entries may come without one. */
export function streetOf(entry: unknown): Street | undefined {
  if (!isRecord(entry)) return undefined;
  return isRecord(entry.street) ? (entry.street as Street) : undefined;
}

/** The street's name when it is a non-empty string. */
export function streetNameOf(entry: unknown): string | undefined {
  const name = streetOf(entry)?.street;
  return typeof name === 'string' && name !== '' ? name : undefined;
}

/** The id sent as `streetId`; undefined when the entry names no street. */
export function streetIdOf(entry: unknown): string | undefined {
  const id = streetOf(entry)?._id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** A street row's list key: its street id, or "street", with its position. */
export const streetKey = (entry: StreetEntry, index: number) => `${streetIdOf(entry) ?? 'street'}-${index}`;

export function statusOf(entry: unknown) {
  return normalizeStatus(isRecord(entry) && typeof entry.status === 'string' ? entry.status : undefined);
}

export const isCompleted = (entry: unknown) => statusOf(entry) === 'completed';

export interface AssignmentSummary {
  firstName: string;
  secondName: string;
  count: number;
  done: number;
  pending: number;
}

/** The first and second street names, the street count and the completed count of an assignment. */
export function summaryOf(assignment: RouteAssignment | null | undefined): AssignmentSummary {
  const streets = streetsOf(assignment);
  const done = streets.filter(isCompleted).length;
  return {
    firstName: streetNameOf(streets[0]) ?? NOT_AVAILABLE,
    secondName: streetNameOf(streets[1]) ?? NOT_AVAILABLE,
    count: streets.length,
    done,
    pending: streets.length - done,
  };
}

/** "Monday, January 6" for the assignments list. */
export const assignmentDay = (assignment: RouteAssignment) =>
  formatWeekdayMonthDay(assignment.dateAssigned, INVALID_DATE);

/** "Monday, January 6, 2025" for the detail screen. */
export const assignmentLongDate = (assignment: RouteAssignment) => formatLongDate(assignment.dateAssigned, INVALID_DATE);
