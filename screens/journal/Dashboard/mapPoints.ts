import type { DreamLocation } from '../../../api/models/dreams';

/** A place the map can draw: where it is and what it is called. */
export type MapPoint = { key: string; latitude: number; longitude: number; label: string };

const coordinate = (value: unknown, limit: number): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && Math.abs(number) <= limit
    ? number
    : undefined;
};

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

function labelOf(location: Record<string, unknown>): string {
  const place = text(location.place) || text(location.name);
  if (place) return place;
  return [location.city, location.country].map(text).filter(Boolean).join(', ');
}

/**
 * The drawable places among location records as the server gives them: records without usable
 * coordinates are left out rather than drawn at a made-up spot.
 */
export function mapPointsOf(locations: readonly DreamLocation[] | null | undefined): MapPoint[] {
  if (!Array.isArray(locations)) return [];
  const points: MapPoint[] = [];
  locations.forEach((location, index) => {
    if (typeof location !== 'object' || location === null) return;
    const latitude = coordinate(location.latitude ?? location.lat, 90);
    const longitude = coordinate(location.longitude ?? location.lng, 180);
    if (latitude === undefined || longitude === undefined) return;
    const id = location.id;
    points.push({
      key: typeof id === 'string' || typeof id === 'number' ? `${id}` : `point-${index}`,
      latitude,
      longitude,
      label: labelOf(location),
    });
  });
  return points;
}

/** Where a point falls on a whole-world map drawn plate carrée, in percent from the top left. */
export function mapPosition(point: Pick<MapPoint, 'latitude' | 'longitude'>): {
  left: number;
  top: number;
} {
  return {
    left: ((point.longitude + 180) / 360) * 100,
    top: ((90 - point.latitude) / 180) * 100,
  };
}
