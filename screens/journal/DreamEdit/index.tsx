import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FastTagService, type FastTag } from '../../../api';
import { Box } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { useIsConnected } from '../../../components/offline/useIsConnected';
import { editDreamForm } from '../../../forms/definitions/dreamForms';
import { Form } from '../../../forms/engine/Form';
import type { FormDefinition, FormValues } from '../../../forms/types';
import { updateDream } from '../../../store/dream/operations';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { editedRecord, type EditedDream } from './editedRecord';
import { TagsNotLoaded } from './TagsNotLoaded';
import { useStoredEntry } from './useStoredEntry';

type TagLoad = { state: 'loading' } | { state: 'done'; tags: FastTag[] } | { state: 'failed' };
type TagAnswer = { attempt: number; load: TagLoad };

// While the dream's tags are not known the form has no tag field, and saving sends no tags, so
// the server keeps the ones it has: an empty list would clear them.
const EDIT_WITHOUT_TAGS: FormDefinition = {
  pages: editDreamForm.pages.map((page) => ({
    ...page,
    fields: page.fields.filter((field) => field.name !== 'tags'),
  })),
};

/** Edits a dream that is not a draft: its picture, texts, date, place and tags. */
export function DreamEdit() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const user = useAppSelector(selectUser);
  const online = useIsConnected() !== false;
  const { id, entry } = useStoredEntry();
  const [attempt, setAttempt] = useState(0);
  const [answer, setAnswer] = useState<TagAnswer | undefined>(undefined);
  const load = useMemo<TagLoad>(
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
        if (current) setAnswer({ attempt, load: { state: 'failed' } });
      },
    );
    return () => {
      current = false;
    };
  }, [id, attempt]);

  // A record that carries its tags holds an edit the server has not answered yet: its tags are
  // newer than any the server can give.
  const storedTags = (entry as EditedDream | undefined)?.tags;
  const tags: FastTag[] | undefined = Array.isArray(storedTags)
    ? storedTags
    : load.state === 'done'
      ? load.tags
      : undefined;
  const tagsKnown = tags !== undefined;

  const prepopulateValues = useMemo<FormValues | undefined>(
    () =>
      entry
        ? {
            ...entry,
            image: { id: entry.imageId, url: entry.imageUrl, alt: entry.imageAlt },
            ...(tags ? { tags } : {}),
          }
        : undefined,
    [entry, tags],
  );

  const onSubmit = useCallback(
    (values: FormValues) => {
      const groupId = user?.userGroupId;
      if (!groupId || !entry) return;
      const record = editedRecord(entry, values, 'dream');
      if (!tagsKnown) delete record.tags;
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
    [user?.userGroupId, entry, tagsKnown, dispatch, id, navigation],
  );

  // Offline the form opens at once from the stored record; online it waits for the first answer
  // about the tags. A second try keeps the form and what was typed into it.
  const waitingForTags = !tagsKnown && load.state === 'loading' && online && attempt === 0;
  if (!entry || !prepopulateValues || waitingForTags) return <LoadingPage />;
  return (
    <Box flex={1}>
      {tagsKnown ? null : <TagsNotLoaded onRetry={() => setAttempt((n) => n + 1)} />}
      <Form
        name="editDreamForm"
        form={tagsKnown ? editDreamForm : EDIT_WITHOUT_TAGS}
        onSubmit={onSubmit}
        prepopulateValues={prepopulateValues}
        dream={entry}
        headerTitle={t('editDreamPage.header')}
        pt={0}
      />
    </Box>
  );
}
