/*
 * Checks the streak functions with small hand-written day lists and a fixed moment passed as the
 * current time, so no result depends on when the tests run. The run length comes first, because
 * the evening warning builds on it. The week row is then checked for its dates, markers and
 * letters, and last comes the step that turns journal entries and freeze days into the items the
 * other functions read.
 */
import {
  findLatestStreakLength,
  getStreakInfo,
  isStreakInDanger,
  streakItemsOf,
  type StreakItem,
} from './streakRules';

// Wednesday 10 July 2024, in the local time of whichever machine runs the tests.
const at = (hour: number, minute = 0) => new Date(2024, 6, 10, hour, minute);
const NOON = at(12);

/**
 * The two item kinds differ only in type. Both extend a run equally, and only the week row tells
 * them apart.
 */
const dream = (date: string): StreakItem => ({ type: 'dream', date });
const freeze = (date: string): StreakItem => ({ type: 'streak', date });

describe('findLatestStreakLength', () => {
  // The length is counted back from the latest day, which may be at most one day before now. With
  // now on the 10th, a latest day on the 9th gives a difference of 1 and passes, the 8th gives 2
  // and yields 0, and the 11th gives -1 and passes. The list need not be sorted: in the freeze row
  // the 9th comes last and still joins the 8th to the 10th.
  test.each<[string, StreakItem[], number]>([
    ['no items', [], 0],
    [
      'today, yesterday and the day before',
      [dream('2024-07-10'), dream('2024-07-09'), dream('2024-07-08')],
      3,
    ],
    ['only up to yesterday', [dream('2024-07-09'), dream('2024-07-08')], 2],
    ['latest two days ago', [dream('2024-07-08'), dream('2024-07-07')], 0],
    [
      'several entries on one day count once',
      [dream('2024-07-10'), dream('2024-07-10'), dream('2024-07-09')],
      2,
    ],
    [
      'a gap starts a new run',
      [dream('2024-07-10'), dream('2024-07-09'), dream('2024-07-06'), dream('2024-07-05')],
      2,
    ],
    [
      'a freeze bridges the run',
      [dream('2024-07-10'), dream('2024-07-08'), freeze('2024-07-09')],
      3,
    ],
    [
      'a freeze with a time of day counts for its day',
      [dream('2024-07-10'), freeze('2024-07-09T22:30:00+00:00')],
      2,
    ],
    ['a latest day in the future passes', [dream('2024-07-11'), dream('2024-07-10')], 2],
    [
      'dates that are no calendar days are left out',
      [dream('2024-07-10'), dream('2024-02-31'), dream('soon')],
      1,
    ],
  ])('%s', (_name, items, length) => {
    expect(findLatestStreakLength(items, NOON)).toBe(length);
  });
});

test('a run across a month end', () => {
  // Days are compared as running numbers, so 30 June and 1 July differ by 1 although their
  // day-of-month figures do not.
  expect(
    findLatestStreakLength([dream('2024-07-01'), dream('2024-06-30')], new Date(2024, 6, 1, 9)),
  ).toBe(2);
});

describe('isStreakInDanger', () => {
  // A run of two that ends yesterday: still alive on the 10th, but with nothing on that day yet.
  const running = [dream('2024-07-09'), dream('2024-07-08')];
  // The rule compares whole hours, so 18:59 still counts as hour 18 and gives no warning. In the
  // last row the latest day is nine days old, so the length is 0 and the hour no longer matters.
  test.each<[string, StreakItem[], Date, boolean]>([
    ['19:00 with a streak and nothing today', running, at(19), true],
    ['18:59 with a streak and nothing today', running, at(18, 59), false],
    ['19:00 once today has an entry', [...running, dream('2024-07-10')], at(19), false],
    ['19:00 once today is a freeze day', [...running, freeze('2024-07-10')], at(19), false],
    ['19:00 without a streak', [dream('2024-07-01')], at(19), false],
  ])('%s', (_name, items, now, danger) => {
    expect(isStreakInDanger(items, now)).toBe(danger);
  });
});

describe('getStreakInfo', () => {
  test('runs Sunday to Saturday with a marker per day; a dream day with a freeze is a dream day', () => {
    // The 10th has both kinds, and the first in the list decides: with the dream ahead of the
    // freeze, isFreeze stays false. A freeze alone, as on the 9th, sets both markers.
    const week = getStreakInfo(
      [dream('2024-07-08'), dream('2024-07-10'), freeze('2024-07-10'), freeze('2024-07-09')],
      'en',
      NOON,
    );
    expect(week.map((day) => day.letter).join('')).toBe('SMTWTFS');
    expect(week.map((day) => day.date)).toEqual(
      Array.from({ length: 7 }, (_, i) => new Date(2024, 6, 7 + i)),
    );
    expect(week.map((day) => [day.hasDream, day.isFreeze])).toEqual([
      [false, false],
      [true, false],
      [true, true],
      [true, false],
      [false, false],
      [false, false],
      [false, false],
    ]);
  });

  // These are the two ends of the subtraction that finds Sunday: 7 - 0 for the Sunday and 13 - 6
  // for the Saturday both give the 7th.
  test.each([
    ['a Sunday is the first column', new Date(2024, 6, 7, 8), new Date(2024, 6, 7)],
    ['a Saturday is the last column', new Date(2024, 6, 13, 23), new Date(2024, 6, 7)],
  ])('%s', (_name, now, sunday) => {
    const week = getStreakInfo([], 'en', now);
    expect(week[0].date).toEqual(sunday);
    expect(week.map((day) => day.hasDream || day.isFreeze)).toEqual(Array(7).fill(false));
  });

  // German weeks usually start on Monday, yet the row must not shift. The second code is
  // malformed, which makes Intl throw, and the English letters take over.
  test.each([
    ['de', 'SMDMDFS'],
    ['xx-not-a-language!', 'SMTWTFS'],
  ])('letters in %s, still from Sunday', (language, letters) => {
    expect(
      getStreakInfo([], language, NOON)
        .map((day) => day.letter)
        .join(''),
    ).toBe(letters);
  });
});

describe('streakItemsOf', () => {
  test('entries that are not drafts, diary entries included, then the freezes', () => {
    // A missing isDraft counts as not a draft; only the value true excludes an entry. Dates that
    // are not strings are dropped, and a null freeze must be skipped without throwing.
    expect(
      streakItemsOf(
        [
          { date: '2024-07-10', isDraft: false },
          { date: '2024-07-09', isDraft: true },
          { date: '2024-07-08' },
          { date: undefined },
        ],
        [{ date: '2024-07-07' }, { date: 7 }, null as unknown as { date?: unknown }],
      ),
    ).toEqual([dream('2024-07-10'), dream('2024-07-08'), freeze('2024-07-07')]);
  });
});
