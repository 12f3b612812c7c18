/*
 * Checks, for four chart components, that a late answer to a superseded request does not replace
 * the newest one. Each row names a component, replaces the request it makes with promises the test
 * resolves by hand, and supplies an older and a newer answer that draw visibly different results.
 * The shared test renders with one range, switches to another, answers the second request first
 * and the first request last, then runs the row's own check. The spies must be in place before the
 * render, because the component's first request has to be captured too.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { CountedFastTagService, TagDateCountService } from '../../../api';
import { daysAgo, renderChart, seedJournal } from './chartsTesting';
import { dateRangeFromKey, type DateRangeKey, type DateRangeWithKey } from './dateRanges';
import { LucidDreamsChart } from './LucidDreamsChart';
import { SentimentCharts } from './SentimentCharts';
import { SentimentTimelineChart } from './SentimentTimelineChart';
import * as requests from './sentimentRequests';
import { TagCharts } from './TagCharts';

// A screen that asks again when its range changes must draw the answer to its latest request,
// whichever answer arrives last.

type Held = { resolve: (value: unknown) => void };

/**
 * Replaces the method with one whose promises stay pending until the test resolves them. The
 * returned array fills in call order, so index 0 is the first request made.
 */
function hold(target: object, method: string): Held[] {
  const calls: Held[] = [];
  jest
    .spyOn(target as Record<string, () => unknown>, method as never)
    .mockImplementation((() => new Promise((resolve) => calls.push({ resolve }))) as never);
  return calls;
}

/** The words of every SVG text and every element's text under a test id. */
function shownWords(testID: string): string {
  // A string type means a host element, so a component wrapping one does not contribute the same
  // words again. Joining with spaces keeps neighbouring labels apart for the word-boundary
  // matches.
  return screen
    .getByTestId(testID)
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        (typeof node.props.content === 'string' || typeof node.props.children === 'string'),
    )
    .map((node) => String(node.props.content ?? node.props.children))
    .join(' ');
}

const pair = (key: DateRangeKey): DateRangeWithKey => ({ key, range: dateRangeFromKey(key) });
const today = daysAgo(0);
const timeline = (sentiment: string) => ({
  globalAverageSentiment: [],
  userAverageSentiment: [{ date: today, sentiment }],
});
const averages = (global: string, user: string) => ({
  globalAverageSentiment: { sentiment: global },
  userAverageSentiment: { sentiment: user },
  sentimentPercentages: { sentiment: 40 },
  percentDreamsPositive: 50,
});

type Row = {
  draw: (range: DateRangeWithKey) => ReactElement;
  held: () => Held[];
  older: unknown;
  newer: unknown;
  check: () => void;
};

/**
 * Rows are factories, so any spy is installed inside the running test and not while the table is
 * being built.
 */
const ROWS: [string, () => Row][] = [
  [
    'the tag bars',
    () => ({
      draw: (range) => <TagCharts dateRangeWithKey={range} />,
      held: () => hold(CountedFastTagService, 'countedTypeTags'),
      older: [{ id: 't-old', name: 'Old friend', type: 'CHARACTER', count: 9 }],
      newer: [{ id: 't-new', name: 'New friend', type: 'CHARACTER', count: 1 }],
      check: () =>
        expect(screen.getByTestId('tagCharts.CHARACTER.bars').props.accessibilityLabel).toBe(
          'New friend: 1',
        ),
    }),
  ],
  [
    'the lucid dreams chart',
    () => ({
      draw: (range) => <LucidDreamsChart dateRangeWithKey={range} />,
      held: () => hold(TagDateCountService, 'tagDreamDates'),
      older: { id: '', dateCounts: { [today]: 9 }, total: 9 },
      newer: { id: '', dateCounts: { [today]: 1 }, total: 1 },
      // One lucid dream: the y axis stops at 2, nine would reach 10.
      check: () => {
        expect(shownWords('lucidDreamsChart.drawing')).toMatch(/\b2\b/);
        expect(shownWords('lucidDreamsChart.drawing')).not.toMatch(/\b10\b/);
      },
    }),
  ],
  [
    'the mood figures',
    () => {
      // The timeline request is held as well, but its calls are not kept: it never answers, and it
      // stays out of the count of two.
      hold(requests, 'fetchSentimentTimeline');
      return {
        draw: (range) => <SentimentCharts dateRangeWithKey={range} />,
        held: () => hold(requests, 'fetchAverageSentiment'),
        older: averages('0.1', '0.5'),
        newer: averages('0.5', '0.1'),
        // The figure is half the difference in per cent: the newer answer gives (0.1 - 0.5) * 100
        // / 2 = -20, below neutral, while the older would give +20.
        check: () =>
          expect(screen.getByTestId('sentimentCharts.average.two')).toHaveTextContent(
            'BELOW NEUTRAL',
          ),
      };
    },
  ],
  [
    'the mood chart',
    () => ({
      draw: (range) => <SentimentTimelineChart dateRangeWithKey={range} />,
      held: () => hold(requests, 'fetchSentimentTimeline'),
      older: timeline('0.5'),
      newer: timeline('-0.5'),
      check: () => {
        expect(screen.queryByTestId('sentimentTimelineChart.loading')).toBeNull();
        expect(shownWords('sentimentTimelineChart.drawing')).toContain('-50%');
        expect(shownWords('sentimentTimelineChart.drawing')).not.toContain('+50%');
      },
    }),
  ],
];

describe('only the latest answer is drawn', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each(ROWS)('%s', async (_, makeRow) => {
    const row = makeRow();
    const calls = row.held();
    // A bare object is enough here: seedJournal only needs somewhere to put the group's dreams,
    // and this entry has no tags.
    const store = seedJournal({ data: { dreams: { groupDreams: {} } } } as never, [
      { id: 'd1', date: today },
    ]);
    const { rerender } = await renderChart(row.draw(pair('LAST_TWO_WEEKS')), { store });
    await rerender(row.draw(pair('ALL_TIME')));
    expect(calls).toHaveLength(2);
    // Newest first, so the older answer arrives when the newer is already drawn. Separate act
    // calls let React apply each answer before the next.
    await act(async () => calls[1].resolve(row.newer));
    await act(async () => calls[0].resolve(row.older));
    row.check();
  });
});
