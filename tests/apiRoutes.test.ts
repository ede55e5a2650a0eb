/*
 * Checks the exact strings that the endpoint builders and the two query helpers return, without
 * sending a request. Table rows pair a built path with its expected text, a count pins the
 * catalogue's size, and the last cases cover how a record becomes a query string.
 */
import { API_ROUTES, buildQueryString, buildUrl } from '@/api';

describe('endpoint catalogue', () => {
  test.each([
    [API_ROUTES.ROUTES.LIST('r1'), '/route/list/r1?limit=10'],
    [API_ROUTES.ROUTES.LIST('r1', 25), '/route/list/r1?limit=25'],
    [API_ROUTES.ANNOUNCEMENTS.MARK_AS_READ('A', 'B'), '/announcement-tracker/A/B/read'],
    [API_ROUTES.PROPERTY.DETAILS('PR-1'), '/e-pay/property/PR-1'],
    [API_ROUTES.DROP_OFF.RIDER_DROPS('u1'), '/drop-off/rider/u1'],
    [API_ROUTES.NOTIFICATIONS.MARK_READ('n1'), '/notification/read/n1'],
  ])('%p', (path, expected) => {
    expect(path).toBe(expected);
  });

  // Each id must come out percent-encoded once, whatever it holds. A slash becomes %2F, so it
  // cannot start a new segment, and the percent sign of '%2E%2E' becomes %25, so one decoding
  // gives back that text and not two dots.
  test.each([
    ['a1/../../user/profile', '/route/assignments/a1%2F..%2F..%2Fuser%2Fprofile'],
    ['x?admin=1#frag', '/route/assignments/x%3Fadmin%3D1%23frag'],
    ['%2E%2E', '/route/assignments/%252E%252E'],
    ['e-pay/property/1', '/route/assignments/e-pay%2Fproperty%2F1'],
  ])('keeps the id %p inside one path segment', (id, expected) => {
    const path = API_ROUTES.ROUTES.ASSIGNMENT_DETAILS(id);
    expect(path).toBe(expected);
    expect(path).not.toContain('/e-pay/property/');
  });

  it('has fourteen groups and ninety-six entries', () => {
    const groups = Object.values(API_ROUTES);
    expect(groups).toHaveLength(14);
    expect(groups.reduce((sum, group) => sum + Object.keys(group).length, 0)).toBe(96);
  });

  test.each([
    [{ a: null, b: undefined }, ''],
    [{ zero: 0, no: false, empty: '' }, '?zero=0&no=false&empty='],
    [{ 'q s': 'a&b=c' }, '?q%20s=a%26b%3Dc'],
  ])('buildQueryString(%p)', (values, expected) => {
    expect(buildQueryString(values)).toBe(expected);
  });

  it('leaves the path alone for an empty or absent record', () => {
    expect(buildUrl('/pickups')).toBe('/pickups');
    expect(buildUrl('/pickups', {})).toBe('/pickups');
    expect(buildUrl('/pickups', { page: 2 })).toBe('/pickups?page=2');
  });
});
