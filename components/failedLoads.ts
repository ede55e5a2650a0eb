import { isNotFound, isUsableId } from '@/api';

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
 * A 404 answer: the backend holds nothing at that path now (no vehicle
 * assigned, no such route), and the loader has dropped any earlier response.
 * That is the screen's no-data state, never a connection failure.
 */
const foundNothing = (load: LoadOutcome): boolean => load.data == null && isNotFound(load.error);

/**
 * A loader has failed when its last request failed and none of its requests
 * has succeeded since the screen opened. A loader keeps the response of its last
 * success in `data` and clears `error` when a request starts, so a refresh
 * that fails after a success keeps the earlier response and is no failure here.
 * The data layer already turns a 2xx page of text into a failed request.
 */
export const hasFailed = (load: LoadOutcome): boolean =>
  load.error != null && load.data == null && !foundNothing(load);

/**
 * For a screen that renders one record from its response: also failed when the
 * response came but holds no record that the screen can read.
 */
export const recordLoadFailed = (load: LoadOutcome, record: unknown): boolean =>
  hasFailed(load) || (load.data != null && !load.isLoading && record == null);

/**
 * For a screen that renders the record of one id: there is none to show when
 * the id names nothing a path can be built for ("", "." or ".."; only an
 * address typed in the browser gives one) or the backend answered 404.
 */
export const recordNotFound = (id: string, load: LoadOutcome): boolean => !isUsableId(id) || foundNothing(load);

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
