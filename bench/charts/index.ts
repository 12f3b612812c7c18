// The chart pipeline over generated journals of 500, 5,000 and 20,000 dreams with tags: from
// the stored dreams to the drawn series of the all-time chart (figures, per-day counts,
// buckets, the y domain and the layout of the lines). Each figure is the median of RUNS runs.
//
// chart data 5000/500: how the time grows with the journal (10 would be linear).
// chart data ms @5000: the milliseconds of one run at 5,000 dreams.
// chart data ms @20000: the same at 20,000.
import {
  bucketizeChartData,
  calculateDomain,
  dreamsToChartData,
  dreamsToTagDateCount,
  getStats,
} from '../../screens/insights/charts/chartData';
import {
  dateRangeFromKey,
  getDateIntervalForDateRangeKey,
  X_TICKS_PER_RANGE,
  type DateRangeWithKey,
} from '../../screens/insights/charts/dateRanges';
import { layoutTimeline } from '../../screens/insights/charts/timelineLayout';
import type { FastDream } from '../../store/dream/types';
import { generateJournal } from './journal';

const RUNS = 21;
const SIZES = [500, 5000, 20000];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const round = (value: number) => Math.round(value * 100) / 100;

/** What the overview tab computes for the all-time range, drawing included. */
function pipeline(dreams: FastDream[]) {
  const range: DateRangeWithKey = { key: 'ALL_TIME', range: dateRangeFromKey('ALL_TIME') };
  const stats = getStats(dreams, range.key, 'en');
  const counts = dreamsToTagDateCount(dreams, range.range);
  const data = bucketizeChartData(
    dreamsToChartData(counts, '#000000', 'Number of dreams'),
    getDateIntervalForDateRangeKey(range.key),
    range,
    'sum',
    'Dreams per year',
  );
  const layout = layoutTimeline({
    data,
    width: 390,
    height: 300,
    padding: { left: 50, right: 30, top: 30 },
    tickCount: X_TICKS_PER_RANGE[range.key],
    domain: calculateDomain(data),
    interval: getDateIntervalForDateRangeKey(range.key),
    rtl: false,
    language: 'en',
    weeks: (count) => `${count} weeks`,
    yTickFormat: String,
  });
  return stats.numDreams + layout.lines[0].points.length;
}

// The sizes take turns within each run, so that the machine's load drifts over all of them alike.
function measure(): Map<number, number> {
  const journals = new Map(SIZES.map((size) => [size, generateJournal(size)]));
  for (const dreams of journals.values()) for (let warm = 0; warm < 3; warm += 1) pipeline(dreams);
  const times = new Map<number, number[]>(SIZES.map((size) => [size, []]));
  for (let run = 0; run < RUNS; run += 1) {
    for (const [size, dreams] of journals) {
      const started = performance.now();
      pipeline(dreams);
      times.get(size)?.push(performance.now() - started);
    }
  }
  return new Map(SIZES.map((size) => [size, median(times.get(size) ?? [])]));
}

const figures = measure();
const at = (size: number) => figures.get(size) as number;
console.log(`chart data 5000/500: ${round(at(5000) / at(500))}`);
console.log(`chart data ms @5000: ${round(at(5000))}`);
console.log(`chart data ms @20000: ${round(at(20000))}`);
