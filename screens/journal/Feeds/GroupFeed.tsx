import { useRoute } from '@react-navigation/native';

import { Box } from '../../../components/layout/Box';
import { LoadingPage } from '../../../components/loading/LoadingPage';
import { COLOR_PAIRS } from '../../../components/theme/palette';
import { useAppSelector } from '../../../store/hooks';
import { selectUser } from '../../../store/user/selectors';
import { DreamFeedList } from '../FeedList/DreamFeedList';
import { FetchFailedPage } from './FetchFailedPage';
import { useGroupFetch } from './useGroupFetch';
import { useGroupDreams } from './useUserDreams';

/** The dreams shared into one group. */
export function GroupFeed() {
  const route = useRoute();
  const groupId = (route.params as { groupId?: string } | undefined)?.groupId;
  const user = useAppSelector(selectUser);
  const { loading, dreams } = useGroupDreams(groupId);
  const { status, fetchGroup } = useGroupFetch(groupId);
  // What the store holds of the group stays in view when a later fetch fails; with nothing of
  // it there, a failure is not an empty new group.
  const nothingShown = loading || dreams.length === 0;
  const failed = status === 'failed' && nothingShown;
  const waiting = Boolean(groupId) && (status === 'idle' || status === 'fetching') && nothingShown;

  let content;
  if (failed) content = <FetchFailedPage onRetry={fetchGroup} />;
  else if (loading || waiting || !user) content = <LoadingPage hasQuote />;
  else content = <DreamFeedList entries={dreams} refresh={fetchGroup} appUser={user} />;

  return (
    <Box flex={1} bg={COLOR_PAIRS.background} testID="groupFeed">
      {content}
    </Box>
  );
}
