import { format } from 'date-fns/format';
// By path, and not date-fns-tz's own formatter: that one imports the whole of date-fns.
import { getTimezoneOffset } from 'date-fns-tz/getTimezoneOffset';
import { toZonedTime } from 'date-fns-tz/toZonedTime';

import { requireDate } from './databaseDate';

export { formatDateForDatabase, formatDateTimeForDatabase } from './databaseDate';

export function formatTimeForDatabase(date: Date): string {
  return format(requireDate(date), 'HH:mm:ss');
}

/** Hours 00 to 11, so half past noon reads 00:30 PM. */
export function formatTimeForDisplay(date: Date): string {
  return format(requireDate(date), 'KK:mm a');
}

// The pattern's offset and zone-name letters, and its quoted texts (left as they are).
const ZONE_TOKENS = /([xXOz]+)|''|'(''|[^'])+('|$)/g;

function offsetText(minutes: number, separator: string, short = false): string {
  const sign = minutes < 0 ? '-' : '+';
  const hours = Math.floor(Math.abs(minutes) / 60);
  const rest = Math.abs(minutes) % 60;
  if (short && rest === 0) return `${sign}${hours}`;
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${sign}${short ? hours : pad(hours)}${separator}${pad(rest)}`;
}

function zoneName(date: Date, timeZone: string, style: 'short' | 'long'): string {
  const parts = new Intl.DateTimeFormat('en-US', { timeZone, timeZoneName: style }).formatToParts(
    date,
  );
  return parts.find((part) => part.type === 'timeZoneName')?.value ?? timeZone;
}

function zoneToken(token: string, date: Date, timeZone: string, minutes: number): string {
  const letter = token[0];
  if (letter === 'z') return zoneName(date, timeZone, token.length < 4 ? 'short' : 'long');
  if (letter === 'O') {
    return `GMT${token.length < 4 ? offsetText(minutes, ':', true) : offsetText(minutes, ':')}`;
  }
  if (letter === 'X' && minutes === 0) return 'Z';
  if (token.length === 1) {
    return minutes % 60 === 0 ? offsetText(minutes, '').slice(0, 3) : offsetText(minutes, '');
  }
  if (token.length === 2 || token.length === 4) return offsetText(minutes, '');
  return offsetText(minutes, ':');
}

/** The date by the pattern as seen in the zone, whose offset also fills the offset letters. */
export function formatInTimeZone(date: Date, pattern: string, timeZone: string): string {
  if (!(date instanceof Date) || Number.isNaN(date.getTime())) {
    throw new RangeError('Invalid time value');
  }
  const offset = getTimezoneOffset(timeZone, date);
  if (Number.isNaN(offset)) throw new RangeError(`Unknown time zone: ${timeZone}`);
  const minutes = Math.round(offset / 60_000);
  const zoned = pattern.replace(ZONE_TOKENS, (match) =>
    /^[xXOz]/.test(match)
      ? `'${zoneToken(match, date, timeZone, minutes).replace(/'/g, "''")}'`
      : match,
  );
  return format(toZonedTime(date, timeZone), zoned);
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
