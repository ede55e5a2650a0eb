// Readers for values whose shape nothing promises: backend bodies, stored
// records and route parameters.

/** A plain record: an object that is not a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A plain record, or undefined: nested backend records may be missing or of another type. */
export const recordOf = (value: unknown): Record<string, unknown> | undefined => (isRecord(value) ? value : undefined);

/** A string of at least one character (blanks count). */
export const isNonEmptyString = (value: unknown): value is string => typeof value === 'string' && value !== '';
