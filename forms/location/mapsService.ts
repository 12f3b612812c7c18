import { buildSettings } from '../../buildSettings';

/** One line of the maps service's address parts. */
export type AddressComponent = { long_name?: string; short_name?: string; types?: string[] };

/** What the field reads of a place the maps service describes. */
export type MapsPlace = {
  place_id?: string;
  name?: string;
  formatted_address?: string;
  address_components?: AddressComponent[];
  geometry?: { location?: { lat?: number; lng?: number } };
};

export type PlaceSuggestion = { description: string; place_id: string };

function mapsUrl(path: string, query: Record<string, string>): string {
  const base = buildSettings.mapsApiBaseUrl.replace(/\/+$/, '');
  const params = new URLSearchParams({ ...query, key: buildSettings.mapsApiKey });
  return `${base}${path}?${params.toString()}`;
}

// The key travels in the address, so failures are logged without it.
async function getJson(path: string, query: Record<string, string>, signal?: AbortSignal) {
  const answer = await fetch(mapsUrl(path, query), { signal });
  if (!answer.ok) throw new Error(`maps service answered ${answer.status} for ${path}`);
  return (await answer.json()) as Record<string, unknown>;
}

/** Places that match the typed text, in the given language; none on any failure. */
export async function placeSuggestions(
  input: string,
  language: string,
  signal?: AbortSignal,
): Promise<PlaceSuggestion[]> {
  if (!input.trim()) return [];
  try {
    const body = await getJson('/place/autocomplete/json', { input, language }, signal);
    const predictions = Array.isArray(body.predictions) ? body.predictions : [];
    return predictions.filter(
      (entry): entry is PlaceSuggestion =>
        typeof entry?.description === 'string' && typeof entry?.place_id === 'string',
    );
  } catch (error) {
    if ((error as Error)?.name !== 'AbortError') console.log('place search failed', String(error));
    return [];
  }
}

/** The details of a chosen place; nothing on any failure. */
export async function placeDetails(
  placeId: string,
  language: string,
): Promise<MapsPlace | undefined> {
  try {
    const body = await getJson('/place/details/json', { place_id: placeId, language });
    return body.result && typeof body.result === 'object' ? (body.result as MapsPlace) : undefined;
  } catch (error) {
    console.log('place details failed', String(error));
    return undefined;
  }
}

/** The first place found at a position (no language); nothing on any failure. */
export async function reverseGeocode(
  latitude: number,
  longitude: number,
): Promise<MapsPlace | undefined> {
  try {
    const body = await getJson('/geocode/json', { latlng: `${latitude},${longitude}` });
    const results = Array.isArray(body.results) ? body.results : [];
    return results[0] && typeof results[0] === 'object' ? (results[0] as MapsPlace) : undefined;
  } catch (error) {
    console.log('reverse geocoding failed', String(error));
    return undefined;
  }
}
