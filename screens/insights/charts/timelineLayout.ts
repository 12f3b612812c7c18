import { compareKeys, getYear, monthDayFormat, monthYearFormat, type ChartData } from './chartData';
import type { DateInterval } from './dateRanges';

export type ChartPadding = { left: number; right: number; top: number; bottom?: number };

export const DEFAULT_BOTTOM_PADDING = 80;
/** Space kept free at each end of the x axis. */
export const X_DOMAIN_PADDING = 15;

export type TimelineLayoutInput = {
  data: ChartData;
  width: number;
  height: number;
  padding: ChartPadding;
  tickCount: number;
  domain: [number, number];
  interval: DateInterval | string;
  rtl: boolean;
  language: string;
  /** "common.weeks" with a count, in the interface language. */
  weeks: (count: number) => string;
  yTickFormat: (value: number, index: number) => string;
};

export type TimelineLayout = {
  plot: { x: number; y: number; width: number; height: number };
  /** Where the y axis stands: the plot's left edge, its right edge in right-to-left. */
  yAxisX: number;
  xTicks: { x: number; label: string; key: string }[];
  yTicks: { y: number; label: string; value: number }[];
  lines: { id: string; color: string; points: { x: number; y: number }[] }[];
};

/** Which buckets carry an x tick: all of them, or evenly spaced ones up to `tickCount`. */
export function xTickIndices(buckets: number, tickCount: number): number[] {
  if (buckets <= 0) return [];
  const step = Math.max(1, Math.ceil(buckets / Math.max(1, tickCount)));
  const indices: number[] = [];
  for (let i = 0; i < buckets; i += step) indices.push(i);
  return indices;
}

function decimalsOf(step: number): number {
  const text = String(step);
  return text.includes('.') ? text.split('.')[1].length : 0;
}

/** Round-numbered ticks inside the domain, as close to six of them as round steps give. */
export function yTickValues([low, high]: [number, number]): number[] {
  const span = high - low;
  if (!(span > 0) || !Number.isFinite(span)) return [low];
  const magnitude = 10 ** Math.floor(Math.log10(span / 5));
  const candidates = [1, 2, 5, 10].map((f) => Number((f * magnitude).toPrecision(6)));
  const ticksOf = (step: number) => Math.floor(span / step + 1e-9) + 1;
  const step = candidates.reduce((best, s) =>
    Math.abs(ticksOf(s) - 6) < Math.abs(ticksOf(best) - 6) ? s : best,
  );
  const decimals = decimalsOf(step);
  const values: number[] = [];
  for (let k = Math.ceil(low / step - 1e-9); k * step <= high + 1e-9; k += 1) {
    values.push(Number((k * step).toFixed(decimals)) || 0);
  }
  return values;
}

/** The text under an x tick: blank on even ticks, else the bucket written for its interval. */
export function xTickLabel(
  key: string,
  tickIndex: number,
  interval: DateInterval | string,
  language: string,
  weeks: (count: number) => string,
): string {
  if (tickIndex % 2 === 0) return '';
  switch (interval) {
    case 'DAY':
      return monthDayFormat(key, language);
    case 'WEEK':
      return `-${weeks(Math.abs(Number(key)))}`;
    case 'MONTH':
      return monthYearFormat(key, language);
    case 'YEAR':
      return getYear(key, language);
    default:
      return key;
  }
}

/** Where everything of a timeline goes, in the drawing's pixels. */
export function layoutTimeline(input: TimelineLayoutInput): TimelineLayout {
  const { data, width, height, tickCount, domain, interval, rtl, language } = input;
  const bottom = input.padding.bottom ?? DEFAULT_BOTTOM_PADDING;
  // The y axis changes sides in right-to-left, and its labels' room goes with it.
  const left = rtl ? input.padding.right : input.padding.left;
  const right = rtl ? input.padding.left : input.padding.right;
  const plot = {
    x: left,
    y: input.padding.top,
    width: Math.max(0, width - left - right),
    height: Math.max(0, height - input.padding.top - bottom),
  };

  const keys = [...new Set(Object.values(data).flatMap((s) => s.data.map((p) => p.x)))].sort(
    compareKeys,
  );
  if (rtl) keys.reverse();
  const index = new Map(keys.map((key, i) => [key, i]));
  const inner = Math.max(0, plot.width - 2 * X_DOMAIN_PADDING);
  const xOf = (i: number) =>
    plot.x + X_DOMAIN_PADDING + (keys.length > 1 ? (i * inner) / (keys.length - 1) : inner / 2);
  const [low, high] = domain;
  const yOf = (value: number) =>
    high === low
      ? plot.y + plot.height / 2
      : plot.y + ((high - value) / (high - low)) * plot.height;

  const xTicks = xTickIndices(keys.length, tickCount).map((i, tickIndex) => ({
    key: keys[i],
    x: xOf(i),
    label: xTickLabel(keys[i], tickIndex, interval, language, input.weeks),
  }));
  const yTicks = yTickValues(domain).map((value, i) => ({
    value,
    y: yOf(value),
    label: input.yTickFormat(value, i),
  }));
  const lines = Object.entries(data).map(([id, series]) => ({
    id,
    color: series.color,
    points: series.data
      .filter((p) => index.has(p.x) && Number.isFinite(p.y))
      .map((p) => ({ x: xOf(index.get(p.x) as number), y: yOf(p.y) }))
      .sort((a, b) => a.x - b.x),
  }));
  return { plot, yAxisX: rtl ? plot.x + plot.width : plot.x, xTicks, yTicks, lines };
}
