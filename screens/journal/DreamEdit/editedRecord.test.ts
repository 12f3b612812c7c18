/*
 * Checks how form values are merged into a stored dream, and which of the changed fields a publish
 * has to add. Both functions are pure, so the tests call them directly with one stored record and
 * one set of values, spreading small changes over the latter.
 */
import { newFastDream } from '../../../store/dream/types';
import { NO_PLACE } from '../../../forms/location/processPlace';
import { changedExtraFields, editedRecord } from './editedRecord';

const stored = newFastDream({
  id: 'd1',
  title: 'Old',
  description: 'Old text',
  date: '2024-01-01',
  imageId: 'img-1',
  place: 'Wellington',
  city: 'Wellington',
  latitude: -41.3,
  longitude: 174.8,
});
/**
 * The place here is plain text, not a place record, so placeFields returns nothing and the stored
 * city and coordinates stay.
 */
const values = {
  title: 'New',
  description: 'New text',
  date: '2024-01-02',
  note: '',
  place: 'Wellington',
};
/**
 * Months count from zero, so this is 3 January 2024, 04:05:06 UTC, the time updatedAt is expected
 * to show.
 */
const NOW = new Date(Date.UTC(2024, 0, 3, 4, 5, 6));

test('an edit keeps the place it did not touch and stamps the time', () => {
  const record = editedRecord(stored, values, 'draft', NOW);
  expect(record).toMatchObject({
    title: 'New',
    date: '2024-01-02',
    place: 'Wellington',
    city: 'Wellington',
    latitude: -41.3,
    updatedAt: '2024-01-03T04:05:06+00:00',
    imageId: 'img-1',
  });
  expect(record).not.toHaveProperty('tags');
});

test('a cleared place sends the cleared fields', () => {
  expect(editedRecord(stored, { ...values, place: NO_PLACE }, 'draft', NOW)).toMatchObject({
    place: '',
    city: null,
    latitude: null,
  });
});

test.each([
  ['removed', { id: null }, null],
  ['never set', undefined, null],
  ['kept, as an address', { id: '/api/media_objects/img-1' }, 'img-1'],
])('a dream whose picture was %s is sent with imageId %s', (_name, image, imageId) => {
  const record = editedRecord(stored, { ...values, image, tags: undefined }, 'dream', NOW);
  expect(record.imageId).toBe(imageId);
  expect(record.tags).toEqual([]);
});

test('a dream without text says so; a draft keeps it empty', () => {
  expect(editedRecord(stored, { ...values, description: '' }, 'dream').description).toBe(
    'Error: No description found',
  );
  expect(editedRecord(stored, { ...values, description: '' }, 'draft').description).toBe('');
});

test('the fields a publish sends besides its own are the changed date and place', () => {
  const record = editedRecord(
    stored,
    { ...values, place: { ...NO_PLACE, place: 'Nelson', city: 'Nelson' } },
    'draft',
  );
  // displayDate is listed because the edit turns an unset value into an empty string, and the
  // coordinates because NO_PLACE replaces the stored numbers with null.
  expect(changedExtraFields(stored, record)).toEqual({
    date: '2024-01-02',
    displayDate: '',
    place: 'Nelson',
    city: 'Nelson',
    latitude: null,
    longitude: null,
  });
});
