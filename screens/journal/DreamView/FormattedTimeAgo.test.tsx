import { screen } from '@testing-library/react-native';

import { renderWithKit } from '../../../test/render';
import { FormattedTimeAgo, secondsToPrevMidnight, timeAgo } from './FormattedTimeAgo';

const HALF_PAST_MIDNIGHT = 30 * 60;
const ELEVEN_PM = 23 * 3600;

describe('timeAgo', () => {
  test.each([
    [-59, HALF_PAST_MIDNIGHT, 'time.secondsAgo', 59],
    [-60, HALF_PAST_MIDNIGHT, 'time.minutesAgo', 1],
    [-(86400 - 1), HALF_PAST_MIDNIGHT, 'time.hoursAgo', 23],
    [-86400, HALF_PAST_MIDNIGHT, 'time.daysAgo', 1],
    [-25 * 3600, ELEVEN_PM, 'time.daysAgo', 2],
    [-25 * 3600, 10 * 3600, 'time.daysAgo', 1],
    // a comment stamped ahead by a skewed clock
    [4, HALF_PAST_MIDNIGHT, 'time.secondsAgo', 4],
  ])('%i seconds with %i since midnight reads %s %i', (seconds, sinceMidnight, key, count) => {
    expect(timeAgo(seconds, () => sinceMidnight)).toEqual({ key, count });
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
