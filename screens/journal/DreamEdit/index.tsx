import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FastTagService, type FastTag } from '../../../api';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { editDreamForm } from '../../../forms/definitions/dreamForms';
import { Form } from '../../../forms/engine/Form';
import type { FormValues } from '../../../forms/types';
import { updateDream } from '../../../store/dream/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { FetchFailedPage } from '../Feeds/FetchFailedPage';
import { editedRecord } from './editedRecord';
import { useStoredEntry } from './useStoredEntry';

type TagLoad = { state: 'loading' } | { state: 'done'; tags: FastTag[] } | { state: 'failed' };
type TagAnswer = { attempt: number; load: TagLoad };

/** Edits a dream that is not a draft: its picture, texts, date, place and tags. */
export function DreamEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUser);
  const { id, entry } = useStoredEntry();
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<TagAnswer | undefined>(undefined);
  const tags = useMemo<TagLoad>(
    () => (answer && answer.attempt === attempt ? answer.load : { state: 'loading' }),
    [answer, attempt],
  );

  useEffect(() => {
    let current = true;
    FastTagService.dreamTags(id).then(
      (list) => {
        if (current) {
          setAnswer({ attempt, load: { state: 'done', tags: Array.isArray(list) ? list : [] } });
        }
      },
      (error: unknown) => {
        console.log('Error fetching dream tags', error);
        // Saving sends the form's tags: a form without them would clear the dream's tags.
        if (current) setAnswer({ attempt, load: { state: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [id, attempt]);

  const prepopulateValues = useMemo<FormValues | undefined>(
    () =>
      entry && tags.state === 'done'
        ? {
            ...entry,
            image: { id: entry.imageId, url: entry.imageUrl, alt: entry.imageAlt },
            tags: tags.tags,
          }
        : undefined,
    [entry, tags],
  );

  const onSubmit = useCallback(
    (values: FormValues) => {
      const groupId = user?.userGroupId;
      if (!groupId || !entry) return;
      const record = editedRecord(entry, values, 'dream');
      dispatch(updateDream(groupId, id, record));
      if (navigation.canGoBack()) {
        navigation.goBack();
      } else if (record.isDraft) {
        navigation.navigate(
          'MainTabs',
          { screen: 'MainStack', params: { screen: 'PrivateDraftsFeed' } },
          { pop: true },
        );
      } else {
        navigation.dispatch(
          StackActions.push('MainTabs', {
            screen: 'MainStack',
            params: { screen: 'PrivateFeed' },
          }),
        );
      }
    },
    [user?.userGroupId, entry, dispatch, id, navigation],
  );

  if (tags.state === 'failed') return <FetchFailedPage onRetry={() => setAttempt((n) => n + 1)} />;
  if (!entry || !prepopulateValues) return <LoadingPage />;
  return (
    <Form
      name="editDreamForm"
      form={editDreamForm}
      onSubmit={onSubmit}
      prepopulateValues={prepopulateValues}
      dream={entry}
      headerTitle={t('editDreamPage.header')}
      pt={0}
    />
  );
}
