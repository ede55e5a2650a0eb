/*
 * Checks that normalizeStatus ignores case, folds the listed spellings into 'completed' or
 * 'in-progress', and answers 'pending' to the rest, including near misses with a space and values
 * that are not text.
 */
import { normalizeStatus } from '@/components/status';

describe('normalizeStatus', () => {
  test.each([
    ['COMPLETED', 'completed'],
    ['Complete', 'completed'],
    ['In_Progress', 'in-progress'],
    ['INPROGRESS', 'in-progress'],
    ['in-progress', 'in-progress'],
    ['in progress', 'pending'],
    [' completed', 'pending'],
    ['done', 'pending'],
    ['cancelled', 'pending'],
    ['', 'pending'],
    [undefined, 'pending'],
  ])('%p gives %p', (status, expected) => {
    expect(normalizeStatus(status)).toBe(expected);
  });

  it('never throws on a non-text status from the backend', () => {
    expect(normalizeStatus(42 as unknown as string)).toBe('pending');
  });
});
