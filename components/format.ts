// The app's one place for turning backend values into display strings.
// Dates use en-US forms in the device's time zone.

export const NOT_AVAILABLE = 'N/A';

/** A Date from an ISO string, or null when the value is missing or unreadable. */
export function parseDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (value === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

function formatWith(value: unknown, options: Intl.DateTimeFormatOptions, fallback = NOT_AVAILABLE): string {
  const date = parseDate(value);
  return date ? date.toLocaleString('en-US', options) : fallback;
}

/** "Wednesday, December 17, 2025" */
export const formatLongDate = (value: unknown, fallback?: string) =>
  formatWith(value, { weekday: 'long', month: 'long', day: 'numeric', year: 'numeric' }, fallback);

/** "Monday, January 6" */
export const formatWeekdayMonthDay = (value: unknown, fallback?: string) =>
  formatWith(value, { weekday: 'long', month: 'long', day: 'numeric' }, fallback);

/** "Mar 5" */
export const formatMonthDay = (value: unknown, fallback?: string) =>
  formatWith(value, { month: 'short', day: 'numeric' }, fallback);

/** "4:05 PM" */
export const formatClockTime = (value: unknown, fallback?: string) =>
  formatWith(value, { hour: 'numeric', minute: '2-digit', hour12: true }, fallback);

/** A count grouped in the device's locale; "N/A" for anything that is not a finite number. */
export function formatNumber(value: unknown, fallback = NOT_AVAILABLE): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number.toLocaleString() : fallback;
}

/**
 * A coordinate in decimal degrees, rounded to 5 decimals (about a metre), so
 * sums like 3.3792 + 0.01 read "3.3892" and not "3.3891999999999998".
 */
export function formatCoordinate(value: unknown, fallback = NOT_AVAILABLE): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return fallback;
  // Number() drops the zeros that toFixed pads with; `|| 0` turns -0 into 0.
  return String(Number(value.toFixed(5)) || 0);
}

/** "6.5244, 3.3792": a position as latitude and longitude. */
export const formatLatLng = (point: { latitude: unknown; longitude: unknown }) =>
  `${formatCoordinate(point.latitude)}, ${formatCoordinate(point.longitude)}`;

/** A string with more than blanks, or a finite number as digits; else the fallback. */
export function textOr(value: unknown, fallback = NOT_AVAILABLE): string {
  if (typeof value === 'string') return value.trim() === '' ? fallback : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A string as it is (blanks kept), or a finite number as digits; else the empty string. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** "truck_driver" → "Truck driver"; a missing or empty string gives the empty string. */
export function toSentenceCase(text?: string | null): string {
  if (typeof text !== 'string' || text === '') return '';
  const spaced = text.replace(/_/g, ' ');
  return spaced.charAt(0).toUpperCase() + spaced.slice(1).toLowerCase();
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameLocalMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/**
 * Upper-case initials of the first two words of a name. Each initial is the
 * word's whole first character (code point), so a letter outside the Basic
 * Multilingual Plane (Adlam, mathematical letters) is never cut in half.
 */
export function initialsOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => String.fromCodePoint(word.codePointAt(0) as number).toUpperCase())
    .join('');
}

/** The initials of a name for an avatar badge; "U" when there are none. */
export function getInitials(name: unknown): string {
  return initialsOf(name) || 'U';
}

const DAY_NAMES = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

/** A schedule entry (0 = Sunday … 6 = Saturday) as a day name; anything else is "Unknown". */
export function getDayName(day: unknown): string {
  return typeof day === 'number' && Number.isInteger(day) && day >= 0 && day <= 6 ? DAY_NAMES[day] : 'Unknown';
}

const HOUR_MS = 3_600_000;

/**
 * How long ago a notification was made: "Just now" under an hour (and for a time
 * in the future), "{h}h ago", "Yesterday" for 24 to 47 hours, "{d}d ago" up to six
 * days, else the month and day ("Mar 5"). A missing or unreadable date gives "N/A".
 */
export function formatRelativeTime(value: unknown, now: Date = new Date()): string {
  const date = parseDate(value);
  if (!date) return NOT_AVAILABLE;
  const hours = Math.floor((now.getTime() - date.getTime()) / HOUR_MS);
  const days = Math.floor(hours / 24);
  if (hours < 1) return 'Just now';
  if (hours < 24) return `${hours}h ago`;
  if (days === 1) return 'Yesterday';
  if (days < 7) return `${days}d ago`;
  return formatMonthDay(value);
}
