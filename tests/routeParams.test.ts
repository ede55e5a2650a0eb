/*
 * Checks that a route parameter given as a list reads as its first entry.
 */
import { firstParam } from '@/components/routeParams';

test.each([
  [['first', 'second'], 'first'],
  ['only', 'only'],
  [undefined, undefined],
  [[], undefined],
])('route parameter %j reads as %p', (value, first) => {
  expect(firstParam(value)).toBe(first);
});
