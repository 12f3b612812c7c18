/*
 * Takes the diary entries straight from the store and leaves syncing and drawing to
 * SyncedEntriesFeed; as `ready` is not passed, its default of true lets the list show without
 * waiting.
 */
import { useTranslation } from 'react-i18next';

import { selectDiaryEntries } from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';
import { SyncedEntriesFeed } from './SyncedEntriesFeed';

/** The user's diary entries that are not drafts. */
export function PrivateDiaryFeed() {
  const { t } = useTranslation();
  const entries = useAppSelector(selectDiaryEntries);

  return (
    <SyncedEntriesFeed
      testID="diaryFeed"
      entries={entries}
      noEntriesMessage={t('No diary entries')}
      simpleNoEntriesPage
    />
  );
}
