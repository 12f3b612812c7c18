import type { FastDream } from '../../../store/dream/types';
import { dateFromString } from '../../../store/utils/dates';
import {
  calendarDayOfMoment,
  calendarDayOfText,
  getDreamsInRange,
} from '../../../store/utils/dreamDates';
import {
  dateRangeFromKey,
  type DateInterval,
  type DateRangeKey,
  type DateRangeWithKey,
} from './dateRanges';

export type ChartPoint = { x: string; y: number };
export type ChartSeries = { data: ChartPoint[]; color: string; label: string };
/** Series by id, in drawing and legend order. */
export type ChartData = Record<string, ChartSeries>;
export type BucketizeMode = 'average' | 'sum';

/** The server's per-day counts of a tag, or the same built from the stored dreams. */
export type TagDateCount = { id: string; dateCounts: Record<string, number>; total: number };

export type DreamStats = {
  numDreams: number;
  numDreamsPerDay: number;
  monthWithMostDreams: string;
};

const DAY_MS = 86_400_000;

// Calendar days are walked as UTC dates, where every day has 24 hours and no zone can move a
// day into its neighbour; labels are written from the same UTC reading.
function utcOfDay(day: string): number {
  return Date.UTC(Number(day.slice(0, 4)), Number(day.slice(5, 7)) - 1, Number(day.slice(8, 10)));
}

function dayOfUtc(time: number): string {
  return new Date(time).toISOString().slice(0, 10);
}

function addDays(day: string, days: number): string {
  return dayOfUtc(utcOfDay(day) + days * DAY_MS);
}

function daysBetween(from: string, to: string): number {
  return Math.round((utcOfDay(to) - utcOfDay(from)) / DAY_MS);
}

const formatters = new Map<string, Intl.DateTimeFormat>();

