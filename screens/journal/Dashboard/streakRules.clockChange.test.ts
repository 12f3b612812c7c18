/**
 * @jest-environment ./store/utils/newYorkTimeEnvironment.js
 */
import { findLatestStreakLength, getStreakInfo, type StreakItem } from './streakRules';

// New York's clocks go back on 3 November 2024 (a 25-hour day) and forward on 10 March 2024
// (a 23-hour day): a streak counts calendar days, not spans of 24 hours.
const dreams = (...dates: string[]): StreakItem[] => dates.map((date) => ({ type: 'dream', date }));

// Guards the other tests: in a zone without clock changes they would pass without ever meeting a
// 23-hour or 25-hour day.
test('the test runs where the clocks change', () => {
  expect(new Date(2024, 10, 4).getTime() - new Date(2024, 10, 3).getTime()).toBe(25 * 3_600_000);
});

// In the last row 47.5 hours (23 + 24 + 0.5) separate midnight of 10 March from the given moment.
// Spans of 24 hours would count that as one day and keep the streak, while the calendar says two
// days, so the length is 0.
test.each([
  [
    'the day after the 25-hour day, last dream on it',
    dreams('2024-11-02', '2024-11-03'),
    new Date(2024, 10, 4, 7),
    2,
  ],
  [
    'a run over the 25-hour day',
    dreams('2024-11-02', '2024-11-03', '2024-11-04'),
    new Date(2024, 10, 4, 20),
    3,
  ],
  [
    'a run over the 23-hour day',
    dreams('2024-03-09', '2024-03-10', '2024-03-11'),
    new Date(2024, 2, 11, 6),
    3,
  ],
  [
    'two days after the 23-hour day',
    dreams('2024-03-09', '2024-03-10'),
    new Date(2024, 2, 12, 0, 30),
    0,
  ],
])('%s', (_name, items, now, length) => {
  expect(findLatestStreakLength(items, now)).toBe(length);
});

test('the week over a clock change has each day once, at its local midnight', () => {
  const week = getStreakInfo(dreams('2024-11-03', '2024-11-04'), 'en', new Date(2024, 10, 6, 12));
  // The hours catch a week built by adding 24 hours: from midnight on 3 November that lands on
  // 23:00 of the same day, so the 3rd would appear twice.
  expect(week.map((day) => [day.date.getDate(), day.date.getHours()])).toEqual(
    [3, 4, 5, 6, 7, 8, 9].map((date) => [date, 0]),
  );
  expect(week.map((day) => day.hasDream)).toEqual([true, true, false, false, false, false, false]);
});
