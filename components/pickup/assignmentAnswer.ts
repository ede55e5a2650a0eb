import type { ApiResponse } from '@/api';
import { payloadOf } from '@/api';

import type { RouteAssignment } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Whether a value reads as an assignment: a record with its id or its street
 * list. An empty record, a text or an HTML page that came back with 2xx is no
 * assignment and must not be drawn as one without streets.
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
