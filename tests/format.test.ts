/*
 * Tables for the helpers that turn coordinates, dates and role-like names into display text.
 * Unusable input gives a fallback text instead of an error.
 */
import { formatCoordinate, formatLatLng, formatRelativeTime, toSentenceCase } from '@/components/format';

describe('coordinates', () => {
  // Numbers are rounded to five decimals and lose trailing zeros: -0.1275049 becomes -0.12750 and
  // reads "-0.1275". A tiny negative rounds to zero and must not keep its minus sign.
  test.each([
    [3.3792 + 0.01, '3.3892'],
    [6.5244, '6.5244'],
    [6.123456789, '6.12346'],
    [-0.1275049, '-0.1275'],
    [-0.000001, '0'],
    [180, '180'],
    [Number.NaN, 'N/A'],
    ['6.5244', 'N/A'],
    [undefined, 'N/A'],
  ])('%p reads %p', (value, text) => {
    expect(formatCoordinate(value)).toBe(text);
  });

  it('writes a position as latitude, longitude', () => {
    expect(formatLatLng({ latitude: 6.5244 + 0.01, longitude: 3.3792 + 0.01 })).toBe('6.5344, 3.3892');
  });
});

describe('relative time', () => {
  // Noon leaves room for a clock change, so seven days back still falls on 13 March.
  const now = new Date(2026, 2, 20, 12, 0);
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  const HOUR = 60;
  const DAY = 24 * HOUR;

  // Elapsed time decides, not the calendar. The row 47 h 59 min back from noon on 20 March is
  // 12:01 on 18 March, two dates earlier, yet it reads "Yesterday".
  test.each([
    { name: '59 minutes ago', createdAt: ago(59), text: 'Just now' },
    { name: '60 minutes ago', createdAt: ago(60), text: '1h ago' },
    { name: '23 h 59 min ago', createdAt: ago(DAY - 1), text: '23h ago' },
    { name: '24 h ago', createdAt: ago(DAY), text: 'Yesterday' },
    { name: '47 h ago', createdAt: ago(2 * DAY - 1), text: 'Yesterday' },
    { name: '48 h ago', createdAt: ago(2 * DAY), text: '2d ago' },
    { name: '6 d 23 h ago', createdAt: ago(7 * DAY - HOUR), text: '6d ago' },
    { name: '7 d ago', createdAt: ago(7 * DAY), text: 'Mar 13' },
    { name: '2 h in the future', createdAt: ago(-2 * HOUR), text: 'Just now' },
    { name: 'a year ago (no year shown)', createdAt: new Date(2025, 2, 5, 12, 0).toISOString(), text: 'Mar 5' },
  ])('$name reads $text', ({ createdAt, text }) => {
    expect(formatRelativeTime(createdAt, now)).toBe(text);
  });

  test.each([undefined, null, '', 'yesterday-ish', {}, []])('an unreadable date %j reads "N/A"', (createdAt) => {
    expect(formatRelativeTime(createdAt, now)).toBe('N/A');
  });
});

describe('toSentenceCase', () => {
  // With a leading underscore the first character becomes a blank, so no letter is capitalised.
  test.each([
    ['truck_driver', 'Truck driver'],
    ['RIDER', 'Rider'],
    ['tricycle_rider_lead', 'Tricycle rider lead'],
    ['_lead', ' lead'],
    ['driver-Assistant', 'Driver-assistant'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });
});
