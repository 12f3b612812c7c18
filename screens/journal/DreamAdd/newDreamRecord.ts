import type { DreamType, FastDream } from '../../../store/dream/types';
import { formatDateForDatabase } from '../../../store/utils/dates';
import type { FormValues } from '../../../forms/types';
import { placeFields } from '../DreamEdit/placeFields';

const NO_DESCRIPTION = 'Error: No description provided.';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Today's local date moved by the dreamer profile's offset in days, as "yyyy-MM-dd". */
export function preparedDreamDate(offsetDays: number | null | undefined, now = new Date()): string {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + (offsetDays || 0));
  return formatDateForDatabase(day);
}

/** The record a submit of the add form makes, before the store's defaults are laid under it. */
export function newDreamRecord(
  values: FormValues,
  {
    id,
    type,
    userId,
    now = new Date(),
  }: { id: string; type: DreamType; userId: string; now?: Date },
): Partial<FastDream> & Pick<FastDream, 'id'> {
  return {
    id,
    title: text(values.title),
    type,
    description: text(values.description) || NO_DESCRIPTION,
    date: text(values.date) || formatDateForDatabase(now),
    ...(values.displayDate !== undefined ? { displayDate: text(values.displayDate) } : null),
    userId,
    note: text(values.note),
    isDraft: values.isDraft === true,
    ...placeFields(values.place),
  };
}
