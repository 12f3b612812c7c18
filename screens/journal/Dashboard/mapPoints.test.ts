/*
 * Pins down which location records become map points, how these are keyed and named, and where
 * they land on the map.
 */
import { mapPointsOf, mapPosition } from './mapPoints';

describe('mapPointsOf', () => {
  // A record without an id is keyed by its index, hence 'point-0'. Empty text is refused because
  // `Number('')` is 0 and would put the place on the equator; 91 lies beyond the latitude limit of
  // 90.
  test.each([
    ['no list', undefined, []],
    ['a list that is not one', { latitude: 1 } as never, []],
    [
      'a place with its name',
      [{ id: 'loc-1', latitude: 38.72, longitude: -9.14, place: 'Lisbon, Portugal' }],
      [{ key: 'loc-1', latitude: 38.72, longitude: -9.14, label: 'Lisbon, Portugal' }],
    ],
    [
      'coordinates as text, named by city and country',
      [{ latitude: '-12.05', longitude: '-77.04', city: 'Lima', country: 'PE' }],
      [{ key: 'point-0', latitude: -12.05, longitude: -77.04, label: 'Lima, PE' }],
    ],
    [
      'short coordinate names and no name',
      [{ id: 7, lat: 0, lng: 0 }],
      [{ key: '7', latitude: 0, longitude: 0, label: '' }],
    ],
    [
      'records without a usable position are left out',
      [
        null,
        { latitude: 10 },
        { latitude: 91, longitude: 0 },
        { latitude: 'north', longitude: 3 },
        { latitude: '', longitude: 3 },
      ],
      [],
    ],
  ])('%s', (_name, locations, points) => {
    expect(mapPointsOf(locations as never)).toEqual(points);
  });
});

// Two opposite corners and the centre: the top is 90 degrees north, so `top` grows as latitude
// falls.
test.each([
  [
    { latitude: 90, longitude: -180 },
    { left: 0, top: 0 },
  ],
  [
    { latitude: 0, longitude: 0 },
    { left: 50, top: 50 },
  ],
  [
    { latitude: -90, longitude: 180 },
    { left: 100, top: 100 },
  ],
])('the position of %o', (point, position) => {
  expect(mapPosition(point)).toEqual(position);
});
