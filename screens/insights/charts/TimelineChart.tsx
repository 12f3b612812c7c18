/*
 * Draws bucketed series as SVG lines. The chart data is grouped by bucketizeChartData, reversed
 * for right-to-left languages, and turned into positions by layoutTimeline; the JSX then paints
 * what the layout returns. The width starts as an estimate and is replaced by the measured one,
 * which runs the layout again but not the bucketing. When no series has a point the layout is
 * undefined, and a message takes the place of the drawing and legend.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import Svg, { G, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { NoContentMessage } from '../../../components/empty/NoContentMessage';
import { Box, type BoxProps } from '../../../components/layout/Box';
import { Loading } from '../../../components/loading/Loading';
import { useColorMode } from '../../../components/theme/ColorModeProvider';
import { resolveColor } from '../../../components/theme/colors';
import { resolveFontFace } from '../../../components/theme/fonts';
import { COLOR_PAIRS, LIGHT_MID_GRAY } from '../../../components/theme/palette';
import { i18n } from '../../../i18n';
import { getSansFont } from '../../../i18n/languages';
import { SANS_BOOK_FONT_WEIGHT, WEB_MAX_WIDTH } from '../../../store/constants';
import { ChartLegend } from './ChartLegend';
import { ChartTitleText } from './ChartTitleText';
import {
  bucketizeChartData,
  calculateDomain,
  reverseArray,
  type BucketizeMode,
  type ChartData,
} from './chartData';
import {
  getDateIntervalForDateRangeKey,
  type DateInterval,
  type DateRangeWithKey,
} from './dateRanges';
import { layoutTimeline, type ChartPadding } from './timelineLayout';

/**
 * The chart supplies its own children, so the box props leave them out; the remaining ones go to
 * the outer Box. The chartData, dateRangeWithKey, chartPadding and yTickFormat values are memo
 * dependencies compared by identity, so a caller that creates them inline makes the chart
 * recompute on each of its renders.
 */
export type TimelineChartProps = Omit<BoxProps, 'children'> & {
  chartData?: ChartData;
  loading?: boolean;
  chartPadding: ChartPadding;
  tickCount: number;
  chartTitle?: string;
  dateRangeWithKey: DateRangeWithKey;
  userLanguage?: string;
  bucketizeMode?: BucketizeMode;
  getChartTitle?: (interval: DateInterval) => string;
  yTickFormat?: (value: number, index: number) => string;
};

/**
 * Given both to the layout and to the Svg element; the two must agree, or positions near the
 * bottom would fall outside the drawing or leave a gap.
 */
const CHART_HEIGHT = 300;
const LABEL_SIZE = 11;
const LINE_WIDTH = 1.5;
const TICK_LENGTH = 4;

/**
 * Kept at module level so that its identity is stable between renders and the memoised layout is
 * not invalidated by the default.
 */
const defaultYTick = (value: number) => String(value);

// A text's start and end are its left and right, as on the phone: on the web a right-to-left
// page would turn them around and put the labels over the plot.
export const PHYSICAL_ANCHORS = { direction: 'ltr' } as const;

