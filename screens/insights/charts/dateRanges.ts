import type { FastDream } from '../../../store/dream/types';
import {
  calendarDayOfMoment,
  calendarDayOfText,
  getMinMaxDate,
} from '../../../store/utils/dreamDates';

export const DATE_RANGE_KEYS = [
  'LAST_TWO_WEEKS',
  'LAST_THREE_MONTHS',
  'LAST_YEAR',
  'ALL_TIME',
  'CUSTOM',
] as const;

export type DateRangeKey = (typeof DATE_RANGE_KEYS)[number];

/** `start` absent: the range is open towards the past. */
export type DateRange = { start?: Date; end: Date };

export type DateRangeWithKey = { range: DateRange; key: DateRangeKey };

export type DateInterval = 'DAY' | 'WEEK' | 'MONTH' | 'YEAR';

/** The keys the range select offers unless told otherwise, in its order. */
export const DATE_RANGES_TO_SHOW: readonly DateRangeKey[] = [
  'LAST_TWO_WEEKS',
  'LAST_THREE_MONTHS',
  'LAST_YEAR',
  'ALL_TIME',
];

export const X_TICKS_PER_RANGE: Readonly<Record<DateRangeKey, number>> = {
  LAST_TWO_WEEKS: 14,
  LAST_THREE_MONTHS: 12,
  LAST_YEAR: 13,
  ALL_TIME: 12,
  CUSTOM: 12,
};

const INTERVALS: Readonly<Record<string, DateInterval>> = {
  LAST_TWO_WEEKS: 'DAY',
  LAST_THREE_MONTHS: 'WEEK',
  LAST_YEAR: 'MONTH',
  ALL_TIME: 'YEAR',
  CUSTOM: 'MONTH',
};

export function isDateRangeKey(value: unknown): value is DateRangeKey {
  return typeof value === 'string' && (DATE_RANGE_KEYS as readonly string[]).includes(value);
}

export function getDateIntervalForDateRangeKey(key: string): DateInterval {
  return Object.hasOwn(INTERVALS, key) ? INTERVALS[key] : 'MONTH';
}

function daysInMonth(year: number, monthIndex: number): number {
  return new Date(year, monthIndex + 1, 0).getDate();
}

/** Local midnight of the range's first day, or none for an open start. */
function rangeStart(key: string, now: Date): Date | undefined {
  const year = now.getFullYear();
  const month = now.getMonth();
  const day = now.getDate();
  switch (key) {
    case 'LAST_TWO_WEEKS':
      return new Date(year, month, day - 14);
    case 'LAST_THREE_MONTHS': {
      // 31 May three months back is the end of February, not a day in March.
      const target = new Date(year, month - 3, 1);
      const lastDay = daysInMonth(target.getFullYear(), target.getMonth());
      return new Date(target.getFullYear(), target.getMonth(), Math.min(day, lastDay));
    }
    case 'LAST_YEAR':
      return new Date(year - 1, month, day);
    default:
      return undefined;
  }
}

/** The range a key stands for, ending now. */
export function dateRangeFromKey(key: string): DateRange {
  const now = new Date();
  const start = rangeStart(key, now);
  return start ? { start, end: now } : { end: now };
}

export function dateRangeWithKeyFor(key: DateRangeKey): DateRangeWithKey {
  return { range: dateRangeFromKey(key), key };
}

const CHOSEN_IN_ORDER: readonly DateRangeKey[] = [
  'LAST_TWO_WEEKS',
  'LAST_THREE_MONTHS',
  'LAST_YEAR',
];

/**
 * The shortest range holding at least `threshold` dreams; for a journal smaller than that, the
 * shortest range holding all of them; else all time.
 */
export function chooseDateRange(
  dreams: readonly Pick<FastDream, 'date'>[],
  threshold = 10,
): DateRangeKey {
  const isSmall = dreams.length < threshold;
  const earliest = getMinMaxDate(dreams.map((dream) => dream.date)).min;
  for (const key of CHOSEN_IN_ORDER) {
    const start = dateRangeFromKey(key).start as Date;
    const firstDay = calendarDayOfMoment(start);
    const inside = dreams.filter((dream) => {
      const day = calendarDayOfText(dream.date);
      return day !== undefined && day >= firstDay;
    });
    if (inside.length >= threshold) return key;
    const earliestInside = getMinMaxDate(inside.map((dream) => dream.date)).min;
    if (isSmall && earliest && earliestInside && earliest >= earliestInside) return key;
  }
  return 'ALL_TIME';
}
