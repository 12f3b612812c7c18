import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '../../../components/layout/Box';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { selectDiaryEntries } from '../../../store/dream/selectors';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { DreamFeedList } from '../FeedList/DreamFeedList';
import { useFeedSync } from './useFeedSync';

/** The user's diary entries that are not drafts. */
export function PrivateDiaryFeed() {
  const { t } = useTranslation();
  const user = useAppSelector(selectUser);
  const entries = useAppSelector(selectDiaryEntries);
  const sync = useFeedSync();
  const privateGroupId = user?.userGroupId;

  useEffect(() => {
    sync();
    // Opening and a new private group sync; a new sync time must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [privateGroupId]);

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID="diaryFeed">
      {user ? (
        <DreamFeedList
          entries={entries}
          noEntriesMessage={t('No diary entries')}
          simpleNoEntriesPage
          refresh={sync}
          appUser={user}
        />
      ) : null}
    </Box>
  );
}
