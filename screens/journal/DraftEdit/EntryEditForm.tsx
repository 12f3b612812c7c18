import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingPage } from '../../../components/loading/LoadingPage';
import { editDraftForm } from '../../../forms/definitions/dreamForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import type { FastDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { editedRecord, type EditedDream } from '../DreamEdit/editedRecord';
import { useStoredEntry } from '../DreamEdit/useStoredEntry';

const CHECK_ON_CANCEL = ['description', 'title', 'note'] as const;

/** A submitted edit of the route's entry: the stored entry and the record built from the form. */
export type EntryEdit = {
  groupId: string;
  id: string;
  entry: FastDream;
  values: FormValues;
  record: EditedDream;
};

type Props = {
  headerTitle: string;
  /** Saves the edit and moves on; called only once the user has a private group. */
  onSave: (edit: EntryEdit) => void;
};

/** The draft-edit form over the route's entry, shared by the draft and diary editors. */
export function EntryEditForm({ headerTitle, onSave }: Props) {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const { id, entry } = useStoredEntry();

  const onSubmit = useCallback(
    (values: FormValues) => {
      const groupId = user?.userGroupId;
      if (!groupId || !entry) return;
      onSave({ groupId, id, entry, values, record: editedRecord(entry, values, 'draft') });
    },
    [user?.userGroupId, entry, id, onSave],
  );

  if (!entry) return <LoadingPage />;
  return (
    <Form
      name="newDreamForm"
      form={editDraftForm}
      onSubmit={onSubmit}
      prepopulateValues={entry}
      headerTitle={headerTitle}
      confirmCancelMessage={t('editDraftPage.exitWarning')}
      checkOnCancelFields={CHECK_ON_CANCEL}
    />
  );
}
