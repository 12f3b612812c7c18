/*
 * Saves an edited draft in one of two ways and then leaves the editor. A record that is still a
 * draft, or any diary entry, is updated and leads to a feed; a dream whose draft toggle was
 * switched off is published and leads to its own view. The shared form supplies the stored entry,
 * the raw values and the finished record, and calls back only when a private group exists.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { dreamifyDraft, updateDream } from '../../../store/dream/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectDefaultArtStyle } from '../../../store/user/selectors';
import { changedExtraFields } from '../DreamEdit/editedRecord';
import { placeFields } from '../DreamEdit/placeFields';
import { useDreamNavigator } from '../navigation/navigateToDream';
import { EntryEditForm, type EntryEdit } from './EntryEditForm';

/** Edits a draft; switching the toggle off publishes it. */
export function DraftEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dreamNavigator = useDreamNavigator();
  const artStyle = useAppSelector(selectDefaultArtStyle);

  const onSave = useCallback(
    ({ groupId, id, entry, values, record }: EntryEdit) => {
      // A diary entry is updated here even with the toggle off, so it never reaches dreamifyDraft.
      if (record.isDraft || entry.type === 'journal-entry') {
        dispatch(updateDream(groupId, id, record));
        dreamNavigator.feed(record.isDraft, entry.type, 'replace');
        return;
      }
      // Order matters: the place fields override the raw form values, and id and isDraft come last
      // so that no form value can replace them.
      const published = { ...values, ...placeFields(values.place), id, isDraft: false };
      dispatch(
        dreamifyDraft(
          groupId,
          published as Parameters<typeof dreamifyDraft>[1],
          artStyle,
          changedExtraFields(entry, record),
        ),
      );
      // The view gets the stored entry overlaid with the edit, without waiting for the publishing
      // to finish.
      dreamNavigator.view({ ...entry, ...record, isDraft: false }, 'replace', 'interpretation');
    },
    [dispatch, dreamNavigator, artStyle],
  );

  return <EntryEditForm headerTitle={t('editDraftPage.header')} onSave={onSave} />;
}
