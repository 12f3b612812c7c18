import { useEffect } from 'react';

import { Box } from '../../../components/layout/Box';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import type { FastDream } from '../../../store/dream/types';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { DreamFeedList } from '../FeedList/DreamFeedList';
import { useFeedSync } from './useFeedSync';

type Props = {
  testID: string;
  entries: readonly FastDream[];
  /** False while the entries are still being gathered: the list waits for them. */
  ready?: boolean;
  noEntriesMessage: string;
  showType?: boolean;
  simpleNoEntriesPage?: boolean;
};

/** A feed of the user's own entries that syncs the journal when it opens; a pull syncs again. */
export function SyncedEntriesFeed({ testID, entries, ready = true, ...listProps }: Props) {
  const user = useAppSelector(selectUser);
  const sync = useFeedSync();
  const privateGroupId = user?.userGroupId;

  useEffect(() => {
    sync();
    // Opening and a new private group sync; a new sync time must not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [privateGroupId]);

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID={testID}>
      {user && ready ? (
        <DreamFeedList entries={entries} refresh={sync} appUser={user} {...listProps} />
      ) : null}
    </Box>
  );
}
