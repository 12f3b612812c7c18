/*
 * Checks the bar chart in two layers: first the pure geometry function, with exact numbers for
 * both reading directions and for empty input, then the rendered chart, with its presses and its
 * reaction to a language change. The geometry cases need no rendering. The rendered ones put the
 * interface language back after each test, since it is shared between them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  changeInterfaceLanguage,
  renderWithKit,
  resetInterfaceLanguage,
} from '../../../test/render';
import { barChartGeometry, HorizontalBarChart } from './HorizontalBarChart';

const BARS = [
  { x: 'Anna', y: 4 },
  { x: 'Orrin', y: 2 },
  { x: 'The lighthouse keeper', y: 1 },
];

describe('the bar chart geometry', () => {
  test('three bars 15 high on a window 390 wide', () => {
    const { width, height, bars } = barChartGeometry([4, 2, 1], {
      width: 358,
      barHeight: 15,
      maxWidth: 530,
      rtl: false,
    });
    expect([width, height]).toEqual([358, 154]);
    // The first bar starts at twice the bar height, 2 * 15 = 30, and the next ones follow at three
    // times the bar height, 45 apart.
    expect(bars.map((bar) => bar.top)).toEqual([30, 75, 120]);
    // Lengths are in proportion to the largest count: 4 takes the full 318, 2 takes half of it and
    // 1 a quarter, 79.5.
    expect(bars.map((bar) => bar.length)).toEqual([318, 159, 79.5]);
    // The count's circle is centred 15 + 6 beyond the bar's length, and at half the bar's height:
    // 30 + 7.5 = 37.5.
    expect(bars[0]).toMatchObject({ x: 2, textX: 2, circleX: 318 + 15 + 6, circleY: 37.5 });
  });

  test('right to left: bars end 2 from the right edge and the count stands to their left', () => {
    const [bar] = barChartGeometry([4], {
      width: 358,
      barHeight: 15,
      maxWidth: 530,
      rtl: true,
    }).bars;
    // This mirrors the left-to-right case: the circle's centre at 339 becomes 358 - 339 = 19, and
    // the text's 2 becomes 356.
    expect(bar).toMatchObject({ x: 358 - 2 - 318, textX: 356, circleX: 358 - 318 - 15 - 6 });
    expect(bar.strip).toMatchObject({ x: 358 - 318, width: 318 });
  });

  test.each([
    ['all zero', [0, 0, 0]],
    ['missing counts', [null, undefined, 0]],
  ])('%s draw empty bars, never NaN', (_, counts) => {
    const { bars } = barChartGeometry(counts, {
      width: 300,
      barHeight: 10,
      maxWidth: 530,
      rtl: false,
    });
    for (const bar of bars) {
      // With a largest count of zero, a plain division would give NaN. The length is expected to
      // be 0 instead, which leaves the circle at 10 + 6 = 16.
      expect([bar.length, bar.circleX, bar.strip.width]).toEqual([0, 16, 0]);
    }
  });

  test('the drawing never grows beyond the content column', () => {
    const { width } = barChartGeometry([1], {
      width: 900,
      barHeight: 15,
      maxWidth: 530,
      rtl: false,
    });
    // The window's 900 gives way to the maximum, and the drawing comes out 30 narrower than that
    // maximum of 530.
    expect(width).toBe(500);
  });
});

// SVG texts hold their words in a span's content, not as children.
const countShown = () =>
  screen
    .getByTestId('horizontalBarChart.count')
    .findAll((node) => typeof node.type === 'string' && typeof node.props.content === 'string')
    .map((node) => node.props.content)
    .join('');

describe('the bar chart', () => {
  afterEach(resetInterfaceLanguage);

  test('a press on a bar or its text shows that count, a press elsewhere hides it', async () => {
    await renderWithKit(<HorizontalBarChart data={BARS} width={358} barHeight={15} />);
    expect(screen.getByTestId('horizontalBarChart').props.accessibilityLabel).toBe(
      'Anna: 4, Orrin: 2, The lighthouse keeper: 1',
    );
    expect(screen.queryByTestId('horizontalBarChart.count')).toBeNull();
    await fireEvent.press(screen.getByTestId('horizontalBarChart.bar.1'));
    expect(countShown()).toBe('2');
    // The strip belongs to a bar's text. Pressing it moves the count from the second bar to the
    // third, with no press elsewhere in between.
    await fireEvent.press(screen.getByTestId('horizontalBarChart.strip.2'));
    expect(countShown()).toBe('1');
    await fireEvent.press(screen.getByTestId('horizontalBarChart'));
    expect(screen.queryByTestId('horizontalBarChart.count')).toBeNull();
  });

  test('in Persian the bars grow from the right edge', async () => {
    await renderWithKit(<HorizontalBarChart data={BARS} width={358} barHeight={15} />);
    await changeInterfaceLanguage('fa');
    // The language changes after the first render, so the chart has to follow it while mounted.
    // Anna has the largest count, hence the full length of 318 ending 2 from the right edge.
    expect(screen.getByTestId('horizontalBarChart.bar.0').props.x).toBe(358 - 2 - 318);
  });
});
