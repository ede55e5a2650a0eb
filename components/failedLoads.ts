import { isUsableId } from '@/api';

/** What the notice says; the same on every screen. */
export const LOAD_FAILURE_TEXT = 'Could not load. Check your connection and try again.';

/** What a figure shows while its load has failed: a zero would claim a count. */
export const FAILED_VALUE = '—';

/** The parts of a loader's state that tell a failure. */
export interface LoadOutcome {
  data: unknown;
  error: unknown;
  isLoading: boolean;
}

/**
 * A loader has failed when its last request failed and none of its requests
 * has succeeded since the screen opened. A loader keeps the response of its last
 * success in `data` and clears `error` when a request starts, so a refresh
 * that fails after a success keeps the earlier response and is no failure here.
 */
export const hasFailed = (load: LoadOutcome): boolean =>
  (load.error != null && load.data == null) || (!load.isLoading && load.data != null && isTextPage(load.data));

/**
 * Whether a 2xx answer carried a page of text instead of JSON: an HTML page
 * from a captive portal or a proxy is no response of the backend's, so it must
 * not read as an empty list. An empty body or JSON `null` is no payload, as
 * the backend may send it.
 */
function isTextPage(response: unknown): boolean {
  const body = (response as { data?: unknown } | null)?.data;
  return typeof body === 'string' && body.trim() !== '';
}

/**
 * For a screen that renders one record from its response: also failed when the
 * response came but holds no record that the screen can read.
 */
export const recordLoadFailed = (load: LoadOutcome, record: unknown): boolean =>
  hasFailed(load) || (load.data != null && !load.isLoading && record == null);

/**
 * An id that the path builders refuse ("." or ".."): its loader never sends,
 * so it can never succeed. An empty id only means that none is known yet.
 */
export const isRefusedId = (id: string): boolean => id !== '' && !isUsableId(id);

export interface Retryable {
  failed: boolean;
  refetch: () => Promise<void>;
}

/** "Try again": repeats the requests of the failed loaders only. */
export async function retryFailed(loads: readonly Retryable[]): Promise<void> {
  await Promise.all(loads.filter((load) => load.failed).map((load) => load.refetch()));
}
