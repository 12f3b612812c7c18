// The server's day and instant formats, apart from the date library (see formatDateForDatabase).

// Every writer reports under the one name its callers know.
export function requireDate(date: unknown): Date {
  if (!(date instanceof Date)) {
    throw new Error('formatDateForDatabase: date must be a Date object');
  }
  return date;
}

/**
 * The device's calendar day, as the server stores dates. Written out by hand rather than by the
 * date library: the store's constants date the default language with it while the first screen
 * loads, and the library and its locale would come with the first page's script.
 */
export function formatDateForDatabase(date: Date): string {
  const day = requireDate(date);
  if (Number.isNaN(day.getTime())) throw new RangeError('Invalid time value');
  const two = (n: number) => String(n).padStart(2, '0');
  return `${String(day.getFullYear()).padStart(4, '0')}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
}

/** The instant in UTC to the second, milliseconds dropped: 2024-03-02T00:05:09+00:00. */
export function formatDateTimeForDatabase(date: Date): string {
  return `${requireDate(date).toISOString().slice(0, 19)}+00:00`;
}
