import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { updateDream } from '../../../store/dream/operations';
import { useAppDispatch } from '../../../store/hooks';
import { EntryEditForm, type EntryEdit } from '../DraftEdit/EntryEditForm';

/** Edits a diary entry that is not a draft. */
export function DiaryEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  const onSave = useCallback(
    ({ groupId, id, record }: EntryEdit) => {
      dispatch(updateDream(groupId, id, record));
      const next = record.isDraft
        ? { screen: 'PrivateDiaryFeed' }
        : { screen: 'PrivateDiaryView', params: { id } };
      // Closes the edit screen over the main tabs, which then show the entry's feed or view.
      navigation.navigate('MainTabs', { screen: 'MainStack', params: next }, { pop: true });
    },
    [dispatch, navigation],
  );

  return <EntryEditForm headerTitle={t('Edit Entry')} onSave={onSave} />;
}
