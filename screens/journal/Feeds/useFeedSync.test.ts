/*
 * Checks the fallback of syncSince when no last sync is known, and its rewriting of an offset time
 * to UTC with milliseconds.
 */
import { syncSince } from './useFeedSync';

test.each([
  [null, '1900-01-01T00:00:00.000Z'],
  ['', '1900-01-01T00:00:00.000Z'],
  ['2024-05-01T10:00:00+00:00', '2024-05-01T10:00:00.000Z'],
])('the last sync %s asks from %s', (last, since) => {
  expect(syncSince(last)).toBe(since);
});
