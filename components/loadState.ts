import { isNotFound, isUsableId } from '@/api';

/**
 * What a data screen shows for one load:
 * - loading: a request is under way, or the screen waits for its first answer;
 * - failed: no answer could be used (the notice with "Try again");
 * - missing: nothing is there (a 404, or an address id no path can be built for);
 * - empty: the answer holds nothing to draw, or nothing has been asked;
 * - ready: there is something to draw.
 */
export type LoadState = 'loading' | 'failed' | 'missing' | 'empty' | 'ready';

/** The parts of a loader's state that the screens read. */
export interface LoadOutcome {
  data: unknown;
  error: unknown;
  isLoading: boolean;
}

export interface LoadReading {
  /** What the screen draws from the response: a record or a list; none, or an empty list, is nothing to draw. */
  shown: unknown;
  /**
   * The id from the address when the screen draws the record of that id. An
   * id no path can be built for ("", "." or ".."; only an address typed in the
   * browser gives one) names nothing; the screen waits for the answer, and an
   * answer without a readable record has failed.
   */
  id?: string;
  /**
   * The driver's id when the path is built from it. One the path builders
   * refuse ("." or "..") can never be asked, which is a failure; an empty one
   * is not known yet, so nothing is asked and nothing is waited for.
   */
  userId?: string;
  /** The screen shows its loading view, not its empty one, until the first answer. */
  waits?: boolean;
}

const isNothing = (shown: unknown) => shown == null || (Array.isArray(shown) && shown.length === 0);

/**
 * The one reading of a load for every data screen. A loader clears its error
 * when a request starts and keeps the response of its last success, so a
 * refresh that fails after a success still shows that response. A 404 drops
 * it: nothing is there now (no vehicle assigned, no such route), which is the
 * screen's no-data state, never a connection failure. The data layer already
 * turns a 2xx page of text into a failed request.
 */
export function loadStateOf(load: LoadOutcome, { shown, id, userId, waits = id !== undefined }: LoadReading): LoadState {
  if (id !== undefined && !isUsableId(id)) return 'missing';
  if (userId !== undefined && userId !== '' && !isUsableId(userId)) return 'failed';
  if (load.isLoading) return 'loading';
  if (load.data == null) {
    if (load.error != null) return isNotFound(load.error) ? 'missing' : 'failed';
    return waits && userId !== '' ? 'loading' : 'empty';
  }
  if (isNothing(shown)) return id !== undefined ? 'failed' : 'empty';
  return 'ready';
}
