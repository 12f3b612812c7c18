import { screen, waitFor } from '@testing-library/react-native';

import { sentimentsOf } from '../../../local-service/routes/stats';
import { withFreshStandInService } from '../../../test/standInService';
import { daysAgo, renderChart, seedJournal, settleRequestsAfterEach } from './chartsTesting';
import { dateRangeFromKey, type DateRangeKey } from './dateRanges';
import {
  figureText,
  moodChartSidePadding,
  moodTickText,
  sentimentFigures,
} from './sentimentFigures';
import { SentimentCharts } from './SentimentCharts';

settleRequestsAfterEach();
/**
 * The tests read service and requests through this object when they run, instead of copying them
 * while the file loads.
 */
const standIn = withFreshStandInService();

/**
 * The parameters are unknown and cast, so the cases can pass undefined, null or text that is no
 * number where the type would forbid it. Share and positive default to 50 for cases that are only
 * about the average.
 */
const answer = (global: unknown, user: unknown, share: unknown = 50, positive: unknown = 50) => ({
  globalAverageSentiment: { sentiment: global as string },
  userAverageSentiment: { sentiment: user as string },
  sentimentPercentages: { sentiment: share as number },
  percentDreamsPositive: positive as number,
});

describe('the mood figures', () => {
  test.each([
    // The user above everybody is a positive figure: "above".
    ['0.1', '0.3', 10, '10%'],
    ['0.3', '0.1', -10, '10%'],
    ['0.2', '0.2', 0, 'N/A'],
    [undefined, '0.2', undefined, 'N/A'],
    ['0.2', 'not a number', undefined, 'N/A'],
  ])('everybody %s, the user %s: the average %p, shown %s', (global, user, average, shown) => {
    // A gap of 0.2 is expected as exactly 10. In floating point 0.3 - 0.1 is slightly below 0.2,
    // so toBe passes only if the helper rounds. The sign stays in the number but not in the text:
    // -10 is shown as 10%.
    const figures = sentimentFigures(answer(global, user));
    expect(figures.average).toBe(average);
    expect(figureText(figures.average)).toBe(shown);
  });

  // The first share is turned round: 37.4 above the user leaves 62.6 below, shown as 63%. A result
  // of 0 is written N/A just like a missing one, as the second row shows for both figures.
  test.each([
    [37.4, 66.5, '63%', '67%'],
    [100, 0, 'N/A', 'N/A'],
    [null, null, 'N/A', 'N/A'],
  ])(
    'a share above the user of %p and %p%% good dreams show %s and %s',
    (share, good, percentile, goodDreams) => {
      const figures = sentimentFigures(answer('0.1', '0.1', share, good));
      expect([figureText(figures.percentile), figureText(figures.goodDreams)]).toEqual([
        percentile,
        goodDreams,
      ]);
    },
  );

  // The case of 0.07 guards the rounding, since 0.07 * 100 is 7.000000000000001 in floating point.
  test.each([
    [0, 'neutral'],
    [0.2, '+20%'],
    [-0.3, '-30%'],
    [0.07, '+7%'],
  ])('the mood axis writes %p as %s', (value, text) => {
    expect(moodTickText(value, 'neutral')).toBe(text);
  });

  // The region is ignored, as pl-PL shows, but plx must not pass for pl, so comparing only the
  // first two letters would fail here.
  test.each([
    ['hu', 60],
    ['pl-PL', 60],
    ['ja', 40],
    ['en-US', 50],
    ['plx', 50],
  ])('the mood chart in %s has %i on each side', (language, side) => {
    expect(moodChartSidePadding(language)).toBe(side);
  });
});

describe('the mood tab', () => {
  // The default dreams, 2 and 30 days old, both lie within the last three months and the last
  // year.
  function openMoods(key: DateRangeKey, journal = [daysAgo(2), daysAgo(30)]) {
    const store = seedJournal(
      standIn.service,
      journal.map((date, i) => ({ id: `m${i}`, date })),
    );
    // Each seeded dream gets the score 0.8 under the id it was seeded with (m0, m1 and so on).
    // This comes after seeding and before rendering, so the first requests already see the scores.
    const moods = sentimentsOf(standIn.service.data).dreams;
    journal.forEach((_, i) => moods.set(`m${i}`, 0.8));
    return renderChart(
      <SentimentCharts dateRangeWithKey={{ key, range: dateRangeFromKey(key) }} />,
      {
        service: standIn.service,
        store,
      },
    );
  }

  // A recorded line has the method first and the path with its query second, so the split keeps
  // the path alone.
  const requested = (path: string) =>
    standIn.requests.filter((line) => line.includes(path)).map((line) => line.split(' ')[1]);

  test('a happier dreamer than everybody: above neutral, more positive than all, all dreams good', async () => {
    await openMoods('LAST_THREE_MONTHS');
    expect(await screen.findByTestId('sentimentCharts.average.two')).toHaveTextContent(
      'ABOVE NEUTRAL',
    );
    expect(screen.getByTestId('sentimentCharts.percentile.fact')).toHaveTextContent('100%');
    expect(screen.getByTestId('sentimentCharts.goodDreams.fact')).toHaveTextContent('100%');
    // The line comes from a second request, so it is awaited separately; the figures above share
    // one answer and need only the first wait.
    expect(await screen.findByTestId('sentimentTimelineChart.line.user')).toBeTruthy();
    expect(screen.getByTestId('sentimentTimelineChart.legend')).toHaveTextContent('QuillmereYou');
  });

  test('all time asks the figures without a start and the timeline from the first dream', async () => {
    // A short journal: the test environment's fetch stalls on long bodies.
    await openMoods('ALL_TIME', [daysAgo(3), daysAgo(40)]);
    await screen.findByTestId('sentimentTimelineChart.line.user');
    // The two requests are independent, so a drawn timeline does not prove that the other one was
    // sent. The length also checks that it was asked only once.
    await waitFor(() => expect(requested('average-sentiment')).toHaveLength(1));
    // The pattern is anchored and wants endDate straight after the question mark, so a start date
    // in front would fail it.
    expect(requested('average-sentiment')[0]).toMatch(
      /^\/api\/power-di\/average-sentiment\?endDate=/,
    );
    // The expected start is midnight UTC of the older of the two dreams, with its colons
    // percent-encoded.
    expect(requested('sentiment-timeline')[0]).toContain(
      `?startDate=${daysAgo(40)}T00%3A00%3A00.000Z&endDate=`,
    );
  });

  test('failed requests show no figures and the chart title over the no-data message', async () => {
    // The failures are set before openMoods, because the requests leave as soon as the tab mounts.
    // The two get different codes, and each is expected to log its own message.
    const { failNext } = sentimentsOf(standIn.service.data);
    failNext['GET /api/power-di/average-sentiment'] = 500;
    failNext['GET /api/power-di/sentiment-timeline'] = 503;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openMoods('LAST_YEAR');
    expect(await screen.findByTestId('sentimentTimelineChart.empty')).toBeTruthy();
    expect(screen.getByTestId('sentimentTimelineChart.title')).toHaveTextContent(/your mood/i);
    expect(screen.queryByTestId('sentimentCharts.figures')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error getting sentiment timeline', expect.any(Error));
    expect(log).toHaveBeenCalledWith(
      'Error getting average sentiment',
      expect.any(Error),
      'params were',
      expect.objectContaining({ startDate: expect.any(String) }),
    );
  });
});
