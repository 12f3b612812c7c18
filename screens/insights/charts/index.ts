// The statistics screen, and the chart pieces the tag page and the export page draw with.
export { Charts } from './Charts';
export { ChartLegend, type ChartLegendItem } from './ChartLegend';
export { ChartTitleText, type ChartTitleTextProps } from './ChartTitleText';
export {
  bucketizeChartData,
  calculateDomain,
  dreamsToChartData,
  getStats,
  getYear,
  monthDayFormat,
  monthYearFormat,
  reverseArray,
  type BucketizeMode,
  type ChartData,
  type ChartPoint,
  type ChartSeries,
  type DreamStats,
  type TagDateCount,
} from './chartData';
export { DateRangeSelect, type DateRangeSelectProps } from './DateRangeSelect';
export {
  chooseDateRange,
  DATE_RANGES_TO_SHOW,
  dateRangeFromKey,
  getDateIntervalForDateRangeKey,
  X_TICKS_PER_RANGE,
  type DateInterval,
  type DateRange,
  type DateRangeKey,
  type DateRangeWithKey,
} from './dateRanges';
export { DreamsPerDayChart } from './DreamsPerDayChart';
export { HorizontalBarChart, type Bar, type HorizontalBarChartProps } from './HorizontalBarChart';
export { LucidDreamsChart } from './LucidDreamsChart';
export { OverviewCharts } from './OverviewCharts';
export { SentimentCharts } from './SentimentCharts';
export { SentimentTimelineChart } from './SentimentTimelineChart';
export { TagCharts } from './TagCharts';
export { TimelineChart, type TimelineChartProps } from './TimelineChart';
