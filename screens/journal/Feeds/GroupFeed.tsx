import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { Box } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { fetchGroupDreams } from '../../../store/dream/operations';
import { selectGroupDreamsLoading } from '../../../store/dream/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { DreamFeedList } from '../FeedList/DreamFeedList';
import { useGroupDreams } from './useUserDreams';

/** The dreams shared into one group. */
export function GroupFeed() {
  const dispatch = useAppDispatch();
  const route = useRoute();
  const groupId = (route.params as { groupId?: string } | undefined)?.groupId;
  const user = useAppSelector(selectUser);
  const { loading, dreams } = useGroupDreams(groupId);
  // A first load shows the loading page rather than an empty group.
  const groupLoading = useAppSelector(selectGroupDreamsLoading) && dreams.length === 0;

  const fetchGroup = useCallback(() => {
    if (groupId) dispatch(fetchGroupDreams(groupId));
  }, [dispatch, groupId]);

  useEffect(() => {
    fetchGroup();
  }, [groupId, fetchGroup]);

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID="groupFeed">
      {loading || groupLoading || !user ? (
        <LoadingPage hasQuote />
      ) : (
        <DreamFeedList entries={dreams} refresh={fetchGroup} appUser={user} />
      )}
    </Box>
  );
}
