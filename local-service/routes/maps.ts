/*
 * Answers place search, place details and reverse geocoding from a short fixed list, in the JSON
 * shape of a maps web service. Each route first checks for a key, then looks up a place and wraps
 * it in a body with a status word. Search hands out place ids, which the details route accepts. No
 * state is kept between requests, and the fixtures are not used.
 */
import type { Fixtures } from '../fixtures';
import type { Json, RouteAnswer, RouteRequest, Router } from '../router';

// A fake of the maps web service under the stand-in's own public prefix, for the browser tests.
export const MAPS_PATH = '/stand-in/maps';

type Place = {
  placeId: string;
  name: string;
  city: string;
  province: string;
  country: string;
  countryCode: string;
  lat: number;
  lng: number;
};

/**
 * Tests rely on these ids, names and coordinates, so a change here has to be matched there.
 */
export const FAKE_PLACES: readonly Place[] = [
  {
    placeId: 'pl-lisbon',
    name: 'Lisbon',
    city: 'Lisbon',
    province: 'Lisbon',
    country: 'Portugal',
    countryCode: 'PT',
    lat: 38.7223,
    lng: -9.1393,
  },
  {
    placeId: 'pl-lima',
    name: 'Lima',
    city: 'Lima',
    province: 'Lima',
    country: 'Peru',
    countryCode: 'PE',
    lat: -12.0464,
    lng: -77.0428,
  },
  {
    placeId: 'pl-oslo',
    name: 'Oslo',
    city: 'Oslo',
    province: 'Oslo',
    country: 'Norway',
    countryCode: 'NO',
    lat: 59.9139,
    lng: 10.7522,
  },
];

/**
 * The HTTP status is 200 even for denied or empty lookups; callers must read the status field in
 * the body.
 */
const json = (body: unknown): RouteAnswer => ({ status: 200, body: body as Json });

function components(place: Place) {
  return [
    { long_name: place.city, short_name: place.city, types: ['locality', 'political'] },
    {
      long_name: place.province,
      short_name: place.province,
      types: ['administrative_area_level_1', 'political'],
    },
    { long_name: place.country, short_name: place.countryCode, types: ['country', 'political'] },
  ];
}

/**
 * Details and geocoding share this shape, so a place looks the same whichever way it was found.
 */
function result(place: Place) {
  return {
    place_id: place.placeId,
    name: place.name,
    formatted_address: `${place.city}, ${place.country}`,
    address_components: components(place),
    geometry: { location: { lat: place.lat, lng: place.lng } },
  };
}

/**
 * Any non-empty key passes; its value is not compared with anything.
 */
const keyMissing = (req: RouteRequest) => !req.query.get('key');
const denied = () =>
  json({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

/** Place search, place details and reverse geocoding over a few fixed places. */
export function addMapsRoutes(router: Router, _data: Fixtures) {
  router.on('GET', `${MAPS_PATH}/place/autocomplete/json`, (req) => {
    if (keyMissing(req)) return denied();
    const input = (req.query.get('input') ?? '').toLowerCase();
    // Every string starts with '', so empty input is handled apart, or it would list all places.
    // 'lis' finds Lisbon, 'li' finds Lisbon and Lima.
    const found = input
      ? FAKE_PLACES.filter((place) => place.name.toLowerCase().startsWith(input))
      : [];
    return json({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: `${place.city}, ${place.country}`,
        place_id: place.placeId,
      })),
    });
  });

  router.on('GET', `${MAPS_PATH}/place/details/json`, (req) => {
    if (keyMissing(req)) return denied();
    const place = FAKE_PLACES.find((candidate) => candidate.placeId === req.query.get('place_id'));
    return place ? json({ status: 'OK', result: result(place) }) : json({ status: 'NOT_FOUND' });
  });

  router.on('GET', `${MAPS_PATH}/geocode/json`, (req) => {
    if (keyMissing(req)) return denied();
    const [lat, lng] = (req.query.get('latlng') ?? '').split(',').map(Number);
    // Without latlng the split gives one empty string, so lat becomes 0 and lng stays undefined;
    // the check on lng then refuses it.
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return json({ status: 'INVALID_REQUEST', results: [] });
    // The nearest fixed place within about 100 km stands for the position.
    const nearest = FAKE_PLACES.map((place) => ({
      place,
      distance: Math.hypot(place.lat - lat, place.lng - lng),
    })).sort((a, b) => a.distance - b.distance)[0];
    // The distance is measured in degrees. 59.91,10.75 lies about 0.0045 from Oslo and matches;
    // 0,0 lies about 39.8 from Lisbon, its nearest place, and gives no result.
    if (!nearest || nearest.distance > 1) return json({ status: 'ZERO_RESULTS', results: [] });
    return json({ status: 'OK', results: [result(nearest.place)] });
  });
}