// Making a formatter costs far more than using one: each language and style is made once.
function formatter(language: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language}|${JSON.stringify(options)}`;
  const known = formatters.get(key);
  if (known) return known;
  // Gregorian in every language, so that a label names the bucket it stands under.
  const all: Intl.DateTimeFormatOptions = { ...options, timeZone: 'UTC', calendar: 'gregory' };
  let made: Intl.DateTimeFormat;
  try {
    made = new Intl.DateTimeFormat(language || 'en', all);
  } catch {
    made = new Intl.DateTimeFormat('en', all);
  }
  formatters.set(key, made);
  return made;
}

/** A day, or a month ("yyyy-MM") or year ("yyyy") bucket key read as its first day. */
function dayOfLabel(date: Date | string): string | undefined {
  if (typeof date !== 'string') return calendarDayOfMoment(date);
  if (/^\d{4}$/.test(date)) return `${date}-01-01`;
  if (/^\d{4}-\d{2}$/.test(date)) return `${date}-01`;
  return calendarDayOfText(date);
}

function labelParts(date: Date | string, language: string, options: Intl.DateTimeFormatOptions) {
  const day = dayOfLabel(date);
  if (!day) return undefined;
  const moment = new Date(utcOfDay(day));
  const parts = formatter(language, options).formatToParts(moment);
  return (type: Intl.DateTimeFormatPartTypes) => {
    const value = parts.find((part) => part.type === type)?.value ?? '';
    // Some languages write the month as a number beside a day (Czech, Japanese): the name alone.
    if (type === 'month' && /^\d+$/.test(value)) {
      return formatter(language, { month: 'short' }).format(moment);
    }
    return value;
  };
}

/** "5 May": the day of a date text (or of a moment, on the device's calendar). */
export function monthDayFormat(date: Date | string, language: string): string {
  const part = labelParts(date, language, { day: 'numeric', month: 'short' });
  return part ? `${part('day')} ${part('month')}` : '';
}

/** "Apr 2024"; the year first in Japanese. */
export function monthYearFormat(date: Date | string, language: string): string {
  const part = labelParts(date, language, { month: 'short', year: 'numeric' });
  if (!part) return '';
  // Japanese writes the year first ("ja" or "ja-JP"); read off the tag so that this module
  // stays free of the device's locale modules (the benchmarks run it in plain Node).
  return language.split('-')[0] === 'ja'
    ? `${part('year')} ${part('month')}`
    : `${part('month')} ${part('year')}`;
}

export function getYear(date: Date | string, language: string): string {
  return labelParts(date, language, { year: 'numeric' })?.('year') ?? '';
}

export function reverseArray<T>(list: readonly T[]): T[] {
  return [...list].reverse();
}

function roundHalfUp(value: number): number {
  return Math.round(value);
}

/** The count, the daily rate and the dreamiest month of the dreams inside the key's range. */
export function getStats(
  dreams: readonly Pick<FastDream, 'date'>[],
  key: DateRangeKey | string,
  language: string,
): DreamStats {
  const { start, end } = dateRangeFromKey(key);
  const inside = getDreamsInRange(dreams, start, end);
  let from = start;
  if (!from) {
    let earliest: string | undefined;
    for (const dream of inside) {
      const day = calendarDayOfText(dream.date) as string;
      if (earliest === undefined || day < earliest) earliest = day;
    }
    // The first dream's day starts where the device's day does, as range starts do.
    from = earliest ? dateFromString(earliest) : undefined;
  }
  const days = from ? roundHalfUp((end.getTime() - from.getTime()) / DAY_MS) : NaN;
  const perDay = Math.round((inside.length / days) * 100) / 100;

  // Counted by calendar month; only the months found are written out as labels.
  const counts = new Map<string, { count: number; last: number }>();
  inside.forEach((dream, index) => {
    const month = (calendarDayOfText(dream.date) as string).slice(0, 7);
    const entry = counts.get(month);
    counts.set(month, { count: (entry?.count ?? 0) + 1, last: index });
  });
  let month = '-';
  let best: { count: number; last: number } | undefined;
  for (const [key, entry] of counts) {
    if (
      !best ||
      entry.count > best.count ||
      (entry.count === best.count && entry.last > best.last)
    ) {
      best = entry;
      month = key;
    }
  }
  return {
    numDreams: inside.length,
    numDreamsPerDay: Number.isFinite(perDay) && days > 0 ? perDay : 0,
    monthWithMostDreams: best ? monthYearFormat(month, language) : '-',
  };
}

/** One series `dreams` of the per-day counts, in their order. */
export function dreamsToChartData(
  tagDateCount: Pick<TagDateCount, 'dateCounts'> | undefined,
  color: string,
  label: string,
): ChartData {
  const counts = tagDateCount?.dateCounts ?? {};
  const data = Object.entries(counts).map(([x, y]) => ({ x, y: Number(y) || 0 }));
  return { dreams: { data, color, label } };
}

/** The per-day counts of stored dreams inside a range, oldest day first. */
export function dreamsToTagDateCount(
  dreams: readonly Pick<FastDream, 'date' | 'createdAt'>[],
  range: { start?: Date; end: Date },
): TagDateCount {
  const inside = getDreamsInRange(dreams, range.start, range.end);
  const perDay = new Map<string, number>();
  for (const dream of inside) {
    const day = calendarDayOfText(dream.date) as string;
    perDay.set(day, (perDay.get(day) ?? 0) + 1);
  }
  // Only the distinct days are sorted, oldest first: far fewer than the dreams.
  const dateCounts: Record<string, number> = {};
  for (const day of [...perDay.keys()].sort()) dateCounts[day] = perDay.get(day) as number;
  return { id: '', dateCounts, total: inside.length };
}

type Bucket = { count: number; total: number };

function bucketKey(x: string, interval: DateInterval, today: string): string {
  switch (interval) {
    case 'DAY':
      return x.length <= 10 ? x : x.slice(0, 10);
    case 'MONTH':
      return x.slice(0, 7);
    case 'YEAR':
      return x.slice(0, 4);
    case 'WEEK': {
      const day = calendarDayOfText(x);
      return day ? String(roundHalfUp(daysBetween(today, day) / 7)) : x;
    }
  }
}

/** The keys of every bucket from the span's first day to its last, empty or not. */
function walkKeys(first: string, last: string, interval: DateInterval, today: string): string[] {
  const keys: string[] = [];
  if (first > last) return keys;
  switch (interval) {
    case 'DAY':
      for (let day = first; day <= last; day = addDays(day, 1)) keys.push(day);
      break;
    case 'WEEK': {
      for (let day = first; day <= last; day = addDays(day, 7))
        keys.push(bucketKey(day, 'WEEK', today));
      // Steps a week apart can round past the last week (a start 4 to 6 days into its week):
      // the last week gets its bucket all the same.
      const lastWeek = bucketKey(last, 'WEEK', today);
      if (keys.at(-1) !== lastWeek) keys.push(lastWeek);
      break;
    }
    case 'MONTH': {
      // From the first of the month: a walk from the 31st would step over February.
      let year = Number(first.slice(0, 4));
      let month = Number(first.slice(5, 7));
      const end = last.slice(0, 7);
      for (;;) {
        const key = `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}`;
        if (key > end) break;
        keys.push(key);
        month += 1;
        if (month > 12) {
          month = 1;
          year += 1;
        }
      }
      break;
    }
    case 'YEAR':
      for (let year = Number(first.slice(0, 4)); year <= Number(last.slice(0, 4)); year += 1) {
        keys.push(String(year).padStart(4, '0'));
      }
      break;
  }
  return keys;
}

/** Bucket keys in order: as numbers when both read as numbers (weeks, years), else as texts. */
export function compareKeys(a: string, b: string): number {
  const na = Number(a);
  const nb = Number(b);
  if (a.trim() !== '' && b.trim() !== '' && Number.isFinite(na) && Number.isFinite(nb)) {
    return na - nb;
  }
  return a < b ? -1 : a > b ? 1 : 0;
}

function pointDay(point: ChartPoint): string | undefined {
  return calendarDayOfText(point.x);
}

/** The first and last day of the stretch every series with points covers. */
function sharedSpan(series: readonly ChartSeries[]): [string, string] | undefined {
  let first: string | undefined;
  let last: string | undefined;
  for (const { data } of series) {
    let min: string | undefined;
    let max: string | undefined;
    for (const point of data) {
      const day = pointDay(point);
      if (!day) continue;
      if (min === undefined || day < min) min = day;
      if (max === undefined || day > max) max = day;
    }
    if (min === undefined || max === undefined) continue;
    if (first === undefined || min > first) first = min;
    if (last === undefined || max < last) last = max;
  }
  return first !== undefined && last !== undefined ? [first, last] : undefined;
}

/**
 * Every series grouped into buckets of the interval over the range, the empty buckets filled
 * in, each bucket the sum or the mean of its points. Days are compared as calendar-day texts.
 */
export function bucketizeChartData(
  chartData: ChartData | undefined,
  interval: DateInterval,
  dateRangeWithKey: DateRangeWithKey | undefined,
  mode: BucketizeMode | string,
  title: string,
): ChartData {
  const entries = Object.entries(chartData ?? {});
  if (!dateRangeWithKey || entries.every(([, series]) => !series.data?.length)) return {};

  const now = new Date();
  const today = calendarDayOfMoment(now);
  let first: string;
  let last: string;
  let keep: (point: ChartPoint) => boolean = () => true;
  if (dateRangeWithKey.key === 'ALL_TIME') {
    const span = sharedSpan(entries.map(([, series]) => series));
    if (!span) return Object.fromEntries(entries.map(([id, s]) => [id, { ...s, data: [] }]));
    [first, last] = span;
    keep = (point) => {
      const day = pointDay(point);
      return day !== undefined && day >= first && day <= last;
    };
  } else {
    const { start, end } = dateRangeWithKey.range;
    first = calendarDayOfMoment(start ?? now);
    last = calendarDayOfMoment(end);
  }

  const result: ChartData = {};
  for (const [id, series] of entries) {
    const points = (series.data ?? []).filter(keep);
    if (points.length === 0) {
      console.log(`No items for ${title}`);
      result[id] = { ...series, data: [] };
      continue;
    }
    const buckets = new Map<string, Bucket>();
    for (const key of walkKeys(first, last, interval, today)) {
      buckets.set(key, { count: 0, total: 0 });
    }
    for (const point of points) {
      const key = bucketKey(String(point.x), interval, today);
      const bucket = buckets.get(key) ?? { count: 0, total: 0 };
      bucket.count += 1;
      bucket.total += Number(point.y) || 0;
      buckets.set(key, bucket);
    }
    const data = [...buckets]
      .map(([x, { count, total }]) => ({
        x,
        y: count === 0 ? 0 : mode === 'average' ? total / count : mode === 'sum' ? total : 0,
      }))
      .sort((a, b) => compareKeys(a.x, b.x));
    result[id] = { ...series, data };
  }
  return result;
}

const DOMAIN_ROWS: readonly (readonly [number, number])[] = [
  [1, 0.1],
  [10, 1],
  [50, 5],
  [100, 10],
  [500, 50],
  [1000, 100],
];

// Division by a step such as 0.1 lands a hair off whole numbers.
const EPSILON = 1e-9;

function onStep(value: number, step: number): number {
  return Number((value * step).toFixed(step < 1 ? 1 : 0));
}

/** The y axis: the values' span padded by a fifth and rounded out to a step of its size. */
export function calculateDomain(chartData: ChartData | undefined): [number, number] {
  const values = Object.values(chartData ?? {}).flatMap((series) =>
    series.data.map((point) => point.y).filter(Number.isFinite),
  );
  if (values.length === 0) return [-0.1, 0.1];
  const min = Math.min(...values);
  const max = Math.max(...values);
  const pad = (max - min) / 5;
  const low = min - pad;
  const high = max + pad;
  const row = DOMAIN_ROWS.find(([limit]) => Math.abs(low) < limit && Math.abs(high) < limit);
  if (!row) return [low, high];
  const step = row[1];
  let lowStep = Math.floor(low / step + EPSILON);
  let highStep = Math.ceil(high / step - EPSILON);
  if (lowStep === highStep) {
    lowStep -= 1;
    highStep += 1;
  }
  return [onStep(lowStep, step), onStep(highStep, step)];
}
