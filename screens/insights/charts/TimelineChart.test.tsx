/*
 * Checks the timeline chart at two levels. The first group calls the layout functions directly,
 * with data that has gone through the real bucketing and domain code, and compares positions in
 * both reading directions. The second group renders the component and finds its title, message,
 * indicator, lines and legend by test id. The clock is the real one here, so expected days are
 * worked out from the current date, not written as fixed texts.
 */
import { screen } from '@testing-library/react-native';

import { i18n } from '../../../i18n';
import { renderWithKit } from '../../../test/render';
import { bucketizeChartData, calculateDomain, dreamsToChartData } from './chartData';
import { dateRangeFromKey, type DateRangeWithKey } from './dateRanges';
import { TimelineChart } from './TimelineChart';
import { layoutTimeline, xTickLabel, yTickValues } from './timelineLayout';

const weeks = (count: number) => i18n.t('common.weeks', { count });
const TWO_WEEKS: DateRangeWithKey = {
  key: 'LAST_TWO_WEEKS',
  range: dateRangeFromKey('LAST_TWO_WEEKS'),
};

describe('the timeline layout', () => {
  // In these rows the odd tick indexes get a text and the even ones an empty string, so a key
  // alone does not decide whether its tick is labelled.
  test.each([
    ['-1', 1, 'WEEK', '-1 week'],
    ['0', 3, 'WEEK', '-0 weeks'],
    ['-3', 2, 'WEEK', ''],
    ['2024-05-05', 1, 'DAY', '5 May'],
    ['2024-04', 5, 'MONTH', 'Apr 2024'],
    ['2024', 1, 'YEAR', '2024'],
    ['2024', 0, 'YEAR', ''],
    ['Q3', 1, 'QUARTER', 'Q3'],
  ])('the tick of %s, tick %i of a %s chart, reads %j', (key, index, interval, text) => {
    expect(xTickLabel(key, index, interval, 'en', weeks)).toBe(text);
  });

  test.each([
    [
      [-1, 4],
      [-1, 0, 1, 2, 3, 4],
    ],
    [
      [-0.4, 0.7],
      [-0.4, -0.2, 0, 0.2, 0.4, 0.6],
    ],
    [
      [-10, 50],
      [-10, 0, 10, 20, 30, 40, 50],
    ],
  ] as [[number, number], number[]][])('the y ticks of %j', (domain, ticks) => {
    // The comparison is exact, so a tick that carries a floating-point remainder, such as
    // 0.6000000000000001 for 0.6, fails. With [-0.4, 0.7] the last tick is 0.6, because the next
    // step of 0.2 would pass the domain's end.
    expect(yTickValues(domain)).toEqual(ticks);
  });

  function layout(rtl: boolean) {
    // A single count of 2 for today leaves the earlier days of the range at 0. The values 0 to 2
    // are padded to -0.4 and 2.4, which calculateDomain rounds out to [-1, 3].
    const data = bucketizeChartData(
      dreamsToChartData(
        { dateCounts: { [new Date().toISOString().slice(0, 10)]: 2 } },
        '#000',
        'n',
      ),
      'DAY',
      TWO_WEEKS,
      'sum',
      't',
    );
    // The component hands right-to-left data over newest first, so the helper does the same.
    // Reversing in place is harmless because the data is built anew on each call.
    if (rtl) data.dreams.data.reverse();
    return layoutTimeline({
      data,
      width: 400,
      height: 300,
      padding: { left: 50, right: 30, top: 30 },
      tickCount: 14,
      domain: calculateDomain(data),
      interval: 'DAY',
      rtl,
      language: 'en',
      weeks,
      yTickFormat: String,
    });
  }

  test('left to right: the y axis on the left, time running rightwards, at most the ticks asked for', () => {
    const { plot, yAxisX, xTicks, lines } = layout(false);
    // The width is 400 - 50 - 30 = 320. Of the height, 30 goes to the top padding and 190 to the
    // plot, which leaves 80 beneath it.
    expect(plot).toEqual({ x: 50, y: 30, width: 320, height: 190 });
    expect(yAxisX).toBe(50);
    expect(xTicks.length).toBeLessThanOrEqual(14);
    // The first tick stands 15 inside the plot's left edge at 50, and the last point below stands
    // 15 inside its right edge at 370.
    expect(xTicks[0].x).toBe(65);
    const points = lines[0].points;
    expect(points.at(-1)?.x).toBe(355);
    // SVG y grows downwards, so today's 2 must have a smaller y than the first day's 0.
    expect(points.at(-1)?.y).toBeLessThan(points[0].y);
  });

  test('right to left: the y axis on the right with the room for its labels, the newest day at the left', () => {
    const { plot, yAxisX, xTicks, lines } = layout(true);
    // The right padding of 30 is now on the left side of the plot.
    expect(plot.x).toBe(30);
    expect(yAxisX).toBe(30 + plot.width);
    expect(xTicks[0].key).toBe(new Date().toISOString().slice(0, 10));
    expect(lines[0].points[0].y).toBeLessThan(lines[0].points[1].y);
  });
});

describe('the timeline chart', () => {
  test('with only empty series it shows its title and the no-data message', async () => {
    await renderWithKit(
      <TimelineChart
        chartData={{ dreams: { data: [], color: '#000', label: 'Dreams' } }}
        chartPadding={{ left: 50, right: 30, top: 30 }}
        tickCount={14}
        dateRangeWithKey={TWO_WEEKS}
        getChartTitle={(interval) => `per ${interval}`}
      />,
    );
    // The interval comes from the range key as soon as chartData is passed, even with empty
    // series; without chartData it would read WEEK.
    expect(screen.getByTestId('timelineChart.title')).toHaveTextContent('per DAY');
    expect(screen.getByTestId('timelineChart.empty')).toHaveTextContent(
      'No dreams recorded during this time period.',
    );
  });

  test('while loading only the indicator shows, without the title', async () => {
    await renderWithKit(
      <TimelineChart
        loading
        chartPadding={{ left: 50, right: 30, top: 30 }}
        tickCount={14}
        dateRangeWithKey={TWO_WEEKS}
        chartTitle="Your mood"
      />,
    );
    expect(screen.getByTestId('timelineChart.loading')).toBeTruthy();
    expect(screen.queryByTestId('timelineChart.title')).toBeNull();
  });

  test('draws a line per series and a legend in their order', async () => {
    // Both series need a point inside the range, or they would lose their lines.
    const today = new Date().toISOString().slice(0, 10);
    await renderWithKit(
      <TimelineChart
        chartData={{
          global: { data: [{ x: today, y: 0.2 }], color: '#d6d1bb', label: 'Quillmere' },
          user: { data: [{ x: today, y: -0.1 }], color: '#000000', label: 'You' },
        }}
        chartPadding={{ left: 50, right: 50, top: 30 }}
        tickCount={14}
        dateRangeWithKey={TWO_WEEKS}
        chartTitle="Your mood"
      />,
    );
    expect(screen.getByTestId('timelineChart.line.global')).toBeTruthy();
    expect(screen.getByTestId('timelineChart.line.user')).toBeTruthy();
    expect(screen.getByTestId('timelineChart.legend')).toHaveTextContent('QuillmereYou');
    expect(screen.getByTestId('timelineChart.drawing').props.accessibilityLabel).toBe('Your mood');
  });
});
