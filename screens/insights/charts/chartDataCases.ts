/*
 * Registers the shared suite for date ranges, overview figures, bucketing, labels and the y
 * domain. Each calling file fixes the device zone through its test environment and then calls
 * describeChartPipeline, which installs fake timers around each test. Tests that depend on the
 * date set the clock first and only then build dreams, series and ranges, because the helpers read
 * the current time when called. Expected values are plain calendar days, so a shift by one day in
 * either zone shows up as a failure.
 */
import { newFastDream } from '../../../store/dream/types';
import { calendarDayOfMoment } from '../../../store/utils/dreamDates';
import {
  bucketizeChartData,
  calculateDomain,
  dreamsToChartData,
  dreamsToTagDateCount,
  getStats,
  getYear,
  monthDayFormat,
  monthYearFormat,
  type ChartData,
} from './chartData';
import {
  chooseDateRange,
  dateRangeFromKey,
  getDateIntervalForDateRangeKey,
  type DateInterval,
  type DateRangeKey,
  type DateRangeWithKey,
} from './dateRanges';

// The chart pipeline's cases, run by test files that each set another device time zone: the
// calendar days of the journal must come out the same whatever the zone.

/** Sets the clock to a local wall time of the zone under test. */
function at(year: number, month: number, day: number, hour = 10, minute = 0) {
  // The month is given from 1 and turned into the 0-based one of Date. Fake timers must already be
  // installed, which the suite's beforeEach sees to.
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute));
}

/** The calendar day `days` before the clock's local day. */
function daysAgo(days: number): string {
  const now = new Date();
  // Counts in calendar fields, not in steps of 24 hours, so a clock change in between cannot shift
  // the day. Day numbers below 1 roll back into earlier months: on 31 May, 40 days ago is day -9
  // of May, which is 21 April.
  return calendarDayOfMoment(new Date(now.getFullYear(), now.getMonth(), now.getDate() - days));
}

/**
 * Keeps the given order and allows repeated or empty dates; the order matters to the test of tied
 * months.
 */
const dreamsOn = (days: readonly string[]) =>
  days.map((date, index) => newFastDream({ id: `d${index}`, date, createdAt: date }));

const series = (points: Record<string, number>, label = 'Dreams'): ChartData =>
  dreamsToChartData({ dateCounts: points }, '#000000', label);

/**
 * The default range is worked out at each call, so it follows the clock of the running test.
 * Calling this before at() would give a range that ends at another moment.
 */
const withKey = (key: DateRangeKey, range = dateRangeFromKey(key)): DateRangeWithKey => ({
  key,
  range,
});

/** The one series of those counts, bucketed over the key's range as the count charts sum it. */
const summedBuckets = (points: Record<string, number>, interval: DateInterval, key: DateRangeKey) =>
  bucketizeChartData(series(points), interval, withKey(key), 'sum', 't').dreams;

/**
 * The zone argument only appears in the titles, to tell the runs apart; it does not set the time
 * zone.
 */
