// The app's one place for turning backend values into display texts.
// Dates use en-US forms in the device's time zone.

export const NOT_AVAILABLE = 'N/A';

/** A Date from an ISO text, or null when the value is missing or unreadable. */
export function parseDate(value: unknown): Date | null {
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

/** A present, non-empty text, else the fallback. */
export function textOr(value: unknown, fallback = NOT_AVAILABLE): string {
  if (typeof value === 'string') return value.trim() === '' ? fallback : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

export function isSameLocalMonth(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth();
}

/** Upper-case initials of the first two words of a name. */
export function initialsOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  return name
    .trim()
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word.charAt(0).toUpperCase())
    .join('');
}
