/*
 * Chains the device position, the reverse geocoding and the conversion to location fields,
 * stopping at the first step that yields nothing. The callback therefore runs at most once, before
 * the same place is returned.
 */
import { reverseGeocode } from './mapsService';
import { processPlace, type DreamPlaceValue } from './processPlace';
import type { DevicePosition } from './useDeviceLocation';

/** Detects the place of the device; a stopped detection changes nothing and says nothing. */
export async function detectDreamLocation(
  getLocation: (accuracy?: 'high' | 'low', timeout?: number) => Promise<DevicePosition | undefined>,
  onPlace: (place: DreamPlaceValue) => void,
): Promise<DreamPlaceValue | undefined> {
  const position = await getLocation('high', 10000);
  if (!position) return undefined;
  // Any position object passes the check above, so a latitude or longitude of 0 is still looked
  // up.
  const found = await reverseGeocode(position.latitude, position.longitude);
  if (!found) return undefined;
  const place = processPlace(found);
  console.log('reverse geocoded place', place);
  onPlace(place);
  return place;
}
