/*
 * Builds the record a save sends from the stored dream and the form's values, and works out which
 * fields differ between the two. editedRecord runs first; changedExtraFields then compares its
 * result with the same stored record. Neither changes its input.
 */
import type { FastTag } from '../../../api';
import type { FastDream } from '../../../store/dream/types';
import { formatDateTimeForDatabase } from '../../../store/utils/dates';
import { undecorateId } from '../../../store/utils/ids';
import type { FormValues } from '../../../forms/types';
import { placeFields } from './placeFields';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export type EditKind = 'dream' | 'draft';

export type EditedDream = FastDream & { tags?: FastTag[] };

/** The stored entry with the form's edits laid over it. */
export function editedRecord(
  stored: FastDream,
  values: FormValues,
  kind: EditKind,
  now = new Date(),
): EditedDream {
  // Later keys win: the stored record goes first so that untouched fields survive, and placeFields
  // goes last, adding nothing when the place was not changed.
  const record: EditedDream = {
    ...stored,
    title: text(values.title),
    description:
      text(values.description) || (kind === 'dream' ? 'Error: No description found' : ''),
    date: text(values.date) || stored.date,
    displayDate: stored.displayDate || '',
    note: text(values.note),
    updatedAt: formatDateTimeForDatabase(now),
    isDraft: values.isDraft === true,
    ...placeFields(values.place),
  };
  // A draft keeps its stored imageId and gets no tags from the form.
  if (kind === 'dream') {
    const image = values.image as { id?: string | null } | null | undefined;
    record.imageId = image?.id ? undecorateId(image.id) : null;
    record.tags = Array.isArray(values.tags) ? (values.tags as FastTag[]) : [];
  }
  return record;
}

const COMPARED: readonly (keyof FastDream)[] = [
  'date',
  'displayDate',
  'place',
  'placeId',
  'city',
  'province',
  'country',
  'latitude',
  'longitude',
];

/** The fields besides title, text and note that an edit changed, for a publish to send too. */
export function changedExtraFields(stored: FastDream, edited: FastDream): Partial<FastDream> {
  const changed: Record<string, unknown> = {};
  for (const name of COMPARED) {
    // Undefined and null count as equal, but null and an empty string do not.
    if ((edited[name] ?? null) !== (stored[name] ?? null)) changed[name] = edited[name];
  }
  return changed as Partial<FastDream>;
}
