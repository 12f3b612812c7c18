import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingPage } from '../../../components/loading/LoadingPage';
import { editDraftForm } from '../../../forms/definitions/dreamForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { dreamifyDraft, updateDream } from '../../../store/dream/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectDefaultArtStyle, selectUser } from '../../../store/user/selectors';
import { changedExtraFields, editedRecord } from '../DreamEdit/editedRecord';
import { placeFields } from '../DreamEdit/placeFields';
import { useStoredEntry } from '../DreamEdit/useStoredEntry';
import { useDreamNavigator } from '../navigation/navigateToDream';

const CHECK_ON_CANCEL = ['description', 'title', 'note'] as const;

/** Edits a draft; switching the toggle off publishes it. */
export function DraftEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const dreamNavigator = useDreamNavigator();
  const user = useAppSelector(selectUser);
  const artStyle = useAppSelector(selectDefaultArtStyle);
  const { id, entry } = useStoredEntry();

  const onSubmit = useCallback(
    (values: FormValues) => {
      const groupId = user?.userGroupId;
      if (!groupId || !entry) return;
      const record = editedRecord(entry, values, 'draft');
      if (record.isDraft || entry.type === 'journal-entry') {
        dispatch(updateDream(groupId, id, record));
        dreamNavigator.feed(record.isDraft, entry.type, 'replace');
        return;
      }
      const published = { ...values, ...placeFields(values.place), id, isDraft: false };
      dispatch(
        dreamifyDraft(
          groupId,
          published as Parameters<typeof dreamifyDraft>[1],
          artStyle,
          changedExtraFields(entry, record),
        ),
      );
      dreamNavigator.view({ ...entry, ...record, isDraft: false }, 'replace', 'interpretation');
    },
    [user?.userGroupId, entry, dispatch, id, dreamNavigator, artStyle],
  );

  if (!entry) return <LoadingPage />;
  return (
    <Form
      name="newDreamForm"
      form={editDraftForm}
      onSubmit={onSubmit}
      prepopulateValues={entry}
      headerTitle={t('editDraftPage.header')}
      confirmCancelMessage={t('editDraftPage.exitWarning')}
      checkOnCancelFields={CHECK_ON_CANCEL}
    />
  );
}
