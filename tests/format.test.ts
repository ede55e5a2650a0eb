/*
 * Pins down how raw values become display text, including what appears when a value is missing or
 * unreadable: "N/A", "Unknown", an empty string or a fallback given by the caller. The functions
 * are independent of one another and are fed tables of input and expected text. Dates go in as ISO
 * strings in UTC but are expected back in the device's time zone, so the inputs are built from
 * local times and hold in whichever zone the tests run.
 */
import {
  formatClockTime,
  formatCoordinate,
  formatLatLng,
  formatLongDate,
  formatMonthDay,
  formatNumber,
  formatRelativeTime,
  formatWeekdayMonthDay,
  getDayName,
  initialsOf,
  toSentenceCase,
} from '@/components/format';

describe('coordinates', () => {
  // At most five decimals are kept and trailing zeros dropped: -0.1275049 rounds to -0.12750 and
  // reads "-0.1275". A value that rounds to zero loses its minus sign. Numeric strings are refused
  // here, unlike in formatNumber.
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
  // Months count from 0, so this is 20 March. Noon leaves room for a clock change: seven times 24
  // hours earlier is still 13 March if the hour shifts by one.
  const now = new Date(2026, 2, 20, 12, 0);
  const ago = (minutes: number) => new Date(now.getTime() - minutes * 60_000).toISOString();
  const HOUR = 60;
  const DAY = 24 * HOUR;

  // Elapsed time is cut down to whole units, not compared by calendar day: 23 h 59 min ago was
  // already the day before, yet reads "23h ago". From seven days on the date is shown.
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

  // Not all entries are arrays, so Jest passes each one as a single argument, the empty array
  // included. null needs its own check, because new Date(null) is a valid date in 1970.
  test.each([undefined, null, '', 'yesterday-ish', {}, []])('an unreadable date %j reads "N/A"', (createdAt) => {
    expect(formatRelativeTime(createdAt, now)).toBe('N/A');
  });
});

describe('toSentenceCase', () => {
  // Underscores become blanks, everything is lower-cased, then the first character is raised. With
  // "_lead" that character is a blank, so no letter gets a capital.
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

describe('dates and times read in the device time zone', () => {
  // Local wall-clock times: a last minute of the year read in UTC would fall on another day in most zones.
  test.each([
    ['midnight', new Date(2025, 11, 31, 0, 0), 'Wednesday, December 31, 2025', 'Wednesday, December 31', 'Dec 31', '12:00 AM'],
    ['the last minute of the year', new Date(2025, 11, 31, 23, 59), 'Wednesday, December 31, 2025', 'Wednesday, December 31', 'Dec 31', '11:59 PM'],
    ['a morning in January', new Date(2026, 0, 5, 9, 5), 'Monday, January 5, 2026', 'Monday, January 5', 'Jan 5', '9:05 AM'],
  ])('%s', (_name, date, long, weekday, monthDay, clock) => {
    // The conversion to UTC can move the day: 23:59 on 31 December at UTC-5 becomes 04:59 on 1
    // January. The midnight row does the same for zones east of UTC.
    const iso = date.toISOString();
    expect(formatLongDate(iso)).toBe(long);
    expect(formatWeekdayMonthDay(iso)).toBe(weekday);
    expect(formatMonthDay(iso)).toBe(monthDay);
    // Some ICU versions put a narrow no-break space before AM and PM; any white space is made a
    // plain blank before comparing.
    expect(formatClockTime(iso).replace(/\s/g, ' ')).toBe(clock);
  });

  test.each([undefined, '', 'not a date'])('%p reads the fallback', (value) => {
    expect(formatLongDate(value)).toBe('N/A');
    expect(formatClockTime(value, '-')).toBe('-');
  });
});

describe('numbers', () => {
  // Number('') and Number(null) are both 0, so blanks and null have to be ruled out before
  // converting, or they would read "0".
  test.each([
    [42, '42'],
    [0, '0'],
    ['7', '7'],
    [' 7 ', '7'],
    ['', 'N/A'],
    ['  ', 'N/A'],
    ['\t\n', 'N/A'],
    ['seven', 'N/A'],
    [Number.POSITIVE_INFINITY, 'N/A'],
    [Number.NaN, 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
  ])('%p reads %p', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});

describe('schedule day names', () => {
  // Days count from 0 for Sunday, as in Date.getDay, so 7 is no second Sunday. The string "1"
  // would find Monday in a plain array lookup, which is why the type matters too.
  test.each([
    [0, 'Sunday'],
    [1, 'Monday'],
    [2, 'Tuesday'],
    [3, 'Wednesday'],
    [4, 'Thursday'],
    [5, 'Friday'],
    [6, 'Saturday'],
    [7, 'Unknown'],
    [-1, 'Unknown'],
    [1.5, 'Unknown'],
    ['1', 'Unknown'],
    [undefined, 'Unknown'],
  ])('%p is %p', (day, name) => {
    expect(getDayName(day)).toBe(name);
  });
});

describe('initials', () => {
  // The first characters of the first two words are used, upper-cased; later words are dropped.
  // Taking a single code unit would cut a letter outside the basic plane in half, and the half
  // could not be upper-cased.
  test.each([
    ['john  doe', 'JD'],
    ['ada byron lovelace', 'AB'],
    ['  ada\tobi\n', 'AO'],
    ['Ada', 'A'],
    ['   ', ''],
    ['', ''],
    // Letters outside the Basic Multilingual Plane take two code units each.
    ['𞤀𞤣𞤢𞤥 𞤄𞤢𞤤𞤣𞤫', '𞤀𞤄'],
    ['𞤢𞤣𞤢𞤥 𞤦𞤢𞤤𞤣𞤫', '𞤀𞤄'],
    ['𝓐𝓫𝓮𝓵 𝓞𝓴𝓸𝓻𝓸', '𝓐𝓞'],
    ['ada 𞤦𞤢𞤤𞤣𞤫 obi', 'A𞤄'],
  ])('%p gives %p', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  // A number is not turned into text first, so 42 does not give "4".
  test.each([undefined, null, 42])('%p gives no initials', (name) => {
    expect(initialsOf(name)).toBe('');
  });
});
