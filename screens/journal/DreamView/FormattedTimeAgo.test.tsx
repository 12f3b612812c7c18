import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/render';
import { FormattedTimeAgo, secondsToPrevMidnight, timeAgo } from './FormattedTimeAgo';

// Local clock times on one day of the device's zone.
const at = (hours: number, minutes = 0) => new Date(2026, 11, 28, hours, minutes);
const HOURS = 3600;

describe('timeAgo', () => {
  test.each([
    [-59, at(0, 30), 'time.secondsAgo', 59],
    [-60, at(0, 30), 'time.minutesAgo', 1],
    [-(86400 - 1), at(0, 30), 'time.hoursAgo', 23],
    [-86400, at(0, 30), 'time.daysAgo', 1],
    // yesterday at 22:00 is one calendar day ago, late in the evening or in the morning
    [-25 * HOURS, at(23), 'time.daysAgo', 1],
    [-25 * HOURS, at(10), 'time.daysAgo', 1],
    [-47 * HOURS, at(23), 'time.daysAgo', 1],
    [-48 * HOURS, at(23), 'time.daysAgo', 2],
    [-49 * HOURS, at(0, 30), 'time.daysAgo', 3],
    // a comment stamped ahead by a skewed clock
    [4, at(0, 30), 'time.secondsAgo', 4],
  ])('%i seconds before %s reads %s %i', (seconds, now, key, count) => {
    expect(timeAgo(seconds, now)).toEqual({ key, count });
  });
});

test('secondsToPrevMidnight rounds the part second up', () => {
  const now = new Date(2026, 11, 28, 10, 0, 0, 1);
  expect(secondsToPrevMidnight(now)).toBe(10 * 3600 + 1);
});

test('writes the span in the interface language', async () => {
  await renderWithKit(<FormattedTimeAgo timeAgoInSeconds={-125} testID="ago" />);
  expect(screen.getByTestId('ago')).toHaveTextContent('2m ago');
});
