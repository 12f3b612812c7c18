import { format } from 'date-fns/format';
import { formatInTimeZone as formatInZone } from 'date-fns-tz/formatInTimeZone';

// Every writer reports under the one name its callers know.
function requireDate(date: unknown): Date {
  if (!(date instanceof Date)) {
    throw new Error('formatDateForDatabase: date must be a Date object');
  }
  return date;
}

/** The device's calendar day, as the server stores dates. */
export function formatDateForDatabase(date: Date): string {
  return format(requireDate(date), 'yyyy-MM-dd');
}

/** The instant in UTC to the second, milliseconds dropped: 2024-03-02T00:05:09+00:00. */
export function formatDateTimeForDatabase(date: Date): string {
  return formatInZone(requireDate(date), 'UTC', "yyyy-MM-dd'T'HH:mm:ssxxx");
}

export function formatTimeForDatabase(date: Date): string {
  return format(requireDate(date), 'HH:mm:ss');
}

/** Hours 00 to 11, so half past noon reads 00:30 PM. */
export function formatTimeForDisplay(date: Date): string {
  return format(requireDate(date), 'KK:mm a');
}

export function formatInTimeZone(date: Date, pattern: string, timeZone: string): string {
  return formatInZone(date, timeZone, pattern);
}

/** The local midnight of the "yyyy-MM-dd" day a text begins with; whatever follows is ignored. */
export function dateFromString(text: string | null | undefined): Date | undefined {
  if (text === undefined || text === null || text === '') return undefined;
  if (typeof text !== 'string') {
    throw new Error('dateFromString: date must be a string');
  }
  const [year, month, day] = text
    .slice(0, 10)
    .split('-')
    .map((part) => parseInt(part, 10));
  return new Date(year, month - 1, day);
}
