import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingPage } from '../../../components/loading/LoadingPage';
import { editDraftForm } from '../../../forms/definitions/dreamForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { updateDream } from '../../../store/dream/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { editedRecord } from '../DreamEdit/editedRecord';
import { useStoredEntry } from '../DreamEdit/useStoredEntry';

const CHECK_ON_CANCEL = ['description', 'title', 'note'] as const;

/** Edits a diary entry that is not a draft. */
export function DiaryEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUser);
  const { id, entry } = useStoredEntry();

  const onSubmit = useCallback(
    (values: FormValues) => {
      const groupId = user?.userGroupId;
      if (!groupId || !entry) return;
      const record = editedRecord(entry, values, 'draft');
      dispatch(updateDream(groupId, id, record));
      const next = record.isDraft
        ? { screen: 'PrivateDiaryFeed' }
        : { screen: 'PrivateDiaryView', params: { id } };
      // Closes the edit screen over the main tabs, which then show the entry's feed or view.
      navigation.navigate('MainTabs', { screen: 'MainStack', params: next }, { pop: true });
    },
    [user?.userGroupId, entry, dispatch, id, navigation],
  );

  if (!entry) return <LoadingPage />;
  return (
    <Form
      name="newDreamForm"
      form={editDraftForm}
      onSubmit={onSubmit}
      prepopulateValues={entry}
      headerTitle={t('Edit Entry')}
      confirmCancelMessage={t('editDraftPage.exitWarning')}
      checkOnCancelFields={CHECK_ON_CANCEL}
    />
  );
}