/** One line per series over the range's buckets, with axes, a title and a legend. */
export function TimelineChart({
  chartData,
  loading = false,
  chartPadding,
  tickCount,
  chartTitle,
  dateRangeWithKey,
  userLanguage = 'en-US',
  bucketizeMode = 'average',
  getChartTitle,
  yTickFormat = defaultYTick,
  testID = 'timelineChart',
  ...boxProps
}: TimelineChartProps) {
  const { t } = useTranslation();
  const { colorMode } = useColorMode();
  const { width: windowWidth } = useWindowDimensions();
  // Stays undefined until the first layout event, and the window-based estimate is used meanwhile.
  const [measured, setMeasured] = useState<number | undefined>(undefined);

  // The interval follows the range once there is data to draw.
  const interval: DateInterval = chartData
    ? getDateIntervalForDateRangeKey(dateRangeWithKey.key)
    : 'WEEK';

  // An empty chartTitle counts as absent, so getChartTitle is asked next. It needs the interval,
  // which is why that is settled first.
  const title = chartTitle || getChartTitle?.(interval) || '';
  // The direction follows the language passed in as a prop, which also picks the label font and
  // the label texts.
  const rtl = i18n.dir(userLanguage) === 'rtl';

  // The title is a dependency because bucketizeChartData writes it to the log for a series without
  // points.
  const bucketed = useMemo(() => {
    const buckets = bucketizeChartData(chartData, interval, dateRangeWithKey, bucketizeMode, title);
    // Buckets come sorted oldest first. Reversing the points puts the newest at the left, while
    // the order of the series, and so of the legend, stays as it was.
    if (!rtl) return buckets;
    return Object.fromEntries(
      Object.entries(buckets).map(([id, series]) => [
        id,
        { ...series, data: reverseArray(series.data) },
      ]),
    );
  }, [chartData, interval, dateRangeWithKey, bucketizeMode, title, rtl]);

  const width = measured ?? Math.min(windowWidth, WEB_MAX_WIDTH);
  // One series with points is enough to draw. An empty result, which bucketizeChartData returns
  // when every series is empty, also ends up here as false.
  const hasPoints = Object.values(bucketed).some((series) => series.data.length > 0);

  // The domain is worked out from the bucketed values, not the raw points: in sum mode three
  // points of 1 in one bucket must fit as a 3.
  const layout = useMemo(
    () =>
      hasPoints
        ? layoutTimeline({
            data: bucketed,
            width,
            height: CHART_HEIGHT,
            padding: chartPadding,
            tickCount,
            domain: calculateDomain(bucketed),
            interval,
            rtl,
            language: userLanguage,
            // The layout gets the translation as a callback, so it needs no hook of its own. With
            // t among the dependencies, the labels are rebuilt when the translation function
            // changes.
            weeks: (count) => t('common.weeks', { count }),
            yTickFormat,
          })
        : undefined,
    [
      bucketed,
      hasPoints,
      width,
      chartPadding,
      tickCount,
      interval,
      rtl,
      userLanguage,
      t,
      yTickFormat,
    ],
  );

  // Rounding and the comparison keep sub-pixel changes from causing another layout pass. A width
  // of 0 is ignored, so the last usable width stays in force.
  const onLayout = (event: LayoutChangeEvent) => {
    const next = Math.round(event.nativeEvent.layout.width);
    if (next > 0 && next !== measured) setMeasured(next);
  };

  // This return must stay below the hooks, since React needs them to run in the same order whether
  // loading or not. The box here takes no measurement; that starts once the chart itself is shown.
  if (loading) {
    return (
      <Box w="100%" {...boxProps} testID={testID}>
        <Loading mt={5} testID={`${testID}.loading`} />
      </Box>
    );
  }

  const surface = resolveColor(COLOR_PAIRS.surface, colorMode);
  const grid = resolveColor(COLOR_PAIRS.chartGrid, colorMode);
  const font = resolveFontFace(getSansFont(userLanguage), SANS_BOOK_FONT_WEIGHT).fontFamily;
  // Shared by the labels of both axes. LABEL_SIZE also places them: a third of it, about 3.7,
  // lowers a y label's baseline so that the text looks centred on its grid line.
  const labelProps = { fontSize: LABEL_SIZE, fontFamily: font, fill: LIGHT_MID_GRAY } as const;

  // Y labels end 6 units outside the axis, the tick length of 4 plus a gap of 2: to its left
  // normally, to its right in right-to-left languages, with the text anchor switched to match. The
  // grid lines are painted before the series, so the series lie on top.
  return (
    <Box w="100%" onLayout={onLayout} {...boxProps} testID={testID}>
      {title ? (
        <ChartTitleText type="gray" textAlign="center" testID={`${testID}.title`}>
          {title}
        </ChartTitleText>
      ) : null}
      {!layout ? (
        <NoContentMessage
          alignSelf="center"
          mt={4}
          message={t('chartsPage.noDataInRangeMessage')}
          testID={`${testID}.empty`}
        />
      ) : (
        <>
          <Box
            accessible
            accessibilityRole="image"
            accessibilityLabel={title || undefined}
            testID={`${testID}.drawing`}
          >
            <Svg width={width} height={CHART_HEIGHT} style={PHYSICAL_ANCHORS}>
              <Rect
                x={layout.plot.x}
                y={layout.plot.y}
                width={layout.plot.width}
                height={layout.plot.height}
                fill={surface}
              />
              {layout.yTicks.map((tick) => (
                <G key={`y-${tick.value}`}>
                  <Line
                    x1={layout.plot.x}
                    x2={layout.plot.x + layout.plot.width}
                    y1={tick.y}
                    y2={tick.y}
                    stroke={grid}
                    strokeWidth={1}
                  />
                  <SvgText
                    {...labelProps}
                    x={rtl ? layout.yAxisX + TICK_LENGTH + 2 : layout.yAxisX - TICK_LENGTH - 2}
                    y={tick.y + LABEL_SIZE / 3}
                    textAnchor={rtl ? 'start' : 'end'}
                    testID={`${testID}.yLabel`}
                  >
                    {tick.label}
                  </SvgText>
                </G>
              ))}
              <Line
                x1={layout.yAxisX}
                x2={layout.yAxisX}
                y1={layout.plot.y}
                y2={layout.plot.y + layout.plot.height}
                stroke={grid}
                strokeWidth={1}
              />
              <Line
                x1={layout.plot.x}
                x2={layout.plot.x + layout.plot.width}
                y1={layout.plot.y + layout.plot.height}
                y2={layout.plot.y + layout.plot.height}
                stroke={grid}
                strokeWidth={1}
              />
              {layout.xTicks.map((tick) => {
                // The plot's bottom edge. With the plot at y 30 and 190 high it is 220, the tick
                // mark ends at 224 and the label's baseline anchor is at 235. The label is turned
                // by -45 degrees around that same anchor, so its end stays under the tick and its
                // start hangs down to the left. A tick with an empty label keeps its mark.
                const y = layout.plot.y + layout.plot.height;
                return (
                  <G key={`x-${tick.key}`}>
                    <Line x1={tick.x} x2={tick.x} y1={y} y2={y + TICK_LENGTH} stroke={grid} />
                    {tick.label ? (
                      <SvgText
                        {...labelProps}
                        x={tick.x}
                        y={y + TICK_LENGTH + LABEL_SIZE}
                        textAnchor="end"
                        transform={`rotate(-45 ${tick.x} ${y + TICK_LENGTH + LABEL_SIZE})`}
                        testID={`${testID}.xLabel`}
                      >
                        {tick.label}
                      </SvgText>
                    ) : null}
                  </G>
                );
              })}
              {layout.lines.map((line) => (
                <Polyline
                  key={line.id}
                  points={line.points.map((p) => `${p.x},${p.y}`).join(' ')}
                  fill="none"
                  stroke={line.color}
                  strokeWidth={LINE_WIDTH}
                  strokeLinejoin="round"
                  strokeLinecap="round"
                  testID={`${testID}.line.${line.id}`}
                />
              ))}
            </Svg>
          </Box>
          <ChartLegend
            items={Object.values(bucketed).map(({ label, color }) => ({ label, color }))}
            testID={`${testID}.legend`}
          />
        </>
      )}
    </Box>
  );
}
