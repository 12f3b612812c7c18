import type { AddressComponent, MapsPlace } from './mapsService';

/** The location fields of a dream that a place field writes; null clears a field. */
export type DreamPlaceValue = {
  place: string;
  placeId: string | null;
  city: string | null;
  province: string | null;
  country: string | null;
  latitude: number | null;
  longitude: number | null;
};

/** The value that clears a dream's place. */
export const NO_PLACE: DreamPlaceValue = {
  place: '',
  placeId: null,
  city: null,
  province: null,
  country: null,
  latitude: null,
  longitude: null,
};

function part(components: AddressComponent[] | undefined, type: string, short = false) {
  const found = components?.find((component) => component.types?.includes(type));
  const text = short ? found?.short_name : found?.long_name;
  return text || null;
}

const coordinate = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : null;

/**
 * A maps result as the dream's location fields: the shown name, the place's id, its town,
 * region and country code, and its position. No place gives the cleared fields.
 */
export function processPlace(result: MapsPlace | null | undefined): DreamPlaceValue {
  if (!result) return { ...NO_PLACE };
  const components = result.address_components;
  const city = part(components, 'locality') ?? part(components, 'postal_town');
  const location = result.geometry?.location;
  return {
    place: result.formatted_address || result.name || city || '',
    placeId: result.place_id || null,
    city,
    province: part(components, 'administrative_area_level_1'),
    country: part(components, 'country', true),
    latitude: coordinate(location?.lat),
    longitude: coordinate(location?.lng),
  };
}
