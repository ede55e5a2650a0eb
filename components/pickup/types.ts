/** A position in decimal degrees. */
export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** A street as the backend sends it inside an assignment. */
export interface Street {
  _id?: string;
  street?: string;
  [other: string]: unknown;
}

/** One street of an assignment, with the backend's progress word. */
export interface StreetEntry {
  street?: Street | null;
  status?: string;
  assignedRiders?: number;
  completionCount?: number;
  [other: string]: unknown;
}

/** One collection route assigned to the driver. */
export interface RouteAssignment {
  _id?: string;
  streets?: StreetEntry[];
  dateAssigned?: string;
  routeId?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;
  [other: string]: unknown;
}

/** The stored record of a run as "Start Pickup" writes it. */
export interface StartedPickup {
  assignmentId: string;
  routeId?: unknown;
  streets?: unknown;
  dateAssigned?: unknown;
  currentStreetIndex: number;
  startedAt: string;
  /** Which run this is: every later form of the record keeps it. */
  runId: string;
}

/**
 * The record of a run once the run screen has loaded it, and after each
 * accepted street; stored with the `runId` of its start form after its members.
 */
export interface ActivePickup {
  _id?: unknown;
  routeId?: unknown;
  streets: StreetEntry[];
  dateAssigned?: unknown;
  createdAt?: unknown;
  updatedAt?: unknown;
  currentStreetIndex: number;
}

/** One element of the ongoing and completed run lists. */
export interface ActivityEntry {
  _id: string;
  assignmentId: string;
  routeId?: unknown;
  streets?: unknown;
  dateAssigned?: unknown;
  status: 'ongoing' | 'completed';
  startedAt: string;
  date: string;
  time: string;
  completedAt?: string;
}

/** Body of the per-street completion request. */
export interface MarkStreetCompleteRequest {
  streetId: string;
  latitude: number;
  longitude: number;
}
