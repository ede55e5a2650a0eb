/** What the notice says; the same on every screen. */
export const LOAD_FAILURE_TEXT = 'Could not load. Check your connection and try again.';

/** What a figure shows while its load has failed: a zero would claim a count. */
export const FAILED_VALUE = '—';

export interface Retryable {
  failed: boolean;
  refetch: () => Promise<void>;
}

/** "Try again": repeats the requests of the failed loaders only. */
export async function retryFailed(loads: readonly Retryable[]): Promise<void> {
  await Promise.all(loads.filter((load) => load.failed).map((load) => load.refetch()));
}