export function describeChartPipeline(zone: string) {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe(`the ranges of the keys (${zone})`, () => {
    // Expected starts are year, month from 1, and day. A year back from 29 February lands on 1
    // March, unlike the three-month range, which stays in February. Keys without a fixed length,
    // and unknown ones, have no start.
    test.each([
      ['2024-05-31', 'LAST_TWO_WEEKS', [2024, 5, 17]],
      // The end of February, not 2 March: the month a range of three months begins in counts.
      ['2024-05-31', 'LAST_THREE_MONTHS', [2024, 2, 29]],
      ['2023-05-31', 'LAST_THREE_MONTHS', [2023, 2, 28]],
      ['2024-05-15', 'LAST_THREE_MONTHS', [2024, 2, 15]],
      ['2024-05-31', 'LAST_YEAR', [2023, 5, 31]],
      ['2024-02-29', 'LAST_YEAR', [2023, 3, 1]],
      ['2024-05-31', 'ALL_TIME', undefined],
      ['2024-05-31', 'CUSTOM', undefined],
      ['2024-05-31', 'NEXT_CENTURY', undefined],
    ] as const)('on %s, %s starts at local midnight of %j', (today, key, start) => {
      const [y, m, d] = today.split('-').map(Number);
      at(y, m, d, 15, 30);
      const range = dateRangeFromKey(key);
      // The end is the current moment with its time of day, while the start is a midnight.
      // getStats depends on that difference when it rounds the number of days.
      expect(range.end).toEqual(new Date(y, m - 1, d, 15, 30));
      expect(range.start).toEqual(start ? new Date(start[0], start[1] - 1, start[2]) : undefined);
    });

    // CUSTOM and an unknown key both fall back to MONTH.
    test('the intervals of the keys', () => {
      expect(
        ['LAST_TWO_WEEKS', 'LAST_THREE_MONTHS', 'LAST_YEAR', 'ALL_TIME', 'CUSTOM', 'x'].map(
          getDateIntervalForDateRangeKey,
        ),
      ).toEqual(['DAY', 'WEEK', 'MONTH', 'YEAR', 'MONTH', 'MONTH']);
    });
  });

  describe(`the first range of a journal (${zone})`, () => {
    // Both ends are included, so range(0, 6) gives seven days.
    const range = (from: number, to: number) =>
      Array.from({ length: to - from + 1 }, (_, i) => daysAgo(from + i));
    // The days are functions because this table is built while the tests are being registered,
    // before any clock is set; they are called after at(). The 25-dream row is 4 + 7 + 14, of
    // which the first 11 lie within three months.
    test.each([
      ['ten dreams in the past week', () => range(0, 6).concat(range(0, 2)), 'LAST_TWO_WEEKS'],
      ['three dreams 10, 40 and 200 days ago', () => [10, 40, 200].map(daysAgo), 'LAST_YEAR'],
      ['three dreams 10, 40 and 730 days ago', () => [10, 40, 730].map(daysAgo), 'ALL_TIME'],
      [
        '25 dreams, 4 in two weeks and 11 in three months',
        () => [...range(1, 4), ...range(20, 26), ...range(200, 213)],
        'LAST_THREE_MONTHS',
      ],
      // The range's first day is inside it in every zone.
      [
        'a small journal that begins on the two weeks’ first day',
        () => [14, 5, 1].map(daysAgo),
        'LAST_TWO_WEEKS',
      ],
      ['an empty journal', () => [], 'ALL_TIME'],
      [
        'ten records of which nine have no date',
        () => [daysAgo(3), ...Array(9).fill('')],
        'ALL_TIME',
      ],
    ])('%s gives %s', (_, days, key) => {
      at(2024, 5, 31);
      expect(chooseDateRange(dreamsOn(days()))).toBe(key);
    });
  });

  describe(`the overview figures (${zone})`, () => {
    // The range starts at midnight on 17 May. Until 9:00 on 31 May that is 14.375 days, rounded to
    // 14, and 7 / 14 is 0.5. Until 15:00 it is 14.625 days, rounded to 15, and 7 / 15 gives 0.47.
    test.each([
      ['in the morning', 9, 0.5],
      ['in the afternoon', 15, 0.47],
    ])('seven dreams over two weeks %s', (_, hour, perDay) => {
      at(2024, 5, 31, hour);
      const stats = getStats(dreamsOn([1, 2, 3, 4, 5, 6, 14].map(daysAgo)), 'LAST_TWO_WEEKS', 'en');
      expect(stats).toEqual({
        numDreams: 7,
        numDreamsPerDay: perDay,
        monthWithMostDreams: 'May 2024',
      });
    });

    // All time has no start, so the count begins at midnight of the first dream's day. Eight hours
    // round to 0 days, the division gives Infinity, and getStats reports 0 instead.
    test('a dream of today, early in the day, counts once and gives no daily rate over all time', () => {
      at(2024, 5, 31, 8);
      expect(getStats(dreamsOn([daysAgo(0)]), 'ALL_TIME', 'en')).toEqual({
        numDreams: 1,
        numDreamsPerDay: 0,
        monthWithMostDreams: 'May 2024',
      });
    });

    test('the dreamiest month: its own calendar month, and the earlier of two tied in a newest-first list', () => {
      at(2024, 5, 31);
      // The first of a month is the sensitive day: read as UTC midnight and shown in a zone west
      // of UTC, it would be counted in March.
      expect(getStats(dreamsOn(['2024-04-01']), 'ALL_TIME', 'en').monthWithMostDreams).toBe(
        'Apr 2024',
      );
      // Both months have two dreams. The tie goes to the month whose last dream stands later in
      // the list: index 3 for April against 1 for May.
      const tied = dreamsOn(['2024-05-10', '2024-05-09', '2024-04-10', '2024-04-09']);
      expect(getStats(tied, 'ALL_TIME', 'en').monthWithMostDreams).toBe('Apr 2024');
      expect(getStats([], 'LAST_YEAR', 'en')).toEqual({
        numDreams: 0,
        numDreamsPerDay: 0,
        monthWithMostDreams: '-',
      });
    });

    test('a dream on the first day of a range is inside it, one the day before is not', () => {
      at(2024, 5, 31);
      const start = dateRangeFromKey('LAST_THREE_MONTHS').start as Date;
      const first = calendarDayOfMoment(start);
      // A plain 24 hours before a local midnight is enough here, as only the calendar day of the
      // result is used.
      const before = calendarDayOfMoment(new Date(start.getTime() - 86_400_000));
      expect(getStats(dreamsOn([first, before]), 'LAST_THREE_MONTHS', 'en').numDreams).toBe(1);
      // Of the four dreams one falls outside the range, and the first day occurs twice, which
      // makes two days and a total of 3.
      expect(
        dreamsToTagDateCount(
          dreamsOn([daysAgo(0), first, before, first]),
          dateRangeFromKey('LAST_THREE_MONTHS'),
        ),
      ).toEqual({
        id: '',
        dateCounts: { [first]: 2, [daysAgo(0)]: 1 },
        total: 3,
      });
    });
  });

  describe(`bucketing (${zone})`, () => {
    // Both ends count, so 17 to 31 May makes 15 buckets.
    test('two weeks: a bucket for every day from the first to today, empty days at 0', () => {
      at(2024, 5, 31);
      const counts = { '2024-05-17': 1, '2024-05-20': 1, '2024-05-30': 2 };
      const dreams = summedBuckets(counts, 'DAY', 'LAST_TWO_WEEKS');
      expect(dreams.data.map((p) => p.x)).toEqual(
        Array.from({ length: 15 }, (_, i) => `2024-05-${String(17 + i).padStart(2, '0')}`),
      );
      expect(dreams.data.filter((p) => p.y > 0)).toEqual([
        { x: '2024-05-17', y: 1 },
        { x: '2024-05-20', y: 1 },
        { x: '2024-05-30', y: 2 },
      ]);
      expect(dreams.data.at(-1)).toEqual({ x: '2024-05-31', y: 0 });
    });

    // Points are filtered by day for ALL_TIME alone. For other keys a stray day adds a bucket to
    // the 15 walked ones, making 17, and the final sort moves it into place.
    test('a point outside the walk gets its own bucket in its sorted place', () => {
      at(2024, 5, 31);
      const counts = { '2024-06-02': 3, '2024-05-01': 1 };
      const dreams = summedBuckets(counts, 'DAY', 'LAST_TWO_WEEKS');
      expect(dreams.data[0]).toEqual({ x: '2024-05-01', y: 1 });
      expect(dreams.data.at(-1)).toEqual({ x: '2024-06-02', y: 3 });
      expect(dreams.data).toHaveLength(17);
    });

    test('a month walk from the 31st still gives February its bucket', () => {
      at(2024, 4, 10);
      // The bounds can differ from what the key stands for, because bucketizeChartData looks at
      // the key just to recognise ALL_TIME.
      const range = { start: new Date(2024, 0, 31), end: new Date() };
      const { dreams } = bucketizeChartData(
        series({ '2024-01-31': 1, '2024-04-02': 2 }),
        'MONTH',
        { key: 'LAST_YEAR', range },
        'sum',
        't',
      );
      expect(dreams.data).toEqual([
        { x: '2024-01', y: 1 },
        { x: '2024-02', y: 0 },
        { x: '2024-03', y: 0 },
        { x: '2024-04', y: 2 },
      ]);
    });

    // A week key is the distance in days divided by 7 and rounded: -8 and -9 both give -1, so
    // their counts 2 and 1 add up to 3. The range starts 92 days back, which rounds to -13, hence
    // 14 buckets up to 0. Sorted as texts, "-1" would come before "-13".
    test('weeks are counted back from this one and sorted as numbers', () => {
      at(2024, 5, 31);
      const counts = { [daysAgo(0)]: 1, [daysAgo(8)]: 2, [daysAgo(9)]: 1 };
      const dreams = summedBuckets(counts, 'WEEK', 'LAST_THREE_MONTHS');
      expect(dreams.data.map((p) => p.x)).toEqual(
        Array.from({ length: 14 }, (_, i) => String(i - 13)),
      );
      expect(dreams.data.slice(-2)).toEqual([
        { x: '-1', y: 3 },
        { x: '0', y: 1 },
      ]);
    });

    // A start 4 to 6 days into its week's round-off (90 or 89 days back) steps past today.
    test.each([
      ['2024-05-31', 92],
      ['2024-05-29', 90],
      ['2023-05-28', 89],
    ])('three months to %s (%i days) end on this week, empty or not', (today) => {
      const [y, m, d] = today.split('-').map(Number);
      at(y, m, d);
      // From 90 days back, steps of 7 reach 6 days ago, which rounds to week -1, and the next step
      // is past today. Week 0 is then added separately. From 92 days back the last step is
      // yesterday, which already rounds to 0.
      const dreams = summedBuckets({ [daysAgo(20)]: 1 }, 'WEEK', 'LAST_THREE_MONTHS');
      expect(dreams.data.at(-1)).toEqual({ x: '0', y: 0 });
      const keys = dreams.data.map((p) => Number(p.x));
      // Each key is one more than the last, so no week is skipped or doubled.
      expect(keys).toEqual(keys.map((_, i) => keys[0] + i));
    });

    test('all time covers only the stretch every series has, year by year, and averages or sums', () => {
      // The shared stretch runs from 1 March 2022, the later of the two first days, to 1 May 2024,
      // the earlier of the two last days. The 9 in 2020 and the 5 in June 2024 therefore drop out,
      // and the user's 2024 stays at 0.
      at(2024, 6, 10);
      const data: ChartData = {
        global: {
          data: [
            { x: '2020-01-01', y: 9 },
            { x: '2022-03-01', y: 0.2 },
            { x: '2022-08-01', y: 0.4 },
            { x: '2024-05-01', y: 0.1 },
          ],
          color: 'a',
          label: 'All',
        },
        user: {
          data: [
            { x: '2022-03-01', y: -0.2 },
            { x: '2024-06-01', y: 5 },
          ],
          color: 'b',
          label: 'You',
        },
      };
      const averaged = bucketizeChartData(data, 'YEAR', withKey('ALL_TIME'), 'average', 't');
      expect(Object.keys(averaged)).toEqual(['global', 'user']);
      expect(averaged.global.data.map((p) => p.x)).toEqual(['2022', '2023', '2024']);
      // The points 0.2 and 0.4 of 2022 average to 0.3 and sum to 0.6; the comparison is
      // approximate because their floating-point sum is slightly off.
      expect(averaged.global.data[0].y).toBeCloseTo(0.3);
      expect(averaged.user.data).toEqual([
        { x: '2022', y: -0.2 },
        { x: '2023', y: 0 },
        { x: '2024', y: 0 },
      ]);
      const summed = bucketizeChartData(data, 'YEAR', withKey('ALL_TIME'), 'sum', 't');
      expect(summed.global.data[0].y).toBeCloseTo(0.6);
      expect(summed.global).toMatchObject({ color: 'a', label: 'All' });
    });

    test('nothing to draw: no range, or only empty series; one empty series is logged', () => {
      at(2024, 5, 31);
      // Replaced to keep the output quiet and to check the message below.
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      expect(bucketizeChartData(series({}), 'DAY', withKey('LAST_TWO_WEEKS'), 'sum', 't')).toEqual(
        {},
      );
      expect(bucketizeChartData(series({ '2024-05-30': 1 }), 'DAY', undefined, 'sum', 't')).toEqual(
        {},
      );
      const two: ChartData = {
        global: { data: [{ x: '2024-05-30', y: 0.5 }], color: 'a', label: 'All' },
        user: { data: [], color: 'b', label: 'You' },
      };
      const result = bucketizeChartData(
        two,
        'DAY',
        withKey('LAST_TWO_WEEKS'),
        'average',
        'Your mood',
      );
      // An empty series beside a filled one stays in the result with no points, so its colour and
      // label still reach the legend.
      expect(result.user.data).toEqual([]);
      expect(result.global.data).toHaveLength(15);
      expect(log).toHaveBeenCalledWith('No items for Your mood');
      log.mockRestore();
    });
  });

  describe(`labels (${zone})`, () => {
    // A month or year key is read as its first day, and formatting is done in UTC. In a zone west
    // of UTC, local formatting would turn 2024-01-01 into 2023.
    test.each([
      [monthDayFormat, '2024-05-05', 'en', '5 May'],
      [monthDayFormat, '2024-05-05', 'de', '5 Mai'],
      [monthYearFormat, '2024-04', 'en', 'Apr 2024'],
      [monthYearFormat, '2024-04-01', 'ja', '2024 4月'],
      [getYear, '2024', 'en', '2024'],
      [getYear, '2024-01-01', 'ja', '2024'],
    ])('%p of %s in %s reads %s', (format, date, language, text) => {
      expect(format(date, language)).toBe(text);
    });
  });

  describe(`the y domain (${zone})`, () => {
    // Only the y values affect the domain; the x texts are fillers.
    const domainOf = (values: number[]) =>
      calculateDomain({
        s: { data: values.map((y, i) => ({ x: String(i), y })), color: '', label: '' },
      });
    // The span is padded by a fifth at each end and then rounded out: 0 to 3 becomes -0.6 to 3.6,
    // then -1 to 4. A lone 5 has no span and is widened by one step each way. With 0 to 2000 the
    // padded end of 2400 exceeds the largest row of the step table, so the padded values are
    // returned unrounded.
    test.each([
      [
        [0, 1, 2, 3],
        [-1, 4],
      ],
      [
        [0, 0, 0],
        [-0.1, 0.1],
      ],
      [[5], [4, 6]],
      [
        [0, 40],
        [-10, 50],
      ],
      [
        [-0.2, 0.5],
        [-0.4, 0.7],
      ],
      [
        [0.3, 0.3],
        [0.2, 0.4],
      ],
      [
        [0, 2000],
        [-400, 2400],
      ],
    ])('%j gives %j', (values, domain) => {
      expect(domainOf(values)).toEqual(domain);
    });
  });
}
