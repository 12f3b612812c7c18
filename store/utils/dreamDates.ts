import { formatDateForDatabase } from './dates';

// A dream's `date` is a calendar day, not a moment: it is compared with a range's bounds by the
// day each bound falls on in the device's zone, as texts, so that a day never slides into the
// one before or after when the zone is not UTC.

const isDigit = (code: number) => code >= 48 && code <= 57;

/** The "yyyy-MM-dd" a date or date-time text begins with; undefined for anything else. */
export function calendarDayOfText(text: unknown): string | undefined {
  // By character codes, not a pattern: the charts run this once per dream on every draw.
  if (typeof text !== 'string' || text.length < 10) return undefined;
  for (let i = 0; i < 10; i += 1) {
    const code = text.charCodeAt(i);
    if (i === 4 || i === 7 ? code !== 45 : !isDigit(code)) return undefined;
  }
  return text.length === 10 ? text : text.slice(0, 10);
}

/** The device's calendar day of a moment, as "yyyy-MM-dd". */
export function calendarDayOfMoment(moment: Date): string {
  return formatDateForDatabase(moment);
}

/** The moment a text names: a bare day is midnight UTC of that day. */
function momentOfText(text: string): Date | undefined {
  const moment = new Date(text.length <= 10 ? `${text.slice(0, 10)}T00:00:00Z` : text);
  return Number.isNaN(moment.getTime()) ? undefined : moment;
}

export type MinMaxDate = { min?: Date; max?: Date };

/** The earliest and the latest of some date texts, as moments; both absent when none reads. */
export function getMinMaxDate(dates: readonly (string | null | undefined)[]): MinMaxDate {
  let min: Date | undefined;
  let max: Date | undefined;
  for (const text of dates) {
    if (!calendarDayOfText(text)) continue;
    const moment = momentOfText(text as string);
    if (!moment) continue;
    if (!min || moment < min) min = moment;
    if (!max || moment > max) max = moment;
  }
  return { min, max };
}

/** The dreams dated on or after the start's day (none: no lower bound) and on or before the end's. */
export function getDreamsInRange<T extends { date?: string | null }>(
  dreams: readonly T[],
  start: Date | undefined,
  end: Date,
): T[] {
  const first = start ? calendarDayOfMoment(start) : undefined;
  const last = calendarDayOfMoment(end);
  return dreams.filter((dream) => {
    const day = calendarDayOfText(dream.date);
    return day !== undefined && (first === undefined || day >= first) && day <= last;
  });
}
