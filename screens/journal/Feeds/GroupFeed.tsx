import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { Box } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { fetchGroupDreams } from '../../../store/dream/operations';
import { selectGroupDreamsLoading } from '../../../store/dream/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { DreamFeedList } from '../FeedList/DreamFeedList';
import { FetchFailedPage } from './FetchFailedPage';
import { useGroupDreams } from './useUserDreams';

/** The dreams shared into one group. */
export function GroupFeed() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const groupId = (route.params as { groupId?: string } | undefined)?.groupId;
  const user = useAppSelector(selectUser);
  const { loading, dreams } = useGroupDreams(groupId);
  const fetching = useAppSelector(selectGroupDreamsLoading);
  // The group whose fetch this feed has seen under way.
  const [seenFetching, setSeenFetching] = useState<string>();
  if (fetching && groupId && seenFetching !== groupId) setSeenFetching(groupId);
  // A first load shows the loading page rather than an empty group.
  const groupLoading = fetching && dreams.length === 0;
  // The fetch is over and the store still holds only another group's dreams: it failed, and
  // nothing more will arrive by itself.
  const failed = seenFetching === groupId && !fetching && loading;

  const fetchGroup = useCallback(() => {
    if (groupId) dispatch(fetchGroupDreams(groupId));
  }, [dispatch, groupId]);

  useEffect(() => {
    fetchGroup();
  }, [groupId, fetchGroup]);

  let content;
  if (failed) content = <FetchFailedPage onRetry={fetchGroup} />;
  else if (loading || groupLoading || !user) content = <LoadingPage hasQuote />;
  else content = <DreamFeedList entries={dreams} refresh={fetchGroup} appUser={user} />;

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID="groupFeed">
      {content}
    </Box>
  );
}
