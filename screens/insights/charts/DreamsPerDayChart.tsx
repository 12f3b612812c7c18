/*
 * Turns the dreams of a range into a single series and hands it to TimelineChart, which draws it
 * and adds the counts within a bucket together. The bucket's length is not decided here: the chart
 * passes the interval to getChartTitle, and the title is looked up from that.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useResolvedColor } from '../../../components/theme/ColorModeProvider';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import type { FastDream } from '../../../store/dream/types';
import { dreamsToChartData, dreamsToTagDateCount } from './chartData';
import { X_TICKS_PER_RANGE, type DateInterval, type DateRangeWithKey } from './dateRanges';
import { TimelineChart } from './TimelineChart';

/**
 * Kept outside the component so that the chart gets the same object at each render.
 */
const PADDING = { left: 50, right: 30, top: 30 };

const TITLES: Readonly<Record<DateInterval, string>> = {
  DAY: 'chartsPage.dreamsPerPeriod.day',
  WEEK: 'chartsPage.dreamsPerPeriod.week',
  MONTH: 'chartsPage.dreamsPerPeriod.month',
  YEAR: 'chartsPage.dreamsPerPeriod.year',
};

/** How many dreams the journal holds per day, week, month or year of the range. */
export function DreamsPerDayChart({
  dateRangeWithKey,
  dreams,
}: {
  dateRangeWithKey: DateRangeWithKey;
  dreams: readonly FastDream[];
}) {
  const { t, i18n } = useTranslation();
  const color = useResolvedColor(COLOR_PAIRS.foreground) as string;
  const legend = t('chartsPage.dreamsPerPeriod.legend');
  // Counting runs again when the dreams, the range pair, the colour or the legend changes. The
  // pair is compared by identity, so a caller should keep it stable, as the charts screen does
  // with its own memo.
  const chartData = useMemo(
    () => dreamsToChartData(dreamsToTagDateCount(dreams, dateRangeWithKey.range), color, legend),
    [dreams, dateRangeWithKey, color, legend],
  );
  return (
    <TimelineChart
      chartData={chartData}
      chartPadding={PADDING}
      tickCount={X_TICKS_PER_RANGE[dateRangeWithKey.key]}
      getChartTitle={(interval) => t(TITLES[interval])}
      dateRangeWithKey={dateRangeWithKey}
      userLanguage={i18n.language || 'en'}
      bucketizeMode="sum"
      testID="dreamsPerDayChart"
    />
  );
}
