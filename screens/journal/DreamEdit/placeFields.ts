import type { FastDream } from '../../../store/dream/types';

const PLACE_FIELDS = [
  'place',
  'placeId',
  'city',
  'province',
  'country',
  'latitude',
  'longitude',
] as const;

export type PlaceFields = Partial<Pick<FastDream, (typeof PLACE_FIELDS)[number]>>;

/**
 * The place fields of the form's place value when it holds a place record (picked, detected or
 * cleared); nothing while it still holds the stored place text.
 */
export function placeFields(value: unknown): PlaceFields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const record = value as Record<string, unknown>;
  const fields: Record<string, unknown> = {};
  for (const name of PLACE_FIELDS) {
    if (Object.hasOwn(record, name)) fields[name] = record[name] ?? null;
  }
  return fields as PlaceFields;
}
