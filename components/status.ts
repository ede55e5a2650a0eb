export type StreetStatus = 'completed' | 'in-progress' | 'pending';

/** Folds the backend's many spellings of a street status into three values. */
export function normalizeStatus(status?: string | null): StreetStatus {
  if (typeof status !== 'string' || status === '') return 'pending';
  const lower = status.toLowerCase();
  if (lower === 'complete' || lower === 'completed') return 'completed';
  if (lower === 'in-progress' || lower === 'in_progress' || lower === 'inprogress') return 'in-progress';
  return 'pending';
}
