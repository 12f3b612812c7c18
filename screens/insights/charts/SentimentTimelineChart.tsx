/*
 * Fetches two sentiment series, everybody's and the user's, and draws them as lines on the shared
 * timeline chart. Each new range object starts a request; its answer goes into the timeline state,
 * and its end, good or bad, is noted in a second state from which loading is derived. The earlier
 * timeline stays in state until a new answer replaces it. If the first request fails, the chart
 * gets no data and no loading flag, and shows its empty message.
 */
import { useContext, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AuthContext } from '../../../components/auth/authContext';
import { useColorMode } from '../../../components/theme/ColorModeProvider';
import { resolveColor } from '../../../components/theme/colors';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { selectEarliestDreamDate } from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import type { ChartData } from './chartData';
import { X_TICKS_PER_RANGE, type DateRangeWithKey } from './dateRanges';
import { moodChartSidePadding, moodTickText } from './sentimentFigures';
import { fetchSentimentTimeline, type SentimentTimeline } from './sentimentRequests';
import { TimelineChart } from './TimelineChart';

/**
 * Entries that are null or have no date text are dropped. The sentiment may come as text or
 * number, so "0.25" and 0.25 both give 0.25; one that cannot be read stays in the list as NaN.
 */
const points = (list: SentimentTimeline['globalAverageSentiment']) =>
  list
    .filter((item) => item && typeof item.date === 'string')
    .map((item) => ({ x: item.date, y: Number.parseFloat(String(item.sentiment)) }));

/** The user's mood and everybody's over the range, each bucket the mean of its days. */
export function SentimentTimelineChart({
  dateRangeWithKey,
}: {
  dateRangeWithKey: DateRangeWithKey;
}) {
  const { t } = useTranslation();
  const { colorMode } = useColorMode();
  const token = useContext(AuthContext)?.authData?.token;
  const user = useAppSelector(selectUser);
  const earliestDream = useAppSelector(selectEarliestDreamDate);
  const language = user?.languageCode || 'en-US';
  const [timeline, setTimeline] = useState<SentimentTimeline | undefined>(undefined);
  // The range whose request has ended: loading lasts until the one on screen has.
  const [settled, setSettled] = useState<DateRangeWithKey | undefined>(undefined);
  // Compared by identity, so loading is already true in the very render that brings a new range,
  // before the effect has run. A parent that builds a new object on each render would cause a new
  // request and a new loading state every time, even for the same key.
  const loading = settled !== dateRangeWithKey;

  // The finally follows the handler for errors, so it runs after success and failure alike. On
  // success the timeline is set before loading ends, so the chart does not leave its loading state
  // with the old data.
  useEffect(() => {
    let latest = true;
    fetchSentimentTimeline(dateRangeWithKey.range, earliestDream, token)
      .then(
        (answer) => {
          if (latest) setTimeline(answer);
        },
        (error: unknown) => console.log('Error getting sentiment timeline', error),
      )
      .finally(() => {
        // An older request ending leaves the newer one's loading state alone.
        if (latest) setSettled(dateRangeWithKey);
      });
    return () => {
      latest = false;
    };
    // Asked for each new range; the first dream and the token are read as they are then.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dateRangeWithKey]);

  const global = resolveColor(COLOR_PAIRS.secondarySeries, colorMode);
  const own = resolveColor(COLOR_PAIRS.foreground, colorMode);
  const everybody = t('common.quillmere');
  const you = t('common.you');
  // Undefined until the first answer, which is different from an answer with empty lists.
  // Everybody's series comes first, and the legend follows that order.
  const chartData = useMemo((): ChartData | undefined => {
    if (!timeline) return undefined;
    return {
      global: { data: points(timeline.globalAverageSentiment), color: global, label: everybody },
      user: { data: points(timeline.userAverageSentiment), color: own, label: you },
    };
  }, [timeline, global, own, everybody, you]);

  const side = moodChartSidePadding(language);
  // Memoised, like the tick format below, so that renders caused by a request starting or ending
  // pass on the same object and function.
  const padding = useMemo(() => ({ left: side, right: side, top: 30 }), [side]);
  const neutral = t('chartsPage.chart.neutral');
  const yTickFormat = useMemo(() => (value: number) => moodTickText(value, neutral), [neutral]);

  // Unlike the lucid dreams chart this passes no bucketizeMode, because moods must not be added up
  // within a bucket.
  return (
    <TimelineChart
      chartData={chartData}
      loading={loading}
      chartPadding={padding}
      tickCount={X_TICKS_PER_RANGE[dateRangeWithKey.key]}
      chartTitle={t('chartsPage.sentiment.moodChartHeader')}
      yTickFormat={yTickFormat}
      dateRangeWithKey={dateRangeWithKey}
      userLanguage={language}
      testID="sentimentTimelineChart"
    />
  );
}
