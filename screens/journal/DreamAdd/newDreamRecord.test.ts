/*
 * Checks the date the add form starts with, the record built from its values, and the ids made on
 * the device.
 */
import { newDreamRecord, preparedDreamDate } from './newDreamRecord';
import { newDreamId } from './newDreamId';

// The moment is half past midnight, so a date taken in UTC would be a day early in zones east of
// Greenwich. The offset -1 crosses into February, and a missing offset counts as 0.
test.each([
  [0, '2026-03-01'],
  [-1, '2026-02-28'],
  [undefined, '2026-03-01'],
])('the offset %s prepares %s', (offset, date) => {
  expect(preparedDreamDate(offset, new Date(2026, 2, 1, 0, 30))).toBe(date);
});

test('an empty submit still makes a whole record', () => {
  // Passed in because the empty form has no date, and the record then takes it from now.
  const now = new Date(2026, 2, 1, 9);
  expect(newDreamRecord({}, { id: 'id-1', type: 'dream', userId: 'u1', now })).toEqual({
    id: 'id-1',
    title: '',
    type: 'dream',
    description: 'Error: No description provided.',
    date: '2026-03-01',
    userId: 'u1',
    note: '',
    isDraft: false,
  });
});

test('a picked place is copied over the record; the place text alone is not', () => {
  const picked = {
    place: 'Nelson',
    placeId: 'p1',
    city: 'Nelson',
    province: null,
    country: 'NZ',
    latitude: 1,
    longitude: 2,
  };
  const base = { id: 'i', type: 'dream' as const, userId: 'u' };
  expect(newDreamRecord({ description: 'x', place: picked }, base)).toMatchObject(picked);
  // Typed text has no coordinates or ids, so the record must not have a place key at all.
  expect(newDreamRecord({ description: 'x', place: 'Nelson' }, base)).not.toHaveProperty('place');
});

test('ids are new UUIDs of version 7', () => {
  const first = newDreamId();
  const second = newDreamId();
  // The third group starts with the version, 7, and the fourth with one of the variant digits 8,
  // 9, a or b.
  expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  expect(second).not.toBe(first);
});
